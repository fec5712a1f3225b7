import { env } from '@/core/env/env';
import { devLog } from '@/core/utils/dev_log';
import { isWebAddress, schemeOf, UNSAFE_CHARACTERS } from '@/core/utils/web_address';

/**
 * The addresses the app hands to other applications: web pages, the store's
 * page of the app, e-mail and phone. Everything else (intent:, javascript:,
 * file:, content:, other apps' schemes) stays closed, whoever names it.
 */
export function isAllowedExternalUrl(url: string, storeMarketUrl: string = env().settings.storeMarketUrl): boolean {
  if (UNSAFE_CHARACTERS.test(url)) return false;
  switch (schemeOf(url)) {
    case 'http':
    case 'https':
      return isWebAddress(url);
    case 'mailto':
    case 'tel':
      return url.length > url.indexOf(':') + 1;
    default:
      return storeMarketUrl !== '' && url === storeMarketUrl;
  }
}

/**
 * The one gate of every outside link: answers whether it may be opened and
 * logs a refusal. Only the scheme is logged; an address may carry a token.
 */
export function checkExternalUrl(url: string, log: (message: string) => void = devLog): boolean {
  if (isAllowedExternalUrl(url)) return true;
  log(`Refused to open an address outside the app (scheme "${schemeOf(url)}")`);
  return false;
}
