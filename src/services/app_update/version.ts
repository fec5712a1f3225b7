/** A version text that holds no digit at all. */
export class VersionFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid version: "${text}"`);
    this.name = 'VersionFormatError';
  }
}

/** Whether a text can be read as a version (it holds a digit). */
export function isVersion(text: string): boolean {
  return /\d/.test(text);
}

/**
 * The numeric parts of a version text: each dot-separated part keeps its
 * digits only ("v1.5" is 1.5), and a part without digits counts as 0. A text
 * without any digit is not a version and fails.
 */
export function parseVersion(text: string): number[] {
  if (!isVersion(text)) {
    throw new VersionFormatError(text);
  }
  return text.split('.').map((part) => {
    const digits = part.replace(/\D/g, '');
    return digits === '' ? 0 : Number.parseInt(digits, 10);
  });
}

/**
 * Negative when a is older than b, 0 when equal, positive when newer.
 * Parts are compared one by one as numbers, missing parts counting as 0:
 * 1.3.0 is newer than 1.2.10, and 2.0 is newer than 1.9.9.
 */
export function compareVersions(a: string, b: string): number {
  const left = parseVersion(a);
  const right = parseVersion(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
