// The football play tracker: the newest play drawn on a perspective field (end zones, red zone,
// scrimmage and first-down lines, and each movement of the ball as a path drawn in 750 ms steps),
// with the win-probability line above and the situation and drive below; and its game-page card,
// which polls the four newest plays and redraws only when a new one arrives.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';
import { fetchGamePlayByPlay } from '@/data/api/apiRequests';
import { getPollingInterval } from '@/data/api/apiClient';
import { usePolling } from '@/data/selectors/screenLogic';
import { isInProgress } from '@/model/sports/gameStatus';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getColor, tw } from '@/model/style';
import { Easings, useTimeline, type Segment } from '@/platform/frames';
import { measureText } from '@/platform/measureText';
import { TeamLogo } from '@/ui/TeamLogo';
import { textOf } from '@/data/selectors/gamePage/read';
import type { DriveRecord, PlayRecord } from '@/model/sports/plays';
import {
  ARROW_HEIGHT,
  CANVAS_FIELD_HEIGHT,
  CANVAS_FIELD_WIDTH,
  createAerialPath,
  createFieldGoalPath,
  createKickPath,
  createRunPath,
  FIELD_ENDZONE_WIDTHS,
  FIELD_HEIGHT,
  FIELD_OUT_OF_BOUNDS,
  FIELD_REGIONS_Y_COORDS,
  getArrowOffset,
  getCanvasPosition,
  getFieldBoxPath,
  getPathForYardline,
  getPossessionIconPosition,
  getYardlineLength,
  STOKE_DASH_INTERVALS,
  STROKE_WIDTH_PASS,
  STROKE_WIDTH_RUSH,
  TEAM_POSSESSION_ICON_HEIGHT,
  trimPlayPath,
  YARDLINES,
  type PathSide,
  type PlayPath,
  type Point,
} from './footballFieldGeometry';
import {
  getDriveData,
  getIsIntermission,
  getPlayTrackerData,
  type PlayTrackerData,
  type PlayTrackerEvent,
} from './footballPlayModel';
import { createFeedGate, readPlayByPlay, type PlayByPlayResponse } from './playFeed';
import { PlayTrackerHeader, PlayTrackerList } from './PlayTrackerList';
import { useTrackerGame } from './useTrackerGame';

/**
 * Turns a play record into drawing data and hands it to layers stacked over one fixed-size canvas:
 * the field with its lines, the moving paths, then the score and text overlays. The card owns the
 * fetched state and passes the newest play and its drive to the tracker, which keeps nothing but a
 * memoized frame. Each event of the frame runs its own timeline, delayed by its place in the list,
 * so the events follow one another without a shared clock. A new frame id remounts the play layer,
 * which starts the drawing over.
 */
export const PATH_STEP_MS = 750;
/**
 * An empty or missing colour gives undefined, so a caller's ?? fallback can take over. One leading
 * # is dropped before one is added: 'FF0000' and '#FF0000' both give '#FF0000'.
 */
const hex = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? `#${value.replace(/^#/, '')}` : undefined;

// ---- the field ----

const Field = memo(function Field() {
  const grass = getColor('{fieldGrass}') ?? '#00A83E';
  return (
    <G>
      <Path
        d={getFieldBoxPath(-10, 110)}
        fill={grass}
        stroke="white"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      {YARDLINES.map((y) => (
        <Path key={y} d={getPathForYardline(y)} stroke="white" strokeWidth={1.2} />
      ))}
    </G>
  );
});

/**
 * Spaces the letters out by joining single characters with blanks: 'Jets' gives 'J E T S'. A blank
 * inside the name is a character too, so it widens to three. Missing text gives an empty string.
 */
export const formatTeamText = (text: string | null | undefined): string =>
  typeof text === 'string' ? text.toUpperCase().split('').join(' ') : '';

function EndzoneText({ side, team }: { side: PathSide; team: Team }) {
  const fontSize = FIELD_ENDZONE_WIDTHS.middle * 0.5;
  const font = { fontFamily: 'Poppins-ExtraBold', fontSize, fontWeight: 'bold' as const };
  // Length and position are both taken at yard 103, inside the end zone, so the text is measured
  // against the line it is drawn along. The spaced name is tried first and the spaced abbreviation
  // replaces it when the name is wider; the abbreviation is not measured.
  const length = getYardlineLength(103, side);
  const name = formatTeamText(team.display_name);
  const text = measureText(name, font).width > length ? formatTeamText(team.abbr) : name;
  const top = getCanvasPosition(103, 'top', side);
  const bottom = getCanvasPosition(103, 'bottom', side);
  const reversed = side !== 'away';
  const [from, to] = reversed ? [bottom, top] : [top, bottom];
  // With y growing downwards, a vertical line taken top to bottom gives 90 degrees and the text
  // reads down; taken bottom to top it gives -90 and reads up. The rotation is about the middle
  // point, where the text is also anchored, so it stays centred.
  const angle = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
  const mid = { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 };
  return (
    <SvgText
      x={mid.x}
      y={mid.y}
      fontSize={fontSize}
      fontFamily="Poppins-ExtraBold, sans-serif"
      fontWeight="bold"
      fill={hex(team.secondary_color) ?? 'white'}
      textAnchor="middle"
      alignmentBaseline="middle"
      transform={`rotate(${angle} ${mid.x} ${mid.y})`}
    >
      {text}
    </SvgText>
  );
}

const TeamMarkers = memo(function TeamMarkers({
  away,
  home,
}: {
  away: Team | undefined;
  home: Team | undefined;
}) {
  if (!away || !home || (!away.primary_color && !home.primary_color)) return null;
  const fallback = getColor('{secondary-white}') ?? '#818188';
  // Yards are counted towards the goal a side attacks, so 100 to 110 for the away side is the home
  // team's end zone and takes the home colour and name.
  return (
    <G>
      <Path
        d={getFieldBoxPath(100, 110, 'away')}
        fill={hex(home.primary_color) ?? fallback}
        stroke="white"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d={getFieldBoxPath(100, 110, 'home')}
        fill={hex(away.primary_color) ?? fallback}
        stroke="white"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <EndzoneText side="away" team={home} />
      <EndzoneText side="home" team={away} />
    </G>
  );
});

/** The field with its markings for a frame; drawn again only when the frame or the game changes. */
const FieldLayer = memo(function FieldLayer({
  frame,
  game,
}: {
  frame: PlayTrackerData | undefined;
  game: Game;
}) {
  const teams = getTeamsForGame(game);
  const w = getCanvasPosition(40, 'middle').x - getCanvasPosition(60, 'middle').x;
  // The red zone needs a known side, since yards 80 to 100 lie at opposite ends for the two teams.
  // A scrimmage or first-down yardline of 0 or undefined draws nothing.
  const side = frame?.possessionSide;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="footballField">
      <Svg width={CANVAS_FIELD_WIDTH} height={CANVAS_FIELD_HEIGHT}>
        <Field />
        <TeamMarkers away={teams?.away} home={teams?.home} />
        {frame?.redzone && side ? (
          <Path d={getFieldBoxPath(80, 100, side)} fill={getColor('{error}') ?? '#F32535'} opacity={0.64} />
        ) : null}
        {frame?.yardline ? (
          <Path
            d={getPathForYardline(frame.yardline, side)}
            stroke={getColor('{scrimmage}') ?? '#4E5DCF'}
            strokeWidth={STROKE_WIDTH_RUSH}
          />
        ) : null}
        {frame?.firstDownYardline ? (
          <Path
            d={getPathForYardline(frame.firstDownYardline, side)}
            stroke={getColor('{firstdown}') ?? '#FFE400'}
            strokeWidth={STROKE_WIDTH_RUSH}
          />
        ) : null}
      </Svg>
      {teams?.home ? (
        <View
          style={{
            position: 'absolute',
            left: CANVAS_FIELD_WIDTH / 2 - w / 2,
            top: FIELD_REGIONS_Y_COORDS.middle - w / 2,
            opacity: 0.4,
          }}
        >
          <TeamLogo team={teams.home} size={w} resizeMode="contain" />
        </View>
      ) : null}
    </View>
  );
});

// ---- the play ----

function TeamPossessionIcon({ team, at }: { team: Team | undefined; at: Point | undefined }) {
  if (!team || !at) return null;
  // The given point is the spot the marker stands on: the marker is centred across it and its
  // bottom edge touches it. The logo is 0.6 of the height and starts 0.1 down, so a marker 20 high
  // has a logo 12 high with 2 above and 6 below.
  const H = TEAM_POSSESSION_ICON_HEIGHT;
  return (
    <View
      style={{
        position: 'absolute',
        left: at.x - H / 2,
        top: at.y - H,
        width: H,
        height: H,
        alignItems: 'center',
      }}
      pointerEvents="none"
      testID="possessionIcon"
    >
      <View
        style={[
          styles.marker,
          { width: H, height: H, borderRadius: H / 2, backgroundColor: getColor('{foreground}') },
        ]}
      />
      <View style={{ position: 'absolute', top: 0.1 * H }}>
        <TeamLogo team={team} size={0.6 * H} resizeMode="contain" />
      </View>
    </View>
  );
}

function PlayDot({ at, made = true, colored = false }: { at: Point; made?: boolean; colored?: boolean }) {
  const colour = colored ? (getColor('{error}') ?? '#F32535') : 'white';
  return (
    <View
      style={{
        position: 'absolute',
        left: at.x - 7.5,
        top: at.y - 7.5,
        width: 15,
        height: 15,
        borderRadius: 7.5,
        borderWidth: 2,
        borderColor: colour,
        backgroundColor: made ? colour : 'transparent',
      }}
      pointerEvents="none"
      testID="playDot"
    />
  );
}

/**
 * Decides which events move: a type without a case, such as possession, gives undefined and
 * PlayEvent then draws no path. Rush and penalty share the run shape, but only rush passes its
 * index and the flag.
 */
function pathOf(event: PlayTrackerEvent, index: number): PlayPath | undefined {
  const side = event.possessionSide;
  switch (event.type) {
    case 'pass':
      return createAerialPath(event.yardline, event.yards, side);
    case 'rush':
      return createRunPath(event.yardline, event.yards, side, index, true);
    case 'penalty':
      return createRunPath(event.yardline, event.yards, side);
    case 'field_goal':
      return createFieldGoalPath(event.yardline, side);
    case 'kick':
      return createKickPath(event.yardline, event.yards, side);
    default:
      return undefined;
  }
}

/** One movement of the ball, drawn over its own 750 ms after those before it. */
function PlayEvent({ event, index }: { event: PlayTrackerEvent; index: number }) {
  const path = useMemo(() => pathOf(event, index), [event, index]);
  // The delay is the index times 750: event 0 runs from 0 to 750 ms, event 2 from 1500 to 2250. An
  // event without a path still takes up its slot, so a rush after one possession event starts at
  // 750.
  const timeline = useMemo<Segment[]>(
    () =>
      path ? [{ to: 1, duration: PATH_STEP_MS, delay: index * PATH_STEP_MS, easing: Easings.linear }] : [],
    [path, index],
  );
  // Without a path, progress starts at 1 with nothing to run. The hooks all stand above the early
  // returns because React needs the same hooks in the same order on each render.
  const progress = useTimeline(path ? 0 : 1, timeline, 'once');
  const finished = progress >= 1;
  if (event.type === 'possession') {
    return (
      <TeamPossessionIcon
        team={event.team}
        at={getCanvasPosition(event.yardline, 'middle', event.possessionSide)}
      />
    );
  }
  if (!path) return null;
  const start = { x: path.startX, y: path.startY };
  const end = { x: path.endX, y: path.endY };
  const dashed = event.type !== 'rush';
  const width = event.type === 'rush' || event.type === 'penalty' ? STROKE_WIDTH_RUSH : STROKE_WIDTH_PASS;
  // The marker follows the phase of the drawing: for pass and rush the helper places it from both
  // ends and the finished flag, for penalty and field goal it stays at the start, and for a kick
  // it disappears once the path is complete. An undefined icon draws no marker.
  let icon: Point | undefined;
  if (event.type === 'pass') icon = getPossessionIconPosition(event, start, end, finished);
  else if (event.type === 'rush')
    icon = getPossessionIconPosition(event, start, end, finished, path.includeArrow);
  else if (event.type === 'penalty' || event.type === 'field_goal') icon = start;
  else if (event.type === 'kick') icon = finished ? undefined : start;
  // The arrow's base stands upright on the path's end, half of ARROW_HEIGHT above and below, and
  // its tip is moved along x by an offset taken from side and yards. It waits for the rush to
  // finish, or it would sit ahead of the moving line.
  const arrowTip = path.endX + getArrowOffset(event.possessionSide, event.yards);
  // The dataSet prop belongs to react-native-web and is absent from View's types, hence the spread
  // through object. End marks wait for the finished path, so the result does not show before the
  // ball arrives.
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID={`playEvent-${index}`}
      {...({ dataSet: { progress: progress.toFixed(3), type: event.type } } as object)}
    >
      <TeamPossessionIcon team={event.team} at={icon} />
      <Svg width={CANVAS_FIELD_WIDTH} height={CANVAS_FIELD_HEIGHT}>
        <Path
          d={trimPlayPath(path, progress)}
          stroke="white"
          strokeWidth={width}
          fill="none"
          strokeLinejoin="round"
          strokeDasharray={dashed ? [...STOKE_DASH_INTERVALS] : undefined}
        />
        {finished && event.type === 'rush' && path.includeArrow ? (
          <Path
            d={`M${path.endX} ${path.endY - ARROW_HEIGHT / 2} L${path.endX} ${path.endY + ARROW_HEIGHT / 2} L${arrowTip} ${path.endY} Z`}
            fill="white"
          />
        ) : null}
      </Svg>
      {finished && event.type === 'pass' ? (
        <PlayDot at={end} made={!!event.completed} colored={!!event.intercepted} />
      ) : null}
      {finished && event.type === 'penalty' ? <PlayDot at={end} made={false} /> : null}
      {finished && event.type === 'field_goal' ? <PlayDot at={end} made={!!event.made} colored /> : null}
      {finished && event.type === 'kick' ? <PlayDot at={end} /> : null}
    </View>
  );
}

const PlayLayer = memo(function PlayLayer({ frame }: { frame: PlayTrackerData }) {
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="footballPlayLayer"
      {...({ dataSet: { play: String(frame.id) } } as object)}
    >
      {frame.events.map((event, i) => (
        <PlayEvent key={`${event.id}-${i}`} event={event} index={i} />
      ))}
    </View>
  );
});

/**
 * Shows nothing unless both teams are known and the play's type is an intermission. The away logo
 * stands before its score and the home logo after its own, which puts both logos on the outside.
 */
function PeriodEndOverlay({ frame }: { frame: PlayTrackerData }) {
  if (!frame.teams.away || !frame.teams.home || !getIsIntermission(frame.type)) return null;
  const inset = FIELD_OUT_OF_BOUNDS.middle[0];
  const box = (team: Team, points: number, logoFirst: boolean) => (
    <View style={styles.half}>
      <View style={styles.scoreBox}>
        {logoFirst ? <TeamLogo team={team} size={36} /> : null}
        <Text style={[tw('ft-large-strong'), styles.white]}>{String(points)}</Text>
        {logoFirst ? null : <TeamLogo team={team} size={36} />}
      </View>
    </View>
  );
  return (
    <View
      style={{
        position: 'absolute',
        top: FIELD_REGIONS_Y_COORDS.top,
        left: inset,
        right: inset,
        height: FIELD_HEIGHT,
        flexDirection: 'row',
      }}
      testID="periodEndOverlay"
    >
      {box(frame.teams.away, frame.awayPoints, true)}
      {box(frame.teams.home, frame.homePoints, false)}
    </View>
  );
}

function PlayTextOverlay({ frame }: { frame: PlayTrackerData }) {
  if (!frame.playText) return null;
  return (
    <View style={[styles.playText, { top: FIELD_REGIONS_Y_COORDS.top - 8 }]} pointerEvents="none">
      <Text
        style={[
          tw('ft-small-strong'),
          styles.label,
          { backgroundColor: getColor('{primary}'), color: getColor('{foreground}') },
        ]}
        testID="playTextOverlay"
      >
        {frame.playText}
      </Text>
    </View>
  );
}

/**
 * The order of children is the order of stacking. Only PlayLayer is keyed by frame id: a new play
 * mounts it again and its timelines start from 0, while the field is merely updated. Without a
 * frame the bare field remains.
 */
function CanvasLayer({ frame, game }: { frame: PlayTrackerData | undefined; game: Game }) {
  return (
    <View style={styles.canvasBox}>
      <View style={{ width: CANVAS_FIELD_WIDTH, height: CANVAS_FIELD_HEIGHT }}>
        <FieldLayer frame={frame} game={game} />
        {frame ? <PlayLayer key={String(frame.id)} frame={frame} /> : null}
        {frame ? <PeriodEndOverlay frame={frame} /> : null}
        {frame ? <PlayTextOverlay frame={frame} /> : null}
      </View>
    </View>
  );
}

function PlayTrackerFooter({
  play,
  drive,
  game,
}: {
  play: PlayRecord | undefined;
  drive: DriveRecord | undefined;
  game: Game;
}) {
  const teams = getTeamsForGame(game);
  return (
    <View style={styles.footer}>
      <View style={styles.footerRow}>
        <Text style={tw('ft-small text-{secondary}')}>{teams?.away.abbr ?? ''}</Text>
        <Text style={tw('ft-small text-{secondary}')}>{teams?.home.abbr ?? ''}</Text>
      </View>
      <View style={styles.footerRow}>
        <Text style={tw('ft-small-strong text-{primary}')} testID="playTrackerSituation">
          {textOf(play?.result_situation_display) ?? ''}
        </Text>
        <Text style={tw('ft-x-small-strong text-{secondary}')} testID="playTrackerDrive">
          {getDriveData(drive)}
        </Text>
      </View>
    </View>
  );
}

export interface FootballPlayTrackerProps {
  play: PlayRecord | undefined;
  game: Game;
  drive: DriveRecord | undefined;
}

function FootballPlayTrackerRaw({ play, game, drive }: FootballPlayTrackerProps) {
  // The frame is built again only for another play or game object, which keeps the memo on the
  // layers below useful; callers should hand in the same objects while nothing has changed.
  const frame = useMemo(() => (play ? getPlayTrackerData(play, game) : undefined), [play, game]);
  return (
    <View testID="footballPlayTracker">
      <PlayTrackerHeader play={play} game={game} />
      <CanvasLayer frame={frame} game={game} />
      <PlayTrackerFooter play={play} drive={drive} game={game} />
    </View>
  );
}
export const FootballPlayTracker = memo(FootballPlayTrackerRaw);

// ---- the card ----

const NO_PLAYS: readonly PlayRecord[] = Object.freeze([]);

export function FootballPlayTrackerCard({ gameId }: { gameId: number }) {
  const game = useTrackerGame(gameId);
  const [state, setState] = useState<{
    response: PlayByPlayResponse | undefined;
    play: PlayRecord | undefined;
  }>({
    response: undefined,
    play: undefined,
  });
  const [gate] = useState(createFeedGate);
  const current = useRef(gameId);
  // Runs after each render and stands before the fetching effect, because effects run in order of
  // declaration: the ref already holds the new game id when the first request for it begins.
  useEffect(() => {
    current.current = gameId;
  });
  const fetchPlays = useCallback(async () => {
    // The ticket is taken before the wait and checked after it against the game id in the ref,
    // which may have moved on meanwhile.
    const ticket = gate.begin(gameId);
    let answer: PlayByPlayResponse | undefined;
    try {
      answer = readPlayByPlay(await fetchGamePlayByPlay(gameId, undefined, 4));
    } catch {
      answer = undefined;
    }
    // A failure keeps what is shown; so does an answer whose newest play is the one shown.
    if (!answer || !gate.accept(ticket, current.current)) return;
    const newest = answer.plays[0];
    // A successful answer without plays clears the play and the list; only a failure keeps them.
    if (!newest) {
      const empty = answer;
      setState((held) => (held.play || held.response ? { response: empty, play: undefined } : held));
      return;
    }
    // Compared by id: if play 7 is shown and the poll brings 7 again, the held state is returned,
    // so the play object stays the same and the drawing is not started over. The list then also
    // keeps its earlier response.
    setState((held) => (held.play && held.play.id === newest.id ? held : { response: answer, play: newest }));
  }, [gameId, gate]);
  // The callback changes with the game id, so this runs on mount and on each change of game,
  // whatever the game's status; polling is added only for a game in progress with an interval
  // above 0.
  useEffect(() => {
    // A new game shows no play until its first answer; the answer is set after the request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((held) => (held.play ? { response: held.response, play: undefined } : held));
    void fetchPlays();
  }, [fetchPlays]);
  const interval = getPollingInterval('game_details_play_tracker');
  usePolling(fetchPlays, !!game && interval > 0 && isInProgress(game), interval);
  if (!game) return null;
  const driveId = state.play?.drive_id;
  const drive =
    driveId === undefined || driveId === null ? undefined : state.response?.drives[String(driveId)];
  // Keyed by game, so another game mounts a new tracker. NO_PLAYS is one shared array: a fresh one
  // at each render would defeat the list's memo until the first answer.
  return (
    <View>
      <FootballPlayTracker key={String(game.id)} play={state.play} game={game} drive={drive} />
      <PlayTrackerList plays={state.response?.plays ?? NO_PLAYS} game={game} />
    </View>
  );
}

const styles = StyleSheet.create({
  canvasBox: { alignItems: 'center', paddingVertical: 4, paddingHorizontal: 16 },
  marker: { position: 'absolute', top: 0, opacity: 0.9 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scoreBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(50, 50, 59, 0.50)',
  },
  white: { color: 'white' },
  playText: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: { paddingHorizontal: 4, paddingVertical: 4, borderRadius: 6, overflow: 'hidden' },
  footer: { paddingHorizontal: 16, paddingBottom: 8, gap: 4 },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
