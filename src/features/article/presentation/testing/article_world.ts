import { HttpWrapperToken } from '@/core/network/http/http_wrapper';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { BaseCubit } from '@/core/state/base_cubit';
import type { RawState } from '@/core/state/raw_state';
import { setDevLogSink } from '@/core/utils/dev_log';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { SecureStorageService, SecureStorageServiceToken } from '@/services/secure_storage/secure_storage_service';
import { FakeCrashReporter } from '@/test_support/fakes/fake_crash_reporter';
import { MemorySecureKeyValueStore } from '@/test_support/fakes/memory_secure_key_value_store';
import { httpWrapperAt, LocalBackend } from '@/test_support/local_backend';

import { registerArticleFeature } from '../../article_registration';
import { GetArticleUseCaseToken, type GetArticleUseCase } from '../../domain/usecases/get_articles_use_case';

/**
 * The article state holders over the real use case, repository and client,
 * against a local server. Call `install()` once at the top of a test file.
 */
export class ArticleWorld {
  readonly backend = new LocalBackend();
  logLines: string[] = [];

  install(): void {
    beforeAll(() => this.backend.start());
    afterAll(() => this.backend.stop());
    beforeEach(() => {
      this.backend.reset();
      serviceLocator.reset();
      const secureStore = new MemorySecureKeyValueStore();
      secureStore.values.set('token', 'token-da-ana');
      serviceLocator.registerSingleton(SecureStorageServiceToken, new SecureStorageService(secureStore));
      serviceLocator.registerSingleton(CrashReporterToken, new FakeCrashReporter());
      serviceLocator.registerFactory(HttpWrapperToken, () => httpWrapperAt(this.backend.baseUrl));
      registerArticleFeature(serviceLocator);
      this.logLines = [];
      setDevLogSink((message) => this.logLines.push(message));
    });
    afterEach(() => {
      setDevLogSink(undefined);
      serviceLocator.reset();
    });
  }

  useCase(): GetArticleUseCase {
    return serviceLocator.get(GetArticleUseCaseToken);
  }

  requestedPaths(): string[] {
    return this.backend.requests.map((r) => r.path);
  }
}

/** Every state a holder emits from now on. */
export function recordStates<T>(cubit: BaseCubit<T>): RawState<T>[] {
  const states: RawState<T>[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}
