/*
 * Checks how a token resolves when registered with a factory or an instance, and that an
 * unregistered one throws an error with its name.
 */
import { ServiceLocator, token } from './service_locator';

describe('ServiceLocator', () => {
  const Thing = token<{ n: number }>('Thing');

  it('gives a new product per resolution for a factory and the one instance for a singleton', () => {
    const locator = new ServiceLocator();
    locator.registerFactory(Thing, () => ({ n: 1 }));
    expect(locator.get(Thing)).not.toBe(locator.get(Thing));

    const one = { n: 2 };
    // Registering the same token again replaces the factory, as the map keeps one entry per token.
    locator.registerSingleton(Thing, one);
    expect(locator.get(Thing)).toBe(one);
    expect(locator.get(Thing)).toBe(locator.get(Thing));
  });

  it('treats resolving an unregistered type as a programming error', () => {
    expect(() => new ServiceLocator().get(Thing)).toThrow('Thing is not registered');
  });
});
