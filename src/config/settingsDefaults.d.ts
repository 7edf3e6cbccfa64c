export declare const APP_NAME: 'radudazazavere';
export declare const SANDBOX_PORT: number;
export declare const settingDefaults: {
  serviceRoot: string;
  merchantId: string;
  buId: string;
  demoPans: string;
  privacyPolicyUrl: string;
  storePackageId: string;
  nfoMacId: string;
  requestTimeoutMs: string;
};
export type SettingName = keyof typeof settingDefaults;
export declare const settingEnv: Record<SettingName, string>;
export declare function checkServiceRoot(root: string): string;
