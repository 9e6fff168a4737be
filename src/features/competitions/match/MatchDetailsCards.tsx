// The match page's cards below the moneyline: the spread and total rows, the fight propositions in
// a two-column grid of bet buttons, and the user's bets on the match with what they stake.
import { memo, useMemo } from 'react';
import { Dimensions, Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { DEFAULT_CONSENSUS_BOOK_ID } from '@/model/constants';
import type { PropGameItem, PropMarketButton } from '@/data/selectors/propRows';
import { getMatchCompetitors } from '@/model/sports';
import { getRiskingStringForPicks, getRiskingValueForPicks } from '@/model/picks/pickStatRecords';
import type { Pick } from '@/model/picks/types';
import type { CompetitionId } from '@/model/sports/ids';
import { competitionForId } from '@/data/selectors/accessors';
import { getBetInDollars } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { MarketBetButton } from '@/ui/cells/lazyButtons';
import { ExpandablePickListCardContent } from '@/ui/cells/expandable/ExpandablePickListCard';

/**
 * Measured once at import, so the two widths below are constants for the life of the app.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * On a window 390 wide each button is (390 - 40) / 2 = 175. The floor of 0 keeps a very narrow
 * window from giving a negative width.
 */
const CATEGORY_BUTTON_WIDTH = Math.max(0, (SCREEN_WIDTH - 40) / 2);
/**
 * The same 390 gives 175 here too: two buttons and the 8 between them take 358, which is 390 less
 * 32. A wider button would wrap and turn the grid into one column.
 */
const PROPOSITION_BUTTON_WIDTH = Math.max(0, (SCREEN_WIDTH - 32 - 8) / 2);
const RULE = tw('border-t-sm border-{border}');

/**
 * Strings are not parsed: an id of "123" gives null just as a missing one does, and the cards
 * treat both as having no usable id.
 */
const numericId = (value: CompetitionId | null | undefined): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * Only spread buttons carry a competitorId; for a total the side alone tells the two apart.
 */
export interface CategoryButton {
  type: 'spread' | 'total';
  side: 'home' | 'away' | 'over' | 'under';
  competitorId?: number | null;
}

/** The two buttons of a pick type: home then away for a spread, over then under for a total. */
export function getPickCategoryButtons(
  pickType: string,
  competitors: { home: { id?: CompetitionId | null }; away: { id?: CompetitionId | null } },
): CategoryButton[] {
  if (pickType === 'spread')
    return [
      { type: 'spread', side: 'home', competitorId: numericId(competitors.home.id) },
      { type: 'spread', side: 'away', competitorId: numericId(competitors.away.id) },
    ];
  if (pickType === 'total')
    return [
      { type: 'total', side: 'over' },
      { type: 'total', side: 'under' },
    ];
  // An unknown pick type gives no buttons rather than an error, so the card draws an empty row.
  return [];
}

export interface MatchDetailsPickCategoryCardProps {
  competitionId: CompetitionId | null | undefined;
  pickType: string;
}

function MatchDetailsPickCategoryCardRaw({ competitionId, pickType }: MatchDetailsPickCategoryCardProps) {
  const competition = useAppSelector((s) => competitionForId(s, competitionId));
  const sides = getMatchCompetitors(competition);
  // The card needs a numeric id and both competitors, so it stays hidden until the match is
  // stored. The check comes after the selector because hooks must run on every drawing.
  if (numericId(competitionId) === null || !sides) return null;
  const buttons = getPickCategoryButtons(pickType, sides);
  // A spread button is identified by its competitor, so its side is sent as "noside" and home or
  // away goes only into mainTextSideName. A total has no competitor and sends over or under as its
  // real side.
  return (
    <View style={[RULE, tw('flex-row justify-between px-4 py-2')]} testID={`matchPickCategory-${pickType}`}>
      {buttons.map((b) => (
        <MarketBetButton
          key={b.side}
          contestId={numericId(competitionId)}
          customPickType={b.type}
          side={b.type === 'spread' ? 'noside' : b.side}
          period="event"
          bookId={DEFAULT_CONSENSUS_BOOK_ID}
          competitorId={b.competitorId ?? null}
          isLive={false}
          mainTextSideName={b.side}
          width={CATEGORY_BUTTON_WIDTH}
          height={40}
          pickSource="MatchDetails"
        />
      ))}
    </View>
  );
}
export const MatchDetailsPickCategoryCard = memo(MatchDetailsPickCategoryCardRaw);

export type PropositionOption = PropMarketButton;

export interface PropositionCategory {
  key: string;
  title: string;
  data: readonly PropGameItem[];
}

/**
 * Matches "0" and "12" but not "012", "-1" or "1.5", so only keys in plain whole-number form are
 * sorted as numbers.
 */
const WHOLE = /^(0|[1-9]\d*)$/;

/**
 * The options of a category's first entry: option-type keys (whole numbers) first in ascending
 * order, then the other keys as the columns were filled.
 */
export function getPropositionOptions(data: readonly PropGameItem[] | null | undefined): PropositionOption[] {
  // Only the first item of the first entry is read; further entries in the category add no
  // buttons. Empty or missing data at any step gives an empty list.
  const buttons = data?.[0]?.items[0]?.marketButtons;
  if (!buttons) return [];
  const keys = Object.keys(buttons);
  // Compared as numbers, since sorting as text would put "10" before "2". Keys "over", "10" and
  // "2" come out as "2", "10", "over".
  const numbered = keys.filter((k) => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !WHOLE.test(k));
  // Keys whose entry is empty are dropped, so the grid has no gaps and its positions match the
  // buttons shown.
  return [...numbered, ...others].map((k) => buttons[k]).filter((o): o is PropositionOption => !!o);
}

export interface MatchDetailsPropositionCardBetButtonProps {
  style?: ViewStyle | null;
  competitionId: CompetitionId | null | undefined;
  option: PropositionOption;
}

function MatchDetailsPropositionCardBetButtonRaw({
  style,
  competitionId,
  option,
}: MatchDetailsPropositionCardBetButtonProps) {
  // The option's competitor is passed as playerId, with 0 when there is none. Side and period use
  // || so that an empty string also takes the default; the other fields replace only null and
  // undefined.
  return (
    <View style={style}>
      <MarketBetButton
        contestId={numericId(competitionId)}
        playerId={option.competitorId ?? 0}
        side={option.side || 'noside'}
        bookId={DEFAULT_CONSENSUS_BOOK_ID}
        period={option.period || 'event'}
        isLive={false}
        customPickType={option.customPickType ?? null}
        opposingCompetitorIds={option.opposingCompetitorIds ?? null}
        optionTypeId={option.optionTypeId ?? null}
        width={PROPOSITION_BUTTON_WIDTH}
        height={40}
        pickSource="MatchDetails"
      />
    </View>
  );
}
export const MatchDetailsPropositionCardBetButton = memo(MatchDetailsPropositionCardBetButtonRaw);

export interface MatchDetailsPropositionsCardCategoryProps {
  competitionId: CompetitionId | null | undefined;
  customPickType: string;
  title: string;
  data: readonly PropGameItem[];
}

function MatchDetailsPropositionsCardCategoryRaw({
  competitionId,
  customPickType,
  title,
  data,
}: MatchDetailsPropositionsCardCategoryProps) {
  // Computed again only when the category's data changes, so the option list stays the same array
  // across other drawings.
  const options = useMemo(() => getPropositionOptions(data), [data]);
  // Margins follow the position in a two-column grid: item 0 has none, item 1 has 8 on the left,
  // item 2 has 8 on top and item 3 has both. The key includes the position because an option's own
  // key may be missing.
  return (
    <View style={tw('px-4 py-2')} testID={`matchPropositions-${customPickType}`}>
      <Text style={tw('ft-small text-{secondary} pb-2')}>{title}</Text>
      <View style={tw('flex-row', { flexWrap: 'wrap' })}>
        {options.map((option, i) => (
          <MatchDetailsPropositionCardBetButton
            key={`${option.key ?? ''}-${String(i)}`}
            competitionId={competitionId}
            option={option}
            style={{ marginTop: i >= 2 ? 8 : 0, marginLeft: i % 2 === 1 ? 8 : 0 }}
          />
        ))}
      </View>
    </View>
  );
}
export const MatchDetailsPropositionsCardCategory = memo(MatchDetailsPropositionsCardCategoryRaw);

export interface MatchDetailsPropositionsCardProps {
  competitionId: CompetitionId | null | undefined;
  categories?: readonly PropositionCategory[] | null;
}

function MatchDetailsPropositionsCardRaw({ competitionId, categories }: MatchDetailsPropositionsCardProps) {
  // Without a numeric id or any category the whole card goes, including its top border, so no
  // stray rule is left on the page.
  if (numericId(competitionId) === null || !categories || categories.length === 0) return null;
  return (
    <View style={RULE} testID="matchPropositionsCard">
      {categories.map((c) => (
        <MatchDetailsPropositionsCardCategory
          key={c.key}
          competitionId={competitionId}
          customPickType={c.key}
          title={c.title}
          data={c.data}
        />
      ))}
    </View>
  );
}
export const MatchDetailsPropositionsCard = memo(MatchDetailsPropositionsCardRaw);

/** The wager line: while any pick is open what all stake and win, once none is what they risked. */
export function getMatchMyBetsWagerText(picks: readonly Pick[], inDollars: boolean): string {
  // One unsettled pick is enough for the open wording, and a null entry counts as unsettled. An
  // empty list has none open and takes the "Risked" wording.
  const open = picks.some((p) => p?.status !== 'settled');
  return open
    ? getRiskingStringForPicks(picks, inDollars, true)
    : `Risked: ${getRiskingValueForPicks(picks, inDollars, true)}`;
}

export interface MatchDetailsMyBetsCardProps {
  picks: readonly Pick[];
}

function MatchDetailsMyBetsCardRaw({ picks }: MatchDetailsMyBetsCardProps) {
  // Anything but an exact true, such as a setting not yet loaded, counts as not in dollars.
  const inDollars = useAppSelector(getBetInDollars) === true;
  // A value that isn't an array becomes an empty list, so the wager text and the pick list below
  // can loop over it.
  const list = Array.isArray(picks) ? picks : [];
  return (
    <View style={RULE} testID="matchDetailsMyBetsCard">
      <Text style={tw('ft-small text-{secondary} px-4 py-2')} testID="matchDetailsMyBetsWager">
        {getMatchMyBetsWagerText(list, inDollars)}
      </Text>
      <ExpandablePickListCardContent picks={list} avoidListNesting hideActionsBar={false} style={NO_RULE} />
    </View>
  );
}
/**
 * Declared below the card that uses it, which works because the card reads it only when drawn,
 * after the module has run. It removes the pick list's own top border, and being one frozen object
 * it doesn't change between drawings.
 */
const NO_RULE = Object.freeze({ borderTopWidth: 0 });
export const MatchDetailsMyBetsCard = memo(MatchDetailsMyBetsCardRaw);
