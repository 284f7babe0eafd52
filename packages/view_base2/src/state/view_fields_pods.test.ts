/*
 * Checks what is worked out from a view's columns, sorting and grouping together with the custom
 * fields of its place. Most of these tests go through `areaWith`, which answers the custom field
 * request and waits for it, because columns, sort keys and groupings are resolved against those
 * fields. The visible columns in turn decide which task fields and custom fields are asked for.
 * The last groups cover finding a view's place from its id, comparing sets regardless of order,
 * and looking up a field by its key.
 */
import { Features, LocationPath, Subcategory } from '@quorvex/core_models'
import { CustomField, TaskField } from '@quorvex/custom_field2'
import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { loadedArea } from '../test_support/loaded_area.ts'
import { RecordingClient } from '../test_support/recording_client.ts'
import { aSpace, appScope, engineWorks, listPath, settle, viewJson, viewsAnswer } from '../test_support/view_area_scope.ts'
import { customFieldsPod } from './custom_fields_pod.ts'
import { EqualitySet } from './equality_set.ts'
import { fieldFromId } from './field_from_id.ts'
import {
  groupByCustomFieldPod,
  groupByFieldPod,
  sortingFieldsPod,
  taskCustomFieldsPod,
  taskFieldsPod,
  viewFieldsPod,
  visibleColumnsPod,
} from './view_fields_pods.ts'
import { viewIdLocationPod } from './view_id_location_pod.ts'
import { ViewX } from './view_x.ts'

const stage = { id: 'cf9', name: 'Stage', type: 'drop_down' }
/**
 * Formulas are left out when the place's custom fields are keyed, so a view that names this one
 * finds no field.
 */
const formula = { id: 'fx1', name: 'Score', type: 'formula' }

function column(field: string, hidden = false, width = 100) {
  return { field, hidden, width }
}

/** An area showing one view with `fields` (its columns, sorting, grouping), the place's custom fields answered. */
async function areaWith(fields: JsonObject, customFields: unknown[] = [stage, formula], space = aSpace()) {
  const client = new RecordingClient().on('GET', 'v2/field', { fields: { subcategory: customFields } })
  const area = await loadedArea(viewsAnswer([viewJson('v1', fields)]), { client, path: listPath(space) })
  // Without this wait a test would read the pods while the custom fields are still loading, when
  // even built-in columns are held back.
  await area.ref.read(customFieldsPod.future)
  return area
}

describe('visibleColumnsPod', () => {
  it('skips hidden columns and fields it cannot find, and widens the rest by a quarter', async () => {
    const area = await areaWith({ columns: { fields: [column('status'), column('cf_nope'), column('dueDate', true)] } })
    // Only 'status' remains: 'cf_nope' has no definition and 'dueDate' is hidden. Its width of 100
    // becomes 100 × 1.25 = 125.
    expect(area.ref.read(visibleColumnsPod).map((c) => [c.field, c.width, c.taskField])).toEqual([['status', 125, TaskField.fromId('status')]])
  })

  it('is empty until the custom fields are known', async () => {
    // A promise that never settles keeps the custom fields loading for the whole test. The
    // built-in 'status' column has to wait as well, although it needs no definition from them.
    const client = new RecordingClient().on('GET', 'v2/field', () => new Promise(() => {}))
    const area = await loadedArea(viewsAnswer([viewJson('v1', { columns: { fields: [column('status')] } })]), { client })
    expect(area.ref.read(visibleColumnsPod)).toEqual([])
  })

  it('shows custom field columns by their definition', async () => {
    const area = await areaWith({ columns: { fields: [column('cf_cf9', false, 81)] } })
    const [shown] = area.ref.read(visibleColumnsPod)
    // The width comes out as a whole number: 81 × 1.25 is 101.25, shown as 101.
    expect([shown?.field, shown?.width, (shown?.taskField as CustomField).name]).toEqual(['cf_cf9', 101, 'Stage'])
  })
})

describe('taskFieldsPod and taskCustomFieldsPod', () => {
  it('ask for what the visible columns show', async () => {
    const area = await areaWith({ columns: { fields: [column('timeLogged'), column('cf_cf9'), column('timeInStatus')] } })
    // A column can need several fields: 'timeLogged' brings the two time-spent ones and
    // 'timeInStatus' the two about status. The first entry belongs to no column, and the custom
    // field column adds nothing here because its id goes into the separate set below.
    expect(area.ref.read(taskFieldsPod).toArray()).toEqual([
      'subtasks_by_status',
      'rolledUpTimeSpent',
      'totalTimeSpent',
      'current_status',
      'status_history',
    ])
    expect(area.ref.read(taskCustomFieldsPod).toArray()).toEqual(['cf9'])
  })

  it('ask only for subtasks by status without columns', async () => {
    const area = await areaWith({})
    expect(area.ref.read(taskFieldsPod).toArray()).toEqual(['subtasks_by_status'])
    expect(area.ref.read(taskCustomFieldsPod).size).toBe(0)
  })

  it('stay the same values when the columns are only reordered', async () => {
    const area = await areaWith({ columns: { fields: [column('assignee'), column('cf_cf9'), column('linked')] } })
    const fields = area.ref.read(taskFieldsPod)
    const customFields = area.ref.read(taskCustomFieldsPod)
    // With undefined as the target, the column moves to the front.
    ViewX.viewMoveColumn(area, TaskField.fromId('linked')!, undefined)
    expect(area.ref.read(visibleColumnsPod).map((c) => c.field)).toEqual(['linked', 'assignee', 'cf_cf9'])
    // Identity is checked, not just equality: a reorder must hand out the very same set, or
    // whatever is built on it would be made anew and loaded again for nothing.
    expect(area.ref.read(taskFieldsPod)).toBe(fields)
    expect(area.ref.read(taskCustomFieldsPod)).toBe(customFields)
  })
})

describe('viewFieldsPod', () => {
  const ids = (fields: TaskField[]) => fields.map((field) => field.prefixedId)

  it('leaves out fields whose feature is off, never offers priority or tags, and ends with the custom fields', async () => {
    const features = Features.fromJson({ due_dates: { enabled: false }, time_tracking: { enabled: true } })
    const area = await areaWith({}, [stage], aSpace(undefined, features))
    const offered = ids(area.ref.read(viewFieldsPod))
    // Turning due dates off removes the start date too, as both hang on that one feature.
    expect(offered).not.toContain('dueDate')
    expect(offered).not.toContain('startDate')
    expect(offered).not.toContain('priority')
    expect(offered).not.toContain('tag')
    // Only due dates and time tracking are named in the features, and an absent feature counts as
    // off, so none of these fields can depend on a third one.
    for (const kept of ['sprints', 'pointsEstimate', 'timeInStatus', 'lists', 'linked', 'dependencies', 'timeLogged']) expect(offered).toContain(kept)
    expect(offered.at(-1)).toBe('cf_cf9')
    // 23 offered fields, less the two due-date fields and the time estimate (its feature is absent), then Stage.
    expect(offered).not.toContain('timeEstimate')
    expect(offered).toHaveLength(20 + 1)
  })

  it('offers only the fields that need no feature while no features are known', async () => {
    const area = await areaWith({}, [])
    expect(area.ref.read(viewFieldsPod).every((field) => field.featureKey === undefined)).toBe(true)
    // The check above would also pass for an empty list; a known first field proves that something
    // is offered.
    expect(ids(area.ref.read(viewFieldsPod))[0]).toBe('incompleteCommentCount')
  })
})

describe('groupByFieldPod and groupByCustomFieldPod', () => {
  type Row = [grouping: string, field: string | undefined, custom: string | undefined]
  // 'none' resolves to a field of its own and not to undefined. Only a custom field fills the last
  // column, and the formula, missing from the keyed fields, leaves both empty.
  it.each<Row>([
    ['status', 'status', undefined],
    ['none', 'none', undefined],
    ['cf_cf9', 'cf_cf9', 'cf_cf9'],
    ['cf_fx1', undefined, undefined],
  ])('grouped by %j: field %j, custom field %j', async (grouping, field, custom) => {
    const area = await areaWith({ grouping: { field: grouping, ignore: false } })
    expect(area.ref.read(groupByFieldPod)?.prefixedId).toBe(field)
    expect(area.ref.read(groupByCustomFieldPod)?.prefixedId).toBe(custom)
  })
})

describe('sortingFieldsPod', () => {
  it('resolves each key to its field in order and drops keys naming no field', async () => {
    const area = await areaWith({ sorting: { fields: [{ field: 'creator', dir: -1 }, { field: 'cf_gone', dir: 1 }, { field: 'cf_cf9', dir: 1 }] } })
    // The saved key 'creator' resolves to the field 'createdBy'. A custom field keeps its prefix
    // in the key but not in its id, hence 'cf_cf9' beside 'cf9'. Dropping 'cf_gone' leaves the
    // order and directions of the others alone.
    expect(area.ref.read(sortingFieldsPod).map((key) => [key.field, key.dir.value, key.taskField.id])).toEqual([
      ['createdBy', -1, 'createdBy'],
      ['cf_cf9', 1, 'cf9'],
    ])
  })
})

describe('customFieldsPod', () => {
  it('keys the place\'s fields by id, without formulas, a later field of the same id replacing an earlier one in place', async () => {
    const area = await areaWith({}, [stage, formula, { id: 'n1', name: 'First', type: 'number' }, { ...stage, name: 'Stage 2' }])
    const fields = area.ref.read(customFieldsPod).value
    // 'Stage 2' stands first because setting an existing key of a Map replaces the value and keeps
    // the key's original position.
    expect([...(fields?.entries() ?? [])].map(([id, field]) => [id, field.name])).toEqual([
      ['cf9', 'Stage 2'],
      ['n1', 'First'],
    ])
  })

  it('loads once per place: reloading the same place\'s views asks for nothing more', async () => {
    const area = await areaWith({})
    await area.notifier().loadViews()
    // Settling gives a second request the chance to go out, so the count of one below means that
    // none was made.
    await settle()
    await area.ref.read(customFieldsPod.future)
    expect(area.client.sentTo('v2/field')).toHaveLength(1)
    expect(area.client.sentTo('v2/field')[0]?.query).toEqual({ hierarchy_fields: true, subcategory_id: '901' })
  })

  it('carries a failure as its error, and the columns then show nothing', async () => {
    const client = new RecordingClient().failOn('GET', 'v2/field')
    const area = await loadedArea(viewsAnswer([viewJson('v1', { columns: { fields: [column('status')] } })]), { client })
    await expect(area.ref.read(customFieldsPod.future)).rejects.toThrow('failed')
    expect(area.ref.read(customFieldsPod).hasError).toBe(true)
    // The failure does not spread to the columns: reading them gives an empty list and does not
    // throw.
    expect(area.ref.read(visibleColumnsPod)).toEqual([])
  })
})

describe('viewIdLocationPod', () => {
  it('asks for the view\'s parent at its encoded id and gives its place', async () => {
    // The id contains slashes and dots, so it has to be encoded into a single path segment; left
    // as it is, 'x/../y' would point to a different path.
    const client = new RecordingClient().on('GET', 'v1/view/x%2F..%2Fy', { view: { parent: { id: '901', type: 6 } } })
    const place = await appScope(client).read(viewIdLocationPod('x/../y').future)
    expect(client.requests[0]?.query).toEqual({ filterResponse: 'view(parent)' })
    expect(place).toEqual(new LocationPath({ subcategory: new Subcategory({ id: '901' }) }))
  })

  it('gives the selected workspace for a parent that names no list, folder or space', async () => {
    const client = new RecordingClient().on('GET', 'v1/view/v1', { view: { parent: { id: '1001', type: 7 } } })
    const place = await appScope(client).read(viewIdLocationPod('v1').future)
    // The place holds the selected workspace object itself, not a new one built from the parent's
    // id.
    expect(place.team).toBe(engineWorks)
    expect(place.id).toBe('1001')
  })

  it('is an error when the request fails', async () => {
    const client = new RecordingClient().failOn('GET', 'v1/view/v1')
    const app = appScope(client)
    await expect(app.read(viewIdLocationPod('v1').future)).rejects.toThrow()
    expect(app.read(viewIdLocationPod('v1')).hasError).toBe(true)
  })
})

describe('EqualitySet', () => {
  type Row = [a: string[], b: Iterable<string>, equal: boolean]
  // Order does not matter and a plain Set compares equal too, but an array never does, even with
  // the same elements, as the last row shows.
  it.each<Row>([
    [['a', 'b'], new EqualitySet(['b', 'a']), true],
    [['a', 'b'], new Set(['b', 'a']), true],
    [['a', 'b'], new EqualitySet(['a']), false],
    [['a'], ['a'], false],
  ])('%j equals %j: %j', (a, b, equal) => {
    expect(new EqualitySet(a).equals(b)).toBe(equal)
  })

  it('hashes alike whatever the order of insertion, and keeps that order', () => {
    // Sets that are equal must hash alike, so the hash may not depend on the order of insertion.
    expect(new EqualitySet(['x', 'y', 'z']).hashCode()).toBe(new EqualitySet(['z', 'x', 'y']).hashCode())
    // A repeated value keeps the place of its first insertion: 'z', 'x', 'z' gives 'z', 'x'.
    expect(new EqualitySet(['z', 'x', 'z']).toArray()).toEqual(['z', 'x'])
  })
})

describe('fieldFromId', () => {
  // The map is keyed by the bare id, while a view names the field with its prefix, so the lookup
  // has to strip 'cf_' first. A key that matches nothing gives undefined and does not throw.
  const custom = new Map([['cf9', CustomField.fromJson(stage)]])
  type Row = [key: string, id: string | undefined]
  it.each<Row>([
    ['cf_cf9', 'cf9'],
    ['cf_gone', undefined],
    ['creator', 'createdBy'],
    ['status', 'status'],
    ['unknown', undefined],
  ])('%j gives %j', (key, id) => {
    expect(fieldFromId(key, custom)?.id).toBe(id)
  })
})
