// Which backend the app talks to: the current environment and its base addresses.
import { buildSettings, sampleApiHosts, type BackendHosts } from '@/platform/buildSettings';
import { runtimeEnv } from '@/platform/env';

export type EnvName = 'prod' | 'stage' | 'local' | (string & {});

export type Domains = Pick<BackendHosts, 'prod' | 'stage' | 'local' | 'sb_prod' | 'sb_stage' | 'secondary'>;

const MOBILE_PATH = '/mobile';

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

// A page served by the local server names the sample backend: every host is then that backend, in
// the production environment (the served app is the production app, on local data).
const pageEnv = runtimeEnv();

const hosts: BackendHosts = pageEnv.apiUrl
  ? sampleApiHosts(pageEnv.apiUrl, pageEnv.configUrl, pageEnv.redirectUrl)
  : buildSettings.hosts;

export const domains: Domains = {
  prod: hosts.prod,
  stage: hosts.stage,
  local: hosts.local,
  sb_prod: hosts.sb_prod,
  sb_stage: hosts.sb_stage,
  secondary: hosts.secondary,
};

let currentEnv: EnvName = 'prod';

export function getEnv(): EnvName {
  return currentEnv;
}

export function getUsingEnv(name: EnvName): boolean {
  return name === currentEnv;
}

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

export function getCurrentApiHost(isSwitchboard = false): string {
  return getBaseDomain(isSwitchboard).replace(MOBILE_PATH, '');
}

export function setEnv(name: EnvName, localBase?: string): void {
  if (name === 'local' && localBase) domains.local = localBase;
  currentEnv = name;
}

// A base equal to one of the table's names that environment; production wins when several share it.
function envOfExactBase(base: string, withLocal: boolean): EnvName | undefined {
  if (base === domains.prod) return 'prod';
  if (base === domains.stage) return 'stage';
  if (withLocal && base === domains.local) return 'local';
  return undefined;
}

export function setEnvFromDomain(base: string): void {
  const exact = envOfExactBase(base, true);
  if (exact) setEnv(exact);
  else if (base.includes('stage')) setEnv('stage');
  else setEnv('prod');
}

export function setEnvOnBootstrap(storedBase?: string | null): void {
  const exact = storedBase ? envOfExactBase(storedBase, false) : undefined;
  if (exact) {
    setEnv(exact);
  } else if (!storedBase || storedBase.includes(domains.prod)) {
    setEnv('prod');
  } else if (storedBase.includes('stage')) {
    setEnv('stage');
  } else {
    setEnv('local', storedBase);
  }
}

// Fixed origins, the same in every environment.
export function getConfigHost(): string {
  return trimSlash(hosts.configHost);
}

export function getPromotionHost(): string {
  return trimSlash(hosts.promotionHost);
}

export function getUserAssetHost(): string {
  return trimSlash(hosts.userAssetHost);
}

/** Puts the table and environment back to their start values. */
export function resetApiEnvironmentForTests(): void {
  domains.local = hosts.local;
  currentEnv = 'prod';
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
