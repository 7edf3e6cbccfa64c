// Routes of the transact stack. The wizards keep their choices in the store, so none takes parameters.
export type TransactStackParamList = {
  home: undefined;
  invest_lumpsum_sip: undefined;
  nfo_purchase: undefined;
  switch: undefined;
  redeem: undefined;
};
