/*
 * Checks through a rendered page that a report about the create-task button takes effect one frame
 * late, is dropped when it equals the current value, and dies with the page. `mount` captures the
 * callback that the scaffold hands to `builder`; the tests report through it, advance the frame
 * clock with `app.tick`, and look for the button in the DOM.
 */
import { act, screen } from '@testing-library/react'
import { MutableStore } from '@quorvex/platform/carrier'
import { useSyncExternalStore } from 'react'
import { describe, expect, it } from 'vitest'
import { renderViews } from '../test_support/views_harness.tsx'
import { ViewPageScaffold } from './view_page_scaffold.tsx'

type OnFabChanged = (show: boolean) => void

/** A view page whose screen reports `report` (when given) on every build, as a screen may. */
function mount(report?: boolean) {
  let onFabChanged: OnFabChanged | undefined
  let builds = 0
  const renders = new MutableStore(0)
  function Host() {
    useSyncExternalStore(
      (onChange) => renders.subscribe(onChange),
      () => renders.value,
    )
    return (
      <ViewPageScaffold
        builder={(_context, onFab) => {
          builds += 1
          onFabChanged = onFab
          // Reporting in the middle of a build is the delicate case: a state change made at once
          // here would re-render the scaffold from inside its own render.
          if (report !== undefined) onFab(report)
          return <h1>List view</h1>
        }}
      />
    )
  }
  const harness = renderViews(<Host />)
  return {
    ...harness,
    report: (show: boolean) => act(() => onFabChanged?.(show)),
    rebuild: () => act(() => renders.set(renders.value + 1)),
    builds: () => builds,
  }
}

const createButton = () => document.querySelector('[data-fab]')

describe('ViewPageScaffold', () => {
  it('shows the page in the sidebar scaffold, with the create-task button until told otherwise', () => {
    mount()
    expect(screen.getByRole('heading', { name: 'List view' }).closest('[data-widget="PhoneScaffold"]')).not.toBeNull()
    expect(createButton()).not.toBeNull()
  })

  it('hides and shows the button a frame after the report', () => {
    const { app, report } = mount()
    report(false)
    expect(createButton()).not.toBeNull()
    app.tick(16)
    expect(createButton()).toBeNull()
    report(true)
    expect(createButton()).toBeNull()
    app.tick(16)
    expect(createButton()).not.toBeNull()
  })

  it('registers nothing for the value it already has, also when the page is built again', () => {
    const { app, rebuild, builds } = mount(true)
    rebuild()
    expect(builds()).toBe(2)
    // Both builds reported `true`, which equals the starting value, so `onFabChanged` returned
    // before it created a ticker.
    expect(app.tickers.activeCount).toBe(0)
    expect(createButton()).not.toBeNull()
  })

  it('compares with the value at the time of the report, not with one still waiting', () => {
    const { app, report } = mount()
    report(false)
    // Equal to the button's current value: ignored, so the waiting change still lands.
    report(true)
    app.tick(16)
    expect(createButton()).toBeNull()
  })

  it('does not touch a page removed before the frame', () => {
    const { app, report } = mount()
    report(false)
    // One ticker is waiting for its frame. The effect cleanup on unmount disposes it, taking the
    // count from 1 to 0, so the later tick has no callback left to run.
    expect(app.tickers.activeCount).toBe(1)
    app.unmount()
    expect(app.tickers.activeCount).toBe(0)
    expect(() => app.tick(16)).not.toThrow()
  })
})
