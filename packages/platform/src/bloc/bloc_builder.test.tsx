/*
 * Checks which state changes make the builder run again, with and without a `buildWhen` filter,
 * for a holder passed directly or looked up by its token. The filter accepts even numbers and logs
 * each pair it is asked about, so skipped steps show up in the log though not on screen.
 */
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Provide } from '../provide/provide.tsx'
import { value } from '../provide/provide_entry.ts'
import { BlocBuilder } from './bloc_builder.tsx'
import { Cubit } from './cubit.ts'

afterEach(cleanup)

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0)
  }
  set(n: number): void {
    this.emit(n)
  }
}

describe('BlocBuilder', () => {
  it('builds only the changes buildWhen accepts, which sees every step', () => {
    const counter = new CounterCubit()
    const asked: [number, number][] = []
    let builds = 0
    const ui = (label: string) => (
      <BlocBuilder
        bloc={counter}
        buildWhen={(previous, current) => {
          asked.push([previous, current])
          return current % 2 === 0
        }}
        builder={(s) => {
          builds++
          return (
            <p>
              {label} {s}
            </p>
          )
        }}
      />
    )
    const view = render(ui('count'))
    act(() => counter.set(1))
    expect(view.getByText('count 0')).toBeTruthy()
    // 1 is odd, so the snapshot stays 0 and React has nothing to render again.
    expect(builds).toBe(1)

    act(() => counter.set(2))
    expect(view.getByText('count 2')).toBeTruthy()
    act(() => counter.set(3))
    // A rebuild from above keeps the last accepted state, not the skipped one.
    view.rerender(ui('now'))
    expect(view.getByText('now 2')).toBeTruthy()
    // The middle pair starts from 1, the last state seen, not from 0, the last one built. The
    // rerender adds no pair, since the state had not changed since 3 was seen.
    expect(asked).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
    ])
  })

  it('builds every change without buildWhen, reading the holder by its token', () => {
    const counter = new CounterCubit()
    const view = render(
      <Provide entries={[value(CounterCubit, counter)]}>
        <BlocBuilder bloc={CounterCubit} builder={(s) => <p>count {s}</p>} />
      </Provide>,
    )
    act(() => counter.set(5))
    expect(view.getByText('count 5')).toBeTruthy()
  })
})
