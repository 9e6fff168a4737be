// The bell and the prompt host load on first draw, so screens that only may show them (and the first
// screen, which reaches this feature for its alert counts) do not carry them.
import { View } from 'react-native';
import { lazyPart } from '@/ui/lazyPart';
import type { GameAlertsBellButtonProps } from './bell/GameAlertsBellButton';
import type { EditGameAlertsViewProps } from './gameAlerts/EditGameAlertsModal';

/** The game's alert bell; a box of its size stands in while it loads. */
export const GameAlertsBellButton = lazyPart(
  () => import('./bell/GameAlertsBellButton'),
  (props: GameAlertsBellButtonProps) => <View style={[{ width: 24, height: 24 }, props.style]} />,
);

/** The enable-alerts prompt host; shows nothing while it loads. */
export const EnableAlertsPromptHost = lazyPart(() => import('./prompt/EnableAlertsPromptHost'));

/** The push controller draws nothing, so nothing stands in while it loads. */
export const PushNotificationsController = lazyPart(() => import('./push/PushNotificationsController'));

/** The live-activity controller; mounted only where the device runs live activities. */
export const LiveActivityController = lazyPart(() => import('./liveActivity/LiveActivityController'));

/** The game editor's list, shown alone by the scoreboard's filter sheet; nothing while it loads. */
export const EditGameAlertsView = lazyPart<EditGameAlertsViewProps>(() =>
  import('./gameAlerts/EditGameAlertsModal').then((m) => ({ default: m.EditGameAlertsView })),
);

/** The game page's live-activity card; nothing while it loads. */
export const LiveActivityPromptCard = lazyPart(() => import('./liveActivity/LiveActivityPromptCard'));
