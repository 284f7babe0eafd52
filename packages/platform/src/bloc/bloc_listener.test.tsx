/*
 * Checks when a listener hears a cubit's states: later ones arrive asynchronously through the
 * stream, so the tests flush it before looking, while a change made before the subscription is
 * caught up on mounting. Filtering, swapping the listener, unmounting with a delivery pending and
 * lookup by token are covered too. The logs of heard states and asked pairs show both what was
 * delivered and how often.
 */
import { useLayoutEffect } from 'react'
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Provide } from '../provide/provide.tsx'
import { value } from '../provide/provide_entry.ts'
import { BlocListener, useBlocListener } from './bloc_listener.tsx'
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

/** Emits from its layout effect, which runs before the layout effect of the listener around it. */
function SetOnMount({ cubit, to }: { cubit: CounterCubit; to: number }) {
  useLayoutEffect(() => cubit.set(to), [cubit, to])
  return null
}

describe('BlocListener', () => {
  it('hears later states asynchronously, filtered by listenWhen, which sees every step', async () => {
    const counter = new CounterCubit()
    const heard: number[] = []
    const asked: [number, number][] = []
    render(
      <BlocListener
        bloc={counter}
        listener={(s) => heard.push(s)}
        listenWhen={(previous, current) => {
          asked.push([previous, current])
          return current % 2 === 0
        }}
      />,
    )
    counter.set(1)
    counter.set(2)
    counter.set(3)
    counter.set(4)
    // Emitting alone delivers nothing; the listener runs only once the stream is flushed.
    expect(heard).toEqual([])
    await counter.stream.flush()
    expect(heard).toEqual([2, 4])
    // The pairs join up without gaps: 1 and 3 are turned down, yet each is the `previous` of the
    // next question.
    expect(asked).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
    ])
  })

  it('delivers a change made between the render and the subscription, once', async () => {
    const counter = new CounterCubit()
    const heard: number[] = []
    const asked: [number, number][] = []
    render(
      <BlocListener
        bloc={counter}
        listener={(s) => heard.push(s)}
        listenWhen={(previous, current) => {
          asked.push([previous, current])
          return true
        }}
      >
        <SetOnMount cubit={counter} to={7} />
      </BlocListener>,
    )
    // The state went from the rendered 0 to 7 before the listener subscribed, and it is already
    // heard when `render` returns, with no flush.
    expect(heard).toEqual([7])
    await counter.stream.flush()
    // The flush would bring a second 7 if the same change also came through the stream.
    expect(heard).toEqual([7])
    expect(asked).toEqual([[0, 7]])
  })

  it('calls the latest listener without subscribing again', async () => {
    const counter = new CounterCubit()
    const heard: string[] = []
    const view = render(<BlocListener bloc={counter} listener={(s) => heard.push(`first ${s}`)} />)
    view.rerender(<BlocListener bloc={counter} listener={(s) => heard.push(`second ${s}`)} />)
    counter.set(1)
    await counter.stream.flush()
    // Only the replacement is called, and once: a leftover first subscription would add another
    // entry.
    expect(heard).toEqual(['second 1'])
  })

  it('drops what is still on its way when unmounted', async () => {
    const counter = new CounterCubit()
    const heard: number[] = []
    const view = render(<BlocListener bloc={counter} listener={(s) => heard.push(s)} />)
    counter.set(1)
    // Unmounted after the emit but before the flush, while the state 1 is still undelivered.
    view.unmount()
    await counter.stream.flush()
    expect(heard).toEqual([])
  })

  it('renders its children', () => {
    const view = render(
      <BlocListener bloc={new CounterCubit()} listener={() => {}}>
        <p>inside</p>
      </BlocListener>,
    )
    expect(view.getByText('inside')).toBeTruthy()
  })
})

describe('useBlocListener', () => {
  it('reads the holder by its token', async () => {
    const counter = new CounterCubit()
    const heard: number[] = []
    function Listening() {
      // Of the two states set below, 1 fails the test `c > 1` and only 2 gets through.
      useBlocListener(CounterCubit, (s) => heard.push(s), { listenWhen: (_p, c) => c > 1 })
      return null
    }
    render(
      <Provide entries={[value(CounterCubit, counter)]}>
        <Listening />
      </Provide>,
    )
    counter.set(1)
    counter.set(2)
    await counter.stream.flush()
    expect(heard).toEqual([2])
  })
})
