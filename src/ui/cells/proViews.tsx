// Small views every PRO report view draws with: "<b>" texts, text that shrinks to fit its box, and
// the PRO glyphs (signal types in outline and filled form, info, over and under arrows).
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import { __iconData as ArrowDown } from 'lucide-react-native/icons/arrow-down';
import { __iconData as ArrowUp } from 'lucide-react-native/icons/arrow-up';
import { __iconData as Banknote } from 'lucide-react-native/icons/banknote';
import { __iconData as ChartColumn } from 'lucide-react-native/icons/chart-column';
import { __iconData as ChartLine } from 'lucide-react-native/icons/chart-line';
import { __iconData as ChevronRight } from 'lucide-react-native/icons/chevron-right';
import { __iconData as CircleSlash } from 'lucide-react-native/icons/circle-slash';
import { __iconData as Cpu } from 'lucide-react-native/icons/cpu';
import { __iconData as Info } from 'lucide-react-native/icons/info';
import { __iconData as Trophy } from 'lucide-react-native/icons/trophy';
import { __iconData as Zap } from 'lucide-react-native/icons/zap';
import { tw } from '@/model/style';
import { decodeText } from '@/model/pro/proReportUtils';
import { measureText } from '@/platform/measureText';
import { Glyph, type GlyphSource } from '@/ui/icons';
import { glyphSource } from '@/ui/icons/glyphs';

const plain = (name: string, icon: Parameters<typeof glyphSource>[1]['icon']) => glyphSource(name, { icon });
const solid = (name: string, icon: Parameters<typeof glyphSource>[1]['icon']) =>
  glyphSource(name, { icon, filled: true });

/** Each signal type's outline (by its key) and filled form (key and "_filled"), and the PRO glyphs. */
export const PRO_GLYPHS: Readonly<Record<string, GlyphSource>> = Object.freeze({
  big_bets: plain('big_bets', Banknote),
  big_bets_filled: solid('big_bets_filled', Banknote),
  sharp_money: plain('sharp_money', Zap),
  sharp_money_filled: solid('sharp_money_filled', Zap),
  pro_systems: plain('pro_systems', Cpu),
  pro_systems_filled: solid('pro_systems_filled', Cpu),
  power_rating_edge: plain('power_rating_edge', ChartColumn),
  power_rating_edge_filled: solid('power_rating_edge_filled', ChartColumn),
  experts: plain('experts', Trophy),
  experts_filled: solid('experts_filled', Trophy),
  info: plain('pro_info', Info),
  arrow_up: plain('pro_arrow_up', ArrowUp),
  arrow_down: plain('pro_arrow_down', ArrowDown),
  no_signals: plain('pro_no_signals', CircleSlash),
  analysis: plain('pro_analysis', ChartLine),
  chevron_right: plain('pro_chevron_right', ChevronRight),
});

export function ProGlyph({
  name,
  size = 24,
  color,
  testID,
}: {
  name: string;
  size?: number;
  color?: string | null;
  testID?: string;
}) {
  const source = Object.hasOwn(PRO_GLYPHS, name) ? PRO_GLYPHS[name] : undefined;
  if (!source) return <View style={{ width: size, height: size }} />;
  return <Glyph source={source} size={size} color={color} {...(testID ? { testID } : {})} />;
}

/** A PRO text with its "<b>" runs in the bold style, nested inside one text element. */
function DecodedTextRaw({
  text,
  style,
  boldStyle,
  numberOfLines,
  testID,
}: {
  text: string | null | undefined;
  style?: TextStyle | readonly (TextStyle | null | undefined)[] | null;
  boldStyle?: string | null;
  numberOfLines?: number;
  testID?: string;
}) {
  const runs = decodeText(text ?? '', boldStyle);
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {runs.map((run) =>
        run.bold ? (
          <Text key={run.key} style={tw(run.style ?? '')}>
            {run.text}
          </Text>
        ) : (
          <Text key={run.key}>{run.text}</Text>
        ),
      )}
    </Text>
  );
}
export const DecodedText = memo(DecodedTextRaw);

/** The font size at which a text fits a width: scaled down from the given size, never up. */
export function fitFontSize(
  textWidth: number,
  boxWidth: number,
  fontSize: number,
  minimumScale = 0.5,
): number {
  if (!(textWidth > 0) || !(boxWidth > 0) || textWidth <= boxWidth) return fontSize;
  return Math.max(fontSize * minimumScale, Math.floor((fontSize * boxWidth * 100) / textWidth) / 100);
}

/** One line of text that shrinks to fit its box (the web has no font-size-to-fit of its own). */
function FitTextRaw({
  children,
  style,
  testID,
}: {
  children: string;
  style?: TextStyle | null;
  testID?: string;
}): ReactNode {
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  const measured = measureText(children, {
    fontSize,
    fontFamily: flat.fontFamily,
    fontWeight: flat.fontWeight,
  }).width;
  const size = fitFontSize(measured, width, fontSize);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={tw('flex-shrink')} onLayout={onLayout}>
      <Text numberOfLines={1} style={size === fontSize ? style : [style, { fontSize: size }]} testID={testID}>
        {children}
      </Text>
    </View>
  );
}
export const FitText = memo(FitTextRaw);

type BorderField = 'borderWidth' | 'borderTopWidth' | 'borderBottomWidth';

/** The first of the given border widths a style sets, else 0 (skeletons draw a line by it). */
export function borderWidthOf(
  style: ViewStyle | null | undefined,
  first: BorderField,
  second: BorderField,
): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = flat[first] ?? flat[second] ?? 0;
  return typeof width === 'number' ? width : 0;
}
