import { WarningAggregator, withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Stands in for the Firebase Gradle set-up when the project has no
 * google-services.json: prebuild still runs, and says what is missing. The
 * warning comes from a mod so that only generating the Android project shows
 * it, not every read of the config.
 */
const withGoogleServicesWarning: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    async (modConfig) => {
      WarningAggregator.addWarningAndroid(
        'google-services',
        'No google-services.json (put it at the project root or name it in GOOGLE_SERVICES_JSON): ' +
          'the Android project is generated without the Google services and Crashlytics Gradle ' +
          'plugins, and the app cannot start Firebase. Add the file before building the app.',
      );
      return modConfig;
    },
  ]);

export default withGoogleServicesWarning;
