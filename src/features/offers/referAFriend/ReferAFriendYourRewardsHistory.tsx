// "Your Rewards": the friends the user referred and the reward from the user's own referrer, each
// with the state of its reward, and reminders for friends who have not verified a phone yet.
import { useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, SectionList, Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import { showAlert } from '@/platform/alerts';
import { useAppSelector } from '@/data/store/appState';
import { getToken } from '@/data/selectors/userPrefs';
import { useReferralHistory } from './useReferralHistory';
import { fetchSendVerifyPhoneReminderToReferral } from '@/data/api/requests/offers';
import { readPhoneStepAnswer } from '@/model/records/referrals';
import { NavigationHeader } from '@/ui/Headers';
import { SafeContainer } from '@/ui/SafeContainer';
import { Icon, ProfileIcon, type IconProps } from '@/ui/Pictures';
import { ProBadge } from '@/ui/ProBadge';
import { images } from '@/ui/icons';
import { FollowButton } from '@/features/social';
import {
  ReferAFriendMainCopyLink,
  ReferAFriendShareButton,
  ReferAFriendVerifyPhoneBanner,
} from './ReferAFriendYourRewards';
import type { ReferralEntry, ReferralHistory } from '@/data/selectors/referAFriendSelectors';
import { useShareReferralLink } from './useShareReferralLink';

/**
 * The picture and the box around it share one size, 14 by 14, so change both constants together;
 * the box adds a gap of 4 before the text that follows.
 */
const STATE_ICON = { width: 14, height: 14 };
const STATE_ICON_BOX = { width: 14, height: 14, marginRight: 4 };

/**
 * One block of the list. The key tells the row renderer whether an entry is the referrer, and an
 * empty title makes the section header render nothing.
 */
export interface ReferralSection {
  key: 'referrals' | 'referrer';
  title: string;
  data: ReferralEntry[];
}

/** The referrals (no header), then the referrer unless its monthly limit was reached. */
export function historySections(history: ReferralHistory | null | undefined): ReferralSection[] {
  // A null or undefined history gives an empty array, which is what makes the list show its empty
  // text.
  const sections: ReferralSection[] = [];
  const referrals = history?.referrals ?? [];
  // An empty referrals section is left out rather than pushed with no rows, so that a user with no
  // referrals and no listed referrer gets zero sections and therefore the empty text.
  if (referrals.length > 0) sections.push({ key: 'referrals', title: '', data: referrals });
  const referrer = history?.referrer;
  // Only an explicit true hides the referrer; an entry whose flag is missing or null is still
  // listed.
  if (referrer && referrer.exceeded_limit !== true)
    sections.push({ key: 'referrer', title: 'Reward from your Referrer', data: [referrer] });
  return sections;
}

/**
 * Takes id first and user_id only when id is null or undefined, so an id of 0 still becomes "0".
 * An entry with neither gets the empty string. The row picks its userId in the same order, so keep
 * the two in step.
 */
export function referralUserKey(entry: ReferralEntry): string {
  return String(entry.user?.id ?? entry.user?.user_id ?? '');
}

/** First and last name, else the name, else the user name, else "User". */
export function referralName(entry: ReferralEntry): string {
  // A missing user becomes an empty object, so the checks below fall through to "User" instead of
  // throwing.
  const u = entry.user ?? {};
  // The filter drops a missing or empty last name, so "Avery" alone comes out without a trailing
  // space. A last name without a first name is ignored.
  if (u.first_name) return [u.first_name, u.last_name].filter(Boolean).join(' ');
  return u.name || u.username || 'User';
}

/**
 * The hook's loading flag replaces the whole list with a spinner, while refreshing only drives the
 * pull-to-refresh control and leaves the rows in place. Both the sections and the footer's limit
 * flag come from the same history value.
 */
export function ReferAFriendYourRewardsHistory() {
  const { loading, refreshing, history, refresh } = useReferralHistory();
  const sections = historySections(history);
  return (
    <SafeContainer style={tw('flex-one bg-{foreground}')} testID="referAFriendHistory">
      <NavigationHeader title="Your Rewards" showDefaultBackButton />
      {loading ? (
        <View style={tw('flex-one items-center justify-center')}>
          <ActivityIndicator />
        </View>
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={referralUserKey}
          stickySectionHeadersEnabled={false}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          ListHeaderComponent={ReferAFriendVerifyPhoneBanner}
          renderSectionHeader={({ section }) => (
            <ReferAFriendYourRewardsHistorySectionHeader text={section.title} />
          )}
          renderItem={({ item, section }) => (
            <ReferAFriendYourRewardsHistoryRow data={item} referrer={section.key === 'referrer'} />
          )}
          ListEmptyComponent={ReferAFriendYourRewardsHistoryEmpty}
          ListFooterComponent={
            <ReferAFriendYourRewardsHistoryFooter referralLimitExceeded={history?.exceeded_limit === true} />
          }
          contentContainerStyle={tw('px-4')}
        />
      )}
    </SafeContainer>
  );
}
export default ReferAFriendYourRewardsHistory;

/**
 * The referrals section has an empty title, so it takes this early return and adds no text or
 * margin above its rows.
 */
export function ReferAFriendYourRewardsHistorySectionHeader({ text }: { text?: string }) {
  if (!text) return null;
  return <Text style={tw('ft-medium-strong text-{primary} mt-4 mb-2')}>{text}</Text>;
}

/**
 * Stands in for the rows when there are no sections; the list still draws the phone banner above
 * it and the invite footer below it.
 */
export function ReferAFriendYourRewardsHistoryEmpty() {
  return (
    <View style={tw('items-center py-8')}>
      <Text style={tw('ft-medium text-{secondary}')}>Sorry, no referrals available</Text>
    </View>
  );
}

const DARK_GREEN = '#00672B';

/** The picture before a referral's state text. */
function StateIcon({ source, tint }: { source: IconProps['source']; tint: string | undefined }) {
  return <Icon source={source} imageStyle={STATE_ICON} style={STATE_ICON_BOX} tintColor={tint} />;
}

/**
 * Shows one person and the state of the reward tied to them. The state is worked out on each
 * render from the entry, while the progress of a reminder lives in this row's own state and is
 * lost when the row unmounts.
 */
export function ReferAFriendYourRewardsHistoryRow({
  data,
  referrer,
}: {
  data: ReferralEntry;
  referrer: boolean;
}) {
  const token = useAppSelector(getToken);
  const [sending, setSending] = useState(false);
  // Goes to true after a successful reminder and is not reset, so "Sent" replaces the button for
  // as long as this row stays mounted.
  const [sent, setSent] = useState(false);
  const name = referralName(data);
  const userId = data.user?.id ?? data.user?.user_id;
  // Decides between a cash reward and PRO: 25 shows "$25", while 0, a missing amount or an amount
  // held as a string shows the PRO badge.
  const hasAmount = typeof data.amount === 'number' && data.amount !== 0;
  const remind = async () => {
    // The pressable stays mounted under the spinner, so a press during a running request still
    // arrives here and is dropped.
    if (sending) return;
    setSending(true);
    // A rejected request becomes null, so the code below treats it as a failure and still reaches
    // the line that ends the spinner.
    const answer = await fetchSendVerifyPhoneReminderToReferral({ token, userId }).catch(() => null);
    const fields = readPhoneStepAnswer(answer?.response) ?? {};
    if (fields.success === true) {
      setSent(true);
      showAlert('Reminder Sent', `New verify phone reminder successfully sent to ${name}.`);
    } else {
      // Takes the first non-empty text in this order: the error field of the answer, the message
      // of the request error, then the fixed sentence. Using || rather than ?? matters, because an
      // empty string must not become the alert's text.
      const error =
        (typeof fields.error === 'string' && fields.error) ||
        answer?.error?.message ||
        "The reminder couldn't be sent. Please try again.";
      showAlert('Error', error);
    }
    // Runs after success and failure alike; after a failure it brings "Send Reminder" back so the
    // user can try again.
    setSending(false);
  };
  // The order of the branches matters: a secured reward wins even if the user isn't marked
  // verified, and "pending" needs verified to be exactly true. Everything else, including a
  // missing user, counts as an unverified phone.
  let state;
  if (data.secured === true) {
    state = (
      <>
        <StateIcon source={images.check} tint={hasAmount ? DARK_GREEN : getColor('{link}')} />
        <Text
          style={[
            tw('ft-small-strong'),
            { color: hasAmount ? DARK_GREEN : undefined },
            hasAmount ? null : tw('text-link'),
          ]}
        >
          Reward secured
        </Text>
        {hasAmount ? (
          <Text style={tw('ft-small-strong text-success ml-2')}>{`$${String(data.amount)}`}</Text>
        ) : (
          <ProBadge style={tw('ml-2')} testID="rewardsHistoryProBadge" />
        )}
      </>
    );
  } else if (data.user?.verified === true) {
    state = (
      <>
        <StateIcon source={images.icon_clock} tint={getColor('{secondary}')} />
        <Text style={tw('ft-small text-{secondary}')}>Reward pending</Text>
      </>
    );
  } else {
    // The reminder control appears only for friends the user referred; the referrer's row shows
    // the state text alone.
    state = (
      <>
        <StateIcon source={images.icon_no_book} tint={getColor('{secondary}')} />
        <Text style={tw('ft-small text-{secondary} flex-one')}>{"Friend's phone not verified"}</Text>
        {referrer ? null : sent ? (
          <View style={tw('flex-row items-center')}>
            <Text style={tw('ft-small-strong text-success')}>Sent</Text>
            <Icon
              source={images.check}
              imageStyle={STATE_ICON}
              style={{ ...STATE_ICON_BOX, marginLeft: 4, marginRight: 0 }}
              tintColor={getColor('{success}')}
            />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => void remind()}
            testID="referAFriendSendReminder"
          >
            {sending ? (
              <ActivityIndicator size="small" />
            ) : (
              <Text style={tw('ft-small-strong text-link')}>Send Reminder</Text>
            )}
          </Pressable>
        )}
      </>
    );
  }
  return (
    <View style={tw('rounded-xl border-sm border-{border} p-3 mt-2')} testID="referAFriendHistoryRow">
      <View style={tw('flex-row items-center')}>
        <ProfileIcon entity={data.user ?? null} iconSize={32} />
        <Text style={tw('ft-medium-strong text-{primary} flex-one ml-2')}>{name}</Text>
        {typeof userId === 'number' ? <FollowButton userId={userId} user={data.user ?? null} /> : null}
      </View>
      <View style={tw('flex-row items-center mt-2')}>{state}</View>
    </View>
  );
}

/**
 * At the limit the share button disappears, but the copy-link part stays and receives the flag
 * itself. The caller passes true only for an explicit true in the history, so an absent history
 * counts as below the limit.
 */
export function ReferAFriendYourRewardsHistoryFooter({
  referralLimitExceeded,
}: {
  referralLimitExceeded: boolean;
}) {
  const { url, onShare, ShareImageComponent } = useShareReferralLink();
  return (
    <View style={tw('py-6')}>
      <ShareImageComponent />
      <Text style={tw('ft-medium-strong text-{primary}')}>Invite your friends</Text>
      <Text style={tw('ft-small text-{secondary} mt-1')}>Share your link to get more rewards!</Text>
      <ReferAFriendMainCopyLink link={url} referralLimitExceeded={referralLimitExceeded} />
      {referralLimitExceeded ? null : (
        <View style={tw('mt-4')}>
          <ReferAFriendShareButton onShare={() => void onShare()} />
        </View>
      )}
    </View>
  );
}
