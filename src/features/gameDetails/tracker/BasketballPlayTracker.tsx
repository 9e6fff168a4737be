// The basketball play tracker card: the win-probability line, a court with every fetched shot as a
// dot, the newest shot animated on its basket (ball, stars and points for a basket, a shaking mark
// for a miss; in the flat view a ball flying to the hoop), and the five newest plays. Each animated
// value lives in the small layer that draws it, so a frame redraws that layer alone.
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { getPollingInterval } from '@/data/api/apiClient';
import { usePolling } from '@/data/selectors/screenLogic';
import { isInProgress } from '@/model/sports/gameStatus';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game, Team } from '@/model/sports/gameTypes';
import { getColor } from '@/model/style';
import { Easings, useTimeline, type Segment } from '@/platform/frames';
import { measureText } from '@/platform/measureText';
import { random } from '@/platform/clock';
import { TeamLogo } from '@/ui/TeamLogo';
import { Glyph, images } from '@/ui/icons';
import {
  BALL_COLOR,
  BALL_MOVEMENT_DIST,
  BALL_X,
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  COURT_HEIGHT,
  COURT_PADDING_X,
  COURT_TILT,
  COURT_WIDTH,
  FLAT_HOOP_COORDS_X,
  FLAT_HOOP_COORDS_Y,
  getShotCoords,
  HOOP_COORDS_X,
  HOOP_COORDS_Y,
  HOOP_HEIGHT,
  LOGO_WIDTH,
  NORMALIZED_BALL_STYLES,
  NORMALIZED_PERSPECTIVE,
  NORMALIZED_SHOT_STYLES,
  POINT_FONT,
  STAR_SIZE,
  STAR_X_OFFSET,
  STAR_Y_OFFSET,
  TEXT_PADDING,
  type CourtSide,
  type ScoringPlay,
} from './basketballCourtGeometry';
import { PlayTrackerHeader, PlayTrackerList } from './PlayTrackerList';
import { usePlayTracker } from './usePlayTracker';
import { useTrackerGame } from './useTrackerGame';

const H = HOOP_HEIGHT;
type SidedTeam = Team & { side: CourtSide };
type TeamsById = Record<string, SidedTeam>;

function teamsById(game: Game | undefined): TeamsById {
  const out = Object.create(null) as TeamsById;
  const teams = getTeamsForGame(game);
  if (!teams || !game) return out;
  for (const team of [teams.away, teams.home]) {
    if (team.id === undefined || team.id === null) continue;
    out[String(team.id)] = { ...team, side: team.id === game.home_team_id ? 'home' : 'away' };
  }
  return out;
}

const colourOf = (team: Team | undefined): string => {
  const raw = typeof team?.primary_color === 'string' ? team.primary_color.replace(/^#/, '') : '';
  return raw ? `#${raw}` : 'black';
};

// ---- the still court ----

const COURT_IMAGE = images.Basketball_Court;
const LEFT_HOOP_IMAGE = images.Basketball_Hoop_L;
const LEFT_HOOP_FLAT_IMAGE = images.Left_Hoop_Flat;
const RIGHT_HOOP_FLAT_IMAGE = images.Right_Hoop_Flat;

/** The court picture, fit into the court's rectangle in the middle of the canvas. */
const CourtPicture = memo(function CourtPicture() {
  return (
    <Image
      source={COURT_IMAGE}
      resizeMode="contain"
      style={{
        position: 'absolute',
        left: (CANVAS_WIDTH - COURT_WIDTH) / 2,
        top: (CANVAS_HEIGHT - COURT_HEIGHT) / 2,
        width: COURT_WIDTH,
        height: COURT_HEIGHT,
      }}
      testID="courtPicture"
    />
  );
});

/** One shot's dot: filled when made, a ring when missed, in its team's colour. */
function ShotSilhouette({ play, team }: { play: ScoringPlay; team: SidedTeam | undefined }) {
  const { r, strokeWidth } = NORMALIZED_SHOT_STYLES;
  const side: CourtSide = team?.side ?? play.side;
  const { cx, cy } = getShotCoords(play.coord_x, play.coord_y, side);
  const colour = colourOf(team);
  return (
    <Circle
      cx={cx}
      cy={cy}
      r={r}
      fill={play.made ? colour : 'none'}
      stroke={colour}
      strokeWidth={play.made ? 0 : strokeWidth}
    />
  );
}

/** Every fetched shot as a dot, each for the team whose possession it was. */
const Play = memo(function Play({ plays, teams }: { plays: readonly ScoringPlay[]; teams: TeamsById }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="courtShots">
      <Svg width={CANVAS_WIDTH} height={CANVAS_HEIGHT}>
        {plays.map((play) => (
          <ShotSilhouette key={String(play.id)} play={play} team={teams[String(play.possession)]} />
        ))}
      </Svg>
    </View>
  );
});

const CourtPossessionIcon = memo(function CourtPossessionIcon({ team }: { team: Team }) {
  return (
    <View
      style={{
        position: 'absolute',
        left: CANVAS_WIDTH / 2 - LOGO_WIDTH / 2,
        top: CANVAS_HEIGHT / 2 - LOGO_WIDTH / 2,
      }}
      testID="courtPossessionIcon"
      pointerEvents="none"
    >
      <TeamLogo team={team} size={LOGO_WIDTH} resizeMode="contain" />
    </View>
  );
});

// ---- the animated layers ----

/** The court's tilt t: perspective, then a rotation about its bottom edge, lifted as it tips. */
function TiltLayer({ t, children }: { t: number; children: ReactNode }) {
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: CANVAS_WIDTH,
        height: CANVAS_HEIGHT,
        transformOrigin: '50% 100%',
        transform: [
          { translateY: (-COURT_HEIGHT / 2.5) * t },
          { perspective: NORMALIZED_PERSPECTIVE },
          { rotateX: `${COURT_TILT * t}rad` },
        ],
      }}
      testID="courtTilt"
    >
      {children}
    </View>
  );
}

const STAR_VECTORS: readonly [number, number][] = [
  [1, 1],
  [-1, 1],
  [1, -1],
  [-1, -1],
  [-2, -1],
  [2, -1],
];

const starPath = (size: number) => {
  const c = size / 2;
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? c : c * 0.45;
    return `${c + rr * Math.cos(a)},${c + rr * Math.sin(a)}`;
  });
  return `M${points.join(' L')} Z`;
};

const STAR_PATH = starPath(STAR_SIZE);

/** One star of the burst at its place along its direction at progress s. */
function Star({ s, vx, vy }: { s: number; vx: number; vy: number }) {
  return (
    <Path
      d={STAR_PATH}
      fill="#F5B400"
      x={BALL_MOVEMENT_DIST * s * vx}
      y={BALL_MOVEMENT_DIST * s * vy - 2 * Math.sin(Math.PI * s) * BALL_MOVEMENT_DIST * s}
    />
  );
}

/** The star burst of a made basket: six stars flying outward and arcing upward. */
function Stars({ s }: { s: number }) {
  return (
    <>
      {STAR_VECTORS.map(([vx, vy]) => (
        <Star key={`${vx},${vy}`} s={s} vx={vx} vy={vy} />
      ))}
    </>
  );
}

export const pointsLabel = (type: string | null | undefined): string => {
  const text = type ?? '';
  if (text.includes('three')) return '+3';
  if (text.includes('two')) return '+2';
  if (text.includes('free')) return '+1';
  return '';
};

/** The timelines of one basket's effect, with its random bounce drawn once per play. */
function basketTimelines(made: boolean, jitter: readonly [number, number]) {
  const J = 0.25 * H;
  const o: Segment[] = [
    { to: 1, duration: 500 },
    { to: 0, duration: made ? 1000 : 1500 },
  ];
  const s: Segment[] = made ? [{ to: 1, duration: 2000 }] : [];
  const ballY: Segment[] = made
    ? [{ to: 0.8 * H, duration: 1000 }]
    : [
        { to: 0.4 * H, duration: 500, easing: Easings.quadIn },
        { to: 0.8 * H + J * jitter[0], duration: 300, easing: Easings.bounce },
      ];
  const ballX: Segment[] = made
    ? []
    : [{ to: BALL_X + J + J * jitter[1], duration: 500, delay: 450, easing: Easings.quadOut }];
  const m: Segment[] = made ? [] : [{ to: 1, duration: 1000 }];
  return { o, s, ballY, ballX, m };
}

function BasketEffect({ play, side }: { play: ScoringPlay; side: 'left' | 'right' }) {
  const key = play.id;
  const [jitter] = useState<[number, number]>(() => [random(), random()]);
  const lines = useMemo(() => basketTimelines(play.made, jitter), [play.made, jitter]);
  const o = useTimeline(0, lines.o, key);
  const s = useTimeline(0, lines.s, key);
  const ballY = useTimeline(0, lines.ballY, key);
  const ballX = useTimeline(BALL_X, lines.ballX, key);
  const m = useTimeline(0, lines.m, key);
  const p = s === 0 ? 0 : 1 / (1 + Math.exp(-10 * (s - 0.5)));
  return (
    <>
      <View style={styles.effect} pointerEvents="none" testID={`shotEffect-${String(play.id)}`}>
        <Svg width={H * 3} height={H * 2}>
          <Circle cx={ballX} cy={ballY} r={NORMALIZED_BALL_STYLES.r} fill={BALL_COLOR} opacity={o} />
          <G x={STAR_X_OFFSET} y={STAR_Y_OFFSET} opacity={Math.sin(Math.PI * s)}>
            <Stars s={s} />
          </G>
        </Svg>
      </View>
      {play.made ? <PointIncrease play={play} side={side} opacity={p} /> : <MissedShot m={m} />}
    </>
  );
}

/**
 * The points of a basket on a white rounded label. Inside the mirrored right basket the label is
 * mirrored back about its own width, so it reads the right way round.
 */
function PointIncrease({
  play,
  side,
  opacity,
}: {
  play: ScoringPlay;
  side: 'left' | 'right';
  opacity: number;
}) {
  const label = pointsLabel(play.type);
  // an unmeasured text counts as 0 wide and high
  const { width: w, height: h } = measureText(label, POINT_FONT);
  const { transform, rect, text } = pointIncreaseLayout(w, h, side);
  return (
    <View style={styles.effect} pointerEvents="none" testID="pointIncrease">
      <Svg width={H * 3} height={H * 2}>
        <G transform={transform} opacity={opacity} testID="pointIncreaseGroup">
          <Rect {...rect} fill="#FFFFFF" opacity={0.7} />
          <SvgText
            {...text}
            fontFamily={POINT_FONT.fontFamily}
            fontWeight="bold"
            fontSize={POINT_FONT.fontSize}
            fill="#1D1D25"
          >
            {label}
          </SvgText>
        </G>
      </Svg>
    </View>
  );
}

/**
 * Where the points label goes in its basket's frame, for a text w wide and h high: the white
 * rectangle and the text's baseline, and the group's placement (mirrored on the right).
 */
export function pointIncreaseLayout(w: number, h: number, side: 'left' | 'right') {
  const P = TEXT_PADDING;
  return {
    transform:
      side === 'right' ? `translate(${H + w + P} ${0.1 * H}) scale(-1 1)` : `translate(${H} ${0.1 * H})`,
    rect: { x: 0, y: h / 2 - 2 * P, width: w + 2 * P, height: h + 2 * P, rx: 0.2 * h },
    text: { x: P, y: h + P },
  };
}

/** The miss mark, shaken sideways four times over a second and damped out by two thirds of it. */
function MissedShot({ m }: { m: number }) {
  const x = 0.9 * H + Math.sin(8 * Math.PI * m) * 0.03 * H * Math.max(0, 1 - 1.5 * m);
  return (
    <View
      style={{ position: 'absolute', left: x, top: 0.1 * H, width: 0.15 * H, height: 0.15 * H }}
      pointerEvents="none"
      testID="missedShot"
    >
      <Glyph source={images.icon_jumper_miss} size={0.15 * H} />
    </View>
  );
}

function Basket({ b, play, side }: { b: number; play: ScoringPlay | null; side: 'left' | 'right' }) {
  const left = side === 'left' ? HOOP_COORDS_X.left : HOOP_COORDS_X.right + H;
  return (
    <View
      style={{
        position: 'absolute',
        left,
        top: HOOP_COORDS_Y,
        width: H,
        height: H,
        opacity: b,
        transformOrigin: '0% 50%',
        transform: side === 'right' ? [{ scaleX: -1 }] : [],
      }}
      pointerEvents="none"
      testID={`basket-${side}`}
    >
      <View style={{ position: 'absolute', left: -COURT_PADDING_X * (1 - b), top: 0 }}>
        <Image source={LEFT_HOOP_IMAGE} style={{ width: H, height: H }} testID="hoopPicture" />
      </View>
      {play ? <BasketEffect key={String(play.id)} play={play} side={side} /> : null}
    </View>
  );
}

function Jumpshot({ play }: { play: ScoringPlay }) {
  const q = useTimeline(0, JUMP, play.id);
  const start = getShotCoords(play.coord_x, play.coord_y, play.side);
  const end =
    play.side === 'away'
      ? { cx: FLAT_HOOP_COORDS_X.left + 0.88 * H, cy: CANVAS_HEIGHT / 2 }
      : { cx: FLAT_HOOP_COORDS_X.right + 0.12 * H, cy: CANVAS_HEIGHT / 2 };
  const r = NORMALIZED_SHOT_STYLES.r * (1 + 0.5 * 4 * q * (1 - q));
  return (
    <Circle
      cx={start.cx + (end.cx - start.cx) * q}
      cy={start.cy + (end.cy - start.cy) * q}
      r={r}
      fill={BALL_COLOR}
    />
  );
}
const JUMP: readonly Segment[] = [{ to: 1, duration: 1000 }];

function Hoops({ t, play }: { t: number; play: ScoringPlay | null }) {
  const flat = (source: ImageSourcePropType, left: number, testID: string) => (
    <Image
      source={source}
      style={{ position: 'absolute', left, top: FLAT_HOOP_COORDS_Y, width: H, height: H }}
      testID={testID}
    />
  );
  return (
    <View style={[StyleSheet.absoluteFill, { opacity: 1 - t }]} pointerEvents="none" testID="flatHoops">
      {flat(LEFT_HOOP_FLAT_IMAGE, FLAT_HOOP_COORDS_X.left, 'flatHoop-left')}
      {flat(RIGHT_HOOP_FLAT_IMAGE, FLAT_HOOP_COORDS_X.right, 'flatHoop-right')}
      {play && t < 1 ? (
        <Svg width={CANVAS_WIDTH} height={CANVAS_HEIGHT}>
          <Jumpshot key={String(play.id)} play={play} />
        </Svg>
      ) : null}
    </View>
  );
}

type Mode = '2d' | '3d' | null;

/** The tilt and the baskets' opacity, by mode: baskets fade before the court flattens, and after it tilts back. */
function useCourtView(mode: Mode) {
  const flat = mode === '2d';
  const t = useTimeline(flat ? 1 : 0, flat ? FLATTEN_T : RAISE_T, mode ?? 'start');
  const b = useTimeline(mode === null ? 1 : flat ? 1 : 0, flat ? FLATTEN_B : RAISE_B, mode ?? 'start');
  return { t: mode === null ? 1 : t, b: mode === null ? 1 : b };
}
const FLATTEN_T: readonly Segment[] = [{ to: 0, duration: 250, delay: 250 }];
const FLATTEN_B: readonly Segment[] = [{ to: 0, duration: 250 }];
const RAISE_T: readonly Segment[] = [{ to: 1, duration: 250 }];
const RAISE_B: readonly Segment[] = [{ to: 1, duration: 250, delay: 250 }];

export interface CourtProps {
  plays: readonly ScoringPlay[];
  teams: TeamsById;
  homeTeamId: Game['home_team_id'];
  currentPlay: ScoringPlay | null;
}

function CourtRaw({ plays, teams, homeTeamId, currentPlay }: CourtProps) {
  const [mode, setMode] = useState<Mode>(null);
  const home = homeTeamId === undefined || homeTeamId === null ? undefined : teams[String(homeTeamId)];
  // The still parts are built once here and handed down, so a frame of the tilt does not redraw them.
  const still = useMemo(
    () => (
      <>
        <CourtPicture />
        {home ? <CourtPossessionIcon team={home} /> : null}
        <Play plays={plays} teams={teams} />
      </>
    ),
    [home, plays, teams],
  );
  return (
    <Pressable
      onPress={() => setMode((m) => (m !== '2d' ? '2d' : '3d'))}
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
      accessibilityRole="button"
      accessibilityLabel="Switch court view"
      testID="basketballCourt"
    >
      <CourtView mode={mode} currentPlay={currentPlay}>
        {still}
      </CourtView>
    </Pressable>
  );
}
export const Court = memo(CourtRaw);

function CourtView({
  mode,
  currentPlay,
  children,
}: {
  mode: Mode;
  currentPlay: ScoringPlay | null;
  children: ReactNode;
}) {
  const { t, b } = useCourtView(mode);
  return (
    <View
      style={{
        width: CANVAS_WIDTH,
        height: CANVAS_HEIGHT - (t * CANVAS_HEIGHT) / 3,
        backgroundColor: getColor('{foreground}'),
        overflow: 'visible',
      }}
      testID={`courtView-${mode === '2d' ? '2d' : '3d'}`}
    >
      <TiltLayer t={t}>{children}</TiltLayer>
      <Basket b={b} side="left" play={currentPlay?.side === 'away' ? currentPlay : null} />
      <Basket b={b} side="right" play={currentPlay?.side === 'home' ? currentPlay : null} />
      <Hoops t={t} play={currentPlay} />
    </View>
  );
}

// ---- the card ----

export interface BasketballPlayTrackerCardProps {
  gameId: number;
}

export function BasketballPlayTrackerCard({ gameId }: BasketballPlayTrackerCardProps) {
  const stored = useTrackerGame(gameId);
  const [copy, setCopy] = useState<Game | undefined>(stored);
  const storedId = stored?.id;
  const feedGame = stored && copy && stored.id === copy.id ? stored : copy;
  const feed = usePlayTracker(feedGame);
  const { clearPlays, fetchPlays } = feed;
  // The copy is the card's identity: only another game's id replaces it, and forgets the plays.
  if (stored && storedId !== undefined && storedId !== null && storedId !== copy?.id) {
    setCopy(stored);
    clearPlays();
  }
  const teams = useMemo(() => teamsById(feedGame), [feedGame]);
  const interval = getPollingInterval('game_details_play_tracker');
  usePolling(fetchPlays, !!copy && interval > 0 && !!stored && isInProgress(stored), interval);
  return (
    <View testID="basketballPlayTracker">
      <PlayTrackerHeader play={feed.lastFivePlays[0]} game={copy} />
      <Court
        key={String(storedId ?? '')}
        plays={feed.scoringPlays}
        teams={teams}
        homeTeamId={copy?.home_team_id}
        currentPlay={feed.currentPlay}
      />
      <PlayTrackerList plays={feed.lastFivePlays} game={copy} players={feed.playsResponse?.players} />
    </View>
  );
}

const styles = StyleSheet.create({
  effect: { position: 'absolute', left: 0, top: 0 },
});
