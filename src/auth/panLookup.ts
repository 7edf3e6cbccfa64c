// The PAN lookup of the first screen. It goes out without the reply cache (see useServiceCall), so
// the browser's first bundle stays small; headers, token and errors are the service client's own.
import type { ServiceReply } from '@/services/reply';
import { useServiceCall } from '@/services/useServiceCall';

import type { PanPartner } from './model';

export type FetchArnsBody = { appUniqueId: string; pan: string };

export const useFetchARNsData = () => useServiceCall<ServiceReply<unknown, PanPartner>, FetchArnsBody>('FETCH_ARNs');
