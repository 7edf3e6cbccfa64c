// Everything the browser fetches after the first screen, as one bundle: the main navigator and the
// rest of the sign-in road (which share many modules, so two bundles would share a third, loaded
// up front with the first), and the store's parts that only these screens use.
import { laterState } from '@/app/laterState';
import { addLaterState } from '@/app/store';

addLaterState(laterState);

export { MainNavigation } from './MainNavigation';
export * from '@/auth/screens';
