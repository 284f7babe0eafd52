import { useEffectEvent, useLayoutEffect, useMemo, type ReactNode } from 'react'
import type { StateSource } from './cubit.ts'
import { useBlocInstance, type BlocRef, type StateOf } from './use_bloc_instance.ts'

export interface BlocListenerOptions<S> {
  /** Whether a change from `previous` to `current` reaches the listener; every change does by default. */
  listenWhen?: (previous: S, current: S) => boolean
}

/**
 * Calls `listener` with each later state of the holder (asynchronously, as its stream delivers),
 * for side effects such as messages or navigation. A change that happened between the render and
 * the subscription is delivered when subscribing.
 */
export function useBlocListener<C extends StateSource<unknown>>(
  bloc: BlocRef<C>,
  listener: (state: StateOf<C>) => void,
  { listenWhen }: BlocListenerOptions<StateOf<C>> = {},
): void {
  const cubit = useBlocInstance(bloc) as StateSource<StateOf<C>>
  // The state this holder had when this component first rendered with it.
  const rendered = useMemo(() => cubit.state, [cubit])
  const onChange = useEffectEvent((previous: StateOf<C>, current: StateOf<C>) => {
    if (!listenWhen || listenWhen(previous, current)) listener(current)
  })
  useLayoutEffect(() => {
    let previous = rendered
    const deliver = (state: StateOf<C>) => {
      const before = previous
      // Every state moves `previous` on, whether or not `listenWhen` let it through.
      previous = state
      onChange(before, state)
    }
    const subscription = cubit.stream.listen(deliver)
    if (!Object.is(cubit.state, rendered)) deliver(cubit.state)
    return () => subscription.cancel()
  }, [cubit, rendered])
}

export interface BlocListenerProps<C> extends BlocListenerOptions<StateOf<C>> {
  bloc: BlocRef<C>
  listener: (state: StateOf<C>) => void
  children?: ReactNode
}

/** {@link useBlocListener} as a component around `children`. */
export function BlocListener<C extends StateSource<unknown>>({ bloc, listener, listenWhen, children }: BlocListenerProps<C>) {
  useBlocListener(bloc, listener, { listenWhen })
  return <>{children}</>
}
