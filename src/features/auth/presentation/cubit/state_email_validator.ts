import { isEmailValid } from '@/core/utils/validators';

/** E-mail validity of a form state: nothing typed yet counts as valid, an emptied field does not. */
export function checkIsEmailValid(email: string | undefined): boolean {
  if (email === undefined) return true;
  if (email === '') return false;
  return isEmailValid(email);
}
