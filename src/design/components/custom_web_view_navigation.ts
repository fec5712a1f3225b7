import { devLog } from '@/core/utils/dev_log';
import { isWebAddress, schemeOf } from '@/core/utils/web_address';

/** The in-app web page stays on http(s): other schemes are neither loaded nor handed to other apps. */
export function mayLoadInWebView(url: string): boolean {
  if (url === 'about:blank' || isWebAddress(url)) return true;
  devLog(`Web view refused a navigation (scheme "${schemeOf(url)}")`);
  return false;
}

/** Reports each new address once: a page's loading events repeat the address they load. */
export function urlChangeReporter(onUrlChange: ((url?: string) => void) | undefined): (url: string | undefined) => void {
  let last: string | undefined;
  return (url) => {
    if (onUrlChange === undefined || url === undefined || url === last) return;
    last = url;
    onUrlChange(url);
  };
}
