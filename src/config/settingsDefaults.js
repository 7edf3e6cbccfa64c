// Build settings and their defaults; the defaults point at the local sandbox so a fresh checkout runs as is.
// Plain CommonJS so that app.config.ts, the sandbox and the scripts can read it as well as the app.
const APP_NAME = 'radudazazavere';
const SANDBOX_PORT = 8321;

const settingDefaults = {
  serviceRoot: `http://127.0.0.1:${SANDBOX_PORT}`,
  merchantId: 'BRM7701',
  buId: '31',
  demoPans: 'DEMOP1234D',
  // Empty: the service host's own page (the sandbox serves one).
  privacyPolicyUrl: '',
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

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The service root as "https://host[:port]" (plain http only for a loopback host), without a
 * trailing slash. Anything else is refused with the reason, so a build or start stops at once:
 * credentials, a path, a query or a fragment in the root would change where every request goes.
 */
function checkServiceRoot(root) {
  const refuse = (why) => {
    throw new Error(`EXPO_PUBLIC_SERVICE_ROOT ${JSON.stringify(root)}: ${why}`);
  };
  let url;
  try {
    url = new URL(String(root).trim());
  } catch {
    return refuse('not a URL; expected https://<service host>');
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))) {
    refuse('must use https (plain http only for localhost, 127.0.0.1 or [::1])');
  }
  if (url.username || url.password) refuse('must not carry a user name or password');
  if (url.search || String(root).includes('?')) refuse('must not carry a query');
  if (url.hash || String(root).includes('#')) refuse('must not carry a fragment');
  if (url.pathname.replace(/\/+$/, '') !== '') refuse('must be the host alone, without a path');
  return `${url.protocol}//${url.host}`;
}

module.exports = { APP_NAME, SANDBOX_PORT, settingDefaults, settingEnv, checkServiceRoot };
