import { decodePunycode } from '@/core/utils/host_label_check';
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

describe('look-alike hosts', () => {
  it.each([
    ['an invisible space in a label', 'https://ban\u200bk.com.br/'],
    ['a zero-width joiner', 'https://dedudoz\u200d.com.br/'],
    ['a byte-order mark', 'https://\ufeffdedudoz.com.br/'],
    ['a soft hyphen', 'https://dedu\u00addoz.com.br/'],
    ['a right-to-left override', 'https://dedudoz.com\u202e.br/'],
    ['a fraction slash drawn like "/"', 'https://www.bank.com.br\u2044login.evil.example/'],
    ['a division slash', 'https://www.bank.com.br\u2215login.evil.example/'],
    ['a full-width solidus', 'https://www.bank.com.br\uff0flogin.evil.example/'],
    ['an ideographic full stop drawn like "."', 'https://bank\u3002com.evil.example/'],
    ['full-width letters', 'https://\uff42\uff41\uff4e\uff4b.com/'],
    ['a Cyrillic "а" among Latin letters', 'https://\u0430pple.com/'],
    ['a Cyrillic "о" in the middle', 'https://g\u043e\u043egle.com/'],
    ['a Greek "ο" among Latin letters', 'https://g\u03bfogle.com/'],
    ['the same mixed label written as punycode', 'https://xn--pple-43d.com/'],
    ['punycode that does not decode', 'https://xn--a-!.com/'],
    ['an emoji', 'https://\ud83d\udc36.com/'],
  ])('refuses %s', (_, url) => {
    expect(parseWebAddress(url)).toBeUndefined();
    expect(isAllowedExternalUrl(url, STORE)).toBe(false);
  });

  it.each([
    ['Latin with accents', 'https://são-paulo.com.br/', 'são-paulo.com.br'],
    ['a Cyrillic label under a Latin one', 'https://\u043f\u0440\u0438\u043c\u0435\u0440.com.br/', '\u043f\u0440\u0438\u043c\u0435\u0440.com.br'],
    ['Cyrillic labels as punycode', 'https://xn--e1afmkfd.xn--p1ai/', 'xn--e1afmkfd.xn--p1ai'],
    ['a Greek label under a Latin one', 'https://\u03b5\u03bb\u03bb\u03ac\u03b4\u03b1.example.com/', '\u03b5\u03bb\u03bb\u03ac\u03b4\u03b1.example.com'],
    ['digits and hyphens', 'https://cdn-01.dedudoz.com.br/a', 'cdn-01.dedudoz.com.br'],
  ])('keeps %s', (_, url, host) => {
    expect(parseWebAddress(url)?.host).toBe(host);
  });

  it.each([
    ['mnchen-3ya', 'münchen'],
    ['e1afmkfd', 'пример'],
    ['pple-43d', 'аpple'],
    ['p1ai', 'рф'],
  ])('decodes the punycode %p', (code, text) => {
    expect(decodePunycode(code)).toBe(text);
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
