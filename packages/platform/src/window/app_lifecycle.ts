import { Carrier, readCarrier, requireStore, useCarrier, type CarrierReader, type ValueStore } from '../carrier/index.ts'

/** Where the app stands in its life: in front and running, in front but not focused, in the background, or gone. */
export const AppLifecycleState = {
  resumed: 'resumed',
  inactive: 'inactive',
  paused: 'paused',
  detached: 'detached',
} as const
export type AppLifecycleState = (typeof AppLifecycleState)[keyof typeof AppLifecycleState]

/** Where the life-cycle state comes from: the page in the app, a settable store in tests. */
export interface AppLifecycleSource extends ValueStore<AppLifecycleState> {
  /** Removes every listener the source put on the page. */
  dispose(): void
}

/** The carrier of the app's life-cycle state. */
export const AppLifecycleCarrier = new Carrier<AppLifecycleState>('AppLifecycle')

/** Looks up the life-cycle state carried above. */
export const AppLifecycle = {
  /** The current state, without listening. */
  of(reader: CarrierReader): AppLifecycleState {
    return readCarrier(reader, AppLifecycleCarrier)
  },

  /** The state, re-rendering the component whenever it changes. */
  use(): AppLifecycleState {
    return useCarrier(AppLifecycleCarrier)
  },

  /** Calls `listener` with each new state; returns the remover. */
  listen(reader: CarrierReader, listener: (state: AppLifecycleState) => void): () => void {
    const store = requireStore(reader, AppLifecycleCarrier)
    return store.subscribe(() => listener(store.value))
  },
}
