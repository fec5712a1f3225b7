/*
 * Keeps each copied text in call order with its sensitive flag, which stays undefined when the
 * caller passes none.
 */
import type { ClipboardWriter } from '@/services/clipboard/clipboard';

export class FakeClipboardWriter implements ClipboardWriter {
  readonly clips: { text: string; sensitive?: boolean }[] = [];

  async setText(text: string, options: { sensitive?: boolean } = {}): Promise<void> {
    this.clips.push({ text, sensitive: options.sensitive });
  }
}
