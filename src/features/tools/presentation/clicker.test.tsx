/*
 * Exercises the clicker through taps, with fakes for analytics, media volume and audio registered
 * in the global service locator. Every test gets new fakes before it renders, and the locator is
 * reset afterwards so that no registration leaks into the next test. A test sets the fake volume,
 * taps, and then reads what the fakes recorded and which warnings are on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { LOW_VOLUME_WARNING_TEXT } from '@/design/components/low_volume_warning';
import { OverlayHosts } from '@/design/components/overlay_hosts';
import { TOP_MESSAGE_SHOWN_MS, TOP_MESSAGE_SLIDE_IN_MS, TOP_MESSAGE_SLIDE_OUT_MS } from '@/design/components/top_snack_bar';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { AudioPlayerToken } from '@/services/audio_player/audio_player';
import { MediaVolumeReaderToken } from '@/services/media_volume/media_volume_reader';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { FakeAudioPlayer } from '@/test_support/fakes/fake_audio_player';
import { FakeMediaVolumeReader } from '@/test_support/fakes/fake_media_volume_reader';

import { Clicker } from './clicker';
import { CLICKER_SOUND } from './clicker_sound';

let analytics: FakeAnalyticsClient;
let volume: FakeMediaVolumeReader;
let players: FakeAudioPlayer[];
// StrictMode's simulated remount takes a second player; the last one is the clicker's.
const livePlayer = () => players[players.length - 1]!;

beforeEach(() => {
  jest.useFakeTimers();
  analytics = new FakeAnalyticsClient();
  volume = new FakeMediaVolumeReader();
  players = [];
  serviceLocator.registerSingleton(AnalyticsClientToken, analytics);
  serviceLocator.registerSingleton(MediaVolumeReaderToken, volume);
  // A factory, unlike the singletons above, builds a player per request; collecting them in
  // `players` lets tests count them and check that each was released.
  serviceLocator.registerFactory(AudioPlayerToken, () => {
    const player = new FakeAudioPlayer();
    players.push(player);
    return player;
  });
});

afterEach(() => {
  jest.useRealTimers();
  serviceLocator.reset();
});

function renderClicker(onClick?: () => void) {
  return render(
    <>
      <Clicker onClick={onClick} />
      <OverlayHosts />
    </>,
  );
}

/** A tap, then the volume read and the other started work settle. */
async function tap() {
  fireEvent.press(screen.getByTestId('clicker'));
  // The empty async `act` lets pending promises finish without moving the fake clock, so a warning
  // stays up from one tap to the next.
  await act(async () => {});
}

/**
 * The `queryAll` form gives an empty list when nothing matches instead of throwing, so absence can
 * be asserted as length 0.
 */
const warnings = () => screen.queryAllByText(LOW_VOLUME_WARNING_TEXT);
const clickerEvents = () => analytics.events.filter((e) => e.name === 'clicker_use');

describe('Clicker', () => {
  // The rows close in on the limit from both sides: 0.3999 still warns, while 0.4 itself no longer
  // does.
  it.each([
    [0, true],
    [0.2, true],
    [0.39, true],
    [0.3999, true],
    [0.4, false],
    [0.41, false],
    [1, false],
  ])('at media volume %p shows the low-volume warning: %p', async (level, shown) => {
    volume.volume = level;
    renderClicker();
    await tap();
    expect(warnings()).toHaveLength(shown ? 1 : 0);
  });

  it('warns on every click at a low volume, one warning on screen at a time', async () => {
    volume.volume = 0.39;
    renderClicker();
    await tap();
    await tap();
    await tap();
    // Three reads show that every tap did its check, so the single warning means that repeats do
    // not pile up.
    expect(volume.reads).toBe(3);
    expect(warnings()).toHaveLength(1);

    // Once it has left by itself, the next click shows it again.
    act(() => jest.advanceTimersByTime(TOP_MESSAGE_SLIDE_IN_MS + TOP_MESSAGE_SHOWN_MS + TOP_MESSAGE_SLIDE_OUT_MS));
    expect(warnings()).toHaveLength(0);
    await tap();
    expect(warnings()).toHaveLength(1);
  });

  it('reads the volume anew on each click', async () => {
    renderClicker();
    // The level changes after rendering and again between taps, with no new render, so a value
    // remembered from mount or from the first tap would fail here.
    volume.volume = 1;
    await tap();
    expect(warnings()).toHaveLength(0);
    volume.volume = 0.1;
    await tap();
    expect(warnings()).toHaveLength(1);
  });

  it('calls onClick first, then plays the click from its start and logs "clicker_use" on every tap', async () => {
    const playedWhenClicked: number[] = [];
    renderClicker(() => playedWhenClicked.push(livePlayer().played.length));
    await tap();
    await tap();

    // Each callback notes how many plays came before it: 0 on the first tap and 1 on the second.
    // Had the sound started first, the list would be [1, 2].
    expect(playedWhenClicked).toEqual([0, 1]);
    expect(players).toHaveLength(1);
    expect(livePlayer().played).toEqual([CLICKER_SOUND, CLICKER_SOUND]);
    expect(clickerEvents()).toEqual([
      { name: 'clicker_use', parameters: undefined },
      { name: 'clicker_use', parameters: undefined },
    ]);
  });

  it('still logs the event and warns when the sound cannot be played', async () => {
    volume.volume = 0.1;
    renderClicker();
    // The clicker leaves the failure to the uncaught-error hook; the test takes it here.
    jest.spyOn(livePlayer(), 'playFromStart').mockImplementation(() => {
      const failed = Promise.reject(new Error('no sound'));
      // This marks the promise as handled, so the test run does not report an unhandled rejection;
      // the clicker still receives the same rejected promise.
      failed.catch(() => {});
      return failed;
    });
    await tap();

    expect(clickerEvents()).toHaveLength(1);
    expect(warnings()).toHaveLength(1);
  });

  it('releases its player when it leaves the screen', () => {
    const view = renderClicker();
    // Taking the player first proves that at least one exists; `every` on an empty list would pass
    // without checking anything.
    const player = livePlayer();
    expect(player.released).toBe(false);
    view.unmount();
    expect(players.every((p) => p.released)).toBe(true);
  });
});
