/*
 * Sets up the reply cache with `askService` as its sender and no endpoints of its own; callers add
 * theirs through `injectEndpoints`. The shared readers take the rows out of a reply.
 */
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { askService, type ServiceExtraOptions, type ServiceRequest } from './client';
import type { ServiceError, ServiceReply } from './reply';

export {
  baseFor,
  getBaseQuery,
  joinUrl,
  mainBase,
  orderBase,
  prepareHeaders,
  type ServiceExtraOptions,
  type ServiceRequest,
} from './client';

export const baseQueryWithReauth: BaseQueryFn<ServiceRequest, unknown, ServiceError, ServiceExtraOptions> = (
  args,
  api,
  extraOptions,
) => askService(args, api, extraOptions);

export const serviceApi = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithReauth,
  keepUnusedDataFor: 3600000,
  endpoints: () => ({}),
});

/** Readings shared by several endpoints. */
export const readers = {
  // Entries are cast, not checked, so a null row passes through. Used as `read`, a throw here
  // becomes `UNREADABLE_REPLY` in `askService`.
  list<T>(reply: ServiceReply): T[] {
    if (!Array.isArray(reply.responseListObject)) throw new Error('Reply has no list');
    return reply.responseListObject as T[];
  },
  first<T>(reply: ServiceReply): T {
    const list = readers.list<T>(reply);
    if (list.length === 0) throw new Error('Reply list is empty');
    return list[0];
  },
};
