/*
 * Renders the tools page on fake services and checks what a press does to the sound, the analytics
 * and the opacity of the effect. Before each test the fakes go into the global service locator,
 * which is emptied again afterwards, so the page must be rendered after that setup. Fake timers
 * let the tests stop a fade at a chosen moment and read the opacity there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { OverlayHosts } from '@/design/components/overlay_hosts';
import { RouteContext } from '@/routes/route_context';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { AudioPlayerToken } from '@/services/audio_player/audio_player';
import { MediaVolumeReaderToken } from '@/services/media_volume/media_volume_reader';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { FakeAudioPlayer } from '@/test_support/fakes/fake_audio_player';
import { FakeMediaVolumeReader } from '@/test_support/fakes/fake_media_volume_reader';
import { FakeSessionRecorder } from '@/test_support/fakes/fake_session_recorder';

import { CLICKER_SOUND } from './clicker_sound';
import { CLICK_EFFECT_FADE_MS, ToolsPage } from './tools_page';

let analytics: FakeAnalyticsClient;
let player: FakeAudioPlayer;

beforeEach(() => {
  jest.useFakeTimers();
  analytics = new FakeAnalyticsClient();
  player = new FakeAudioPlayer();
  serviceLocator.registerSingleton(AnalyticsClientToken, analytics);
  serviceLocator.registerSingleton(SessionRecorderToken, new FakeSessionRecorder([]));
  serviceLocator.registerSingleton(MediaVolumeReaderToken, new FakeMediaVolumeReader());
  // The factory hands out this one fake, so the player the mounted clicker takes is the one whose
  // `played` list the tests read.
  serviceLocator.registerFactory(AudioPlayerToken, () => player);
});

afterEach(() => {
  jest.useRealTimers();
  serviceLocator.reset();
});

/**
 * The overlay hosts stand beside the page because the info sheet is opened by a function call and
 * is not part of the page's own tree.
 */
function renderPage() {
  return render(
    <RouteContext.Provider value={{ key: 'tools-1', location: '/tools', args: undefined }}>
      <ToolsPage />
      <OverlayHosts />
    </RouteContext.Provider>,
  );
}

const effectOpacity = () => StyleSheet.flatten(screen.getByTestId('clicker-effect').props.style).opacity as number;

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The press starts promises that nobody awaits; the empty async act lets them settle before the
 * test goes on.
 */
async function click() {
  fireEvent.press(screen.getByTestId('clicker'));
  await act(async () => {});
}

describe('ToolsPage', () => {
  it('shows the clicker under the title "Ferramentas" and logs the screen view "tools"', async () => {
    renderPage();
    expect(screen.getByText('Ferramentas')).toBeTruthy();
    expect(analytics.screenViews).toEqual([{ firebase_screen: 'tools', firebase_screen_class: 'content' }]);

    await click();
    expect(player.played).toEqual([CLICKER_SOUND]);
    expect(analytics.events.filter((e) => e.name === 'clicker_use')).toHaveLength(1);
  });

  it('a click shows the effect over 500 ms and fades it over the next 500 ms', async () => {
    renderPage();
    expect(effectOpacity()).toBe(0);
    await click();
    advance(CLICK_EFFECT_FADE_MS);
    expect(effectOpacity()).toBeCloseTo(1);
    advance(CLICK_EFFECT_FADE_MS / 2);
    expect(effectOpacity()).toBeGreaterThan(0);
    expect(effectOpacity()).toBeLessThan(1);
    // The fade-out has run 250 ms here; 300 ms more goes past its 500 ms, which leaves room for
    // the last animation frame.
    advance(CLICK_EFFECT_FADE_MS / 2 + 50);
    expect(effectOpacity()).toBeCloseTo(0);
  });

  // The second click comes 100 ms into the fade-in and turns the target back to 0. The new fade
  // gets its full 500 ms, so 50 ms in it is only lower, and after 550 ms it is done.
  it('a second click during the fade-in fades out from where it was', async () => {
    renderPage();
    await click();
    advance(100);
    const reached = effectOpacity();
    expect(reached).toBeGreaterThan(0);
    await click();
    advance(50);
    expect(effectOpacity()).toBeLessThan(reached);
    advance(CLICK_EFFECT_FADE_MS);
    expect(effectOpacity()).toBeCloseTo(0);
    // It stays hidden: the fade-out does not bring it back.
    advance(CLICK_EFFECT_FADE_MS * 2);
    expect(effectOpacity()).toBeCloseTo(0);
    expect(player.played).toHaveLength(2);
  });

  it('the info button opens the explanation sheet', () => {
    renderPage();
    fireEvent.press(screen.getByTestId('clicker-info-button'));
    advance(300);
    // Text is matched whole, so the sentences that contain the word and the clicker's
    // accessibility label do not count as a second match.
    expect(screen.getByText('Clicker')).toBeTruthy();
    expect(
      screen.getByText('O clicker é um barulho de clique usado para marcar o comportamento desejado.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Pressione o clicker no momento exato em que seu pet executa a ação correta e recompense-o imediatamente.',
      ),
    ).toBeTruthy();
  });
});
