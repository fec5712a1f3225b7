// \w is ASCII only here (no u flag), as the forms expect.
const emailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

export function isEmailValid(text: string): boolean {
  return emailPattern.test(text);
}
