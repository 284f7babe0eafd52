import { useCallback, useMemo, useSyncExternalStore, type ReactNode } from 'react'
import type { StateSource } from './cubit.ts'
import { useBlocInstance, type BlocRef, type StateOf } from './use_bloc_instance.ts'

/** The state to build with: moves on to a new state only when `buildWhen` lets it. */
class BuildGate<S> {
  private started = false
  private seen: S | undefined
  private built: S | undefined

  constructor(private readonly source: StateSource<S>) {}

  current(buildWhen: ((previous: S, current: S) => boolean) | undefined): S {
    const state = this.source.state
    if (!this.started) {
      this.started = true
      this.seen = state
      this.built = state
    } else if (!Object.is(state, this.seen)) {
      const previous = this.seen as S
      // `previous` is the last state seen, built with or not, as `listenWhen` has it.
      this.seen = state
      if (!buildWhen || buildWhen(previous, state)) this.built = state
    }
    return this.built as S
  }
}

export interface BlocBuilderProps<C> {
  bloc: BlocRef<C>
  /** Whether a change from `previous` to `current` rebuilds; every change does by default. */
  buildWhen?: (previous: StateOf<C>, current: StateOf<C>) => boolean
  builder: (state: StateOf<C>) => ReactNode
}

/** Renders `builder` with the holder's state, re-rendering on the changes `buildWhen` accepts. */
export function BlocBuilder<C extends StateSource<unknown>>({ bloc, buildWhen, builder }: BlocBuilderProps<C>) {
  const cubit = useBlocInstance(bloc) as StateSource<StateOf<C>>
  const gate = useMemo(() => new BuildGate(cubit), [cubit])
  const subscribe = useCallback((onChange: () => void) => cubit.subscribeSync(onChange), [cubit])
  const snapshot = () => gate.current(buildWhen)
  const state = useSyncExternalStore(subscribe, snapshot, snapshot)
  return <>{builder(state)}</>
}
