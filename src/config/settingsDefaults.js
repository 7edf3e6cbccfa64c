// Build settings and their defaults; the defaults point at the local sandbox so a fresh checkout runs as is.
// Plain CommonJS so that app.config.ts, the sandbox and the scripts can read it as well as the app.
const APP_NAME = 'radudazazavere';
const SANDBOX_PORT = 8321;

const settingDefaults = {
  serviceRoot: `http://127.0.0.1:${SANDBOX_PORT}`,
  merchantId: 'BRM7701',
  buId: '31',
  demoPans: 'DEMOP1234D',
  privacyPolicyUrl: 'https://www.example.com/privacy-policy',
  storePackageId: 'com.radudazazavere',
  nfoMacId: '02:00:00:00:00:00',
  requestTimeoutMs: '30000',
};

const settingEnv = {
  serviceRoot: 'EXPO_PUBLIC_SERVICE_ROOT',
  merchantId: 'EXPO_PUBLIC_MERCHANT_ID',
  buId: 'EXPO_PUBLIC_BU_ID',
  demoPans: 'EXPO_PUBLIC_DEMO_PANS',
  privacyPolicyUrl: 'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  storePackageId: 'EXPO_PUBLIC_STORE_PACKAGE_ID',
  nfoMacId: 'EXPO_PUBLIC_NFO_MAC_ID',
  requestTimeoutMs: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS',
};

module.exports = { APP_NAME, SANDBOX_PORT, settingDefaults, settingEnv };
