import type { ClipboardWriter } from './clipboard';

/** The browser's asynchronous clipboard; browsers show no preview, so `sensitive` needs nothing. */
export function createClipboardWriter(): ClipboardWriter {
  return {
    setText: async (text) => {
      if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
        throw new Error('No clipboard in this browser');
      }
      await navigator.clipboard.writeText(text);
    },
  };
}
