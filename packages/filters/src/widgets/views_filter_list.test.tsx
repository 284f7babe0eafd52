/*
 * Tests the filter sheet from the user's side: each test renders ViewsFilterList over a view with
 * given conditions, clicks buttons by name, and checks the selected view's JSON, the screen or
 * both. filterSheet does the set-up: it overrides the pods, renders, sets team and user, puts one
 * view in place and flushes before the first click. The helpers it returns read the pods and the
 * DOM anew on each call, so they show the state after an edit. Edits are checked as pending
 * changes of the view.
 */
import { LocationPath, Subcategory, Team, User } from '@quorvex/core_models'
import { UserGroupCubit, UserGroupState } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import { value } from '@quorvex/platform/provide'
import { CustomField, CustomFieldType } from '@quorvex/custom_field2'
import { AsyncData } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import type { JsonObject } from '@quorvex/utilities'
import {
  DataView, customFieldsPod, defaultViewIdPod, selectedViewPod, viewLocationPod, viewRepositoryPod, viewsPod, viewsUsersPod, type ViewRepository,
} from '@quorvex/view_base2'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FilterItem } from '../models/filter_item.ts'
import { templatesPod } from '../repository/template_repository.ts'
import { TestSearchBar } from '../test_support/filter_area.tsx'
import { renderThemed } from '../test_support/render.tsx'
import { filterSearchBarPod } from './filter_search_bar.ts'
import { ViewsFilterList } from './views_filter_list.tsx'

const team = new Team({ id: '1001', name: 'Engine Works' })
const backlog = new LocationPath({ team, subcategory: new Subcategory({ id: '4001' }) })
const effort = CustomField.fromJson({ id: 'f-effort', name: 'Effort', type: CustomFieldType.Number.value })

/**
 * Carries op, search and show_closed beside its condition, so applying it must bring over the
 * whole filter and not just the fields.
 */
const overdueFilter = { fields: [{ field: 'dueDate', op: 'EQ', values: [{ op: 'overdue' }] }], op: 'OR', search: 'late', show_closed: true }
/**
 * The first has only a filter, the second only a sort order and the third both, which gives the
 * apply test its three cases.
 */
const templates = [
  FilterItem.fromJson({ filter_id: 'ft-1', name: 'Overdue', userid: 101, filters: overdueFilter }),
  FilterItem.fromJson({ filter_id: 'ft-2', name: 'Newest first', userid: 102, sorting: { fields: [{ field: 'dateCreated', dir: -1 }] } }),
  FilterItem.fromJson({ filter_id: 'ft-3', name: 'Open bugs', userid: 102, filters: { fields: [{ field: 'tag', op: 'ANY', values: ['bug'] }], op: 'AND' }, sorting: { fields: [{ field: 'dueDate', dir: 1 }] } }),
]

/**
 * Passed off as UserGroupCubit by a cast, which adds nothing at run time: it has its empty group
 * list and what Cubit offers, so a test that needs other methods of the real cubit must add them
 * here.
 */
class NoGroups extends Cubit<UserGroupState> {
  constructor() {
    super(new UserGroupState([]))
  }
}

/** The filter sheet over a view area whose selected view has `conditions` and a sort by name. */
async function filterSheet(conditions: readonly JsonObject[]) {
  const app = renderThemed(<ViewsFilterList />, {
    entries: [value(UserGroupCubit, new NoGroups() as unknown as UserGroupCubit)],
    overrides: [
      viewsUsersPod.overrideWith(async () => []),
      // Filter edits stay unsaved changes of the view: nothing reaches the repository.
      viewRepositoryPod.overrideWithValue({} as ViewRepository),
      viewLocationPod.overrideWithValue(backlog),
      defaultViewIdPod.overrideWithValue('7001'),
      customFieldsPod.overrideWithValue(new AsyncData(new Map([[effort.id, effort]]))),
      templatesPod.overrideWith(async () => templates),
      filterSearchBarPod.overrideWithValue({ SearchBar: TestSearchBar }),
    ],
  })
  // These states are written after the first render, so they go inside `act` to let React process
  // the updates before the flush.
  act(() => {
    app.pods.read(selectedTeamPod.notifier).state = team
    app.pods.read(userPod.notifier).state = new User({ id: '101', name: 'Ada Lovelace' })
    // The ids tie the set-up together: '7001' is also the default view id, and parent '4001' is
    // the subcategory of the overridden location. Change one and its partner has to follow.
    const view = DataView.fromJson({
      id: '7001',
      name: 'List',
      type: 1,
      parent: { id: '4001', type: 6 },
      filters: { fields: conditions, op: 'AND' },
      sorting: { fields: [{ field: 'name', dir: 1 }] },
    })
    app.pods.read(viewsPod.notifier).setViews([view])
  })
  await app.flush()
  // Reads the pod on each call, since a view object kept from before an edit could be out of date.
  const view = () => app.pods.read(selectedViewPod)!
  // `getByRole` throws when no button or more than one has the name, so a name that could also
  // occur behind a dialog needs that dialog as `where`.
  const click = async (name: string, where = within(document.body)) => {
    fireEvent.click(where.getByRole('button', { name }))
    await app.flush()
  }
  // More than one dialog may be in the document, so the right one is found by its exact title.
  const dialog = (title: string) => within(screen.getAllByRole('dialog').find((each) => within(each).queryByText(title, { exact: true }) !== null)!)
  return {
    app,
    view,
    conditions: () => view().filters.fields.map((condition) => condition.toJson()),
    sorting: () => view().sorting.fields.map((field) => field.toJson()),
    /** What the view would save and send of its filter. */
    pendingFilters: () => view().changes.filters as JsonObject | undefined,
    // Counts rendered rows rather than conditions, so a test can check the screen apart from the
    // view's data.
    rows: () => document.querySelectorAll('[data-widget="Filter"]').length,
    click,
    dialog,
  }
}

describe('the filter sheet of a view', () => {
  it('shows, for a view without conditions, the header, the empty card and the two buttons only', async () => {
    const sheet = await filterSheet([])
    expect(screen.getByText('Active filters')).toBeTruthy()
    expect(screen.getByText('No Active filter')).toBeTruthy()
    expect(screen.getByText('Add and customize new filters here')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Templates' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Add filter' })).toBeTruthy()
    expect(sheet.rows()).toBe(0)
  })

  // The custom field with id 'f-effort' is expected under the field name 'cf_f-effort', the prefix
  // set before its id.
  type Added = [field: string, condition: JsonObject]
  it.each<Added>([
    ['Due date', { field: 'dueDate', op: 'EQ', values: [] }],
    ['Created by', { field: 'creator', op: 'EQ', values: [] }],
    ['Effort', { field: 'cf_f-effort', op: 'EQ', values: [] }],
  ])('appends a condition on "%s" that shows at once but is not sent until it has a value', async (name, condition) => {
    const sheet = await filterSheet([{ field: 'tag', op: 'ANY', values: ['bug'] }])
    await sheet.click('Add filter')
    await sheet.click(name, sheet.dialog('Filtering field'))
    expect(sheet.conditions()).toEqual([{ field: 'tag', op: 'ANY', values: ['bug'] }, condition])
    expect(sheet.rows()).toBe(2)
    // The view lists two conditions but the pending filter one, because the condition with an
    // empty values list is left out.
    expect(sheet.pendingFilters()?.fields).toEqual([{ field: 'tag', op: 'ANY', values: ['bug'] }])
  })

  it('adds nothing when the field picker is closed without a field', async () => {
    const sheet = await filterSheet([])
    await sheet.click('Add filter')
    await sheet.click('Done', sheet.dialog('Filtering field'))
    expect(sheet.conditions()).toEqual([])
    // An empty object shows that closing the picker wrote nothing, not even an unchanged filter.
    expect(sheet.view().changes).toEqual({})
  })

  it('brings the empty card back when the only condition is removed', async () => {
    const sheet = await filterSheet([{ field: 'tag', op: 'ANY', values: ['bug'] }])
    expect(screen.queryByText('No Active filter')).toBeNull()
    await sheet.click('Remove')
    expect(sheet.conditions()).toEqual([])
    expect(screen.getByText('No Active filter')).toBeTruthy()
  })

  it('combines every condition with the choice made on the second row', async () => {
    const sheet = await filterSheet([
      { field: 'tag', op: 'ANY', values: ['bug'] },
      { field: 'priority', op: 'EQ', values: ['1'] },
      { field: 'status', op: 'ANY', values: ['to do'] },
    ])
    // This lookup would throw if two buttons were named 'AND', so it also relies on a single row
    // offering the choice.
    await sheet.click('AND')
    await sheet.click('OR', sheet.dialog('Condition'))
    // `toMatchObject` ignores the keys left out here, but arrays must agree in length and order,
    // so a lost or moved condition would fail.
    expect(sheet.view().filters.toJson()).toMatchObject({ op: 'OR', fields: [{ field: 'tag' }, { field: 'priority' }, { field: 'status' }] })
    // The second row offers the choice; the third shows the word alone.
    const heads = [...document.querySelectorAll('[data-widget="Filter"]')].map((row) => row.firstElementChild!)
    // The tag name tells a choice from plain text. The third row's word has changed to OR too,
    // although the choice was made on the second.
    expect(heads.map((head) => [head.firstElementChild!.tagName, head.firstElementChild!.textContent])).toEqual([
      ['SPAN', 'WHERE'],
      ['BUTTON', 'OR'],
      ['SPAN', 'OR'],
    ])
  })

  // An undefined filter stands for a template without one; the test then expects the view's
  // earlier filter.
  type Applied = [template: string, filter: JsonObject | undefined, sorting: JsonObject[]]
  // 'Overdue' brings no sort order, so the view's own sort by name is expected to stay. 'Open
  // bugs' leaves out search and show_closed, which are expected as null and false in the applied
  // filter.
  it.each<Applied>([
    ['Overdue', overdueFilter, [{ field: 'name', dir: 1 }]],
    ['Newest first', undefined, [{ field: 'dateCreated', dir: -1 }]],
    ['Open bugs', { fields: [{ field: 'tag', op: 'ANY', values: ['bug'] }], op: 'AND', search: null, show_closed: false }, [{ field: 'dueDate', dir: 1 }]],
  ])('applies the template "%s": its filter, when it has one, and its sort order, when it has one', async (name, filter, sorting) => {
    const sheet = await filterSheet([{ field: 'priority', op: 'EQ', values: ['1'] }])
    // Taken before the template is applied, as the value to compare with for 'Newest first'.
    const before = sheet.view().filters.toJson()
    await sheet.click('Templates')
    await sheet.click(name, sheet.dialog('Choose template'))
    expect(sheet.view().filters.toJson()).toEqual(filter ?? before)
    expect(sheet.sorting()).toEqual(sorting)
  })

  it('changes nothing when the template picker is closed without a choice', async () => {
    const sheet = await filterSheet([{ field: 'priority', op: 'EQ', values: ['1'] }])
    await sheet.click('Templates')
    await sheet.click('Done', sheet.dialog('Choose template'))
    expect(sheet.conditions()).toEqual([{ field: 'priority', op: 'EQ', values: ['1'] }])
    expect(sheet.view().changes).toEqual({})
  })
})

describe('the rows of the filter sheet', () => {
  // Reads what the inputs display, in document order, which can differ from what the conditions
  // hold.
  const numberInputs = () => [...document.querySelectorAll<HTMLInputElement>('[data-widget="IntegerInput"] input')].map((input) => input.value)

  it('shows the remaining row as it is after the row above it is removed', async () => {
    const sheet = await filterSheet([
      { field: 'pointsEstimate', op: 'EQ', values: ['5'] },
      { field: 'pointsEstimate', op: 'EQ', values: [] },
    ])
    expect(numberInputs()).toEqual(['5', ''])
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove' })[0]!)
    await sheet.app.flush()
    expect(sheet.conditions()).toEqual([{ field: 'pointsEstimate', op: 'EQ', values: [] }])
    // A '5' here would mean that the removed row's input was reused for the remaining condition,
    // as can happen when rows are keyed by their index.
    expect(numberInputs()).toEqual([''])
  })

  it('keeps the typed text of a row through its own edit and the removal of the row above it', async () => {
    const sheet = await filterSheet([
      { field: 'tag', op: 'ANY', values: ['bug'] },
      { field: 'pointsEstimate', op: 'EQ', values: [] },
    ])
    // A function, so that each step looks at the input now in the document and not at one that has
    // since been replaced.
    const input = () => document.querySelector<HTMLInputElement>('[data-widget="IntegerInput"] input')!
    // This edit changes the condition's values, and the removal below moves it from index 1 to 0.
    // A row key built from either would change on the way and remount the input.
    fireEvent.change(input(), { target: { value: '12' } })
    await sheet.app.flush()
    expect(sheet.conditions()[1]).toEqual({ field: 'pointsEstimate', op: 'EQ', values: ['12'] })
    expect(input().value).toBe('12')
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove' })[0]!)
    await sheet.app.flush()
    // The displayed text must survive the move to the first row, not just the stored value checked
    // above.
    expect(input().value).toBe('12')
  })
})
