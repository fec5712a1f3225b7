// The design system on the test-only showcase page of the browser-test build:
// Outfit and PiloIcons load and really draw (no fallback font, no tofu boxes),
// and a full-length screenshot of the page is kept in
// artifacts/design_showcase.png for a look by eye.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { PHONE_VIEWPORT } from '../tools/harness_config.mjs';
import { GLYPHS } from '../tools/pilo_icons_glyphs.mjs';
import { harness, journey } from './support/journey.mjs';

const SHOWCASE_LOCATION = '/__design-showcase';
const OUTFIT_FAMILIES = ['Outfit_400Regular', 'Outfit_600SemiBold', 'Outfit_700Bold'];
const ICON_FAMILY = 'PiloIcons';
// No font has this name: drawing with it shows what the fallback font draws.
const MISSING_FAMILY = 'DeduDozNoSuchFont';

journey('the design showcase draws with Outfit and every PiloIcons glyph', async ({ page, app, pageErrors, consoleLines }) => {
  await app.open('/');
  // The splash replaces the stack when it is done; the showcase is pushed after it.
  await page.waitForFunction(() => {
    const location = globalThis.__dedudozLocation?.();
    return location !== undefined && location !== '/' && typeof globalThis.__dedudozPush === 'function';
  }, undefined, { timeout: 20000 });
  await page.evaluate((location) => globalThis.__dedudozPush(location), SHOWCASE_LOCATION);
  try {
    await app.waitForLocation(SHOWCASE_LOCATION, { timeout: 10000 });
  } catch (error) {
    const errors = consoleLines.filter((line) => line.startsWith('[error]'));
    assert.fail(
      `"${SHOWCASE_LOCATION}" did not open (a web build without EXPO_PUBLIC_DESIGN_SHOWCASE=1?): ` +
        `${error.message}\n${errors.join('\n')}`,
    );
  }
  const showcase = page.getByTestId('design-showcase');
  await showcase.waitFor({ state: 'visible', timeout: 20000 });

  // Every family the app registers is loaded, and the browser says it can draw with it.
  const fonts = await page.evaluate(async (families) => {
    await document.fonts.ready;
    return families.map((family) => ({
      family,
      faces: [...document.fonts]
        .filter((face) => face.family.replace(/^["']|["']$/g, '') === family)
        .map((face) => face.status),
      check: document.fonts.check(`16px "${family}"`),
    }));
  }, [...OUTFIT_FAMILIES, ICON_FAMILY]);
  for (const { family, faces, check } of fonts) {
    assert.ok(faces.includes('loaded'), `no loaded font face "${family}" (faces: ${JSON.stringify(faces)})`);
    assert.ok(check, `document.fonts.check says "${family}" cannot draw yet`);
  }

  // Each weight of Outfit draws other shapes than the fallback font and than the other weights.
  const widths = await page.evaluate(
    ({ families, missing }) => {
      const context = document.createElement('canvas').getContext('2d');
      const sample = 'Olá, cãozinho! Rr Gg Ww 0123456789';
      const width = (family) => {
        context.font = `16px "${family}"`;
        return context.measureText(sample).width;
      };
      return { fallback: width(missing), ...Object.fromEntries(families.map((family) => [family, width(family)])) };
    },
    { families: OUTFIT_FAMILIES, missing: MISSING_FAMILY },
  );
  const outfitWidths = OUTFIT_FAMILIES.map((family) => widths[family]);
  for (const family of OUTFIT_FAMILIES) {
    assert.notEqual(widths[family], widths.fallback, `"${family}" measures like the fallback font: ${JSON.stringify(widths)}`);
  }
  assert.equal(new Set(outfitWidths).size, OUTFIT_FAMILIES.length, `two Outfit weights measure alike: ${JSON.stringify(widths)}`);

  // The text roles ask for Outfit, in the weight of their role.
  const roleFamilies = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="text-role-"]')].map((element) => ({
      role: element.dataset.testid.slice('text-role-'.length),
      family: getComputedStyle(element).fontFamily,
    })),
  );
  assert.equal(roleFamilies.length, 12, 'the showcase shows the 12 text roles');
  for (const { role, family } of roleFamilies) {
    assert.match(family, /Outfit_(400Regular|600SemiBold|700Bold)/, `text role ${role} draws with ${family}`);
  }

  // Every glyph of the font is on the page, drawn with PiloIcons and not empty.
  const onPage = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="glyph-"]')].map((element) => {
      const box = element.getBoundingClientRect();
      return {
        code: Number.parseInt(element.dataset.testid.slice('glyph-'.length), 16),
        text: element.textContent,
        family: getComputedStyle(element).fontFamily,
        width: box.width,
        height: box.height,
      };
    }),
  );
  assert.deepEqual(
    onPage.map((glyph) => glyph.code).sort((a, b) => a - b),
    GLYPHS.map((glyph) => glyph.code).sort((a, b) => a - b),
    'the showcase shows every glyph of the font',
  );
  for (const glyph of onPage) {
    const hex = glyph.code.toString(16).toUpperCase();
    assert.equal(glyph.text.codePointAt(0), glyph.code, `U+${hex} shows another character`);
    assert.match(glyph.family, /PiloIcons/, `U+${hex} draws with ${glyph.family}`);
    assert.ok(glyph.width > 0 && glyph.height > 0, `U+${hex} takes no room (${glyph.width}x${glyph.height})`);
  }

  // The font's own drawing of each code point: ink, unlike the fallback's
  // drawing of it (a font without the glyph would fall back), and unlike the
  // other glyphs (tofu boxes all look the same).
  const drawings = await page.evaluate(
    ({ codes, iconFamily, missing }) => {
      const size = 48;
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const draw = (code, family) => {
        context.clearRect(0, 0, size, size);
        context.font = `40px "${family}"`;
        context.textBaseline = 'middle';
        context.textAlign = 'center';
        context.fillStyle = '#000';
        context.fillText(String.fromCodePoint(code), size / 2, size / 2);
        const alpha = context.getImageData(0, 0, size, size).data.filter((_, i) => i % 4 === 3);
        let ink = 0;
        let signature = '';
        for (const value of alpha) {
          if (value > 127) ink += 1;
          signature += value > 127 ? '1' : '0';
        }
        return { ink, signature };
      };
      return codes.map((code) => ({ code, icon: draw(code, iconFamily), fallback: draw(code, missing) }));
    },
    { codes: GLYPHS.map((glyph) => glyph.code), iconFamily: ICON_FAMILY, missing: MISSING_FAMILY },
  );
  const iconOf = new Map(GLYPHS.map((glyph) => [glyph.code, glyph.icon]));
  const bySignature = new Map();
  for (const { code, icon, fallback } of drawings) {
    const hex = code.toString(16).toUpperCase();
    assert.ok(icon.ink > 20, `U+${hex} draws almost nothing with PiloIcons (${icon.ink} pixels)`);
    assert.notEqual(icon.signature, fallback.signature, `U+${hex} draws like the fallback font: the glyph is missing`);
    const same = bySignature.get(icon.signature);
    if (same !== undefined) {
      assert.equal(
        iconOf.get(same),
        iconOf.get(code),
        `U+${hex} and U+${same.toString(16).toUpperCase()} draw the same shape, though they are different icons`,
      );
    }
    bySignature.set(icon.signature, code);
  }

  // The first screen as the phone shows it, then the whole page: the window
  // grows to the scrolled content's height for the full-length picture.
  const dir = harness.artifactsDir;
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, 'design_showcase_first_screen.png') });
  const contentHeight = await showcase.evaluate((element) => {
    const top = element.getBoundingClientRect().top + window.scrollY;
    return Math.ceil(top + element.scrollHeight);
  });
  await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: Math.max(contentHeight, PHONE_VIEWPORT.height) });
  await page.waitForTimeout(300);
  await page.screenshot({ path: path.join(dir, 'design_showcase.png'), fullPage: true });
  await page.setViewportSize(PHONE_VIEWPORT);

  assert.deepEqual(await app.crashReports(), [], 'the app reported an error on the showcase');
  assert.deepEqual(
    pageErrors.map((error) => error.message),
    [],
    'the page threw on the showcase',
  );
});
