/*
 * Checks what the task, attachment, doc and person rows write, and what a tap does on a task or
 * doc row. Each test mounts a single row with `renderThemed`, finds it by its `data-widget` mark
 * or its button role, and compares the text it holds. Where a due or upload date matters,
 * `userPod` is overridden, because the signed-in person comes from that pod and not from the row's
 * props. The sample person, margin and time stamp at the top are shared between the groups.
 */
import { Attachment, DataView, DataViewHierarchy, DataViewHierarchyCategory, DataViewHierarchyProject, DataViewHierarchySubcategory, DataViewHierarchyTask, DataViewParent, DataViewParentType, DataViewType, Hierarchy, Status, Subcategory, Task, User } from '@quorvex/core_models'
import { userPod } from '@quorvex/user'
import { fireEvent } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderThemed } from '../test_support/search_harness.tsx'
import { AttachmentRow } from './attachment_row.tsx'
import { DocSearchRow } from './doc_search_row.tsx'
import { TaskRow } from './task_row.tsx'
import { UserRow } from './user_row.tsx'

const ada = new User({ id: '1', name: 'Ada Lovelace', email: 'ada@example.com' })
const margin = { horizontal: 16, vertical: 4 }
// 14 November 2023, midday UTC: the same calendar day in every time zone a test machine uses.
const dueMillis = '1699963200000'
/**
 * `fields` is spread last, so it wins over the defaults even with an explicit `undefined`: `{
 * name: undefined }` yields a task without a name, which the "no name" case relies on.
 */
const task = (fields: ConstructorParameters<typeof Task>[0] = {}) => new Task({ id: '5001', name: 'Write the release notes', status: new Status({ status: 'open', color: '#d3d3d3' }), ...fields })

describe('TaskRow', () => {
  it.each([
    { case: 'a due date, signed in', fields: { dueDate: dueMillis }, user: ada, lines: ['Write the release notes', 'Nov 14, 2023'] },
    { case: 'a due date, nobody signed in', fields: { dueDate: dueMillis }, user: undefined, lines: ['Write the release notes'] },
    { case: 'no due date', fields: {}, user: ada, lines: ['Write the release notes'] },
    { case: 'no name', fields: { name: undefined }, user: ada, lines: ['No task name'] },
  ])('shows its name and the due date only with one and a person signed in: $case', ({ fields, user, lines }) => {
    // With `undefined` as the signed-in person, `formattedDate` returns nothing even for a valid
    // due date, so the row leaves its second line out.
    const app = renderThemed(<TaskRow task={task(fields)} margin={margin} onTap={() => {}} />, { overrides: [userPod.overrideWithValue(user)] })
    const row = app.container.querySelector('[data-widget="SearchTaskRow"]')!
    // The `>` takes only the direct lines of the text column, in order. Comparing the whole array
    // also proves that no empty date line is left behind when there is no date to show.
    expect([...row.querySelectorAll('[data-part="text"] > span')].map((line) => line.textContent)).toEqual(lines)
  })

  it('opens what its tap does', () => {
    let taps = 0
    const app = renderThemed(<TaskRow task={task()} margin={margin} onTap={() => (taps += 1)} />)
    // The button's accessible name is gathered from everything inside it, so a pattern matching
    // part of it is used instead of an exact string.
    fireEvent.click(app.getByRole('button', { name: /Write the release notes/ }))
    expect(taps).toBe(1)
  })
})

describe('AttachmentRow', () => {
  const attached = new Task({ id: '5002', name: 'Ship the beta', subcategory: new Subcategory({ id: '3001', name: 'Launch' }) })
  // The default applies to an explicit `undefined` too, so a file without an uploader can't be
  // made by passing `undefined` here; a test that needs another uploader has to pass its own
  // `User`.
  const file = (hierarchy?: Hierarchy, user: User | undefined = ada) => new Attachment({ id: 'a1', title: 'plan.pdf', user, date: dueMillis, hierarchy })

  it('shows the file, who uploaded it when, and the task and list it is attached to', () => {
    // Two people play a part here: the uploader comes from the attachment, while the overridden
    // pod supplies the person signed in. Both happen to be `ada`.
    const app = renderThemed(<AttachmentRow attachment={file(new Hierarchy({ task: attached }))} margin={margin} onTap={() => {}} />, { overrides: [userPod.overrideWithValue(ada)] })
    const row = app.container.querySelector('[data-widget="SearchAttachmentRow"]')!
    expect(row.textContent).toContain('plan.pdf')
    expect(row.textContent).toContain('Uploaded by Ada Lovelace Nov 14, 2023')
    expect(row.textContent).toContain('Ship the beta')
    expect(row.textContent).toContain('in > Launch')
  })

  it('names the uploader by address without a name, and the task as "No task name" when it is unknown', () => {
    // The uploader differs from the signed-in person, so the address expected below can only come
    // from the attachment. Its missing hierarchy leaves the task unknown.
    const app = renderThemed(<AttachmentRow attachment={file(undefined, new User({ id: '2', email: 'bo@example.com' }))} margin={margin} onTap={() => {}} />, { overrides: [userPod.overrideWithValue(ada)] })
    const row = app.container.querySelector('[data-widget="SearchAttachmentRow"]')!
    expect(row.textContent).toContain('Uploaded by bo@example.com')
    expect(row.textContent).toContain('No task name')
    expect(row.textContent).toContain('in > ')
  })
})

describe('DocSearchRow', () => {
  // Every level is filled in, so the cases below show that the parent's type picks the name: a
  // `Subcategory` parent expects "in Q3" even though this place also names a task.
  const place = new DataViewHierarchy({
    project: new DataViewHierarchyProject({ id: 'p', name: 'Product' }),
    category: new DataViewHierarchyCategory({ id: 'c', name: 'Roadmap' }),
    subcategory: new DataViewHierarchySubcategory({ id: 's', name: 'Q3' }),
    task: new DataViewHierarchyTask({ id: 't', name: 'Plan the launch' }),
  })
  it.each([
    { case: 'under a task', parent: DataViewParentType.Task, hierarchy: place, location: 'in Plan the launch' },
    { case: 'under a task without a name', parent: DataViewParentType.Task, hierarchy: undefined, location: 'in ' },
    { case: 'in a list', parent: DataViewParentType.Subcategory, hierarchy: place, location: 'in Q3' },
    { case: 'in a folder', parent: DataViewParentType.Category, hierarchy: place.copyWith({ subcategory: undefined }), location: 'in Roadmap' },
    { case: 'in a space', parent: DataViewParentType.Project, hierarchy: new DataViewHierarchy({ project: place.project }), location: 'in Product' },
    { case: 'without a place', parent: DataViewParentType.Team, hierarchy: undefined, location: 'in Everything' },
  ])('says where the doc lies: $case', ({ parent, hierarchy, location }) => {
    const view = new DataView({ id: 'd1', name: 'Launch notes', type: DataViewType.Doc, parent: new DataViewParent({ id: 'x', type: parent }), hierarchy })
    let opened = 0
    const app = renderThemed(<DocSearchRow view={view} margin={margin} onTap={() => (opened += 1)} />)
    const row = app.getByRole('button', { name: /Launch notes/ })
    // An exact comparison: `textContent` joins the name and the location with nothing between
    // them, and the case without a task name expects "in " with its trailing space.
    expect(row.textContent).toBe(`Launch notes${location}`)
    fireEvent.click(row)
    expect(opened).toBe(1)
  })
})

describe('UserRow', () => {
  it.each([
    { case: 'a name', user: ada, lines: ['Ada Lovelace', 'ada@example.com'] },
    { case: 'an address only', user: new User({ id: '2', email: 'bo@example.com' }), lines: ['bo@example.com', 'bo@example.com'] },
  ])('shows the person by $case and opens nothing', ({ user, lines }) => {
    const app = renderThemed(<UserRow user={user} margin={margin} />)
    const row = app.container.querySelector('[data-widget="SearchUserRow"]')!
    // A person without a name gets the address on both lines, since the name line falls back to
    // the address while the address line stays.
    expect([...row.querySelectorAll('[data-part="text"] > span')].map((line) => line.textContent)).toEqual(lines)
    // The row must hold no button, unlike the task and doc rows, which are found by that role.
    expect(row.querySelector('button')).toBeNull()
  })
})
