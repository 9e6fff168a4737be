// What notifications bring: the body of the registration's last step and of the push opt-in step.
import { StyleSheet, Text, View } from 'react-native';
import { getColor } from '@/model/style';
import { Glyph, images, type GlyphSource } from '@/ui/icons';

// Glyphs of the icon set, not emoji: a system without an emoji font draws those as empty boxes.
export const BENEFIT_ROWS: readonly [GlyphSource, string][] = [
  [images.AllSports_Outline, 'Scoring & game alerts'],
  [images.NFL_Outline, 'Win probability updates on your bets'],
  [images.icon_empty_pro_articles, 'Expert analysis & live streams'],
  [images.money_icon, 'Exclusive promos'],
  [images.Icon_Follow_Check, 'Picks from bettors you follow'],
];

export function RegistrationNotifications() {
  const primary = getColor('{primary}');
  return (
    <View style={styles.body}>
      <Text style={[styles.title, { color: primary }]}>Stay updated</Text>
      <Text style={[styles.text, { color: getColor('{secondary}') }]}>
        Allow notifications about expert picks, betting news, and when your favorite teams are playing.
      </Text>
      {BENEFIT_ROWS.map(([icon, text]) => (
        <View key={text} style={styles.row}>
          <View style={styles.icon}>
            <Glyph source={icon} size={20} color={primary} />
          </View>
          <Text style={{ color: primary, fontSize: 16 }}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  title: { fontSize: 28, fontWeight: '800', marginBottom: 8 },
  text: { fontSize: 16, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { width: 32 },
});
