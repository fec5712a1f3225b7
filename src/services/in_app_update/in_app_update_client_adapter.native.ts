import type SpInAppUpdates from 'sp-react-native-in-app-updates';

import type { InAppUpdateClient, InAppUpdateInfo } from './in_app_update_client';

type Sdk = typeof import('sp-react-native-in-app-updates');

// The SDK looks up its native module as soon as it is loaded, so it is
// loaded on first use only (the forced-update page), not at registration.
function loadSdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('sp-react-native-in-app-updates') as Sdk;
}

/** Google Play's in-app update, over sp-react-native-in-app-updates. */
class PlayInAppUpdateClient implements InAppUpdateClient {
  private updates: SpInAppUpdates | undefined;

  private sdk(): SpInAppUpdates {
    if (this.updates === undefined) {
      const { default: InAppUpdates } = loadSdk();
      this.updates = new InAppUpdates(false);
    }
    return this.updates;
  }

  async checkUpdateInfo(): Promise<InAppUpdateInfo> {
    const { IAUAvailabilityStatus } = loadSdk();
    const answer = await this.sdk().checkNeedsUpdate();
    // Android answers carry the store's own fields.
    const other = (answer as { other?: { updateAvailability?: number } }).other;
    return {
      // The store's own availability, not the library's version comparison:
      // a published update is what the page offers.
      updateAvailable: other?.updateAvailability === IAUAvailabilityStatus.AVAILABLE,
    };
  }

  async startImmediateUpdate(): Promise<void> {
    const { IAUUpdateKind } = loadSdk();
    await this.sdk().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
  }
}

export function createInAppUpdateClient(): InAppUpdateClient {
  return new PlayInAppUpdateClient();
}
