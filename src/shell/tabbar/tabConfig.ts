// Values of each main tab: label, icon key, selected colour and tutorial anchors.
import { getDisplayNameForSportName } from '@/model/format/sportNames';

export interface TabValues {
  label: string | null;
  icon: string;
  selectedColor: string;
  tips: readonly string[];
}

export const TAB_VALUES: Readonly<Record<string, TabValues>> = {
  Home: {
    label: 'Home',
    icon: 'home',
    selectedColor: '{orvanta}',
    tips: [
      'appWalkthroughWelcome',
      'appWalkthroughLiveStreams',
      'appWalkthroughWelcomePro',
      'appWalkthroughLiveStreamsPro',
    ],
  },
  Scores: {
    label: null,
    icon: 'all',
    selectedColor: '{orvanta}',
    tips: ['appWalkthroughScoresAndOdds', 'appWalkthroughScoresAndOddsPro'],
  },
  PremiumTab: { label: 'Pro', icon: 'premium', selectedColor: '{info}', tips: ['appWalkthroughProPro'] },
  OffersContainer: { label: 'Offers', icon: 'offers', selectedColor: '{orvanta}', tips: [] },
  Following: {
    label: 'Follow',
    icon: 'plays',
    selectedColor: '{orvanta}',
    tips: ['appWalkthroughPicksFeed', 'appWalkthroughPicksFeedPro'],
  },
  MyOrvanta: {
    label: 'My Orvanta',
    icon: 'myOrvanta',
    selectedColor: '{orvanta}',
    tips: ['appWalkthroughTrackYourBets', 'appWalkthroughTrackYourBetsPro'],
  },
};

/** The Scores tab is labelled as the Scores screen names its league; the others by their values. */
export function getTabLabel(routeName: string, selectedLeague: unknown): string {
  if (routeName === 'Scores') {
    const league = typeof selectedLeague === 'string' ? selectedLeague : null;
    return getDisplayNameForSportName(league).toUpperCase();
  }
  const values = Object.hasOwn(TAB_VALUES, routeName) ? TAB_VALUES[routeName] : undefined;
  return (values?.label ?? routeName).toUpperCase();
}

// The visible tabs are counted below the features too (the PRO tab anchors a tip over the bar).
export { getVisibleTabs } from '@/services/navigation';
