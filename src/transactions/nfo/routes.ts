import type { NfoOrderParams, NfoRecord } from './model';

// The NFO order travels between its screens as route parameters.
export type NfoStackParams = {
  nfo_list_purchase: undefined;
  step_one_nfo_purchase: { item?: NfoRecord } | undefined;
  step_fourth_nfo_purchase: { data?: NfoOrderParams } | undefined;
};
