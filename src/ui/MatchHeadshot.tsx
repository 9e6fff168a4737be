// The head shot of a tennis player or fighter: a small round picture, the blank one when the player
// has none. The remote switch or a picture that fails to load leaves the box empty; a failure is
// remembered while the head shot is on screen, so a broken address is not asked for on every redraw.
import { memo, useState } from 'react';
import { View, type ImageStyle, type ViewStyle } from 'react-native';
import { getValueInJSON } from '@/model/remoteConfig';
import type { Competitor } from '@/model/sports/competition';
import { CachedImage } from './platform/CachedImage';
import { resolveBackendImageUri } from './Pictures';

type MatchHeadshotCompetitor = Pick<Competitor, 'player'>;

export interface MatchHeadshotProps {
  style?: ViewStyle | null;
  competitor?: MatchHeadshotCompetitor | null;
  league?: string | null;
  imageStyle?: ImageStyle | null;
}

export const MATCH_HEADSHOT_SIZE = 24;

const svgUri = (body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
      `<rect width="48" height="48" fill="#C7C7CC"/>${body}</svg>`,
  )}`;

/** A grey head and shoulders. */
export const BLANK_HEADSHOT = svgUri(
  '<circle cx="24" cy="19" r="9" fill="#F2F2F7"/><path d="M6 48c2-11 9-16 18-16s16 5 18 16z" fill="#F2F2F7"/>',
);
/** The same with longer hair, for the women's tour. */
export const BLANK_HEADSHOT_FEMALE = svgUri(
  '<path d="M12 30c0-14 4-22 12-22s12 8 12 22z" fill="#AEAEB2"/>' +
    '<circle cx="24" cy="19" r="8.5" fill="#F2F2F7"/><path d="M6 48c2-11 9-16 18-16s16 5 18 16z" fill="#F2F2F7"/>',
);

export function getMatchHeadshotUri(
  competitor: MatchHeadshotCompetitor | null | undefined,
  league: string | null | undefined,
): string {
  return (
    resolveBackendImageUri(competitor?.player?.image) ??
    (league === 'wta' ? BLANK_HEADSHOT_FEMALE : BLANK_HEADSHOT)
  );
}

const BOX: ViewStyle = Object.freeze({
  width: MATCH_HEADSHOT_SIZE,
  height: MATCH_HEADSHOT_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
});
const ROUND: ImageStyle = Object.freeze({
  width: MATCH_HEADSHOT_SIZE,
  height: MATCH_HEADSHOT_SIZE,
  borderRadius: MATCH_HEADSHOT_SIZE / 2,
  overflow: 'hidden',
});

function MatchHeadshotRaw({ style, competitor, league, imageStyle }: MatchHeadshotProps) {
  const uri = getMatchHeadshotUri(competitor, league);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const enabled = getValueInJSON('scoreboard', 'enable_match_headshots') !== false;
  return (
    <View style={[BOX, style]}>
      {enabled && uri !== failedUri ? (
        <CachedImage
          source={{ uri }}
          resizeMode="cover"
          style={[ROUND, imageStyle]}
          onError={() => setFailedUri(uri)}
          testID="match-headshot-image"
        />
      ) : null}
    </View>
  );
}

export const MatchHeadshot = memo(MatchHeadshotRaw);
export default MatchHeadshot;
