// Shared looks of the registration steps.
import { StyleSheet } from 'react-native';
import { getColor } from '@/model/style';

/**
 * The selected background in tileLook is this same colour written out as 0,195,88 at 12% opacity,
 * so the two have to be changed together.
 */
export const BRAND = '#00C358';

/**
 * Created once when the module loads, so it holds layout and fixed colours; the colours from
 * getColor are added at render time.
 */
export const stepStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  title: { fontSize: 24, fontWeight: '800', marginTop: 16, marginBottom: 6 },
  text: { fontSize: 15, marginBottom: 16 },
  label: { fontWeight: '700', marginTop: 16, marginBottom: 6 },
  required: { color: '#FF5A5F' },
  tile: {
    borderRadius: 10,
    padding: 16,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  gridTile: { width: '48.5%' },
  dot: { width: 18, height: 18, borderRadius: 9, marginLeft: 'auto' },
  checkIcon: { width: 18, height: 18 },
  cornerCheck: { position: 'absolute', top: 8, right: 8 },
});

/**
 * A function rather than a constant, so getColor is asked again at each call and a render uses
 * what it returns at that moment.
 */
export const colors = () => ({
  primary: getColor('{primary}'),
  secondary: getColor('{secondary}'),
  tertiary: getColor('{tertiary}'),
  foreground: getColor('{foreground}'),
  background: getColor('{background}'),
  field: getColor('{uiElement1}'),
  solid: getColor('{uiElementSolid1}'),
  border: getColor('{border}'),
});

/** A tile's border and check: selected tiles keep their content in place with a thinner padding. */
export function tileLook(selected: boolean, thin = false) {
  const c = colors();
  // Border and padding add up to the same inset in the default look: 1.5 + 15.5 = 17 when selected
  // and 1 + 16 = 17 when not. Only the unselected look carries a dot style.
  return selected
    ? {
        tile: {
          borderWidth: thin ? 1 : 1.5,
          borderColor: BRAND,
          backgroundColor: 'rgba(0,195,88,0.12)',
          padding: 15.5,
        },
      }
    : {
        tile: { borderWidth: 1, borderColor: thin ? c.border : c.tertiary, padding: 16 },
        dot: { borderWidth: 1, borderColor: c.tertiary },
      };
}
