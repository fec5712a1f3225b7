/*
 * Resolves the category tokens from a locator filled by the app's full service registration over
 * fake platform services, rather than by the category registration alone.
 */
import { ServiceLocator, type Token } from '@/core/service_locator/service_locator';
import { serviceInitServiceLocator } from '@/services_registration';
import { FakePlatformServices } from '@/test_support/fakes/fake_platform_services';

import { CategoryRepositoryImpl } from './data/repositories/category_repository_impl';
import { CategoryRepositoryToken } from './domain/repositories/category_repository';
import { CategoryUseCase, CategoryUseCaseToken } from './domain/usecases/category_use_case';

const registrations: [string, Token<unknown>, abstract new (...args: never[]) => unknown][] = [
  ['CategoryUseCase', CategoryUseCaseToken, CategoryUseCase],
  ['CategoryRepository', CategoryRepositoryToken, CategoryRepositoryImpl],
];

describe('category registration', () => {
  it.each(registrations)('%s resolves as a factory: a new object each time', async (_, type, kind) => {
    // A new locator for each case keeps registrations from carrying over.
    const locator = new ServiceLocator();
    await serviceInitServiceLocator(new FakePlatformServices(), locator);

    const first = locator.get(type);
    expect(first).toBeInstanceOf(kind);
    // A singleton would pass the class check above but fail here, since it returns the same object
    // twice.
    expect(locator.get(type)).not.toBe(first);
  });
});
