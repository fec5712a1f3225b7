import * as Linking from 'expo-linking';

import { setDevLogSink } from '@/core/utils/dev_log';

import { createUrlLauncher } from './url_launcher_adapter';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const openURL = Linking.openURL as jest.Mock;

afterEach(() => {
  openURL.mockClear();
  setDevLogSink(undefined);
});

describe('createUrlLauncher', () => {
  it('hands allowed addresses to the platform', async () => {
    await expect(createUrlLauncher().launch('https://example.com/a')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://example.com/a');
  });

  it('refuses other schemes before the platform sees them', async () => {
    const lines: string[] = [];
    setDevLogSink((message) => lines.push(message));
    await expect(createUrlLauncher().launch('intent://x#Intent;end')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(lines).toEqual(['Refused to open an address outside the app (scheme "intent")']);
  });

  it('answers false when no application takes the address', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await expect(createUrlLauncher().launch('mailto:a@b.c')).resolves.toBe(false);
  });
});
