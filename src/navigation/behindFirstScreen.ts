// Everything the browser fetches after the first screen, as one bundle: the main navigator and the
// rest of the sign-in road (which share many modules, so two bundles would share a third, loaded
// up front with the first), with the store's parts and the toast host that only these screens use.
import { createElement } from 'react';
import Toast from 'react-native-toast-message';

import { laterState } from '@/app/laterState';
import { addLaterState } from '@/app/store';
import { setToastHost } from '@/app/ToastHost';

addLaterState(laterState);
setToastHost(createElement(Toast));

export { MainNavigation } from './MainNavigation';
export * from '@/auth/screens';
