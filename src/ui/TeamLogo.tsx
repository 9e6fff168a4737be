// A team's logo, else its monogram in its colours. Apart from ./Pictures: the first screen draws
// none, and the tab bar and headers take their pictures from there.
import { memo, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle } from 'react-native';
import { getColor } from '@/model/style';
import { CachedImage } from './platform/CachedImage';
import { monogramUri } from './icons/glyphs';
import { hexColour, inkOn } from './inkColours';
import { resolveBackendImageUri } from './Pictures';

interface TeamLike {
  abbr?: string | null;
  display_name?: string | null;
  logo?: string | null;
  primary_color?: string | null;
  secondary_color?: string | null;
}

export interface TeamLogoProps {
  team?: TeamLike | null;
  size?: number;
  style?: ImageStyle | null;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A team's logo from its record, else (none, or it fails to load) its monogram in its colours. */
function TeamLogoRaw({ team, size = 24, style, resizeMode = 'cover', testID = 'teamLogo' }: TeamLogoProps) {
  const uri = resolveBackendImageUri(team?.logo);
  const [failed, setFailed] = useState<string | null>(null);
  const box: ImageStyle = { width: size, height: size };
  if (uri && failed !== uri) {
    return (
      <CachedImage
        source={{ uri }}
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
  // Drawn as a picture, like a logo: the row's text already names the team.
  return (
    <Image
      source={{ uri: monogramUri(letters, colour, ink) }}
      style={[box, style]}
      testID={`${testID}-monogram`}
    />
  );
}

export const TeamLogo = memo(TeamLogoRaw);
