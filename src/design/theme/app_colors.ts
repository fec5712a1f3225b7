import { devLog } from '@/core/utils/dev_log';

/** The brand blue, also the answer for a colour code that cannot be read. */
const BRAND_BLUE = '#2371EE';

/** A 64-bit integer holds at most 16 hex digits; longer codes are not numbers. */
const MAX_HEX_DIGITS = 16;
const HEX_DIGITS = /^[0-9A-F]+$/;

/** `0xAARRGGBB` as a React Native colour text (`#RRGGBB`, or `#RRGGBBAA` when not opaque). */
export function colorFromArgb(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const rgb = (value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  if (alpha === 0xff) {
    return `#${rgb}`;
  }
  return `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}

/**
 * Reads a server's colour code into its ARGB value: "#" signs are dropped, six digits
 * become opaque, and the lowest 32 bits of the number are the colour. Anything that is
 * not wholly hexadecimal throws.
 */
export function argbFromColorCode(code: string): number {
  let text = code.toUpperCase().replace(/#/g, '');
  if (text.length === 6) {
    text = `FF${text}`;
  }
  if (!HEX_DIGITS.test(text) || text.length > MAX_HEX_DIGITS) {
    throw new Error(`FormatException: Invalid radix-16 number: "${text}"`);
  }
  // The lowest 32 bits of a hex number are its last eight digits.
  return parseInt(text.slice(-8), 16) >>> 0;
}

/** Colour code text to colour; never fails its caller. */
function fromString(code: string): string {
  if (code.length === 0) {
    return BRAND_BLUE;
  }
  try {
    return colorFromArgb(argbFromColorCode(code));
  } catch (error) {
    devLog("Couldn't parse string to color", error);
    return BRAND_BLUE;
  }
}

/** The app's fixed colours. */
export const AppColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',

  brandBlue: BRAND_BLUE,
  textDark: '#171D1F',
  textGrey: '#3A484D',
  iconGrey: '#839196',
  lineGrey: '#B3BBBF',
  optionBorder: '#B9B9B9',
  lightGrey: '#F0F0F0',
  cyan: '#6BDFF2',
  cyanLight: '#DFFAFD',
  selectedBlue: '#E6F0FF',
  error: '#F14A29',
  errorText: '#912C19',
  errorLight: '#FCDBD4',
  warning: '#FCA932',
  warningLight: '#FEEED6',
  warningText: '#97651E',
  success: '#3BBF45',
  successLight: '#D8F2DA',
  star: '#FAC153',
  placeholderPeach: '#FDE9DF',
  editorBar: '#141414',
  editorBackground: '#202020',
  /** Black at about 10 %: the shadow of white bottom panels. */
  shadow: '#00000019',
  splashStart: '#00D2D6',
  splashEnd: '#008AFF',

  fromString,
} as const;

export type AppColorName = Exclude<keyof typeof AppColors, 'fromString'>;

/** A colour of the palette at an opacity from 0 to 1, e.g. the 30 % selection highlight. */
export function withOpacity(color: string, opacity: number): string {
  const rgb = color.replace('#', '').slice(0, 6);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `#${rgb}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
