/*
 * Tests the backup-rules plugin without a real prebuild. Applying the plugin only registers mods
 * on a config; runAndroidMod then picks one mod by name and calls it with a hand-made request. The
 * manifest mod is checked through the object it returns, the dangerous mod through the files it
 * writes into a temporary project. The merging of tools:replace lists is tested directly as a
 * plain function.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { AndroidConfig, ExportedConfig, ModConfig } from 'expo/config-plugins';

import withBackupRules, {
  BACKUP_RULES_NAME,
  DATA_EXTRACTION_RULES_NAME,
  mergeToolsReplace,
} from './with_backup_rules';

type ModName = keyof NonNullable<ModConfig['android']>;

/** Runs the Android mod a plugin registered, as prebuild would. */
async function runAndroidMod<T>(config: ExportedConfig, mod: ModName, modResults: T, projectRoot: string) {
  // The registered mod is typed for its own modResults, so the cast lets one helper serve both
  // mods. A mod that was not registered leaves run undefined, and the call below fails the test.
  const run = config.mods?.android?.[mod] as unknown as (input: object) => Promise<{ modResults: T }>;
  const result = await run({
    ...config,
    modResults,
    modRequest: {
      projectRoot,
      platformProjectRoot: path.join(projectRoot, 'android'),
      platform: 'android',
      modName: mod,
      introspect: false,
      // A mod hands its result to the next one in the chain. Returning it unchanged ends the chain
      // here, so run resolves to what the plugin produced.
      nextMod: async (next: object) => next,
    },
  });
  return result.modResults;
}

/**
 * Starts from a fresh config on each call, so mods of one test do not chain onto those of another.
 */
function applyPlugin(): ExportedConfig {
  return withBackupRules({ name: 'test', slug: 'test' }) as ExportedConfig;
}

describe('mergeToolsReplace', () => {
  it.each([
    [undefined, 'android:fullBackupContent,android:dataExtractionRules'],
    ['', 'android:fullBackupContent,android:dataExtractionRules'],
    ['android:label', 'android:label,android:fullBackupContent,android:dataExtractionRules'],
    // An earlier plugin already asked for one of them, spaced differently.
    ['android:dataExtractionRules, android:label', 'android:dataExtractionRules,android:label,android:fullBackupContent'],
  ])('adds to %p each name once', (current, expected) => {
    // In the last row the list is split and trimmed, dataExtractionRules is found already present
    // and keeps its place, and just fullBackupContent is appended. Undefined and '' both count as
    // an empty list.
    expect(mergeToolsReplace(current, ['android:fullBackupContent', 'android:dataExtractionRules'])).toBe(expected);
  });
});

describe('withBackupRules', () => {
  it('points <application> at our rules and replaces what the libraries declare', async () => {
    // Starts as a library would leave it: both rule attributes point at foreign files,
    // tools:replace names one of them, and the tools namespace is not declared.
    const manifest: AndroidConfig.Manifest.AndroidManifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        queries: [],
        application: [
          {
            $: {
              'android:name': '.MainApplication',
              'android:fullBackupContent': '@xml/secure_store_backup_rules',
              'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
              'tools:replace': 'android:fullBackupContent',
            } as AndroidConfig.Manifest.ManifestApplication['$'],
          },
        ],
      },
    };

    // This mod works on the manifest object alone, so any existing folder serves as the project
    // root.
    const result = await runAndroidMod(applyPlugin(), 'manifest', manifest, os.tmpdir());

    // Without this declaration the tools: prefix of tools:replace would be unbound in the XML.
    expect(result.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    expect(result.manifest.application?.[0].$).toMatchObject({
      'android:name': '.MainApplication',
      'android:fullBackupContent': `@xml/${BACKUP_RULES_NAME}`,
      'android:dataExtractionRules': `@xml/${DATA_EXTRACTION_RULES_NAME}`,
      'tools:replace': 'android:fullBackupContent,android:dataExtractionRules',
    });
  });

  it('writes both rule files, each keeping the secure store and the attribution data out of backups', async () => {
    const projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'backup-rules-'));
    // Just the android folder is made by hand; the plugin creates the missing folders down to
    // res/xml itself.
    fs.mkdirSync(path.join(projectRoot, 'android'));
    try {
      await runAndroidMod(applyPlugin(), 'dangerous', {}, projectRoot);

      const xmlFolder = path.join(projectRoot, 'android/app/src/main/res/xml');
      for (const name of [BACKUP_RULES_NAME, DATA_EXTRACTION_RULES_NAME]) {
        const rules = fs.readFileSync(path.join(xmlFolder, `${name}.xml`), 'utf8');
        const excluded = [...rules.matchAll(/<exclude domain="sharedpref" path="([^"]+)"\/>/g)].map((m) => m[1]);
        // The Android 12+ file repeats the rules for cloud backup and device transfer.
        const sections = name === DATA_EXTRACTION_RULES_NAME ? 2 : 1;
        // Compares sorted lists, not sets, so repeats count: the two-section file must give
        // SecureStore twice and appsflyer-data twice. A name left out of one section makes the
        // list too short.
        expect(excluded.sort()).toEqual(
          Array.from({ length: sections }, () => ['SecureStore', 'appsflyer-data']).flat().sort(),
        );
      }
    } finally {
      fs.rmSync(projectRoot, { recursive: true, force: true });
    }
  });
});
