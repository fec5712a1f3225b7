/*
 * Pins the sandbox permissions of the browser build's frame, whatever order they are written in.
 */
import { render } from '@testing-library/react-native';

import { CustomWebView } from './custom_web_view.web';

describe('CustomWebView (browser build)', () => {
  it('frames the page with scripts, forms and its own origin, but no pop-ups or top navigation', () => {
    const { UNSAFE_root } = render(<CustomWebView url="https://dedudoz.com.br/promo" />);

    const frame = UNSAFE_root.findByType('iframe' as never);
    const permissions = String(frame.props.sandbox).split(/\s+/).sort();
    // The whole list is compared, so an added permission fails just like a missing one.
    expect(permissions).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });
});
