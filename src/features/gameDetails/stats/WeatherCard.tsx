// The weather at an outdoor game: where, a short description, the temperature, the wind speed,
// and an arrow over the playing field that shows where the wind blows.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { getColor, tw } from '@/model/style';
import { GameDetailsCardHeader } from '@/ui/cells/GameDetailsCardHeader';
import {
  BASEBALL_FIELD,
  BaseballFieldPicture,
  FOOTBALL_FIELD,
  FootballFieldPicture,
  WindArrowIcon,
  WindIcon,
} from './statsIcons';
import {
  weatherArrowDegrees,
  weatherFieldFor,
  weatherPlaceText,
  weatherTemperatureText,
  weatherWindText,
} from './weather';
import { useGameView, WEATHER_VIEW } from './statsCommon';

/**
 * Width and height of the round arrow badge; half of it is the corner radius, and the centring
 * sums below subtract it from the field's size.
 */
const ARROW = 50;

function GameDetailsWeatherCardRaw({ gameId }: { gameId: number }) {
  const game = useGameView(gameId, WEATHER_VIEW);
  // Gives nothing for a league without a field picture, basketball for one, and that alone hides
  // the card even when the record has weather.
  const field = weatherFieldFor(game?.league_name);
  const weather = game?.weather;
  // Past this point the game is known to exist, since weather was read from it. Nothing below is a
  // hook, so returning here is allowed.
  if (!field || !weather) return null;
  const place = weatherPlaceText(game.venue);
  // An empty description becomes undefined, so it neither draws an empty line nor keeps the top
  // block open by itself.
  const description = weather.description || undefined;
  const temperature = weatherTemperatureText(weather.temperature);
  const wind = weatherWindText(weather.wind_speed);
  // This angle turns the whole badge, and the same number is put in the element's data attribute
  // so that it can be read without parsing the transform.
  const degrees = weatherArrowDegrees(weather);
  // The pill, its pointer and the arrow badge are filled with this colour, and the icons and wind
  // text on them use the foreground one. The literals step in only when the theme returns no
  // colour.
  const primary = getColor('{primary}') ?? '#1C1C1E';
  const foreground = getColor('{foreground}') ?? '#FFFFFF';
  // The picture, the size, the badge's height and the spacing all test for "football" and treat
  // any other field as baseball. A third kind of field needs a change in each of those places.
  const size = field === 'football' ? FOOTBALL_FIELD : BASEBALL_FIELD;
  // On a football field the badge is centred from top to bottom: a picture 150 high would put it
  // at (150 - 50) / 2 = 50. On a baseball field it sits a fixed 20 below the top. Both are centred
  // across.
  const circleTop = field === 'football' ? (size.height - ARROW) / 2 : 20;
  // Place, description, temperature and wind each drop out when their text is empty. The field and
  // its arrow do not depend on the wind text and are drawn whenever the card is.
  return (
    <View style={styles.card} testID="gameDetailsWeatherCard">
      <GameDetailsCardHeader gameId={gameId} card="weather" title="Weather" />
      {place || description || temperature ? (
        <View style={styles.top}>
          <View style={styles.fill}>
            {place ? <Text style={tw('ft-x-small-strong text-{secondary}')}>{place}</Text> : null}
            {description ? <Text style={tw('ft-small-strong text-{primary}')}>{description}</Text> : null}
          </View>
          {temperature ? (
            <Text style={tw('ft-display text-{primary}')} testID="weatherTemperature">
              {temperature}
            </Text>
          ) : null}
        </View>
      ) : null}
      {wind ? (
        <View style={styles.windRow} testID="weatherWind">
          <View style={[styles.pill, { backgroundColor: primary }]}>
            <WindIcon size={16} color={foreground} />
            <Text style={[tw('ft-small-strong'), styles.windText, { color: foreground }]}>{wind}</Text>
          </View>
          <View style={styles.pointer}>
            <Svg width={13} height={13}>
              {/* a 15-high triangle, its tip cut off at 13 */}
              <Polygon points="0,0 13,0 6.5,15" fill={primary} testID="weatherPointer" />
            </Svg>
          </View>
        </View>
      ) : null}
      <View style={[styles.field, field === 'football' ? styles.footballSpace : styles.baseballSpace]}>
        <View style={{ width: size.width, height: size.height }}>
          {field === 'football' ? <FootballFieldPicture /> : <BaseballFieldPicture />}
          <View
            style={[
              styles.circle,
              { backgroundColor: primary, top: circleTop, left: (size.width - ARROW) / 2 },
              { transform: [{ rotate: `${degrees}deg` }] },
            ]}
            testID="weatherArrow"
            {...({ dataSet: { degrees: String(degrees) } } as object)}
          >
            <WindArrowIcon color={foreground} />
          </View>
        </View>
      </View>
    </View>
  );
}
export const GameDetailsWeatherCard = memo(GameDetailsWeatherCardRaw);

/**
 * The badge is positioned absolutely inside a view of exactly the picture's size, so its top and
 * left count from the picture's corner. The pointer's negative margin pulls it 3 points up under
 * the pill, which closes the seam between them.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 8 },
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  windRow: { alignItems: 'center' },
  pill: {
    height: 24,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  windText: { marginLeft: 4 },
  pointer: { marginTop: -3 },
  field: { alignItems: 'center' },
  footballSpace: { marginTop: 8, marginBottom: 16 },
  baseballSpace: { marginBottom: 4 },
  circle: {
    position: 'absolute',
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
