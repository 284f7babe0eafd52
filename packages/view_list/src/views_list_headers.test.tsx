/*
 * Renders the group and division headers from raw JSON and checks them through the DOM. The group
 * tests go through TaskListHeader, which picks a header by the field's name, so they cover that
 * choice as well as the header chosen. The renderList harness is given the location hierarchy to
 * look lists up in and an array, created, that collects the options of each task creation asked
 * for.
 */
import { CustomField, LocationPath, Subcategory } from '@quorvex/core_models'
import type { Json } from '@quorvex/utilities'
import type { CreateTaskOptions } from '@quorvex/floating_action_buttons'
import { TasksDivision, TasksGroup } from '@quorvex/task_base'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { hierarchyWith, renderList } from './test_support/list_harness.tsx'
import { TaskListHeader, type TaskListHeaderProps } from './views_list_base_header.tsx'
import { ViewsListDivisionHeader } from './views_list_division_header.tsx'

/**
 * The json argument is spread last, so a test can replace the id or the count of 3, even with
 * undefined.
 */
const group = (data: Json | undefined, json: Record<string, unknown> = {}) => TasksGroup.fromJson({ id: 'g1', task_count: 3, task_ids: [], data, ...json })

/**
 * The option id o1 is what the group data in the rows below refers to; that match is how { id:
 * 'o1' } comes to show as Design.
 */
const dropdown = CustomField.fromJson({
  id: 'cf1',
  name: 'Stage',
  type: 'drop_down',
  type_config: { options: [{ id: 'o1', name: 'Design', color: '#ff0000' }] },
})
const dateField = CustomField.fromJson({ id: 'cf2', name: 'Launch', type: 'date' })

/**
 * The defaults come before the spread, so a test names just the props it is about; group and field
 * have no default and must be given.
 */
function header(props: Partial<TaskListHeaderProps> & Pick<TaskListHeaderProps, 'group' | 'field'>) {
  return <TaskListHeader collapsed={false} groupByCustomField={undefined} onCollapse={() => {}} addLocationId={undefined} {...props} />
}

/** The header's words: its content without the avatars' initials. */
function contentText(container: HTMLElement): string {
  // Works on a deep clone because the next line removes nodes. Taking them out of the live tree
  // would pull them from under React and change the container text that the caller checks
  // afterwards.
  const content = container.querySelector('[data-header-content]')?.cloneNode(true) as HTMLElement | undefined
  content?.querySelectorAll('[data-widget="UserListAvatar"]').forEach((avatars) => avatars.remove())
  // With no content element in the container, the whole container's text is used instead.
  return content?.textContent ?? container.textContent ?? ''
}

describe('TaskListHeader', () => {
  type Row = [name: string, field: string | undefined, data: Json | undefined, shown: string, customField?: CustomField]
  // Rows pair the grouping field with the group's data as it arrives. Several leave the data out
  // or give it the wrong shape, such as a bare string for a status, and expect empty text or a
  // fallback like "No priority" rather than a crash.
  it.each<Row>([
    ['a status', 'status', { status: 'in progress', color: '#5f55ee', type: 'custom' }, 'IN PROGRESS'],
    ['a status group without data', 'status', undefined, ''],
    ['a status group whose data is no status', 'status', 'in progress', ''],
    ['the assignees by name, else e-mail', 'assignee', [{ id: '81', username: 'ada' }, { id: '82', email: 'grace@example.com' }], 'ada, grace@example.com'],
    ['an assignee group without data', 'assignee', undefined, ''],
    ['a priority, capitalised', 'priority', { id: '1', priority: 'urgent' }, 'Urgent'],
    ['a priority group without data', 'priority', undefined, 'No priority'],
    ['the tags', 'tag', [{ name: 'urgent', tag_bg: '#ff0000', tag_fg: '#ffffff' }], 'urgent'],
    ['a tag group without data', 'tag', undefined, ''],
    ['a due-date label', 'dueDate', { due_date: 'Today', due: '0' }, 'Today'],
    ['a due-date group without data', 'dueDate', undefined, ''],
    ['a dropdown value', 'cf_cf1', { id: 'o1' }, 'Design', dropdown],
    ['a dropdown group without a value', 'cf_cf1', { id: 'null' }, 'Empty', dropdown],
    ['a custom-field group without data', 'cf_cf1', undefined, 'Empty', dropdown],
    ['a date label as it came', 'cf_cf2', { label: 'Mar 3' }, 'Mar 3', dateField],
    ['a custom field the state does not carry', 'cf_cf9', { id: 'o1' }, ''],
    ['any other field by its name', 'sprint', { id: 's1' }, 'sprint'],
  ])('shows %s without "null"', (_name, field, data, shown, customField) => {
    const app = renderList(header({ group: group(data), field, groupByCustomField: customField }))
    const text = contentText(app.container)
    expect(text).toBe(shown)
    // Looks at the whole container, not just the content, so a stray "null" in the pill or the
    // button's text would fail too.
    expect(app.container.textContent).not.toMatch(/null|undefined/)
  })

  // Grouping by 'none' and no grouping at all must both leave out the frame itself, not merely its
  // text.
  it.each<[string | undefined]>([['none'], [undefined]])('shows no header when grouped by %j', (field) => {
    const app = renderList(header({ group: group({ status: 'open' }), field }))
    expect(app.container.querySelector('[data-widget="ViewsListHeaderContainer"]')).toBeNull()
    expect(app.container.textContent).toBe('')
  })

  it('colours the label of an overdue group', () => {
    renderList(
      <>
        {header({ group: group({ due_date: 'Overdue', due: '-1' }, { id: 'late' }), field: 'dueDate' })}
        {header({ group: group({ due_date: 'Today', due: '0' }, { id: 'today' }), field: 'dueDate' })}
      </>,
    )
    // Compares the two computed colours with each other instead of with a fixed value, so the test
    // holds when the theme's colours change. Both groups are rendered in one tree for this.
    const colour = (text: string) => getComputedStyle(screen.getByText(text)).color
    expect(colour('Overdue')).not.toBe(colour('Today'))
  })

  it('counts the group and folds it from the pill or from anywhere on the header', () => {
    const onCollapse = vi.fn()
    renderList(header({ group: group({ status: 'open' }, { task_count: 7 }), field: 'status', onCollapse, collapsed: true }))
    // The pill sits inside the clickable header, so its click must not bubble: if it did,
    // onCollapse would run twice here and three calls would be recorded instead of two.
    fireEvent.click(screen.getByRole('button', { name: '7' }))
    fireEvent.click(screen.getByText('OPEN'))
    // Both calls ask for false because collapsed stays true: the mock records the wish without
    // changing the prop.
    expect(onCollapse.mock.calls).toEqual([[false], [false]])
  })

  it('counts 0 for a group without a count', () => {
    // The explicit undefined overrides the helper's count of 3.
    renderList(header({ group: group({ status: 'open' }, { task_count: undefined }), field: 'status' }))
    expect(screen.getByRole('button', { name: '0' })).toBeTruthy()
  })

  describe('add button', () => {
    // The tests compare locations with toBe, so the created task must carry these very objects,
    // not equal copies.
    const backlog = new LocationPath({ subcategory: Subcategory.fromJson({ id: '4001', name: 'Backlog' }) })
    const shared = new LocationPath({ subcategory: Subcategory.fromJson({ id: '4099', name: 'Shared list' }), shared: true })

    // The third entry of a row is a check run on the options that the click produced, since each
    // field prefills a different one.
    type Row = [field: string, data: Json, expect: (options: CreateTaskOptions) => void]
    // Each group's data must reach its own option: priority id 2 becomes High, for example, while
    // the due-date group "Future" leaves the end date undefined.
    it.each<Row>([
      ['status', { status: 'open', color: '#d3d3d3' }, (o) => expect(o.status?.status).toBe('open')],
      ['assignee', [{ id: '81', username: 'ada' }], (o) => expect(o.assignedUsers?.map((u) => u.id)).toEqual(['81'])],
      ['priority', { id: '2' }, (o) => expect(o.priority?.getLabel()).toBe('High')],
      ['tag', [{ name: 'urgent' }], (o) => expect(o.tags?.map((t) => t.name)).toEqual(['urgent'])],
      ['dueDate', { due_date: 'Future', due: '99' }, (o) => expect(o.dueDate?.end).toBeUndefined()],
    ])('opens task creation in the list, prefilled from a %s group', (field, data, check) => {
      const created: CreateTaskOptions[] = []
      const onCollapse = vi.fn()
      // The id 4001 is both the header's addLocationId and the key of the backlog in the
      // hierarchy; the location is found through that match.
      renderList(header({ group: group(data), field, addLocationId: '4001', onCollapse }), { created, entries: hierarchyWith({ '4001': backlog }) })
      fireEvent.click(screen.getByRole('button', { name: 'Create Task' }))
      expect(created).toHaveLength(1)
      expect(created[0]?.via).toBe('list view')
      expect(created[0]?.location).toBe(backlog)
      check(created[0]!)
      // The add button does not fold the group.
      expect(onCollapse).not.toHaveBeenCalled()
    })

    it('finds a shared list when the spaces do not hold it', () => {
      const created: CreateTaskOptions[] = []
      // The first map is empty and the shared list is in the second, so a lookup that stopped at
      // the first would find nothing.
      renderList(header({ group: group({ status: 'open' }), field: 'status', addLocationId: '4099' }), { created, entries: hierarchyWith({}, { '4099': shared }) })
      fireEvent.click(screen.getByRole('button', { name: 'Create Task' }))
      expect(created[0]?.location).toBe(shared)
    })

    // The first two rows have a list that can be found but a field that offers no creation; the
    // third has a suitable field but no list id. Either lack alone must hide the button.
    it.each<[string, string | undefined]>([
      ['cf_cf1', '4001'],
      ['sprint', '4001'],
      ['status', undefined],
    ])('is not offered when grouped by %j with the list %j', (field, addLocationId) => {
      renderList(header({ group: group({ id: 'o1' }), field, addLocationId, groupByCustomField: dropdown }), { entries: hierarchyWith({ '4001': backlog }) })
      expect(screen.queryByRole('button', { name: 'Create Task' })).toBeNull()
    })
  })
})

describe('ViewsListDivisionHeader', () => {
  // In the first row the data has both the shared flag and a name, which shows that the flag wins
  // over "Space".
  type Row = [name: string, data: Json | undefined, shown: string]
  it.each<Row>([
    ['the shared tasks', { shared_with_me: true, name: 'Space' }, 'Shared with me'],
    ['a named division', { name: 'Marketing' }, 'Marketing'],
    ['a division without a name', {}, ''],
    ['a division without data', undefined, ''],
  ])('heads %s', (_name, data, shown) => {
    const app = renderList(<ViewsListDivisionHeader division={TasksDivision.fromJson({ id: 'd1', data, groups: [] })} />)
    expect(app.container.textContent).toBe(shown)
  })
})
