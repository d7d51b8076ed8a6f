/** What a WAV file's header says about its samples. */
export interface WavFormat {
  /** 1 for PCM. */
  audioFormat: number;
  channels: number;
  sampleRate: number;
  bitsPerSample: number;
  /** The bytes of sample data (what the file holds when the header's count runs past its end). */
  dataBytes: number;
  /** The length by the samples, in whole milliseconds. */
  durationMs: number;
}

const text = (bytes: Uint8Array, at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));

/** Reads the format and the data chunk of a RIFF/WAVE file; null for anything else. */
export function readWavFormat(bytes: Uint8Array): WavFormat | null {
  if (bytes.length < 12 || text(bytes, 0) !== 'RIFF' || text(bytes, 8) !== 'WAVE') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let format: Omit<WavFormat, 'dataBytes' | 'durationMs'> | undefined;
  for (let at = 12; at + 8 <= bytes.length;) {
    const id = text(bytes, at);
    const size = view.getUint32(at + 4, true);
    const body = at + 8;
    if (id === 'fmt ' && size >= 16 && body + 16 <= bytes.length) {
      format = {
        audioFormat: view.getUint16(body, true),
        channels: view.getUint16(body + 2, true),
        sampleRate: view.getUint32(body + 4, true),
        bitsPerSample: view.getUint16(body + 14, true),
      };
    } else if (id === 'data') {
      if (!format) return null;
      const dataBytes = Math.min(size, bytes.length - body);
      const bytesPerSecond = format.sampleRate * format.channels * (format.bitsPerSample / 8);
      const durationMs = bytesPerSecond > 0 ? Math.floor((dataBytes * 1000) / bytesPerSecond) : 0;
      return { ...format, dataBytes, durationMs };
    }
    // Chunks are padded to an even length.
    at = body + size + (size % 2);
  }
  return null;
}
