// Store writes the purchase steps share: forgetting an investor account with what hangs on it.
import type { AppDispatch } from '@/app/store';
import { setDroptdownItemsTitle } from '@/transactions/fieldsSlice';
import { setInvestValues } from '@/transactions/orderSlice';

const BANK_AND_MANDATE = [
  'bankId',
  'ifscCode',
  'bankAccountNo',
  'bankName',
  'partyFinancialAccountID',
  'umrn',
  'bsePartyAchMandateId',
  'mandateCode',
] as const;

/** The bank and mandate picks belong to one investor account; a new account starts without them. */
export function forgetBankAndMandate(dispatch: AppDispatch) {
  for (const key of BANK_AND_MANDATE) dispatch(setInvestValues({ key, value: null }));
  dispatch(setDroptdownItemsTitle({ fieldKey: 'mandate_drop', title: 'Select Mandate' }));
  dispatch(setDroptdownItemsTitle({ fieldKey: 'bank_acc', title: 'Select Bank Account No.' }));
}

/** Another exchange: the account picked for the old one, its bank, mandate and payment mode go. */
export function forgetAccount(dispatch: AppDispatch) {
  forgetBankAndMandate(dispatch);
  for (const key of ['accountId', 'accountCode', 'mandateStatus'] as const) dispatch(setInvestValues({ key, value: null }));
  dispatch(setDroptdownItemsTitle({ fieldKey: 'iin_drop', title: 'Select IIN' }));
  dispatch(setDroptdownItemsTitle({ fieldKey: 'ucc_drop', title: 'Select UCC' }));
  dispatch(setDroptdownItemsTitle({ fieldKey: 'payment_drop', title: 'Payment Mode' }));
}
