import { token } from '@/core/service_locator/service_locator';

/** A file the app can read: a file:// or content:// address, a blob: URL on web. */
export interface LocalFile {
  readonly uri: string;
  /** The file's own name, where the address does not end in it. */
  readonly name?: string;
}

/** An encoded picture: its bytes, or the address of a file that holds them. */
export type PictureSource = Uint8Array | string;

export interface CompressOptions {
  readonly format: 'png';
  /** Scaled down to the smallest size that keeps both sides at or above these; never up. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** 0 to 100. */
  readonly quality: number;
}

/** The platform's file and picture facilities that picture uploads need. */
export interface ImageFileSystem {
  /** The platform's temporary directory, without a trailing "/". */
  temporaryDirectory(): string;
  /** Addresses of the directory's entries. */
  list(directory: string): Promise<string[]>;
  delete(entry: string): Promise<void>;
  /** Encodes the picture anew; answers where the result was written. */
  compress(picture: PictureSource, options: CompressOptions): Promise<string>;
  /** Moves a compressed result into the directory under the name. */
  place(compressed: string, directory: string, name: string): Promise<LocalFile>;
  readBytes(file: LocalFile): Promise<Uint8Array>;
}

export const ImageFileSystemToken = token<ImageFileSystem>('ImageFileSystem');

/**
 * The size a picture is scaled down to: the smaller of the two ratios to the
 * minimum decides, so both sides stay at or above the minimum. Undefined when
 * the picture is already small enough to keep.
 */
export function scaledDownSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } | undefined {
  const ratio = Math.min(width / minWidth, height / minHeight);
  if (!(ratio > 1)) return undefined;
  return { width: Math.max(minWidth, Math.round(width / ratio)), height: Math.max(minHeight, Math.round(height / ratio)) };
}
