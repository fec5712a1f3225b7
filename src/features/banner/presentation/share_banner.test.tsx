/*
 * Presses the rendered share banner and checks the analytics event and the address handed to the
 * launcher. The component finds its fakes in the global service locator and its addresses in the
 * global environment, so both are set before each test and cleared after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppBase } from '@/core/env/enum/app_base';
import { Env, readBuildSettings, setEnvForTesting } from '@/core/env/env';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { AnalyticsClientToken } from '@/services/analytics/analytics_client';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';
import { FakeAnalyticsClient } from '@/test_support/fakes/fake_analytics_client';
import { FakeUrlLauncher } from '@/test_support/fakes/fake_url_launcher';

import { INVITATION_TEXT, ShareBanner } from './share_banner';

let analytics: FakeAnalyticsClient;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  // Has to come before the render, since the component reads the picture's address from these
  // settings while rendering.
  setEnvForTesting(
    new Env(AppBase.staging, {
      ...readBuildSettings(AppBase.staging),
      mediaBaseUrl: 'https://blob.example/media/',
      whatsappApiUrl: 'https://api.whatsapp.com',
      appDownloadUrl: 'https://dedudoz.com.br/app',
    }),
  );
  analytics = new FakeAnalyticsClient();
  launcher = new FakeUrlLauncher();
  serviceLocator.registerSingleton(AnalyticsClientToken, analytics);
  serviceLocator.registerSingleton(UrlLauncherToken, launcher);
});
afterEach(() => {
  serviceLocator.reset();
  setEnvForTesting(undefined);
});

describe('ShareBanner', () => {
  it('shows the invitation picture and shares the invitation on WhatsApp', async () => {
    render(<ShareBanner />);
    expect(screen.getByTestId('share-banner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-banner'));
    // Gives the press's asynchronous work two turns of the promise queue before the records are
    // read.
    await Promise.resolve();
    await Promise.resolve();

    // The configured media address ends in a slash, yet just one slash stands before the file
    // name.
    const picture = 'https://blob.example/media/MGM.png';
    expect(analytics.events).toEqual([{ name: 'click_banner_ads', parameters: { bannerId: picture, text: picture } }]);
    expect(launcher.launched).toHaveLength(1);
    const shared = new URL(launcher.launched[0]);
    expect(`${shared.origin}${shared.pathname}`).toBe('https://api.whatsapp.com/send');
    // encodeURIComponent leaves asterisks and the exclamation mark as they are, so WhatsApp's bold
    // marks stay readable, while the comma becomes %2C and "ê" becomes %C3%AA.
    expect(launcher.launched[0]).toContain('text=*Ei%2C%20voc%C3%AA%20precisa%20conhecer%20a%20Pilo!*');
    // An equals sign inside the message would be encoded, so "text=" occurs once and the piece
    // after it is the whole message.
    expect(decodeURIComponent(launcher.launched[0].split('text=')[1])).toBe(`${INVITATION_TEXT}https://dedudoz.com.br/app`);
  });
});
