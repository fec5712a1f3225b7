/*
 * Renders small HTML texts through `HtmlView` and checks what reaches the screen and the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView } from './html_view';

/**
 * The press climbs from the text to the nearest ancestor that handles it, so the link's inner text
 * is enough to find it.
 */
function tapLink(text: string) {
  fireEvent.press(screen.getByText(text), { nativeEvent: {} });
}

describe('HtmlView', () => {
  it('renders the text with its entities in 18 px', () => {
    render(<HtmlView html="<p>Dê petiscos &amp; carinho</p>" onLinkPress={() => {}} testID="html" />);
    const text = screen.getByText('Dê petiscos & carinho');
    expect(text).toBeTruthy();
    expect(text).toHaveStyle({ fontSize: 18 });
  });

  it("hands a tapped link's address to its caller", () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html='<p>Leia <a href="https://dedudoz.com.br/blog">o blog</a></p>' onLinkPress={onLinkPress} />);
    tapLink('o blog');
    // Comparing the whole call list proves a single call with the address alone, without the press
    // event that `HtmlView` drops.
    expect(onLinkPress.mock.calls).toEqual([['https://dedudoz.com.br/blog']]);
  });
});
