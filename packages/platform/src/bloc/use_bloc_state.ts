import { useCallback, useMemo, useSyncExternalStore } from 'react'
import type { StateSource } from './cubit.ts'
import { stateEquals } from './state_equals.ts'
import { useBlocInstance, type BlocRef, type StateOf } from './use_bloc_instance.ts'

/** The last selected value, kept while the selection stays equal so React sees the same snapshot. */
class Selection<S, R> {
  private hasValue = false
  private state: S | undefined
  private select: ((state: S) => R) | undefined
  private selected: R | undefined

  constructor(private readonly source: StateSource<S>) {}

  current(select: (state: S) => R, equals: (a: R, b: R) => boolean): R {
    const state = this.source.state
    if (this.hasValue && Object.is(state, this.state) && select === this.select) return this.selected as R
    const next = select(state)
    this.state = state
    this.select = select
    if (this.hasValue && equals(this.selected as R, next)) return this.selected as R
    this.hasValue = true
    this.selected = next
    return next
  }
}

const whole = <S,>(state: S): S => state

/**
 * The holder's state, or a part of it, re-rendering only when that part changes by `equals`
 * (default: an `equals()` method, else identity).
 *
 * ```ts
 * const team = useBlocState(TeamCubit, (s) => (s instanceof TeamLoaded ? s.selectedTeam : undefined))
 * ```
 */
export function useBlocState<C extends StateSource<unknown>, R = StateOf<C>>(
  bloc: BlocRef<C>,
  select?: (state: StateOf<C>) => R,
  equals?: (a: R, b: R) => boolean,
): R {
  const cubit = useBlocInstance(bloc)
  const selection = useMemo(() => new Selection<StateOf<C>, R>(cubit as StateSource<StateOf<C>>), [cubit])
  const subscribe = useCallback((onChange: () => void) => cubit.subscribeSync(onChange), [cubit])
  const pick = select ?? (whole as (state: StateOf<C>) => R)
  const same = equals ?? stateEquals
  const snapshot = () => selection.current(pick, same)
  return useSyncExternalStore(subscribe, snapshot, snapshot)
}
