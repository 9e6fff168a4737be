// Remote configuration: interface and the default for platforms without a service of their own.
import { RemoteConfigUnavailableError, type RemoteConfigService } from './remoteConfig.types';

export * from './remoteConfig.types';
export { createMemoryRemoteConfig, type MemoryRemoteConfig } from './remoteConfig.memory';

/** Reports "not available": every read falls back to the built-in defaults. */
export function createUnavailableRemoteConfig(): RemoteConfigService {
  return {
    fetchAndActivate: () => Promise.reject(new RemoteConfigUnavailableError()),
    activate: () => Promise.resolve(false),
    getString: () => undefined,
    getBoolean: () => undefined,
    getNumber: () => undefined,
    onConfigUpdated: () => () => {},
  };
}

export const remoteConfigService: RemoteConfigService = createUnavailableRemoteConfig();
