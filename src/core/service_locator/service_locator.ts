/**
 * The app's one registry of services. Types are looked up by a typed token,
 * since TypeScript types do not exist at run time.
 */
export interface Token<T> {
  readonly name: string;
  /** Phantom field: carries T for the type checker only. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

/** What a consumer needs of the registry: finding a service, and knowing whether one is there. */
export interface ServiceResolver {
  get<T>(type: Token<T>): T;
  isRegistered<T>(type: Token<T>): boolean;
}

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'factory'; create: () => unknown };

export class ServiceLocator implements ServiceResolver {
  private readonly entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(type: Token<T>, instance: T): void {
    this.entries.set(type as Token<unknown>, { kind: 'singleton', instance });
  }

  registerFactory<T>(type: Token<T>, create: () => T): void {
    this.entries.set(type as Token<unknown>, { kind: 'factory', create });
  }

  isRegistered<T>(type: Token<T>): boolean {
    return this.entries.has(type as Token<unknown>);
  }

  get<T>(type: Token<T>): T {
    const entry = this.entries.get(type as Token<unknown>);
    if (!entry) {
      throw new Error(`ServiceLocator: ${type.name} is not registered`);
    }
    return (entry.kind === 'singleton' ? entry.instance : entry.create()) as T;
  }

  /** Tests build a fresh world for each case. */
  reset(): void {
    this.entries.clear();
  }
}

/** The process-wide locator that start-up fills. */
export const serviceLocator = new ServiceLocator();
