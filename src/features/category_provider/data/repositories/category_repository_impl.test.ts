/*
 * Drives the real repository and use case against a local backend, so that both ends are checked:
 * the request that goes out and the entity or failure that comes back. A test first sets the
 * answer for a method and path, then makes the call. Failures are looked at from two sides, the
 * error kept inside the DataException and the line written to the log.
 */
import { JsonReadError } from '@/core/data/json_readers';
import { NetworkException } from '@/core/network/http/network_exceptions';
import { userDataFixture } from '@/features/journey/data/testing/journey_json';
import { dataFailureOf } from '@/test_support/failure_of';
import { httpWrapperAt, LocalBackend, refusedBaseUrl } from '@/test_support/local_backend';
import { setUpRepositoryTestWorld } from '@/test_support/repository_test_world';

import { CategoryRepositoryImpl } from './category_repository_impl';
import { Categories } from '../../domain/entities/categories';
import { CategoryUseCase } from '../../domain/usecases/category_use_case';
import { categoryJson, categoryProgressJson } from '../../testing/category_json';

/**
 * One backend serves the whole file. The exact counts of requests and log lines below hold only if
 * each test starts with both empty.
 */
const backend = new LocalBackend();

const world = setUpRepositoryTestWorld(backend);

/**
 * The default is evaluated on each call, so the backend's address is read while a test runs and
 * not when the module loads.
 */
const repository = (baseUrl = backend.baseUrl) => new CategoryRepositoryImpl(httpWrapperAt(baseUrl));


/**
 * The u1 here has to match the user id stored in the use case test at the end, which expects the
 * same path.
 */
const IN_PROGRESS = 'categories/get-categories-in-progress/u1';

describe('CategoryRepositoryImpl.getCategoriesInProgress', () => {
  it('sends the bearer GET and reads the list in order', async () => {
    // c2 comes before c1 so that sorting by id would show up. The second element has 0 of 0
    // trails, which must read as 0 and not as NaN.
    backend.answer('GET', IN_PROGRESS, {
      status: 200,
      body: [categoryProgressJson({ categoryId: 'c2' }), categoryProgressJson({ categoryId: 'c1', qtdTrails: 0, qtdTrailsFinished: 0 })],
    });

    const list = await repository().getCategoriesInProgress('u1');

    expect(list.map((c) => [c.categoryId, c.percentage])).toEqual([
      ['c2', 40],
      ['c1', 0],
    ]);
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', path: IN_PROGRESS });
    expect(backend.requests[0].headers.authorization).toBe('Bearer token-da-ana');
  });

  // One bad element fails the whole list instead of being dropped: in the first row the first
  // element is complete and the call still rejects. The last column is the class expected of the
  // wrapped error.
  it.each([
    ['an element without "imageUrlTransparent"', { status: 200, body: [categoryProgressJson(), { ...categoryProgressJson(), imageUrlTransparent: undefined }] }, JsonReadError],
    ['an object instead of a list', { status: 200, body: { categories: [] } }, JsonReadError],
    ['no body', { status: 200 }, JsonReadError],
    ['a 404', { status: 404, body: { message: 'Não encontrado' } }, NetworkException],
    ['a 500', { status: 500 }, NetworkException],
    ['a 2xx outside 200..226', { status: 227, body: [] }, Error],
  ])('turns %s into DataException with its log line', async (_, answer, cause) => {
    backend.answer('GET', IN_PROGRESS, answer);

    const failure = await dataFailureOf(repository().getCategoriesInProgress('u1'));

    expect(failure.error).toBeInstanceOf(cause);
    // Compared whole: this call logs the bare message, while getCategory adds where the failure
    // was raised.
    expect(world.logLines).toEqual(["Couldn't get categories in progress"]);
  });

  it('turns a refused connection into DataException', async () => {
    // Nothing answers at this address, so the failure comes from the connection itself and not
    // from a status code.
    const failure = await dataFailureOf(repository(await refusedBaseUrl()).getCategoriesInProgress('u1'));
    expect(failure.error).toBeInstanceOf(NetworkException);
  });

  it('places the user id as one percent-encoded segment and refuses a dot segment', async () => {
    // The slashes turn into %2F, so "u/../x" stays one segment and cannot climb to another path.
    backend.answer('GET', 'categories/get-categories-in-progress/u%2F..%2Fx', { status: 200, body: [] });
    await expect(repository().getCategoriesInProgress('u/../x')).resolves.toEqual([]);
    // A bare ".." has nothing to encode and a URL parser would take it as the parent folder, so it
    // is refused. The count below stays at 1 because this call sends no request.
    await dataFailureOf(repository().getCategoriesInProgress('..'));
    expect(backend.requests).toHaveLength(1);
  });
});

describe('CategoryRepositoryImpl.getCategory', () => {
  const category = categoryJson({ description: 'Primeiros comandos' });

  it('reads one category', async () => {
    backend.answer('GET', 'categories/c1', { status: 200, body: category });
    const read = await repository().getCategory('c1');
    expect(read).toBeInstanceOf(Categories);
    expect(read).toMatchObject({ id: 'c1', name: 'Comandos básicos', description: 'Primeiros comandos' });
  });

  it.each([
    ['a list instead of an object', { status: 200, body: [category] }],
    ['a category without a name', { status: 200, body: { id: 'c1' } }],
    ['a 404', { status: 404, body: { message: 'Não encontrado' } }],
  ])('turns %s into DataException, logged with where it was raised', async (_, answer) => {
    backend.answer('GET', 'categories/c1', answer);
    await dataFailureOf(repository().getCategory('c1'));
    expect(world.logLines).toHaveLength(1);
    // Only the start is matched, since the rest of the line tells where the error was raised and
    // changes with the code.
    expect(world.logLines[0]).toMatch(/^Couldn't get category/);
  });

  it('encodes the id as one segment', async () => {
    // Left as it is, the "?" would start a query string and cut the id down to "a ".
    backend.answer('GET', 'categories/a%20b%3F', { status: 200, body: category });
    await expect(repository().getCategory('a b?')).resolves.toMatchObject({ id: 'c1' });
  });
});

describe('CategoryUseCase', () => {
  it('asks for the stored user\'s categories in progress', async () => {
    await world.secure.setUserData(userDataFixture({ userId: 'u1' }));
    backend.answer('GET', IN_PROGRESS, { status: 200, body: [categoryProgressJson()] });

    const list = await new CategoryUseCase(world.secure, repository()).getCategoryInProgress();

    expect(list.map((c) => c.categoryId)).toEqual(['c1']);
  });

  it('fails before any request without a stored record', async () => {
    // Nothing is stored in this test. Given an Error object, toThrow compares the message only,
    // not the class.
    await expect(new CategoryUseCase(world.secure, repository()).getCategoryInProgress()).rejects.toThrow(
      new Error("Couldn't get userData"),
    );
    expect(backend.requests).toEqual([]);
  });
});
