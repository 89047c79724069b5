import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { originOf } from '@/platform/webView/origin';

import { buildSettings } from './buildSettings';

export type EnvType = 'dev' | 'stg' | 'preprod' | 'prod';

interface DeploymentKey {
  link: string;
}

export interface EnvironmentRecord {
  name: string;
  facebook: { appId: string };
  appCenter: { codePushRepos: { ios: DeploymentKey; android: DeploymentKey } };
  version: { android: string; ios: string; web: string };
  cache: { isEnabled: boolean };
  deviceRatio: { deviceWidth: number; deviceHeight: number };
  googleMap: { key: string; searchKey: string };
  network: { isEnabled: boolean };
  signalR: { connectionString: string };
  url: { api: string };
  api: { timeout: number; accessKey: string };
  headers: { 'Content-Type': string };
  firebaseCloudMessaging: Record<string, never>;
  appLinks: { ios: string; android: string };
  termsAndConditions: { ar: string; en: string };
  /** Origins ("scheme://host:port") whose pages may talk to the payment screen. */
  payment: { gatewayOrigins: string[] };
}

// The demo back end listens here; a fresh clone without a .env still reaches it.
const devLoopback = 'http://127.0.0.1:4010';
// The demo back end's fake payment gateway listens on its own port.
const devGateway = 'http://127.0.0.1:4011';

const envTypes: readonly EnvType[] = ['dev', 'stg', 'preprod', 'prod'];

function selectEnvType(value: string | undefined): EnvType {
  if (value === undefined) return 'dev';
  if ((envTypes as readonly string[]).includes(value)) return value as EnvType;
  throw new Error(`EXPO_PUBLIC_ENV_TYPE is "${value}"; it must be one of ${envTypes.join(', ')}.`);
}

// The version of the installed build; the browser has no native version, so it
// falls back to the version the bundle was built with.
const installedVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
const bundleVersion = Constants.expoConfig?.version ?? '1.0.0';

/** The dummy maps key of a dev build without settings; the demo back end accepts only it. */
export const DEMO_MAPS_KEY = 'demo-maps-key';

/** "a, b" to the origins of its entries; a path or trailing slash is dropped, junk is kept to be refused. */
function gatewayOriginsOf(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => originOf(entry) ?? entry);
}

function makeRecord(
  hosts: { api?: string; hub?: string },
  keys: { ios?: string; android?: string },
  fallbackMapsKey = '',
  fallbackTermsBase = '',
  gatewayOrigins: string[] = [],
): EnvironmentRecord {
  const mapsKey = buildSettings.googleMapsKey ?? fallbackMapsKey;
  const searchKey = buildSettings.googleMapsSearchKey ?? mapsKey;
  return {
    name: 'TarveloCustomer',
    facebook: { appId: buildSettings.facebookAppId ?? '' },
    appCenter: {
      codePushRepos: { ios: { link: keys.ios ?? '' }, android: { link: keys.android ?? '' } },
    },
    version: { android: installedVersion, ios: installedVersion, web: bundleVersion },
    cache: { isEnabled: true },
    deviceRatio: { deviceWidth: 394, deviceHeight: 852 },
    googleMap: { key: mapsKey, searchKey },
    network: { isEnabled: true },
    signalR: { connectionString: hosts.hub ?? '' },
    url: { api: hosts.api ?? '' },
    api: { timeout: 100000, accessKey: buildSettings.accessKey ?? '' },
    headers: { 'Content-Type': 'application/json' },
    firebaseCloudMessaging: {},
    appLinks: {
      ios: buildSettings.storeLinks.ios ?? '',
      android: buildSettings.storeLinks.android ?? '',
    },
    // The demo back end serves its own terms pages, so a build without settings still shows them.
    termsAndConditions: {
      ar: buildSettings.termsPages.ar ?? (fallbackTermsBase && `${fallbackTermsBase}/terms/ar`),
      en: buildSettings.termsPages.en ?? (fallbackTermsBase && `${fallbackTermsBase}/terms/en`),
    },
    payment: { gatewayOrigins },
  };
}

const { hosts, codePushKeys, gatewayOrigins } = buildSettings;

/** @loadedByTests */
export const environments: Readonly<Record<EnvType, EnvironmentRecord>> = {
  dev: makeRecord(
    { api: hosts.dev.api ?? devLoopback, hub: hosts.dev.hub ?? devLoopback },
    codePushKeys.dev,
    DEMO_MAPS_KEY,
    hosts.dev.api ?? devLoopback,
    gatewayOriginsOf(gatewayOrigins.dev ?? devGateway),
  ),
  stg: makeRecord(hosts.stg, codePushKeys.stg, '', '', gatewayOriginsOf(gatewayOrigins.stg)),
  preprod: makeRecord(hosts.preprod, codePushKeys.prod, '', '', gatewayOriginsOf(gatewayOrigins.preprod)),
  prod: makeRecord(hosts.prod, codePushKeys.prod, '', '', gatewayOriginsOf(gatewayOrigins.prod)),
};

const isHttps = (value: string) => /^https:\/\/[^/\s]+/i.test(value);

/**
 * Every build but dev talks to the back end over TLS only. Hosts must be set and
 * https; a terms page, when given, too. Throws a message naming the setting.
 * @loadedByTests
 */
export function assertSecureHosts(type: EnvType, record: EnvironmentRecord) {
  if (type === 'dev') return;
  const upper = type.toUpperCase();
  const required: [string, string][] = [
    [`EXPO_PUBLIC_${upper}_API_URL`, record.url.api],
    [`EXPO_PUBLIC_${upper}_HUB_URL`, record.signalR.connectionString],
  ];
  const optional: [string, string][] = [
    ['EXPO_PUBLIC_TERMS_URL_EN', record.termsAndConditions.en],
    ['EXPO_PUBLIC_TERMS_URL_AR', record.termsAndConditions.ar],
  ];
  // A gateway origin is bare: https, a host, at most a port.
  const gateways: [string, string][] = record.payment.gatewayOrigins.map((origin) => [
    `EXPO_PUBLIC_${upper}_GATEWAY_ORIGINS`,
    origin,
  ]);
  const bad = [
    ...required.filter(([, value]) => !isHttps(value)),
    ...optional.filter(([, value]) => value !== '' && !isHttps(value)),
    ...gateways.filter(([, value]) => !/^https:\/\/[^/\s?#]+$/i.test(value)),
  ].map(([setting, value]) => `${setting} (${value === '' ? 'not set' : `"${value}"`})`);
  if (bad.length > 0) {
    throw new Error(
      `The "${type}" build needs https addresses: ${bad.join(', ')}. Set them in the build settings.`,
    );
  }
}

export const envType: EnvType = selectEnvType(buildSettings.envType);
export const envConfig: EnvironmentRecord = environments[envType];

assertSecureHosts(envType, envConfig);

/** Base of the Google Maps web services (reverse geocoding); the demo back end fakes it in dev. */
export const googleMapsApiUrl =
  buildSettings.googleMapsApiUrl ??
  (envType === 'dev' ? `${envConfig.url.api}/maps` : 'https://maps.googleapis.com');

if (envType !== 'dev' && !isHttps(googleMapsApiUrl)) {
  throw new Error(
    `The "${envType}" build needs an https EXPO_PUBLIC_GOOGLE_MAPS_API_URL ("${googleMapsApiUrl}").`,
  );
}
