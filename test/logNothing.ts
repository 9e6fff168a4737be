// The log module writing nothing: for tests that provoke the failures the app logs.
export const logNothing = async (original: <T>() => Promise<T>) => ({
  ...(await original<typeof import('@/platform/log')>()),
  log: () => {},
});
