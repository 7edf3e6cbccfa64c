import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Android has no browser history: its back key goes through the navigators as before.
export const historyLinking = (_signedIn: boolean): LinkingOptions<ParamListBase> | undefined => undefined;
