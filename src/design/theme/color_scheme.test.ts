/*
 * Recomputes the light scheme from the seed with the Material colour utilities and compares it
 * with the stored texts, so changing one without the other fails.
 */
import { CorePalette, Scheme } from '@material/material-color-utilities';

import { lightColorScheme, SEED_COLOR } from './color_scheme';

function hex(argb: number): string {
  // Drops the alpha byte: 0xFF171D1F becomes "#171D1F".
  return `#${((argb >>> 0) & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

describe('lightColorScheme', () => {
  it('is the Material 3 light scheme of the brand seed', () => {
    const scheme = Scheme.light(SEED_COLOR) as unknown as Record<string, number>;
    // These two are not roles of the library's `Scheme`, so they are taken out of the loop and
    // compared with their sources below.
    const { surfaceTint, neutralVariant20, ...roles } = lightColorScheme;
    for (const [role, value] of Object.entries(roles)) {
      expect([role, value]).toEqual([role, hex(scheme[role])]);
    }
    expect(surfaceTint).toBe(hex(scheme.primary));
    expect(neutralVariant20).toBe(hex(CorePalette.of(SEED_COLOR).n2.tone(20)));
  });

  it('uses tone 40 of the seed palette as primary, not the seed itself', () => {
    expect(lightColorScheme.primary).toBe(hex(CorePalette.of(SEED_COLOR).a1.tone(40)));
    expect(lightColorScheme.primary).not.toBe('#2371EE');
  });
});
