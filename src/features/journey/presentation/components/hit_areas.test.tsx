/*
 * Checks how large an area the small controls of the trail screens answer to, and how the clicker
 * chip treats repeated presses. The size tests hand `touchBox` a rendered element with the size it
 * is drawn at, stated by the test itself, and compare the box and room that come back. The last
 * test mounts the chip twice over one wrapper, first with an audio player and then without, to
 * tell its two behaviours apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { IconSize, MIN_TOUCH_TARGET } from '@/design/theme/spacing';
import type { Router } from '@/routes/navigation_router';
import { RouterContext } from '@/routes/route_context';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { FakeAudioPlayer } from '@/test_support/fakes/fake_audio_player';
import { touchBox } from '@/test_support/hit_area';

import { CLICKER_CHIP_HEIGHT, ClickerButton } from './clicker_button';
import { TrailInfo, TrailInfosEnum } from '../trail_detail/trail_info';

// The last test registers an analytics fake in the shared locator, and the reset keeps it from
// reaching another test.
afterEach(() => serviceLocator.reset());

describe('hit areas of the trail screens', () => {
  it.each([TrailInfosEnum.difficulty, TrailInfosEnum.duration, TrailInfosEnum.trainingTime, TrailInfosEnum.performance].map((info) => [info.name, info] as const))(
    'the information button of %s (16 x 16) takes touches on 48 x 48 in a row 48 high',
    (_, info) => {
      render(<TrailInfo info={info} value="Fácil" />);
      const drawn = { width: IconSize.s, height: IconSize.s };
      const button = screen.getByTestId(`trail-info-${info.name}-help`);
      // The box grows from `IconSize.s` to `MIN_TOUCH_TARGET` on both sides while the room stays
      // as drawn.
      expect(touchBox(button, drawn)).toEqual({ box: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET }, room: drawn });
      // Rows any closer would put the next row's button under this one's box.
      expect(StyleSheet.flatten(screen.getByTestId(`trail-info-${info.name}`).props.style).minHeight).toBe(MIN_TOUCH_TARGET);
    },
  );

  it('the clicker chip (90 x 30) takes touches 48 high and keeps its place', () => {
    // An empty object can stand for the router because this test presses nothing.
    render(<ClickerButton />, { wrapper: ({ children }) => <RouterContext.Provider value={{} as Router}>{children}</RouterContext.Provider> });
    const drawn = { width: 90, height: CLICKER_CHIP_HEIGHT };
    expect(touchBox(screen.getByTestId('clicker-button'), drawn)).toEqual({ box: { width: 90, height: MIN_TOUCH_TARGET }, room: drawn });
  });

  it('the clicker chip as a clicker takes every tap; as the tools shortcut it opens the page once', () => {
    serviceLocator.registerSingleton(AnalyticsClientToken, new FakeAnalyticsClient());
    const player = new FakeAudioPlayer();
    const pushes: string[] = [];
    const router = { push: (location: string) => pushes.push(location) } as unknown as Router;
    const wrapper = ({ children }: { children: React.ReactNode }) => <RouterContext.Provider value={router}>{children}</RouterContext.Provider>;
    const view = render(<ClickerButton audioPlayer={player} />, { wrapper });
    fireEvent.press(screen.getByTestId('clicker-button'));
    fireEvent.press(screen.getByTestId('clicker-button'));
    expect(player.played).toHaveLength(2);

    // With the first chip still mounted, two elements would carry `clicker-button` and
    // `getByTestId` would throw.
    view.unmount();
    render(<ClickerButton />, { wrapper });
    fireEvent.press(screen.getByTestId('clicker-button'));
    fireEvent.press(screen.getByTestId('clicker-button'));
    // Two presses in a row leave one location, whereas the player above recorded both of its
    // presses.
    expect(pushes).toEqual(['/tools']);
  });
});
