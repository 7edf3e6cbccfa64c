// Full request path -> endpoint key, built from the app's own endpoint table.
import { endpointTable, type EndpointKey } from '../src/services/endpointTable';

export const MAIN_BASE = '/QUENDAL-RN-Service/RN';
export const ORDER_BASE = '/QUENDAL-RN-Service';

/**
 * The key is tested first, so the token endpoint stays on the main base whatever its path
 * contains.
 */
export function baseOf(key: EndpointKey, path: string): string {
  if (key === 'GET_TOKEN') return MAIN_BASE;
  return path.includes('onlineTrxn') ? ORDER_BASE : MAIN_BASE;
}

export function buildRoutes(merchantId: string): Map<string, EndpointKey> {
  const routes = new Map<string, EndpointKey>();
  const table = endpointTable(merchantId);
  for (const key of Object.keys(table) as EndpointKey[]) {
    const path = table[key];
    // One leading slash is dropped so that the join never doubles it. If two keys gave the same
    // full path, the later one would replace the earlier.
    routes.set(`${baseOf(key, path)}/${path.replace(/^\//, '')}`, key);
  }
  return routes;
}
