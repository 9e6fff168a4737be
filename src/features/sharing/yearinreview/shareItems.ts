// The cards the story hands the card selection: the slide on screen (unless it is the summary) and
// the summary last.
import type { ShareCardItem } from '@/services/navigation/flowRouteParams';
import type { SlideDescriptor } from '@/ui/share/yearInReviewModel';

export type { ShareCardItem };

export const SUMMARY_ITEM: Readonly<SlideDescriptor> = Object.freeze({
  key: 'overall_record',
  display: 'Summary',
});

export function shareItemsFor(current: SlideDescriptor | null | undefined): ShareCardItem[] {
  const summary: ShareCardItem = {
    cardType: 'yearInReview',
    key: SUMMARY_ITEM.key,
    display: SUMMARY_ITEM.display,
  };
  if (!current || current.key === SUMMARY_ITEM.key) return [summary];
  return [{ cardType: 'yearInReview', key: current.key, display: current.display }, summary];
}
