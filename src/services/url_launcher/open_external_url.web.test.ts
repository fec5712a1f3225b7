/**
 * @jest-environment jsdom
 */
import { openExternalUrl } from './open_external_url.web';

describe('openExternalUrl on the web', () => {
  it('opens a new tab without access to the app, leaving the app where it is', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    const before = window.location.href;
    await openExternalUrl('https://example.com/promo');
    expect(open).toHaveBeenCalledWith('https://example.com/promo', '_blank', 'noopener,noreferrer');
    expect(window.location.href).toBe(before);
    open.mockRestore();
  });
});
