import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { encodeWav, synthesizeClick } from './generate_clicker_sound.mjs';

const ASSET = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../assets/sounds/clicker.wav');

test('the committed clicker sound is the one the script makes', () => {
  assert.ok(encodeWav(synthesizeClick()).equals(fs.readFileSync(ASSET)), 'rerun node tools/generate_clicker_sound.mjs');
});

test('the click is a short 16-bit mono PCM file that neither clips nor starts with a pop', () => {
  const wav = fs.readFileSync(ASSET);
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
  assert.ok(peak < 32767 && peak > 16000, `peak ${peak}`);
  assert.equal(wav.readInt16LE(44), 0);
});
