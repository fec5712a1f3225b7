import { checkExternalUrl } from '@/services/url_launcher/external_url_policy';
import type { UrlLauncher } from '@/services/url_launcher/url_launcher';

/** Applies the app's allow-list like the real launcher, then records. */
export class FakeUrlLauncher implements UrlLauncher {
  /** Whether some application takes the addresses. */
  canLaunch = true;
  readonly launched: string[] = [];
  /** Addresses the allow-list refused. */
  readonly refused: string[] = [];

  async launch(url: string): Promise<boolean> {
    if (!checkExternalUrl(url, () => {})) {
      this.refused.push(url);
      return false;
    }
    if (!this.canLaunch) return false;
    this.launched.push(url);
    return true;
  }
}
