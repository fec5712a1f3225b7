/*
 * Checks the e-mail pattern against accepted and rejected addresses, including a last label that
 * is too long or too short, blanks, a plus sign and an accented letter.
 */
import { isEmailValid } from './validators';

describe('isEmailValid', () => {
  it.each([
    ['maria.silva@mail.empresa.com.br', true],
    ['joao@dominio.co', true],
    ['a-b_c@x-y.info', true],
    ['user@localhost', false],
    ['user@dominio.travel', false],
    ['user@dominio.c', false],
    ['@dominio.com', false],
    ['user dominio@x.com', false],
    ['user+tag@dominio.com', false],
    ['joão@dominio.com', false],
    ['user@dominio.com ', false],
  ])('%j -> %s', (text, expected) => {
    expect(isEmailValid(text)).toBe(expected);
  });
});
