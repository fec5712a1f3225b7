import { registerRootComponent } from 'expo';
import { StrictMode, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

import { trace } from '@/core/platform/web_trace';
import { serviceLocator } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { DeduDoz } from '@/dedudoz';
import { preloadAppFonts } from '@/design/theme/app_fonts';
import { createPlatformServices, type PlatformServices } from '@/services/platform/platform_services';
import { createAppSdks, serviceInitServiceLocator } from '@/services_registration';

/**
 * What the registered root shows: nothing while the app starts (and after a
 * failed start), then the app.
 */
export class StartUpGate {
  private root: ReactElement | null = null;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly current = (): ReactElement | null => this.root;

  run(root: ReactElement): void {
    this.root = root;
    for (const listener of [...this.listeners]) listener();
  }
}

function gatedRoot(gate: StartUpGate): ComponentType {
  return function StartUpRoot() {
    return useSyncExternalStore(gate.subscribe, gate.current, gate.current);
  };
}

export type RegisterRoot = (root: ComponentType) => void;

/**
 * The start-up sequence. React Native asks for the root component as soon as
 * the bundle has run, before any await here could finish, so the root is
 * registered first and synchronously; it renders nothing until the awaited
 * steps are done and then shows `DeduDoz`. The awaited steps keep their order.
 */
export async function startApp(makePlatform: () => PlatformServices, registerRoot: RegisterRoot): Promise<void> {
  const gate = new StartUpGate();
  registerRoot(gatedRoot(gate));
  const platform = makePlatform();

  // A failure here stops the start-up: the error propagates and nothing is shown.
  await platform.firebaseCore.initializeDefaultApp();

  // Runs alongside the next steps; its failure is an uncaught asynchronous error.
  const sdks = createAppSdks(platform);
  void sdks.init().catch((error: unknown) => {
    devLog("Couldn't start the SDKs", error);
    throw error;
  });

  await serviceInitServiceLocator(platform);
  trace('registration.done');

  await platform.sessionRecorder.startNewSession();

  trace('root.run');
  const app = (
    <DeduDoz services={serviceLocator} orientationLock={platform.orientationLock} sessionRecorder={platform.sessionRecorder} />
  );
  // Development builds run StrictMode's double effects, so a start that is not safe to repeat shows early.
  gate.run(developmentBuild() ? <StrictMode>{app}</StrictMode> : app);
}

function developmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** The entry point. */
export async function main(): Promise<void> {
  preloadAppFonts();
  try {
    await startApp(createPlatformServices, registerRootComponent);
  } catch (error) {
    devLog("Couldn't start the app", error);
    trace('startup.failed');
    throw error;
  }
}
