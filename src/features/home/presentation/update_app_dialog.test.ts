/*
 * Checks that the store opener hands the configured address to the launcher and turns a refusal
 * into an error. The environment and the launcher are both global, so they are replaced before
 * each test and put back after it.
 */
import { AppBase } from '@/core/env/enum/app_base';
import { Env, readBuildSettings, setEnvForTesting } from '@/core/env/env';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';
import { FakeUrlLauncher } from '@/test_support/fakes/fake_url_launcher';

import { UpdateAppDialog } from './update_app_dialog';

const storeUrl = 'market://details?id=com.example.test';
let launcher: FakeUrlLauncher;

beforeEach(() => {
  // Keeps the staging settings and overrides only the store address, so the expected value does
  // not depend on the build.
  setEnvForTesting(new Env(AppBase.staging, { ...readBuildSettings(AppBase.staging), storeMarketUrl: storeUrl }));
  launcher = new FakeUrlLauncher();
  serviceLocator.registerSingleton(UrlLauncherToken, launcher);
});
afterEach(() => {
  serviceLocator.reset();
  setEnvForTesting(undefined);
});

describe('UpdateAppDialog.lauchStore', () => {
  it("opens the store at the app's page", async () => {
    await UpdateAppDialog.lauchStore();
    expect(launcher.launched).toEqual([storeUrl]);
  });

  it('fails when no application takes the address', async () => {
    // Makes the fake refuse the address; the error must name it.
    launcher.canLaunch = false;
    await expect(UpdateAppDialog.lauchStore()).rejects.toThrow(`Could not launch ${storeUrl}`);
  });
});
