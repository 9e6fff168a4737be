// Which backend the app talks to: the current environment and its base addresses.
import { buildSettings, type BackendHosts } from '@/platform/buildSettings';
import { runtimeEnv } from '@/platform/env';

export type EnvName = 'prod' | 'stage' | 'local' | (string & {});

export type Domains = Pick<BackendHosts, 'prod' | 'stage' | 'local' | 'sb_prod' | 'sb_stage' | 'secondary'>;

const MOBILE_PATH = '/mobile';

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

// A page served against a local backend names it; that backend is then the development base.
const pageEnv = runtimeEnv();
/**
 * Trailing slashes are cut before "/mobile" is added, so a base ending in "//" still joins with a
 * single slash. It stays undefined when the page names no backend, which lets the build's own
 * hosts apply below.
 */
const pageApiBase = pageEnv.apiUrl ? `${trimSlash(pageEnv.apiUrl)}${MOBILE_PATH}` : undefined;

/**
 * One shared, mutable table: setEnv may replace the local entry while the app runs, so read an
 * address when it is needed instead of keeping a copy.
 */
export const domains: Domains = {
  prod: buildSettings.hosts.prod,
  stage: buildSettings.hosts.stage,
  local: pageApiBase ?? buildSettings.hosts.local,
  sb_prod: buildSettings.hosts.sb_prod,
  sb_stage: buildSettings.hosts.sb_stage,
  secondary: buildSettings.hosts.secondary,
};

let currentEnv: EnvName = pageApiBase ? 'local' : 'prod';

export function getEnv(): EnvName {
  return currentEnv;
}

export function getUsingEnv(name: EnvName): boolean {
  return name === currentEnv;
}

/**
 * Any name other than prod, production or local falls through to stage. Local has no switchboard
 * host of its own: ('local', true) gives sb_stage, while ('local', false) gives the local base.
 */
export function getBaseDomainForEnv(name: EnvName = currentEnv, isSwitchboard = false): string {
  if (name === 'prod' || name === 'production') return isSwitchboard ? domains.sb_prod : domains.prod;
  if (name === 'local') return isSwitchboard ? domains.sb_stage : domains.local;
  return isSwitchboard ? domains.sb_stage : domains.stage;
}

export function getBaseDomain(isSwitchboard = false): string {
  return getBaseDomainForEnv(currentEnv, isSwitchboard);
}

export function getBaseDomainWithVersion(isSwitchboard = false): string {
  return `${getBaseDomain(isSwitchboard)}/v1`;
}

export function getHighLoadDomain(): string {
  return domains.secondary;
}

/**
 * Only the first "/mobile" is removed; a base without it comes back unchanged.
 */
export function getCurrentApiHost(isSwitchboard = false): string {
  return getBaseDomain(isSwitchboard).replace(MOBILE_PATH, '');
}

/**
 * A base passed with another name is ignored. A local base set here stays in the table after a
 * switch to another environment, so a later setEnv('local') without a base uses it again.
 */
export function setEnv(name: EnvName, localBase?: string): void {
  if (name === 'local' && localBase) domains.local = localBase;
  currentEnv = name;
}

/**
 * The stage test runs first, so a local base containing "stage" selects stage. An unknown address
 * selects prod, unlike at bootstrap.
 */
export function setEnvFromDomain(base: string): void {
  if (base.includes('stage')) setEnv('stage');
  else if (base === domains.local) setEnv('local');
  else setEnv('prod');
}

/**
 * Nothing stored means prod. An address that matches neither prod nor stage is taken as the local
 * base itself and written into the table.
 */
export function setEnvOnBootstrap(storedBase?: string | null): void {
  if (!storedBase || storedBase.includes(domains.prod)) {
    setEnv('prod');
  } else if (storedBase.includes('stage')) {
    setEnv('stage');
  } else {
    setEnv('local', storedBase);
  }
}

// Fixed origins, the same in every environment (a page served against a local backend names them).
export function getConfigHost(): string {
  return trimSlash(pageEnv.configUrl ?? pageEnv.apiUrl ?? buildSettings.hosts.configHost);
}

export function getPromotionHost(): string {
  return trimSlash(pageEnv.apiUrl ?? buildSettings.hosts.promotionHost);
}

export function getUserAssetHost(): string {
  return trimSlash(pageEnv.apiUrl ?? buildSettings.hosts.userAssetHost);
}

/** Puts the table and environment back to their start values. */
export function resetApiEnvironmentForTests(): void {
  // These are the two values setEnv changes, recomputed exactly as at module load.
  domains.local = pageApiBase ?? buildSettings.hosts.local;
  currentEnv = pageApiBase ? 'local' : 'prod';
}

export const apiEnvironment = {
  getEnv,
  getUsingEnv,
  getBaseDomainForEnv,
  getBaseDomain,
  getBaseDomainWithVersion,
  getHighLoadDomain,
  getCurrentApiHost,
  setEnv,
  setEnvFromDomain,
  setEnvOnBootstrap,
  domains,
};

export default apiEnvironment;
