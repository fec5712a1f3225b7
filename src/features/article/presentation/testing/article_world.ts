import { serviceLocator } from '@/core/service_locator/service_locator';
import type { BaseCubit } from '@/core/state/base_cubit';
import type { RawState } from '@/core/state/raw_state';
import { LocalBackend } from '@/test_support/local_backend';
import { type RepositoryTestWorld, setUpFeatureTestWorld } from '@/test_support/repository_test_world';

import { registerArticleFeature } from '../../article_registration';
import { GetArticleUseCaseToken, type GetArticleUseCase } from '../../domain/usecases/get_articles_use_case';

/**
 * The article state holders over the real use case, repository and client,
 * against a local server. Call `install()` once at the top of a test file.
 */
export class ArticleWorld {
  readonly backend = new LocalBackend();
  private world!: RepositoryTestWorld;

  get logLines(): string[] {
    return this.world.logLines;
  }

  install(): void {
    this.world = setUpFeatureTestWorld(this.backend, registerArticleFeature);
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
