// Test builds count the renders of chosen views, so browser tests can tell that opening a menu
// redraws nothing beneath it. Other builds compile this to nothing.
const isTestBuild = typeof __TEST_AUTOMATION__ !== 'undefined' && __TEST_AUTOMATION__;

export function countRender(name: string): void {
  if (!isTestBuild) return;
  const holder = globalThis as { __orvantaRenders?: Record<string, number> };
  const counts = (holder.__orvantaRenders ??= Object.create(null) as Record<string, number>);
  counts[name] = (counts[name] ?? 0) + 1;
}
