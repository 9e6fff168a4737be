// The header row and golfer rows of a golf tee-times list: star and name, opening and current
// odds, and the tee time in the device's local time. Only the star reacts to a press.
import { memo, useMemo, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import type { CompetitionId, CompetitorId } from '@/model/sports/ids';
import { tw } from '@/model/style';
import { dayjs, deviceZone } from '@/model/time';
import {
  makeGetLeaderboardCompetitorPickFromProps,
  makeGetTeeTimesCompetitorRowDataFromProps,
  type LeaderboardHeader,
} from '@/data/selectors/competitions';
import { useAppSelector } from '@/data/store/appState';
import {
  GolfLeaderboardPlayerColumnName,
  getGolfRowColorStyle,
  rowBackground,
  useWatchlistStar,
} from './golfLeaderboardParts';

const TEE_TIME_FORMAT = 'MM/DD/YYYY HH:mm:ss';

/** A tee time sent as UTC "MM/DD/YYYY HH:mm:ss", as local "h:mma"; "--" without a readable one. */
export function getTeeTimeText(value: unknown, zone: string = deviceZone()): string {
  // Anything but a non-empty string is answered before parsing, so a golfer without a tee time
  // shows "--".
  if (typeof value !== 'string' || value === '') return '--';
  // Strict parsing (the `true`) rejects text that departs from the format instead of guessing a
  // date from it. The text carries no zone, so it must be read as UTC before the shift to local
  // time: "06/13/2024 12:30:00" in America/New_York, four hours behind in June, becomes "8:30am".
  const t = dayjs.utc(value, TEE_TIME_FORMAT, true);
  return t.isValid() ? t.tz(zone).format('h:mma') : '--';
}

export interface GolfTeeTimesHeaderProps {
  headers: readonly LeaderboardHeader[];
  style?: ViewStyle | null;
}

function GolfTeeTimesHeaderRaw({ headers, style }: GolfTeeTimesHeaderProps) {
  // The first header is taken as the name column and stands on the left; the others are pushed to
  // the right edge. The order of the headers therefore matters, and an empty list draws a bare
  // bar.
  const [name, ...rest] = headers;
  return (
    <View style={[tw('flex-row items-center h-8 px-4 border-b border-{uiElement1} bg-{foreground}'), style]}>
      {name ? (
        <View style={name.style}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={tw('ft-x-small text-{secondary} ml-8')}>
            {name.display}
          </Text>
        </View>
      ) : null}
      <View style={tw('flex-row items-center ml-auto')}>
        {rest.map((h) => (
          <View key={h.key} style={h.style}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={tw('ft-x-small text-{secondary}')}>
              {h.display}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
export const GolfTeeTimesHeader = memo(GolfTeeTimesHeaderRaw);

export interface GolfTeeTimesRowProps {
  competitionId: CompetitionId | null | undefined;
  competitorId: CompetitorId | null | undefined;
  index?: number;
  colorIndex: number;
}

function GolfTeeTimesRowRaw({ competitionId, competitorId, colorIndex }: GolfTeeTimesRowProps) {
  const props = useMemo(() => ({ competitionId, competitorId }), [competitionId, competitorId]);
  // useState gets the factory itself and calls it once, on the row's first render. Each row thus
  // keeps its own selector for as long as it is mounted, instead of making a new one on every
  // render or sharing one with other rows.
  const [cellsOf] = useState(makeGetTeeTimesCompetitorRowDataFromProps);
  const [pickOf] = useState(makeGetLeaderboardCompetitorPickFromProps);
  const cells = useAppSelector((s) => cellsOf(s, props));
  const pick = useAppSelector((s) => pickOf(s, props));
  const star = useWatchlistStar(competitionId, competitorId);
  // Placed after the hooks, which must run on every render. A competitor without cells takes up no
  // row.
  if (cells.length === 0) return null;
  // Split in the same way as the header row, with each cell taking its width from its own header's
  // style; that is what lines the columns up. Only the tee_time cell is converted to local time;
  // other values are printed as they are, with "--" for null.
  const [name, ...rest] = cells;
  return (
    <View
      testID="golf-tee-times-row"
      style={[
        tw('flex-row items-center px-2', { height: 40 }),
        rowBackground(getGolfRowColorStyle(pick, colorIndex)),
      ]}
    >
      <View style={[name?.header.style, tw('flex-row items-center')]}>
        <GolfLeaderboardPlayerColumnName
          value={name?.value}
          isWatchlistPlayer={star.isWatchlistPlayer}
          onStarPress={star.onStarPress}
          showDropdownArrow={false}
        />
      </View>
      <View style={tw('flex-row items-center ml-auto')}>
        {rest.map((c) => (
          <View key={c.header.key} style={c.header.style}>
            <Text numberOfLines={1} adjustsFontSizeToFit style={tw('ft-small text-{primary}')}>
              {c.header.key === 'tee_time' ? getTeeTimeText(c.value) : String(c.value ?? '--')}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
export const GolfTeeTimesRow = memo(GolfTeeTimesRowRaw);
