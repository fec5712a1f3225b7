/**
 * A module kept off the start path, loaded when a route row (or a view) first needs it.
 * Android's bundle holds it and requires it on the spot; the web's bundle
 * keeps it in a chunk of its own, fetched on first use.
 */
export interface DeferredModule<M> {
  /** The module when it is already loaded, else undefined. */
  loaded(): M | undefined;
  load(): Promise<M>;
}

/** A module of the same bundle: required on first use. */
export function requiredModule<M>(requireModule: () => M): DeferredModule<M> {
  return { loaded: requireModule, load: () => Promise.resolve(requireModule()) };
}

/** A module of a chunk: fetched once; a failed fetch is tried again on the next load. */
export function importedModule<M>(importModule: () => Promise<M>): DeferredModule<M> {
  let value: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    loaded: () => value,
    load: () =>
      (pending ??= importModule().then(
        (module) => (value = module),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
