/*
 * Builds the endpoint table once, at load, from the configured `merchantId`.
 */
import { settings } from '@/config/settings';
import { endpointTable } from './endpointTable';

export const ENDPOINTS_UAT_NEW = endpointTable(settings.merchantId);
export type { EndpointKey } from './endpointTable';
