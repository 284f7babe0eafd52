/*
 * Drives the settings bar through ViewAppBar in a rendered view area, and checks both what is
 * shown and what reaches the area's pods. A test opens the bar with openBar, taps buttons found by
 * their accessible name, then reads the resulting view. Saves stay pending until the test resolves
 * or rejects them through the harness's repository, and settle then lets the outcome reach the
 * screen. The search tests switch to fake timers once the bar is open, so the wait can be stepped
 * to the millisecond.
 */
import { CustomField, CustomFieldType } from '@quorvex/custom_field2'
import { DataViewType } from '@quorvex/core_models'
import { selectedViewPod, viewsPod, type ViewsStateNotifier } from '@quorvex/view_base2'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ViewAppBar } from '../app_bar/view_app_bar.tsx'
import { viewNotSavedText, type ShowDataViewsPicker } from '../app_bar/view_app_bar_actions.ts'
import { aView, renderInArea, settle, type AppBarHarness } from '../test_support/app_bar_area.tsx'
import { searchDebounceMs } from './search_texts.ts'

/**
 * Shared by the tests and not cleared between them, so the test that needs the picker's arguments
 * reads its latest call.
 */
const picker = vi.fn()

async function openBar(views = [aView()], options: Parameters<typeof renderInArea>[2] = {}): Promise<AppBarHarness> {
  const app = await renderInArea(<ViewAppBar showDataViewsPicker={picker} />, views, options)
  // The bar starts hidden; this tap shows it, which the helpers below depend on.
  fireEvent.click(screen.getByRole('button', { name: 'View settings' }))
  return app
}

const bar = () => document.querySelector<HTMLElement>('[data-widget="ViewSettingsBar"]')
/**
 * Looks inside the bar alone, since the app bar and the sheets have buttons too. A missing button
 * gives null, which the absence checks rely on.
 */
const button = (name: string | RegExp) => within(bar()!).queryByRole('button', { name })
/**
 * Takes the first view of the area's map, so it stands for the selected view only while the area
 * holds a single one.
 */
const selected = (app: AppBarHarness) => [...app.area.read(viewsPod).value!.views.values()][0]!
const toastText = () => document.querySelector('[data-platform-toast]')?.textContent

// The search tests fake setTimeout; left that way, settle in a later test would wait for a timer
// nobody advances.
afterEach(() => {
  vi.useRealTimers()
})

describe('the settings bar', () => {
  it('opens and closes with the options button, highlighted while open', async () => {
    await openBar()
    const options = screen.getByRole('button', { name: 'View settings' })
    expect(bar()).not.toBeNull()
    expect(options.getAttribute('aria-expanded')).toBe('true')

    fireEvent.click(options)

    expect(bar()).toBeNull()
    expect(options.getAttribute('aria-expanded')).toBe('false')
  })

  type KindRow = [kind: string, type: number, buttons: string[]]
  it.each<KindRow>([
    ['list', 1, ['Search', 'Status', 'Filter', 'Show closed']],
    ['board', 2, ['Search', 'Status', 'Filter', 'Show closed']],
    ['calendar', 5, ['Search', 'Filter', 'Show closed']],
  ])('offers on a %s view: %j', async (_kind, type, buttons) => {
    await openBar([aView({ type })])
    // "Status" is the grouping button, labelled with the field aView groups by. The calendar row
    // lacks it because that kind does not allow grouping.
    const labels = within(bar()!).getAllByRole('button').map((each) => each.textContent)
    expect(labels).toEqual(buttons)
  })

  it('has no options button, and so no bar, on a chat view', async () => {
    await renderInArea(<ViewAppBar showDataViewsPicker={picker} />, [aView({ type: 8, name: 'Chat' })])
    expect(screen.queryByRole('button', { name: 'View settings' })).toBeNull()
  })
})

describe('Save View', () => {
  it('shows only while the view has unsaved changes, and saving takes it away', async () => {
    const app = await openBar()
    expect(button('Save View')).toBeNull()

    // Turning the setting on is recorded in the view's changes, and any entry there brings up Save
    // View.
    fireEvent.click(button('Show closed')!)
    expect(button('Save View')).not.toBeNull()

    fireEvent.click(button('Save View')!)
    // The save is still pending here; answerLast resolves it with the view's own id, as for an
    // update.
    await act(async () => app.repository.answerLast())
    await settle()

    expect(button('Save View')).toBeNull()
    expect(app.repository.saves[0]!.view.filters.showClosed).toBe(true)
    expect(app.haptic).toHaveBeenCalledTimes(1)
  })

  it('says so when the save is refused, keeps the edits and stays, without the success haptic', async () => {
    const app = await openBar()
    fireEvent.click(button('Show closed')!)

    fireEvent.click(button('Save View')!)
    await act(async () => app.repository.saves[0]!.reject(new Error('refused')))
    await settle()

    expect(toastText()).toBe(viewNotSavedText)
    expect(button('Save View')).not.toBeNull()
    // The refused edit must remain both as an unsaved change and as the value in effect, so that
    // it can be saved again.
    expect(selected(app).changes).toHaveProperty('filters')
    expect(selected(app).filters.showClosed).toBe(true)
    expect(app.haptic).not.toHaveBeenCalled()
  })
})

describe('Save View of a view added from the picker', () => {
  it('shows after the service failed to create it, and creates it when tapped', async () => {
    const app = await openBar()
    fireEvent.click(screen.getByRole('button', { name: 'List' }))
    // The second argument is the callback the picker runs with the chosen kind; calling it plays
    // the user picking a board.
    const [, onAdd] = picker.mock.calls.at(-1)! as Parameters<ShowDataViewsPicker>
    await act(async () => onAdd(DataViewType.Board))
    await settle()
    await act(async () => app.repository.saves[0]!.reject(new Error('offline')))
    await settle()

    expect(toastText()).toBe(viewNotSavedText)
    expect(app.area.read(selectedViewPod)?.virtual).toBe(true)
    fireEvent.click(button('Save View')!)
    await settle()
    // Both saves must carry the same id and still be virtual: the retry creates the same view
    // again rather than adding a second one.
    const [added, again] = app.repository.saves.map((save) => save.view)
    expect([again?.id, again?.virtual]).toEqual([added?.id, true])
    // A creation is answered with a new id, so the selection has to move from the device's id to
    // '7100'.
    await act(async () => app.repository.answerLast('7100'))
    await settle()

    expect(app.area.read(selectedViewPod)?.id).toBe('7100')
    expect(button('Save View')).toBeNull()
  })
})

describe('the search', () => {
  const type = (text: string) => fireEvent.change(within(bar()!).getByRole('searchbox'), { target: { value: text } })

  async function searching(views = [aView()]) {
    const app = await openBar(views)
    // The spy still runs the real method, so the view's filters can be checked as well as the
    // number of calls.
    const setFilter = vi.spyOn(app.area.read(viewsPod.notifier) as ViewsStateNotifier, 'setFilter')
    fireEvent.click(button('Search')!)
    // Faked only after openBar, which settles on real setTimeout calls and would otherwise hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    return { app, setFilter }
  }

  // Advances the clock inside act, so React applies the updates that the fired timers cause.
  const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)))

  it('applies a text once it stayed unchanged for the wait', async () => {
    const { app, setFilter } = await searching()
    type('a')
    await wait(searchDebounceMs - 100)
    type('ab')
    // 'a' is typed at 0 ms and 'ab' at 200 ms, which restarts the 300 ms wait. At 499 ms nothing
    // may have been applied; the next millisecond completes it.
    await wait(searchDebounceMs - 1)
    expect(setFilter).not.toHaveBeenCalled()

    await wait(1)

    expect(setFilter).toHaveBeenCalledTimes(1)
    expect(selected(app).filters.search).toBe('ab')
  })

  it('applies nothing new for a text typed and taken back within the wait', async () => {
    const { app, setFilter } = await searching()
    type('a')
    type('')
    // What comes out after the wait is undefined, equal to the view's current search, so the bar
    // makes no call.
    await wait(searchDebounceMs * 2)

    expect(setFilter).not.toHaveBeenCalled()
    expect(selected(app).changes).toEqual({})
  })

  it('shows the applied text on the search button, highlighted, and its clear mark clears it at once', async () => {
    const { app, setFilter } = await searching()
    type('design')
    await wait(searchDebounceMs)
    fireEvent.click(within(bar()!).getByRole('button', { name: 'Done' }))

    const search = button('design')!
    expect(search.closest('[data-widget="SettingsButton"]')!.getAttribute('data-active')).toBe('true')
    fireEvent.click(button('Clear')!)

    expect(selected(app).filters.search).toBeUndefined()
    expect(button('Search')).not.toBeNull()
    // Clearing also queues an empty text. When its wait ends it matches the search already
    // cleared, so the count stays at two: one call for 'design' and one for the clear.
    await wait(searchDebounceMs * 2)
    expect(setFilter).toHaveBeenCalledTimes(2)
  })

  it('starts from the view’s current search when the bar is shown again', async () => {
    // aView merges its argument shallowly, so setting the search means giving the whole filters
    // object.
    await openBar([aView({ filters: { fields: [], op: 'AND', show_closed: false, search: 'plan' } })])
    fireEvent.click(button('plan')!)
    expect((within(bar()!).getByRole('searchbox') as HTMLInputElement).value).toBe('plan')
  })
})

describe('the group-by sheet', () => {
  // Finds the first sheet in the document, which is the open one unless an earlier sheet is still
  // sliding away.
  const sheet = () => document.querySelector<HTMLElement>('[data-widget="GroupByModal"]')
  const row = (name: string) => within(sheet()!).getByRole('button', { name })
  // Popped at once; the sheet then slides away.
  const closed = async (app: AppBarHarness) => {
    await settle()
    return !app.navigator.canPop()
  }

  it('reads the area’s fields through its opener, and a second tap on the current field flips the direction', async () => {
    const stage = CustomField.fromJson({ id: 'f-stage', name: 'Stage', type: CustomFieldType.Dropdown.value })
    const notes = CustomField.fromJson({ id: 'f-notes', name: 'Notes', type: CustomFieldType.ShortText.value })
    const app = await openBar([aView()], { customFields: [stage, notes] })

    fireEvent.click(button('Status')!)
    await settle()
    // The pattern asks for Notes too, but it must be missing: short text is not a kind that can be
    // grouped by.
    expect(within(sheet()!).getAllByRole('button', { name: /^(Status|Assignee|Stage|Notes)$/ }).map((each) => each.getAttribute('aria-label'))).toEqual([
      'Status',
      'Assignee',
      'Stage',
    ])
    fireEvent.click(row('Stage'))
    expect(await closed(app)).toBe(true)
    // The grouping key of a custom field carries the cf_ prefix in front of the field's id.
    expect(selected(app).grouping.field).toBe('cf_f-stage')
    expect(selected(app).grouping.dir.name).toBe('Asc')

    // Stage is now the current field, ascending, so the next tap gives descending and the one
    // after returns to ascending.
    for (const dir of ['Desc', 'Asc']) {
      fireEvent.click(button('Stage')!)
      await settle()
      // The sheet that slid away may still be on screen: the newest one is the open one.
      fireEvent.click(within([...document.querySelectorAll<HTMLElement>('[data-widget="GroupByModal"]')].at(-1)!).getByRole('button', { name: 'Stage' }))
      expect(await closed(app)).toBe(true)
      expect(selected(app).grouping.dir.name).toBe(dir)
    }
  })

  it('clears the grouping with "Clear"', async () => {
    const app = await openBar()
    fireEvent.click(button('Status')!)
    await settle()

    fireEvent.click(within(sheet()!).getByRole('button', { name: 'Clear' }))

    expect(await closed(app)).toBe(true)
    // A cleared grouping is stored as 'none', which the bar shows as its plain "Group by" label.
    expect(selected(app).grouping.field).toBe('none')
    expect(button('Group by')).not.toBeNull()
  })
})

describe('the filter sheet', () => {
  it('shows the filter list of the area', async () => {
    await openBar()
    fireEvent.click(button('Filter')!)
    await settle()
    // The text comes from the filter list that renderInArea supplies; getByText throws when it is
    // absent, so the lookup is the real check.
    expect(screen.getByText('The filter list')).not.toBeNull()
  })
})
