import { env } from '@/core/env/env';

export const TERMS_PATH = '/termos-e-condicoes-do-aplicativo-pilo/';
export const PRIVACY_PATH = '/politica-de-privacidade-do-aplicativo-pilo/';

/** A page of the product's web site, by its path. */
export function productWebSitePage(path: string): string {
  return env().settings.productWebSiteUrl.replace(/\/+$/, '') + path;
}
