import { logError, showPlatformToast, stackOf } from '@quorvex/error'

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

/** What a person is told when a flow's code could not be fetched; tapping again tries again. */
export const flowNotLoadedText = 'This could not be opened. Check the connection and try again.'

/**
 * A function of `module` that loads the module on its first call, then calls it: a sheet or a flow
 * whose code is fetched when it is first opened. A failed load is reported and told to the person,
 * and the call completes with nothing, as a sheet closed without a choice does; the next call tries
 * the load again.
 */
export function calledOnFirstUse<M, A extends unknown[], R>(
  module: FirstUse<M>,
  what: string,
  pick: (module: M) => (...args: A) => R,
): (...args: A) => Promise<Awaited<R> | undefined> {
  return async (...args): Promise<Awaited<R> | undefined> => {
    let loaded: M
    try {
      loaded = module.loaded ?? (await module())
    } catch (error) {
      logError(error, { message: `${what} could not be loaded`, stackTrace: stackOf(error) })
      showPlatformToast(flowNotLoadedText, { long: true })
      return undefined
    }
    return await pick(loaded)(...args)
  }
}
