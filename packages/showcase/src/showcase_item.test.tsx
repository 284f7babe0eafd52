/*
 * Renders a ShowcaseItem inside its ShowcaseWidget and follows a coach mark from the remote flag
 * to the stored preference. Once the item is due it asks the watcher for reports; the scripted
 * watcher keeps that listener, and the test decides when the element counts as visible. Most steps
 * finish asynchronously, so tests first wait for the watcher, then report a fraction, then wait
 * for the mark or the preference.
 */
import { firebaseRemotePod, type RemoteConfigGroups } from '@quorvex/api'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { lazy, readProvided } from '@quorvex/platform/provide'
import { renderWithApp, untilRendered } from '@quorvex/platform/test_support'
import { preferencesStorePod } from '@quorvex/prefs'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { ShowcaseCubit } from './showcase_cubit/showcase_cubit.ts'
import { ShowcaseItem } from './showcase_item.tsx'
import { ShowcaseKey } from './showcase_key.ts'
import { ShowcaseWidget } from './showcase_widget.tsx'
import { visibilityWatcherPod, type VisibilityListener, type VisibilityWatcher } from './visibility/visibility_watcher.ts'

/** Stands in for the browser's intersection observer, which jsdom lacks: the test reports what is visible. */
class ScriptedWatcher implements VisibilityWatcher {
  /**
   * Grows with each watch call, so its length also tells how often watching was started.
   */
  readonly watched: Element[] = []
  /**
   * Counts the calls of the returned stop functions.
   */
  stopped = 0
  /**
   * Holds one listener, that of the latest watch call, which suits a page with a single item.
   */
  private listener: VisibilityListener | undefined

  watch(element: Element, listener: VisibilityListener) {
    this.watched.push(element)
    this.listener = listener
    // After a stop, later reports reach nobody, so an ended watch cannot start a mark.
    return () => {
      this.stopped += 1
      this.listener = undefined
    }
  }

  report(fraction: number): void {
    // The listener may lead to React updates, so it runs inside act.
    act(() => this.listener?.(fraction))
  }
}

class CountingBackend extends MemoryPreferencesBackend {
  /**
   * A plain count, raised by a test's own get calls too.
   */
  reads = 0
  override async get(key: string) {
    this.reads += 1
    return super.get(key)
  }
}

/**
 * Created once, outside the component: the item compares its key with the state's by identity, so
 * a key made on each render would not match the registered one.
 */
const recurrenceKey = new ShowcaseKey('recurringSettings')
const on: RemoteConfigGroups = { prod: { showcase_recurring_settings_is_enabled: true, showcase_docsInSpaces_is_enabled: true } }

/**
 * A title selects the docsInSpaces showcase, no title recurringSettings. The key is the same in
 * both; its label plays no part in choosing the flag.
 */
function Region({ title, label = 'Add recurring' }: { title?: string; label?: string }) {
  return (
    <ShowcaseWidget name={title === undefined ? 'recurringSettings' : 'docsInSpaces'}>
      <p>Overview</p>
      <ShowcaseItem showcaseKey={recurrenceKey} description="Tap to edit recurring tasks" title={title}>
        <button type="button">{label}</button>
      </ShowcaseItem>
    </ShowcaseWidget>
  )
}

/**
 * The cubit is built from the app's own ref, so it reads the overridden remote values and the
 * store over this backend.
 */
function show(ui: React.ReactElement, { remote = on, stored = [] as [string, string][] } = {}) {
  const backend = new CountingBackend(stored)
  const watcher = new ScriptedWatcher()
  const app = renderWithApp(ui, {
    overrides: [
      firebaseRemotePod.overrideWithValue(remote),
      preferencesStorePod.overrideWithValue(new PreferencesStore(backend)),
      visibilityWatcherPod.overrideWithValue(watcher),
    ],
    entries: [lazy(ShowcaseCubit, (c) => new ShowcaseCubit(c.ref))],
  })
  return { app, backend, watcher }
}

/**
 * Without a title the dialog is named by its description, which is what this looks for. A mark
 * with a title has another name and is not found by it.
 */
const tooltip = () => screen.queryByRole('dialog', { name: 'Tap to edit recurring tasks' })

/**
 * The item starts watching only once the state says show and holds its key, so a watched element
 * means that the check and the registration are both done. Reporting earlier would reach no
 * listener.
 */
async function due(run: ReturnType<typeof show>) {
  await untilRendered(() => run.watcher.watched.length > 0, 'the watcher')
}

describe('ShowcaseItem', () => {
  it('shows the coach mark once the element is fully visible and at rest, and records it when tapped', async () => {
    const run = show(<Region />)
    await due(run)
    // The button is watched, not the wrapper around it, which has no box to measure.
    expect(run.watcher.watched).toEqual([screen.getByRole('button', { name: 'Add recurring' })])
    // 0.6 is below the item's threshold of 0.999, so the report is dropped.
    run.watcher.report(0.6)
    // Real time passes here, so that a mark started by mistake could appear before its absence is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)))
    expect(tooltip()).toBeNull()

    run.watcher.report(1)
    await untilRendered(() => tooltip() !== null, 'the coach mark')
    // The recurrence mark has its description only.
    expect(screen.queryByRole('heading')).toBeNull()
    // The overlay focuses its bubble once it has been placed.
    expect(document.activeElement).toBe(tooltip())

    // The bubble has no click handler of its own; the click rises to the layer, which finishes the
    // mark.
    fireEvent.click(tooltip()!)
    await untilRendered(async () => (await run.backend.get('recurringSettings_showcaseShown')) === 'true', 'the preference')
    expect(tooltip()).toBeNull()
    // Finishing clears the state, so the item is no longer due and its effect's cleanup stops the
    // watcher.
    await untilRendered(() => run.watcher.stopped === 1, 'the watcher to stop')
    expect(screen.getByRole('button', { name: 'Add recurring' })).toBeTruthy()
  })

  type Finish = [how: string, finish: () => void]
  // Escape is sent to the focused element, by then the bubble; the background tap hits the layer
  // itself.
  it.each<Finish>([
    ['Escape', () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' })],
    ['a tap on the background', () => fireEvent.click(document.querySelector('[data-widget="ShowcaseOverlay"]')!)],
  ])('is finished by %s', async (_how, finish) => {
    const run = show(<Region />)
    await due(run)
    run.watcher.report(1)
    await untilRendered(() => tooltip() !== null, 'the coach mark')
    finish()
    // The mark is gone right after the finish, while the preference is written asynchronously and
    // has to be waited for.
    expect(tooltip()).toBeNull()
    await untilRendered(async () => (await run.backend.get('recurringSettings_showcaseShown')) === 'true', 'the preference')
  })

  it('shows the title as a heading over the description where one is given', async () => {
    const run = show(<Region title="Docs in Spaces!" />)
    await due(run)
    run.watcher.report(1)
    // Here the heading names the dialog and the text becomes its description, so the shared
    // tooltip lookup would not find it.
    await untilRendered(() => screen.queryByRole('dialog', { name: 'Docs in Spaces!' }) !== null, 'the coach mark')
    expect(screen.getByRole('heading', { name: 'Docs in Spaces!' })).toBeTruthy()
    expect(screen.getByRole('dialog', { description: 'Tap to edit recurring tasks' })).toBeTruthy()
  })

  // `reads` tells where the check stopped: 0 when the flag ended it, 1 when the stored preference
  // was consulted.
  type Plain = [what: string, remote: RemoteConfigGroups, stored: [string, string][], reads: number]
  it.each<Plain>([
    ['no remote configuration', {}, [], 0],
    ['the flag off', { prod: { showcase_recurring_settings_is_enabled: false } }, [], 0],
    ['the showcase already finished', on, [['recurringSettings_showcaseShown', 'true']], 1],
  ])('with %s shows the element alone and watches nothing', async (_what, remote, stored, reads) => {
    const run = show(<Region />, { remote, stored })
    await run.app.flush()
    // Nothing signals that a mark will not come, so the test waits a fixed time before checking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(run.watcher.watched).toEqual([])
    expect(run.backend.reads).toBe(reads)
    expect(screen.getByRole('button', { name: 'Add recurring' })).toBeTruthy()
    expect(tooltip()).toBeNull()
  })

  it('keeps one watcher while the element rebuilds', async () => {
    // Holds the counter above the region, so each click renders the item again with a new label
    // but the same key.
    function Changing() {
      const [count, setCount] = useState(0)
      return (
        <>
          <button type="button" onClick={() => setCount(count + 1)}>
            Relabel
          </button>
          <Region label={`Recurs ${count}`} />
        </>
      )
    }
    const run = show(<Changing />)
    await due(run)
    fireEvent.click(screen.getByRole('button', { name: 'Relabel' }))
    fireEvent.click(screen.getByRole('button', { name: 'Relabel' }))
    expect(screen.getByRole('button', { name: 'Recurs 2' })).toBeTruthy()
    // The label is not among the dependencies of the watching effect: two rebuilds, from Recurs 0
    // to Recurs 2, leave the first watch running.
    expect(run.watcher.watched).toHaveLength(1)
    expect(run.watcher.stopped).toBe(0)
  })

  it("takes its mark away, unfinished, when another showcase's check replaces it", async () => {
    const run = show(<Region />)
    await due(run)
    run.watcher.report(1)
    await untilRendered(() => tooltip() !== null, 'the coach mark')
    // The instance the item itself listens to, so calls on it act on the mounted region.
    const cubit = readProvided(run.app.navigatorKey.current!.context, ShowcaseCubit)
    // A doc entry's region checks its showcase, and its element registers its own key.
    await act(() => cubit.checkIfShown('docsInSpaces'))
    // The check alone leaves the old key in the state with show still true, so the item stays due.
    // Registering another key is what ends that, and the cleanup takes the mark away.
    act(() => cubit.addKey(new ShowcaseKey('doc')))
    await untilRendered(() => tooltip() === null, 'the mark to go')
    // Ending a mark is not finishing it: neither the replaced showcase nor the new one is
    // recorded.
    expect(await run.backend.get('recurringSettings_showcaseShown')).toBeUndefined()
    expect(await run.backend.get('docsInSpaces_showcaseShown')).toBeUndefined()
  })

  it('takes its mark away, unfinished, when the region goes', async () => {
    const run = show(<Region />)
    await due(run)
    run.watcher.report(1)
    await untilRendered(() => tooltip() !== null, 'the coach mark')
    // Unmounting takes the mark along at once, so the next line needs no waiting.
    run.app.unmount()
    expect(tooltip()).toBeNull()
    expect(await run.backend.get('recurringSettings_showcaseShown')).toBeUndefined()
  })
})
