// Writes assets/audio/clicker.mp3, the clicker's sound: a dry "click-clack"
// of two short, fast-decaying metallic transients. The samples are made here
// (deterministic 16-bit mono PCM) and encoded with Debian's `lame`
// (apt-get install lame), which only this script needs:
//
//   node tools/generate_clicker_sound.mjs [output.mp3]
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const SAMPLE_RATE = 44100;
const DURATION_S = 0.06;
/** Below full scale, so the summed partials never clip. */
const PEAK = 0.85;

// A tin clicker sounds as a press click and a softer release clack; each is a
// few inharmonic partials with a very fast decay.
const TRANSIENTS = [
  { at: 0.0, gain: 1.0, decayS: 0.0035, partials: [2900, 4700, 6300] },
  { at: 0.018, gain: 0.55, decayS: 0.003, partials: [2400, 3900, 5600] },
];
/** A fraction of a millisecond of attack keeps the onset from popping. */
const ATTACK_S = 0.0002;

/** Small seeded noise for the transient's edge (mulberry32). */
function noise(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296 - 0.5;
  };
}

export function synthesizeClick() {
  const count = Math.round(SAMPLE_RATE * DURATION_S);
  const samples = new Float64Array(count);
  const rand = noise(0xc11c);
  for (let i = 0; i < count; i++) {
    const t = i / SAMPLE_RATE;
    let value = 0;
    for (const transient of TRANSIENTS) {
      const local = t - transient.at;
      if (local < 0) continue;
      const attack = Math.min(1, local / ATTACK_S);
      const envelope = attack * Math.exp(-local / transient.decayS);
      let tone = 0;
      for (const [k, frequency] of transient.partials.entries()) {
        tone += Math.sin(2 * Math.PI * frequency * local) / (k + 1);
      }
      value += transient.gain * envelope * (tone + 0.6 * rand());
    }
    samples[i] = value;
  }
  const max = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0) || 1;
  return samples.map((v) => (v / max) * PEAK);
}

export function encodeWav(samples, sampleRate = SAMPLE_RATE) {
  const dataBytes = samples.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16); // PCM header size
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(sampleRate, 24);
  buffer.writeUInt32LE(sampleRate * 2, 28); // bytes per second
  buffer.writeUInt16LE(2, 32); // block align
  buffer.writeUInt16LE(16, 34); // bits per sample
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  samples.forEach((v, i) => {
    buffer.writeInt16LE(Math.max(-32768, Math.min(32767, Math.round(v * 32767))), 44 + i * 2);
  });
  return buffer;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const target = path.resolve(process.argv[2] ?? path.join(root, 'assets/audio/clicker.mp3'));
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const wav = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'clicker-')), 'clicker.wav');
  fs.writeFileSync(wav, encodeWav(synthesizeClick()));
  // Constant bit rate, mono, no tag: a small file every player starts at once.
  execFileSync('lame', ['--quiet', '-m', 'm', '-b', '128', '--noreplaygain', '--id3v2-only', '--tc', '', wav, target]);
  fs.rmSync(path.dirname(wav), { recursive: true, force: true });
  console.log(`wrote ${path.relative(process.cwd(), target)}`);
}
