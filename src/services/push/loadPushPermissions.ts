// The push-permission functions load on first use, so screens that only may ask do not carry them.
export const loadPushPermissions = () => import('./pushPermissions');
export type PushPermissionsModule = Awaited<ReturnType<typeof loadPushPermissions>>;
