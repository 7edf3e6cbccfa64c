import { useMemo, useState } from 'react';

import { useAppSelector } from '@/app/store';
import { selectUserLogin } from '@/session/slice';
import { amcListBody, partyBody, useGetAmcDetailsQuery, useGetTxnARNListQuery, useLazyGetTxnFolioListQuery } from '@/transactions/api';
import { getAMCContent, getTxnFolioListClean } from '@/transactions/options';

import { useFirstArn } from './useFirstArn';

/**
 * The lists of a step one: the partner's AMCs and ARNs (the first ARN's exchange flags, see
 * `useFirstArn`), and the folios of the AMC picked, whose id is kept for a retry.
 */
export function useAmcFolioLists(onNewArns: () => void) {
  const user = useAppSelector(selectUserLogin);
  const ids = partyBody(user);
  const noPartner = !user?.ifaPartyId;
  const amcs = useGetAmcDetailsQuery(ids, { skip: noPartner });
  const arns = useGetTxnARNListQuery(ids, { skip: noPartner });
  const [askFolioList, folios] = useLazyGetTxnFolioListQuery();
  const [amcId, setAmcId] = useState<string | null>(null);

  const flags = useFirstArn(arns.currentData, onNewArns);

  const amcOptions = useMemo(() => getAMCContent(amcs.currentData ?? []), [amcs.currentData]);
  const folioOptions = useMemo(() => getTxnFolioListClean(folios.currentData ?? []), [folios.currentData]);

  const askFolios = (id: string) => {
    setAmcId(id);
    void askFolioList(amcListBody(user, id), true);
  };

  return { amcs, arns, folios, amcId, askFolios, flags, amcOptions, folioOptions };
}
