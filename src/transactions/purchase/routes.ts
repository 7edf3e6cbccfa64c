// Routes of the purchase/SIP wizard. Every choice lives in the store, so no step takes parameters.
export type PurchaseSipParamList = {
  step_one: undefined;
  step_three: undefined;
  step_fourth: undefined;
};
