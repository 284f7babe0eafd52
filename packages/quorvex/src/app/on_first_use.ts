import type { FirstUse } from '@quorvex/common_widgets/first_use'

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
