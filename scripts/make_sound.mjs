// Writes public/sonidos/notificacion.wav: a short two-note chime, 16-bit mono PCM.
import { writeFileSync, mkdirSync } from 'node:fs';

const RATE = 22050;
const NOTES = [
  { freq: 1046.5, start: 0, length: 0.32 }, // C6
  { freq: 1568.0, start: 0.12, length: 0.42 }, // G6
];
const total = Math.ceil(RATE * 0.56);
const samples = new Float64Array(total);

// Notes are added into one buffer, so they sound together from 0.12 s to 0.32 s.
for (const { freq, start, length } of NOTES) {
  const from = Math.floor(start * RATE);
  const count = Math.floor(length * RATE);
  for (let i = 0; i < count && from + i < total; i++) {
    const t = i / RATE;
    // A 6 ms ramp from zero, about 132 samples, keeps the note from starting with a click.
    const attack = Math.min(1, t / 0.006);
    const decay = Math.exp(-t * 7.5);
    const tone =
      Math.sin(2 * Math.PI * freq * t) +
      0.3 * Math.sin(4 * Math.PI * freq * t) +
      0.1 * Math.sin(6 * Math.PI * freq * t);
    samples[from + i] += 0.42 * attack * decay * tone;
  }
}

const data = Buffer.alloc(total * 2);
for (let i = 0; i < total; i++) {
  const fadeOut = Math.min(1, (total - i) / (RATE * 0.02));
  // One note stays below 0.42 × 1.4 = 0.588, but two overlapping could pass 1, and writeInt16LE
  // throws outside the 16-bit range.
  const v = Math.max(-1, Math.min(1, samples[i] * fadeOut));
  data.writeInt16LE(Math.round(v * 32767), i * 2);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0);
// The RIFF size leaves out its own first 8 bytes: 44 - 8 = 36, plus the samples.
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
// Bytes per second, then bytes per sample frame: both follow from 16-bit mono and must change with
// the format.
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(data.length, 40);

mkdirSync(new URL('../public/sonidos/', import.meta.url), { recursive: true });
writeFileSync(new URL('../public/sonidos/notificacion.wav', import.meta.url), Buffer.concat([header, data]));
console.log(`notificacion.wav: ${total} samples, ${(total / RATE).toFixed(2)} s`);
