/*
 * Pins the theme's colours, the font family of each text role and the set of fonts to load. The
 * font checks walk the tables themselves, so a new role is covered without a new test.
 */
import { AppColors } from './app_colors';
import { APP_FONTS } from './app_fonts';
import { ComponentThemes, lightTheme } from './app_theme';
import { lightColorScheme } from './color_scheme';
import { OutfitFamily, TEXT_ROLES, TextThemeStyles } from './text_theme_styles';

describe('lightTheme', () => {
  it('draws on the generated scheme, whose primary is not the brand blue, over a white page', () => {
    expect(lightTheme.colors.primary).toBe(lightColorScheme.primary);
    expect(lightTheme.colors.primary).not.toBe(AppColors.brandBlue);
    expect(lightTheme.colors.background).toBe(AppColors.white);
  });

  it('keeps a white cursor with a blue selection at 30 %', () => {
    // 30 % of 255 is 76.5, which rounds to 77, or 4D in hexadecimal: the last two digits of the
    // selection colour.
    expect(ComponentThemes.textSelection).toEqual({
      cursor: '#FFFFFF',
      selection: '#2371EE4D',
      handle: '#2371EE',
    });
  });

  it('draws every role in the Outfit face of its weight', () => {
    const families = { 400: OutfitFamily.regular, 600: OutfitFamily.semiBold, 700: OutfitFamily.bold };
    for (const [role, spec] of Object.entries(TEXT_ROLES)) {
      const style = TextThemeStyles[role as keyof typeof TEXT_ROLES];
      // The role is part of both arrays so that a failure names it.
      expect([role, style.fontFamily, style.fontSize]).toEqual([role, families[spec.weight], spec.fontSize]);
      // A bold family with a bold weight would be drawn bolder still on the web.
      expect(style.fontWeight).toBeUndefined();
    }
  });
});

describe('APP_FONTS', () => {
  it('loads every family the text styles and the icon font name', () => {
    const families = new Set(Object.values(TextThemeStyles).map((style) => style.fontFamily));
    families.add(ComponentThemes.snackBar.content.fontFamily);
    families.add('PiloIcons');
    for (const family of families) {
      // The array makes the family name one key instead of a dotted path.
      expect(APP_FONTS).toHaveProperty([family as string]);
    }
    // Three Outfit faces and the icon font; an added font must raise this count.
    expect(Object.keys(APP_FONTS)).toHaveLength(4);
  });
});
