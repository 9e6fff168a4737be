// Small drawings of the statistics cards: soccer events, the info bubbles' pictures, the weather
// card's wind, arrow and two playing fields.
import { memo } from 'react';
import Svg, { G, Line, Path, Polygon, Rect } from 'react-native-svg';
import { Glyph, images, type GlyphSource } from '@/ui/icons';

/**
 * Builds the small pictures used by the statistics cards. Single-picture icons wrap a shared image
 * source in a memoized component with its own default size and colour, while the wind arrow and
 * the two fields are drawn as vector shapes. The field pictures take no props and get their
 * dimensions from exported constants.
 */
export interface GlyphProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * Call this at module level: each call makes a new component type, so calling it during a render
 * would remount the icon every time. The fallbacks apply only when a prop is undefined.
 */
const glyph = (source: GlyphSource, fallbackSize: number, fallbackColor: string) =>
  memo(function StatsGlyph({ size = fallbackSize, color = fallbackColor, testID }: GlyphProps) {
    return <Glyph source={source} size={size} color={color} testID={testID} />;
  });

export const SoccerGoalIcon = glyph(images.icon_soccer_goal, 12, '#1C1C1E');

// Bookings keep their pictures' own card colours.
export const SoccerYellowCardIcon = memo(function SoccerYellowCardIcon({ size = 12 }: GlyphProps) {
  return <Glyph source={images.icon_soccer_yellow_card} size={size} testID="soccerYellowCard" />;
});
export const SoccerRedCardIcon = memo(function SoccerRedCardIcon({ size = 12 }: GlyphProps) {
  return <Glyph source={images.icon_soccer_red_card} size={size} testID="soccerRedCard" />;
});

export const SubOutArrowIcon = glyph(images.icon_sub_out_arrow, 12, '#F2250D');
export const CalendarIcon = glyph(images.icon_calendar, 14, '#1C1C1E');
export const TelevisionIcon = glyph(images.icon_tv, 14, '#1C1C1E');
export const PinIcon = glyph(images.icon_pin, 14, '#1C1C1E');
export const WindIcon = glyph(images.icon_wind, 16, '#FFFFFF');

/** Points up before it is turned: 0 degrees is a wind blowing up the picture. */
function WindArrowRaw({ size = 28, color = '#FFFFFF' }: GlyphProps) {
  // The tip at y 3 and the tail at y 21 are equally far from the centre (12, 12), so a turn about
  // the centre keeps the arrow in place.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="windArrow">
      <Path d="M12 3 L19 12 H14.5 V21 H9.5 V12 H5 Z" fill={color} />
    </Svg>
  );
}
export const WindArrowIcon = memo(WindArrowRaw);

/**
 * With no viewBox, drawing units equal layout units, so a new size here moves the derived
 * coordinates but leaves fixed offsets as they are.
 */
export const FOOTBALL_FIELD = { width: 300, height: 140 } as const;
export const BASEBALL_FIELD = { width: 240, height: 200 } as const;

function FootballFieldRaw() {
  const { width, height } = FOOTBALL_FIELD;
  const zone = 24;
  // Nine lines split the space between the end zones into ten equal parts: 252 / 10 = 25.2 apart,
  // from x 49.2 to 250.8.
  const yards = Array.from({ length: 9 }, (_, i) => zone + ((i + 1) * (width - 2 * zone)) / 10);
  return (
    <Svg width={width} height={height} testID="weatherFootballField">
      <Rect x={0} y={0} width={width} height={height} rx={8} fill="#3BAD62" />
      <Rect x={0} y={0} width={zone} height={height} fill="#2E8C4E" />
      <Rect x={width - zone} y={0} width={zone} height={height} fill="#2E8C4E" />
      <G stroke="#FFFFFF" strokeOpacity={0.6} strokeWidth={1}>
        {yards.map((x) => (
          <Line key={x} x1={x} y1={4} x2={x} y2={height - 4} />
        ))}
      </G>
    </Svg>
  );
}
export const FootballFieldPicture = memo(FootballFieldRaw);

function BaseballFieldRaw() {
  const { width, height } = BASEBALL_FIELD;
  // Home plate is at (120, 184), and both diamonds are measured from it. Paint order matters: the
  // smaller green diamond covers the brown one's middle, leaving a band as the base paths.
  const home = { x: width / 2, y: height - 16 };
  return (
    <Svg width={width} height={height} testID="weatherBaseballField">
      <Path
        d={`M${home.x} ${home.y} L12 ${height * 0.45} A${width * 0.55} ${height * 0.5} 0 0 1 ${width - 12} ${height * 0.45} Z`}
        fill="#3BAD62"
      />
      <Polygon
        points={`${home.x},${home.y} ${home.x - 45},${home.y - 45} ${home.x},${home.y - 90} ${home.x + 45},${home.y - 45}`}
        fill="#C98B4B"
      />
      <Polygon
        points={`${home.x},${home.y - 14} ${home.x - 32},${home.y - 45} ${home.x},${home.y - 76} ${home.x + 32},${home.y - 45}`}
        fill="#3BAD62"
      />
    </Svg>
  );
}
export const BaseballFieldPicture = memo(BaseballFieldRaw);
