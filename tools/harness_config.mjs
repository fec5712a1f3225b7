// Settings of the local run and of the browser-test harness. Everything here
// is for this machine only: the web build is pointed at local stand-ins
// (the fake backend and Azurite), never at a real environment.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const HOST = '127.0.0.1';
export const ARTIFACTS_DIR = path.join(ROOT, 'artifacts');
/** Where each web build goes; they differ in the ports they talk to. */
export const E2E_BUILD_DIR = path.join(ROOT, 'dist', 'e2e');
export const LOCAL_BUILD_DIR = path.join(ROOT, 'dist', 'local');

function portFrom(name, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return port;
}

/** Ports of `npm start`. */
export function localPorts() {
  return {
    backend: portFrom('DEDUDOZ_BACKEND_PORT', process.env.DEDUDOZ_BACKEND_PORT, 4010),
    azurite: portFrom('DEDUDOZ_AZURITE_PORT', process.env.DEDUDOZ_AZURITE_PORT, 10010),
    web: portFrom('DEDUDOZ_WEB_PORT', process.env.DEDUDOZ_WEB_PORT, 8080),
  };
}

/**
 * Ports the browser tests' web build is made for, apart from the local run's.
 * The journeys' workers run their stand-ins on free ports and serve copies of
 * that build pointed at them (build_web.mjs retargetBuild). The web server's
 * port does not reach the build.
 */
export function e2ePorts() {
  return {
    backend: portFrom('DEDUDOZ_E2E_BACKEND_PORT', process.env.DEDUDOZ_E2E_BACKEND_PORT, 4011),
    azurite: portFrom('DEDUDOZ_E2E_AZURITE_PORT', process.env.DEDUDOZ_E2E_AZURITE_PORT, 10011),
    web: 0,
  };
}

// Azurite's well-known development account, published for the emulator. It
// is a setting of the local run only; real builds get theirs from the build
// environment.
export const AZURITE_ACCOUNT = 'devstoreaccount1';
export const AZURITE_KEY =
  'Eby8vdM02xNOcqFlqUwJPLlmEtlCDXJ1OUzFT50uSRZ6IFsuFq2UVErCz4I6tq/K1SZFPTOtr/KBHBeksoGMGw==';

/** The container created on Azurite at start, for the uploads. (Media pictures come from the fake backend.) */
export const STORAGE_CONTAINER = 'dedudoz-local';

export function azuriteBlobEndpoint(port) {
  return `http://${HOST}:${port}/${AZURITE_ACCOUNT}`;
}

export function azuriteConnectionString(port) {
  return [
    'DefaultEndpointsProtocol=http',
    `AccountName=${AZURITE_ACCOUNT}`,
    `AccountKey=${AZURITE_KEY}`,
    `BlobEndpoint=${azuriteBlobEndpoint(port)}`,
  ].join(';') + ';';
}

export function backendApiUrl(port) {
  return `http://${HOST}:${port}/api/`;
}

/**
 * The version the local web builds report, and their remote values: both minimums
 * met, so neither the forced update nor the offer shows unless a caller asks.
 */
export const LOCAL_APP_VERSION = '1.0.0';
export const LOCAL_REMOTE_CONFIG = { requiredMinimumVersion: LOCAL_APP_VERSION, recommendedMinimumVersion: LOCAL_APP_VERSION };

/**
 * The EXPO_PUBLIC_* build settings of a web build that talks to the local
 * stand-ins. Every name the app reads is set, so nothing leaks in from the
 * caller's shell unless asked: `overrides` (EXPO_PUBLIC_* names to values)
 * are laid over them, for the local run's caller and for journeys that need a
 * build of their own. `designShowcase` adds the test-only design showcase page
 * (the browser-test build only; `npm start` and phone builds never have it).
 */
export function buildSettings({ backendPort, azuritePort, designShowcase = false, overrides = {} }) {
  return {
    EXPO_PUBLIC_APP_BASE: 'staging',
    EXPO_PUBLIC_API_BASE_URL: backendApiUrl(backendPort),
    EXPO_PUBLIC_STORAGE_CONNECTION_STRING: azuriteConnectionString(azuritePort),
    EXPO_PUBLIC_STORAGE_CONTAINER: STORAGE_CONTAINER,
    EXPO_PUBLIC_USER_PHOTOS_FOLDER: 'profile-images/users',
    EXPO_PUBLIC_PET_PHOTOS_FOLDER: 'profile-images/pets',
    EXPO_PUBLIC_CONTACT_ATTACHMENTS_FOLDER: 'contact-us',
    // The fake backend serves the fixtures' pictures and the app's own media ones.
    EXPO_PUBLIC_MEDIA_BASE_URL: `http://${HOST}:${backendPort}/media`,
    EXPO_PUBLIC_STORE_MARKET_URL: 'market://details?id=com.dedudoz.app',
    EXPO_PUBLIC_APPSFLYER_DEV_KEY: '',
    EXPO_PUBLIC_UXCAM_APP_KEY: '',
    EXPO_PUBLIC_APP_VERSION: LOCAL_APP_VERSION,
    EXPO_PUBLIC_REMOTE_CONFIG: JSON.stringify(LOCAL_REMOTE_CONFIG),
    EXPO_PUBLIC_WEB_MEDIA_VOLUME: '',
    EXPO_PUBLIC_DESIGN_SHOWCASE: designShowcase ? '1' : '',
    ...overrides,
  };
}

/**
 * The caller's own EXPO_PUBLIC_* values, which the local run lays over the
 * harness's. An empty one is left out: the app would read it as unset and fall
 * back to the real environment's default, which the local run never talks to.
 */
export function callerOverrides(env = process.env) {
  return Object.fromEntries(
    Object.entries(env).filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined && value !== ''),
  );
}

/** Debian's chromium unless a setting names another. */
export function chromiumPath() {
  return process.env.DEDUDOZ_CHROMIUM || process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

/** The phone-sized window the app is laid out for (portrait). */
export const PHONE_VIEWPORT = { width: 390, height: 844 };
