/*
 * Renders the control inside a list and plays a mouse drag on that list, since the control listens
 * on its parent element. The drawn height and the mode attribute show how the gesture and the
 * refresh promise move it along.
 */
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { SliverPullToRefresh } from './sliver_pull_to_refresh.tsx'

afterEach(() => cleanupApps())

describe('SliverPullToRefresh', () => {
  it('pulled past the trigger from the top of its list, refreshes and stays open at its extent until done', async () => {
    // Replaced by the promise's resolver once onRefresh is called, so the test decides when the
    // refresh ends.
    let finish = () => {}
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const app = renderWithApp(
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <SliverPullToRefresh refreshIndicatorExtent={60} refreshTriggerPullDistance={100} onRefresh={onRefresh} />
        <p>Inbox</p>
      </div>,
    )
    const list = app.getByTestId('list')
    const control = () => app.container.querySelector<HTMLElement>('[data-pull-to-refresh]')!
    expect(control().style.height).toBe('0px')
    fireEvent.pointerDown(list, { pointerId: 1, pointerType: 'mouse', clientY: 100 })
    // Finger travel is halved: 100 px down pulls 50, short of the trigger; at 320 it is 220 px, a
    // pull of 110, past 100.
    fireEvent.pointerMove(list, { pointerId: 1, pointerType: 'mouse', clientY: 200 })
    expect(control().dataset.pullToRefresh).toBe('drag')
    expect(control().querySelector('[data-widget="LoadingIndicator"]')).not.toBeNull()
    fireEvent.pointerMove(list, { pointerId: 1, pointerType: 'mouse', clientY: 320 })
    expect(onRefresh).toHaveBeenCalledTimes(1)
    fireEvent.pointerUp(list, { pointerId: 1, pointerType: 'mouse', clientY: 320 })
    expect(control().style.height).toBe('60px')
    // The async act waits for the promise chain and the renders it causes before the height is
    // read.
    await act(async () => finish())
    expect(control().style.height).toBe('0px')
  })
})
