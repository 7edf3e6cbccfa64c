/*
 * Bundles store selections and one query into a single object, keeping no state and dispatching
 * nothing, so a review step reads the order without being able to change it through this hook.
 */
import { useAppSelector } from '@/app/store';
import { selectUserLogin } from '@/session/slice';
import { partyBody, useGetTxnARNListQuery } from '@/transactions/api';
import { selectDropdownsFieldTitle } from '@/transactions/fieldsSlice';
import {
  selectAllBankDetails,
  selectTxnQueryFields,
  selectTxnValue,
  selectedSchemeTypeValue,
  termsAcceptedValue,
} from '@/transactions/orderSlice';

/** What a review step reads of the order: the user, titles, order and account fields, and the partner's ARN list. */
export function useReviewOrder() {
  const user = useAppSelector(selectUserLogin);
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const order = useAppSelector(selectTxnQueryFields);
  const bank = useAppSelector(selectAllBankDetails);
  const txnValue = useAppSelector(selectTxnValue);
  // An unset type becomes the text "undefined" or "null", so a truthiness test cannot detect it.
  const schemeType = String(useAppSelector(selectedSchemeTypeValue));
  const termsAccepted = useAppSelector(termsAcceptedValue);
  // Without a partner id the request is skipped, and `arns` then brings no rows.
  const arns = useGetTxnARNListQuery(partyBody(user), { skip: !user?.ifaPartyId });
  return { user, titles, order, bank, txnValue, schemeType, termsAccepted, arns };
}
