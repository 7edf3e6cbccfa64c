import { miniSerializeError, type SerializedError } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { askService } from './client';
import type { EndpointKey } from './endpoints';
import type { ServiceError } from './reply';

/** What a call hands back: the reply, or why there is none (as a `serviceApi` mutation does). */
export type CallResult<Reply> = { data: Reply; error?: undefined } | { error: ServiceError | SerializedError; data?: undefined };

/**
 * An action sent as `serviceApi`'s mutations are (same headers, token renewal, maintenance and
 * errors) but without its reply cache, for the first screen, whose bundle carries no cache.
 * Gives the sender and whether its latest call is under way.
 */
export function useServiceCall<Reply, Body>(key: EndpointKey): [(body: Body) => Promise<CallResult<Reply>>, { isLoading: boolean }] {
  const store = useStore();
  const [isLoading, setLoading] = useState(false);
  const latest = useRef(0);
  const send = useCallback(
    async (body: Body): Promise<CallResult<Reply>> => {
      const call = ++latest.current;
      setLoading(true);
      try {
        const result = await askService({ key, body }, { getState: store.getState, dispatch: store.dispatch, type: 'mutation' });
        return result as CallResult<Reply>;
      } catch (e) {
        return { error: miniSerializeError(e) };
      } finally {
        if (call === latest.current) setLoading(false);
      }
    },
    [key, store],
  );
  return [send, { isLoading }];
}
