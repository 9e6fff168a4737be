// The refer-a-friend home: the programme, the user's link with Copy and Share, the counts of friends
// and months earned, the monthly-limit banners and the way to phone verification, history and FAQ.
import { InlineIcon } from '@/ui/InlineIcon';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { formatPhoneNumberForDisplay } from '@/model/format/phoneNumbers';
import { getClipboard } from '@/platform/clipboard';
import {
  getNavigation,
  navigate,
  navigateToAuthRequiredRoute,
  navigateToLogin,
  type ReferAFriendParams,
  type ScreenProps,
} from '@/services/navigation';
import { setUserActions } from '@/services/messages/user';
import { setTutorialStepKey } from '@/services/messages/session';
import { tagEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getIsLoggedIn, getUserActions } from '@/data/selectors/userPrefs';
import { useFocusEffect } from '@/data/selectors/screenLogic/core';
import { useTracking } from '@/data/selectors/screenLogic/tracking';
import { useReferralHistory } from './useReferralHistory';
import { showErrorToast } from '@/ui/appToast';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { images } from '@/ui/icons/images';
import { Icon } from '@/ui/Pictures';
import { outsideLinks } from '@/services/navigation/outsideLinks';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { LinkText } from './ReferAFriendFAQ';
import { referAFriendText, referAFriendValue } from '@/data/selectors/referAFriendConfig';
import { readDocTextRows } from '@/model/remoteConfig/docReaders';
import {
  getIsMerchantPhoneVerified,
  getReferAFriendIsEnabled,
  type ReferralHistory,
} from '@/data/selectors/referAFriendSelectors';
import type { ReferralEntry } from '@/model/records/referrals';
import { ReferAFriendMainCopyToast, useShareReferralLink } from './useShareReferralLink';

export const ReferAFriendDataItem = Object.freeze({
  MAIN: 'main',
  HOW_IT_WORKS: 'how_it_works',
  ADDITIONAL_INFO: 'additional_info',
} as const);
/**
 * The order here is the order on screen. As a constant outside the component it is also the same
 * array on each render, so the list does not see new data.
 */
export const LIST_DATA = Object.freeze([
  ReferAFriendDataItem.MAIN,
  ReferAFriendDataItem.HOW_IT_WORKS,
  ReferAFriendDataItem.ADDITIONAL_INFO,
]);

/**
 * A month of PRO is a secured entry without a money amount. Secured with the amount missing, null
 * or 0 counts; secured with an amount of 10 does not, and neither does a missing entry.
 */
const isPro = (entry: ReferralEntry | null | undefined) =>
  entry?.secured === true && (entry.amount === undefined || entry.amount === null || entry.amount === 0);

/** Friends whose month of PRO is secured, and the months earned (one more from a secured referrer). */
export function rewardCounts(history: ReferralHistory | null | undefined): {
  registeredFriends: number;
  totalAmount: number;
} {
  // Take three referrals: one secured without an amount, one secured with 10, one not secured.
  // Only the first counts, giving 1 friend; a referrer secured with amount 0 adds one, giving 2
  // months. A null history gives 0 and 0.
  const registeredFriends = (history?.referrals ?? []).filter((r) => isPro(r)).length;
  return { registeredFriends, totalAmount: registeredFriends + (isPro(history?.referrer) ? 1 : 0) };
}

/** Leaves the screen whenever it shows while the feature is off. */
export function useCloseWhenReferAFriendOff(): boolean {
  const enabled = useAppSelector(getReferAFriendIsEnabled);
  // Handles the screen coming into focus while the feature is already off.
  useFocusEffect(() => {
    if (!enabled) getNavigation()?.goBack();
  });
  // Handles the feature being switched off while the screen is already showing, when no new focus
  // event would come.
  useEffect(() => {
    if (!enabled) getNavigation()?.goBack();
  }, [enabled]);
  // Returned so that the caller can also hold back its content while the screen is being left.
  return enabled;
}

/**
 * Chooses the body from two conditions: nothing while the feature is off, the list for a signed-in
 * user, the sign-in prompt otherwise. The share hook is called here once, and its link and action
 * are handed down to the list.
 */
export function ReferAFriendYourRewardsContainer({ route }: ScreenProps<'ReferAFriend'>) {
  const params: ReferAFriendParams = route.params ?? {};
  // Compared with true, so a sign-in state that is not yet known is handled as signed out.
  const signedIn = useAppSelector(getIsLoggedIn) === true;
  const enabled = useCloseWhenReferAFriendOff();
  useTracking(undefined, false, true, 'ReferAFriendYourRewards');
  const { url, onShare, ShareImageComponent } = useShareReferralLink();
  // Remembers that the rewards dialog was opened. The route keeps `didVerify` after the dialog
  // closes, so without this mark another run of the effect could open it again.
  const opened = useRef(false);
  useEffect(() => {
    if (params.didVerify === true && !opened.current) {
      // Set before navigating, so the dialog opens at most once for each mount of this screen.
      opened.current = true;
      navigate('ReferAFriendRewardsModal');
    }
  }, [params.didVerify]);
  return (
    <SafeContainer style={tw('flex-one bg-{foreground}')} testID="referAFriendScreen">
      <NavigationHeader
        showDefaultBackButton
        renderRightAccessory={() => <ReferAFriendTrackRewardsButton />}
      />
      {!enabled ? null : signedIn ? (
        <ReferAFriendYourRewardsList url={url} onShare={onShare} />
      ) : (
        <ReferAFriendPleaseLogin />
      )}
      <ShareImageComponent />
    </SafeContainer>
  );
}
export default ReferAFriendYourRewardsContainer;

/**
 * Shown to signed-in users only; a signed-out user gets an empty right side in the header.
 */
export function ReferAFriendTrackRewardsButton() {
  const signedIn = useAppSelector(getIsLoggedIn) === true;
  if (!signedIn) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateToAuthRequiredRoute('ReferAFriendHistory')}
      testID="referAFriendTrackRewards"
      style={tw('px-3 py-2')}
    >
      <Text style={tw('ft-small-strong text-link')}>Track Rewards</Text>
    </Pressable>
  );
}

/**
 * Keeps the programme's heading above the sign-in prompt, so a signed-out user can still read what
 * the programme offers.
 */
export function ReferAFriendPleaseLogin() {
  return (
    <View style={tw('flex-one px-4')}>
      <ReferAFriendMainItemHeaderText />
      <View style={tw('flex-one items-center justify-center')}>
        <Text style={tw('ft-medium text-{primary} text-center')}>Please sign in to refer a friend.</Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigateToLogin()}
          style={tw('mt-4 rounded-full bg-success px-6 py-3')}
          testID="referAFriendSignIn"
        >
          <Text style={tw('ft-medium-strong text-white')}>Sign In</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface ReferAFriendYourRewardsListProps {
  url: string | null;
  onShare: () => void;
}

/**
 * Loads the referral history and turns it into the plain counts and flags that the items take. The
 * items do not read the history themselves, so a changed history shape is dealt with here.
 */
export function ReferAFriendYourRewardsList({ url, onShare }: ReferAFriendYourRewardsListProps) {
  const { loading, refreshing, history, load, refresh } = useReferralHistory();
  // Loaded when the list mounts, and again each time the screen comes back into focus (the
  // focus hook also runs when the app returns to the foreground).
  const left = useRef(false);
  useFocusEffect(
    () => {
      // The first focus finds `left` false and loads nothing, because the hook is already loading
      // for the mount. Only a focus that follows a blur loads again.
      if (left.current) load();
      left.current = false;
    },
    () => {
      left.current = true;
    },
  );
  // All hooks have to stay above this return, since React needs them called in the same order on
  // every render. Pull-to-refresh has its own flag and leaves the list in place.
  if (loading) {
    return (
      <View style={tw('flex-one items-center justify-center')}>
        <ActivityIndicator testID="referAFriendLoading" />
      </View>
    );
  }
  // A history that is still null after loading gives zeros and unset flags here, so the list
  // renders without a special case.
  const { registeredFriends, totalAmount } = rewardCounts(history);
  // Two separate limits: this one is the user's own and replaces the link and the Share button,
  // while the next belongs to the person who referred the user and only adds a notice.
  const referralLimitExceeded = history?.exceeded_limit === true;
  const referrerLimited = history?.referrer?.exceeded_limit === true;
  // Always a string from here on; the empty one means no verified number, and the phone row below
  // then leads to verification.
  const verifiedPhoneNumber = typeof history?.verified_phone === 'string' ? history.verified_phone : '';
  // The Share button sits outside the list, so it stays at the bottom while the content scrolls.
  // It is left out at the user's own limit, when the link box is gone as well.
  return (
    <View style={tw('flex-one')}>
      <FlatList
        data={LIST_DATA}
        keyExtractor={(item) => item}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        renderItem={({ item }) =>
          item === 'main' ? (
            <ReferAFriendMainItem
              registeredFriends={registeredFriends}
              totalAmount={totalAmount}
              link={url}
              referrerLimited={referrerLimited}
              referralLimitExceeded={referralLimitExceeded}
            />
          ) : item === 'how_it_works' ? (
            <ReferAFriendHowItWorksItem />
          ) : (
            <ReferAFriendAdditionalInfoItem verifiedPhoneNumber={verifiedPhoneNumber} />
          )
        }
        ListFooterComponent={ReferAFriendListFooterComponent}
      />
      {referralLimitExceeded ? null : <ReferAFriendShareButton onShare={onShare} />}
    </View>
  );
}

export interface ReferAFriendMainItemProps {
  registeredFriends: number;
  totalAmount: number;
  link: string | null;
  referrerLimited: boolean;
  referralLimitExceeded: boolean;
}

/**
 * The top item of the list. The two limit notices are independent of each other, so both can show
 * at once: the referrer's above, and the user's own in the place of the link box.
 */
export function ReferAFriendMainItem({
  registeredFriends,
  totalAmount,
  link,
  referrerLimited,
  referralLimitExceeded,
}: ReferAFriendMainItemProps) {
  // The two boxes carry different tip keys, because the key decides which box a tip points at.
  return (
    <View style={tw('px-4')}>
      <ReferAFriendMainItemHeaderText />
      {referrerLimited ? <ReferAFriendReferrerLimitedBanner /> : null}
      <ReferAFriendMainCopyLink link={link} referralLimitExceeded={referralLimitExceeded} />
      <View style={[tw('items-center justify-center'), { height: 235 }]}>
        <Image
          source={images.icon_gift}
          style={{ width: 160, height: 160, tintColor: getColor('{success}') }}
        />
      </View>
      <ReferAFriendVerifyPhoneBanner />
      <View style={tw('flex-row justify-between mt-4')}>
        <ReferAFriendMainStatusInfoButton
          line1="Registered"
          line2="Friends"
          value={registeredFriends}
          valueIcon={images.Icon_Followers}
          tipKey="referAFriendRegisteredFriends"
        />
        <ReferAFriendMainStatusInfoButton
          line1="Months of"
          line2="PRO Earned"
          value={totalAmount}
          tipKey="referAFriendTotalAmount"
        />
      </View>
    </View>
  );
}

export function ReferAFriendMainItemHeaderText() {
  return (
    <View style={tw('mt-4')}>
      <Text style={tw('ft-large-header text-{primary}')}>{referAFriendText('main_container_title')}</Text>
      <Text style={tw('ft-medium text-{secondary} mt-2')}>{referAFriendText('main_container_sub_text')}</Text>
    </View>
  );
}

export interface ReferAFriendMainCopyLinkProps {
  /**
   * Null when the user has no link yet; the box then shows a request to create a username and
   * offers no Copy.
   */
  link: string | null;
  referralLimitExceeded: boolean;
}

/** The link box with Copy; the toast shows only after the link was written to the clipboard. */
export function ReferAFriendMainCopyLink({ link, referralLimitExceeded }: ReferAFriendMainCopyLinkProps) {
  // Declared before the early return so that the number of hooks stays the same when the limit is
  // reached while the screen is open.
  const [showToast, setShowToast] = useState(false);
  if (referralLimitExceeded) return <ReferAFriendReferralLimitExceededBanner />;
  const copy = async () => {
    // Copy is not rendered without a link; the check also narrows the type for the clipboard call.
    if (!link) return;
    try {
      await getClipboard().setString(link);
      // Set after the awaited write and cleared by the toast's `onFinished`, which unmounts it and
      // readies it for the next copy.
      setShowToast(true);
    } catch {
      showErrorToast("Couldn't copy the link");
    }
  };
  return (
    <View
      style={[tw('flex-row items-center rounded-lg border-sm border-{border} px-3 mt-4'), { height: 48 }]}
      testID="referAFriendCopyLink"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw('flex-one')}>
        <Text style={tw('ft-small text-{secondary}')} testID="referAFriendLink">
          {link || 'Please create a username'}
        </Text>
      </ScrollView>
      {link ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void copy()}
          style={tw('flex-row items-center ml-2')}
        >
          <Icon
            source={images.icon_copy}
            imageStyle={styles.inlineIcon}
            style={tw('w-4 h-4 mr-1')}
            tintColor={getColor('{link}')}
          />
          <Text style={tw('ft-small-strong text-link')}>Copy</Text>
        </Pressable>
      ) : null}
      {showToast ? <ReferAFriendMainCopyToast onFinished={() => setShowToast(false)} /> : null}
    </View>
  );
}

/** A referral limit's notice: the warning mark and its text, with what the banner adds after. */
function ReferralWarningBanner({
  testID,
  text,
  children,
}: {
  testID: string;
  text: string;
  /**
   * Placed after the text in the same row; the referrer's notice puts its close button here, and
   * the user's own limit notice has none.
   */
  children?: ReactNode;
}) {
  return (
    <View style={tw('flex-row items-center rounded-lg border-sm border-{border} p-3 mt-4')} testID={testID}>
      <Icon
        source={images.icon_warning}
        imageStyle={styles.bannerIcon}
        style={tw('mr-2')}
        tintColor={getColor('{primary}')}
      />
      <Text style={tw('ft-small text-{primary} flex-one')} numberOfLines={2}>
        {text}
      </Text>
      {children}
    </View>
  );
}

/**
 * Has no close button: it stands in for the link box for as long as the history reports the limit
 * as exceeded.
 */
export function ReferAFriendReferralLimitExceededBanner() {
  return (
    <ReferralWarningBanner
      testID="referralLimitBanner"
      text={referAFriendText('exceeded_referral_limit_banner_text')}
    />
  );
}

/**
 * Can be dismissed. The choice is kept as a user action in the store and not in local state, so
 * the notice stays away when the screen is mounted again.
 */
export function ReferAFriendReferrerLimitedBanner() {
  const dispatch = useAppDispatch();
  // The selector returns a plain boolean, so the banner renders again for this flag only when it
  // flips, not on each change to the user actions.
  const seen = useAppSelector((s) => getUserActions(s).hasSeenReferrerLimitedBannerRAF === true);
  if (seen) return null;
  return (
    <ReferralWarningBanner
      testID="referrerLimitedBanner"
      text={referAFriendText('referrer_limited_dismissible_banner_text')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => dispatch(setUserActions({ hasSeenReferrerLimitedBannerRAF: true }))}
        style={[tw('ml-2 p-1 items-center justify-center'), { minWidth: 24, minHeight: 24 }]}
      >
        <Icon source={images.cancel} imageStyle={styles.inlineIcon} tintColor={getColor('{secondary}')} />
      </Pressable>
    </ReferralWarningBanner>
  );
}

/**
 * Disappears by itself once the store says the phone is verified, so the verification flow needs
 * no call back to this banner.
 */
export function ReferAFriendVerifyPhoneBanner() {
  const verified = useAppSelector(getIsMerchantPhoneVerified);
  if (verified) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigate('ReferAFriendVerifyPhone')}
      style={tw('rounded-lg bg-{uiElement1} p-3 mt-2')}
      testID="referAFriendVerifyPhoneBanner"
    >
      <Text style={tw('ft-small text-{primary}')}>
        <Text style={tw('ft-small-strong text-link')}>Verify your phone number </Text>
        to receive rewards
      </Text>
    </Pressable>
  );
}

export interface ReferAFriendMainStatusInfoButtonProps {
  line1: string;
  line2: string;
  value: number;
  valueIcon?: ImageSourcePropType;
  /**
   * Replaces the link colour for values above zero; a value of 0 takes the muted colour whatever
   * is passed here.
   */
  highlightColor?: string;
  /**
   * Ties the info button to its tip: it is stored on a press and also marks this box as the
   * anchor, so it has to differ from the keys of other boxes.
   */
  tipKey: string;
}

/** "refer_a_friend_" + the labels in lower case joined by "_" + "_info_press". */
export function statusInfoEventName(line1: string, line2: string): string {
  // "Months of" and "PRO Earned" give refer_a_friend_months_of_pro_earned_info_press. The name is
  // built from the visible labels, so changing a label also changes the event that analytics
  // receives.
  return `refer_a_friend_${`${line1}_${line2}`.toLowerCase().split(' ').join('_')}_info_press`;
}

export function ReferAFriendMainStatusInfoButton({
  line1,
  line2,
  value,
  valueIcon,
  highlightColor,
  tipKey,
}: ReferAFriendMainStatusInfoButtonProps) {
  const dispatch = useAppDispatch();
  // With a value of 0 the number and its icon are muted; from 1 up they take `highlightColor`, or
  // the link colour when none is given.
  const colour = value > 0 ? (highlightColor ?? getColor('{link}')) : getColor('{tertiary}');
  // Reports the press, then stores the tip key; the tip itself is not drawn here but follows from
  // that key in the store.
  const onInfo = () => {
    tagEvent(statusInfoEventName(line1, line2), { screenName: 'ReferAFriendYourRewards' });
    dispatch(setTutorialStepKey(tipKey));
  };
  // The box is its tip's anchor: the info button's key finds it here and the tip points at it.
  return (
    <TutorialTipStep
      tipKey={tipKey}
      style={[tw('rounded-xl border-sm border-{border} p-3'), { width: 163, height: 122 }]}
    >
      <View testID={`statusBox-${tipKey}`}>
        <Text style={tw('ft-small text-{secondary}')}>{line1}</Text>
        <View style={tw('flex-row items-center')}>
          <Text style={tw('ft-small text-{secondary}')}>{line2}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${line1} ${line2} info`}
            onPress={onInfo}
            style={tw('ml-1')}
          >
            <Icon
              source={images.icon_info}
              imageStyle={styles.inlineIcon}
              style={tw('w-4 h-4')}
              tintColor={getColor('{secondary}')}
            />
          </Pressable>
        </View>
        <View style={tw('flex-row items-center mt-2')}>
          {valueIcon ? (
            <Image source={valueIcon} style={{ width: 24, height: 24, tintColor: colour, marginRight: 6 }} />
          ) : null}
          <Text
            style={{ fontSize: 40, color: colour, fontFamily: 'Quantico-Bold' }}
            testID={`statusValue-${tipKey}`}
          >
            {value}
          </Text>
        </View>
      </View>
    </TutorialTipStep>
  );
}

/**
 * The text fields read from each configured row. The tuple is constant, so `title` and `text`
 * below are typed from it.
 */
const HOW_IT_WORKS_KEYS = ['title', 'text'] as const;

export function ReferAFriendHowItWorksItem() {
  // The steps come from remote configuration, so their number can change without code changes; an
  // empty list leaves only the heading.
  const list = readDocTextRows(referAFriendValue('how_it_works_rows'), HOW_IT_WORKS_KEYS);
  return (
    <View style={tw('px-4 mt-6')}>
      <ReferAFriendItemHeader text={referAFriendText('how_it_works_title')} />
      {list.map((row, i) => (
        <ReferAFriendHowItWorksNumericBullet key={i} index={i + 1} title={row.title} text={row.text} />
      ))}
    </View>
  );
}

export function ReferAFriendHowItWorksNumericBullet({
  index,
  title,
  text,
}: {
  /**
   * Shown as given; the caller has already made it start at 1.
   */
  index: number;
  title: string;
  text: string;
}) {
  return (
    <View style={tw('mt-3')}>
      <View style={tw('flex-row items-center')}>
        <View style={[tw('items-center justify-center rounded-full bg-success'), { width: 22, height: 22 }]}>
          <Text style={tw('ft-small-strong text-white')}>{index}</Text>
        </View>
        <Text style={tw('ft-medium-strong text-{primary} ml-2')}>{title}</Text>
      </View>
      <Text style={tw('ft-small text-{secondary} mt-1')}>{text}</Text>
    </View>
  );
}

/**
 * The phone row has two forms. With a verified number it shows that number and cannot be pressed;
 * without one it shows the chevron and opens the verification screen.
 */
export function ReferAFriendAdditionalInfoItem({ verifiedPhoneNumber }: { verifiedPhoneNumber: string }) {
  // The press handler is spread in only when there is one, since the row's `onPress` type does not
  // list undefined, while `rightText` does and can be passed either way.
  return (
    <View style={tw('px-4 mt-6')}>
      <ReferAFriendItemHeader text="Additional Information" />
      <ReferAFriendAdditionalInfoItemRow text="FAQs" onPress={() => navigate('ReferAFriendFAQ')} />
      <ReferAFriendAdditionalInfoItemRow
        text="Phone Number"
        rightText={verifiedPhoneNumber ? formatPhoneNumberForDisplay(verifiedPhoneNumber) : undefined}
        {...(verifiedPhoneNumber ? {} : { onPress: () => navigate('ReferAFriendVerifyPhone') })}
      />
    </View>
  );
}

export interface ReferAFriendAdditionalInfoItemRowProps {
  text: string;
  rightText?: string | undefined;
  onPress?: () => void;
}

/**
 * The two options work separately: a missing `onPress` disables the row, and a missing `rightText`
 * puts the chevron in its place. An empty string counts as given, so it would show neither text
 * nor chevron.
 */
export function ReferAFriendAdditionalInfoItemRow({
  text,
  rightText,
  onPress,
}: ReferAFriendAdditionalInfoItemRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[tw('flex-row items-center justify-between border-t-sm border-{border}'), { height: 56 }]}
      testID={`referAFriendRow-${text}`}
    >
      <Text style={tw('ft-medium text-{primary}')}>{text}</Text>
      {rightText === undefined || rightText === null ? (
        <InlineIcon source={images.icon_chevron_right} style={tw('ft-medium text-{secondary}')} />
      ) : (
        <Text style={tw('ft-medium text-{secondary}')}>{rightText}</Text>
      )}
    </Pressable>
  );
}

export function ReferAFriendItemHeader({ text }: { text: string }) {
  return <Text style={tw('ft-medium-strong text-{primary}')}>{text}</Text>;
}

/**
 * The terms link is a `LinkText`, so it can be pressed only if the allow-list accepts its address;
 * it opens in the in-app web view.
 */
export function ReferAFriendListFooterComponent() {
  return (
    <View style={tw('px-4 py-6')}>
      <Text style={tw('ft-small text-{secondary}')}>
        {
          'By applying to this program, you confirm that you have read and agree to the above disclaimers and our '
        }
        <LinkText text="Terms & Conditions" uri={outsideLinks.referAFriendTerms} />
      </Text>
    </View>
  );
}

/**
 * Memoised, so it renders again only when `onShare` is a different function; a caller that creates
 * a new one on each render loses that saving.
 */
export const ReferAFriendShareButton = memo(function ReferAFriendShareButton({
  onShare,
}: {
  onShare: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onShare}
      style={tw('flex-row items-center justify-center rounded-full bg-success mx-4 mb-4 py-3')}
      testID="referAFriendShareButton"
    >
      <Icon
        source={images.icon_share}
        imageStyle={styles.inlineIcon}
        style={tw('w-4 h-4 mr-2')}
        tintColor={getColor('white')}
      />
      <Text style={tw('ft-medium-strong text-white')}>Share</Text>
    </Pressable>
  );
});

/**
 * Declared last although the components above use it: they read it while rendering, after the
 * module has been evaluated. Reading it at module level further up would throw.
 */
const styles = StyleSheet.create({
  inlineIcon: { width: 14, height: 14 },
  bannerIcon: { width: 18, height: 18 },
});
