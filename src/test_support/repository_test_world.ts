import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { serviceLocator, type ServiceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';

import { FakeCrashReporter } from './fakes/fake_crash_reporter';
import { MemorySecureKeyValueStore } from './fakes/memory_secure_key_value_store';
import { httpWrapperAt, type LocalBackend } from './local_backend';

export const TEST_TOKEN = 'token-da-ana';

/** What a repository test reads back; its fields are made anew before each test. */
export interface RepositoryTestWorld {
  secureStore: MemorySecureKeyValueStore;
  secure: SecureStorageService;
  logLines: string[];
}

/**
 * The world of a repository test: the local backend started for the file and
 * reset per test, a stored token, a crash reporter, and the developer log captured.
 */
export function setUpRepositoryTestWorld(backend: LocalBackend): RepositoryTestWorld {
  const world = {} as RepositoryTestWorld;

  beforeAll(() => backend.start());
  afterAll(() => backend.stop());

  beforeEach(() => {
    backend.reset();
    serviceLocator.reset();
    world.secureStore = new MemorySecureKeyValueStore();
    world.secureStore.values.set('token', TEST_TOKEN);
    world.secure = new SecureStorageService(world.secureStore);
    serviceLocator.registerSingleton(SecureStorageServiceToken, world.secure);
    serviceLocator.registerSingleton(CrashReporterToken, new FakeCrashReporter());
    world.logLines = [];
    setDevLogSink((message) => world.logLines.push(message));
  });

  afterEach(() => {
    setDevLogSink(undefined);
    serviceLocator.reset();
  });

  return world;
}

/**
 * The repository test world with a client against `backend` in the locator and
 * a feature's own registrations on top, made anew before each test.
 */
export function setUpFeatureTestWorld(
  backend: LocalBackend,
  registerFeature: (locator: ServiceLocator) => void,
): RepositoryTestWorld {
  const world = setUpRepositoryTestWorld(backend);
  beforeEach(() => {
    serviceLocator.registerFactory(HttpWrapperToken, () => httpWrapperAt(backend.baseUrl));
    registerFeature(serviceLocator);
  });
  return world;
}
