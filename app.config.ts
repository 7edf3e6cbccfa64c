import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { APP_NAME, checkServiceRoot, settingDefaults, settingEnv } = require('./src/config/settingsDefaults.js') as typeof import('./src/config/settingsDefaults');
type SettingName = keyof typeof settingDefaults;

// Build settings come from the environment at build time, falling back to the sandbox defaults.
const extra = Object.fromEntries(
  (Object.keys(settingDefaults) as SettingName[]).map((name) => [
    name,
    process.env[settingEnv[name]] ?? settingDefaults[name],
  ]),
);

// A service root the app would refuse stops the build here, with the reason.
checkServiceRoot(extra.serviceRoot);

const config: ExpoConfig = {
  name: APP_NAME,
  slug: APP_NAME,
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/icon.png',
  android: {
    package: 'com.radudazazavere',
    // The stored login and the PIN must never leave the phone in a backup.
    allowBackup: false,
    permissions: ['USE_BIOMETRIC', 'USE_FINGERPRINT', 'POST_NOTIFICATIONS'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-local-authentication', 'expo-notifications'],
  extra,
};

export default config;
