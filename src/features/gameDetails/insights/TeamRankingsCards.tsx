// Two link cards to the statistics partner's pages: the game's team rankings and its matchup
// predictor. The predictor's address comes from the backend, so it is checked before it opens.
import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageURISource,
  type ImageStyle,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { gameForId } from '@/data/selectors/contests';
import { getThemeName } from '@/data/selectors/userPrefs';
import { useAppSelector } from '@/data/store/appState';
import { readTeamRankingsCard, type TeamRankingsCardDoc } from '@/model/records/teamRankingsCard';
import { getValue } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/team_rankings_card';
import { getColor, tw } from '@/model/style';
import { FallbackPicture, Icon } from '@/ui/Pictures';
import { images } from '@/ui/icons';
import { getLinking } from '@/platform/linking';
import { tagEvent } from '@/services/analytics';
import { isWebviewAllowed, parseHttps } from '@/services/links/allowList';
import { navigate, type ScreenProps } from '@/services/navigation';
import {
  PREDICTOR_DARK_PICTURE,
  PREDICTOR_LIGHT_PICTURE,
  TEAM_RANKINGS_NOTES_PICTURE,
} from './teamRankingsPictures';

/**
 * Must stay an https address: the link built from it goes through the same scheme check in
 * openOutsidePage as a backend-given one.
 */
const TEAM_RANKINGS_SITE = 'https://www.orvanta.com';

/**
 * The keys are also the field names looked up in the remote document, so renaming one here changes
 * which field cardText reads.
 */
const FALLBACK = {
  cardText: 'Tournament trends & bracket predictions',
  cardSubtext: 'Analyze this game',
  predictorCardText: 'NCAA Bracket Predictor',
  predictorCardSubtext: 'Matchup predictions, power ratings, odds and stats.',
  predictorCardCta: 'Get predictions now',
} as const;

type TextKey = keyof typeof FALLBACK;

type Doc = TeamRankingsCardDoc | null | undefined;

/** A text of the remote document, else its built-in fallback. */
export function cardText(doc: Doc, key: TextKey): string {
  // Uses || and not ??, so an empty text in the document also gives the fallback and a card is not
  // left with a blank line.
  return doc?.[key] || FALLBACK[key];
}

type PictureKey =
  'cardImageUrlLight' | 'cardImageUrlDark' | 'predictorCardImageUrlLight' | 'predictorCardImageUrlDark';

/** The document's picture of the theme as a remote picture, else the built-in one. */
export function cardPicture(doc: Doc, key: PictureKey, builtIn: ImageSourcePropType): ImageSourcePropType {
  const v = doc?.[key];
  // With no picture, or an empty address, the very same builtIn value is returned. LinkCard relies
  // on this, because it compares the two by identity.
  return v ? { uri: v } : builtIn;
}

/**
 * One built-in picture serves both themes here; only the remote picture differs between dark and
 * light.
 */
export function getTeamRankingsPicture(doc: Doc, isDark: boolean): ImageSourcePropType {
  return cardPicture(doc, isDark ? 'cardImageUrlDark' : 'cardImageUrlLight', TEAM_RANKINGS_NOTES_PICTURE);
}

export function getPredictorPicture(doc: Doc, isDark: boolean): ImageSourcePropType {
  // Unlike the notes card, the predictor has a built-in picture for each theme, so the field and
  // its fallback are chosen together.
  return isDark
    ? cardPicture(doc, 'predictorCardImageUrlDark', PREDICTOR_DARK_PICTURE)
    : cardPicture(doc, 'predictorCardImageUrlLight', PREDICTOR_LIGHT_PICTURE);
}

/**
 * Encoding keeps the id within one path segment: 4021 gives /team-rankings/4021/embed, while an id
 * "a/b" becomes "a%2Fb" instead of adding a level.
 */
export const teamRankingsUrl = (gameId: number | string) =>
  `${TEAM_RANKINGS_SITE}/team-rankings/${encodeURIComponent(String(gameId))}/embed`;

/**
 * Where a backend-given page opens: the in-app view for the maker's and the redirect service's
 * https pages, the system browser for other https pages, nowhere for any other scheme.
 */
export function outsidePageTarget(address: string | null | undefined): 'webview' | 'browser' | null {
  // The scheme is tested first, so an address that is not https gets null before the in-app list
  // is consulted.
  if (!parseHttps(address)) return null;
  return isWebviewAllowed(address) ? 'webview' : 'browser';
}

/**
 * The result says whether the address had a place to open, not whether the page appeared: the
 * browser call finishes later and its failure is swallowed, which avoids an unhandled rejection.
 */
export function openOutsidePage(address: string | null | undefined): boolean {
  const target = outsidePageTarget(address);
  // A target already implies an address, but the compiler cannot see that; the second test narrows
  // the type to string for the calls below.
  if (!target || !address) return false;
  if (target === 'webview') navigate('Webview', { uri: address });
  else
    void getLinking()
      .openURL(address)
      .catch(() => undefined);
  return true;
}

type LinkCardProps = {
  testID: string;
  height: number;
  title: string;
  /**
   * Left out, the title may wrap over as many lines as it needs.
   */
  titleLines?: number;
  /** A line under the title, when the card has one. */
  body?: string;
  cta: string;
  picture: ImageSourcePropType;
  /** The picture drawn when the document gives none or its picture fails to load. */
  builtInPicture: ImageSourcePropType;
  pictureStyle: ImageStyle;
  onPress: () => void;
};

/** A link card: title, optional body and call to action beside a picture on the right. */
function LinkCard({
  testID,
  height,
  title,
  titleLines,
  body,
  cta,
  picture,
  builtInPicture,
  pictureStyle,
  onPress,
}: LinkCardProps) {
  // Built once and handed to FallbackPicture as what it draws in place of the remote picture. Both
  // carry the same test id, so a test finds the picture either way.
  const builtIn = (
    <Image source={builtInPicture} resizeMode="cover" style={pictureStyle} testID={`${testID}Picture`} />
  );
  // The uri passed to the picture is undefined when picture and builtInPicture are the same value,
  // and the document's address otherwise. The cast holds because cardPicture returns only the
  // built-in value or an object with a uri; another kind of source would need its own handling.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={[
        styles.card,
        { height, backgroundColor: getColor('{uiElement1}'), borderColor: getColor('{border}') },
      ]}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text numberOfLines={titleLines} style={tw('ft-medium-header text-{primary}')}>
          {title}
        </Text>
        {body !== undefined ? (
          <Text numberOfLines={2} style={tw('ft-small text-{secondary}')}>
            {body}
          </Text>
        ) : null}
        <View style={tw('flex-row items-center')}>
          <Text style={tw('ft-small-strong text-{secondary}')}>{cta}</Text>
          <Icon
            source={images.icon_chevron_right}
            style={styles.chevron}
            imageStyle={styles.chevron}
            tintColor={getColor('{secondary}')}
            testID={`${testID}Chevron`}
          />
        </View>
      </View>
      <FallbackPicture
        uri={picture === builtInPicture ? undefined : (picture as ImageURISource).uri}
        resizeMode="cover"
        style={pictureStyle}
        testID={`${testID}Picture`}
        fallback={builtIn}
      />
    </Pressable>
  );
}

function TeamRankingsRaw({
  gameId,
}: {
  navigation?: ScreenProps<'GameDetails'>['navigation'];
  gameId: number;
}) {
  // The dark pictures belong to the theme named 'black'; any other theme name gets the light ones.
  const isDark = useAppSelector(getThemeName) === 'black';
  const doc = readTeamRankingsCard(getValue('team_rankings_card'));
  // Without a usable id the link would end in "undefined" or "NaN", so no card is drawn. An id of
  // 0 passes.
  if (gameId === undefined || gameId === null || Number.isNaN(gameId)) return null;
  // The address is built once, so the event logs exactly what is then opened.
  const press = () => {
    const uri = teamRankingsUrl(gameId);
    tagEvent('team_rankings_notes_click', { gameId, teamRankingsUrl: uri });
    openOutsidePage(uri);
  };
  return (
    <LinkCard
      testID="teamRankingsCard"
      height={90}
      title={cardText(doc, 'cardText')}
      cta={cardText(doc, 'cardSubtext')}
      picture={getTeamRankingsPicture(doc, isDark)}
      builtInPicture={TEAM_RANKINGS_NOTES_PICTURE}
      pictureStyle={styles.notesPicture}
      onPress={press}
    />
  );
}
export const TeamRankings = memo(TeamRankingsRaw);

function GameDetailsPredictorRaw({
  gameId,
}: {
  navigation?: ScreenProps<'GameDetails'>['navigation'];
  gameId: number;
}) {
  const isDark = useAppSelector(getThemeName) === 'black';
  // Selects just the address, so other changes to the game do not alter the selected value.
  const matchupUrl = useAppSelector((s) => gameForId(s, gameId)?.matchup_url);
  const doc = readTeamRankingsCard(getValue('team_rankings_card'));
  // An absent or empty address hides the whole card, as it would have nothing to open.
  if (!matchupUrl) return null;
  const press = () => {
    // Logged before the address is checked, so the event records the press and not a successful
    // opening.
    tagEvent('team_rankings_predictor_click', { gameId, matchupUrl });
    openOutsidePage(matchupUrl);
  };
  // builtInPicture has to follow the same isDark as getPredictorPicture. With the other theme's
  // picture, the identity test in LinkCard would fail and the built-in source would be treated as
  // a remote one.
  return (
    <LinkCard
      testID="teamRankingsPredictorCard"
      height={106}
      title={cardText(doc, 'predictorCardText')}
      titleLines={1}
      body={cardText(doc, 'predictorCardSubtext')}
      cta={cardText(doc, 'predictorCardCta')}
      picture={getPredictorPicture(doc, isDark)}
      builtInPicture={isDark ? PREDICTOR_DARK_PICTURE : PREDICTOR_LIGHT_PICTURE}
      pictureStyle={styles.predictorPicture}
      onPress={press}
    />
  );
}
export const GameDetailsPredictor = memo(GameDetailsPredictorRaw);

/**
 * The notes picture is meant to run off the card: 12 of margin plus 91.83 of height is 103.83 in a
 * card 90 high, and overflow cuts the rest. The predictor picture is 106 high, the same as its
 * card.
 */
const styles = StyleSheet.create({
  chevron: { width: 8, height: 8, marginLeft: 4 },
  card: {
    margin: 16,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  texts: { flex: 1, padding: 12, justifyContent: 'space-between', alignSelf: 'stretch' },
  notesPicture: { width: 74.92, height: 91.83, marginTop: 12, marginHorizontal: 4 },
  predictorPicture: { width: 116.6, height: 106, marginLeft: 8, transform: [{ translateX: 2 }] },
});
