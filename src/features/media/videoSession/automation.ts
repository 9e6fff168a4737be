/*
 * In builds with the automation flag, puts a function on globalThis whose every call returns the
 * session's current values; inlineLayout is null while no inlineVideoButton is set.
 */
import { getMediaCenterVideoSectionListCroppingArea } from './listArea';
import { current, session } from './state';

// Test builds let browser tests read the session.
if (typeof __TEST_AUTOMATION__ !== 'undefined' && __TEST_AUTOMATION__) {
  (globalThis as { __orvantaVideoSession?: () => unknown }).__orvantaVideoSession = () => ({
    listScrollY: current.listScrollY,
    inlineLayout: session.inlineVideoButton ? session.inlineLayout : null,
    opacity: current.opacity,
    croppingArea: getMediaCenterVideoSectionListCroppingArea(),
  });
}
