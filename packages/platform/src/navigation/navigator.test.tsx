/*
 * Drives a mounted navigator from outside and checks what its routes and overlay leave in the DOM.
 * Tests get the navigator's state through a `NavigatorKey`, push routes or insert overlay entries
 * on it inside `act`, then read the layers, the route list or the promise that `push` returned.
 * Time is faked throughout, so a route with a duration finishes its transition only when a test
 * advances the clock. Presses that may be refused are answered asynchronously, which is why those
 * events are fired inside an awaited `act`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { useState, type ReactNode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useCarrierReader, type CarrierReader } from '../carrier/carrier.tsx'
import { ModalRoute } from './modal_route.ts'
import { Navigator } from './navigator.tsx'
import { NavigatorKey } from './navigator_key.ts'
import type { NavigatorState } from './navigator_state.ts'
import { OverlayEntry } from './overlay.ts'
import { Page, type KeyedPage } from './page.ts'
import { useRouteTransition } from './use_route_transition.ts'

beforeEach(() => {
  vi.useFakeTimers()
})
// Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
// clock that made them.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

/**
 * The count lives in component state, so the text tells a kept mount ("home 1") from a fresh one
 * ("home 0").
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0)
  return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>
}

/** Hands out the reader at its place in the tree. */
function Probe({ onReader }: { onReader: (reader: CarrierReader) => void }) {
  // Runs during render, so the caller's variable is filled as soon as `render` or `act` returns.
  onReader(useCarrierReader())
  return null
}

/**
 * Pages take no time to come in, so tests need no clock steps for them. `options` is spread last
 * and wins over the defaults here.
 */
const pageOf = (key: string, child: ReactNode, options: { maintainState?: boolean } = {}): KeyedPage => ({
  key,
  page: new Page({ child, transitionDuration: 0, ...options }),
})

/**
 * The cast holds because `render` has mounted the navigator, and so filled the key, before it
 * returns. The key is null again after unmounting.
 */
function mount(pages: readonly KeyedPage[] = [pageOf('/home', <Counter label="home" />)]) {
  const key = new NavigatorKey('test')
  render(<Navigator pages={pages} navigatorKey={key} />)
  return key.current as NavigatorState
}

/**
 * The comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
 * `options` comes last, so a test can override any default, such as the 200 ms duration.
 */
const dialog = <T,>(content: ReactNode, options: ConstructorParameters<typeof ModalRoute<T>>[0] = {}) =>
  new ModalRoute<T>({ name: 'dialog', opaque: false, barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.54)', transitionDuration: 200, builder: () => content, ...options })

const layerOf = (text: string) => screen.getByText(text).closest('[data-route]') as HTMLElement
const isInert = (element: HTMLElement) => element.hasAttribute('inert')

describe('pageless routes', () => {
  it('completes push with the value given to pop, and stays mounted while it leaves', async () => {
    const navigator = mount()
    let asked!: Promise<string | undefined>
    act(() => {
      asked = navigator.push(dialog<string>(<button onClick={() => navigator.pop('picked')}>pick</button>))
    })
    fireEvent.click(screen.getByText('pick'))
    // The result arrives when the route is popped, not when it has left: no time has been advanced
    // yet, and the layer is still there in "reverse".
    await expect(asked).resolves.toBe('picked')
    expect(layerOf('pick').dataset.status).toBe('reverse')
    // No reverse duration is given, so leaving takes the `transitionDuration` of 200 ms.
    act(() => vi.advanceTimersByTime(200))
    expect(screen.queryByText('pick')).toBeNull()
  })

  it('completes with undefined when the barrier is tapped, but not for a tap on its content', async () => {
    const navigator = mount()
    let asked!: Promise<string | undefined>
    act(() => {
      asked = navigator.push(dialog<string>(<p>card</p>))
    })
    fireEvent.click(screen.getByText('card'))
    // Lets pending promises run first; otherwise the two routes could be counted before a wrongly
    // started pop had taken effect.
    await act(async () => {})
    expect(navigator.routes).toHaveLength(2)
    // The element directly around the card. A click whose target is this element counts as outside
    // the content, while a click on the card merely bubbles through it.
    const contentLayer = screen.getByText('card').parentElement as HTMLElement
    await act(async () => {
      fireEvent.click(contentLayer)
    })
    await expect(asked).resolves.toBeUndefined()
    expect(navigator.routes).toHaveLength(1)
  })

  it('paints the barrier colour and ignores taps when the barrier is not dismissible', async () => {
    const navigator = mount()
    act(() => {
      void navigator.push(dialog(<p>card</p>, { barrierDismissible: false }))
    })
    const layer = layerOf('card')
    expect((layer.querySelector('[data-barrier]') as HTMLElement).style.background).toBe('rgba(0, 0, 0, 0.54)')
    await act(async () => {
      fireEvent.click(screen.getByText('card').parentElement as HTMLElement)
    })
    expect(navigator.routes).toHaveLength(2)
  })

  it('lets the content follow its transition', () => {
    function Status() {
      return <p>{`status ${useRouteTransition().status}`}</p>
    }
    const navigator = mount()
    act(() => {
      void navigator.push(dialog(<Status />))
    })
    expect(screen.getByText('status forward')).toBeTruthy()
    act(() => vi.advanceTimersByTime(200))
    expect(screen.getByText('status completed')).toBeTruthy()
  })

  it('finds its own route from its content', () => {
    let reader!: CarrierReader
    const navigator = mount()
    const route = dialog(<Probe onReader={(r) => (reader = r)} />)
    act(() => {
      void navigator.push(route)
    })
    expect(ModalRoute.of(reader)).toBe(route)
    expect(Navigator.of(reader)).toBe(navigator)
  })
})

describe('Escape', () => {
  it('pops the top pageless route and never a page', async () => {
    // Two pages, so the second Escape would have a page to pop if pages were not exempt: "task"
    // must still be there.
    const navigator = mount([pageOf('/home', <p>home</p>), pageOf('/home/t/W/K', <p>task</p>)])
    act(() => {
      void navigator.push(dialog(<p>card</p>, { transitionDuration: 0 }))
    })
    await act(async () => {
      fireEvent.keyDown(document, { key: 'Escape' })
    })
    expect(screen.queryByText('card')).toBeNull()
    await act(async () => {
      fireEvent.keyDown(document, { key: 'Escape' })
    })
    expect(screen.getByText('task')).toBeTruthy()
  })

  it('asks the route first', async () => {
    const willPop = vi.fn(() => false)
    const navigator = mount()
    act(() => {
      void navigator.push(dialog(<p>card</p>, { willPop }))
    })
    await act(async () => {
      fireEvent.keyDown(document, { key: 'Escape' })
    })
    expect(willPop).toHaveBeenCalledOnce()
    expect(screen.getByText('card')).toBeTruthy()
  })
})

describe('opaque routes', () => {
  it('keep the routes below mounted but inert, with their state', () => {
    const navigator = mount()
    // Raises the count to 1 before covering, so finding "home 1" later proves the state survived.
    fireEvent.click(screen.getByText('home 0'))
    act(() => {
      // `opaque` is left at its default of true. With a duration of 0 the cover is in place at
      // once, so the page below is already hidden as well as inert.
      void navigator.push(new ModalRoute({ name: 'cover', transitionDuration: 0, builder: () => <p>cover</p> }))
    })
    const home = layerOf('home 1')
    expect(isInert(home)).toBe(true)
    expect(home.style.visibility).toBe('hidden')
    expect(isInert(layerOf('cover'))).toBe(false)
    act(() => {
      navigator.pop()
    })
    expect(isInert(layerOf('home 1'))).toBe(false)
  })

  it('unmount a covered route that does not keep its state, and build it afresh after', () => {
    const navigator = mount([pageOf('/home', <Counter label="home" />, { maintainState: false })])
    // The count reaches 1 here, yet "home 0" is expected after the pop: the covered content was
    // unmounted and its state went with it.
    fireEvent.click(screen.getByText('home 0'))
    act(() => {
      void navigator.push(new ModalRoute({ transitionDuration: 0, builder: () => <p>cover</p> }))
    })
    expect(screen.queryByText(/home/)).toBeNull()
    act(() => {
      navigator.pop()
    })
    expect(screen.getByText('home 0')).toBeTruthy()
  })
})

describe('overlay', () => {
  it('draws inserted entries above the routes until they are removed', () => {
    const navigator = mount()
    const toast = new OverlayEntry(() => <p>saved</p>)
    act(() => navigator.overlay.insert(toast))
    const saved = screen.getByText('saved')
    expect(saved.closest('[data-overlay]')).toBeTruthy()
    // `compareDocumentPosition` returns a bit mask. The `&` keeps the bit saying that the toast
    // comes after the home layer in the document, and gives 0 if it does not.
    expect(layerOf('home 0').compareDocumentPosition(saved) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    expect(() => navigator.overlay.insert(toast)).toThrow('already in the overlay')
    act(() => {
      expect(navigator.overlay.remove(toast)).toBe(true)
    })
    expect(screen.queryByText('saved')).toBeNull()
    // Removing an entry that is already gone answers false, whereas inserting one twice throws.
    expect(navigator.overlay.remove(toast)).toBe(false)
  })

  it('is reached through the navigator key, with a context below the navigator', () => {
    const key = new NavigatorKey('app')
    const { unmount } = render(<Navigator pages={[pageOf('/home', <p>home</p>)]} navigatorKey={key} />)
    const navigator = key.current
    // The lookup starts from a reader below the navigator, so it finds this navigator itself
    // rather than one around it.
    expect(navigator && Navigator.of(navigator.context)).toBe(navigator)
    expect(navigator?.canPop()).toBe(false)
    act(() => navigator?.overlay.insert(new OverlayEntry(() => <p>toast</p>)))
    expect(screen.getByText('toast')).toBeTruthy()
    unmount()
    expect(key.current).toBeNull()
  })
})

describe('nested navigators', () => {
  // Puts a second navigator inside a page of the first. The inner one has no key, so it is found
  // from the reader its page hands out; `inner` and `reader` are functions, so they use the latest
  // reader on each call.
  function nested() {
    let inner!: CarrierReader
    const innerPage = pageOf('/inner', <Probe onReader={(r) => (inner = r)} />)
    const outer = mount([pageOf('/outer', <Navigator pages={[innerPage]} />)])
    return { outer, inner: () => Navigator.of(inner), reader: () => inner }
  }

  it('gives the nearest navigator, or the outermost with root', () => {
    const { outer, inner, reader } = nested()
    expect(inner()).not.toBe(outer)
    expect(inner().parent).toBe(outer)
    expect(Navigator.of(reader(), { root: true })).toBe(outer)
  })

  it('sends Escape to the innermost navigator in front', async () => {
    const { outer, inner } = nested()
    act(() => {
      // The inner card is pushed first and then covered by the outer one. The first Escape
      // therefore takes the outer card although the inner navigator lies deeper; with only a page
      // left on top outside, the second reaches the inner card.
      void inner().push(dialog(<p>inner card</p>, { transitionDuration: 0 }))
      void outer.push(dialog(<p>outer card</p>, { transitionDuration: 0 }))
    })
    await act(async () => {
      fireEvent.keyDown(document, { key: 'Escape' })
    })
    expect([screen.queryByText('outer card'), screen.queryByText('inner card')?.textContent]).toEqual([null, 'inner card'])
    await act(async () => {
      fireEvent.keyDown(document, { key: 'Escape' })
    })
    expect(screen.queryByText('inner card')).toBeNull()
    // The outer navigator keeps its single page, so the second Escape popped nothing there.
    expect(outer.routes).toHaveLength(1)
  })
})
