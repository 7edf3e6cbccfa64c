// Everything the browser fetches after the first screen, as one bundle: the main navigator and the
// rest of the sign-in road (which share many modules, so two bundles would share a third, loaded
// up front with the first).
export { MainNavigation } from './MainNavigation';
export * from '@/auth/screens';
