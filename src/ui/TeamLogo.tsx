// A team's logo, else its monogram in its colours; or one side of a game as the PRO report draws
// it (the team's logo, or for totals the over/under disc, with a label beside it on request).
// Apart from ./Pictures: the first screen draws none, and the tab bar and headers take their
// pictures from there.
import { memo, useState } from 'react';
import {
  Image,
  Text,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getColor, tw } from '@/model/style';
import { getTeamsForGame } from '@/model/sports/gameTeams';
import type { Game } from '@/model/sports/gameTypes';
import type { Rec } from '@/model/json';
import { monogramUri } from './icons/glyphs';
import { hexColour, inkOn } from './inkColours';
import { Picture, resolveBackendImageUri } from './Pictures';

interface TeamLike {
  abbr?: string | null;
  display_name?: string | null;
  logo?: string | null;
  primary_color?: string | null;
  secondary_color?: string | null;
}

type Side = 'away' | 'home' | 'over' | 'under';

/** A team's picture from its record. */
export interface TeamPictureProps {
  team?: TeamLike | null;
  size?: number;
  style?: ImageStyle | null;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** One side of a game: the team of that side, or over/under for totals. */
export interface GameSideLogoProps {
  game: Game | Rec | null | undefined;
  side: Side;
  pickType?: string | null;
  showAbbr?: boolean;
  abbrStyle?: TextStyle | null;
  logoStyle?: ViewStyle | null;
  forceTeamLogo?: boolean;
}

export type TeamLogoProps = TeamPictureProps | GameSideLogoProps;

/** A team's logo from its record, else (none, or it fails to load) its monogram in its colours. */
function TeamPicture({
  team,
  size = 24,
  style,
  resizeMode = 'cover',
  testID = 'teamLogo',
}: TeamPictureProps) {
  const uri = resolveBackendImageUri(team?.logo);
  const [failed, setFailed] = useState<string | null>(null);
  const box: ImageStyle = { width: size, height: size };
  if (uri && failed !== uri) {
    return (
      <Picture
        uri={uri}
        resizeMode={resizeMode}
        style={[box, style]}
        onError={() => setFailed(uri)}
        testID={testID}
      />
    );
  }
  const colour = hexColour(team?.primary_color) ?? getColor('{tertiary}') ?? '#4B5563';
  const letters = (team?.abbr || team?.display_name || '').trim().slice(0, 3).toUpperCase();
  const ink = hexColour(team?.secondary_color) ?? inkOn(colour);
  // Drawn as a picture, like a logo: the row's text already names the team. Made here, not loaded,
  // so a plain image rather than a Picture.
  return (
    <Image
      source={{ uri: monogramUri(letters, colour, ink) }}
      style={[box, style]}
      testID={`${testID}-monogram`}
    />
  );
}

const isOverSide = (side: Side) => side === 'away' || side === 'over';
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
  if (pickType === 'total') return isOverSide(side) ? 'Over' : 'Under';
  const team = getTeamsForGame(game)?.[teamSide(side)];
  if (team?.abbr) return team.abbr;
  return side.charAt(0).toUpperCase() + side.slice(1);
}

const DEFAULT_LOGO_STYLE = tw('mr-2');

function GameSideLogo({
  game,
  side,
  pickType,
  showAbbr,
  abbrStyle,
  logoStyle,
  forceTeamLogo,
}: GameSideLogoProps) {
  const style = logoStyle ?? DEFAULT_LOGO_STYLE;
  let logo;
  if (forceTeamLogo || pickType !== 'total') {
    const team = getTeamsForGame(game)?.[teamSide(side)];
    logo = team?.logo ? (
      <View style={style}>
        <TeamPicture team={team} size={24} resizeMode="contain" />
      </View>
    ) : showAbbr ? (
      <View style={[tw('w-6 h-6'), style]} />
    ) : null;
  } else {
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

function TeamLogoRaw(props: TeamLogoProps) {
  return 'side' in props ? <GameSideLogo {...props} /> : <TeamPicture {...props} />;
}

export const TeamLogo = memo(TeamLogoRaw);
