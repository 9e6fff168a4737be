// Whether the main configuration locks this build out; the overlay that then takes the app's place
// loads only when it does.

/** Forced only for a known build number below the required one, and never in a test run. */
export function shouldForceUpgrade(options: {
  isAutomation: boolean;
  bootstrapComplete: boolean;
  buildNumber: string | null | undefined;
  minimumVersion: unknown;
}): boolean {
  if (options.isAutomation || !options.bootstrapComplete) return false;
  const build = Number(options.buildNumber);
  // "0" or an unreadable number is an unknown build: never locked out.
  if (!options.buildNumber || !Number.isFinite(build) || build <= 0) return false;
  const minimum = Number(options.minimumVersion ?? 0);
  return Number.isFinite(minimum) && minimum > build;
}
