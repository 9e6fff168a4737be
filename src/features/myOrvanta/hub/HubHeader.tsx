// The hub's header buttons (share, Ledgo sync, menu), the sync button's spin and failure badge,
// and the one-time tip that points at the sync button while linked Lite books sync.
import type { ListedUser } from '@/model/picks/hubLogic';
import { memo, useState, type ReactElement } from 'react';
import { Dimensions, Modal as RNModal, Pressable, Text, View, type ViewStyle } from 'react-native';
import { tw } from '@/model/style';
import { Glyph, images, type GlyphSource } from '@/ui/icons';
import { getValue } from '@/model/remoteConfig';
import '@/model/remoteConfig/later/ledgo_copy';
import { liteTooltipCopy } from '@/model/remoteConfig/hubDocs';
import { isIOS } from '@/platform/os';
import { LoopingView, type LoopMotion } from '@/platform/LoopingView';
import { getInsetTop } from '@/services/device';
import { navigate } from '@/services/navigation';
import { setUserActions } from '@/services/messages';
import { useAppDispatch, useAppSelector } from '@/data/store/appState';
import { getHasFailedAutoSyncBooks, getHasLedgoLite, getIsSyncing } from '@/data/selectors/ledgo';
import { getHasSeenOnboardingPushPrompt, getUserAction } from '@/data/selectors/userPrefs';
import { InlineIcon } from '@/ui/InlineIcon';

export type HeaderButtonKey = 'qrCode' | 'place_bet' | 'menu';

/** The header's buttons in order: share unless the own hub is signed out, sync with a Lite book. */
export function headerButtonKeys(
  isMyOrvanta: boolean,
  isLoggedIn: boolean,
  hasLedgoLite: boolean,
): HeaderButtonKey[] {
  // The filter keeps this order and never drops the menu. A signed-out own hub with a Lite book
  // gives place_bet and menu; another user's profile gives qrCode and menu, whether or not the
  // viewer is signed in.
  const keys: HeaderButtonKey[] = ['qrCode', 'place_bet', 'menu'];
  return keys.filter(
    (k) =>
      (k !== 'place_bet' || (isMyOrvanta && hasLedgoLite)) && (k !== 'qrCode' || !isMyOrvanta || isLoggedIn),
  );
}

/** The title: the username when present (even empty), else the name; the fallback when nothing is left. */
export function headerTitle(user: ListedUser, isMyOrvanta: boolean): string {
  // Just undefined falls through to the name. A username of null or '' is still chosen and then
  // fails the check below, so a user with an empty username and a filled name gets 'My Orvanta' on
  // the own hub and '' elsewhere.
  const chosen = user?.username !== undefined ? user.username : user?.name;
  return typeof chosen === 'string' && chosen ? chosen : isMyOrvanta ? 'My Orvanta' : '';
}

/**
 * One full turn every two seconds. Kept outside the component so the motion object stays the same
 * between renders.
 */
const TURN: LoopMotion = { kind: 'turn', periodMs: 2000 };

function LedgoHeaderIconRaw({ button }: { button?: ReactElement | null }) {
  const spinning = useAppSelector(getIsSyncing);
  const failed = useAppSelector(getHasFailedAutoSyncBooks);
  // Comes after the selectors because hooks must run on each render, even when there is no button
  // to draw.
  if (!button) return null;
  // The badge is a sibling of the looping view, not its child, so it stays still and upright at
  // the corner while the button turns.
  return (
    <View>
      <LoopingView motion={TURN} running={spinning} testID="Ledgo-header-icon">
        {button}
      </LoopingView>
      {failed ? (
        <View
          style={[
            tw('absolute rounded-full bg-error items-center justify-center'),
            { width: 16, height: 16, top: -5, right: -5 },
          ]}
          testID="Ledgo-header-icon"
        >
          <Text style={tw('ft-x-small-strong text-always-white')}>!</Text>
        </View>
      ) : null}
    </View>
  );
}
export const LedgoHeaderIcon = memo(LedgoHeaderIconRaw);

export type ArrowPosition = 'top-left' | 'top-right' | 'top-center' | 'bottom-left' | 'bottom-right';

export interface ToolTipModalProps {
  title: string;
  description: string;
  buttonText?: string;
  onClose: () => void;
  /**
   * Decides both the arrow's edge and whether it is drawn before or after the bubble.
   */
  arrowPosition: ArrowPosition;
  /**
   * Distance of the bubble from the left edge of the modal's full-size container; offsetY is the
   * same from the top. Without them the bubble gets no left or top value.
   */
  offsetX?: number;
  offsetY?: number;
  style?: ViewStyle | null;
  tipStyle?: ViewStyle | null;
  arrowStyle?: ViewStyle | null;
  testID?: string;
}

/** Where the arrow of a tip stands: above or below (turned), and at which edge. */
export function arrowPlacement(position: ArrowPosition): { below: boolean; style: ViewStyle } {
  // 'bottom-right' gives below true, aligned to the end with a margin of 20. 'top-center' returns
  // early because the edge test further down knows just right and, for the rest, left.
  const below = position.startsWith('bottom-');
  if (position === 'top-center') return { below, style: { alignSelf: 'center' } };
  return {
    below,
    style: position.endsWith('-right')
      ? { alignSelf: 'flex-end', marginRight: 20 }
      : { alignSelf: 'flex-start', marginLeft: 20 },
  };
}

function ToolTipModalRaw({
  title,
  description,
  buttonText,
  onClose,
  arrowPosition,
  offsetX,
  offsetY,
  style,
  tipStyle,
  arrowStyle,
  testID = '',
}: ToolTipModalProps) {
  const { below, style: place } = arrowPlacement(arrowPosition);
  // The icon points up, so below the bubble it is turned by 180 degrees to point away from it.
  // arrowStyle comes last and can override the placement, the size and the turn.
  const arrow = (
    <View
      style={[
        place,
        { width: 16, height: 8 },
        below ? { transform: [{ rotate: '180deg' }] } : null,
        arrowStyle,
      ]}
      testID="toolTipArrow"
    >
      <InlineIcon
        source={images.icon_chevron_up}
        style={[tw('text-orvanta'), { fontSize: 12, lineHeight: 8, textAlign: 'center' }]}
      />
    </View>
  );
  // Tests the type and not truthiness, so an offset of 0 is still applied.
  const at: ViewStyle = {
    position: 'absolute',
    ...(typeof offsetX === 'number' ? { left: offsetX } : {}),
    ...(typeof offsetY === 'number' ? { top: offsetY } : {}),
  };
  // The modal is visible for as long as it is mounted, so onClose must make the parent stop
  // rendering it. The system's close request, such as Android's back button, is ignored. The
  // button inside the bubble is a plain view: the tap layer drawn last covers it, takes the press
  // and carries its text as the accessibility label.
  return (
    <RNModal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={[tw('flex-one'), style]}>
        <View style={[at, { width: 240 }, tipStyle]} testID="toolTipBubble">
          {below ? null : arrow}
          <View style={tw('bg-orvanta rounded-lg p-3')}>
            <Text style={tw('ft-medium-header text-always-white')}>{title}</Text>
            <Text style={[tw('ft-medium text-always-white'), { marginVertical: 8 }]}>{description}</Text>
            {buttonText ? (
              <View
                style={[
                  tw('rounded-full items-center justify-center'),
                  { height: 32, backgroundColor: 'rgba(255,255,255,0.2)' },
                ]}
              >
                <Text style={tw('ft-small-strong text-always-white')}>{buttonText}</Text>
              </View>
            ) : null}
          </View>
          {below ? arrow : null}
        </View>
        {/* Any tap anywhere closes the tip, its button included. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText || 'Close'}
          onPress={onClose}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          testID={`${testID}Button`}
        />
      </View>
    </RNModal>
  );
}
export const ToolTipModal = memo(ToolTipModalRaw);

export { liteTooltipCopy, type LiteTooltipCopy } from '@/model/remoteConfig/hubDocs';

// Placed once, when this code loads, under the sync button at the right.
const TIP_TOP = getInsetTop() + (isIOS() ? 40 : 12);
/**
 * The bubble is 240 wide, so 296 leaves 56 between it and the right edge of the window. On a
 * window 390 wide, left is 94 and the bubble ends at 334; its 'top-right' arrow, 16 wide with a
 * margin of 20, spans 298 to 314.
 */
const TIP_LEFT = Dimensions.get('window').width - 296;

function LedgoLiteToolTipRaw() {
  const dispatch = useAppDispatch();
  const syncing = useAppSelector(getIsSyncing);
  const seen = useAppSelector((s) => getUserAction(s, 'hasSeenLLTooltip'));
  const copy = liteTooltipCopy(getValue('ledgo_copy'));
  // Hides the tip for this mount on its own, without waiting for the stored flag to come back
  // through the selector.
  const [closedNow, setClosedNow] = useState(false);
  // If syncing ends before the user closes the tip, it goes without being marked as seen, and so
  // can show again during a later sync. Missing copy also keeps it away.
  if (!syncing || seen || !copy || closedNow) return null;
  return (
    <ToolTipModal
      title={copy.title}
      description={copy.description}
      buttonText={copy.button}
      arrowPosition="top-right"
      offsetX={TIP_LEFT}
      offsetY={TIP_TOP}
      testID="ledgoLiteToolTip"
      onClose={() => {
        // The local state closes the tip now; the stored action keeps it from coming back after a
        // remount.
        setClosedNow(true);
        dispatch(setUserActions({ hasSeenLLTooltip: true }));
      }}
    />
  );
}
export const LedgoLiteToolTip = memo(LedgoLiteToolTipRaw);

/**
 * The caller says whose hub this is and owns the menu; the sync state and the Lite book check are
 * read from the store.
 */
export interface HubHeaderButtonsProps {
  isMyOrvanta: boolean;
  isLoggedIn: boolean;
  /**
   * Passed on to the share screen as it is.
   */
  user: ListedUser;
  onMenu: () => void;
}

/** The share, sync and menu buttons, and on the own hub the sync tip once onboarding asked about push. */
function HubHeaderButtonsRaw({ isMyOrvanta, isLoggedIn, user, onMenu }: HubHeaderButtonsProps) {
  const hasLite = useAppSelector(getHasLedgoLite);
  const seenPushPrompt = useAppSelector(getHasSeenOnboardingPushPrompt);
  // Just an exact true counts as having a Lite book, so any other selector value leaves the sync
  // button out.
  const keys = headerButtonKeys(isMyOrvanta, isLoggedIn, hasLite === true);
  // A plain function that returns an element, not a component, so calling it inside the map adds
  // no component level that would remount on each render. The key set here matters for the share
  // button, which is a direct child of the row; the other two are wrapped and keyed on their
  // wrapper.
  const button = (key: HeaderButtonKey, label: string, glyph: string | GlyphSource, onPress: () => void) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={key}
      style={tw('px-2 py-2')}
    >
      {typeof glyph === 'string' ? (
        <Text style={tw('ft-large-strong text-{primary}')}>{glyph}</Text>
      ) : (
        <Glyph source={glyph} size={22} />
      )}
    </Pressable>
  );
  // The sync button goes through LedgoHeaderIcon to gain its spin and badge. The tip opens in a
  // modal, so it takes no room in this row, and mounting it here still leaves it to decide for
  // itself whether to show.
  return (
    <View style={tw('flex-row items-center')}>
      {keys.map((key) =>
        key === 'qrCode' ? (
          button(key, 'Share profile', images.icon_qr_code, () =>
            navigate('ShareModal', { mode: 'myProfile', user }),
          )
        ) : key === 'place_bet' ? (
          <LedgoHeaderIcon
            key={key}
            button={button(key, 'Synced accounts', images.icon_sync, () => navigate('LedgoSettings'))}
          />
        ) : (
          <View key={key} testID="myOrvantaMenuButton">
            {button(key, 'Menu', images.icon_more, onMenu)}
          </View>
        ),
      )}
      {isMyOrvanta && seenPushPrompt ? <LedgoLiteToolTip /> : null}
    </View>
  );
}
export const HubHeaderButtons = memo(HubHeaderButtonsRaw);
