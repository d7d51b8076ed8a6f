import type { AudioRecorder, RecordedTake } from '../types';

/**
 * The web-audio recorder, whose code (and the encoder library behind it) loads with the first
 * question that records rather than at start. The widget asks for the microphone as it starts, so
 * the code is there by the first tap, when `prepare` must act at once.
 */
export class LazyRecorder implements AudioRecorder {
  private loading: Promise<AudioRecorder> | undefined;
  private loaded: AudioRecorder | undefined;

  private recorder(): Promise<AudioRecorder> {
    this.loading ??= import('./WebAudioRecorder').then(({ WebAudioRecorder }) => {
      this.loaded = new WebAudioRecorder();
      return this.loaded;
    });
    return this.loading;
  }

  prepare(): void {
    if (this.loaded) this.loaded.prepare();
    else void this.recorder();
  }
  async requestPermission(): Promise<boolean> {
    try {
      return await (await this.recorder()).requestPermission();
    } catch {
      return false;
    }
  }
  async start(onProgress: (elapsedMs: number) => void): Promise<void> {
    return (await this.recorder()).start(onProgress);
  }
  async stop(): Promise<RecordedTake> {
    return (await this.recorder()).stop();
  }
  async close(): Promise<void> {
    if (this.loading) await (await this.loading).close();
  }
}
