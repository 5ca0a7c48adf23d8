import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every value the app needs from its build comes from EXPO_PUBLIC_* variables; the
// defaults below are for local runs against the emulators and hold no secret.
const env = process.env;
const pick = (name: string, fallback: string): string => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

const androidPackage = pick('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.deutschlernen.app');
// Google's published sample AdMob app id; a release build sets its own.
const admobAndroidAppId = pick(
  'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
  'ca-app-pub-3940256099942544~3347511713',
);
const admobIosAppId = pick(
  'EXPO_PUBLIC_ADMOB_IOS_APP_ID',
  'ca-app-pub-3940256099942544~1458002511',
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorbanta',
  slug: 'deutsch-lernen',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: androidPackage,
    versionCode: Number(pick('EXPO_PUBLIC_ANDROID_VERSION_CODE', '1')),
    adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#2d5be5' },
    predictiveBackGestureEnabled: false,
    // The app plays sounds but never records.
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: { favicon: './assets/icon.png', bundler: 'metro', output: 'single' },
  plugins: [
    ...(config.plugins ?? []),
    'expo-screen-orientation',
    '@react-native-google-signin/google-signin',
    [
      'react-native-google-mobile-ads',
      { androidAppId: admobAndroidAppId, iosAppId: admobIosAppId },
    ],
  ],
  extra: {
    firebase: {
      apiKey: pick('EXPO_PUBLIC_FIREBASE_API_KEY', 'demo-api-key'),
      authDomain: pick('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', 'demo-deutsch-lernen.firebaseapp.com'),
      databaseURL: pick(
        'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
        'https://demo-deutsch-lernen-default-rtdb.firebaseio.com',
      ),
      projectId: pick('EXPO_PUBLIC_FIREBASE_PROJECT_ID', 'demo-deutsch-lernen'),
      storageBucket: pick('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET', 'demo-deutsch-lernen.appspot.com'),
      messagingSenderId: pick('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
      appId: pick('EXPO_PUBLIC_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
      measurementId: pick('EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID', 'G-00000000'),
    },
    googleWebClientId: pick(
      'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID',
      'demo-web-client-id.apps.googleusercontent.com',
    ),
    // Local emulators are the default for local runs and tests; a production store build
    // never talks to them unless it is told to explicitly.
    useEmulators:
      pick(
        'EXPO_PUBLIC_USE_EMULATORS',
        env.EAS_BUILD_PROFILE === 'production' ? 'false' : 'true',
      ) === 'true',
    authEmulatorUrl: pick('EXPO_PUBLIC_AUTH_EMULATOR_URL', 'http://127.0.0.1:9099'),
    databaseEmulatorHost: pick('EXPO_PUBLIC_DATABASE_EMULATOR_HOST', '127.0.0.1'),
    databaseEmulatorPort: Number(pick('EXPO_PUBLIC_DATABASE_EMULATOR_PORT', '9000')),
    adUnitId: pick('EXPO_PUBLIC_AD_UNIT_ID', 'ca-app-pub-3940256099942544/9214589741'),
    appStoreId: pick('EXPO_PUBLIC_APP_STORE_ID', '0000000000'),
    androidPackage,
    appStoreUrl: pick('EXPO_PUBLIC_APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
    playStoreUrl: pick(
      'EXPO_PUBLIC_PLAY_STORE_URL',
      `https://play.google.com/store/apps/details?id=${androidPackage}`,
    ),
    supportEmail: pick('EXPO_PUBLIC_SUPPORT_EMAIL', 'support@example.com'),
    contactEmail: pick('EXPO_PUBLIC_CONTACT_EMAIL', 'contact@example.com'),
  },
});
