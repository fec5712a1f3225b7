import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader does not follow imports of other TypeScript files, so the
// pieces shared with our plugins (./plugins, loaded by path) are repeated here.

/** The small icon that plugins/with_notification_icon writes. */
const NOTIFICATION_ICON_NAME = 'notification_icon';

/** The brand blue, as the tint of the notification icon. */
const NOTIFICATION_COLOR = '#2371EE';

/** The Firebase project's Android configuration, never committed. */
const DEFAULT_GOOGLE_SERVICES_FILE = './google-services.json';

/** Names another place for it, relative to the project root or absolute. */
const GOOGLE_SERVICES_JSON_VARIABLE = 'GOOGLE_SERVICES_JSON';

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Where the build finds google-services.json, or undefined when the project
 * has none. A path set explicitly must exist: a mistyped setting fails here
 * instead of yielding an Android project without Firebase.
 */
export function resolveGoogleServicesFile(
  projectRoot: string,
  environment: Record<string, string | undefined>,
): string | undefined {
  const configured = environment[GOOGLE_SERVICES_JSON_VARIABLE]?.trim();
  if (configured) {
    if (!isFile(path.resolve(projectRoot, configured))) {
      throw new Error(
        `${GOOGLE_SERVICES_JSON_VARIABLE} names ${configured}, which is not a file ` +
          `(a relative path starts at ${projectRoot}).`,
      );
    }
    return configured;
  }
  return isFile(path.resolve(projectRoot, DEFAULT_GOOGLE_SERVICES_FILE)) ? DEFAULT_GOOGLE_SERVICES_FILE : undefined;
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  // Without the file the config still resolves and prebuild still runs, only
  // without the Firebase Gradle set-up.
  const googleServicesFile = resolveGoogleServicesFile(projectRoot, process.env);

  return {
    ...config,
    name: 'DeduDoz',
    slug: 'dedudoz',
    scheme: 'dedudoz',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['android', 'web'],
    android: {
      package: 'com.dedudoz.app',
      versionCode: 1,
      ...(googleServicesFile === undefined ? {} : { googleServicesFile }),
      intentFilters: [
        {
          action: 'VIEW',
          data: [{ scheme: 'dedudoz' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
      // Notifications on Android 13+ need the runtime permission declared.
      permissions: ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'],
      // The app records no sound and draws over no other app; library
      // manifests and the project template would add these.
      blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    },
    web: {
      output: 'single',
      bundler: 'metro',
      lang: 'pt-BR',
    },
    plugins: [
      'expo-font',
      // The store's backup rules give way to ours (plugins/with_backup_rules).
      ['expo-secure-store', { configureAndroidBackup: false }],
      'expo-screen-orientation',
      // Photos from the camera or the gallery; the picker records no video, so no microphone.
      ['expo-image-picker', { microphonePermission: false }],
      ...(googleServicesFile === undefined
        ? ['./plugins/with_google_services_warning']
        : ['@react-native-firebase/app', '@react-native-firebase/crashlytics']),
      [
        '@react-native-firebase/messaging',
        { android: { notificationIcon: NOTIFICATION_ICON_NAME, notificationColor: NOTIFICATION_COLOR } },
      ],
      ['./plugins/with_notification_icon', { color: NOTIFICATION_COLOR }],
      './plugins/with_backup_rules',
    ],
  };
};
