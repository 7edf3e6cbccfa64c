// Type entry for the bundler's platform files (protected.native.ts, protected.web.ts).
export * from './protected.native';
