import { ServiceLocator, type Token } from '@/core/service_locator/service_locator';
import { serviceInitServiceLocator } from '@/services_registration';

import { FakePlatformServices } from './fakes/fake_platform_services';

export type FactoryRow = [name: string, type: Token<unknown>, kind: abstract new (...args: never[]) => unknown];

/**
 * Checks, over the whole start-up registration with fake platform services,
 * that each type resolves with all its collaborators and anew each time.
 */
export function itResolvesAsFactories(rows: FactoryRow[]): void {
  it.each(rows)('%s resolves as a factory: a new object each time', async (_, type, kind) => {
    const locator = new ServiceLocator();
    await serviceInitServiceLocator(new FakePlatformServices(), locator);

    const first = locator.get(type);
    expect(first).toBeInstanceOf(kind);
    expect(locator.get(type)).not.toBe(first);
  });
}
