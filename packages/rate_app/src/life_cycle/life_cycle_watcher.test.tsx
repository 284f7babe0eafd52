import { CarrierProvider } from '@quorvex/platform/carrier'
import { AppLifecycleCarrier, AppLifecycleState, TestAppLifecycle } from '@quorvex/platform/window'
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { LifeCycleWatcher } from './life_cycle_watcher.tsx'

afterEach(cleanup)

describe('LifeCycleWatcher', () => {
  it('stops the user refresh in the background and starts it on return, not on mount or on inactive', () => {
    const calls: string[] = []
    const home = {
      startUserUpdateTimer: () => Promise.resolve(void calls.push('start')),
      stopUserUpdateTimer: () => Promise.resolve(void calls.push('stop')),
    }
    const lifecycle = new TestAppLifecycle()
    render(
      <CarrierProvider carrier={AppLifecycleCarrier} store={lifecycle}>
        <LifeCycleWatcher home={home}>
          <p>child</p>
        </LifeCycleWatcher>
      </CarrierProvider>,
    )
    expect(calls).toEqual([])

    act(() => lifecycle.set(AppLifecycleState.inactive))
    act(() => lifecycle.set(AppLifecycleState.paused))
    act(() => lifecycle.set(AppLifecycleState.resumed))

    expect(calls).toEqual(['stop', 'start'])
  })
})
