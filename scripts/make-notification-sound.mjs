// Writes the Android notification channel's sound (res/raw/notification.wav): two short rising tones,
// 8-bit mono at 16 kHz, so the file stays a few kilobytes. Run again only to change the sound.
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const rate = 16000;
const tones = [
  { hz: 880, ms: 110 },
  { hz: 0, ms: 40 },
  { hz: 1320, ms: 170 },
];

const samples = [];
for (const { hz, ms } of tones) {
  const count = Math.round((rate * ms) / 1000);
  for (let i = 0; i < count; i++) {
    // A quick attack and an exponential fade keep the tone from clicking.
    const envelope = Math.min(1, i / 80) * Math.exp((-3 * i) / count);
    const value = hz === 0 ? 0 : Math.sin((2 * Math.PI * hz * i) / rate) * envelope * 0.6;
    samples.push(Math.round(128 + value * 127));
  }
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + samples.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(rate, 24);
header.writeUInt32LE(rate, 28); // bytes per second
header.writeUInt16LE(1, 32); // block align
header.writeUInt16LE(8, 34); // bits per sample
header.write('data', 36);
header.writeUInt32LE(samples.length, 40);

const out = resolve(dirname(fileURLToPath(import.meta.url)), '../android/app/src/main/res/raw/notification.wav');
writeFileSync(out, Buffer.concat([header, Buffer.from(samples)]));
console.log(`wrote ${out}`);
