// Routes of the switch/STP wizard. Every choice lives in the store, so no step takes parameters.
export type SwitchStpParamList = {
  step_one_switch_stp: undefined;
  step_two_switch_stp: undefined;
  step_three_switch_stp: undefined;
  step_fourth_switch_stp: undefined;
};
