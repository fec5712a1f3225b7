/*
 * Prepares the help centre for tests by running the feature's registration against a local backend
 * whose answers the test chooses. install has to come first, since the log and storage getters
 * read the world it assigns. After that a test registers answers, takes a use case or renders a
 * page, and can look at the paths requested.
 */
import { UserData } from '@/core/data/user_data';
import { serviceLocator } from '@/core/service_locator/service_locator';
import type { SecureStorageService } from '@/services/secure_storage/secure_storage_service';
import { LocalBackend } from '@/test_support/local_backend';
import { profileJson } from '@/test_support/profile_json';
import { type RepositoryTestWorld, setUpFeatureTestWorld } from '@/test_support/repository_test_world';

import { faqCategoryJson, questionJson } from '../../data/testing/faq_json';
import { FaqArticleUseCaseToken, type FaqArticleUseCase } from '../../domain/usecases/faq_article_use_case';
import { FaqUseCaseToken, type FaqUseCase } from '../../domain/usecases/faq_use_case';
import { registerFaqFeature } from '../../faq_registration';

/**
 * The help centre's state holders and pages over the real use cases,
 * repository and client against a local server. `install()` once per file.
 */
export class FaqWorld {
  /**
   * Public so that a test can replace the answer of a single path after answerHelpCentre has set
   * both.
   */
  readonly backend = new LocalBackend();
  /**
   * Assigned by install; the "!" only quiets the compiler, so a getter used earlier fails on
   * undefined.
   */
  private world!: RepositoryTestWorld;

  get logLines(): string[] {
    return this.world.logLines;
  }

  get secure(): SecureStorageService {
    return this.world.secure;
  }

  /**
   * Hands over the registration function itself, not its result, so the setup decides when to call
   * it.
   */
  install(): void {
    this.world = setUpFeatureTestWorld(this.backend, registerFaqFeature);
  }


  /**
   * Await the promise before starting anything that reads the stored user.
   */
  signIn(): Promise<void> {
    return this.secure.setUserData(UserData.fromMap(profileJson()));
  }

  /** Two categories of two questions each, and two main questions. */
  answerHelpCentre(): void {
    // The order counts: tests expect Aplicativo as row 0 and Jornada as row 1, and search results
    // follow the same order.
    this.backend.answer('GET', 'faq/get-categories', {
      status: 200,
      body: [
        faqCategoryJson({
          id: 'c-app',
          icon: 'app',
          title: 'Aplicativo',
          content: [
            questionJson({ id: 'q-senha', title: 'Como altero minha senha?' }),
            questionJson({ id: 'q-notif', title: 'Não recebo notificações', text: '<p>Verifique a permissão do sistema.</p>' }),
          ],
        }),
        faqCategoryJson({
          id: 'c-jornada',
          icon: 'journey',
          title: 'Jornada',
          content: [
            questionJson({ id: 'q-trilha', categoryTitle: 'Jornada', title: 'O que é uma trilha?' }),
            questionJson({ id: 'q-clicker', categoryTitle: 'Jornada', title: 'Como usar o clicker?' }),
          ],
        }),
      ],
    });
    // Both questions repeat ids from the categories, with q-trilha now first, so the order here
    // tells the two answers apart.
    this.backend.answer('GET', 'faq/main-questions', {
      status: 200,
      body: [
        questionJson({ id: 'q-trilha', categoryTitle: 'Jornada', title: 'O que é uma trilha?', text: '<p>Um programa de treino.</p>' }),
        questionJson({ id: 'q-senha', title: 'Como altero minha senha?' }),
      ],
    });
  }

  useCase(): FaqUseCase {
    return serviceLocator.get(FaqUseCaseToken);
  }

  articleUseCase(): FaqArticleUseCase {
    return serviceLocator.get(FaqArticleUseCaseToken);
  }

  /**
   * Keeps repeats, so a path read twice and recorded twice appears twice.
   */
  requestedPaths(): string[] {
    return this.backend.requests.map((r) => r.path);
  }
}
