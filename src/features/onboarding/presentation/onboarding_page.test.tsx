/*
 * Drives the onboarding page through the feature's real route table, with plain texts in place of
 * the sign-up and sign-in pages. Fake timers control the slide animation, and fakes for analytics
 * and session recording are registered before each test because the page looks for its services
 * while it renders. Window size and service locator are shared state, so each test hands them back
 * as it found them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { Router } from '@/routes/navigation_router';
import { rootRoute } from '@/routes/route_types';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { SessionRecorderToken } from '@/services/session_recorder/session_recorder';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { FakeSessionRecorder } from '@/test_support/fakes/fake_session_recorder';
import { renderRouter } from '@/test_support/router_world';

import { onboardingRoutes } from '../onboarding_routes';
import { SLIDE_ANIMATION_MS } from './onboarding_slider';

let analytics: FakeAnalyticsClient;
/**
 * Read once at load, before a test changes the height, so it stays the size to return to.
 */
const phone = Dimensions.get('window');

/**
 * Keeps the width and replaces only the height; `act` lets mounted components react to the change
 * before the test goes on.
 */
function setWindowHeight(height: number) {
  const window = { ...phone, height };
  act(() => Dimensions.set({ window, screen: window }));
}

beforeEach(() => {
  jest.useFakeTimers();
  analytics = new FakeAnalyticsClient();
  serviceLocator.registerSingleton(AnalyticsClientToken, analytics);
  serviceLocator.registerSingleton(SessionRecorderToken, new FakeSessionRecorder());
});
afterEach(() => {
  // Without this the 599 of the low-screen test would carry over and hide the illustrations from
  // later tests.
  setWindowHeight(phone.height);
  serviceLocator.reset();
  jest.useRealTimers();
});

function renderOnboarding() {
  const router = new Router(
    [
      ...onboardingRoutes,
      rootRoute('/signup', () => <Text>page signup</Text>),
      rootRoute('/signin', () => <Text>page signin</Text>),
    ],
    { exitApp: () => {} },
  );
  // The location is set before the first render, so the onboarding page is the first one mounted.
  act(() => router.go('/onboarding'));
  renderRouter(router);
  return router;
}

/**
 * Answers a list and not a single index, so that no selected bullet, or two at once, fails the
 * comparison as well.
 */
function activeBullets(): number[] {
  return [0, 1, 2].filter((i) => screen.getByTestId(`onboarding-bullet-${i}`).props.accessibilityState?.selected);
}

describe('OnboardingPage', () => {
  it('starts on the first slide and logs its screen view', async () => {
    renderOnboarding();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Entenda o comportamento\ne treine seu cãozinho')).toBeTruthy();
    expect(screen.getByText('Método de aprendizado rápido e descomplicado.')).toBeTruthy();
    expect(activeBullets()).toEqual([0]);
    expect(screen.getByTestId('onboarding-illustration-0')).toBeTruthy();
    expect(analytics.screenViews).toEqual([expect.objectContaining({ firebase_screen: 'onboarding' })]);
  });

  it('moves to a tapped bullet when the slide has arrived, and follows a swipe back', async () => {
    renderOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-bullet-2'));
    // Half the animation time has passed and the old bullet must still be lit; the next step
    // brings the total to one and a half times, well past the arrival.
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_ANIMATION_MS / 2));
    expect(activeBullets()).toEqual([0]);
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_ANIMATION_MS));
    expect(activeBullets()).toEqual([2]);

    // A swipe is played as a scroll event: offset 0 in content three screens wide means the first
    // slide.
    fireEvent.scroll(screen.getByTestId('onboarding-slider'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: phone.width * 3, height: 1 }, layoutMeasurement: phone },
    });
    expect(activeBullets()).toEqual([0]);
  });

  it('leaves the illustrations out on a screen lower than 600', () => {
    // 599 is the highest whole number below the limit of 600, and it is set before rendering so
    // the first layout already sees it.
    setWindowHeight(599);
    renderOnboarding();
    expect(screen.queryByTestId('onboarding-illustration-0')).toBeNull();
    expect(screen.getByText('Método de aprendizado rápido e descomplicado.')).toBeTruthy();
  });

  it.each([
    ['CRIAR CONTA', '/signup'],
    ['JÁ TENHO CONTA', '/signin'],
  ])('"%s" pushes %s over the onboarding', (caption, location) => {
    const router = renderOnboarding();
    act(() => fireEvent.press(screen.getByText(caption)));
    expect(router.location).toBe(location);
    // Both entries must remain, which tells a push from a replacement: going back from either page
    // returns to the onboarding.
    expect(router.entries().map((entry) => entry.location)).toEqual(['/onboarding', location]);
  });
});
