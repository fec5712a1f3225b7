/*
 * Renders the banner section with fake services and a recording router, then checks its bullets,
 * its empty state and what a tap does. The module variables are rebuilt before each test, so
 * recorded events and navigations do not leak from one test to the next. renderSection reads them
 * when called, and navigations land in calls as plain text lines that a test can compare whole.
 * The page arithmetic is checked directly through bannerPageAt, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BannerEntity } from '@/core/data/banner_entity';
import { ServiceProvider } from '@/core/service_locator/service_context';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import type { LocationNavigation } from '@/routes/locations';
import type { Router } from '@/routes/navigation_router';
import { RouterContext } from '@/routes/route_context';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { RoutePusherToken } from '@/services/route_pusher/route_pusher';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { FakeUrlLauncher } from '@/test_support/fakes/fake_url_launcher';

import { BANNER_BAND_HEIGHT, BannerSection, bannerPageAt } from './banner_section';

let analytics: FakeAnalyticsClient;
let calls: string[];
let services: ServiceLocator;

beforeEach(() => {
  // The bullets animate their width.
  jest.useFakeTimers();
  calls = [];
  analytics = new FakeAnalyticsClient();
  // The section's own services, handed as a test world hands them.
  services = new ServiceLocator();
  services.registerSingleton(AnalyticsClientToken, analytics);
  services.registerSingleton(UrlLauncherToken, new FakeUrlLauncher());
  services.registerSingleton(RoutePusherToken, { push: async () => undefined });
});
afterEach(() => {
  // Timers are global to the test file, so the real ones are put back after each test.
  jest.useRealTimers();
});

function renderSection(banners: BannerEntity[]) {
  // Only navigate is supplied, hence the cast; a component that used another router member would
  // find it undefined here.
  const router = {
    navigate: ({ way, location, args }: LocationNavigation) => {
      // A "go" entry records just the location, while a push also keeps its arguments as JSON,
      // which is how the web view's url becomes visible to the test.
      calls.push(way === 'go' ? `go ${location}` : `push ${location} ${JSON.stringify(args)}`);
    },
  } as unknown as Router;
  render(
    <ServiceProvider services={services}>
      <RouterContext.Provider value={router}>
        <BannerSection banners={banners} />
      </RouterContext.Provider>
    </ServiceProvider>,
  );
}

const banner = (id: string, link = ''): BannerEntity => ({ id, imageURL: `https://cdn.example/${id}.png`, link });

describe('BannerSection', () => {
  it('shows one bullet per banner, the first one active', () => {
    renderSection([banner('a'), banner('b'), banner('c')]);
    expect(screen.getByTestId('banner-section-bullet-0')).toBeSelected();
    expect(screen.getByTestId('banner-section-bullet-1')).not.toBeSelected();
    expect(screen.getByTestId('banner-section-bullet-2')).toBeTruthy();
  });

  it('shows one active bullet for one banner', () => {
    renderSection([banner('a')]);
    expect(screen.getByTestId('banner-section-bullet-0')).toBeSelected();
    // queryByTestId returns null for a missing element where getByTestId would throw, so absence
    // has to be checked with the query form.
    expect(screen.queryByTestId('banner-section-bullet-1')).toBeNull();
  });

  it('keeps the empty band and shows no bullets without banners', () => {
    renderSection([]);
    expect(screen.queryByTestId('banner-section-bullets')).toBeNull();
    // The band keeps its fixed height of 130 with no banners, so the content below it does not
    // move up.
    expect(screen.getByTestId('banner-section-band')).toHaveStyle({ height: BANNER_BAND_HEIGHT });
  });

  it('opens a web link of a tapped banner in the in-app web view and counts the tap', async () => {
    renderSection([banner('promo', 'https://dedudoz.com.br/promo')]);
    fireEvent.press(screen.getByTestId('banner-section-banner-0'));
    // Lets promise callbacks queued by the press run before the records are read.
    await Promise.resolve();
    expect(calls).toEqual(['push /custom-web-view {"url":"https://dedudoz.com.br/promo"}']);
    expect(analytics.events).toEqual([
      { name: 'click_banner_ads', parameters: { bannerId: 'promo', text: 'https://dedudoz.com.br/promo' } },
    ]);
  });

  it('counts the page past half a swipe as the current one', () => {
    // With pages 300 wide, 149 / 300 is about 0.497 and rounds to 0, while 151 / 300 is about
    // 0.503 and rounds to 1. The two-page case below has an offset of 267, about 0.89 of a page,
    // and so counts as page 1.
    expect(bannerPageAt(0, 300, 3)).toBe(0);
    expect(bannerPageAt(149, 300, 3)).toBe(0);
    expect(bannerPageAt(151, 300, 3)).toBe(1);
    // The last page ends at the band's end, short of a whole page.
    expect(bannerPageAt(600 - 333, 300, 2)).toBe(1);
    // 5000 / 300 rounds to 17, which is held to the last index, 2.
    expect(bannerPageAt(5000, 300, 3)).toBe(2);
    // Without pages the answer is 0, not the -1 that count - 1 would give.
    expect(bannerPageAt(10, 300, 0)).toBe(0);
  });
});
