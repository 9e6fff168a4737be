// A dismissible explainer at the top of a PRO list; once closed it stays closed in every tab.
import { memo, useCallback } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { tw } from '@/model/style';
import { getProCopyText } from '@/model/pro/proCopy';
import { DecodedText } from '@/ui/cells/proViews';
import { now } from '@/platform/clock';
import { setUserActions } from '@/services/messages';
import { getUserAction } from '@/data/selectors/userPrefs';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Shows a titled explainer for a category until the user closes it. The category drives
 * everything: the title's subject, the copy looked up for the body and the key of the user action
 * that records the dismissal. Closing writes that action to the store, and the selector reading
 * the same key then makes the bubble render nothing.
 */
const SUBJECTS: Readonly<Record<string, string>> = Object.freeze({
  moneypercentages: 'these percentages',
  premiumprops: 'Prop Projections',
});

export function getInfoBubbleTitle(category: string): string {
  // Own keys only, so a category named like an inherited object member is not taken for an entry.
  // "premiumprops" gives "What are Prop Projections?"; an unlisted "systems" is just capitalised,
  // giving "What are Systems?".
  const subject = Object.hasOwn(SUBJECTS, category)
    ? SUBJECTS[category]
    : category.charAt(0).toUpperCase() + category.slice(1);
  return `What are ${subject}?`;
}

export function getInfoBubbleText(category: string): string | undefined {
  const text = getProCopyText('header_dismissibles', category);
  // Empty copy becomes undefined, which the bubble takes as nothing to show.
  return text !== '' ? text : undefined;
}

export interface PremiumInfoBubbleProps {
  category: string;
  style?: ViewStyle | null;
}

function PremiumInfoBubbleRaw({ category, style }: PremiumInfoBubbleProps) {
  const dispatch = useAppDispatch();
  // Read and write share this key, so changing its format would bring back bubbles that users have
  // already closed.
  const key = `${category}_preview_info`;
  const dismissed = useAppSelector((s) => getUserAction(s, key));
  const onClose = useCallback(() => {
    dispatch(setUserActions({ [key]: dayjs(now()).format() }));
  }, [dispatch, key]);
  const text = getInfoBubbleText(category);
  // Any stored value counts as dismissed; the time saved on closing is not compared with anything
  // here. Both early returns must stay below the hooks, whose order may not change between
  // renders.
  if (dismissed !== undefined && dismissed !== null) return null;
  if (!text) return null;
  return (
    <View testID={`infoBubble-${category}`} style={[tw('mx-4 my-2 p-3 rounded-lg bg-{uiElement1}'), style]}>
      <View style={tw('flex-row items-center')}>
        <Text style={tw('flex-one text-{primary} ft-small-strong')}>{getInfoBubbleTitle(category)}</Text>
        <Button
          onPress={onClose}
          accessibilityLabel="Dismiss"
          testID="infoBubbleClose"
          style={tw('w-6 h-6 rounded-full items-center justify-center bg-{border}')}
        >
          <InlineIcon source={images.cancel} style={tw('text-{primary} ft-small-strong')} />
        </Button>
      </View>
      <DecodedText
        text={text}
        boldStyle="text-{primary} ft-small-strong"
        style={tw('mt-1 text-{secondary} ft-small')}
      />
    </View>
  );
}
export const PremiumInfoBubble = memo(PremiumInfoBubbleRaw);
