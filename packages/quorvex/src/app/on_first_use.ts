/** A module of code loaded on its first use, once; after a failed load the next use tries again. */
export interface FirstUse<M> {
  (): Promise<M>
  /** The module once it has loaded; until then nothing. */
  readonly loaded: M | undefined
}

export function onFirstUse<M>(load: () => Promise<M>): FirstUse<M> {
  let loading: Promise<M> | undefined
  let loaded: M | undefined
  const use = () =>
    (loading ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))
  return Object.defineProperty(use, 'loaded', { get: () => loaded }) as FirstUse<M>
}

/** What reading a value of `module` throws before the module has loaded. */
export class NotLoadedError extends Error {
  constructor(what: string) {
    super(`${what} was read before its code loaded: the screen that reads it must load it first`)
    this.name = 'NotLoadedError'
  }
}

/**
 * A value of `module`, read synchronously once the module has loaded. The screens that read it
 * load the module before they show (see `signedInScreens`), so a read before that is a fault of
 * the wiring and fails naming the value.
 */
export function loadedValue<M, T>(module: FirstUse<M>, what: string, pick: (module: M) => T): () => T {
  return () => {
    const loaded = module.loaded
    if (loaded === undefined) throw new NotLoadedError(what)
    return pick(loaded)
  }
}
