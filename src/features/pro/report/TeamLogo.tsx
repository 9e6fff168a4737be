// One side of a game as the PRO report draws it: the team's logo, or for totals the over/under
// disc; with `showAbbr` a label beside it. Also the sentence band that opens each detail view.
import { memo } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import type { Rec } from '@/model/json';
import {
  getBlurbForBigBets,
  getBlurbForExperts,
  getBlurbForPowerRatingEdge,
  getBlurbForProSystems,
  getBlurbForSharpMoney,
  type SystemForBlurb,
} from '@/model/pro/proReportCardData';
import { TeamLogo as TeamLogoPicture } from '@/ui/TeamLogo';
import { DecodedText } from '@/ui/cells/proViews';

type Side = 'away' | 'home' | 'over' | 'under';

export interface TeamLogoProps {
  game: Game | Rec | null | undefined;
  side: Side;
  pickType?: string | null;
  showAbbr?: boolean;
  abbrStyle?: TextStyle | null;
  logoStyle?: ViewStyle | null;
  forceTeamLogo?: boolean;
}

/**
 * Away and over share the first slot, home and under the second. The picture and the label both
 * rely on this pairing, so callers may pass either naming.
 */
const isOverSide = (side: Side) => side === 'away' || side === 'over';
/**
 * Maps a side to a key of the teams object: 'over' becomes 'away' and 'under' becomes 'home'.
 */
const teamSide = (side: Side): 'away' | 'home' => (isOverSide(side) ? 'away' : 'home');

/**
 * The label beside the logo: "Over" / "Under" for totals (also under a forced team logo, which
 * chooses only the picture), else the abbreviation, else "Away" / "Home".
 */
export function teamLogoAbbr(
  game: Game | Rec | null | undefined,
  side: Side,
  pickType?: string | null,
): string {
  // Checked before any team lookup, so a total gets its label even when the game has no teams.
  if (pickType === 'total') return isOverSide(side) ? 'Over' : 'Under';
  const team = getTeamsForGame(game)?.[teamSide(side)];
  if (team?.abbr) return team.abbr;
  // With no abbreviation the side's own name is capitalised: 'home' becomes "Home", and 'over' on
  // a pick type other than 'total' becomes "Over".
  return side.charAt(0).toUpperCase() + side.slice(1);
}

/**
 * Built once at load. A given logoStyle replaces it instead of being merged with it, so a caller
 * that passes one loses this right margin unless it sets its own.
 */
const DEFAULT_LOGO_STYLE = tw('mr-2');

function TeamLogoRaw({ game, side, pickType, showAbbr, abbrStyle, logoStyle, forceTeamLogo }: TeamLogoProps) {
  const style = logoStyle ?? DEFAULT_LOGO_STYLE;
  let logo;
  if (forceTeamLogo || pickType !== 'total') {
    const team = getTeamsForGame(game)?.[teamSide(side)];
    // When the team has no logo, a blank box takes its place only if a label follows, which keeps
    // labels in stacked rows aligned. Without a label there is nothing to align, so the result is
    // null.
    logo = team?.logo ? (
      <View style={style}>
        <TeamLogoPicture team={team} size={24} resizeMode="contain" />
      </View>
    ) : showAbbr ? (
      <View style={[tw('w-6 h-6'), style]} />
    ) : null;
  } else {
    // Reached only for totals without forceTeamLogo. It needs no game data: the letter comes from
    // the side alone, so 'away' and 'over' both show "O".
    logo = (
      <View
        style={[
          tw('w-6 h-6 rounded-full items-center justify-center bg-{background} border-sm border-{border}'),
          style,
        ]}
        testID={`overUnderDisc-${side}`}
      >
        <Text style={tw('ft-large-header text-{secondary}')}>{isOverSide(side) ? 'O' : 'U'}</Text>
      </View>
    );
  }
  // Without a label the picture is returned bare, with no row around it and no teamLogo test id.
  if (!showAbbr) return logo;
  return (
    <View style={tw('flex-row items-center')} testID={`teamLogo-${side}`}>
      {logo}
      <Text style={[tw('ft-medium-strong text-{primary}'), abbrStyle]}>
        {teamLogoAbbr(game, side, pickType)}
      </Text>
    </View>
  );
}
export const TeamLogo = memo(TeamLogoRaw);

export interface GameDetailsSignalBlurbTextProps {
  game: Game | Rec | null | undefined;
  pickType: string;
  signalType: string;
  system?: SystemForBlurb | null;
  style?: TextStyle | null;
  /**
   * The stem of two style names: the plain text uses it as it stands, and the bold parts use it
   * with "-strong" added.
   */
  baseFont?: string;
  containerStyle?: ViewStyle | null;
}

/** The sentence of a signal type, or none. */
export function getSignalBlurb(
  game: Game | Rec | null | undefined,
  pickType: string,
  signalType: string,
  system?: SystemForBlurb | null,
): string | null {
  const g = game;
  // Each signal type goes to its own sentence builder, and only 'pro_systems' also passes the
  // system. An unlisted type yields null.
  switch (signalType) {
    case 'big_bets':
      return getBlurbForBigBets(g, pickType);
    case 'sharp_money':
      return getBlurbForSharpMoney(g, pickType);
    case 'pro_systems':
      return getBlurbForProSystems(g, pickType, system);
    case 'power_rating_edge':
      return getBlurbForPowerRatingEdge(g, pickType);
    case 'experts':
      return getBlurbForExperts(g, pickType);
    default:
      return null;
  }
}

function GameDetailsSignalBlurbTextRaw({
  game,
  pickType,
  signalType,
  system,
  style,
  baseFont = 'ft-x-small',
  containerStyle,
}: GameDetailsSignalBlurbTextProps) {
  const blurb = getSignalBlurb(game, pickType, signalType, system);
  // Covers null and the empty string alike: the band stays visible as a plain strip under a
  // different test id, instead of an empty text block.
  if (!blurb) return <View style={[tw('h-8 bg-edge'), containerStyle]} testID="signalBlurbEmpty" />;
  return (
    <View style={[tw('bg-edge'), containerStyle]} testID="signalBlurb">
      <DecodedText
        text={blurb}
        boldStyle={`${baseFont}-strong`}
        style={[tw(`${baseFont} mx-4 my-4`), { color: '#FFFFFF' }, style]}
      />
    </View>
  );
}
export const GameDetailsSignalBlurbText = memo(GameDetailsSignalBlurbTextRaw);
