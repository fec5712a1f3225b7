import type { ClipboardWriter } from './clipboard';

/**
 * Android: no clipboard library is installed yet (expo-clipboard is
 * needed), so the copy fails loudly instead of pretending to succeed.
 */
export function createClipboardWriter(): ClipboardWriter {
  return {
    setText: () => Promise.reject(new Error('No clipboard module in this build')),
  };
}
