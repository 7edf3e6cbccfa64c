import Constants from 'expo-constants';

import { settingDefaults, type SettingName } from './settingsDefaults';

type Extra = Partial<Record<SettingName, string>>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;
const read = (name: SettingName): string => extra[name] ?? settingDefaults[name];

const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

// Plain http would carry the token and PINs' follow-up calls in the clear; allow it only on this machine.
export function checkServiceRoot(root: string): string {
  const trimmed = root.replace(/\/+$/, '');
  if (/^https:\/\/[^/]+$/.test(trimmed) || LOOPBACK.test(trimmed)) return trimmed;
  throw new Error(`Service root must be https://<host> (or http on loopback): ${root}`);
}

function positiveNumber(text: string, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

export const settings = {
  serviceRoot: checkServiceRoot(read('serviceRoot')),
  merchantId: read('merchantId'),
  buId: read('buId'),
  demoPans: read('demoPans')
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean),
  privacyPolicyUrl: read('privacyPolicyUrl'),
  storePackageId: read('storePackageId'),
  nfoMacId: read('nfoMacId'),
  requestTimeoutMs: positiveNumber(read('requestTimeoutMs'), 30000),
};

// Partner pictures are paths on the service host.
export const ImageUri = `${settings.serviceRoot}/`;

// Compared by exact equality, as the service writes the account's PAN.
export const isDemoPan = (pan: string | undefined): boolean => !!pan && settings.demoPans.includes(pan);
