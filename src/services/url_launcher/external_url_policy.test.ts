import { parseWebAddress } from '@/core/utils/web_address';

import { checkExternalUrl, isAllowedExternalUrl } from './external_url_policy';

const STORE = 'market://details?id=com.dedudoz.app';

describe('isAllowedExternalUrl', () => {
  it.each([
    ['https://dedudoz.com.br/termos', true],
    ['http://example.com', true],
    ['HTTPS://Example.COM/a?b=c#d', true],
    ['https://api.whatsapp.com/send?text=Ol%C3%A1', true],
    ['https://[2001:db8::1]/x', true],
    [STORE, true],
    ['mailto:contato@dedudoz.com.br', true],
    ['tel:+5511999999999', true],
    // Web addresses without a host, or that do not parse.
    ['https://', false],
    ['https:///path', false],
    ['https://./', false],
    ['http:example.com', false],
    ['https://exa mple.com', false],
    ['https://example.com\\@evil.com', false],
    // User information before the host hides where the link goes.
    ['https://www.bank.com.br@evil.example/', false],
    ['https://user:senha@example.com/x', false],
    ['https://@example.com/', false],
    ['https://example.com/perfil@ana', true],
    ['https://example.com/?de=ana@example.com', true],
    [' https://example.com', false],
    ['https://example.com:99999/', false],
    // Schemes the app does not open.
    ['javascript:alert(1)', false],
    ['JavaScript:alert(document.cookie)//https://x.com', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/com.dedudoz.app/shared_prefs', false],
    ['content://com.android.contacts/contacts', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['market://details?id=com.other.app', false],
    ['whatsapp://send?text=oi', false],
    ['mailto:', false],
    ['tel:', false],
    ['/journey', false],
    ['', false],
  ])('%s -> %s', (url, allowed) => {
    expect(isAllowedExternalUrl(url, STORE)).toBe(allowed);
  });

  it('does not open a market address when the build names none', () => {
    expect(isAllowedExternalUrl('', '')).toBe(false);
    expect(isAllowedExternalUrl('market://details?id=x', '')).toBe(false);
  });
});

describe('parseWebAddress', () => {
  it('answers the scheme and host, lower-cased', () => {
    expect(parseWebAddress('HTTPS://Blob.Example.NET:443/media/a.png')).toEqual({
      scheme: 'https',
      host: 'blob.example.net',
    });
    expect(parseWebAddress('ftp://example.com')).toBeUndefined();
  });
});

describe('checkExternalUrl', () => {
  it('logs a refusal with the scheme only, never the address', () => {
    const lines: string[] = [];
    expect(checkExternalUrl('intent://secret-token-123', (line) => lines.push(line))).toBe(false);
    expect(checkExternalUrl('https://example.com', (line) => lines.push(line))).toBe(true);
    expect(lines).toEqual(['Refused to open an address outside the app (scheme "intent")']);
  });
});
