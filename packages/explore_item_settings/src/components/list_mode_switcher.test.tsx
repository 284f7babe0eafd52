/*
 * Runs the switch against an in-memory preferences backend that replaces the real store through a
 * pod override. Each test builds a device, renders the switch, flushes pending work and then
 * judges the outcome by the selected tab, the recorded writes or the stored text. Two tests hold
 * back the backend's read, so that they decide whether the stored mode or a click comes first.
 */
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { preferencesStorePod } from '@quorvex/prefs'
import { listMultilinePod, listMultilineStoredPod } from '@quorvex/view_list2'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { loadTexts } from './components_harness.tsx'
import { ListModeSwitcher } from './list_mode_switcher.tsx'

beforeAll(loadTexts)
afterEach(cleanupApps)

const theme = CustomThemeData.fallback(() => false)

/** The preferences of a device, with every write recorded. */
function device(entries: Record<string, string> = {}) {
  const backend = new MemoryPreferencesBackend(Object.entries(entries))
  // The spy records calls and still lets them through, so a write can be both counted and read
  // back.
  const writes = vi.spyOn(backend, 'set')
  return { backend, writes, store: new PreferencesStore(backend) }
}

/**
 * The default id matches the `listMultiLine4001` key the tests put on the device; a different id
 * would read another entry.
 */
function render(store: PreferencesStore, id = '4001') {
  return renderWithApp(<ListModeSwitcher id={id} />, {
    overrides: [preferencesStorePod.overrideWithValue(store)],
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
}

const selected = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent

describe('ListModeSwitcher', () => {
  it('starts on "Multi line" for a place never switched, and writes nothing', async () => {
    const { store, writes } = device()
    const app = render(store)
    await app.flush()
    expect(selected()).toBe('Multi line')
    expect(writes).not.toHaveBeenCalled()
  })

  it('starts on the stored mode when it has been read', async () => {
    const { store } = device({ listMultiLine4001: 'false' })
    const app = render(store)
    await app.flush()
    expect(selected()).toBe('Single line')
    app.unmount()
  })

  it('takes the stored mode when it arrives after the switch was drawn, and writes nothing', async () => {
    const { backend, store, writes } = device({ listMultiLine4001: 'false' })
    // Replaced by the resolver of the latest read once the backend is asked, so calling `answer`
    // earlier does nothing.
    let answer: () => void = () => undefined
    // Bound before the spy replaces `get`; calling `backend.get` inside the mock would enter the
    // mock again instead of reading the entry.
    const get = backend.get.bind(backend)
    vi.spyOn(backend, 'get').mockImplementation((key) => new Promise((resolve) => (answer = () => resolve(get(key)))))
    const app = render(store)
    await app.flush()
    // The read is still pending, so the switch shows its starting position, index 1.
    expect(selected()).toBe('Multi line')
    await act(async () => answer())
    await waitFor(() => expect(selected()).toBe('Single line'))
    // The switch moves itself here with `following` set, which makes its own listener return
    // before it stores anything.
    expect(writes).not.toHaveBeenCalled()
  })

  it('keeps the person\'s choice made before the stored mode arrived', async () => {
    const { backend, store } = device({ listMultiLine4001: 'true' })
    let answer: () => void = () => undefined
    const get = backend.get.bind(backend)
    vi.spyOn(backend, 'get').mockImplementation((key) => new Promise((resolve) => (answer = () => resolve(get(key)))))
    const app = render(store)
    await app.flush()
    // The click marks the switch as settled, so the effect that would take over the stored mode
    // returns early when the answer comes.
    fireEvent.click(screen.getByRole('tab', { name: 'Single line' }))
    await act(async () => answer())
    await app.flush()
    expect(selected()).toBe('Single line')
  })

  it('"Single line" stores false under "listMultiLine" and the place id, and every reader of the place follows', async () => {
    const { backend, store } = device()
    const app = render(store, '3001')
    await app.flush()
    // The click starts the write without waiting for it, so the test awaits the stored mode's
    // future inside `act` to keep the resulting updates there.
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Single line' }))
      await app.pods.read(listMultilineStoredPod('3001').future)
    })
    await waitFor(() => expect(app.pods.read(listMultilinePod('3001'))).toBe(false))
    expect(await backend.get('listMultiLine3001')).toBe('false')
    expect(selected()).toBe('Single line')

    // Going back writes an explicit `true`; the entry is not removed to fall back on the default.
    fireEvent.click(screen.getByRole('tab', { name: 'Multi line' }))
    await waitFor(() => expect(app.pods.read(listMultilinePod('3001'))).toBe(true))
    expect(await backend.get('listMultiLine3001')).toBe('true')
  })

  it('is not moved by a change of the stored mode made elsewhere', async () => {
    const { store } = device()
    const app = render(store)
    await app.flush()
    // Writes and refreshes as the switch itself would, but without touching its controller. The
    // first read has already settled the switch, so the new value leaves its position alone.
    await act(async () => {
      await store.setBool('listMultiLine4001', false)
      app.pods.refresh(listMultilineStoredPod('4001'))
      await app.pods.read(listMultilineStoredPod('4001').future)
    })
    await app.flush()
    expect(selected()).toBe('Multi line')
  })
})
