// Type entry for the bundler's platform files (index.native.ts, index.web.ts).
export * from './index.native';
export type * from './types';
