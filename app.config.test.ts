/*
 * Checks how the Expo config reacts to the presence of google-services.json, using real files in
 * temporary project roots. Each test builds a root with project(), which also records it so that
 * one afterAll removes them together. The first block calls the resolver with its own environment
 * object. The second calls the whole config function, which reads process.env, so it deletes the
 * variable before each test and puts the earlier value back at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { resolveGoogleServicesFile } from './app.config';

const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/** A throw-away project root holding the given (empty) files. */
function project(files: string[] = []): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'app-config-'));
  roots.push(root);
  for (const file of files) {
    // For 'secrets/gs.json' this makes the secrets folder. For a file at the root it names the
    // root itself, which recursive accepts although it exists.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), '{}');
  }
  return root;
}

function pluginNames(config: ExpoConfig): string[] {
  // A plugin is either a name or a pair of name and options, so ['expo-image-picker', {...}] and
  // 'expo-font' both come out as plain names.
  return (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) as string);
}

describe('resolveGoogleServicesFile', () => {
  it.each([
    ['no file and no setting', [], {}, undefined],
    ['the file at the root', ['google-services.json'], {}, './google-services.json'],
    ['a blank setting', ['google-services.json'], { GOOGLE_SERVICES_JSON: '  ' }, './google-services.json'],
    ['a setting naming another file', ['secrets/gs.json'], { GOOGLE_SERVICES_JSON: 'secrets/gs.json' }, 'secrets/gs.json'],
  ])('%s', (_case, files, environment, expected) => {
    expect(resolveGoogleServicesFile(project(files), environment)).toBe(expected);
  });

  // The first setting does not exist and the second is a directory, so existence alone is not
  // enough. The root also holds a valid google-services.json, which shows that a bad setting
  // throws instead of falling back to it.
  it.each(['secrets/missing.json', 'secrets'])('refuses a setting %p that is not a file', (setting) => {
    const root = project(['google-services.json', 'secrets/gs.json']);
    // toThrow with a string matches a part of the message, so the random root path that follows
    // can be left out.
    expect(() => resolveGoogleServicesFile(root, { GOOGLE_SERVICES_JSON: setting })).toThrow(
      `GOOGLE_SERVICES_JSON names ${setting}, which is not a file`,
    );
  });
});

describe('app config', () => {
  const saved = process.env.GOOGLE_SERVICES_JSON;
  beforeEach(() => delete process.env.GOOGLE_SERVICES_JSON);
  afterAll(() => {
    // Assigning undefined to process.env would store the text "undefined", so an unset variable
    // has to be deleted.
    if (saved === undefined) delete process.env.GOOGLE_SERVICES_JSON;
    else process.env.GOOGLE_SERVICES_JSON = saved;
  });

  function resolve(projectRoot: string): ExpoConfig {
    return appConfig({ projectRoot, staticConfigPath: null, packageJsonPath: null, config: {} });
  }

  it('without google-services.json leaves out the Firebase Gradle set-up but keeps the rest', () => {
    const config = resolve(project());

    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
    expect(pluginNames(config)).not.toContain('@react-native-firebase/crashlytics');
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining([
        './plugins/with_google_services_warning',
        '@react-native-firebase/messaging',
        './plugins/with_notification_icon',
        'expo-image-picker',
      ]),
    );
  });

  it('with google-services.json applies the Firebase plugins to that file', () => {
    const config = resolve(project(['google-services.json']));

    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/crashlytics']),
    );
    expect(pluginNames(config)).not.toContain('./plugins/with_google_services_warning');
  });

  it('asks for the notification permission and keeps the microphone out', () => {
    const { android } = resolve(project());

    expect(android?.permissions).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS']),
    );
    expect(android?.permissions).not.toContain('android.permission.RECORD_AUDIO');
    expect(android?.blockedPermissions).toContain('android.permission.RECORD_AUDIO');
  });
});
