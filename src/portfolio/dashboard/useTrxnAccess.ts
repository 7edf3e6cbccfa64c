import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store';
import { useFetchClientListMutation } from '@/auth/api';
import { readAccounts, type ClientAccount } from '@/auth/model';
import { selectUserLogin, setAllowedTxnAccess } from '@/session/slice';
import type { ServiceReply } from '@/services/reply';

import { hasUserRecord } from '@/portfolio/model';

/**
 * The access text of the signed-in account in a FETCH_CLIENTS_LIST reply; undefined when the list
 * does not hold that account. A partner may list several accounts of one PAN, each with its own access.
 */
export function accessOf(reply: ServiceReply<unknown, ClientAccount> | undefined, clientPartyId: unknown): string | undefined {
  const list = reply?.status === 'success' ? reply.responseListObject : undefined;
  if (!Array.isArray(list) || clientPartyId === undefined || clientPartyId === null || clientPartyId === '') return undefined;
  const own = readAccounts(list).find((a) => String(a.partyId) === String(clientPartyId));
  if (!own) return undefined;
  return own.trxnAccess ?? '';
}

/** Re-reads the signed-in account's allowed online-transaction types into the user record. */
export function useTrxnAccess() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [fetchClientList, { isLoading }] = useFetchClientListMutation();

  const onRefresh = useCallback(() => {
    const user = selectUserLogin(store.getState());
    if (!hasUserRecord(user)) return;
    const partyId = user.clientPartyId;
    fetchClientList({ ownerPartyId: Number(user.ifaPartyId), pan: String(user.panNo ?? '') })
      .unwrap()
      .then((reply) => {
        // A reply that arrives after a sign-out or a new sign-in belongs to nobody now.
        if (selectUserLogin(store.getState())?.clientPartyId !== partyId) return;
        const access = accessOf(reply, partyId);
        if (access !== undefined) dispatch(setAllowedTxnAccess(access));
      })
      .catch(() => undefined);
  }, [store, dispatch, fetchClientList]);

  return { onRefresh, isLoading };
}
