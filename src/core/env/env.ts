import { AppBase, appBaseFromString } from './enum/app_base';

/**
 * Every environment-dependent value comes from here. The values are build
 * settings (EXPO_PUBLIC_* variables, inlined by the bundler); the defaults
 * only say which environment a build talks to when nothing is set.
 */
export interface EnvSettings {
  apiBaseUrl: string;
  storageConnectionString: string;
  storageContainer: string;
  userPhotosFolder: string;
  petPhotosFolder: string;
  contactAttachmentsFolder: string;
  mediaBaseUrl: string;
  storeMarketUrl: string;
  /** WhatsApp's share address (scheme and host); invitations and banner links go there. */
  whatsappApiUrl: string;
  /** The app's download page, sent in invitations. */
  appDownloadUrl: string;
  /** The product's web site (scheme and host), where the terms and the privacy policy live. */
  productWebSiteUrl: string;
  appsflyerDevKey: string;
  uxcamAppKey: string;
}

/** What both environments share. */
const shared: Omit<EnvSettings, 'apiBaseUrl' | 'storageContainer' | 'mediaBaseUrl'> = {
  storageConnectionString: '',
  userPhotosFolder: 'profile-images/users',
  petPhotosFolder: 'profile-images/pets',
  contactAttachmentsFolder: 'contact-us',
  storeMarketUrl: 'market://details?id=com.dedudoz.app',
  whatsappApiUrl: 'https://api.whatsapp.com',
  appDownloadUrl: 'https://play.google.com/store/apps/details?id=com.dedudoz.app',
  productWebSiteUrl: 'https://dedudoz.com.br',
  appsflyerDevKey: '',
  uxcamAppKey: '',
};

const defaults: Record<AppBase, EnvSettings> = {
  [AppBase.staging]: {
    ...shared,
    apiBaseUrl: 'https://api-staging.dedudoz.com.br/api/',
    storageContainer: 'staging',
    mediaBaseUrl: 'https://dedudozstaging.blob.core.windows.net/media',
  },
  [AppBase.production]: {
    ...shared,
    apiBaseUrl: 'https://api.dedudoz.com.br/api/',
    storageContainer: 'production',
    mediaBaseUrl: 'https://dedudoz.blob.core.windows.net/media',
  },
};

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** The settings of this build; each EXPO_PUBLIC_ name must stay literal for inlining. */
export function readBuildSettings(appBase: AppBase): EnvSettings {
  const d = defaults[appBase];
  return {
    apiBaseUrl: pick(process.env.EXPO_PUBLIC_API_BASE_URL, d.apiBaseUrl),
    storageConnectionString: pick(process.env.EXPO_PUBLIC_STORAGE_CONNECTION_STRING, d.storageConnectionString),
    storageContainer: pick(process.env.EXPO_PUBLIC_STORAGE_CONTAINER, d.storageContainer),
    userPhotosFolder: pick(process.env.EXPO_PUBLIC_USER_PHOTOS_FOLDER, d.userPhotosFolder),
    petPhotosFolder: pick(process.env.EXPO_PUBLIC_PET_PHOTOS_FOLDER, d.petPhotosFolder),
    contactAttachmentsFolder: pick(process.env.EXPO_PUBLIC_CONTACT_ATTACHMENTS_FOLDER, d.contactAttachmentsFolder),
    mediaBaseUrl: pick(process.env.EXPO_PUBLIC_MEDIA_BASE_URL, d.mediaBaseUrl),
    storeMarketUrl: pick(process.env.EXPO_PUBLIC_STORE_MARKET_URL, d.storeMarketUrl),
    whatsappApiUrl: pick(process.env.EXPO_PUBLIC_WHATSAPP_API_URL, d.whatsappApiUrl),
    appDownloadUrl: pick(process.env.EXPO_PUBLIC_APP_DOWNLOAD_URL, d.appDownloadUrl),
    productWebSiteUrl: pick(process.env.EXPO_PUBLIC_PRODUCT_WEB_SITE_URL, d.productWebSiteUrl),
    appsflyerDevKey: pick(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, d.appsflyerDevKey),
    uxcamAppKey: pick(process.env.EXPO_PUBLIC_UXCAM_APP_KEY, d.uxcamAppKey),
  };
}

export class Env {
  readonly settings: EnvSettings;

  constructor(
    readonly appBase: AppBase,
    settings?: EnvSettings,
  ) {
    this.settings = settings ?? readBuildSettings(appBase);
  }

  get baseUrl(): string {
    return this.settings.apiBaseUrl;
  }
}

let current: Env | undefined;

/** The build's environment, created on first use. */
export function env(): Env {
  current ??= new Env(appBaseFromString(process.env.EXPO_PUBLIC_APP_BASE));
  return current;
}

/** Tests point the app at a local server. */
export function setEnvForTesting(next: Env | undefined): void {
  current = next;
}
