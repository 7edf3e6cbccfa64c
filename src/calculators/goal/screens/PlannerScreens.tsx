/*
 * Binds the shared goal screen to each planner's spec, giving four components without props that
 * differ only in the data they pass.
 */
import { GoalPlannerScreen } from './GoalPlannerScreen';
import { CAR, EDUCATION, HOUSE, MARRIAGE } from '../planners';

export function HousePlanCalc() {
  return <GoalPlannerScreen spec={HOUSE} />;
}

export function CarPlanner() {
  return <GoalPlannerScreen spec={CAR} />;
}

export function ChildEducationPlanner() {
  return <GoalPlannerScreen spec={EDUCATION} />;
}

export function ChildMarriagePlanner() {
  return <GoalPlannerScreen spec={MARRIAGE} />;
}
