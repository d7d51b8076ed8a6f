/*
 * Builds small WAV files in memory and checks what `readWavFormat` makes of them. `fmt` gives the
 * 16-byte format body, `samples` gives zero-filled data, and `riff` wraps such bodies in chunks
 * behind the file header. The first table expects a full result, the second expects null.
 */
import { describe, expect, it } from 'vitest';
import { readWavFormat } from './wav';

/** A WAV file: chunks after "WAVE", each [id, body] (a declared size may differ from the body's). */
function riff(chunks: [string, Uint8Array, number?][]): Uint8Array {
  const parts = chunks.map(([id, body, declared]) => {
    // The 8 bytes are id and size. An odd body gets one more zero byte, which the size leaves out:
    // 5 bytes of `LIST` take 8 + 5 + 1 = 14, and a reader that ignored the pad would miss `data`.
    const out = new Uint8Array(8 + body.length + (body.length % 2));
    out.set([...id].map((c) => c.charCodeAt(0)));
    // `declared` changes only the written size, so a header can promise more than the body holds.
    new DataView(out.buffer).setUint32(4, declared ?? body.length, true);
    out.set(body, 8);
    return out;
  });
  const total = 12 + parts.reduce((n, p) => n + p.length, 0);
  const file = new Uint8Array(total);
  file.set([...'RIFF'].map((c) => c.charCodeAt(0)));
  new DataView(file.buffer).setUint32(4, total - 8, true);
  file.set(
    [...'WAVE'].map((c) => c.charCodeAt(0)),
    8,
  );
  let at = 12;
  for (const p of parts) {
    file.set(p, at);
    at += p.length;
  }
  return file;
}

function fmt(channels: number, rate: number, bits: number, format = 1): Uint8Array {
  const body = new Uint8Array(16);
  const v = new DataView(body.buffer);
  v.setUint16(0, format, true);
  v.setUint16(2, channels, true);
  v.setUint32(4, rate, true);
  // Bytes per second, the divisor behind the expected durations: 16000 * 1 * 16 / 8 = 32000, so
  // 48000 data bytes last 1500 ms.
  v.setUint32(8, (rate * channels * bits) / 8, true);
  v.setUint16(12, (channels * bits) / 8, true);
  v.setUint16(14, bits, true);
  return body;
}

const samples = (bytes: number) => new Uint8Array(bytes);

describe('readWavFormat', () => {
  it.each([
    [
      'mono 16 kHz, 1.5 s',
      riff([
        ['fmt ', fmt(1, 16000, 16)],
        ['data', samples(48000)],
      ]),
      [1, 16000, 16, 48000, 1500],
    ],
    [
      'a chunk between format and data',
      riff([
        ['fmt ', fmt(1, 16000, 16)],
        ['LIST', samples(5)],
        ['data', samples(32000)],
      ]),
      [1, 16000, 16, 32000, 1000],
    ],
    [
      'a data size running past the end counts what is there',
      riff([
        ['fmt ', fmt(1, 16000, 16)],
        ['data', samples(16000), 0xffffffff],
      ]),
      [1, 16000, 16, 16000, 500],
    ],
    [
      'stereo 48 kHz',
      riff([
        ['fmt ', fmt(2, 48000, 16)],
        ['data', samples(192000)],
      ]),
      [2, 48000, 16, 192000, 1000],
    ],
  ])('%s', (_name, file, [channels, rate, bits, dataBytes, durationMs]) => {
    expect(readWavFormat(file)).toEqual({
      audioFormat: 1,
      channels,
      sampleRate: rate,
      bitsPerSample: bits,
      dataBytes,
      durationMs,
    });
  });

  // The first row is exactly 12 bytes long, so it passes the length check and is turned down by
  // its tags.
  it.each([
    ['not a RIFF file', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])],
    ['data before any format', riff([['data', samples(10)]])],
    ['no data chunk', riff([['fmt ', fmt(1, 16000, 16)]])],
  ])('%s reads as nothing', (_name, file) => {
    expect(readWavFormat(file)).toBeNull();
  });
});
