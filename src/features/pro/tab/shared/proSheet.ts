// How the PRO tools' menu and info sheets behave: closed by a tap outside or a drag down, their
// body scrolls, and they fade rather than slide.
export const PRO_SHEET_BEHAVIOUR = Object.freeze({
  closeOnBackgroundPressed: true,
  dragToDismiss: true,
  bodyScrollEnabled: true,
  useSlideAnimation: false,
});
