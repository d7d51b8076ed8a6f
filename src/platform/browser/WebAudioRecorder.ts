import type { IMediaRecorder } from 'extendable-media-recorder';
import type { AudioRecorder, RecordedTake } from '../types';
import { readWavFormat } from '../wav';
import { loadOnce } from '../../base/loadOnce';

const SAMPLE_RATE = 16000;
const PROGRESS_INTERVAL_MS = 100;
/** The longest wait for audio to start or for the encoder to hand over a take. */
const START_LIMIT_MS = 3000;
const STOP_LIMIT_MS = 5000;

type Library = typeof import('extendable-media-recorder');
/** The recorder library with its WAV encoder; a page may register the encoder only once. */
const wavRecorderLibrary: () => Promise<Library> = loadOnce(async () => {
  const [recorder, encoder] = await Promise.all([
    import('extendable-media-recorder'),
    import('extendable-media-recorder-wav-encoder'),
  ]);
  await recorder.register(await encoder.connect());
  return recorder;
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A destination track reports two channels for a few milliseconds after it is connected, and the
 * encoder writes the header from what it reports at start: wait until it says one.
 */
async function untilMono(stream: MediaStream): Promise<void> {
  const track = stream.getAudioTracks()[0];
  for (let i = 0; i < 100; i++) {
    const channels = track?.getSettings().channelCount;
    if (channels === undefined || channels === 1) return;
    await wait(5);
  }
}

function within<T>(promise: Promise<T>, ms: number, failure: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_ok, fail) => {
    timer = setTimeout(() => fail(new Error(failure)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

interface Running {
  stream: MediaStream;
  source: MediaStreamAudioSourceNode;
  recorder: IMediaRecorder;
  chunks: Blob[];
  startedAtMs: number;
  progress: ReturnType<typeof setInterval>;
}

/**
 * The microphone recorder on web audio, in browsers and in the phones' web view alike: the
 * microphone runs through a 16 kHz audio context into a one-channel destination, which the
 * recorder library encodes as 16-bit PCM WAV. Takes are kept in memory and played from blob
 * addresses; their paths only name the files for the upload.
 */
export class WebAudioRecorder implements AudioRecorder {
  private context: AudioContext | undefined;
  private running: Running | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(private readonly directory = 'recordings') {}

  prepare(): void {
    if (this.closed) return;
    try {
      this.context ??= new AudioContext({ sampleRate: SAMPLE_RATE });
      if (this.context.state === 'suspended') void this.context.resume();
    } catch {
      // No web audio here: the start reports it.
    }
  }

  async requestPermission(): Promise<boolean> {
    const devices = navigator.mediaDevices;
    if (!devices?.getUserMedia) return false;
    try {
      // A grant already given needs no microphone opened; any other answer is asked for below.
      const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      if (status?.state === 'granted') return true;
    } catch {
      // Not every web view can be asked about the microphone.
    }
    try {
      const stream = await devices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      // A missing or busy microphone is not a refusal: the start says what went wrong.
      return name !== 'NotAllowedError' && name !== 'SecurityError';
    }
  }

  start(onProgress: (elapsedMs: number) => void): Promise<void> {
    return this.enqueue(() => this.begin(onProgress));
  }

  stop(): Promise<RecordedTake> {
    return this.enqueue(() => this.end());
  }

  close(): Promise<void> {
    this.closed = true;
    return this.enqueue(async () => {
      const run = this.running;
      this.running = undefined;
      if (run) await this.finish(run).catch(() => undefined);
      await this.context?.close().catch(() => undefined);
      this.context = undefined;
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation, operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async begin(onProgress: (elapsedMs: number) => void): Promise<void> {
    if (this.closed) throw new Error('the recorder is closed');
    if (this.running) throw new Error('a take is already running');
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('no microphone access here');
    const lib = await wavRecorderLibrary();
    const context = (this.context ??= new AudioContext({ sampleRate: SAMPLE_RATE }));
    const stream = await navigator.mediaDevices.getUserMedia({
      // The take is music: no voice-call processing.
      audio: { channelCount: 1, echoCancellation: false, noiseSuppression: false, autoGainControl: false },
    });
    try {
      if (context.state !== 'running') {
        await within(context.resume(), START_LIMIT_MS, 'audio could not start');
      }
      const source = context.createMediaStreamSource(stream);
      const destination = new MediaStreamAudioDestinationNode(context, {
        channelCount: 1,
        channelCountMode: 'explicit',
      });
      source.connect(destination);
      await untilMono(destination.stream);
      const recorder = new lib.MediaRecorder(destination.stream, { mimeType: 'audio/wav' });
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => chunks.push(event.data));
      recorder.start();
      const startedAt = performance.now();
      this.running = {
        stream,
        source,
        recorder,
        chunks,
        startedAtMs: Date.now(),
        progress: setInterval(() => onProgress(performance.now() - startedAt), PROGRESS_INTERVAL_MS),
      };
    } catch (error) {
      for (const track of stream.getTracks()) track.stop();
      throw error;
    }
  }

  private async end(): Promise<RecordedTake> {
    const run = this.running;
    if (!run) throw new Error('no take is running');
    this.running = undefined;
    const data = await this.finish(run);
    const format = readWavFormat(new Uint8Array(await data.arrayBuffer()));
    const playUrl = URL.createObjectURL(data);
    let discarded = false;
    return {
      path: `${this.directory}/${run.startedAtMs}.wav`,
      data,
      durationMs: format?.durationMs ?? 0,
      playUrl,
      discard: () => {
        if (discarded) return;
        discarded = true;
        URL.revokeObjectURL(playUrl);
      },
    };
  }

  /** Ends the take and frees the microphone; gives the encoded file. */
  private async finish(run: Running): Promise<Blob> {
    clearInterval(run.progress);
    try {
      const stopped = new Promise<void>((resolve, reject) => {
        run.recorder.addEventListener('stop', () => resolve());
        run.recorder.addEventListener('error', (event) => reject((event as ErrorEvent).error ?? event));
      });
      run.recorder.stop();
      await within(stopped, STOP_LIMIT_MS, 'the take could not be finished');
    } finally {
      run.source.disconnect();
      for (const track of run.stream.getTracks()) track.stop();
    }
    return new Blob(run.chunks, { type: 'audio/wav' });
  }
}
