/*
 * Renders `RouterView` into a DOM and checks what the router's stack looks like on screen. The
 * view asks the routes builder for a map while it renders, gives it to the router in a layout
 * effect, and draws the resolved pages through the navigator. The tests then push, go back or
 * change the map, and look at which content is mounted, whether it kept its state, and what the
 * address says.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { Carrier, CarrierProvider, useCarrier, useCarrierReader, type CarrierReader } from '../carrier/carrier.tsx'
import { MutableStore } from '../carrier/value_store.ts'
import { MemoryHistory } from './memory_history.ts'
import { ModalRoute } from './modal_route.ts'
import { Page } from './page.ts'
import { Redirect } from './redirect.ts'
import { RouteMap } from './route_map.ts'
import { RouterDelegate } from './router_delegate.ts'
import { RouterView } from './router_view.tsx'

// Removes the tree of each test; one left behind could give `getByText` two matches, which makes
// it throw.
afterEach(cleanup)

/**
 * The count lives in component state, so a label still at `home 1` shows that the page was kept
 * mounted; a remount would read `home 0`.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0)
  return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>
}

const noTransition = { transitionDuration: 0 }
/**
 * Built once, outside any render: the view passes a map to the router whenever its identity
 * changes, so a map made while rendering would be resolved again each time.
 */
const signedIn = new RouteMap(
  {
    '/': () => new Redirect('/home'),
    '/home': () => new Page({ child: <Counter label="home" />, ...noTransition }),
    '/home/t/:teamId/:taskId': (route) =>
      new Page({ child: <p>{`task ${route.pathParameters.taskId}`}</p>, ...noTransition }),
  },
  () => new Redirect('/'),
)
/**
 * Has no `/home`, so that location falls through to `/onboarding`.
 */
const signedOut = new RouteMap(
  { '/onboarding': () => new Page({ child: <p>onboarding</p>, ...noTransition }) },
  () => new Redirect('/onboarding'),
)

function mount(location: string, routes: (context: CarrierReader) => RouteMap = () => signedIn) {
  const history = new MemoryHistory(location)
  const router = new RouterDelegate({ routes, history })
  const view = render(<RouterView delegate={router} />)
  return { history, router, view }
}

/**
 * The element around a route's content that carries `data-route`, where the navigator marks a
 * covered page as inert.
 */
const layerOf = (text: string) => screen.getByText(text).closest('[data-route]') as HTMLElement

describe('page stack from one path', () => {
  it('keeps the same home page mounted under a task pushed on it, and after it is popped', async () => {
    const { router, history } = mount('/home')
    fireEvent.click(screen.getByText('home 0'))
    // `act` lets React finish the updates before the checks. The push itself is not awaited, as it
    // completes only when the task page goes.
    await act(async () => {
      void router.push('t/W/K')
    })
    expect(screen.getByText('task K')).toBeTruthy()
    expect(layerOf('home 1').hasAttribute('inert')).toBe(true)
    await act(async () => {
      await history.back()
    })
    expect(screen.queryByText('task K')).toBeNull()
    expect(screen.getByText('home 1')).toBeTruthy()
    expect(history.location).toBe('/home')
  })

  it('builds every page of a path opened directly', () => {
    const { history } = mount('/home/t/W/K')
    expect(screen.getByText('home 0')).toBeTruthy()
    expect(screen.getByText('task K')).toBeTruthy()
    expect(history.location).toBe('/home/t/W/K')
  })
})

describe('the browser’s back', () => {
  it('pops the top pageless route before the page', async () => {
    const { router, history } = mount('/home/t/W/K')
    await act(async () => {
      // The mounted view has put its navigator in the key, so a pageless route can be pushed on it
      // without changing the router's stack.
      void router.navigatorKey.current?.push(new ModalRoute({ opaque: false, ...noTransition, builder: () => <p>sheet</p> }))
    })
    await act(async () => {
      await history.back()
    })
    // Checks both in one go: the sheet is gone and the task page under it is still there.
    expect([screen.queryByText('sheet'), screen.queryByText('task K')?.textContent]).toEqual([null, 'task K'])
    await act(async () => {
      await history.back()
    })
    expect(screen.queryByText('task K')).toBeNull()
    expect(await history.back()).toBe(false)
  })
})

describe('route maps', () => {
  it('resolves the location again when the routes builder gives another map', () => {
    const SignedIn = new Carrier<boolean>('signed in')
    const auth = new MutableStore(false)
    const history = new MemoryHistory('/home')
    // The routes builder runs while the view renders, so it may listen like a hook.
    const useRoutes = () => (useCarrier(SignedIn) ? signedIn : signedOut)
    const router = new RouterDelegate({ routes: useRoutes, history })
    render(
      <CarrierProvider carrier={SignedIn} store={auth}>
        <RouterView delegate={router} />
      </CarrierProvider>,
    )
    expect(screen.getByText('onboarding')).toBeTruthy()
    expect(history.location).toBe('/onboarding')
    // The builder listens to the carrier, so this renders the view again with the other map.
    // `/onboarding` is unknown there and goes to `/`, then `/home`; the location first opened is
    // not remembered.
    act(() => auth.set(true))
    expect(screen.getByText('home 0')).toBeTruthy()
    expect(history.location).toBe('/home')
  })

  it('wraps the navigator with the navigator builder, below the router', () => {
    // Assigned while `Probe` renders, so it can be read only after `render` below.
    let reader!: CarrierReader
    function Probe({ onReader }: { onReader: (reader: CarrierReader) => void }) {
      onReader(useCarrierReader())
      return null
    }
    const router = new RouterDelegate({
      routes: () => signedIn,
      history: new MemoryHistory('/home'),
      navigatorBuilder: (_context, navigator) => (
        <section data-testid="wrapper">
          <Probe onReader={(r) => (reader = r)} />
          {navigator}
        </section>
      ),
    })
    render(<RouterView delegate={router} />)
    expect(screen.getByTestId('wrapper').textContent).toBe('home 0')
    // `of` fails where no router is above the reader, so this holds only if the builder's output
    // sits inside the router's carrier.
    expect(RouterDelegate.of(reader)).toBe(router)
  })
})
