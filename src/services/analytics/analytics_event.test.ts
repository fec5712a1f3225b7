/*
 * Checks the analytics calls of pages and the separate path for conversion events, including who
 * gets to see a failure. Each test registers a fresh fake analytics client and session recorder in
 * the shared service locator, and the calls under test look them up there when they run. Log
 * messages are collected through the dev log sink, so swallowed failures can be told apart from
 * propagated ones. The attribution client sits in a static field outside the locator, so tests
 * that need one set it themselves and the teardown clears it.
 */
import { AppsflyerSDKSingleton } from '@/core/sdks/appsflyer_sdk';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import type { AttributionClient } from '@/services/attribution/attribution_client';
import { SessionRecorderToken, type SessionRecorder } from '@/services/session_recorder/session_recorder';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';

import { AnalyticsClientToken } from './analytics_client';
import * as AnalyticsEvent from './analytics_event';
import { analyticsEvents, LifecycleStage } from './analytics_event';
import { AnalyticsRoute, AnalyticsRouteEnum } from './analytics_route';

class RecordingSessionRecorder implements SessionRecorder {
  readonly tags: string[] = [];
  async startNewSession(): Promise<void> {}
  start(): void {}
  tagScreenName(name: string): void {
    this.tags.push(name);
  }
}

let analytics: FakeAnalyticsClient;
let recorder: RecordingSessionRecorder;
let log: string[];

beforeEach(() => {
  analytics = new FakeAnalyticsClient();
  recorder = new RecordingSessionRecorder();
  serviceLocator.registerSingleton(AnalyticsClientToken, analytics);
  serviceLocator.registerSingleton(SessionRecorderToken, recorder);
  log = [];
  // Keeps the message text alone, so the log expectations below compare strings and say nothing
  // about an error object logged beside them.
  setDevLogSink((message) => log.push(message));
});

afterEach(() => {
  serviceLocator.reset();
  setDevLogSink(undefined);
  // Resetting the locator doesn't reach this static field; a client left here would break the last
  // test, which needs it unset.
  AppsflyerSDKSingleton.appsflyerSdk = undefined;
});

/**
 * logScreen returns nothing to await, and its rejection handler runs as a promise job. An
 * immediate fires after the pending promise jobs, so the log is complete by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// Each row gives a case name, the route, the expected parameters and the recording tag. In the
// first, '42' and 'Senta!' become category and title, while the tag is the screen name 'trail'
// alone.
describe('logScreen', () => {
  it.each([
    [
      'a trail with its category id and name',
      new AnalyticsRoute(AnalyticsRouteEnum.trail, '42', 'Senta!'),
      { firebase_screen: 'trail', firebase_screen_class: 'content', category: '42', title: 'Senta!' },
      'trail',
    ],
    [
      'a screen without category and title',
      new AnalyticsRoute(AnalyticsRouteEnum.startPetRegister),
      { firebase_screen: 'start_pet_register', firebase_screen_class: 'pet_profile' },
      'start_pet_register',
    ],
    [
      'a category with its name only',
      new AnalyticsRoute(AnalyticsRouteEnum.category, 'Obediência'),
      { firebase_screen: 'category', firebase_screen_class: 'content', category: 'Obediência' },
      'category',
    ],
    [
      'the chat',
      new AnalyticsRoute(AnalyticsRouteEnum.arokiIa),
      { firebase_screen: 'aroki_ia', firebase_screen_class: 'chatbot' },
      'aroki_ia',
    ],
  ])('%s', async (_case, route, parameters, tag) => {
    analyticsEvents(serviceLocator).logScreen(route);
    await flush();
    expect(analytics.events).toEqual([{ name: 'screen_view', parameters }]);
    expect(recorder.tags).toEqual([tag]);
  });

  it('keeps failures of the analytics service and of the recording from the page', async () => {
    analytics.failure = new Error('offline');
    recorder.tagScreenName = () => {
      throw new Error('not started');
    };
    expect(() => analyticsEvents(serviceLocator).logScreen(new AnalyticsRoute(AnalyticsRouteEnum.home))).not.toThrow();
    await flush();
    // Tagging runs first and its throw is caught on the spot, so its message leads. The second
    // message shows that a failed tag doesn't stop the screen view from being tried.
    expect(log).toEqual(["Couldn't tag the recording's screen", "Couldn't log screen view"]);
  });
});

describe('events and lifecycle', () => {
  it('logs named events with their parameters and sets the lifecycle stage', async () => {
    await analyticsEvents(serviceLocator).logEvent('click_banner_ads', { bannerId: 7, text: 'Promo' });
    await analyticsEvents(serviceLocator).logEvent('clicker_use');
    await analyticsEvents(serviceLocator).logUserLifecycle(LifecycleStage.trailStarted);
    // toEqual treats an undefined property like an absent one, so the second entry would also
    // match an event recorded without a parameters key.
    expect(analytics.events).toEqual([
      { name: 'click_banner_ads', parameters: { bannerId: 7, text: 'Promo' } },
      { name: 'clicker_use', parameters: undefined },
    ]);
    expect(analytics.userProperties.get('lifecycle_stage')).toBe('trail_started');
  });

  it('propagates failures of the analytics service to callers that wait', async () => {
    analytics.failure = new Error('offline');
    await expect(analyticsEvents(serviceLocator).logEvent('clicker_use')).rejects.toThrow('offline');
    await expect(analyticsEvents(serviceLocator).logUserLifecycle(LifecycleStage.home)).rejects.toThrow('offline');
  });
});

describe('appsflyerLogEvent', () => {
  function attribution(logEvent: AttributionClient['logEvent']): AttributionClient {
    return { init: async () => {}, start: () => {}, logEvent };
  }

  it('logs the event without values', async () => {
    const calls: [string, Record<string, unknown>][] = [];
    AppsflyerSDKSingleton.appsflyerSdk = attribution(async (name, values) => {
      calls.push([name, values]);
      return 'Success';
    });
    await AnalyticsEvent.appsflyerLogEvent('trail_completed');
    // The values argument is an empty object, not undefined.
    expect(calls).toEqual([['trail_completed', {}]]);
  });

  it('writes a failure of the attribution service to the log and swallows it', async () => {
    AppsflyerSDKSingleton.appsflyerSdk = attribution(async () => {
      throw new Error('network down');
    });
    await expect(AnalyticsEvent.appsflyerLogEvent('sign_up_success')).resolves.toBeUndefined();
    // The error's text is part of the message itself here, unlike the fixed messages of logScreen.
    expect(log).toEqual(['Result logEvent: Error: network down']);
  });

  it('lets a missing attribution client propagate', async () => {
    await expect(AnalyticsEvent.appsflyerLogEvent('sign_up_success')).rejects.toThrow(
      'The attribution client has not been created yet',
    );
    // The missing client is detected before the try block, so the error reaches the caller and
    // nothing is logged.
    expect(log).toEqual([]);
  });
});
