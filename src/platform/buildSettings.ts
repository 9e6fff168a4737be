// Every setting of the build, read in one place. Values come from Vite `define` flags and
// `VITE_ORVANTA_*` variables of the build environment; anything not set takes the default below.
// Public keys default to the service's published values; private tokens default to empty, which
// turns the feature that needs them off. A build given `VITE_ORVANTA_SAMPLE_API` (test builds and the
// locally served app) defaults every host to that local sample backend instead.
import { platformOS, type PlatformOS } from './os';

export interface BackendHosts {
  /** Production JSON API base (HTTPS, path "/mobile"). */
  prod: string;
  /** Staging JSON API base (HTTPS, path "/mobile"). */
  stage: string;
  /** Development JSON API base (plain HTTP, port 3000, path "/mobile"). */
  local: string;
  /** Redirect service bases (host only). */
  sb_prod: string;
  sb_stage: string;
  /** High-load API base (HTTPS, path "/mobile"). */
  secondary: string;
  /** Fixed origins, the same in every environment. */
  configHost: string;
  promotionHost: string;
  userAssetHost: string;
}

export interface WarehouseKeys {
  android: string;
  ios: string;
}

export interface BuildSettings {
  platform: PlatformOS;
  /** Developer build (not a production bundle). */
  dev: boolean;
  /** Build made for automated UI tests. */
  testAutomation: boolean;
  /** Build made to run against the local sample backend (test builds and local runs). */
  localBackend: boolean;
  release: boolean;
  enableDebugMenu: boolean;
  /** App version and build number shown to the backend and in settings. */
  version: string;
  /** The system version the flavour's rules read (the browser's own tells nothing usable). */
  systemVersion: string;
  buildNumber: string;
  /** Bundle identifier of this build and of the developer build. */
  bundleId: string;
  devBundleId: string;
  /** The maker's web domain (hosts equal to it or ending in "." + it are the maker's). */
  webDomain: string;
  hosts: BackendHosts;
  warehouse: {
    production: { dataPlaneUrl: string; writeKeys: WarehouseKeys };
    staging: { dataPlaneUrl: string; writeKeys: WarehouseKeys };
  };
  pushAppId: string;
  attribution: {
    /** Empty turns the attribution service off. */
    devKey: string;
    appStoreId: string;
    domains: string[];
    /** Hosts (https only) whose impression pixels promotions may call; the sample backend's origin in local builds. */
    impressionHosts: string[];
  };
  crm: {
    /** Private token: empty by default, and then nothing is sent. */
    accessToken: string;
    domain: string;
  };
  links: {
    linkDomain: string;
    downloadPage: string;
    webSite: string;
    appStoreUrl: string;
    playStoreUrl: string;
    shareCardImage: string;
    defaultShareImage: string;
    twitter: string;
    responsibleGambling: string;
    /** The help centre of the outside help-desk service. */
    helpDesk: string;
  };
}

type Source = Record<string, unknown>;

function text(source: Source, name: string, fallback: string): string {
  const value = source[`VITE_ORVANTA_${name}`];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** Private values: only what the build supplies, never a default. */
function secret(source: Source, name: string): string {
  return text(source, name, '');
}

function flag(source: Source, name: string, fallback: boolean): boolean {
  const value = source[`VITE_ORVANTA_${name}`];
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return fallback;
  const t = value.trim().toLowerCase();
  if (t === '1' || t === 'true') return true;
  if (t === '0' || t === 'false') return false;
  return fallback;
}

function list(source: Source, name: string, fallback: string[]): string[] {
  const raw = text(source, name, '');
  if (!raw) return fallback;
  return raw
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The other name of the same loopback address, so that two environments can share one server. */
function otherLoopbackName(origin: string): string {
  try {
    const url = new URL(origin);
    if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
    else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
    else return origin;
    return trimSlash(url.href);
  } catch {
    return origin;
  }
}

/**
 * Every backend host on one local sample backend (its origin, no path). The staging base reaches the
 * same server under its other loopback name, so the environment chosen from a base stays readable.
 */
export function sampleApiHosts(origin: string, configOrigin?: string, redirectOrigin?: string): BackendHosts {
  const api = trimSlash(origin);
  const stage = otherLoopbackName(api);
  const redirect = redirectOrigin ? trimSlash(redirectOrigin) : api;
  return {
    prod: `${api}/mobile`,
    stage: `${stage}/mobile`,
    local: `${api}/mobile`,
    sb_prod: redirect,
    sb_stage: otherLoopbackName(redirect),
    secondary: `${api}/mobile`,
    configHost: trimSlash(configOrigin ?? api),
    promotionHost: api,
    userAssetHost: api,
  };
}

/** The sample backend's origin when the build names one (plain http(s) address only). */
function sampleApiOrigin(source: Source): string | undefined {
  const value = text(source, 'SAMPLE_API', '');
  return /^https?:\/\/[^/]+\/?$/i.test(value) ? trimSlash(value) : undefined;
}

const definedDev = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
const definedTestAutomation = typeof __TEST_AUTOMATION__ !== 'undefined' ? __TEST_AUTOMATION__ : false;

/** Builds the settings from a variable source; exported so tests can check defaults and overrides. */
export function readBuildSettings(
  source: Source,
  defined: { dev: boolean; testAutomation: boolean; platform: PlatformOS } = {
    dev: definedDev,
    testAutomation: definedTestAutomation,
    platform: platformOS(),
  },
): BuildSettings {
  const webDomain = text(source, 'WEB_DOMAIN', 'orvanta.com');
  const linkDomain = text(source, 'LINK_DOMAIN', 'orvanta.app.link');
  const sampleApi = sampleApiOrigin(source);
  const fallbackHosts: BackendHosts = sampleApi
    ? sampleApiHosts(sampleApi)
    : {
        prod: `https://api.${webDomain}/mobile`,
        stage: `https://api-stage.${webDomain}/mobile`,
        local: 'http://10.0.2.2:3000/mobile',
        sb_prod: `https://switchboard.${webDomain}`,
        sb_stage: `https://switchboard-stage.${webDomain}`,
        secondary: `https://api2.${webDomain}/mobile`,
        configHost: `https://config.${webDomain}`,
        promotionHost: `https://promotions.${webDomain}`,
        userAssetHost: `https://assets.${webDomain}`,
      };
  return {
    platform: defined.platform,
    dev: defined.dev,
    testAutomation: defined.testAutomation,
    localBackend: sampleApi !== undefined || defined.testAutomation,
    release: flag(source, 'RELEASE', true),
    enableDebugMenu: flag(source, 'ENABLE_DEBUG_MENU', false),
    version: text(source, 'VERSION', '0.1.0'),
    systemVersion: text(source, 'SYSTEM_VERSION', defined.platform === 'android' ? '14' : '17.0'),
    buildNumber: text(source, 'BUILD_NUMBER', '1000'),
    bundleId: text(source, 'BUNDLE_ID', 'com.orvanta.app'),
    devBundleId: text(source, 'DEV_BUNDLE_ID', 'com.orvanta.app.dev'),
    webDomain,
    hosts: {
      prod: text(source, 'API_PROD', fallbackHosts.prod),
      stage: text(source, 'API_STAGE', fallbackHosts.stage),
      local: text(source, 'API_LOCAL', fallbackHosts.local),
      sb_prod: text(source, 'SWITCHBOARD_PROD', fallbackHosts.sb_prod),
      sb_stage: text(source, 'SWITCHBOARD_STAGE', fallbackHosts.sb_stage),
      secondary: text(source, 'API_SECONDARY', fallbackHosts.secondary),
      configHost: text(source, 'CONFIG_HOST', fallbackHosts.configHost),
      promotionHost: text(source, 'PROMOTION_HOST', fallbackHosts.promotionHost),
      userAssetHost: text(source, 'USER_ASSET_HOST', fallbackHosts.userAssetHost),
    },
    warehouse: {
      production: {
        dataPlaneUrl: text(source, 'WAREHOUSE_DATA_PLANE', sampleApi ?? `https://events.${webDomain}`),
        writeKeys: {
          android: text(source, 'WAREHOUSE_KEY_ANDROID', '7RvLwQ3eTnYk8hZmA4cJ5uBxG9s'),
          ios: text(source, 'WAREHOUSE_KEY_IOS', '5TgBnV8wRkDj4sMhQ7xLcZ2pFyA'),
        },
      },
      staging: {
        dataPlaneUrl: text(
          source,
          'WAREHOUSE_DATA_PLANE_STAGE',
          sampleApi ?? `https://events-stage.${webDomain}`,
        ),
        writeKeys: {
          android: text(source, 'WAREHOUSE_KEY_ANDROID_STAGE', '9PfKzW2yHqLt6aNrE3vXbM8dCuJ'),
          ios: text(source, 'WAREHOUSE_KEY_IOS_STAGE', '8HwQmC6tLzPv3kXrG9bNjS4fYdE'),
        },
      },
    },
    pushAppId: text(source, 'PUSH_APP_ID', '3f7a1d4e-9c20-4b85-a6d3-52e8c0f4b71a'),
    attribution: {
      devKey: text(source, 'ATTRIBUTION_DEV_KEY', ''),
      appStoreId: text(source, 'APP_STORE_ID', ''),
      domains: list(source, 'ATTRIBUTION_DOMAINS', [
        'orvanta.onelink.me',
        `app.${webDomain}`,
        `click.${webDomain}`,
        `go.${webDomain}`,
        webDomain,
      ]),
      impressionHosts: list(source, 'IMPRESSION_HOSTS', [
        'impressions.onelink.me',
        ...(sampleApi ? [sampleApi] : []),
      ]),
    },
    crm: {
      accessToken: secret(source, 'CRM_ACCESS_TOKEN'),
      domain: text(source, 'CRM_DOMAIN', sampleApi ?? 'https://api.hubapi.com'),
    },
    links: {
      linkDomain,
      downloadPage: text(source, 'DOWNLOAD_PAGE', `https://${linkDomain}/get`),
      webSite: text(source, 'WEB_SITE', `https://www.${webDomain}`),
      appStoreUrl: text(source, 'APP_STORE_URL', 'https://apps.apple.com/us/app/orvanta'),
      playStoreUrl: text(
        source,
        'PLAY_STORE_URL',
        'https://play.google.com/store/apps/details?id=com.orvanta.app',
      ),
      shareCardImage: text(source, 'SHARE_CARD_IMAGE', `https://assets.${webDomain}/share/app-card.png`),
      defaultShareImage: text(source, 'DEFAULT_SHARE_IMAGE', `https://assets.${webDomain}/share/default.png`),
      twitter: text(source, 'TWITTER_URL', 'https://twitter.com/orvanta'),
      responsibleGambling: text(source, 'RESPONSIBLE_GAMBLING_URL', 'https://www.ncpgambling.org'),
      helpDesk: text(source, 'HELP_DESK_URL', 'https://orvanta.zendesk.com'),
    },
  };
}

function viteEnv(): Source {
  const env = (import.meta as { env?: unknown }).env;
  return env && typeof env === 'object' ? (env as Source) : {};
}

export const buildSettings: BuildSettings = readBuildSettings(viteEnv());

/** The constant build flags other modules read. */
export const buildFlags = {
  enableDebugMenu: buildSettings.enableDebugMenu,
  release: buildSettings.release,
} as const;

/** Warehouse set-up of the running build: production in release builds, staging otherwise. */
export function warehouseSettings(settings: BuildSettings = buildSettings): {
  dataPlaneUrl: string;
  writeKey: string;
} {
  const kind = settings.release ? settings.warehouse.production : settings.warehouse.staging;
  return { dataPlaneUrl: kind.dataPlaneUrl, writeKey: kind.writeKeys[platformOS()] };
}
