/*
 * Renders small components on a board holder and counts how often their bodies run, to show that
 * `useBlocState` re-renders for a changed selection and not for just any changed state. Updates go
 * through `act`, so React has finished rendering before the counts or the text are read. Further
 * tests cover reading the holder by token and a change made before the subscription exists.
 */
import { useLayoutEffect, type ReactElement } from 'react'
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Provide } from '../provide/provide.tsx'
import { value } from '../provide/provide_entry.ts'
import { Cubit } from './cubit.ts'
import { useBlocState } from './use_bloc_state.ts'

// Unmounts what a test rendered, so that later text queries do not find leftovers.
afterEach(cleanup)

class Task {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Task && other.id === this.id && other.title === this.title
  }
}

/**
 * Has no `equals()`, so a newly built board state passes `emit` even with the same contents.
 * Whether a component re-renders is then up to the comparison of its selection.
 */
class BoardState {
  constructor(
    readonly tasks: readonly Task[],
    readonly filter: string,
  ) {}
}

class BoardCubit extends Cubit<BoardState> {
  constructor() {
    super(new BoardState([new Task('1', 'Plan')], ''))
  }
  setFilter(filter: string): void {
    this.emit(new BoardState(this.state.tasks, filter))
  }
  setTasks(tasks: readonly Task[]): void {
    this.emit(new BoardState(tasks, this.state.filter))
  }
}

/**
 * The component calls `count` in its body, so the number covers the first render as well.
 * `renders` is returned as a function because a plain number would stay at the value it had on
 * return.
 */
function renderCounted(ui: (count: () => void) => ReactElement) {
  let renders = 0
  const view = render(ui(() => renders++))
  return { view, renders: () => renders }
}

describe('useBlocState', () => {
  it('re-renders only when the selected value changes', () => {
    const board = new BoardCubit()
    function Filter({ counted }: { counted: () => void }) {
      counted()
      return <p>filter “{useBlocState(board, (s) => s.filter)}”</p>
    }
    const { view, renders } = renderCounted((counted) => <Filter counted={counted} />)
    expect(renders()).toBe(1)

    // The state changes but the selected filter does not, so the selection returns its kept value
    // and React skips the render.
    act(() => board.setTasks([]))
    expect(renders()).toBe(1)

    act(() => board.setFilter('mine'))
    expect(renders()).toBe(2)
    expect(view.getByText('filter “mine”')).toBeTruthy()
  })

  it('compares a selection by its equals() by default, and by the given equals otherwise', () => {
    const board = new BoardCubit()
    function First({ counted }: { counted: () => void }) {
      counted()
      const first = useBlocState(board, (s) => s.tasks[0])
      return <p>{first?.title}</p>
    }
    function Ids({ counted }: { counted: () => void }) {
      counted()
      // `map` builds a new array for each selection, and arrays have no `equals()`, so the default
      // comparison would see a change every time. Joining the ids compares their contents.
      const ids = useBlocState(
        board,
        (s) => s.tasks.map((t) => t.id),
        (a, b) => a.join() === b.join(),
      )
      return <p>ids {ids.join()}</p>
    }
    const first = renderCounted((counted) => <First counted={counted} />)
    const ids = renderCounted((counted) => <Ids counted={counted} />)

    // An equal task in a new list, then a renamed one.
    act(() => board.setTasks([new Task('1', 'Plan')]))
    expect([first.renders(), ids.renders()]).toEqual([1, 1])
    // The title is part of the task's `equals()`, so `First` renders again, while the ids are
    // still `1` and `Ids` does not.
    act(() => board.setTasks([new Task('1', 'Ship')]))
    expect([first.renders(), ids.renders()]).toEqual([2, 1])
    // The first task is equal to the one before, so `First` stays at 2. The ids go from `1` to
    // `1,2`, which brings `Ids` to 2.
    act(() => board.setTasks([new Task('1', 'Ship'), new Task('2', 'Test')]))
    expect([first.renders(), ids.renders()]).toEqual([2, 2])
    expect(ids.view.getByText('ids 1,2')).toBeTruthy()
  })

  it('gives the whole state without a selector, and reads the holder by its token', () => {
    const board = new BoardCubit()
    function Whole() {
      // The class itself serves as the token: `useBlocInstance` looks up a function in the
      // provided entries and takes an object as the holder.
      const state = useBlocState(BoardCubit)
      return <p>{state.tasks.length} tasks</p>
    }
    const view = render(
      <Provide entries={[value(BoardCubit, board)]}>
        <Whole />
      </Provide>,
    )
    act(() => board.setTasks([]))
    expect(view.getByText('0 tasks')).toBeTruthy()
  })

  it('shows a change made between the render and the subscription', () => {
    const board = new BoardCubit()
    function Filter() {
      return <p>filter “{useBlocState(board, (s) => s.filter)}”</p>
    }
    function LoadOnMount() {
      // Layout effects run before `useSyncExternalStore` subscribes, so no listener hears this
      // change. It shows only because React compares the snapshot again afterwards.
      useLayoutEffect(() => board.setFilter('loaded'), [])
      return null
    }
    const view = render(
      <>
        <Filter />
        <LoadOnMount />
      </>,
    )
    expect(view.getByText('filter “loaded”')).toBeTruthy()
  })
})
