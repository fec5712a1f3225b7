import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceProvider } from '@/core/service_locator/service_context';
import { ServiceLocator } from '@/core/service_locator/service_locator';
import { HtmlView } from '@/design/components/html_view';
import { FakeUrlLauncher } from '@/test_support/fakes/fake_url_launcher';

import { useOpenLink } from './open_link';
import { UrlLauncherToken } from './url_launcher';

function LinkedText({ html }: { html: string }) {
  return <HtmlView html={html} onLinkPress={useOpenLink()} />;
}

/** The services are the test's own, handed through the provider. */
function renderLinked(html: string): FakeUrlLauncher {
  const launcher = new FakeUrlLauncher();
  const services = new ServiceLocator();
  services.registerSingleton(UrlLauncherToken, launcher);
  render(
    <ServiceProvider services={services}>
      <LinkedText html={html} />
    </ServiceProvider>,
  );
  return launcher;
}

async function tapLink(text: string) {
  fireEvent.press(screen.getByText(text), { nativeEvent: {} });
  await Promise.resolve();
}

describe('a link in an HTML text', () => {
  it('opens through the launcher', async () => {
    const launcher = renderLinked('<p>Leia <a href="https://dedudoz.com.br/blog">o blog</a></p>');
    await tapLink('o blog');
    expect(launcher.launched).toEqual(['https://dedudoz.com.br/blog']);
  });

  it.each([
    ['a link without an address', '<a>sem destino</a>', 'sem destino'],
    ['a script link', '<a href="javascript:alert(1)">script</a>', 'script'],
    ['an intent link', '<a href="intent://x#Intent;end">app</a>', 'app'],
  ])('ignores %s', async (_name, html, text) => {
    const launcher = renderLinked(html);
    await tapLink(text);
    expect(launcher.launched).toEqual([]);
  });
});
