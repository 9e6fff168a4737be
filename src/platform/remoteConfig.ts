// Remote configuration: interface and the default for platforms without a service of their own.
import { createUnavailableRemoteConfig, type RemoteConfigService } from './remoteConfig.types';

export * from './remoteConfig.types';
export { createMemoryRemoteConfig, type MemoryRemoteConfig } from './remoteConfig.memory';

export const remoteConfigService: RemoteConfigService = createUnavailableRemoteConfig();
