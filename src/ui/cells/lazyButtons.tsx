// The odds buttons for other features' screens, loaded on first draw so the first screen (which
// reaches this feature for its ports) does not carry them; a box of their size stands in meanwhile.
import { View } from 'react-native';
import { lazyPart } from '@/ui/lazyPart';
import type { MarketBetButtonProps } from '@/ui/cells/MarketBetButton';
import type { MarketButtonProps } from '@/ui/cells/MarketButton';

const box = (props: { width?: number; height?: number }) => (
  <View style={{ width: props.width, height: props.height ?? 40 }} />
);

export const MarketBetButton = lazyPart<MarketBetButtonProps>(
  () => import('@/ui/cells/MarketBetButton').then((m) => ({ default: m.MarketBetButton })),
  box,
);
export const MarketButton = lazyPart<MarketButtonProps>(
  () => import('@/ui/cells/MarketButton').then((m) => ({ default: m.MarketButton })),
  box,
);
