import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import path from 'node:path';
import readline from 'node:readline';

export interface AzuriteFixture {
  /** Blob endpoint of the emulator's development account, e.g. http://127.0.0.1:N/devstoreaccount1. */
  readonly endpoint: string;
  readonly account: string;
  readonly key: string;
  /** A container readable without a signature. */
  readonly container: string;
  /** A create-and-write signature for that container. */
  readonly sas: string;
  stop(): Promise<void>;
}

const FIXTURE = path.resolve(__dirname, '../../tools/azurite_test_fixture.mjs');

/** Starts Azurite in memory on a free port (tools/azurite_test_fixture.mjs). */
export async function startAzuriteFixture(): Promise<AzuriteFixture> {
  const child: ChildProcessWithoutNullStreams = spawn(process.execPath, [FIXTURE], { stdio: 'pipe' });
  let errors = '';
  child.stderr.on('data', (chunk: Buffer) => {
    errors += chunk.toString();
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const line = await new Promise<string>((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout });
    lines.once('line', (text) => {
      lines.close();
      resolve(text);
    });
    child.once('exit', (code) => reject(new Error(`Azurite fixture exited (${code}): ${errors}`)));
  });
  const settings = JSON.parse(line) as Omit<AzuriteFixture, 'stop'>;
  return {
    ...settings,
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
