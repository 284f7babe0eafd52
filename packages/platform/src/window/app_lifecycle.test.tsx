/*
 * Tests how page events become life-cycle states in the browser source, and how components and
 * plain readers follow a state carried by a provider. The first group overrides
 * `document.visibilityState` and dispatches events by hand; the second sets states directly on a
 * test source. Sources made by `browserSource` are kept in `created`, and a hook disposes of them
 * and drops the override after each test, so neither listeners nor visibility leak into the next
 * one.
 */
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { CarrierProvider, readerOfScope, useCarrierScope, type CarrierReader } from '../carrier/index.ts'
import { AppLifecycle, AppLifecycleCarrier, type AppLifecycleState } from './app_lifecycle.ts'
import { BrowserAppLifecycle } from './browser_app_lifecycle.ts'
import { TestAppLifecycle } from './test_app_lifecycle.ts'

afterEach(cleanup)

function setVisibility(state: DocumentVisibilityState) {
  // An own property on `document` shadows the inherited getter. It has to be configurable, or it
  // could be neither redefined nor deleted later. The value goes in before the event because the
  // source reads it inside its handler.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state })
  document.dispatchEvent(new Event('visibilitychange'))
}

const created: BrowserAppLifecycle[] = []

function browserSource() {
  const source = new BrowserAppLifecycle(window)
  created.push(source)
  const seen: AppLifecycleState[] = []
  // The listener gets no argument, so the new state is read back from the source. The starting
  // state is not recorded, only the changes.
  source.subscribe(() => seen.push(source.value))
  return { source, seen }
}

afterEach(() => {
  for (const source of created.splice(0)) source.dispose()
  Reflect.deleteProperty(document, 'visibilityState')
})

describe('BrowserAppLifecycle', () => {
  it('starts from the page visibility', () => {
    expect(browserSource().source.value).toBe('resumed')
    // No event is sent here: the source reads the visibility in its constructor.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' })
    expect(browserSource().source.value).toBe('paused')
  })

  it('is paused while hidden, resumed when visible again, detached when the page unloads', () => {
    const { source, seen } = browserSource()
    setVisibility('hidden')
    setVisibility('visible')
    setVisibility('visible') // no change, no notice
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }))
    expect(source.value).toBe('detached')
    expect(seen).toEqual(['paused', 'resumed', 'detached'])
  })

  it('a page kept in the back-forward cache is paused and comes back resumed', () => {
    const { seen } = browserSource()
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }))
    // Coming back reads the visibility again, and with the page still visible that gives
    // `resumed`.
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }))
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: false })) // a first load changes nothing
    expect(seen).toEqual(['paused', 'resumed'])
  })

  it('dispose removes its page listeners', () => {
    const { source, seen } = browserSource()
    source.dispose()
    setVisibility('hidden')
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }))
    expect(seen).toEqual([])
    // Disposing removes the page listeners but leaves the store, so the last value stays readable
    // even though the page now says hidden.
    expect(source.value).toBe('resumed')
  })
})

describe('AppLifecycle lookups on a test source', () => {
  it('use() re-renders, of() reads and listen() hears each change until removed', () => {
    const source = new TestAppLifecycle()
    let reader: CarrierReader | undefined
    function Probe() {
      // The scope is available only while rendering, so the reader is captured here for use
      // outside the component.
      reader = readerOfScope(useCarrierScope())
      return <p>{AppLifecycle.use()}</p>
    }
    render(
      <CarrierProvider carrier={AppLifecycleCarrier} store={source}>
        <Probe />
      </CarrierProvider>,
    )
    const heard: AppLifecycleState[] = []
    const remove = AppLifecycle.listen(reader!, (state) => heard.push(state))
    act(() => source.set('inactive'))
    act(() => source.set('paused'))
    expect(screen.getByText('paused')).toBeTruthy()
    expect(AppLifecycle.of(reader!)).toBe('paused')
    remove()
    // The removed listener misses this change, while the component still follows it through its
    // own subscription.
    act(() => source.set('resumed'))
    expect(heard).toEqual(['inactive', 'paused'])
    expect(screen.getByText('resumed')).toBeTruthy()
  })
})
