import { createNavigationContainerRef } from '@react-navigation/native';

// For moves made from outside any screen: the app-state listener of the re-login road,
// the background push handler.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
