// Pictures live on the user-asset host of the build (the local sample backend in sample builds).
import { getUserAssetHost } from '@/platform/apiEnvironment';

export const ASSET_HOST = getUserAssetHost();
