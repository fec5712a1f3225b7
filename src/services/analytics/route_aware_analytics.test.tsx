/*
 * Tests when useAnalytics reports a screen view, using a page rendered under a hand-made route
 * context. No navigation stack is involved: the tests call the shared route observer themselves,
 * and the page key in the context decides which pushes and pops concern the page. The result is
 * read as the list of screen views held by the fake client.
 */
import { render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { RouteContext, type RouteInfo } from '@/routes/route_context';
import { SessionRecorderToken, type SessionRecorder } from '@/services/session_recorder/session_recorder';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';

import { AnalyticsClientToken } from './analytics_client';
import { AnalyticsRoute, AnalyticsRouteEnum } from './analytics_route';
import { useAnalytics, type AnalyticsOptions } from './route_aware_analytics';
import { routeObserver } from './route_observer';

const recorder: SessionRecorder = { startNewSession: async () => {}, start: () => {}, tagScreenName: () => {} };
let analytics: FakeAnalyticsClient;

beforeEach(() => {
  analytics = new FakeAnalyticsClient();
  serviceLocator.registerSingleton(AnalyticsClientToken, analytics);
  serviceLocator.registerSingleton(SessionRecorderToken, recorder);
});
afterEach(() => serviceLocator.reset());

/**
 * Builds a new AnalyticsRoute on each render, so the hook is handed a different object every time
 * and must not take that as a reason to log again.
 */
function Page({ title, options }: { title: string; options?: AnalyticsOptions }) {
  useAnalytics(new AnalyticsRoute(AnalyticsRouteEnum.trail, '3', title), options);
  return <Text>{title}</Text>;
}

function entry(key: string): RouteInfo {
  return { key, location: '/trail', args: undefined };
}

function inRoute(key: string, title: string, options?: AnalyticsOptions) {
  return (
    <RouteContext.Provider value={entry(key)}>
      <Page title={title} options={options} />
    </RouteContext.Provider>
  );
}

const screenViews = () => analytics.screenViews;

describe('useAnalytics', () => {
  it('logs once when the page appears, not when it re-renders', () => {
    const view = render(inRoute('page-1', 'Senta'));
    expect(screenViews()).toEqual([
      { firebase_screen: 'trail', firebase_screen_class: 'content', category: '3', title: 'Senta' },
    ]);

    view.rerender(inRoute('page-1', 'Senta'));
    // Even a changed title under the same key adds no view; the count stays at 1.
    view.rerender(inRoute('page-1', 'Deita'));
    expect(screenViews()).toHaveLength(1);
  });

  it('does not log when the user comes back from a page pushed above it', () => {
    render(inRoute('page-1', 'Senta'));
    // In both calls page-1 is the second argument, the page underneath, so it is covered and
    // uncovered but not itself popped.
    routeObserver().didPush('page-2', 'page-1');
    routeObserver().didPop('page-2', 'page-1');
    expect(screenViews()).toHaveLength(1);
  });

  it('unsubscribes on unmount, and a new page logs again', () => {
    const first = render(inRoute('page-1', 'Senta'));
    first.unmount();
    routeObserver().didPop('page-1', undefined);
    expect(screenViews()).toHaveLength(1);

    // The same key is mounted a second time and must count again, so a view is tied to the mount
    // and not remembered by key.
    render(inRoute('page-1', 'Senta'));
    expect(screenViews()).toHaveLength(2);
  });

  it('logs once under the development double run of effects', () => {
    // In development, StrictMode runs effects, cleans them up and runs them again on mount, so an
    // unguarded log inside an effect would give 2 here.
    render(<StrictMode>{inRoute('page-1', 'Senta')}</StrictMode>);
    expect(screenViews()).toHaveLength(1);
  });

  it('logs again when its own route is popped where the page asks for it', () => {
    render(inRoute('articles-1', 'Artigos', { logOnPop: true }));
    routeObserver().didPush('detail-1', 'articles-1');
    // Popping the detail page names articles-1 only as the page returned to, so the count stays at
    // 1 despite logOnPop. The later pop of articles-1 itself raises it to 2.
    routeObserver().didPop('detail-1', 'articles-1');
    expect(screenViews()).toHaveLength(1);

    routeObserver().didPop('articles-1', undefined);
    expect(screenViews()).toHaveLength(2);
  });
});
