import type { AudioRecorder, RecordedTake } from '../types';
import { loadOnce } from '../../base/loadOnce';

/**
 * The web-audio recorder, whose code (and the encoder library behind it) loads with the first
 * question that records rather than at start. The widget asks for the microphone as it starts, so
 * the code is there by the first tap, when `prepare` must act at once.
 */
export class LazyRecorder implements AudioRecorder {
  private loaded: AudioRecorder | undefined;
  private asked: Promise<AudioRecorder> | undefined;
  // A failed load (offline) is tried again at the next use.
  private readonly load = loadOnce(() =>
    import('./WebAudioRecorder').then(({ WebAudioRecorder }) => (this.loaded = new WebAudioRecorder())),
  );

  private recorder(): Promise<AudioRecorder> {
    return (this.asked = this.load());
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
    // A recorder whose code never came has nothing open.
    const recorder = await this.asked?.catch(() => undefined);
    await recorder?.close();
  }
}
