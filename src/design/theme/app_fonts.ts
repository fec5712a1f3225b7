import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { devLog } from '@/core/utils/dev_log';
import { PILO_ICONS_FAMILY } from '@/design/components/pilo_icon';

import { OutfitFamily } from './text_theme_styles';

/** Every font the app draws with, by the family name the styles use. */
export const APP_FONTS = {
  [OutfitFamily.regular]: Outfit_400Regular,
  [OutfitFamily.semiBold]: Outfit_600SemiBold,
  [OutfitFamily.bold]: Outfit_700Bold,
  [PILO_ICONS_FAMILY]: require('../../../assets/fonts/PiloIcons.ttf'),
} as const;

/**
 * Loads Outfit and PiloIcons; true once both can be drawn. The root waits on it before
 * the first screen. A font that fails to load is logged and counted as settled, so the
 * app still starts, drawing with the platform font instead.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  useEffect(() => {
    if (error) {
      devLog("Couldn't load fonts", error);
    }
  }, [error]);
  return loaded || error !== null;
}

/**
 * Starts loading the fonts before the start-up's awaited steps, so that they
 * are there when the root first renders and the first screen needs no extra
 * round. A failure is left to `useAppFonts`, which loads again and reports it.
 */
export function preloadAppFonts(): void {
  loadAsync(APP_FONTS).catch(() => undefined);
}
