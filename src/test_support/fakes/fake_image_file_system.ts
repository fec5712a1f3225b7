/*
 * Serves picture handling from one map of URI to bytes. `compress` writes a numbered output
 * outside the temporary directory, `place` moves that output to its final directory and name, and
 * `readBytes` returns the stored bytes.
 */
import type {
  CompressOptions,
  ImageFileSystem,
  LocalFile,
  PictureSource,
} from '@/core/utils/image_file_system';

/**
 * An in-memory file system with a stand-in compressor: the "compressed"
 * picture is the input's bytes behind a marker, and every call is recorded.
 */
export class FakeImageFileSystem implements ImageFileSystem {
  static readonly DIRECTORY = 'file:///fake/cache';
  readonly files = new Map<string, Uint8Array>();
  readonly compressions: { picture: PictureSource; options: CompressOptions }[] = [];
  private outputs = 0;

  temporaryDirectory(): string {
    return FakeImageFileSystem.DIRECTORY;
  }

  /** Adds a file, e.g. a picked picture or an earlier edit. */
  write(uri: string, bytes: Uint8Array): LocalFile {
    this.files.set(uri, bytes);
    return { uri };
  }

  async list(directory: string): Promise<string[]> {
    return [...this.files.keys()].filter((uri) => uri.startsWith(`${directory}/`));
  }

  async delete(entry: string): Promise<void> {
    this.files.delete(entry);
  }

  async compress(picture: PictureSource, options: CompressOptions): Promise<string> {
    this.compressions.push({ picture, options });
    // A string is looked up as a stored URI, while bytes are used directly. A missing or empty
    // picture is recorded as a call but uses up no output number.
    const bytes = typeof picture === 'string' ? this.files.get(picture) : picture;
    if (bytes === undefined || bytes.length === 0) {
      throw new Error('Could not decode the picture');
    }
    this.outputs += 1;
    const output = `file:///fake/compressor/${this.outputs}.png`;
    this.files.set(output, new Uint8Array([0x89, ...bytes]));
    return output;
  }

  async place(compressed: string, directory: string, name: string): Promise<LocalFile> {
    const bytes = this.files.get(compressed);
    if (bytes === undefined) throw new Error(`No such file: ${compressed}`);
    // Deleting before setting makes this a move that still keeps the file when source and target
    // are the same URI.
    this.files.delete(compressed);
    const uri = `${directory}/${name}`;
    this.files.set(uri, bytes);
    return { uri };
  }

  async readBytes(file: LocalFile): Promise<Uint8Array> {
    const bytes = this.files.get(file.uri);
    if (bytes === undefined) throw new Error(`No such file: ${file.uri}`);
    return bytes;
  }
}
