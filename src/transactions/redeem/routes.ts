// Routes of the redemption/SWP wizard. Every choice lives in the store, so no step takes parameters.
export type RedeemSwpParamList = {
  step_one_redeem_swp: undefined;
  step_two_redeem_swp: undefined;
  step_three_redeem_swp: undefined;
  step_fourth_redeem_swp: undefined;
};
