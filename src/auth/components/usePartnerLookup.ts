import { useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, type RootState } from '@/app/store';
import { partnerLookupBody, type applyPartnerDetails, type PartnerRecord } from '@/auth/partner';
import { useGetPartnerDetailsMutation } from '@/auth/partnerApi';
import { selectUserLogin } from '@/session/slice';
import { useAskOnShow } from '@/services/useAskOnShow';

/** What a screen puts into the store from the reply: `applyPartnerDetails` or `applyPartnerArn`. */
type Apply = typeof applyPartnerDetails;

/**
 * Asks once, when the screen is first shown, for the partner of the signed-in investor.
 * Gives the record for the screen's header (undefined until it arrives or when the call fails);
 * `apply` is dispatched with it even if the screen has gone meanwhile.
 */
export function usePartnerLookup(apply?: Apply) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [getPartnerDetails] = useGetPartnerDetailsMutation();
  const [partner, setPartner] = useState<PartnerRecord>();

  useAskOnShow(
    () => {
      const body = partnerLookupBody(selectUserLogin(store.getState()));
      if (!body) return undefined;
      return (
        getPartnerDetails(body)
          .unwrap()
          .then((record) => {
            if (apply) dispatch(apply(body.partyId, record));
            return record;
          })
          // A failed lookup leaves the header without logo and name.
          .catch(() => undefined)
      );
    },
    (record) => record && setPartner(record),
  );

  return partner;
}
