// The one-pick sheet a link to a single pick lays over a profile: the pick with its owner, wager
// and status, and two ways to act on it at once: copy it into the slip, or place it at its book.
import { memo, useMemo } from 'react';
import { Modal as RNModal, Pressable, Text, View } from 'react-native';
import { tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { getChildPicks, isGroupPick } from '@/model/picks/pickRecord';
import { getPickWagerOrEarningsString } from '@/model/picks/wagers';
import { useAppSelector } from '@/data/store/appState';
import { getToken, getUserId } from '@/data/selectors/userPrefs';
import { getPellixPicksForUserById } from '@/data/selectors/picks/picksSelectors';
import { bookForId, getIsPellixEnabledForBookId } from '@/data/selectors/books';
import { statusTextOf } from '../picklist/BetCellStatusColumn';

export const PELLIX_PICK_ALERT_CONTEXT = 'vq-app-pickalert';

/** The one pick id of a route's `picks` (a list or comma-separated text); none unless exactly one. */
export function singlePickId(picks: unknown): string | undefined {
  const list = Array.isArray(picks)
    ? picks
    : typeof picks === 'string'
      ? picks.split(',').filter((s) => s.trim() !== '')
      : typeof picks === 'number'
        ? [picks]
        : [];
  if (list.length !== 1) return undefined;
  const id = String(list[0]).trim();
  return /^[1-9]\d{0,15}$/.test(id) ? id : undefined;
}

const nameOf = (pick: Pick): string => {
  const rec = pick as Record<string, unknown>;
  for (const key of ['play', 'custom_pick_name', 'name']) {
    const v = rec[key];
    if (typeof v === 'string' && v) return v;
  }
  return isGroupPick(pick)
    ? `${getChildPicks(pick).length} Leg ${String(rec.group_pick_type ?? 'Parlay')}`
    : 'Bet';
};

const oddsText = (odds: unknown): string =>
  typeof odds === 'number' && Number.isFinite(odds) ? ` ${odds > 0 ? '+' : ''}${odds}` : '';

export interface ProfilePicksModalProps {
  user: unknown;
  pickIds: readonly string[];
  onCloseCompleted: () => void;
}

function ProfilePicksModalRaw({ user, pickIds, onCloseCompleted }: ProfilePicksModalProps) {
  const userId = user && typeof user === 'object' ? (user as Record<string, unknown>).id : undefined;
  const token = useAppSelector(getToken);
  const ownId = useAppSelector(getUserId);
  const props = useMemo(() => ({ pickIds, userId }), [pickIds, userId]);
  const pick = useAppSelector((s) => getPellixPicksForUserById(s, props))[0];
  const book = useAppSelector((s) => (pick ? bookForId(s, pick.book_id) : undefined));
  const pellix = useAppSelector((s) => (pick ? getIsPellixEnabledForBookId(s, pick.book_id) : false));
  // Nothing until the profile has brought a pick that its book can place in one tap.
  if (!pick || !book || !pellix) return null;
  const mine = String(pick.user_id ?? userId) === String(ownId);
  const slip = () => import('@/features/betslip');
  const onCopy = () => {
    onCloseCompleted();
    void slip().then((s) => {
      if (mine) s.editPick(pick);
      else if (isGroupPick(pick)) s.addGroupPickChildPicks(pick);
      else s.addPick(pick);
    });
  };
  const onBetNow = () => {
    onCloseCompleted();
    void slip().then((s) => {
      if (mine) s.editPick(pick);
      else void s.placePellixBet(token, ownId, book, [pick], PELLIX_PICK_ALERT_CONTEXT);
    });
  };
  const legs = isGroupPick(pick) ? getChildPicks(pick) : [];
  return (
    <RNModal transparent visible animationType="fade" onRequestClose={onCloseCompleted}>
      <Pressable
        style={tw('flex-one bg-{overlay} justify-end')}
        onPress={onCloseCompleted}
        testID="profilePicksBackdrop"
      >
        <Pressable
          style={[tw('bg-{foreground} rounded-lg p-4'), { marginHorizontal: 16, marginBottom: 50 }]}
          testID="profilePicksModal"
        >
          <View style={tw('flex-row items-start')}>
            <View style={tw('w-8 h-8 rounded-full bg-{neutral} mr-2')} />
            <View style={tw('flex-one')}>
              <Text style={tw('ft-medium-strong text-{primary}')} numberOfLines={3}>
                {`${nameOf(pick)}${oddsText(pick.odds)}`}
              </Text>
            </View>
            <View style={tw('items-end')}>
              <Text style={tw('ft-medium-strong text-{primary}')} testID="profilePicksWager">
                {getPickWagerOrEarningsString(pick, false)}
              </Text>
              <Text style={tw('ft-small text-{secondary} pt-2')}>{statusTextOf(pick)}</Text>
            </View>
          </View>
          {legs.map((leg, i) => (
            <Text key={String(leg.id ?? i)} style={tw('ft-small text-{primary} pt-1')} numberOfLines={3}>
              {`${nameOf(leg)}${oddsText(leg.odds)}`}
            </Text>
          ))}
          <View style={tw('flex-row items-center pt-3')}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add to bet slip"
              onPress={onCopy}
              style={tw('w-10 h-10 rounded-full border border-{edge} items-center justify-center mr-2')}
              testID="profilePicksCopyButton"
            >
              <Text style={tw('ft-medium-strong text-{primary}')}>+</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onBetNow}
              style={[
                tw('flex-one h-10 rounded-full items-center justify-center'),
                { backgroundColor: 'rgba(22,163,74,0.08)' },
              ]}
              testID="profilePicksBetNowButton"
            >
              <Text style={tw('ft-medium-strong text-success')}>⚡ Bet Now</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </RNModal>
  );
}
export const ProfilePicksModal = memo(ProfilePicksModalRaw);
