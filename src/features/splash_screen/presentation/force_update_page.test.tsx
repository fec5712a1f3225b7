/*
 * Tests the forced update page against a fake store client and a fake URL launcher, both placed in
 * the shared service locator before each test. A test first sets how the fake store answers, then
 * shows the page, taps the button, and checks whether the in-app update started or the store page
 * opened. The fakes must be registered before rendering, because the page looks up its client on
 * the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppBase } from '@/core/env/enum/app_base';
import { Env, readBuildSettings, setEnvForTesting } from '@/core/env/env';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { InAppUpdateClientToken } from '@/services/in_app_update/in_app_update_client';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';
import { FakeInAppUpdateClient } from '@/test_support/fakes/fake_in_app_update_client';
import { FakeUrlLauncher } from '@/test_support/fakes/fake_url_launcher';

import { FORCE_UPDATE_TEXT, FORCE_UPDATE_TITLE, ForceUpdatePage } from './force_update_page';

const storeUrl = 'market://details?id=com.example.test';
let updates: FakeInAppUpdateClient;
let launcher: FakeUrlLauncher;
let log: string[];

beforeEach(() => {
  // Only the store address is replaced; the other build settings stay those of staging, so the
  // expected launch address is known.
  setEnvForTesting(new Env(AppBase.staging, { ...readBuildSettings(AppBase.staging), storeMarketUrl: storeUrl }));
  updates = new FakeInAppUpdateClient();
  launcher = new FakeUrlLauncher();
  serviceLocator.registerSingleton(InAppUpdateClientToken, updates);
  serviceLocator.registerSingleton(UrlLauncherToken, launcher);
  log = [];
  setDevLogSink((message) => log.push(message));
});
// The locator, the environment and the log sink are shared by the whole module, so they are put
// back to keep one test from affecting the next.
afterEach(() => {
  serviceLocator.reset();
  setEnvForTesting(undefined);
  setDevLogSink(undefined);
});

async function showPage() {
  render(<ForceUpdatePage />);
  // The empty async act lets the check started on mount settle, so its answer or failure is in
  // place before the test goes on.
  await act(async () => {});
}

async function tapUpdate() {
  await act(async () => {
    // The text is matched in capitals, while FORCE_UPDATE_BUTTON is in mixed case, so the constant
    // cannot simply replace this literal.
    fireEvent.press(screen.getByText('ATUALIZAR AGORA'));
  });
}

describe('ForceUpdatePage', () => {
  it('asks the store for update information as soon as it is shown', async () => {
    await showPage();
    expect(screen.getByText(FORCE_UPDATE_TITLE)).toBeTruthy();
    expect(screen.getByText(FORCE_UPDATE_TEXT)).toBeTruthy();
    expect(updates.checks).toBe(1);
  });

  it('starts the immediate update when the store offers one', async () => {
    updates.info = { updateAvailable: true };
    await showPage();
    await tapUpdate();
    expect(updates.updatesStarted).toBe(1);
    expect(launcher.launched).toEqual([]);
  });

  it('opens the store page when the store offers no update', async () => {
    await showPage();
    await tapUpdate();
    expect(updates.updatesStarted).toBe(0);
    expect(launcher.launched).toEqual([storeUrl]);
  });

  it('opens the store page when the immediate update fails, logging why', async () => {
    updates.info = { updateAvailable: true };
    updates.updateFailure = new Error('update refused');
    await showPage();
    await tapUpdate();
    expect(launcher.launched).toEqual([storeUrl]);
    expect(log).toContain('Error: update refused');
  });

  // A failed check stores no answer, so the tap asks again: one check on mount and one on the tap
  // make two. The update may start only after the second answer.
  it('checks again, and waits, when the first check failed', async () => {
    updates.checkFailure = new Error('store unreachable');
    await showPage();
    expect(log).toContain('Error: store unreachable');
    updates.checkFailure = undefined;
    updates.info = { updateAvailable: true };
    await tapUpdate();
    expect(updates.checks).toBe(2);
    expect(updates.updatesStarted).toBe(1);
  });

  // With the answers held back, the tap finds nothing stored and starts a second check beside the
  // first. Nothing may launch until the release, after which the answer offers no update and the
  // store opens.
  it('on a tap before the first answer, waits for a new check and then opens the store', async () => {
    updates.hold();
    render(<ForceUpdatePage />);
    await act(async () => {
      fireEvent.press(screen.getByText('ATUALIZAR AGORA'));
    });
    expect(updates.checks).toBe(2);
    expect(launcher.launched).toEqual([]);
    await act(async () => updates.release());
    expect(launcher.launched).toEqual([storeUrl]);
  });
});
