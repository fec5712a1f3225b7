/*
 * Tests WebAudioPlayer against a fake of the browser's audio element and reads the trace entries
 * to see what happened. The fake can refuse a play or hold it until the source changes, which lets
 * the tests interrupt a play at a known moment. Static fields steer the fake and collect its
 * instances, so they are reset before each test.
 */
import { traceEntries } from '@/core/platform/web_trace';

import { WebAudioPlayer } from './audio_player_adapter.web';

// The address has a query after the file name, while the traces are expected to show plain
// clicker.mp3.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `http://127.0.0.1:8081/assets/audio/clicker.mp3?id=${id}&platform=web` }) },
}));

/** Stands in for the browser's audio element. */
class FakeAudioElement {
  static created: FakeAudioElement[] = [];
  static failure: Error | undefined;
  srcSets: string[] = [];
  /**
   * Starts away from 0, so a test can see that the player rewinds.
   */
  currentTime = 3;
  plays = 0;
  paused = false;
  private source = '';

  constructor() {
    FakeAudioElement.created.push(this);
  }

  get src(): string {
    return this.source;
  }

  /**
   * Setting the source rejects a held play even when the address is the same, and records each
   * assignment so that repeats can be counted.
   */
  set src(value: string) {
    this.abortPending?.();
    this.abortPending = undefined;
    this.source = value;
    this.srcSets.push(value);
  }

  /** Set to hold the next play until the source changes, which aborts it as browsers do. */
  static holdNextPlay = false;
  private abortPending: (() => void) | undefined;

  async play(): Promise<void> {
    // Counted before any failure, so a refused play is still an attempt.
    this.plays += 1;
    if (FakeAudioElement.failure) throw FakeAudioElement.failure;
    if (FakeAudioElement.holdNextPlay) {
      // Lowered at once, so only one play is held and the next one goes through.
      FakeAudioElement.holdNextPlay = false;
      // This promise never resolves; it settles only through abortPending.
      await new Promise<void>((_resolve, reject) => {
        this.abortPending = () => {
          const aborted = new Error('The play() request was interrupted by a new load request.');
          aborted.name = 'AbortError';
          reject(aborted);
        };
      });
    }
  }

  pause(): void {
    this.paused = true;
  }

  /**
   * Dropping the source ends a held play as well, so a release during loading does not leave it
   * waiting.
   */
  removeAttribute(): void {
    this.abortPending?.();
    this.abortPending = undefined;
    this.source = '';
  }

  load(): void {}
}

const host = globalThis as { Audio?: unknown; __dedudozTrace?: unknown };

beforeEach(() => {
  FakeAudioElement.created = [];
  FakeAudioElement.failure = undefined;
  FakeAudioElement.holdNextPlay = false;
  host.Audio = FakeAudioElement;
  // The trace is kept on the global object and would otherwise carry entries into the next test.
  delete host.__dedudozTrace;
});

afterEach(() => {
  delete host.Audio;
});

const CLICK = 7;

describe('WebAudioPlayer', () => {
  it('sets the source anew and plays from the start on every call, tracing each', async () => {
    const player = new WebAudioPlayer();
    await player.playFromStart(CLICK);
    // Stands for a sound that has just begun, so the second call has something to rewind.
    FakeAudioElement.created[0]!.currentTime = 0.02;
    await player.playFromStart(CLICK);

    expect(FakeAudioElement.created).toHaveLength(1);
    const element = FakeAudioElement.created[0]!;
    expect(element.srcSets).toHaveLength(2);
    expect(element.srcSets[0]).toContain('clicker.mp3');
    expect(element.currentTime).toBe(0);
    expect(element.plays).toBe(2);
    expect(traceEntries()).toEqual([
      { event: 'audio.play', detail: { asset: 'clicker.mp3' } },
      { event: 'audio.playing', detail: { asset: 'clicker.mp3' } },
      { event: 'audio.play', detail: { asset: 'clicker.mp3' } },
      { event: 'audio.playing', detail: { asset: 'clicker.mp3' } },
    ]);
  });

  it('fails when the browser refuses to play, and traces why', async () => {
    const refused = new Error('no gesture');
    refused.name = 'NotAllowedError';
    FakeAudioElement.failure = refused;
    await expect(new WebAudioPlayer().playFromStart(CLICK)).rejects.toBe(refused);
    expect(traceEntries().map((e) => e.event)).toEqual(['audio.play', 'audio.error']);
    expect(traceEntries()[1]!.detail).toEqual({ asset: 'clicker.mp3', name: 'NotAllowedError' });
  });

  it('lets a newer click interrupt a play still loading without failing the earlier one', async () => {
    const player = new WebAudioPlayer();
    FakeAudioElement.holdNextPlay = true;
    // Not awaited here, because the held play settles only once the second call sets the source.
    const first = player.playFromStart(CLICK);
    const second = player.playFromStart(CLICK);

    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();
    // The interrupted call leaves neither audio.playing nor audio.error, so the single
    // audio.playing belongs to the second call.
    expect(traceEntries().map((e) => e.event)).toEqual(['audio.play', 'audio.play', 'audio.playing']);
  });

  it('does not fail a play still loading when the player is released', async () => {
    const player = new WebAudioPlayer();
    FakeAudioElement.holdNextPlay = true;
    const pending = player.playFromStart(CLICK);
    player.release();
    await expect(pending).resolves.toBeUndefined();
    // The release ends the wait quietly: the call resolves, though playback never started.
    expect(traceEntries().map((e) => e.event)).toEqual(['audio.play']);
  });

  it('plays nothing once released', async () => {
    const player = new WebAudioPlayer();
    await player.playFromStart(CLICK);
    player.release();
    expect(FakeAudioElement.created[0]!.paused).toBe(true);
    await expect(player.playFromStart(CLICK)).rejects.toThrow('released');
    // Still 1 from before the release, so the rejected call never reached the element's play.
    expect(FakeAudioElement.created[0]!.plays).toBe(1);
  });
});
