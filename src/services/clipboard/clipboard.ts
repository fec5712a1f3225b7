import { token } from '@/core/service_locator/service_locator';

/** Puts text on the system clipboard. */
export interface ClipboardWriter {
  /** `sensitive` asks the platform to hide the clip's preview, where it can. */
  setText(text: string, options?: { sensitive?: boolean }): Promise<void>;
}

export const ClipboardWriterToken = token<ClipboardWriter>('ClipboardWriter');
