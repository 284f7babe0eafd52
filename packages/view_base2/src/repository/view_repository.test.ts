/*
 * Runs `ViewRepository` against a recording client and checks both directions: the request it
 * sends and the result it makes of the answer. A test first registers an answer for a method and
 * path, then calls the repository, then reads `client.requests`. `setUp` builds a new client and
 * repository for each call, so recorded requests do not carry over between tests. The last group
 * covers the pod that hands out the repository.
 */
import { CustomField } from '@quorvex/custom_field2'
import { DataViewParentType, LocationPath, OrderIndexType, Project, Subcategory } from '@quorvex/core_models'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { describe, expect, it } from 'vitest'
import { DataView } from '../model/data_view.ts'
import { RecordingClient } from '../test_support/recording_client.ts'
import { appScope, engineWorks, FixedCompleter, listPath, viewJson, viewsAnswer } from '../test_support/view_area_scope.ts'
import {
  genericViewFilterResponse,
  positionFilterResponse,
  tasksFilterResponse,
  viewsFilterResponse,
} from './view_filter_responses.ts'
import { ViewRepository } from './view_repository.ts'
import { viewRepositoryPod } from './view_repository_pod.ts'

/**
 * The completer stands in for the lookup in the tree and can be replaced by a test that needs
 * another completed path. The client reaches the repository through the app scope, so what the
 * repository sends can be read from the returned `client`.
 */
function setUp(completer = new FixedCompleter(listPath())) {
  const client = new RecordingClient()
  const repository = new ViewRepository(completer, new PodRef(appScope(client)))
  return { client, repository, completer }
}

/**
 * A custom field with id cf9 goes by the prefixed name cf_cf9, both as a grouping field and as an
 * order column.
 */
const stage = CustomField.fromJson({ id: 'cf9', name: 'Stage', type: 'drop_down' })

describe('the field selections', () => {
  it('are sent exactly as the service expects them', () => {
    // The names are spelled out again here instead of being taken from the module, so an edit to
    // the shared constant fails this test until both sides agree.
    const view = 'id,name,type,visibility,order_index,standard,me_view,auto_save,settings,grouping,divide,filters,sorting,columns,parent,locked'
    expect(viewsFilterResponse).toBe(`views(${view}),standard_views(list(${view}),board(${view}),calendar(${view}))`)
    expect(genericViewFilterResponse).toBe(
      'list(divisions(id,groups,data(id,name,shared_with_me,color)),groups),' +
        'board(divisions(id,groups,data(id,name,shared_with_me,color)),groups),' +
        'calendar(divisions(id,groups,data(id,name,shared_with_me,color)),groups),group_by_field',
    )
    expect(tasksFilterResponse).toMatch(/^tasks\(id,custom_id,name,status,subcategory,other_subcategories,creator,/)
    // `latestComment` opens one of the joined pieces of the selection, as `field_orderindex` does
    // below. The leading comma in the pattern proves that the pieces were joined without running
    // two names together.
    expect(tasksFilterResponse).toContain(',latestComment(text_content),pull_requests,customFieldValues,dependency_names,')
    expect(tasksFilterResponse).toMatch(/,field_orderindex,subtask_orderindex\)$/)
    expect(positionFilterResponse).toBe(
      'tasks(orderindex,assignee_orderindex,priority_orderindex,tag_orderindex,due_date_orderindex,none_orderindex,field_orderindex,subtask_orderindex)',
    )
  })
})

describe('ViewRepository.loadViews', () => {
  it('asks for the parent by its wire type and gives a view held both as standard and in views once, at the standard place', async () => {
    const { client, repository } = setUp()
    client.on(
      'GET',
      'v1/view',
      viewsAnswer([viewJson('v2'), viewJson('v1', { name: 'From views', standard: true })], {
        list: viewJson('v1', { name: 'Standard copy', standard: true }),
      }),
    )
    const views = await repository.loadViews('901', DataViewParentType.Subcategory)
    // The parent type goes out as the number 6, not as the name of the enum member.
    expect(client.requests).toEqual([
      { method: 'GET', path: 'v1/view', query: { parent_id: '901', parent_type: 6, filterResponse: viewsFilterResponse }, body: undefined },
    ])
    // v1 is second in `views` but comes first here: its place comes from the standard views and
    // its content from `views`, hence the name "From views". It is listed once although the answer
    // holds it twice.
    expect(views.map((view) => [view.id, view.name])).toEqual([
      ['v1', 'From views'],
      ['v2', 'View v2'],
    ])
  })

  it('fails on an answer without views', async () => {
    const { client, repository } = setUp()
    // An answer lacking `views` counts as broken, not as a place with no views, so the call
    // rejects instead of giving an empty list.
    client.on('GET', 'v1/view', { standard_views: {} })
    await expect(repository.loadViews('901', DataViewParentType.Subcategory)).rejects.toThrow()
  })
})

describe('ViewRepository.loadLocation', () => {
  it('completes the path in the tree and takes the selected workspace', async () => {
    // The completed path has no workspace, so the one found in the result can only come from the
    // app scope's selection.
    const completed = new LocationPath({ project: new Project({ id: '2001' }), subcategory: new Subcategory({ id: '901' }) })
    const { repository, completer } = setUp(new FixedCompleter(completed))
    const bare = new LocationPath({ subcategory: new Subcategory({ id: '901' }) })
    const path = await repository.loadLocation(bare)
    // The completer gets the bare path as the caller gave it, before a workspace is added.
    expect(completer.asked).toEqual([bare])
    expect(path.team).toBe(engineWorks)
    expect(path.project?.id).toBe('2001')
  })
})

describe('ViewRepository.genericView', () => {
  // The grouping carries a collapsed group, g1, which is state the request must leave out.
  const groupedByCustom = DataView.fromJson(viewJson('v1', { grouping: { field: 'cf_cf9', dir: 1, collapsed: ['g1'], ignore: false } }))

  it('posts the view without its collapsed lists, marked shared when asked', async () => {
    const { client, repository } = setUp()
    client.on('POST', 'v1/genericView', { list: { groups: [{ id: 'g1', task_ids: ['t1'] }] } })
    await repository.genericView(groupedByCustom, true)
    const [request] = client.requests
    expect(request?.query).toEqual({ filterResponse: genericViewFilterResponse })
    expect(request?.body).toMatchObject({ id: 'v1', shared_with_me: true, grouping: { field: 'cf_cf9', dir: 1, ignore: false } })
    // `toMatchObject` ignores extra keys, so the absence of `collapsed` needs a check of its own.
    expect((request?.body as { grouping: object }).grouping).not.toHaveProperty('collapsed')
  })

  type Row = [name: string, view: DataView, answer: Record<string, unknown>, field: string | undefined]
  // A custom grouping holds just the field's id, so its full field must come from the answer;
  // without it there is no field. A built-in field such as status is known from the view alone.
  // The last view lacks `ignore: false` and so counts as ungrouped, which makes the answer's field
  // irrelevant.
  it.each<Row>([
    ['the answer\'s custom field', groupedByCustom, { group_by_field: { id: 'cf9', name: 'Stage', type: 'drop_down' } }, 'cf_cf9'],
    ['no field for a custom grouping the answer leaves out', groupedByCustom, {}, undefined],
    ['the built-in field of the grouping', DataView.fromJson(viewJson('v2', { grouping: { field: 'status', ignore: false } })), {}, 'status'],
    [
      'no field for an ungrouped view, whatever the answer says',
      DataView.fromJson(viewJson('v3', { grouping: { field: 'status' } })),
      { group_by_field: { id: 'cf9', name: 'Stage', type: 'drop_down' } },
      undefined,
    ],
  ])('groups by %s', async (_, view, answer, field) => {
    const { client, repository } = setUp()
    client.on('POST', 'v1/genericView', { list: { groups: [{ id: 'g1', task_ids: ['t1'] }] }, ...answer })
    const contents = await repository.genericView(view, false)
    expect(contents.groupByField?.prefixedId).toBe(field)
    // The answer has groups but no divisions, so the groups are placed in a single made-up
    // division with this id.
    expect(contents.divisions.map((division) => division.id)).toEqual(['virtual division'])
  })
})

describe('ViewRepository.loadTasks and loadSubtaskIds', () => {
  it('posts the ids, fields and custom field ids in that order and reads the bodies in the answer\'s order', async () => {
    const { client, repository } = setUp()
    // The bodies come back in the reverse of the order asked for, to show that the result follows
    // the answer. Callers must match tasks by id, not by position.
    client.on('POST', 'v2/task', { tasks: [{ id: 't2', name: 'Two' }, { id: 't1', name: 'One' }] })
    const tasks = await repository.loadTasks(['t1', 't2'], ['subtasks_by_status'], ['cf9'])
    expect(client.requests[0]).toEqual({
      method: 'POST',
      path: 'v2/task',
      query: { filterResponse: tasksFilterResponse },
      body: { show_closed_subtasks: false, task_ids: ['t1', 't2'], fields: ['subtasks_by_status'], customFieldValues: ['cf9'] },
    })
    // `toEqual` does not compare key order, so the order of the body's keys is checked separately.
    expect(Object.keys(client.requests[0]!.body as object)).toEqual(['show_closed_subtasks', 'task_ids', 'fields', 'customFieldValues'])
    expect(tasks.map((task) => task.id)).toEqual(['t2', 't1'])
  })

  it('asks for the direct subtask ids and gives them as texts', async () => {
    const { client, repository } = setUp()
    // One id is a number, 4, and must come out as the text "4" so that ids compare alike.
    client.on('GET', 'v2/taskId', { task_ids: ['t3', 4] })
    expect(await repository.loadSubtaskIds('1001', 't1')).toEqual(['t3', '4'])
    expect(client.requests[0]?.query).toEqual({ team_id: '1001', parent: 't1', immediate_children: true })
  })
})

describe('ViewRepository.changeTaskOrder', () => {
  // `drop` is the value of the group the task was dropped into; its meaning depends on `ordering`.
  type Row = [
    name: string,
    ordering: OrderIndexType,
    field: CustomField | undefined,
    parent: string | undefined,
    drop: unknown,
    body: Record<string, unknown>,
  ]
  // The ordering picks both the index column and the key for the group value. Status gives
  // `orderindex` and `new_status`; the custom field gives `cf_cf9` and, with no value, a null
  // together with `remove_cf_value`. Ungrouped order drops the value "ignored" altogether. A task
  // without a parent is sent with the word "none" and not with the key left out.
  it.each<Row>([
    [
      'a status drop sends the new status',
      OrderIndexType.status,
      undefined,
      'p1',
      'open',
      { orderIndexColumn: 'orderindex', tasks: [{ id: 't1', new_index: 1500, new_status: 'open', new_parent: 'p1' }] },
    ],
    [
      'a custom-field drop without value clears the field',
      OrderIndexType.field,
      stage,
      undefined,
      undefined,
      { orderIndexColumn: 'cf_cf9', tasks: [{ id: 't1', new_index: 1500, new_cf_value: null, remove_cf_value: true, new_parent: 'none' }] },
    ],
    [
      'an ungrouped drop sends no group value',
      OrderIndexType.none,
      undefined,
      undefined,
      'ignored',
      { orderIndexColumn: 'none_orderindex', tasks: [{ id: 't1', new_index: 1500, new_parent: 'none' }] },
    ],
  ])('%s', async (_, ordering, field, parent, drop, body) => {
    const { client, repository } = setUp()
    client.on('PUT', 'v1/position', { tasks: [{ orderindex: 1500, none_orderindex: 3 }] })
    const indexes = await repository.changeTaskOrder(ordering, field, 't1', 1500, parent, drop)
    expect(client.requests[0]).toEqual({ method: 'PUT', path: 'v1/position', query: { filterResponse: positionFilterResponse }, body })
    // Compares the key order inside the moved task, which the check above does not cover.
    expect(Object.keys((client.requests[0]!.body as { tasks: object[] }).tasks[0]!)).toEqual(Object.keys((body.tasks as object[])[0]!))
    // The indexes are read from the answer's task, here the 1500 that the service confirms.
    expect(indexes?.orderindex).toBe(1500)
  })

  it('gives none when the answer has no tasks', async () => {
    const { client, repository } = setUp()
    // An answer without `tasks` is not an error; the caller gets undefined and must handle having
    // no new indexes.
    client.on('PUT', 'v1/position', {})
    expect(await repository.changeTaskOrder(OrderIndexType.status, undefined, 't1', 1, undefined, 'open')).toBeUndefined()
  })

  it('refuses the field ordering without its custom field and sends nothing', async () => {
    const { client, repository } = setUp()
    await expect(repository.changeTaskOrder(OrderIndexType.field, undefined, 't1', 1, undefined, 'x')).rejects.toThrow(RangeError)
    // The order column is named after the custom field, so without one the call must fail before a
    // request goes out.
    expect(client.requests).toEqual([])
  })
})

describe('ViewRepository.saveViewChanges', () => {
  it('creates a virtual view without its id and gives the service\'s view, remembering the device id', async () => {
    const { client, repository } = setUp()
    client.on('POST', 'hierarchy/v1/view', { view: viewJson('srv1', { name: 'List' }) })
    // A virtual view exists on the device only, under an id made there; saving it is therefore a
    // POST and not a PUT.
    const local = DataView.fromJson(viewJson('List-1')).copyWith({ virtual: true })
    const saved = await repository.saveViewChanges(local)
    expect(client.requests[0]?.body).not.toHaveProperty('id')
    expect(client.requests[0]?.query).toBeUndefined()
    // The saved view takes the service's id srv1, keeps List-1 as `localId` so it can still be
    // matched to the local one, and is no longer virtual.
    expect([saved.id, saved.localId, saved.virtual]).toEqual(['srv1', 'List-1', false])
  })

  it('updates a view at its encoded id and folds the sent changes into its stored JSON', async () => {
    const { client, repository } = setUp()
    // The slashes of the id are encoded, so a/../b stays one path segment and cannot lead to
    // another path. The body carries the id unencoded.
    client.on('PUT', 'hierarchy/v1/view/a%2F..%2Fb', {})
    const edited = DataView.fromJson(viewJson('a/../b', { locked: false })).copyWith({ locked: true, changes: { locked: true } })
    const saved = await repository.saveViewChanges(edited)
    expect(client.requests[0]).toMatchObject({ method: 'PUT', path: 'hierarchy/v1/view/a%2F..%2Fb', body: { id: 'a/../b', locked: true } })
    // The update's answer is empty, so the result is built from the view that was sent. The
    // pending changes are emptied and `locked` moves from false to true in the stored JSON;
    // otherwise the edit would be lost or stay pending.
    expect(saved.changes).toEqual({})
    expect(saved.raw).toMatchObject({ locked: true })
    expect(saved.toJson()).toMatchObject({ locked: true })
  })

  it('passes a refused update on', async () => {
    const { client, repository } = setUp()
    // A refused save must reject, so that the caller does not take the changes as stored.
    client.failOn('PUT', 'hierarchy/v1/view/v1')
    await expect(repository.saveViewChanges(DataView.fromJson(viewJson('v1')))).rejects.toThrow('failed')
  })
})

describe('ViewRepository.loadCustomFields', () => {
  it('sends only the workspace for a workspace place and reads an empty "fields" as none', async () => {
    const { client, repository } = setUp()
    // The service may answer with an object that has no levels at all, which reads as an empty
    // list.
    client.on('GET', 'v2/field', { fields: {} })
    expect(await repository.loadCustomFields(new LocationPath({ team: engineWorks }))).toEqual([])
    expect(client.requests[0]?.query).toEqual({ hierarchy_fields: true, team_id: '1001' })
  })

  it('asks by the deepest level and joins workspace, space, folder and list fields in that order, duplicates kept', async () => {
    const { client, repository } = setUp()
    const field = (id: string) => ({ id, name: id, type: 'text' })
    // The levels are given out of order, list first, and d appears in both the workspace and the
    // space. The result must follow the levels from the top down, whatever the order of the keys.
    client.on('GET', 'v2/field', { fields: { subcategory: [field('l1')], team: [field('w1'), field('d')], project: [field('d')] } })
    const fields = await repository.loadCustomFields(listPath())
    // Only the id of the deepest level is sent; the workspace id is left out for a list.
    expect(client.requests[0]?.query).toEqual({ hierarchy_fields: true, subcategory_id: '901' })
    // d stays in twice, so a caller that needs unique fields has to remove duplicates itself.
    expect(fields.map((each) => each.id)).toEqual(['w1', 'd', 'd', 'l1'])
  })
})

describe('viewRepositoryPod', () => {
  it('fails outside a view area', () => {
    // The pod has no default value: a plain container throws on reading it, and a view area has to
    // supply the repository.
    expect(() => new PodContainer().read(viewRepositoryPod)).toThrow(/viewRepositoryPod is not implemented/)
  })
})
