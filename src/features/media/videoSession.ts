// The one video session behind the app's video overlay: what the overlay, the cards that start
// videos and the lists they stand in share without going through the store (the card an inline
// video covers, the muted autoplay card, the list's crop area and scroll offset, the mute and
// interaction flags), the animated values that place the video window, and its geometry. Its
// parts live in ./videoSession/; this is the one name the app imports them by.
import './videoSession/automation';

export type {
  DataListSectionKey,
  InlineLayout,
  MeasurableView,
  PipAnchorName,
  VideoLayoutState,
} from './videoSession/constants';
export {
  COLOR_CONTROL_BG,
  LAYOUTS_WITH_CONTROLS,
  TIMEBAR_CONFIG,
  anchorPosition,
  isPipAnchorName,
  mediaCenterVideoConstants,
} from './videoSession/constants';
export {
  getAnimatedValues,
  getVideoSession,
  getVideoWebRef,
  invokePageScript,
  resetSession,
} from './videoSession/state';
export {
  getMediaCenterVideoSectionListCroppingArea,
  measureCroppingArea,
  onCroppingAreaChange,
  setInlineHScrollOffsetX,
  setInlineHScrollX,
  setMediaCenterVideoSectionListContentOffsetY,
  setMediaCenterVideoSectionListCroppingArea,
} from './videoSession/listArea';
export {
  KILL_VIDEO_DELAY_MS,
  clearInlineVideoRef,
  clearMountedAutoplayVideo,
  getDidInteractWithAutoPlayMountedVideo,
  getMountedMediaId,
  killVideo,
  setDidInteract,
  setInlineLayout,
  setIsMuted,
  setMountedAutoplayVideo,
  startInlineVideo,
  startMountedVideoInPIP,
  updateInlineVideoOffset,
} from './videoSession/playback';
export {
  setAnimatedDragValues,
  setAnimatedDragValuesWithAnchorName,
  setAnimatedOpacity,
  setAnimatedTransitionValue,
  startAnimatedTransition,
  startAnimationToAnchorByName,
  startAnimationToOffScreen,
} from './videoSession/animations';
export type { AnimatedVideoStyles } from './videoSession/geometry';
export { getAnchorAfterDrag, getAnimatedStyles, isDragToExit } from './videoSession/geometry';
export { getVideoHTML } from './videoSession/playerPage';
export { getBaseTrackingParams, getTrackingVideoPlayerType, sendAnalytics } from './videoSession/analytics';
