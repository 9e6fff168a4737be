// The top strip of a pick card: what the pick is, its odds where the name lacks them, the game it
// belongs to, and the book it is tracked at.
import { memo, useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import { measureText, type TextFont } from '@/platform/measureText';
import { useFitFontSize } from '@/ui/fitFontScale';
import { tw } from '@/model/style';
import { readContest } from '@/model/records/games';
import type { Team } from '@/model/sports/gameTypes';
import { isPresent } from '@/model/values';
import { getOddsDisplayString } from '@/model/odds/oddsUtils';
import { getPrizePicksOddsStringFromPick, isRostellaBookId } from '@/model/odds/bookUtils';
import { getPickNameShared } from '@/model/picks/pickName';
import { isFuturePick } from '@/model/picks/pickRecord';
import { isPropPick } from '@/model/picks/pickShape';
import type { Pick } from '@/model/picks/types';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getContestForId } from '@/data/selectors/contests';
import { makeGetPickName } from '@/data/selectors/picks';
import { bookForId } from '@/data/selectors/books';
import { getUserAction } from '@/data/selectors/userPrefs';
import { TutorialTipStep } from '@/ui/tutorials/TutorialTipStep';
import { getTutorialsUserDefaultsStatusKey } from '@/ui/tutorials/workflowKeys';
import { useAppSelector, type RootState } from '@/data/store/appState';
import { SportsbookIcon } from '@/ui/SportsbookIcon';
import { Picture } from '@/ui/Pictures';
import { Button } from '@/ui/Button';
import {
  getIsNewPick,
  getIsNewPlaceBet,
  getIsTrackBets,
  getNumberOfPicks,
  getSelectedBookIdForPickId,
  selectedPickType,
} from '@/data/betslip/betSlipSelectors';
import { BetSlipPickCardChangeBookModal } from './BetSlipPickCardChangeBookModal';
import { InlineIcon } from '@/ui/InlineIcon';
import { images } from '@/ui/icons';

/**
 * Legs may be stored as an array or as an object keyed by id, so { a, b } counts as 2. A pick
 * without legs gives 0, which the header and the book button use to tell groups from single picks.
 */
const legCount = (pick: Pick): number =>
  !pick.picks ? 0 : Array.isArray(pick.picks) ? pick.picks.length : Object.keys(pick.picks).length;

/** The odds shown after a single pick's name, or none. */
export function getStraightHeaderOdds(pick: Pick, name: string): string | undefined {
  const p = pick;
  // A type that is not text becomes an empty string, which matches none of the names below and so
  // can still pass as a game pick.
  const type = typeof pick.type === 'string' ? pick.type : '';
  // ml_home, ml_away and custom are left out here. The first two get odds only as futures, and a
  // custom pick only as a prop or a future.
  const gamePick = !isPresent(pick.competition_id) && !['ml_home', 'ml_away', 'custom'].includes(type);
  // A custom pick counts as a future by its meta flag only when it is tied to neither a game nor a
  // competition.
  const custom = type === 'custom' && !isPresent(pick.game_id) && !isPresent(pick.competition_id);
  const future = isFuturePick(p) || (custom && pick.meta?.is_future === true);
  if (!gamePick && !(type === 'custom' && isPropPick(p)) && !future) return undefined;
  // The number is searched for as plain text in the name. With odds of 150, a name ending in
  // "+150" contains "150", so nothing is added; a name without it gets the display string. Missing
  // odds are treated as -110.
  const odds = isPresent(pick.odds) ? Number(pick.odds) : -110;
  // -110 is written "-110", +150 "150"
  if (name.includes(String(odds))) return undefined;
  return getOddsDisplayString(odds);
}

function ChangeBookButtonRaw({ pick }: { pick: Pick }) {
  const bookId = useAppSelector((s: RootState) => getSelectedBookIdForPickId(s, pick.id));
  const book = useAppSelector((s: RootState) => bookForId(s, bookId));
  const tracking = useAppSelector(getIsTrackBets);
  const placing = useAppSelector(getIsNewPlaceBet);
  const isNew = useAppSelector(getIsNewPick);
  const type = useAppSelector(selectedPickType);
  const count = useAppSelector(getNumberOfPicks);
  // Held here and not in the sheet, so closing can unmount the sheet and drop its expanded and
  // moving state.
  const [sheetOpen, setSheetOpen] = useState(false);
  const tipPending = useAppSelector(
    (s: RootState) => getUserAction(s, getTutorialsUserDefaultsStatusKey('betSlipBooks')) !== 'complete',
  );
  // Placed after the hooks, since React needs them to run in the same order on each render. A pick
  // without an id has nothing to assign a book to.
  if (!isPresent(pick.id)) return null;
  // A saved leg is known by its group_pick_id. A new one has none yet, so it is recognised by the
  // slip: in a new parlay of three, the group has 3 legs and keeps its button enabled, while its
  // members have 0 and count as legs.
  const isLeg = isPresent(pick.group_pick_id) || (isNew && type !== 'straight' && legCount(pick) === 0);
  const synced = pick.meta?.is_synced === true;
  // A leg follows its group, and a synced pick or a bet being placed keeps its book. The button is
  // then disabled and loses its chevron, but still shows the current book.
  const enabled = tracking && !isLeg && !synced && !placing;
  // Book id 15 is shown like no book at all, with wording in place of a logo. The id goes through
  // Number so that "15" matches too.
  const consensus = !book || Number(bookId) === 15;
  const button = (
    <Button
      disabled={!enabled}
      testID="betSlipChangeBookButton"
      accessibilityLabel="Assign Book"
      onPress={() => setSheetOpen(true)}
      style={tw('flex-row items-center')}
    >
      {consensus ? (
        <Text style={tw('ft-small-strong text-{secondary}')}>Assign Book</Text>
      ) : (
        <SportsbookIcon bookId={Number(bookId)} style={{ width: 24, height: 24 }} />
      )}
      {enabled ? (
        <InlineIcon source={images.icon_chevron_down} style={tw('ft-small text-{secondary} ml-1')} />
      ) : null}
    </Button>
  );
  // The sheet is mounted only while open, and removed when it reports that closing is complete,
  // not when closing begins, so its closing animation can play out. It is placed beside the
  // tutorial step, not inside it.
  const sheet = sheetOpen ? (
    <BetSlipPickCardChangeBookModal pickId={pick.id} onCloseCompleted={() => setSheetOpen(false)} />
  ) : null;
  // The first tip of the sportsbook tutorial points at this button while one new pick is in the slip.
  if (tipPending && isNew && count === 1)
    return (
      <>
        <TutorialTipStep tipKey="betSlipBooksButton">{button}</TutorialTipStep>
        {sheet}
      </>
    );
  return (
    <>
      {button}
      {sheet}
    </>
  );
}
export const BetSlipPickCardChangeBookButton = memo(ChangeBookButtonRaw);

function GroupHeaderRaw({ pick }: { pick: Pick }) {
  const name = getPickNameShared(pick);
  // The helper receives odds only when they are a number; text is replaced by undefined. At other
  // books missing odds are shown as -110, the same default the single pick's header uses.
  const odds = isRostellaBookId(pick.book_id)
    ? getPrizePicksOddsStringFromPick({
        ...pick,
        odds: typeof pick.odds === 'number' ? pick.odds : undefined,
      })
    : getOddsDisplayString(isPresent(pick.odds) ? pick.odds : -110);
  return (
    <View style={tw('flex-row items-center px-4 pt-3 pb-2')} testID="betSlipPickCardGroupHeader">
      <Text style={tw('ft-large-strong text-{primary}')} numberOfLines={1}>
        {name}
      </Text>
      <Text style={tw('ft-medium text-{secondary} ml-2 flex-one')}>{odds}</Text>
      <BetSlipPickCardChangeBookButton pick={pick} />
    </View>
  );
}
export const BetSlipPickCardGroupHeader = memo(GroupHeaderRaw);

const LOGO = { width: 14, height: 14, marginHorizontal: 4 };
/**
 * Used both by the fitting hook and by the Text's own minimumFontScale, so the two agree on how
 * far a name may shrink.
 */
const NAME_MIN_SCALE = 0.7;
/**
 * The part of a style that affects text width. Without a numeric size it assumes 14, so there is a
 * usable number to measure with.
 */
const fontOf = (style: TextStyle): TextFont => ({
  fontFamily: style.fontFamily,
  fontSize: typeof style.fontSize === 'number' ? style.fontSize : 14,
  fontWeight: style.fontWeight,
});
const logoOf = (team: Team | undefined): string | undefined => team?.logo ?? undefined;
/**
 * The order matters: the first is for a name on one line, the second for a name that has wrapped.
 */
const NAME_STYLES = ['ft-medium-strong text-{primary}', 'ft-small-strong text-{primary}'] as const;

/**
 * Measures a sample name in both of the name's fonts: a canvas's first measure of a font is slow and
 * starts the face's load where it has not loaded yet; done ahead, the slip's first open pays neither.
 */
export function warmPickNameFonts(): void {
  // Goes through the same fontOf and tw calls as the header, so the fonts warmed here are the ones
  // it measures later.
  for (const style of NAME_STYLES) measureText('Boston Celtics -3.5 +150', fontOf(tw(style)));
}

function StraightHeaderRaw({ pick }: { pick: Pick }) {
  // Changes to true once and is not set back while the header is mounted. The smaller font may
  // bring the name back to one line, and undoing the switch then would make it wrap again, back
  // and forth.
  const [wrapped, setWrapped] = useState(false);
  // The game's id is preferred, and the competition's is used when there is no game.
  const contestId = pick.game_id ?? pick.competition_id;
  // No id, no lookup: a lookup of nothing answers a fresh value each time.
  const stored = useAppSelector((s: RootState) =>
    contestId === undefined || contestId === null ? undefined : getContestForId(s, contestId),
  );
  // A contest the pick carries comes as the backend sent it.
  const contest = readContest(pick.game ?? pick.competition) ?? stored;
  const free = pick.type === 'custom' && pick.custom_pick_type === 'free_form';
  // The contest's competitors name a golfer's or a fighter's pick; the pick alone cannot.
  const [nameOf] = useState(makeGetPickName);
  const picked = useAppSelector((s: RootState) => nameOf(s, pick));
  const name = picked || (free ? 'Custom Pick' : '');
  const odds = getStraightHeaderOdds(pick, name);
  // Teams are shown for a game only. Competition picks and futures get the second line of text
  // instead, even when their contest was found.
  const teams =
    contest && !isPresent(pick.competition_id) && !isFuturePick(pick) ? getTeamsForGame(contest) : undefined;
  // Prefers the short form, then the full name, and finally the plain word "away" or "home" when
  // the team is missing.
  const label = (t: Team | undefined, side: string) => String(t?.abbr ?? t?.full_name ?? side);
  const nameStyle = tw(wrapped ? NAME_STYLES[1] : NAME_STYLES[0]);
  // The measured string must match what is drawn below, odds and the space before them included.
  // Leaving the odds out would choose a size too large for the two lines allowed.
  const fit = useFitFontSize(`${name}${odds ? ` ${odds}` : ''}`, fontOf(nameStyle), 2, NAME_MIN_SCALE);
  const meta = pick.meta ?? {};
  // Used when there are no teams to show. A future gives its description or name, a free-form pick
  // leaves the line empty, and others show the contest's title if there is one.
  const second = isFuturePick(pick)
    ? String(meta.description ?? meta.name ?? '')
    : free
      ? ''
      : String(contest?.meta?.title ?? '');
  return (
    <View style={tw('flex-row items-start px-4 pt-3 pb-1')} testID="betSlipPickCardStraightHeader">
      <View style={tw('flex-one')} onLayout={fit.onLayout}>
        <Text
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={NAME_MIN_SCALE}
          style={[nameStyle, { fontSize: fit.fontSize }]}
          onTextLayout={(e) => {
            // Checking wrapped first avoids setting state again on the layout that the smaller
            // font itself causes.
            if (!wrapped && e.nativeEvent.lines.length >= 2) setWrapped(true);
          }}
          testID="betSlipPickName"
        >
          {name}
          {odds ? <Text style={tw('text-{secondary}')}>{` ${odds}`}</Text> : null}
        </Text>
        {teams ? (
          <View style={tw('flex-row items-center')} testID="betSlipPickTeams">
            <Text style={tw('ft-small text-{secondary}')}>{label(teams.away, 'away')}</Text>
            <Picture uri={logoOf(teams.away)} style={LOGO} testID="betSlipPickAwayLogo" />
            <Text style={tw('ft-small text-{secondary}')}>@</Text>
            <Picture uri={logoOf(teams.home)} style={LOGO} testID="betSlipPickHomeLogo" />
            <Text style={tw('ft-small text-{secondary}')}>{label(teams.home, 'home')}</Text>
          </View>
        ) : (
          <Text style={tw('ft-small text-{secondary}')} numberOfLines={1}>
            {second}
          </Text>
        )}
      </View>
      <BetSlipPickCardChangeBookButton pick={pick} />
    </View>
  );
}
export const BetSlipPickCardStraightHeader = memo(StraightHeaderRaw);

function BetSlipPickHeaderRaw({ pick }: { pick: Pick }) {
  // The choice rests on the legs the pick carries, not on its group type, so a group without any
  // legs is drawn with the single pick's header.
  return legCount(pick) > 0 ? (
    <BetSlipPickCardGroupHeader pick={pick} />
  ) : (
    <BetSlipPickCardStraightHeader pick={pick} />
  );
}

/**
 * Compared by identity, so a new game or picks object causes a redraw even if its contents are
 * equal. A field that the header or its book button starts to read must be added here, or the
 * strip will keep showing the old value. The stake fields are absent on purpose.
 */
const HEADER_FIELDS = [
  'id',
  'play',
  'value',
  'odds',
  'type',
  'book_id',
  'group_pick_id',
  'game_id',
  'competition_id',
  'game',
  'competition',
  'custom_pick_type',
  'group_pick_type',
  'picks',
] as const;
/**
 * Compared one by one because an update may rebuild meta with the same contents, and comparing the
 * objects themselves would then redraw for nothing.
 */
const HEADER_META = ['description', 'name', 'is_synced', 'is_future', 'is_flex'] as const;

/** The header redraws only when what it shows changes, not on every keystroke of a stake. */
export function sameHeaderPick(a: { pick: Pick }, b: { pick: Pick }): boolean {
  if (a.pick === b.pick) return true;
  if (HEADER_FIELDS.some((k) => a.pick[k] !== b.pick[k])) return false;
  // A missing meta and an empty one count as equal.
  const ma = a.pick.meta ?? {};
  const mb = b.pick.meta ?? {};
  return HEADER_META.every((k) => ma[k] === mb[k]);
}
/**
 * memo skips the redraw when the comparison returns true. The selectors inside still redraw their
 * own components when the store changes, so a newly assigned book shows up even if the pick passed
 * in looks the same.
 */
export const BetSlipPickHeader = memo(BetSlipPickHeaderRaw, sameHeaderPick);
