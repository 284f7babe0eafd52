/*
 * Tests the template picker through the sheet it opens, and matchingTemplates on its own.
 * openPicker captures a build context from a mounted probe, sets the user, opens the picker and
 * flushes the load; the helpers it returns then query the dialog. Each test passes its own load,
 * which may give templates, give none or throw. The `names` helper returns null for a section that
 * is not rendered.
 */
import { User } from '@quorvex/core_models'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { userPod } from '@quorvex/user'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FilterItem } from '../models/filter_item.ts'
import { templatesPod } from '../repository/template_repository.ts'
import { TestSearchBar } from '../test_support/filter_area.tsx'
import { renderThemed } from '../test_support/render.tsx'
import { filterSearchBarPod } from './filter_search_bar.ts'
import { matchingTemplates, showTemplatePicker } from './template_list.tsx'

/**
 * Author ids come both as the number 101 and as the text '101', so the sections must match them
 * whatever their JSON type.
 */
const template = (id: string, name: string, userid: number | string) => FilterItem.fromJson({ filter_id: id, name, userid })
const overdue = template('ft-1', 'Overdue', 101)
const bugs = template('ft-2', 'Open bugs', '102')
const mineToo = template('ft-3', 'My review queue', '101')

/** Opens the picker for Ada (101) with `load` standing in for the template request. */
async function openPicker(load: () => Promise<readonly FilterItem[]>) {
  // Filled in while Probe renders, because a hook can only be called inside a component.
  let context: BuildContext | undefined
  function Probe() {
    context = useBuildContext()
    return null
  }
  const app = renderThemed(<Probe />, {
    overrides: [filterSearchBarPod.overrideWithValue({ SearchBar: TestSearchBar }), templatesPod.overrideWith(load)],
  })
  // The user is set before the picker opens, so the sections have an id to compare with from the
  // start.
  act(() => {
    app.pods.read(userPod.notifier).state = new User({ id: '101', name: 'Ada Lovelace' })
  })
  // Kept as a promise and not awaited here: it settles once the sheet closes, so awaiting it would
  // block the helper before a test could tap anything.
  let result: Promise<FilterItem | undefined> | undefined
  act(() => {
    result = showTemplatePicker(context!)
  })
  await app.flush()
  const sheet = () => within(screen.getByRole('dialog'))
  const section = (name: string) => sheet().queryByRole('region', { name })
  const names = (name: string) => {
    const found = section(name)
    return found === null ? null : within(found).getAllByRole('button').map((row) => row.textContent)
  }
  // The promise travels inside an object; returned bare from an async function, it would be
  // awaited together with the helper.
  return { app, result: result!, sheet, names }
}

describe('the template picker', () => {
  it.each([['bug'], ['BUG'], ['Bug']])('finds "Open bugs" by %s', (typed) => {
    expect(matchingTemplates([overdue, bugs], typed).map((each) => each.name)).toEqual(['Open bugs'])
  })

  it('sorts the person’s own templates (by numeric or text id) from the workspace’s, and completes with the tapped one', async () => {
    const picker = await openPicker(async () => [overdue, bugs, mineToo])
    expect(picker.sheet().getByText('Choose template')).toBeTruthy()
    expect(picker.names('My Filters')).toEqual(['Overdue', 'My review queue'])
    expect(picker.names('Workspace Filters')).toEqual(['Open bugs'])
    expect(picker.sheet().getByRole('textbox', { name: 'Search' }).getAttribute('data-autofocus')).toBe('false')

    fireEvent.click(picker.sheet().getByRole('button', { name: 'Open bugs' }))
    await picker.app.flush()
    // `toBe` compares identity, so the picker must hand back the loaded object and not a copy.
    expect(await picker.result).toBe(bugs)
  })

  it('shows only the sections that have templates', async () => {
    const picker = await openPicker(async () => [overdue, mineToo])
    expect(picker.names('My Filters')).toEqual(['Overdue', 'My review queue'])
    expect(picker.names('Workspace Filters')).toBeNull()
  })

  it('keeps the search field when nothing matches, so a new search finds templates again', async () => {
    const picker = await openPicker(async () => [overdue, bugs])
    const search = picker.sheet().getByRole('textbox', { name: 'Search' })
    fireEvent.change(search, { target: { value: 'zzz' } })
    expect(picker.sheet().getByText('No Active filter')).toBeTruthy()
    expect(picker.sheet().getByText('Add and customize new filters here')).toBeTruthy()
    // The same DOM element is still there, so the empty result did not remount the field.
    expect(picker.sheet().getByRole('textbox', { name: 'Search' })).toBe(search)

    fireEvent.change(search, { target: { value: 'OVER' } })
    expect(picker.sheet().queryByText('No Active filter')).toBeNull()
    expect(picker.names('My Filters')).toEqual(['Overdue'])
  })

  it('shows the empty card and no search field when the workspace has no templates; "Done" completes with nothing', async () => {
    const picker = await openPicker(async () => [])
    expect(picker.sheet().getByText('No Active filter')).toBeTruthy()
    expect(picker.sheet().queryByRole('textbox', { name: 'Search' })).toBeNull()
    fireEvent.click(picker.sheet().getByRole('button', { name: 'Done' }))
    await picker.app.flush()
    expect(await picker.result).toBeUndefined()
  })

  it('says a failed load failed and loads again on "Try Again"', async () => {
    // The first call throws and the second succeeds, so a count of 2 shows that the button ran the
    // load again.
    let calls = 0
    const picker = await openPicker(async () => {
      calls += 1
      if (calls === 1) throw new Error('offline')
      return [overdue]
    })
    // A partial match, because the alert's text also includes the label of the retry button.
    expect(picker.sheet().getByRole('alert').textContent).toContain('Failed to load templates')

    fireEvent.click(picker.sheet().getByRole('button', { name: 'Try Again' }))
    await picker.app.flush()
    expect(calls).toBe(2)
    expect(picker.names('My Filters')).toEqual(['Overdue'])
    expect(picker.sheet().queryByRole('alert')).toBeNull()
  })
})
