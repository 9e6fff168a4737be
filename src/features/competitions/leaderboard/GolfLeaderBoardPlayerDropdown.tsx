// The panel under a pressed golfer row: the golfer with opening odds and a bet button, and the
// hole-by-hole scorecard of one round with a sheet to choose the round. The scorecard is fetched
// each time the panel opens and kept by the panel alone.
import { memo, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import type { CompetitionId, CompetitorId } from '@/model/sports/ids';
import { getColor, tw } from '@/model/style';
import {
  readScorecard,
  type ScorecardByRound,
  type ScorecardHole,
  type ScorecardRound,
} from '@/model/records/scorecards';
import { getGolfHoleScoreIcon } from '@/model/sports';
import { navigate } from '@/services/navigation';
import { fetchCompetitorScorecard } from '@/data/api/requests/leagues';
import { getLeaderboardPlayerDropdownData } from '@/data/selectors/competitions';
import { useAppSelector } from '@/data/store/appState';
import { Button } from '@/ui/Button';
import { Modal } from '@/ui/Modal';
import { AnimatedPromptWrapper } from '@/ui/ModalWrappers';
import { BLANK_HEADSHOT } from '@/ui/MatchHeadshot';
import { images } from '@/ui/icons';
import { MarketBetButton } from '@/ui/cells/lazyButtons';
import { FallbackPicture, Picture } from '@/ui/Pictures';
import { idValue } from '@/model/json';

export type { ScorecardByRound, ScorecardHole, ScorecardRound };

/**
 * `dataByRoundId` is null both before the first answer and after an answer without a scorecard;
 * `isLoading` tells the two apart.
 */
export interface ScorecardState {
  isLoading: boolean;
  dataByRoundId: ScorecardByRound | null;
}
export const FETCH_SCORES = 'FETCH_SCORES';
export const FETCH_SCORES_SUCCESS = 'FETCH_SCORES_SUCCESS';
export const FETCH_SCORES_NO_DATA = 'FETCH_SCORES_NO_DATA';
/**
 * The last member accepts any type string, which is why the reducer has a default branch and why
 * it must cast the success message before reading its data.
 */
type ScorecardMessage =
  | { type: typeof FETCH_SCORES }
  | { type: typeof FETCH_SCORES_SUCCESS; params: { data: ScorecardByRound } }
  | { type: typeof FETCH_SCORES_NO_DATA }
  | { type: string; params?: { data?: ScorecardByRound } };

/**
 * Loading starts as true because the effect that sends FETCH_SCORES runs only after the first
 * draw. Starting with false would flash an empty scorecard before the spinner.
 */
export const initialScorecardState: ScorecardState = { isLoading: true, dataByRoundId: null };

/** The panel's own scorecard state; these messages never reach the store. */
export function scorecardReducer(state: ScorecardState, message: ScorecardMessage): ScorecardState {
  switch (message.type) {
    case FETCH_SCORES:
      // The earlier card is kept while a new one loads, so the rounds and the selected round are
      // still worked out from it until the answer arrives.
      return { ...state, isLoading: true };
    case FETCH_SCORES_SUCCESS: {
      const data = (message as { params: { data: ScorecardByRound } }).params.data;
      return { isLoading: false, dataByRoundId: data };
    }
    case FETCH_SCORES_NO_DATA:
      // An empty answer, an unreadable one and a failed request all end here. The old card is
      // dropped, so a golfer without a scorecard does not keep showing the previous one.
      return { isLoading: false, dataByRoundId: null };
    default:
      return state;
  }
}

/**
 * The answer holds these request fields beside the round numbers. Left in, they would be offered
 * as rounds in the sheet, and Number() would turn them into NaN in the sort.
 */
const NOT_ROUNDS = new Set(['statusCode', 'receivedAt']);

/** The round keys of a scorecard answer in ascending order, the request's own keys left out. */
export function getScorecardRounds(data: ScorecardByRound | null | undefined): string[] {
  if (!data) return [];
  // Keys are compared as numbers, not as text, which would put '10' before '2'. An answer with the
  // keys statusCode, '2' and '1' gives ['1', '2']. The ascending order matters because the panel
  // takes the last entry as the latest round.
  return Object.keys(data)
    .filter((k) => !NOT_ROUNDS.has(k))
    .sort((a, b) => Number(a) - Number(b));
}

/** Fetches a golfer's scorecard when the panel opens and whenever the golfer or event changes. */
export function useFetchPlayerScorecard(
  competitionId: CompetitionId | null | undefined,
  competitorId: CompetitorId | null | undefined,
): ScorecardState {
  const [state, send] = useReducer(scorecardReducer, initialScorecardState);
  // Each run has its own `live` flag, and the cleanup clears it when an id changes or the panel
  // closes. A slow answer for the previous golfer is then ignored instead of overwriting the card
  // of the current one.
  useEffect(() => {
    let live = true;
    send({ type: FETCH_SCORES });
    fetchCompetitorScorecard(idValue(competitionId), idValue(competitorId))
      .then((answer) => {
        if (!live) return;
        // A missing response is not parsed at all. It leaves `data` undefined, which takes the
        // same path as a response readScorecard gives nothing for.
        const data = answer?.response ? readScorecard(answer.response) : undefined;
        if (data) send({ type: FETCH_SCORES_SUCCESS, params: { data } });
        else send({ type: FETCH_SCORES_NO_DATA });
      })
      .catch(() => {
        // The catch follows the `then`, so it also receives an error thrown while the answer is
        // being read. Either way the loading state ends and the spinner does not stay on.
        if (live) send({ type: FETCH_SCORES_NO_DATA });
      });
    return () => {
      live = false;
    };
  }, [competitionId, competitorId]);
  return state;
}

const NONE = '--';
/**
 * Zero is shown as "--", like a missing number. A hole without strokes and a nine whose sum is
 * still 0 therefore look alike: not played.
 */
const shown = (n: number | null | undefined): string => (typeof n === 'number' && n !== 0 ? String(n) : NONE);
/**
 * Holes without a number add nothing, so a round in progress gives a running sum. Strokes of 4, 3
 * and null add up to 7.
 */
const sumOf = (holes: readonly ScorecardHole[], key: 'par' | 'strokes') =>
  holes.reduce((sum, h) => sum + (typeof h[key] === 'number' ? h[key] : 0), 0);

/**
 * The keys are the names getGolfHoleScoreIcon returns, and the score cell looks its picture up by
 * that name. An icon name added there needs an entry here.
 */
const ICON_SOURCES = {
  'icon_eagle.png': images.icon_eagle,
  'icon_birdie.png': images.icon_birdie,
  'icon_bogey.png': images.icon_bogey,
  'icon_double_bogey.png': images.icon_double_bogey,
} as const;

/**
 * `scores` holds the holes of one nine. The two totals cover the whole round and are drawn only in
 * the second row; the first row leaves that column blank.
 */
export interface PlayerDropdownHolesRowProps {
  scores: readonly ScorecardHole[];
  isOutRow?: boolean;
  totalPar?: number;
  totalStrokes?: number | null;
}

/**
 * Fixed widths keep the hole, par and score lines aligned as columns, in both nines. A full nine
 * takes 40 for the label, 9 × 24 = 216 for the holes and 2 × 32 = 64 for the sums, 320 in all.
 * Changing one width means checking that the total still fits the screen.
 */
const CELL = { width: 24 };
const LABEL = { width: 40 };

function PlayerDropdownHolesRowRaw({
  scores,
  isOutRow = false,
  totalPar,
  totalStrokes,
}: PlayerDropdownHolesRowProps) {
  // Draws one line of the grid: label, one cell per hole, the sum of the nine, then the round
  // total. The out row passes its total too but an empty text is drawn, so the column keeps its
  // width and both nines line up.
  const line = (
    label: string,
    cell: (h: ScorecardHole) => React.ReactNode,
    nine: string,
    total: string,
    style: string,
  ) => (
    <View style={tw(`flex-row items-center py-1 ${style}`)}>
      <Text style={[tw('ft-x-small'), LABEL]}>{label}</Text>
      {scores.map((h, i) => (
        <View key={h.number ?? i} style={[tw('items-center justify-center'), CELL]}>
          {cell(h)}
        </View>
      ))}
      <Text style={[tw('ft-x-small text-center'), { width: 32 }]}>{nine}</Text>
      <Text style={[tw('ft-x-small text-center'), { width: 32 }]}>{isOutRow ? '' : total}</Text>
    </View>
  );
  const text = (value: string, strong = false) => (
    <Text style={tw(strong ? 'ft-x-small-strong text-{primary}' : 'ft-x-small text-{secondary}')}>
      {value}
    </Text>
  );
  // Only this row's holes are summed here. The round's total strokes come from the caller, which
  // takes them from the round record.
  const nineStrokes = sumOf(scores, 'strokes');
  return (
    <View testID={isOutRow ? 'scorecard-out' : 'scorecard-in'} style={tw('mt-2')}>
      <View style={tw('border-b border-{uiElement1}')}>
        {line(
          'Hole',
          (h) => text(String(h.number ?? '')),
          isOutRow ? 'OUT' : 'IN',
          'TOT',
          'text-{secondary}',
        )}
      </View>
      {line('Par', (h) => text(shown(h.par)), shown(sumOf(scores, 'par')), shown(totalPar), '')}
      <View style={tw('bg-{uiElement1}')}>
        {line(
          'Score',
          (h) => {
            // The mark depends on par and strokes together. It is positioned absolutely at half
            // opacity, so the number stays centred over it; without a mark the number stands
            // alone.
            const icon = getGolfHoleScoreIcon(h.par, h.strokes);
            return (
              <View style={tw('items-center justify-center', { width: 20, height: 20 })}>
                {icon ? (
                  <Image
                    source={ICON_SOURCES[icon]}
                    testID={icon.replace('.png', '')}
                    style={{ position: 'absolute', width: 20, height: 20, opacity: 0.5 }}
                  />
                ) : null}
                {text(shown(h.strokes), true)}
              </View>
            );
          },
          shown(nineStrokes),
          shown(totalStrokes),
          '',
        )}
      </View>
    </View>
  );
}
export const PlayerDropdownHolesRow = memo(PlayerDropdownHolesRowRaw);

export interface PlayerDropdownRoundSheetProps {
  rounds: readonly string[];
  selectedRound: string;
  onRoundPress: (round: string) => void;
  handleClose: () => void;
}

function PlayerDropdownRoundSheetRaw({
  rounds,
  selectedRound,
  onRoundPress,
  handleClose,
}: PlayerDropdownRoundSheetProps) {
  // Set by the first press on a round and disables every button of the sheet, so a second tap
  // before the sheet has gone cannot pick another round. The sheet is unmounted on closing, so the
  // flag starts as false the next time it opens.
  const [closing, setClosing] = useState(false);
  return (
    <Modal transparent visible onRequestClose={handleClose}>
      <AnimatedPromptWrapper bgOpacity={0.4} onClose={handleClose}>
        <View style={tw('bg-{foreground} pb-6')} testID="round-sheet">
          {rounds.map((round) => {
            const selected = round === selectedRound;
            return (
              <Button
                key={round}
                accessibilityState={{ selected }}
                disabled={closing}
                onPress={() => {
                  setClosing(true);
                  onRoundPress(round);
                  handleClose();
                }}
                style={tw(
                  'flex-row items-center justify-between mx-4 px-4',
                  { height: 48 },
                  selected ? tw('rounded-2xl', { backgroundColor: getColor('{orvanta} opacity-12') }) : null,
                )}
              >
                <Text style={tw('ft-medium text-{primary}')}>{`Round ${round}`}</Text>
                {selected ? (
                  <Image
                    source={images.check_bold}
                    style={{ width: 18, height: 18, tintColor: getColor('{orvanta}') }}
                  />
                ) : null}
              </Button>
            );
          })}
        </View>
      </AnimatedPromptWrapper>
    </Modal>
  );
}
export const PlayerDropdownRoundSheet = memo(PlayerDropdownRoundSheetRaw);

export interface PlayerDropdownHoleDataProps {
  dataByRoundId: ScorecardByRound | null;
  selectedRound: string;
  setSelectedRound: (round: string) => void;
  rounds: readonly string[];
}

function PlayerDropdownHoleDataRaw({
  dataByRoundId,
  selectedRound,
  setSelectedRound,
  rounds,
}: PlayerDropdownHoleDataProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  // The selected round can be missing from the card: with no card at all the panel still passes
  // '1'. Object.hasOwn makes sure that only a key the card itself holds is read.
  const round =
    dataByRoundId && Object.hasOwn(dataByRoundId, selectedRound) ? dataByRoundId[selectedRound] : undefined;
  // Without a list of scores the holes are empty, and both nines draw their labels with "--" for
  // the sums. The list is split by position, not by hole number: entries 0 to 8 form the first row
  // and 9 to 17 the second, so it must be in hole order.
  const holes = Array.isArray(round?.scores) ? round.scores : [];
  // Par is summed over all holes on the card, played or not, so it covers more holes than the
  // strokes do while a round is under way. Nines of par 35 and 36 give 71.
  const totalPar = sumOf(holes, 'par');
  return (
    <View style={tw('px-4 pb-3')}>
      <View style={tw('flex-row items-center justify-between')}>
        <Button
          accessibilityLabel={`Round ${selectedRound}`}
          onPress={() => setSheetOpen(true)}
          style={tw('flex-row items-center', { minHeight: 32 })}
        >
          <Text style={tw('ft-small-strong text-{primary}')}>{`Round ${selectedRound}`}</Text>
          <Image
            source={images.icon_chevron_down}
            style={{ width: 12, height: 12, marginLeft: 4, tintColor: getColor('{secondary}') }}
          />
        </Button>
        <Button
          accessibilityLabel="Scoring"
          testID="scoring-info-btn"
          onPress={() => navigate('GolfScoringLegendModal')}
          style={tw('items-center justify-center', { width: 32, height: 32 })}
        >
          <Image
            source={images.icon_info}
            style={{ width: 16, height: 16, tintColor: getColor('{secondary}') }}
          />
        </Button>
      </View>
      <PlayerDropdownHolesRow scores={holes.slice(0, 9)} isOutRow />
      <PlayerDropdownHolesRow scores={holes.slice(9, 18)} totalPar={totalPar} totalStrokes={round?.strokes} />
      {sheetOpen ? (
        <PlayerDropdownRoundSheet
          rounds={rounds}
          selectedRound={selectedRound}
          onRoundPress={setSelectedRound}
          handleClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}
export const PlayerDropdownHoleData = memo(PlayerDropdownHoleDataRaw);

export interface PlayerDropdownPlayerInfoRowProps {
  competitionId: CompetitionId | null | undefined;
  competitorId: CompetitorId | null | undefined;
  competitor: Record<string, unknown> & { player?: Record<string, unknown> | null };
  /**
   * Holes completed in the selected round. 18 is shown as "Round Complete"; a lower number names
   * the next hole, so 0 gives "Hole 1" and 17 gives "Hole 18". Without a number the line is left
   * out.
   */
  thru?: number | null;
  open: unknown;
}

const HEADSHOT = { width: 40, height: 40, borderRadius: 20 };

function PlayerDropdownPlayerInfoRowRaw({
  competitionId,
  competitorId,
  competitor,
  thru,
  open,
}: PlayerDropdownPlayerInfoRowProps) {
  const player = competitor.player ?? undefined;
  // An empty image address counts as none, so the blank headshot is drawn instead of a request for
  // an empty address.
  const image = typeof player?.image === 'string' && player.image ? player.image : undefined;
  // The competitor's own name comes first and the nested player's second; with neither the name is
  // blank rather than the word "undefined".
  const name = String(competitor.full_name ?? player?.full_name ?? '');
  const playerId = (competitor.player_id ?? player?.id) as number | undefined;
  return (
    <View style={tw('flex-row items-center px-4 py-2')}>
      <FallbackPicture
        uri={image}
        style={HEADSHOT}
        fallback={<Picture uri={BLANK_HEADSHOT} style={HEADSHOT} />}
      />
      <View style={tw('flex-one ml-2')}>
        <Text numberOfLines={1} style={tw('ft-small-strong text-{primary}')}>
          {name}
        </Text>
        {typeof thru === 'number' ? (
          thru === 18 ? (
            <Text style={tw('ft-x-small text-{secondary}')}>Round Complete</Text>
          ) : (
            <Text style={tw('ft-x-small text-{secondary}')}>
              {'Hole '}
              <Text style={tw('text-{primary}')}>{String(thru + 1)}</Text>
            </Text>
          )
        ) : null}
      </View>
      <View style={tw('items-center mr-2')}>
        <Text style={tw('ft-x-small text-{secondary}')}>Open</Text>
        <Text style={tw('ft-small text-{primary}')}>{String(open ?? '--')}</Text>
      </View>
      <View style={tw('items-center')} testID="bet-button-column">
        <Text style={tw('ft-x-small text-{secondary}')}>Odds</Text>
        <MarketBetButton
          playerId={playerId ?? null}
          competitorId={competitorId as number}
          contestId={competitionId as number}
          customPickType="moneyline"
          period="event"
        />
      </View>
    </View>
  );
}
export const PlayerDropdownPlayerInfoRow = memo(PlayerDropdownPlayerInfoRowRaw);

export interface GolfLeaderBoardPlayerDropdownProps {
  competitionId: CompetitionId | null | undefined;
  competitorId: CompetitorId | null | undefined;
}

function GolfLeaderBoardPlayerDropdownRaw({
  competitionId,
  competitorId,
}: GolfLeaderBoardPlayerDropdownProps) {
  // Memoized so the selector receives the same props object until one of the ids changes.
  const props = useMemo(() => ({ competitionId, competitorId }), [competitionId, competitorId]);
  const { competitor, open } = useAppSelector((s) => getLeaderboardPlayerDropdownData(s, props));
  const { isLoading, dataByRoundId } = useFetchPlayerScorecard(competitionId, competitorId);
  // The memo is needed for more than speed. A chosen round is valid only while `chosen.rounds` is
  // this very array, compared by reference. A new array on every render would discard the user's
  // choice at once.
  const rounds = useMemo(() => getScorecardRounds(dataByRoundId), [dataByRoundId]);
  // a choice holds for the rounds it was made on; a new answer moves to its latest round
  const [chosen, setChosen] = useState<{ round: string; rounds: readonly string[] } | null>(null);
  // the latest round the card holds (the count of rounds would name a missing one when a round
  // is absent from the card)
  const selectedRound = chosen && chosen.rounds === rounds ? chosen.round : (rounds.at(-1) ?? '1');
  // Stores the choice together with the rounds it was made on. With rounds '1' to '3' the panel
  // opens on '3'; pressing '1' holds until another card arrives, whose new array no longer
  // matches, and the panel moves to that card's last round.
  const onRound = useCallback((round: string) => setChosen({ round, rounds }), [rounds]);
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render. The scorecard request is therefore made even when the competitor is not in the store.
  if (!competitor) return null;
  // Read from the selected round, so switching rounds in the sheet also changes the hole status
  // beside the golfer's name.
  const thru =
    dataByRoundId && Object.hasOwn(dataByRoundId, selectedRound)
      ? dataByRoundId[selectedRound]?.thru
      : undefined;
  // The golfer's row with the odds is drawn straight away; only the scorecard part waits for the
  // request.
  return (
    <View style={tw('bg-{foreground} border-t border-{uiElement1}')} testID="golf-player-dropdown">
      <PlayerDropdownPlayerInfoRow
        competitionId={competitionId}
        competitorId={competitorId}
        competitor={competitor}
        thru={thru}
        open={open}
      />
      {isLoading ? (
        <ActivityIndicator color={getColor('{secondary}')} style={tw('py-4')} />
      ) : (
        <PlayerDropdownHoleData
          dataByRoundId={dataByRoundId}
          selectedRound={selectedRound}
          setSelectedRound={onRound}
          rounds={rounds}
        />
      )}
    </View>
  );
}
export const GolfLeaderBoardPlayerDropdown = memo(GolfLeaderBoardPlayerDropdownRaw);
