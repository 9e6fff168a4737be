// The one-pick sheet a link to a single pick lays over a profile: the pick with its owner, wager
// and status, and two ways to act on it at once: copy it into the slip, or place it at its book.
import { memo, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Pick, PickId } from '@/model/picks/types';
import type { UserProfile } from '@/model/records/users';
import { getTeamLogoForGamePick, isGroupPick } from '@/model/picks/pickRecord';
import { getChildPicks } from '@/model/picks/pickShape';
import { getStatusTextForPick } from '@/model/picks/pickDisplayTexts';
import { isPresent } from '@/model/values';
import { getPickWagerOrEarningsString } from '@/model/picks/wagers';
import { useAppSelector } from '@/data/store/appState';
import { fetchPickById } from '@/data/api/pickFetchActions';
import { getPellixPicksForUserById, getPickForId } from '@/data/selectors/picks/picksSelectors';
import { getPickName } from '@/data/selectors/picks/pickSections';
import { gameForId } from '@/data/selectors/contests';
import { competitionForId } from '@/data/selectors/accessors';
import { Icon, Picture, ProfileIcon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { AnimatedPromptModal, type AnimatedPromptModalClass } from '@/ui/AnimatedPromptModal';
import { BetButton } from '@/ui/cells/betButton/BetButton';
import { BetCellDetailsText, BetCellOddsText } from '@/ui/cells/picklist/BetCellOddsText';
import { bookForId, getIsPellixEnabledForBookId } from '@/data/selectors/books';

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

export interface PickNameProps {
  pick: Pick;
  isChildPick?: boolean;
}

/** A pick's name line with its odds; the leg form starts with its side's logo or an O/U mark. */
function PickNameRaw({ pick, isChildPick = false }: PickNameProps) {
  const name =
    useAppSelector((s) => getPickName(s, pick)) || (pick.play ?? '') || (pick.custom_pick_name ?? '');
  const game = useAppSelector((s) =>
    gameForId(s, isPresent(pick.game_id) ? pick.game_id : pick.competition_id),
  );
  const logo =
    isChildPick && isPresent(pick.side_id) && game ? getTeamLogoForGamePick(pick, game) : undefined;
  return (
    <View style={tw('flex-row items-center')}>
      {isChildPick ? (
        <View style={tw('w-8 h-8 items-center justify-center')}>
          {logo ? (
            <Picture uri={logo} style={tw('w-5 h-5 rounded-full')} />
          ) : (
            <View
              style={tw(
                'w-6 h-6 rounded-full bg-{background} border-sm border-{border} items-center justify-center',
              )}
            >
              <Text style={tw('ft-large-header text-{secondary}')}>{pick.type === 'under' ? 'U' : 'O'}</Text>
            </View>
          )}
        </View>
      ) : null}
      <Text
        numberOfLines={3}
        style={tw('flex-one', isChildPick ? 'ft-small text-{primary}' : 'ft-medium-strong text-{primary}')}
      >
        {name}
        <BetCellOddsText pick={pick} pickName={name} />
      </Text>
    </View>
  );
}
export const PickName = memo(PickNameRaw);

export interface ContestStatusTextProps {
  pickId?: PickId | null;
  showGameDetails?: boolean;
  pick?: Pick | null;
}

function ContestStatusTextRaw({ pickId, showGameDetails = true, pick: given }: ContestStatusTextProps) {
  const stored = useAppSelector((s) => (given ? undefined : getPickForId(s, pickId)));
  const pick = given ?? stored;
  const game = useAppSelector((s) =>
    pick && isPresent(pick.game_id) ? gameForId(s, pick.game_id) : undefined,
  );
  const competition = useAppSelector((s) =>
    pick && isPresent(pick.competition_id) ? competitionForId(s, pick.competition_id) : undefined,
  );
  if (!pick) return null;
  const text = getStatusTextForPick(pick, showGameDetails, game ?? null, competition ?? null);
  if (!text) return null;
  return <Text style={tw('ft-small text-{secondary} pt-2')}>{text}</Text>;
}
export const ContestStatusText = memo(ContestStatusTextRaw);

export interface ProfilePicksModalProps {
  user: Readonly<UserProfile> | null | undefined;
  pickIds: readonly string[];
  onCloseCompleted: () => void;
}

function ProfilePicksModalRaw({ user, pickIds, onCloseCompleted }: ProfilePicksModalProps) {
  const userId = user?.id;
  const props = useMemo(() => ({ pickIds, userId }), [pickIds, userId]);
  const pick = useAppSelector((s) => getPellixPicksForUserById(s, props))[0];
  const linked = pickIds.length === 1 ? pickIds[0] : undefined;
  const stored = useAppSelector((s) =>
    linked === undefined ? false : getPickForId(s, linked) !== undefined,
  );
  useEffect(() => {
    if (linked === undefined || stored) return;
    // The profile brings only the bets its hub shows: an older bet a link points at is asked for.
    void fetchPickById({ id: linked }, (ok) => {
      if (!ok) void fetchPickById({ id: linked, isGroupPick: true });
    });
    // asked for once per linked bet
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linked]);
  const book = useAppSelector((s) => (pick ? bookForId(s, pick.book_id) : undefined));
  const pellix = useAppSelector((s) => (pick ? getIsPellixEnabledForBookId(s, pick.book_id) : false));
  // Nothing until the profile has brought a pick that its book can place in one tap.
  if (!pick || !book || !pellix) return null;
  const legs = isGroupPick(pick) ? getChildPicks(pick) : [];
  const picture = user?.picture_url || user?.profile_url;
  const ownerPicture = { picture_url: picture || null };
  const renderBody = (modal: AnimatedPromptModalClass) => {
    // Either button closes the sheet with its closing movement; the container hears of it after.
    const close = () => modal.animateClosed();
    return (
      <View style={tw('p-4')} testID="profilePicksModal">
        <View style={tw('flex-row items-start')}>
          <ProfileIcon entity={ownerPicture} iconSize={32} />
          <View style={tw('flex-one pl-2')}>
            <PickName pick={pick} />
            {Array.isArray(pick.picks) ? null : <BetCellDetailsText pick={pick} />}
          </View>
          <View style={tw('items-end')}>
            <Text style={tw('ft-medium-strong text-{primary}')} testID="profilePicksWager">
              {getPickWagerOrEarningsString(pick, false)}
            </Text>
            <ContestStatusText pickId={pick.id} pick={pick} showGameDetails />
          </View>
        </View>
        {legs.map((leg, i) => (
          <PickName key={String(leg.id ?? i)} pick={leg} isChildPick />
        ))}
        {/* The slip's bet buttons copy another user's pick with the viewer's own wager settings, or
            open the viewer's own pick for editing; "Bet Now" places the copy through Pellix. */}
        <View style={tw('flex-row items-center pt-3')}>
          <BetButton
            pick={pick}
            buttonPressCallback={close}
            style={tw('w-10 h-10 rounded-full border border-{edge} items-center justify-center mr-2')}
            testID="profilePicksCopyButton"
          >
            <View accessibilityLabel="Add to bet slip">
              <Icon source={images.place_bet_icon} tintColor={getColor('{primary}')} />
            </View>
          </BetButton>
          <BetButton
            pick={pick}
            pellixBook={book}
            pellixContext={PELLIX_PICK_ALERT_CONTEXT}
            isPellixEnabled
            buttonPressCallback={close}
            style={tw('flex-one flex-row h-10 rounded-full items-center justify-center', {
              backgroundColor: getColor('{success} opacity-8'),
            })}
            testID="profilePicksBetNowButton"
          >
            <Icon source={images.icon_lightning} tintColor={getColor('{success}')} />
            <Text style={tw('ft-medium-strong text-success pl-1')}>Bet Now</Text>
          </BetButton>
        </View>
      </View>
    );
  };
  return (
    <AnimatedPromptModal
      closeOnBackgroundPressed
      dragToDismiss
      bodyScrollEnabled={false}
      offscreenFill={-50}
      containerStyle={{ paddingHorizontal: 16 }}
      style={tw('rounded-lg bg-{foreground}')}
      renderBody={renderBody}
      onCloseCompleted={onCloseCompleted}
    />
  );
}
export const ProfilePicksModal = memo(ProfilePicksModalRaw);
