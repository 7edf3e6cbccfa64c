import Constants from 'expo-constants';

import { checkServiceRoot, settingDefaults, type SettingName } from './settingsDefaults';

type Extra = Partial<Record<SettingName, string>>;

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;
const read = (name: SettingName): string => extra[name] ?? settingDefaults[name];

export { checkServiceRoot };

function positiveNumber(text: string, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

// Fields are read where they are used (never copied when a module loads), so a test can point them elsewhere.
const privacyPolicySetting = read('privacyPolicyUrl');

export const settings = {
  serviceRoot: checkServiceRoot(read('serviceRoot')),
  merchantId: read('merchantId'),
  buId: read('buId'),
  demoPans: read('demoPans')
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean),
  /** The policy page: the build's setting, or the service host's own page when the build names none. */
  get privacyPolicyUrl(): string {
    return privacyPolicySetting || `${this.serviceRoot}/privacy-policy.html`;
  },
  storePackageId: read('storePackageId'),
  nfoMacId: read('nfoMacId'),
  requestTimeoutMs: positiveNumber(read('requestTimeoutMs'), 30000),
};

// Partner pictures are paths on the service host; read when a picture is drawn.
export const imageUri = (): string => `${settings.serviceRoot}/`;

// Compared by exact equality, as the service writes the account's PAN.
export const isDemoPan = (pan: string | undefined): boolean => !!pan && settings.demoPans.includes(pan);
