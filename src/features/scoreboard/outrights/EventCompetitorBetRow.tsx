// One competitor of a golf or racing event with its columns and an odds button: the outright list's
// row and the matchups list's. A picked row is tinted by the pick's result.
import { memo } from 'react';
import { Text, View, type ImageStyle } from 'react-native';
import { tw } from '@/model/style';
import { isPresent } from '@/model/values';
import { isComplete, type Competition, type Competitor } from '@/model/sports';
import type { OutrightListItem } from '@/features/competitions';
import { DEFAULT_OPEN_BOOK_ID } from '@/model/constants';
import { MatchHeadshot } from '@/ui/MatchHeadshot';
import { MarketBetButton } from '@/ui/cells/MarketBetButton';

/** A column of a competitor's row as the outright list builds it: its heading and its value. */
type BetRowColumn = Extract<OutrightListItem, { type: 'bet_row' }>['columns'][number];

export interface EventCompetitorBetRowProps {
  competitionId: number | string | null | undefined;
  competitor: Competitor;
  /**
   * Decides which cells the row has and in what order; each column's header also carries the style
   * of its cell.
   */
  columns: readonly BetRowColumn[];
  pickResult?: string | null;
  /**
   * Present for a matchup, where it names the other competitor of the pair. Left out, the bet
   * button gets no opposing list.
   */
  opponentId?: number | null;
  customPickType: string;
  period: string;
  competitorId: number | string;
  headshotStyle?: ImageStyle | null;
  /**
   * Optional: without it the row does not count as finished, so no book is forced, and the
   * headshot gets a null league.
   */
  competition?: Competition | null;
  isLiveToggleEnabled: boolean;
  testID?: string;
}

/**
 * Both tints are built once when the module loads and shared by all rows.
 */
const SUCCESS_TINT = tw('bg-success bg-opacity-12');
const ERROR_TINT = tw('bg-error bg-opacity-12');
/**
 * An empty string shows as '--', the same as a value that is not present, so a cell is never
 * blank.
 */
const text = (value: BetRowColumn['value']): string =>
  isPresent(value) && value !== '' ? String(value) : '--';

/** The row's background: the pick's result tint, else the foreground colour. */
export function competitorRowTint(pickResult: string | null | undefined) {
  if (!isPresent(pickResult)) return tw('bg-{foreground}');
  // Only 'loss' takes the error tint. Any other present result, 'win' for example, takes the
  // success tint.
  return pickResult === 'loss' ? ERROR_TINT : SUCCESS_TINT;
}

/**
 * Each column is matched in a fixed order: headshot accessory, then the 'open' key, then the
 * 'odds' key, and plain text for the rest. A column with the headshot accessory is drawn as the
 * competitor's cell whatever its key is.
 */
function EventCompetitorBetRowRaw({
  competitionId,
  competitor,
  columns,
  pickResult,
  opponentId,
  customPickType,
  period,
  competitorId,
  headshotStyle,
  competition,
  isLiveToggleEnabled,
  testID = 'eventCompetitorBetRow',
}: EventCompetitorBetRowProps) {
  // Needed before the id is converted for the button: Number(null) is 0, which would ask for a
  // contest that was not meant.
  if (!isPresent(competitionId)) return null;
  // A finished event prices at the open book; otherwise the selected one.
  const bookId = competition && isComplete(competition) ? DEFAULT_OPEN_BOOK_ID : null;
  // The competitor's own `player_id` wins over the id of its nested player. The button takes it
  // only as a number; an id of another type is passed as null.
  const playerId = competitor.player_id ?? competitor.player?.id;
  return (
    <View
      style={[tw('flex-row items-center px-4'), { height: 56 }, competitorRowTint(pickResult)]}
      testID={testID}
    >
      {columns.map(({ header, value }) => {
        const cell = header.style as object;
        if (header.accessory === 'headshot')
          return (
            <View key={header.key} style={[tw('flex-row items-center'), cell]}>
              <MatchHeadshot
                competitor={competitor}
                league={competition?.league_name ?? null}
                style={tw('mr-2')}
                imageStyle={headshotStyle ?? null}
              />
              <View style={tw('flex-one')}>
                <Text numberOfLines={1} style={tw('ft-medium-strong text-{primary}')}>
                  {isPresent(value) && value !== '' ? String(value) : 'Competitor'}
                </Text>
                {competitor.side ? (
                  <Text numberOfLines={1} style={tw('ft-small text-{secondary}')}>
                    {String(competitor.side)}
                  </Text>
                ) : null}
              </View>
            </View>
          );
        if (header.key === 'open')
          return (
            <View key={header.key} style={[tw('items-center'), cell]} testID="openCell">
              <Text style={tw('ft-small text-{secondary}')}>{text(value)}</Text>
              <Text style={tw('ft-x-small text-{secondary}')}>ML</Text>
            </View>
          );
        // The button takes a list of opponents, so a single id is wrapped: 3 becomes [3]. In an
        // outright row it is undefined, and `customPickType` with `period` tells the button which
        // bet is meant.
        if (header.key === 'odds')
          return (
            <View key={header.key} style={cell}>
              <MarketBetButton
                contestId={Number(competitionId)}
                playerId={typeof playerId === 'number' ? playerId : null}
                competitorId={Number(competitorId)}
                opposingCompetitorIds={isPresent(opponentId) ? [Number(opponentId)] : undefined}
                side="noside"
                customPickType={customPickType}
                period={period}
                bookId={bookId}
                isLive={isLiveToggleEnabled}
                width={72}
                height={40}
                pickSource="EventCompetitorBetRow"
              />
            </View>
          );
        // Columns without a special cell show their value on one line, shrinking the text to fit
        // the width instead of wrapping.
        return (
          <Text
            key={header.key}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[header.textStyle as object, cell]}
          >
            {text(value)}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * memo compares props by identity, so a parent that builds a new `columns` array on each render
 * makes the row redraw even when the values are equal.
 */
export const EventCompetitorBetRow = memo(EventCompetitorBetRowRaw);
export default EventCompetitorBetRow;
