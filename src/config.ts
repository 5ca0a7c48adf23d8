import Constants from 'expo-constants';

export type FirebaseConfig = {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
};

export type AppConfig = {
  firebase: FirebaseConfig;
  googleWebClientId: string;
  useEmulators: boolean;
  authEmulatorUrl: string;
  databaseEmulatorHost: string;
  databaseEmulatorPort: number;
  adUnitId: string;
  appStoreId: string;
  androidPackage: string;
  appStoreUrl: string;
  playStoreUrl: string;
  supportEmail: string;
  contactEmail: string;
};

// Filled by app.config.ts at build time. A local (emulator) build also honours values a
// page puts on window.__APP_CONFIG__ before load, which lets tests use their own ports;
// a production build ignores them.
const fromBuild = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;
const fromPage =
  fromBuild.useEmulators === true && typeof window !== 'undefined'
    ? ((window as unknown as { __APP_CONFIG__?: Partial<AppConfig> }).__APP_CONFIG__ ?? {})
    : {};

export const config: AppConfig = { ...(fromBuild as AppConfig), ...fromPage };

/**
 * Test-only screens, built into the web export that the browser tests run against. Read from
 * the build's environment, which is inlined per build; the app manifest is cached between
 * builds and could carry a test build's value into the next one.
 */
export const e2eFixtures: boolean = process.env.EXPO_PUBLIC_E2E_FIXTURES === '1';
