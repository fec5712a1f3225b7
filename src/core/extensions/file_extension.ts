const kilobyte = 1024;
const megabyte = 1024 * 1024;

/** Anything that knows its size in bytes: a picked asset, a file-system file. */
export interface Sized {
  readonly size: number;
}

/** A file's size as the contact form shows it: "512 B", "1.00 KB", "2.00 MB". */
export function fileLength(file: Sized | number): string {
  const bytes = typeof file === 'number' ? file : file.size;
  if (bytes <= kilobyte) return `${bytes} B`;
  if (bytes > megabyte) return `${(bytes / megabyte).toFixed(2)} MB`;
  return `${(bytes / kilobyte).toFixed(2)} KB`;
}
