// This feature's screens; none are in the app yet (their routes are the shell's "not built yet" stand-ins).
import type { RouteManifest } from '@/services/navigation';

export const competitionsRoutes = {} as const satisfies RouteManifest;
