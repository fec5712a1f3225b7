import type { UrlLauncher } from '@/services/url_launcher/url_launcher';

export class FakeUrlLauncher implements UrlLauncher {
  /** Whether some application takes the addresses. */
  canLaunch = true;
  readonly launched: string[] = [];

  async launch(url: string): Promise<boolean> {
    if (!this.canLaunch) return false;
    this.launched.push(url);
    return true;
  }
}
