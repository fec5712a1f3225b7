// The light scheme of a seed by the Material 3 tonal-palette algorithm: the core palette
// of the seed (primary keeps its hue with a chroma of at least 48) and the light tones.
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// The package's own index imports files without extensions, which Node's ESM loader
// refuses, and its export map hides the deep paths: load the two modules by file.
const pkg = path.join(
  path.dirname(path.dirname(fileURLToPath(import.meta.url))),
  'node_modules/@material/material-color-utilities',
);
const { Scheme } = await import(pathToFileURL(path.join(pkg, 'scheme/scheme.js')).href);
const { CorePalette } = await import(pathToFileURL(path.join(pkg, 'palettes/core_palette.js')).href);

export const SEED_ARGB = 0xff2371ee;

export const SCHEME_ROLES = [
  'primary', 'onPrimary', 'primaryContainer', 'onPrimaryContainer',
  'secondary', 'onSecondary', 'secondaryContainer', 'onSecondaryContainer',
  'tertiary', 'onTertiary', 'tertiaryContainer', 'onTertiaryContainer',
  'error', 'onError', 'errorContainer', 'onErrorContainer',
  'background', 'onBackground', 'surface', 'onSurface',
  'surfaceVariant', 'onSurfaceVariant', 'outline', 'outlineVariant',
  'shadow', 'scrim', 'inverseSurface', 'inverseOnSurface', 'inversePrimary',
];

export function hex(argb) {
  return `#${((argb >>> 0) & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

export function computeLightScheme(seed) {
  const scheme = Scheme.light(seed);
  const out = {};
  for (const role of SCHEME_ROLES) {
    out[role] = hex(scheme[role]);
  }
  out.surfaceTint = out.primary;
  // Tone 20 of the neutral-variant palette: the base of the modal backdrop.
  out.neutralVariant20 = hex(CorePalette.of(seed).n2.tone(20));
  return out;
}
