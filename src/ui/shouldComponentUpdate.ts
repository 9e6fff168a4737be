// The update test that keeps components of screens out of focus from rendering again.
type Props = Record<string, unknown> | null | undefined;

interface FocusableNavigation {
  isFocused?: () => boolean;
}

function changed(next: Props, current: Props): boolean {
  if (!next) return false;
  return Object.keys(next).some((key) => next[key] !== current?.[key]);
}

export function shouldComponentUpdate(
  nextProps: Props,
  props: Props,
  nextState?: Props,
  state?: Props,
): boolean {
  // Comes before the navigation test, so a flip of either flag still renders a screen that is just
  // losing focus.
  if (nextProps?.isFocused !== props?.isFocused || nextProps?.isActive !== props?.isActive) return true;
  if (nextProps && nextProps.navigation) {
    const nav = nextProps.navigation as FocusableNavigation;
    // A navigation object without an isFocused method counts as out of focus, so its new props and
    // state are held back too.
    if (typeof nav.isFocused !== 'function' || !nav.isFocused()) return false;
  }
  const propsChanged = changed(nextProps, props);
  if (nextState) return propsChanged || changed(nextState, state);
  // Reached when there was a state and the next one is null or undefined; that loss counts as a
  // change.
  if (state) return true;
  return propsChanged;
}

export default { shouldComponentUpdate };
