/*
 * Drives the privacy switch through a small caller component that owns the tab controller. A tap
 * moves the controller, its listener records the index in the probe and sets the flag, and the
 * flag comes back as `isPrivate` to restyle the segments and add the share row. The tests read
 * both ends, the probe and the drawn DOM. Texts are loaded first because the queries match on
 * labels.
 */
import { TabController } from '@quorvex/common_widgets'
import { User } from '@quorvex/core_models'
import { computedStyle } from '@quorvex/platform/test_support'
import { fireEvent, screen } from '@testing-library/react'
import { useEffect, useState } from 'react'
import { beforeAll, describe, expect, it } from 'vitest'
import { loadTexts, renderComponent } from '../test_support/render_component.tsx'
import { ProjectPrivacySwitcher } from './project_privacy_switcher.tsx'

beforeAll(() => loadTexts())

const ada = new User({ id: '1', name: 'Ada Lovelace' })

interface Probe {
  /** What the caller's listener heard, as the tab indexes. */
  readonly heard: number[]
  readonly shareTaps: number[]
  controller?: TabController
}

/** The caller as a sheet is: it owns the controller and sets the flag from the controller's index. */
function Sheet({ probe, users = [], initialPrivate = false }: { probe: Probe; users?: readonly User[]; initialPrivate?: boolean }) {
  // Built in the state initialiser so that one controller lives through every render; a new one
  // each time would lose its index and listener.
  const [controller] = useState(() => new TabController({ length: 2 }))
  const [isPrivate, setPrivate] = useState(initialPrivate)
  useEffect(() => keep(probe, controller), [probe, controller])
  // React runs a child's effects before its parent's, so the switcher's first `animateTo` comes
  // before this listener is attached.
  useEffect(
    () =>
      controller.addListener(() => {
        probe.heard.push(controller.index)
        setPrivate(controller.index !== 0)
      }),
    [controller, probe],
  )
  // On unmount React runs a component's cleanups in the order they were declared, so this disposal
  // comes last.
  useEffect(() => () => controller.dispose(), [controller])
  return <ProjectPrivacySwitcher isPrivate={isPrivate} sharedUsers={users} controller={controller} onShareWith={() => probe.shareTaps.push(1)} />
}

function keep(probe: Probe, controller: TabController): void {
  probe.controller = controller
}

const newProbe = (): Probe => ({ heard: [], shareTaps: [] })
const tab = (name: string) => screen.getByRole('tab', { name })

describe('ProjectPrivacySwitcher', () => {
  it('starts on "Workspace" with no "Share with" row and all corners rounded', () => {
    renderComponent(<Sheet probe={newProbe()} />)
    expect(tab('Workspace').getAttribute('aria-selected')).toBe('true')
    expect(screen.queryByRole('button', { name: /Share with/ })).toBeNull()
    const box = document.querySelector('[data-widget="ProjectPrivacySwitcher"] > div > div')!
    expect(computedStyle(box).borderBottomLeftRadius).toBe('12px')
  })

  it('a tap on "Private" reaches the caller, and the flag then shows "Share with" and squares the bottom', async () => {
    const probe = newProbe()
    const { app } = renderComponent(<Sheet probe={probe} users={[ada]} />)
    fireEvent.click(tab('Private'))
    await app.flush()
    // Exactly one entry: when the flag has changed, the switcher's effect asks for tab 1 again,
    // and that must not be heard as a second change.
    expect(probe.heard).toEqual([1])
    expect(tab('Private').getAttribute('aria-selected')).toBe('true')
    expect(document.querySelector('[data-widget="ProjectPrivacySwitcher"] [data-selected="true"]')!.textContent).toBe('Private')
    fireEvent.click(screen.getByRole('button', { name: /Share with/ }))
    expect(probe.shareTaps).toEqual([1])
    const box = document.querySelector('[data-widget="ProjectPrivacySwitcher"] > div > div')!
    // A corner left unset can be read in any of these forms, so each counts as square.
    expect(['0', '0px', '']).toContain(computedStyle(box).borderBottomLeftRadius)
    expect(screen.getByText(/Users will have full edit permissions/)).toBeTruthy()
  })

  it('private with nobody shared shows "Share with" without the permissions note', () => {
    renderComponent(<Sheet probe={newProbe()} initialPrivate />)
    expect(screen.getByRole('button', { name: /Share with/ })).toBeTruthy()
    expect(document.querySelector('[data-widget="ShareWithPermissionsMessage"]')).toBeNull()
  })

  it('moves the controller to the flag after drawing: a private flag selects tab 1', async () => {
    const probe = newProbe()
    const { app } = renderComponent(<Sheet probe={probe} initialPrivate users={[ada]} />)
    await app.flush()
    // Nobody tapped here: the index comes from the switcher's own effect, which calls
    // `animateTo(1)` for a private flag.
    expect(probe.controller!.index).toBe(1)
    expect(tab('Private').getAttribute('aria-selected')).toBe('true')
  })
})
