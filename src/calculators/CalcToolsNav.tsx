/*
 * Puts the tool grid and its calculators in one stack, wrapped in a view that can be captured as
 * an image. The ToolsName table drives the calculator routes: a row's key names the route and
 * picks the component from SCREENS, and its title goes into the header. The share function from
 * the hook is handed to those headers, while the grid, with the navigator's header off, gets none.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import ViewShot from 'react-native-view-shot';

import { BackActionAppbar } from '@/components/BackActionAppbar';
import { useScreenshotShare } from '@/components/useScreenshotShare';

import { ToolsName, type ToolRoute } from './fieldTables';
import { CarPlanner, ChildEducationPlanner, ChildMarriagePlanner, HousePlanCalc } from './goal/screens/PlannerScreens';
import { LumpsumCalc } from './lumpsum/screens/LumpsumCalc';
import type { CalcToolsParams } from './routes';
import { AllCalcTools } from './screens/AllCalcTools';
import { EMICalc } from './screens/EMICalc';
import { InsuranceNeedAnalysis } from './screens/InsuranceNeedAnalysis';
import { RetirementPlannerCalc } from './screens/RetirementPlannerCalc';
import { TargetCorpusCalc } from './screens/TargetCorpusCalc';
import { SIPCalc } from './sip/screens/SIPCalc';
import { TravelPlannerCalc } from './travel/screens/TravelPlannerCalc';

/**
 * Created once at module level: a new stack on each render would be a new component type and would
 * remount the screens.
 */
const Stack = createStackNavigator<CalcToolsParams>();

/**
 * The Record type makes the compiler demand a component for each ToolRoute, so a new route cannot
 * be added without its screen.
 */
const SCREENS: Record<ToolRoute, ComponentType> = {
  sip_calc: SIPCalc,
  lumpsum_calc: LumpsumCalc,
  child_education_planner: ChildEducationPlanner,
  child_marriage_planner: ChildMarriagePlanner,
  house_planner: HousePlanCalc,
  car_planner: CarPlanner,
  travel_planner: TravelPlannerCalc,
  retirement_planner: RetirementPlannerCalc,
  target_corpus: TargetCorpusCalc,
  emi_calc: EMICalc,
  ina_calc: InsuranceNeedAnalysis,
};

/** The grid and the calculators, inside one capture wrapper so every header can share the screen. */
export function CalcToolsNav() {
  const [captureRef, share] = useScreenshotShare();
  return (
    <ViewShot ref={captureRef} style={styles.capture} options={{ format: 'jpg', quality: 0.8 }}>
      <Stack.Navigator
        initialRouteName="all_tools"
        screenOptions={{
          headerShown: false,
          ...TransitionPresets.SlideFromRightIOS,
          // Keeps each card to the window on the web, so the calculator's own scroll view scrolls.
          cardStyle: styles.card,
        }}
      >
        <Stack.Screen name="all_tools" component={AllCalcTools} />
        {ToolsName.map((tool) => (
          <Stack.Screen
            key={tool.fieldKey}
            name={tool.fieldKey}
            component={SCREENS[tool.fieldKey]}
            options={{
              headerShown: true,
              // The header is drawn inside the ViewShot, so the bar with the title is part of the
              // captured image.
              header: () => <BackActionAppbar title={tool.title} captureScreenShot={share} />,
            }}
          />
        ))}
      </Stack.Navigator>
    </ViewShot>
  );
}

/**
 * Without flex the wrapper would take its height from its content, and the stack, which fills its
 * parent, would have none to fill.
 */
const styles = StyleSheet.create({ capture: { flex: 1 }, card: { flex: 1 } });
