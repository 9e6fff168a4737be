// The left column of a pick row: where the pick stands (what it is on before its contest, the live
// ring or trend, or its result). On the signed-in user's own pick a button laid over the column,
// beside the row's bet button, opens the pick sheet; on others' a press falls to the row.
import { memo, useState, type ReactNode, type ComponentRef, type Ref } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { getColor, tw } from '@/model/style';
import type { Pick } from '@/model/picks/types';
import { getIsGraded, getPickResultIcon } from '@/model/picks/grading';
import {
  getTeamLogoForGamePick,
  isFuturePick,
  isGameScorePropPick,
  isGroupPick,
} from '@/model/picks/pickRecord';
import { isPropPick } from '@/model/picks/pickShape';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import { getLeagueNameFromId } from '@/model/sports/leagueUtils';
import { useAppSelector } from '@/data/store/appState';
import { gameForId } from '@/data/selectors/contests';
import { competitionForId } from '@/data/selectors/accessors';
import { Icon, Picture, resolveBackendImageUri } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { getIconFromName } from '@/ui/icons/iconLookup';
import { BetCellStatusPressable } from './openPickSheet';
import { BetCellCircleGraph } from './WinProbabilityCircleGraph';
import { cellStyle } from './cellStyles';

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** The status column's text: the graded result, else the pick's state. */
export function statusTextOf(pick: Pick): string {
  switch (pick.result) {
    case 'win':
      return 'Won';
    case 'loss':
      return 'Lost';
    case 'push':
      return 'Push';
    case 'cancelled':
      return 'Void';
    default:
      return pick.trend || num(pick.win_pct) !== undefined ? 'Live' : 'Open';
  }
}

const GRADED: ReadonlySet<unknown> = new Set(['win', 'loss', 'push']);

/** A live pick's win chance: while it is not settled and not graded, and only when it has one. */
export function liveWinPct(pick: Pick): number | undefined {
  const settled = pick.status !== undefined && pick.status !== null && pick.status !== 'published';
  const graded = pick.status === 'settled' && GRADED.has(pick.result);
  return settled || graded ? undefined : num(pick.win_pct);
}

const imageOf = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

export interface BetCellHeadshotProps {
  source?: string | null;
  style?: StyleProp<ViewStyle>;
  imageStyle?: ImageStyle;
}

/** A player's picture, anchored to the bottom of its box; hidden for good once it fails to load. */
function BetCellHeadshotRaw({ source, style, imageStyle }: BetCellHeadshotProps) {
  const [failed, setFailed] = useState(false);
  const size: ImageStyle = { width: 40, height: 40, ...imageStyle };
  return (
    <View style={[cellStyle('items-center justify-end overflow-hidden'), style]} testID="betCellHeadshot">
      {failed ? null : source ? (
        <Picture uri={source} resizeMode="contain" style={size} onError={() => setFailed(true)} />
      ) : (
        <Icon source={images.icon_props} tintColor={getColor('{tertiary}')} style={size} />
      )}
    </View>
  );
}
export const BetCellHeadshot = memo(BetCellHeadshotRaw);

const SIZES = {
  main: { box: 40, headshot: 40, total: 26, side: 28, league: 28, group: 20 },
  badge: { box: 24, headshot: 24, total: 14, side: 18, league: 20, group: 20 },
} as const;

export interface BetCellStraightPreContestIconProps {
  pick: Pick;
  style?: StyleProp<ViewStyle>;
  type?: 'main' | 'badge';
}

/** What a pick is on, before its contest: a headshot, a side's logo, both teams, or its league. */
function BetCellStraightPreContestIconRaw({
  pick,
  style,
  type = 'main',
}: BetCellStraightPreContestIconProps) {
  const size = SIZES[type];
  const stored = useAppSelector((s) =>
    present(pick.game_id) ? gameForId(s, pick.game_id) : competitionForId(s, pick.competition_id),
  );
  const contest = stored ?? pick.game ?? pick.competition ?? null;
  const league =
    imageOf(pick.league_name) ?? (present(pick.league_id) ? getLeagueNameFromId(pick.league_id) : undefined);
  const container =
    type === 'main'
      ? cellStyle('items-center justify-center rounded-lg bg-{uiElement1}', {
          width: size.box,
          height: size.box,
        })
      : cellStyle('items-center justify-center rounded-full bg-{foreground} border-sm border-{border}', {
          width: size.box,
          height: size.box,
        });
  const headshot = imageOf(pick.image) ?? imageOf(pick.player_image);
  const withPlayer = present(pick.player_id);
  const propPlayer =
    Boolean(contest || present(pick.game_id) || present(pick.competition_id)) &&
    isPropPick(pick) &&
    withPlayer;
  const futurePlayer = isFuturePick(pick) && withPlayer;
  const competitionPlayer =
    present(pick.competition_id) && Boolean(imageOf(pick.player_image)) && league !== 'tennis';
  const leagueIcon = (
    <Icon
      source={getIconFromName(league)}
      tintColor={getColor('{primary}')}
      style={{ width: size.league, height: size.league }}
    />
  );
  let body;
  if (propPlayer || futurePlayer || competitionPlayer) {
    body = <BetCellHeadshot source={headshot} imageStyle={{ width: size.headshot, height: size.headshot }} />;
  } else if (isGroupPick(pick)) {
    body = (
      <Icon
        source={images.icon_parlays}
        tintColor={getColor('{primary}')}
        style={{ width: size.group, height: size.group }}
      />
    );
  } else if (
    ((pick.type === 'over' || pick.type === 'under') && !present(pick.side_id)) ||
    pick.type === 'draw' ||
    isGameScorePropPick(pick)
  ) {
    const teams = getTeamsForGame(contest);
    const away = resolveBackendImageUri(teams?.away?.logo);
    const home = resolveBackendImageUri(teams?.home?.logo);
    const logo = { width: size.total, height: size.total, position: 'absolute' as const };
    body = teams ? (
      <View style={{ width: size.box, height: size.box }} testID="betCellTotalLogos">
        {away ? <Picture uri={away} resizeMode="contain" style={[logo, { top: 1, left: 1 }]} /> : null}
        {home ? <Picture uri={home} resizeMode="contain" style={[logo, { bottom: 1, right: 1 }]} /> : null}
      </View>
    ) : (
      leagueIcon
    );
  } else if (present(pick.game_id) && present(pick.side_id)) {
    const logo = contest ? getTeamLogoForGamePick(pick, contest) : undefined;
    // A side without a known logo leaves the box empty.
    body = logo ? (
      <Picture
        uri={logo}
        resizeMode="contain"
        style={{ width: size.side, height: size.side }}
        testID="betCellSideLogo"
      />
    ) : null;
  } else if (isFuturePick(pick) && imageOf(pick.image)) {
    body = (
      <Picture
        uri={resolveBackendImageUri(pick.image)}
        resizeMode="contain"
        style={{ width: size.side, height: size.side }}
      />
    );
  } else {
    body = leagueIcon;
  }
  return (
    <View
      style={[container, style]}
      testID={type === 'badge' ? 'betCellStatusBadge' : 'betCellPreContestIcon'}
    >
      {body}
    </View>
  );
}
export const BetCellStraightPreContestIcon = memo(BetCellStraightPreContestIconRaw);

/** A parlay before its contests: a stack of three cards, the front one showing the first leg. */
function BetCellGroupPreContestIconRaw({ pick }: { pick: Pick }) {
  const first = Array.isArray(pick.picks) && pick.picks[0] ? (pick.picks[0] as Pick) : pick;
  const card = (extra: ViewStyle) => [cellStyle('absolute rounded-lg', { width: 40, height: 40 }), extra];
  return (
    <View style={{ width: 60, height: 56 }} testID="betCellGroupPreContestIcon">
      <View style={card({ top: 3, left: 3, transform: [{ rotate: '-10deg' }], ...tw('bg-{uiElement1}') })} />
      <View style={card({ left: 7, borderWidth: 1, ...tw('bg-{uiElement1} border-{foreground}') })} />
      <View
        style={card({
          top: 3,
          left: 14,
          transform: [{ rotate: '11deg' }],
          ...tw('bg-{foreground} items-center justify-center'),
        })}
      >
        <BetCellStraightPreContestIcon pick={first} />
      </View>
    </View>
  );
}
export const BetCellGroupPreContestIcon = memo(BetCellGroupPreContestIconRaw);

export interface BetCellBetResultProps {
  pick: Pick;
  style?: StyleProp<ViewStyle>;
  imageStyle?: ImageStyle;
  ignoreChildPickStatus?: boolean;
}

/** The result (or live trend) icon on the colour of its result. */
function BetCellBetResultRaw({
  pick,
  style,
  imageStyle,
  ignoreChildPickStatus = false,
}: BetCellBetResultProps) {
  const fill =
    pick.result === 'win'
      ? 'bg-orvanta bg-opacity-8'
      : pick.result === 'loss'
        ? 'bg-error bg-opacity-8'
        : 'bg-{uiElement1}';
  const icon = getPickResultIcon(pick, false, ignoreChildPickStatus);
  return (
    <View
      style={[cellStyle('items-center justify-center rounded-lg', fill, { width: 36, height: 36 }), style]}
      testID={`betCellBetResult-${icon}`}
    >
      <Icon source={images[icon]} style={{ width: 36, height: 36, ...(imageStyle as ViewStyle) }} />
    </View>
  );
}
export const BetCellBetResult = memo(BetCellBetResultRaw);

export interface BetCellStatusIconProps {
  pick: Pick;
  pickButtonLeft?: number;
  forcePregame?: boolean;
}

/** Where the pick stands: before, during or after its contest, with its subject's badge once live. */
function BetCellStatusIconRaw({ pick, pickButtonLeft, forcePregame = false }: BetCellStatusIconProps) {
  const settled = present(pick.status) && pick.status !== 'published';
  const trend = !settled && present(pick.trend);
  const hasWinPct = !settled && num(pick.win_pct) !== undefined;
  const pregame = forcePregame || (!settled && !hasWinPct && !trend);
  const legs = Array.isArray(pick.picks) ? (pick.picks as Pick[]) : [];
  const box = { width: 40, height: 40 };
  let content;
  if (pregame && legs.length > 0) content = <BetCellGroupPreContestIcon pick={pick} />;
  else if (pregame) content = <BetCellStraightPreContestIcon pick={pick} />;
  else if (hasWinPct && !getIsGraded(pick))
    content = <BetCellCircleGraph winPercent={num(pick.win_pct) ?? 0} />;
  else content = <BetCellBetResult pick={pick} ignoreChildPickStatus />;
  return (
    // The icons carry no words: the state is named for assistive technology.
    <View
      style={cellStyle('items-center justify-center', { width: pickButtonLeft || 60 })}
      accessibilityRole="image"
      accessibilityLabel={statusTextOf(pick)}
      testID="betCellStatus"
    >
      <View style={pregame && legs.length > 0 ? { width: 60, height: 56 } : box}>
        <View style={cellStyle('rounded-lg overflow-hidden items-center justify-center flex-one')}>
          {content}
        </View>
        {pregame ? null : (
          <View pointerEvents="none" style={{ position: 'absolute', right: -6, bottom: -6 }}>
            <BetCellStraightPreContestIcon pick={legs[0] ?? pick} type="badge" />
          </View>
        )}
      </View>
    </View>
  );
}
export const BetCellStatusIcon = memo(BetCellStatusIconRaw);

/**
 * The row's bet button with the status column's own button laid over its status column, as
 * siblings: a cell's row and each parlay leg draw through it.
 */
function BetCellStatusOverlayRaw({
  pick,
  width,
  children,
  overlayRef,
  after,
}: {
  pick: Pick;
  width?: number;
  children: ReactNode;
  /** The box the overlaid buttons are placed in. */
  overlayRef?: Ref<ComponentRef<typeof View>>;
  /** Further buttons laid over the row, after the status column's. */
  after?: ReactNode;
}) {
  return (
    <View ref={overlayRef}>
      {children}
      <BetCellStatusPressable
        pick={pick}
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: width || 60 }}
        testID="betCellStatusButton"
      />
      {after}
    </View>
  );
}
export const BetCellStatusOverlay = memo(BetCellStatusOverlayRaw);
