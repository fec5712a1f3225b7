/*
 * Tests the notification-icon plugin by applying it to a minimal config and running its registered
 * mods by hand. The dangerous mod writes the drawable into a temporary project, where its XML is
 * read back and checked as text. The colors mod is checked through the resource object it returns.
 * Bad colours are caught earlier, when the plugin is applied.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { AndroidConfig, ExportedConfig, ModConfig } from 'expo/config-plugins';

import withNotificationIcon, { NOTIFICATION_ICON_COLOR_NAME, NOTIFICATION_ICON_NAME } from './with_notification_icon';

type ModName = keyof NonNullable<ModConfig['android']>;

/** Runs the Android mod a plugin registered, as prebuild would. */
async function runAndroidMod<T>(config: ExportedConfig, mod: ModName, modResults: T, projectRoot: string) {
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
      // Ends the mod chain by returning the config unchanged, so the result is what the plugin
      // left in modResults.
      nextMod: async (next: object) => next,
    },
  });
  return result.modResults;
}

function applyPlugin(color: string): ExportedConfig {
  return withNotificationIcon({ name: 'test', slug: 'test' }, { color }) as ExportedConfig;
}

describe('withNotificationIcon', () => {
  it('writes a white-on-transparent vector drawable under the name the notifications use', async () => {
    const projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'notification-icon-'));
    fs.mkdirSync(path.join(projectRoot, 'android'));
    try {
      await runAndroidMod(applyPlugin('#2371EE'), 'dangerous', {}, projectRoot);

      const icon = fs.readFileSync(
        path.join(projectRoot, 'android/app/src/main/res/drawable', `${NOTIFICATION_ICON_NAME}.xml`),
        'utf8',
      );
      expect(icon).toMatch(/^<\?xml[^>]*>\s*<vector xmlns:android="http:\/\/schemas.android.com\/apk\/res\/android"/);
      // Android keeps only the alpha of a small icon: every fill must be opaque white.
      const fills = [...icon.matchAll(/android:fillColor="([^"]+)"/g)].map((m) => m[1]);
      expect(fills.length).toBeGreaterThan(0);
      // A set, because the number of paths does not matter, just that no other fill occurs.
      expect(new Set(fills)).toEqual(new Set(['#FFFFFFFF']));
      // Plain path syntax: no exponent or floating-point noise in the coordinates.
      const pathData = /android:pathData="([^"]+)"/.exec(icon)?.[1] ?? '';
      // The character class has no "e", so a coordinate such as 1e-7 fails. The '' fallback fails
      // too, since at least one character is required.
      expect(pathData).toMatch(/^[MmAaCcZz0-9.,\s-]+$/);
      // Three or more decimals mean a coordinate skipped rounding: 2.5 passes, 2.4999999999999996
      // does not.
      expect(pathData).not.toMatch(/\d\.\d{3,}/);
    } finally {
      fs.rmSync(projectRoot, { recursive: true, force: true });
    }
  });

  it('defines the colour that the messaging meta-data points at', async () => {
    // Has no colour list yet, so the mod must create it as well as add the entry.
    const colors: AndroidConfig.Resources.ResourceXML = { resources: {} };

    const result = await runAndroidMod(applyPlugin('#2371EE'), 'colors', colors, os.tmpdir());

    expect(result.resources.color).toEqual([{ $: { name: NOTIFICATION_ICON_COLOR_NAME }, _: '#2371EE' }]);
  });

  // A missing hash, the short form, an added alpha pair and an empty value: the plugin takes
  // exactly six hex digits after "#".
  it.each(['blue', '#FFF', '#2371EEFF', ''])('refuses the colour %p', (color) => {
    // The check runs before any mod is registered, so applying the plugin is enough to make it
    // throw.
    expect(() => applyPlugin(color)).toThrow('#RRGGBB');
  });
});
