import * as Clipboard from 'expo-clipboard';

import type { ClipboardWriter } from './clipboard';

/**
 * Android's clipboard through expo-clipboard. It has no way to mark a clip as
 * sensitive (Android 13's preview hiding), so `sensitive` is not honoured here.
 */
export function createClipboardWriter(): ClipboardWriter {
  return {
    setText: async (text) => {
      const copied = await Clipboard.setStringAsync(text);
      if (!copied) throw new Error('The clipboard refused the text');
    },
  };
}
