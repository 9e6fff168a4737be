// The status bar's content style. A browser has no status bar to colour, so on web this keeps the
// requested style (tests read it) and changes nothing on screen.
export type StatusBarStyle = 'light-content' | 'dark-content';

let current: StatusBarStyle = 'dark-content';

export function setStatusBarStyle(style: StatusBarStyle): void {
  current = style;
}

export function getStatusBarStyle(): StatusBarStyle {
  return current;
}
