import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time. Absent values are left
// out of `extra` (a null there reaches the app as `{}`).
const SETTINGS = [
  'TAMPOREL_DEV_API_URL',
  'TAMPOREL_DEV_API_KEY',
  'TAMPOREL_DEMO_API_URL',
  'TAMPOREL_DEMO_API_KEY',
  'TAMPOREL_PROD_API_URL',
  'TAMPOREL_PROD_API_KEY',
  'TAMPOREL_WEB_HOST',
  'TAMPOREL_SUPPORT_EMAIL',
  'TAMPOREL_CONTACT_EMAIL',
] as const;

// One build number for every platform; the web build reads it from `extra`,
// having no native one.
function buildNumber(): string {
  const value = process.env.TAMPOREL_BUILD_NUMBER?.trim() || '1';
  if (!/^[1-9]\d{0,8}$/.test(value)) throw new Error(`TAMPOREL_BUILD_NUMBER must be a whole number from 1, not "${value}"`);
  return value;
}

function buildSettings(): Record<string, string> {
  const extra: Record<string, string> = { TAMPOREL_BUILD_NUMBER: buildNumber() };
  for (const name of SETTINGS) {
    const value = process.env[name];
    if (typeof value === 'string' && value.length > 0) extra[name] = value;
  }
  return extra;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tamporel',
  slug: 'tamporel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'fr.tamporel.app',
    buildNumber: buildNumber(),
    supportsTablet: false,
    ...(process.env.TAMPOREL_IOS_GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.TAMPOREL_IOS_GOOGLE_SERVICES_FILE }
      : {}),
  },
  android: {
    package: 'fr.tamporel.app',
    versionCode: Number(buildNumber()),
    ...(process.env.TAMPOREL_ANDROID_GOOGLE_SERVICES_FILE
      ? { googleServicesFile: process.env.TAMPOREL_ANDROID_GOOGLE_SERVICES_FILE }
      : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tamporel',
    // The page's language, for screen readers and the browser's own words.
    lang: 'fr',
  },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#FFFFFF' }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'expo-secure-store',
    [
      'expo-image-picker',
      {
        photosPermission: 'Tamporel utilise vos photos pour la photo de profil de vos enfants.',
        cameraPermission: 'Tamporel utilise l’appareil photo pour la photo de profil de vos enfants.',
      },
    ],
    'react-native-maps',
    'expo-font',
  ],
  extra: buildSettings(),
});
