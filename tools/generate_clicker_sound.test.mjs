/*
 * Checks the committed MP3 and the generator separately: the first test reads the asset's bytes,
 * the second synthesizes the click and inspects the WAV in memory. Neither runs the encoder, so
 * the tests pass without `lame` installed. A change to the synthesis therefore doesn't show in the
 * first test until the asset is written again.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { encodeWav, synthesizeClick } from './generate_clicker_sound.mjs';

const ASSET = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../assets/audio/clicker.mp3');

test('the committed clicker sound is a small MP3 file', () => {
  const mp3 = fs.readFileSync(ASSET);
  // An ID3v2 tag, then MPEG audio frames (11 sync bits set).
  assert.equal(mp3.toString('ascii', 0, 3), 'ID3');
  // An ID3v2 size keeps seven bits in each byte: 0, 0, 2, 1 means 2 * 128 + 1 = 257, which
  // excludes the ten-byte header, so audio would start at 267.
  const tagSize = ((mp3[6] & 0x7f) << 21) | ((mp3[7] & 0x7f) << 14) | ((mp3[8] & 0x7f) << 7) | (mp3[9] & 0x7f);
  const frame = 10 + tagSize;
  assert.ok(mp3[frame] === 0xff && (mp3[frame + 1] & 0xe0) === 0xe0, 'no MPEG frame after the tag');
  assert.ok(mp3.length < 16 * 1024, `${mp3.length} bytes is too large for a click`);
});

test('the click it is made from is short 16-bit mono PCM that neither clips nor starts with a pop', () => {
  const wav = encodeWav(synthesizeClick());
  assert.equal(wav.toString('ascii', 0, 4), 'RIFF');
  assert.equal(wav.toString('ascii', 8, 12), 'WAVE');
  assert.equal(wav.readUInt16LE(20), 1);
  assert.equal(wav.readUInt16LE(22), 1);
  assert.equal(wav.readUInt16LE(34), 16);
  const rate = wav.readUInt32LE(24);
  const samples = wav.readUInt32LE(40) / 2;
  assert.ok(samples / rate <= 0.1, `${samples / rate} s is too long for a click`);
  let peak = 0;
  for (let i = 0; i < samples; i++) peak = Math.max(peak, Math.abs(wav.readInt16LE(44 + i * 2)));
  // The generator scales its loudest sample to 0.85, which is written as about 27852.
  assert.ok(peak < 32767 && peak > 16000, `peak ${peak}`);
  // The attack ramp is zero at time zero, which silences the noise as well as the partials.
  assert.equal(wav.readInt16LE(44), 0);
});
