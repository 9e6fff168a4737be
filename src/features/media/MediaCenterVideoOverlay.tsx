// The app's one video surface above the navigator: full screen with the video's details, a floating
// window dragged between the corners, or inline over the card that started it, with the animated
// transitions between them. It follows the session record and clears it when it closes.
import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { getColor } from '@/model/style';
import type { MediaId, MediaItem } from '@/model/media/mediaItem';
import { tagEvent } from '@/services/analytics';
import { setMediaCenterVideo } from '@/services/messages';
import { dispatch } from '@/services/messages/dispatch';
import { fetchMediaItem } from '@/data/api/contentFetchActions';
import { getCurrentMediaCenterVideoMedia } from '@/data/selectors/content';
import { mediaCenterVideo as selectMediaCenterVideo } from '@/data/selectors/session';
import type { MediaCenterVideo } from '@/data/store/reducers/sessionReducer';
import { useAppSelector } from '@/data/store/appState';
import type { ScreenNavigation } from '@/services/navigation';
import { MediaCenterVideoPlayer } from './MediaCenterVideoPlayer';
import { chaptersOf, MediaCenterVideoDataList, MediaCenterVideoNavHeader } from './MediaCenterVideoDataList';
import {
  anchorPosition,
  getAnchorAfterDrag,
  getAnimatedStyles,
  getMediaCenterVideoSectionListCroppingArea,
  onCroppingAreaChange,
  invokePageScript,
  isDragToExit,
  mediaCenterVideoConstants as C,
  resetSession,
  sendAnalytics,
  setAnimatedDragValues,
  setAnimatedDragValuesWithAnchorName,
  setAnimatedOpacity,
  setAnimatedTransitionValue,
  setInlineHScrollOffsetX,
  setInlineLayout,
  startAnimatedTransition,
  startAnimationToAnchorByName,
  startAnimationToOffScreen,
  type PipAnchorName,
  type VideoLayoutState,
} from './videoSession';
import { idValue } from '@/model/json';

/** The root navigator as far as the overlay uses it: its state changes. */
/** The app's root navigation: the overlay listens to its state, its list opens related videos. */
export type OverlayNavigation = ScreenNavigation;

export interface MediaCenterVideoOverlayProps {
  navigation?: OverlayNavigation | null;
}

interface ViewProps extends MediaCenterVideoOverlayProps {
  record: MediaCenterVideo | null;
  media: MediaItem | undefined;
}

/**
 * The state of one drag of the floating window, kept outside React state because a move only feeds
 * the animated values and needs no render. A null `dragData` means no drag is in progress, and the
 * move and end handlers then do nothing.
 */
interface DragData {
  anchor: PipAnchorName;
  startFingerX: number;
  startFingerY: number;
  startViewX: number;
  startViewY: number;
}

/**
 * `layoutState` drives the whole component: resting layouts wait for input, while the `to_` and
 * `inline_to_` ones, `opening` and `closing` last only until their animation calls back. `anchor`
 * is the corner the floating window rests in or is heading for.
 */
interface OverlayState {
  layoutState: VideoLayoutState;
  selectedChapterIndex: number;
  anchor: PipAnchorName;
  startTime: number;
  isNativePIP: boolean;
}

type Gesture = Pick<PanResponderGestureState, 'dx' | 'dy' | 'x0' | 'y0'>;
export type DragHandlerState = 'begin' | 'active' | 'end' | 'cancel' | 'fail';

/**
 * The layouts in which the player is rendered. It keeps the same place in the tree through all of
 * them, so moving between full, inline and floating does not remount it. `opening` and `closing`
 * are left out, so the panel animates without a player.
 */
const PLAYER_LAYOUTS: readonly VideoLayoutState[] = [
  'full',
  'to_pip',
  'pip',
  'to_full',
  'inline',
  'inline_to_pip',
  'inline_to_full',
];
/**
 * Layouts missing here give undefined on lookup, so passing through a transition reports nothing.
 */
const ENTERED_EVENTS: Partial<Record<VideoLayoutState, string>> = {
  pip: 'mediaCenterVideoEnteredPip',
  inline: 'mediaCenterVideoEnteredInline',
  full: 'mediaCenterVideoEnteredFull',
};

/**
 * Brings string and numeric ids to one string form, so 5 and '5' count as the same video. An empty
 * string, NaN or a missing id gives undefined, which the component treats as having no video at
 * all.
 */
const idOf = (record: MediaCenterVideo | null | undefined): string | undefined => {
  const id = record?.id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : undefined;
};

/** The 0-based chapter of a record: its 1-based chapter less one, never below 0. */
export const chapterIndexOf = (record: MediaCenterVideo | null | undefined): number => {
  // A missing or non-finite chapter counts as 1. For example, 3 gives index 2, 2.7 is floored to 2
  // and gives 1, and 0 would give -1 but is raised to 0.
  const chapter = typeof record?.chapter === 'number' && Number.isFinite(record.chapter) ? record.chapter : 1;
  return Math.max(0, Math.floor(chapter) - 1);
};

/** Where a chapter starts, in seconds; 0 for a chapter the item does not hold. */
export const chapterStartOf = (media: MediaItem | null | undefined, index: number): number => {
  const start = chaptersOf(media)[index]?.start_time;
  return typeof start === 'number' && Number.isFinite(start) && start >= 0 ? start : 0;
};

/**
 * Holds the layout state machine. Changes come from two sides, the session record through
 * `componentDidUpdate` and the user through the handlers, and both end in `apply`. The record
 * stays the source of truth for which video is shown; the state here only says how it is shown.
 */
export class MediaCenterVideoOverlayView extends Component<ViewProps, OverlayState> {
  override state: OverlayState = {
    layoutState: 'closed',
    selectedChapterIndex: chapterIndexOf(this.props.record),
    anchor: C.DEFAULT_ANCHOR_NAME,
    startTime: 0,
    isNativePIP: false,
  };

  private dragData: DragData | null = null;
  private stopListening: (() => void) | null = null;
  private stopCropWatch: (() => void) | null = null;
  private mounted = false;
  private readonly pan: PanResponderInstance = PanResponder.create({
    // The controls inside take their own presses first; the window's bare parts start a drag.
    onStartShouldSetPanResponder: () => this.state.layoutState === 'pip',
    // Takes over a touch once it has moved more than 2 units on either axis: a dx of 2 is still a
    // press, 3 is a drag. Outside `pip` the answer is false, so scrolling and presses in the other
    // layouts are unaffected.
    onMoveShouldSetPanResponder: (_e, g) =>
      this.state.layoutState === 'pip' && (Math.abs(g.dx) > 2 || Math.abs(g.dy) > 2),
    onPanResponderGrant: (_e, g) => this.onDragHandlerStateChange('active', g),
    onPanResponderMove: (_e: GestureResponderEvent, g) => this.onDragGestureEvent(g),
    onPanResponderRelease: (_e, g) => this.onDragHandlerStateChange('end', g),
    onPanResponderTerminate: (_e, g) => this.onDragHandlerStateChange('cancel', g),
    // Refuses to hand the gesture to another responder that asks for it in mid-drag. The platform
    // can still end it by force, and the terminate handler then settles the window as a release
    // would.
    onPanResponderTerminationRequest: () => false,
  });

  override componentDidMount(): void {
    // Must be set before `onOpen` runs, because `apply` drops every change while this is false.
    this.mounted = true;
    resetSession();
    // The list's area is measured after its layout: an inline video is clipped to the latest one.
    this.stopCropWatch = onCroppingAreaChange(() => {
      if (this.state.layoutState === 'inline') this.forceUpdate();
    });
    // A record that already exists at mount causes no id change for `componentDidUpdate` to
    // notice, so it is opened here.
    if (idOf(this.props.record) !== undefined) this.onOpen(this.props.record?.id);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopCropWatch?.();
    this.stopCropWatch = null;
    this.stopListening?.();
    this.stopListening = null;
    resetSession();
  }

  override componentDidUpdate(prev: ViewProps, prevState: OverlayState): void {
    const { record, navigation } = this.props;
    const { layoutState } = this.state;
    // 1. Any navigation while full closes the overlay.
    if (layoutState !== 'closed' && navigation && !this.stopListening) {
      // Subscribed once, while the overlay is open. The callback reads `this.state` when it fires,
      // so navigation closes the overlay only if it is full at that moment; a floating or inline
      // video plays on across screens.
      this.stopListening = navigation.addListener('state', () => {
        if (this.state.layoutState === 'full') this.onClose();
      });
    } else if ((layoutState === 'closed' || !navigation) && this.stopListening) {
      this.stopListening();
      this.stopListening = null;
    }
    // 2. Entering a resting layout is reported.
    if (record && layoutState !== prevState.layoutState) {
      const event = ENTERED_EVENTS[layoutState];
      if (event) tagEvent(event, { ...record });
      if (layoutState === 'full') sendAnalytics(this.props.media, 'screenLoad');
    }
    // 3. The record's changes.
    const id = idOf(record);
    const before = idOf(prev.record);
    if (id === undefined) {
      // The record was cleared from elsewhere, so the overlay closes at once without an animation.
      // The check for `closed` stops this from repeating after `onCloseComplete` has set that
      // state.
      if (layoutState !== 'closed') this.onCloseComplete();
    } else if (
      layoutState === 'inline' &&
      id === before &&
      prev.record?.inlineLayout &&
      !record?.inlineLayout
    ) {
      // The same video has lost its inline position, so there is no longer a card to draw it over,
      // and it moves to the floating window.
      this.onToggleLayout();
    } else if (id !== before) {
      // Any layout other than full restarts through `onOpen`, which picks the layout again from
      // the new record.
      if (layoutState !== 'full') this.onOpen(record?.id);
      else {
        // A related video replaces the full one in place, from its own chapter.
        const index = chapterIndexOf(record);
        this.setState({ selectedChapterIndex: index, startTime: chapterStartOf(this.props.media, index) });
      }
    }
  }

  private apply(next: Partial<OverlayState>, then?: () => void): void {
    // Animation callbacks can arrive after unmount. They are dropped here together with their
    // `then`, so no follow-up step runs for a component that is gone.
    if (!this.mounted) return;
    this.setState(next as OverlayState, then);
  }

  /**
   * Opens the video in the layout its record asks for: `startInPiP` wins over `inlineLayout`, and
   * with neither it animates to full. It first passes through `closed`, which removes the previous
   * view, and reads the record only in the callback, so the latest props decide.
   */
  onOpen = (id: MediaId | null | undefined): void => {
    if (id === undefined || id === null || id === '') return;
    const { media } = this.props;
    // The fetch is not awaited; opening goes on with whatever media the props hold.
    if (!media || !media.relatedItems) void fetchMediaItem({ id: idValue(id) });
    this.apply({ layoutState: 'closed', isNativePIP: false }, () => {
      const record = this.props.record;
      setAnimatedOpacity(1);
      const selectedChapterIndex = chapterIndexOf(record);
      const startTime = chapterStartOf(this.props.media, selectedChapterIndex);
      if (record?.startInPiP) {
        setAnimatedDragValuesWithAnchorName(C.DEFAULT_ANCHOR_NAME);
        setAnimatedTransitionValue(1);
        this.apply({ layoutState: 'pip', anchor: C.DEFAULT_ANCHOR_NAME, selectedChapterIndex, startTime });
      } else if (record?.inlineLayout) {
        setInlineLayout(record.inlineLayout);
        setInlineHScrollOffsetX(0);
        this.apply({ layoutState: 'inline', selectedChapterIndex, startTime }, () => {
          // Waits a frame so that the inline layout is in place before the move to the floating
          // window starts.
          if (this.props.record?.isAutoplay) requestAnimationFrame(() => this.onToggleLayout(false));
        });
      } else {
        this.apply(
          { layoutState: 'opening', selectedChapterIndex, startTime, anchor: C.DEFAULT_ANCHOR_NAME },
          () => {
            setAnimatedTransitionValue(0);
            startAnimatedTransition(1, () => this.apply({ layoutState: 'full' }));
          },
        );
      }
    });
  };

  /**
   * Starts the one transition allowed from the current resting layout. From `inline`, `toFull`
   * chooses between full and floating, and only an exact `true` counts; from `full` and `pip` it
   * is ignored. In all other layouts the call returns, so a second press during an animation has
   * no effect.
   */
  onToggleLayout = (toFull = false): void => {
    const { layoutState, anchor } = this.state;
    let step: {
      during: VideoLayoutState;
      from: number;
      to: number;
      then: VideoLayoutState;
      anchor: PipAnchorName;
      after: PipAnchorName;
    };
    // The transition value is 0 at full and 1 at floating, so shrinking runs 0 to 1 and growing 1
    // to 0. Growing keeps the current corner as its starting point, then resets the anchor, so the
    // next shrink goes to the default corner.
    if (layoutState === 'full')
      step = { during: 'to_pip', from: 0, to: 1, then: 'pip', anchor, after: anchor };
    else if (layoutState === 'pip')
      step = { during: 'to_full', from: 1, to: 0, then: 'full', anchor, after: C.DEFAULT_ANCHOR_NAME };
    else if (layoutState === 'inline' && toFull === true)
      step = {
        during: 'inline_to_full',
        from: 1,
        to: 0,
        then: 'full',
        anchor: C.DEFAULT_ANCHOR_NAME,
        after: C.DEFAULT_ANCHOR_NAME,
      };
    else if (layoutState === 'inline')
      step = {
        during: 'inline_to_pip',
        from: 0,
        to: 1,
        then: 'pip',
        anchor: C.DEFAULT_ANCHOR_NAME,
        after: C.DEFAULT_ANCHOR_NAME,
      };
    else return;
    this.dragData = null;
    setAnimatedOpacity(1);
    // The start value is set before the layout changes, so the first frame of the new layout is
    // drawn at the right end of the animation.
    setAnimatedTransitionValue(step.from);
    this.apply({ layoutState: step.during, anchor: step.anchor }, () => {
      if (step.during === 'to_pip' || step.during === 'inline_to_pip')
        setAnimatedDragValuesWithAnchorName(step.anchor);
      startAnimatedTransition(step.to, () => this.apply({ layoutState: step.then, anchor: step.after }));
    });
  };

  onToggleNativePiP = (isNativePIP: boolean): void => this.apply({ isNativePIP: isNativePIP === true });

  onBackPress = (): void => {
    if (this.state.isNativePIP) this.onClose();
    else this.onToggleLayout();
  };

  onClose = (after?: () => void): void => {
    this.dragData = null;
    this.apply({ layoutState: 'closing' }, () => {
      setAnimatedTransitionValue(0);
      startAnimatedTransition(0, () => this.onCloseComplete(after));
    });
  };

  /**
   * The single end point of every close: animated, dragged off screen, or caused by a cleared
   * record. The state becomes `closed` before the record is cleared, so the update that follows
   * finds nothing left to close.
   */
  onCloseComplete = (after?: () => void): void => {
    this.dragData = null;
    this.apply({ layoutState: 'closed', isNativePIP: false }, () => {
      dispatch(setMediaCenterVideo(null));
      // `onClose` also serves as a press handler and passes its argument on to here, so the
      // argument is run only if it really is a function.
      if (typeof after === 'function') after();
    });
  };

  /**
   * Selects the chapter and then seeks the player to its start in whole seconds: 75.8 sends
   * `seekTo(75, false)`. A chapter without a valid start is still selected, but no seek is sent.
   */
  onChapterChange = (index: number): void => {
    this.apply({ selectedChapterIndex: index }, () => {
      const start = chaptersOf(this.props.media)[index]?.start_time;
      if (typeof start === 'number' && Number.isFinite(start) && start >= 0)
        invokePageScript(`seekTo(${Math.floor(start)}, false)`);
    });
  };

  // ---- dragging the floating window ----

  onDragHandlerStateChange = (state: DragHandlerState, g: Gesture): void => {
    if (state === 'begin' || state === 'active') this.onDragStart(g);
    else this.onDragEnd(g);
  };

  onDragStart = (g: Gesture): void => {
    // A drag that is still open, including one whose window is gliding to its corner, blocks a new
    // start.
    if (this.dragData || this.state.layoutState !== 'pip') return;
    const anchor = this.state.anchor;
    const { x, y } = anchorPosition(anchor);
    setAnimatedDragValues(x, y);
    this.dragData = { anchor, startFingerX: g.x0, startFingerY: g.y0, startViewX: x, startViewY: y };
  };

  onDragGestureEvent = (g: Gesture): void => {
    const drag = this.dragData;
    if (!drag) return;
    // `dx` and `dy` are totals since the grant, so they are added to the starting position and not
    // to the last one: from x 200, a dx of -30 gives 170.
    setAnimatedDragValues(drag.startViewX + g.dx, drag.startViewY + g.dy);
    if (isDragToExit(drag.anchor, g.dy))
      this.onDragToExit(drag.anchor === 'topLeft' || drag.anchor === 'topRight');
  };

  onDragToExit = (up: boolean): void => {
    // Cleared first, so later moves of the same finger cannot trigger the exit again and the
    // release does not pull the window back to a corner.
    this.dragData = null;
    startAnimationToOffScreen(up, () => this.onCloseComplete());
  };

  onDragEnd = (g: Gesture): void => {
    const drag = this.dragData;
    if (!drag) return;
    const next = getAnchorAfterDrag(drag.anchor, g.dx, g.dy);
    startAnimationToAnchorByName(next, () => {
      // The drag data is released and the new anchor stored only when the glide has ended, so the
      // layout changes corner once the window is already there.
      this.dragData = null;
      this.apply({ anchor: next });
    });
  };

  override render(): ReactNode {
    const { record, media, navigation } = this.props;
    const { layoutState, anchor, startTime, selectedChapterIndex } = this.state;
    // A cleared record hides the overlay in the same render, before `componentDidUpdate` has moved
    // the state to `closed`.
    if (layoutState === 'closed' || idOf(record) === undefined) return null;
    const { containerStyle, videoContainerStyle } = getAnimatedStyles(record, layoutState, anchor);
    const inline = layoutState === 'inline';
    const crop = inline ? getMediaCenterVideoSectionListCroppingArea() : null;
    const clear = layoutState === 'to_pip' || layoutState === 'inline_to_pip';
    return (
      <View
        key={idOf(record)}
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          crop ? { top: crop.top, height: crop.height, overflow: 'hidden' } : null,
        ]}
        testID="videoOverlay"
      >
        <Animated.View
          {...(layoutState === 'pip' ? this.pan.panHandlers : {})}
          style={[containerStyle, styles.clip]}
          testID={`videoOverlay-${layoutState}`}
        >
          <View style={[styles.panel, { backgroundColor: clear ? 'transparent' : getColor('{foreground}') }]}>
            <View style={C.STYLE_NAV_HEADER_WRAPPER}>
              <MediaCenterVideoNavHeader onBackPress={this.onBackPress} />
            </View>
            <Animated.View style={videoContainerStyle} testID="videoBox">
              {PLAYER_LAYOUTS.includes(layoutState) ? (
                <MediaCenterVideoPlayer
                  media={media ?? null}
                  startTime={startTime}
                  startMuted={record?.startMuted === true}
                  selectedChapterIndex={selectedChapterIndex}
                  layoutState={layoutState}
                  invocation={record?.isAutoplay ? 'remount' : 'manual'}
                  onToggleLayout={this.onToggleLayout}
                  onToggleNativePiP={this.onToggleNativePiP}
                />
              ) : null}
            </Animated.View>
            {layoutState === 'full' ? (
              <MediaCenterVideoDataList
                navigation={navigation ?? undefined}
                selectedChapterIndex={selectedChapterIndex}
                onChapterChange={this.onChapterChange}
                onBackPress={this.onClose}
              />
            ) : null}
          </View>
        </Animated.View>
      </View>
    );
  }
}

/**
 * Connects the view to the store, so a change of the record or its media reaches the class as new
 * props, where `componentDidUpdate` acts on it.
 */
export function MediaCenterVideoOverlay({ navigation }: MediaCenterVideoOverlayProps) {
  const record = useAppSelector(selectMediaCenterVideo);
  const media = useAppSelector(getCurrentMediaCenterVideoMedia);
  return <MediaCenterVideoOverlayView navigation={navigation ?? null} record={record} media={media} />;
}

export default MediaCenterVideoOverlay;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  panel: { flex: 1 },
});
