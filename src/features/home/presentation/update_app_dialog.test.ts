/*
 * Checks that the store launch uses the address from the build settings and rejects when nothing
 * can open it. A fake launcher records the addresses instead of leaving the app.
 */
import { AppBase } from '@/core/env/enum/app_base';
import { Env, readBuildSettings, setEnvForTesting } from '@/core/env/env';
import { FakeUrlLauncher } from '@/test_support/fakes/fake_url_launcher';

import { UpdateAppDialog } from './update_app_dialog';

const storeUrl = 'market://details?id=com.example.test';
let launcher: FakeUrlLauncher;

beforeEach(() => {
  // Only the store address is replaced; the other staging settings stay as read.
  setEnvForTesting(new Env(AppBase.staging, { ...readBuildSettings(AppBase.staging), storeMarketUrl: storeUrl }));
  launcher = new FakeUrlLauncher();
});
// The environment is shared module state, so the override is removed after each test.
afterEach(() => {
  setEnvForTesting(undefined);
});

describe('UpdateAppDialog.lauchStore', () => {
  it("opens the store at the app's page", async () => {
    await UpdateAppDialog.lauchStore(launcher);
    expect(launcher.launched).toEqual([storeUrl]);
  });

  it('fails when no application takes the address', async () => {
    launcher.canLaunch = false;
    await expect(UpdateAppDialog.lauchStore(launcher)).rejects.toThrow(`Could not launch ${storeUrl}`);
  });
});
