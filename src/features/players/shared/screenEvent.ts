// The screen event a page sends once when it mounts, with the route beneath it as `from`.
import { useEffect } from 'react';
import { tagScreen } from '@/services/analytics';
import { getRoutes } from '@/services/navigation';

/** The name of the route under the route with this key in the root stack, if any. */
export function routeBeneath(
  routes: readonly { key?: string; name: string }[],
  key: string,
): string | undefined {
  const i = routes.findIndex((r) => r.key === key);
  return i > 0 ? routes[i - 1]?.name : undefined;
}

export function useScreenEventOnce(
  name: string,
  routeKey: string,
  base: Record<string, unknown>,
  withFrom = false,
): void {
  useEffect(() => {
    const from = withFrom ? routeBeneath(getRoutes(), routeKey) : undefined;
    tagScreen(name, { ...base, ...(from ? { from } : {}) });
    // once per page: later changes of its inputs send nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
