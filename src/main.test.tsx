/*
 * Runs startApp against fake platform services and checks the order of the start-up, what is on
 * screen meanwhile and what remains after a failure. Each test passes its own registerRoot and
 * renders the captured component itself, as React Native would. The fakes write their calls to one
 * log, so order is read from positions in it. The service locator and the environment are global,
 * and are set up anew before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppBase } from '@/core/env/enum/app_base';
import { Env, readBuildSettings, setEnvForTesting } from '@/core/env/env';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { PreferenceStoreToken } from '@/services/preferences/preference_store';
import { FakePlatformServices } from '@/test_support/fakes/fake_platform_services';

import { startApp } from './main';

// The real bundle is the native one under Jest; tests pass fakes instead.
jest.mock('@/services/platform/platform_services', () => ({ createPlatformServices: jest.fn() }));
// With the router stubbed, the text "router" on screen proves that the gate has opened and the app
// is rendered. Jest hoists this call above the imports, so the factory fetches react-native
// itself.
jest.mock('@/routes/router', () => ({
  router: () => null,
  AppRouter: () => {
    const { Text: RouterText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <RouterText>router</RouterText>;
  },
}));

/**
 * The array is filled later, when startApp calls registerRoot, so read it after that call.
 */
function captureRoot() {
  const registered: ComponentType[] = [];
  return { registered, registerRoot: (root: ComponentType) => registered.push(root) };
}

/**
 * Waits one timer turn, which lets promise callbacks that are already queued run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  serviceLocator.reset();
  setDevLogSink(() => undefined);
  // Known keys, so the first test can trace 'af-key' and 'ux-key' to the SDK that receives each.
  setEnvForTesting(
    new Env(AppBase.staging, { ...readBuildSettings(AppBase.staging), appsflyerDevKey: 'af-key', uxcamAppKey: 'ux-key' }),
  );
});

afterAll(() => {
  setDevLogSink(undefined);
  setEnvForTesting(undefined);
});

describe('startApp', () => {
  it('registers the root at once and shows the app after the awaited steps, in order', async () => {
    const platform = new FakePlatformServices();
    const { registered, registerRoot } = captureRoot();

    const started = startApp(() => platform, registerRoot);
    // Nothing is awaited between the call and this check, so the root must be registered before
    // startApp first pauses.
    expect(registered).toHaveLength(1);
    const Root = registered[0];
    render(<Root />);
    expect(screen.toJSON()).toBeNull();

    // Awaited inside act because the gate opens during this wait and updates the root that is
    // already mounted.
    await act(() => started);
    expect(await screen.findByText('router')).toBeOnTheScreen();

    const log = platform.log;
    const at = (event: string) => log.indexOf(event);
    expect(log[0]).toBe('firebase.initializeDefaultApp');
    // indexOf gives -1 for an event that never happened, so "greater than 0" proves both that it
    // took place and that it came after Firebase at position 0.
    expect(at('remoteConfig.setConfigSettings')).toBeGreaterThan(0);
    expect(at('attribution.init')).toBeGreaterThan(0);
    expect(at('preferences.obtain')).toBeGreaterThan(0);
    expect(at('sessionRecorder.startNewSession')).toBeGreaterThan(at('preferences.obtain'));
    // The app receives the orientation lock and is rendered only after startNewSession has
    // finished, hence this order.
    expect(at('orientation.lockPortraitUp')).toBeGreaterThan(at('sessionRecorder.startNewSession'));
    expect(at('sessionRecorder.start')).toBeGreaterThan(at('sessionRecorder.startNewSession'));
    expect(platform.orientationLock.lockedPortraitUp).toBe(true);
    expect(platform.sessionRecorder.config).toEqual({ appKey: 'ux-key', enableAutomaticScreenNameTagging: false });
    expect(platform.attributionClient.options?.devKey).toBe('af-key');
  });

  it('does not wait for the SDK bootstrap before registering and showing the app', async () => {
    const platform = new FakePlatformServices();
    let release: () => void = () => undefined;
    // Keeps the attribution start pending until release is called. The promise runs its executor
    // at once, so release is set before startApp begins.
    platform.attributionClient.initGate = new Promise<void>((resolve) => (release = resolve));
    const { registered, registerRoot } = captureRoot();

    const started = startApp(() => platform, registerRoot);
    const Root = registered[0];
    render(<Root />);
    await act(() => started);

    expect(serviceLocator.isRegistered(PreferenceStoreToken)).toBe(true);
    expect(await screen.findByText('router')).toBeOnTheScreen();
    // Still undefined because the SDK start is held at the gate; it turns true once the gate is
    // released below.
    expect(platform.crashReporter.collectionEnabled).toBeUndefined();

    await act(async () => {
      release();
      await flush();
    });
    expect(platform.crashReporter.collectionEnabled).toBe(true);
  });

  it('stops when Firebase cannot start: nothing registered, nothing shown', async () => {
    const platform = new FakePlatformServices();
    platform.firebaseCore.failWith = new Error('No Firebase App');
    const { registered, registerRoot } = captureRoot();

    const started = startApp(() => platform, registerRoot);
    // The root is there even in this case, since it is registered before Firebase starts; "nothing
    // registered" refers to the services.
    const Root = registered[0];
    render(<Root />);

    await expect(started).rejects.toThrow('No Firebase App');
    // Gives a late update the chance to appear, so the empty screen is not just a matter of
    // looking too early.
    await act(flush);
    expect(screen.toJSON()).toBeNull();
    expect(platform.log).toEqual(['firebase.initializeDefaultApp']);
    expect(serviceLocator.isRegistered(PreferenceStoreToken)).toBe(false);
  });
});
