/*
 * Renders small HTML texts and checks their decoded text, their font size and what a tap on a link
 * does. A fake launcher is registered in the service locator, and its launched list shows which
 * addresses got through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';
import { FakeUrlLauncher } from '@/test_support/fakes/fake_url_launcher';

import { HtmlView } from './html_view';

let launcher: FakeUrlLauncher;
// HtmlView looks the launcher up at the moment of a tap, so it must be registered before then. A
// new one for each test keeps launched addresses from carrying over.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  serviceLocator.registerSingleton(UrlLauncherToken, launcher);
});
afterEach(() => serviceLocator.reset());

async function tapLink(text: string) {
  fireEvent.press(screen.getByText(text), { nativeEvent: {} });
  // The link handler starts openHtmlLink without awaiting it, so one microtask turn passes before
  // the test reads the launcher.
  await Promise.resolve();
}

describe('HtmlView', () => {
  it('renders the text with its entities in 18 px', () => {
    render(<HtmlView html="<p>Dê petiscos &amp; carinho</p>" testID="html" />);
    // Finding a plain & shows that the parser decoded the entity.
    const text = screen.getByText('Dê petiscos & carinho');
    expect(text).toBeTruthy();
    expect(text).toHaveStyle({ fontSize: 18 });
  });

  it('opens a tapped link through the launcher', async () => {
    render(<HtmlView html='<p>Leia <a href="https://dedudoz.com.br/blog">o blog</a></p>' />);
    await tapLink('o blog');
    expect(launcher.launched).toEqual(['https://dedudoz.com.br/blog']);
  });

  it.each([
    ['a link without an address', '<a>sem destino</a>', 'sem destino'],
    ['a script link', '<a href="javascript:alert(1)">script</a>', 'script'],
    ['an intent link', '<a href="intent://x#Intent;end">app</a>', 'app'],
  ])('ignores %s', async (_name, html, text) => {
    render(<HtmlView html={html} />);
    await tapLink(text);
    // openHtmlLink itself drops only an absent or empty address; the script and intent links are
    // not stopped by that check.
    expect(launcher.launched).toEqual([]);
  });
});
