/*
 * Ties each history screen to its parameters; the list takes none.
 */
import type { TxnDetailsParams } from './model';

export type TxnHistoryStackParams = {
  TransactsList: undefined;
  TransactDetails: TxnDetailsParams;
};
