/**
 * Hosts that only look like the one they name. A link's host is refused when
 * a label holds an invisible character, a character drawn like a separator
 * ("⁄", "∕", "。"...) or letters of more than one of the Latin, Cyrillic and
 * Greek scripts: "аpple.com" with a Cyrillic "а" is not apple.com. Labels
 * written as punycode ("xn--") are checked as what they decode to.
 *
 * Plain ranges, not Unicode property escapes, which Hermes does not read.
 */

// Format and default-ignorable characters: they draw nothing.
const INVISIBLE =
  /[\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff0-\ufff8]/;

// Spaces, dots, slashes, colons and other symbols a host never needs: general
// punctuation, letter-like and mathematical symbols, arrows, box drawing, CJK
// punctuation, small and full-width forms.
const LOOK_ALIKE = /[\u2000-\u2bff\u2e00-\u2e7f\u3000-\u303f\ufe10-\ufe1f\ufe30-\ufe6f\uff00-\uffef]/;

// Astral characters (emoji, rare scripts) are no part of the hosts the app links to.
const SURROGATE = /[\ud800-\udfff]/;

const LATIN = /[a-z\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u024f\u1e00-\u1eff]/i;
const CYRILLIC = /[\u0400-\u052f\u1c80-\u1c8f\u2de0-\u2dff\ua640-\ua69f]/;
const GREEK = /[\u0370-\u03ff\u1f00-\u1fff]/;

// The parameter values of Punycode (RFC 3492, section 5).
const PUNYCODE = { base: 36, tMin: 1, tMax: 26, skew: 38, damp: 700, initialBias: 72, initialN: 128 };

function digitOf(code: number): number {
  if (code >= 0x30 && code <= 0x39) return code - 22;
  if (code >= 0x61 && code <= 0x7a) return code - 0x61;
  if (code >= 0x41 && code <= 0x5a) return code - 0x41;
  return PUNYCODE.base;
}

function adapt(delta: number, points: number, first: boolean): number {
  const { base, tMin, tMax, skew, damp } = PUNYCODE;
  let d = first ? Math.floor(delta / damp) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  while (d > ((base - tMin) * tMax) >> 1) {
    d = Math.floor(d / (base - tMin));
    k += base;
  }
  return k + Math.floor(((base - tMin + 1) * d) / (d + skew));
}

/** Punycode (RFC 3492) of the part after "xn--", or `undefined` when it does not decode. */
export function decodePunycode(input: string): string | undefined {
  const { base, tMin, tMax } = PUNYCODE;
  const delimiter = input.lastIndexOf('-');
  const output: number[] = [];
  for (let i = 0; i < Math.max(delimiter, 0); i++) {
    const code = input.charCodeAt(i);
    if (code >= 0x80) return undefined;
    output.push(code);
  }
  let n = PUNYCODE.initialN;
  let bias = PUNYCODE.initialBias;
  let i = 0;
  for (let at = delimiter > 0 ? delimiter + 1 : 0; at < input.length; ) {
    const oldI = i;
    for (let w = 1, k = base; ; k += base) {
      if (at >= input.length) return undefined;
      const digit = digitOf(input.charCodeAt(at++));
      if (digit >= base) return undefined;
      i += digit * w;
      const t = k <= bias ? tMin : k >= bias + tMax ? tMax : k - bias;
      if (digit < t) break;
      w *= base - t;
      if (!Number.isSafeInteger(i) || !Number.isSafeInteger(w)) return undefined;
    }
    bias = adapt(i - oldI, output.length + 1, oldI === 0);
    n += Math.floor(i / (output.length + 1));
    i %= output.length + 1;
    if (n > 0x10ffff) return undefined;
    output.splice(i++, 0, n);
  }
  try {
    return String.fromCodePoint(...output);
  } catch {
    return undefined;
  }
}

function labelLooksAlike(label: string): boolean {
  if (INVISIBLE.test(label) || LOOK_ALIKE.test(label) || SURROGATE.test(label)) return true;
  const scripts = [LATIN, CYRILLIC, GREEK].filter((script) => script.test(label)).length;
  return scripts > 1;
}

/** True when some label of the host is drawn like something it is not. */
export function hostLooksAlike(host: string): boolean {
  if (INVISIBLE.test(host) || LOOK_ALIKE.test(host)) return true;
  return host.split('.').some((label) => {
    if (!label.toLowerCase().startsWith('xn--')) return labelLooksAlike(label);
    const decoded = decodePunycode(label.slice(4));
    return decoded === undefined || labelLooksAlike(decoded);
  });
}
