/*
 * Checks the task row in two ways: as rendered markup that is clicked, and through the functions
 * attached to the component, which offer swipe actions or open pickers. Those functions need a
 * build context, so small `Probe` components fetch one while rendering and pass the result or a
 * callback out to the test. Recording pickers stand in for the real ones: they note what they were
 * asked to open and give back a preset answer.
 */
import { Features, Status, Team, User, UserRole, type Task } from '@quorvex/core_models'
import { useBuildContext } from '@quorvex/platform/build_context'
import { value } from '@quorvex/platform/provide'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { aTask, closedStatus, doneStatus, openStatus, RecordingPickers, renderRow } from '../test_support/task_rows.tsx'
import { ViewsTaskRow, type ViewsTaskRowProps } from './views_task_row.tsx'

const ada = new User({ id: '81', name: 'ada', email: 'ada@example.com' })
const grace = new User({ id: '82', name: 'grace', email: 'grace@example.com' })

/**
 * `props` is spread last, so a test's own callbacks replace the empty ones. The empty `onTap` also
 * keeps a click from reaching the default navigation, which needs a router.
 */
function row(task: Task, props: Partial<ViewsTaskRowProps> = {}) {
  return <ViewsTaskRow task={task} onStatusChange={() => {}} onTap={() => {}} {...props} />
}

describe('ViewsTaskRow', () => {
  describe('name', () => {
    type Row = [name: string, json: Record<string, unknown>, shown: string]
    // An undefined name and a blank one take different paths: only undefined gets the fallback
    // text, while three spaces are trimmed to an empty string and stay empty.
    it.each<Row>([
      ['the trimmed name', { name: '  Ship it  ' }, 'Ship it'],
      ['"No task name" without a name', { name: undefined }, 'No task name'],
      ['an empty line for a name of spaces', { name: '   ' }, ''],
    ])('shows %s', (_name, json, shown) => {
      renderRow(row(aTask(json)))
      // A string name must match exactly, so even the empty one finds the name button and not the
      // one labelled "Status".
      const name = screen.getByRole('button', { name: shown })
      expect(name.textContent).toBe(shown)
    })
  })

  it('draws the footer facts and the assignees and groups as avatars', () => {
    const task = aTask({
      subtasks_count: 2,
      assigned_checklist_items: 1,
      assignees: [ada.toJson(), grace.toJson()],
      group_assignees: [{ id: 'g1', name: 'Writers', handle: 'writers' }],
    })
    const app = renderRow(row(task))
    const footer = app.container.querySelector('[data-widget="ViewsTaskRowFooter"]')!
    // The first item has no bullet and the second brings its own, so two subtasks and one
    // checklist item read as "2•1".
    expect(footer.textContent).toBe('2•1')
    // Two users and one group share a single avatar list, hence three items.
    expect(app.container.querySelectorAll('[data-widget="UserListAvatar"] [data-item]')).toHaveLength(3)
  })

  it('leaves out the footer and the avatars when there is nothing to show', () => {
    const app = renderRow(row(aTask()))
    expect(app.container.querySelector('[data-widget="ViewsTaskRowFooter"]')).toBeNull()
    expect(app.container.querySelector('[data-widget="UserListAvatar"]')).toBeNull()
  })

  describe('a task still being created', () => {
    it('is faded and a tap without its own action does nothing', () => {
      // Built without the `row` helper, whose `onTap` would hide the default path under test. The
      // `tempId` alone makes that path return early.
      const app = renderRow(<ViewsTaskRow task={aTask({ id: undefined, tempId: 'tmp-1' })} onStatusChange={() => {}} />)
      const header = app.container.querySelector('[data-pending]')!
      expect(getComputedStyle(header).opacity).toBe('0.4')
      // No router here: a default tap that tried to open the task would throw.
      expect(() => fireEvent.click(screen.getByText('Write the release notes'))).not.toThrow()
    })

    it('runs the tap it is given', () => {
      const onTap = vi.fn()
      // A given `onTap` is called before `tempId` is looked at, so a pending task still reacts to
      // it.
      renderRow(row(aTask({ tempId: 'tmp-1' }), { onTap }))
      fireEvent.click(screen.getByText('Write the release notes'))
      expect(onTap).toHaveBeenCalledTimes(1)
    })
  })

  it('is at full opacity once the service has the task', () => {
    renderRow(row(aTask()))
    // The header has no `data-pending` attribute here, so it is reached as the parent of the
    // status button.
    const header = screen.getByRole('button', { name: 'Status' }).parentElement!
    expect(getComputedStyle(header).opacity).not.toBe('0.4')
  })

  it('gives a long press to its own action, not to the tap', () => {
    const onTap = vi.fn()
    const onLongPress = vi.fn()
    renderRow(row(aTask(), { onTap, onLongPress }))
    // The row listens for a long press as a `contextmenu` event, which bubbles up from the name to
    // the row's body.
    fireEvent.contextMenu(screen.getByText('Write the release notes'))
    expect(onLongPress).toHaveBeenCalledTimes(1)
    expect(onTap).not.toHaveBeenCalled()
  })

  describe('status dot', () => {
    const statuses = [openStatus, doneStatus, closedStatus]
    // `offered` tells two outcomes apart: an empty array means the picker opened with no statuses,
    // undefined means it did not open at all.
    type Row = [name: string, json: Record<string, unknown>, offered: string[] | undefined]
    it.each<Row>([
      ['opens the picker over the statuses', { statuses, permissions: { change_status: true } }, ['open', 'done', 'closed']],
      ['falls back to the available statuses', { available_statuses: [openStatus, doneStatus], permissions: { change_status: true } }, ['open', 'done']],
      ['offers no status when the task has none', { permissions: { change_status: true } }, []],
      ['opens nothing without the permission', { statuses, permissions: { change_status: false } }, undefined],
      ['opens nothing without permissions', { statuses }, undefined],
    ])('%s', async (_name, json, offered) => {
      const pickers = new RecordingPickers()
      const onTap = vi.fn()
      renderRow(row(aTask({ status: openStatus, ...json }), { onTap }), { pickers })
      // The async `act` lets the promise started by the click settle before the assertions run.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Status' })))
      // The outer array counts the openings, the inner one lists the statuses offered in that
      // opening.
      expect(pickers.statusPicks.map((pick) => pick.statuses.map((s) => s.status))).toEqual(offered === undefined ? [] : [offered])
      if (offered !== undefined) expect(pickers.statusPicks[0]?.selectedStatus?.status).toBe('open')
      // The dot keeps its tap to itself.
      expect(onTap).not.toHaveBeenCalled()
    })

    type PickRow = [name: string, answer: Status | undefined, calls: string[]]
    // The row does not compare the answer with the current status, so picking "open" again is
    // still reported. Only undefined, the dismissed picker, is held back.
    it.each<PickRow>([
      ['hands on a picked status', Status.fromJson(doneStatus), ['done']],
      ['hands on the current status picked again', Status.fromJson(openStatus), ['open']],
      ['does nothing when the picker is dismissed', undefined, []],
    ])('%s', async (_name, answer, calls) => {
      const pickers = new RecordingPickers()
      pickers.statusAnswer = answer
      const picked: string[] = []
      renderRow(row(aTask({ status: openStatus, statuses, permissions: { change_status: true } }), { onStatusChange: (s) => picked.push(s.status!) }), { pickers })
      // `onStatusChange` runs after the awaited picker answer, so the click has to be flushed
      // before `picked` is read.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Status' })))
      expect(picked).toEqual(calls)
    })
  })
})

describe('ViewsTaskRow.swipeActions', () => {
  const dueDates = { due_dates: { enabled: true } }
  // The base from which each case below takes or changes one thing, so a missing label can be
  // traced to that one condition.
  const everything = {
    statuses: [openStatus, closedStatus],
    features: dueDates,
    permissions: { change_status: true, can_create_tasks: true, change_due_date: true, change_assignee: 2 },
  }
  type Row = [name: string, json: Record<string, unknown>, first: string[], second: string[]]
  // Expected labels are in display order. `parent_task: {}` has no id and counts as no parent, so
  // "Subtask" stays; the id "5000" removes it.
  it.each<Row>([
    ['every action the task allows', everything, ['Complete'], ['Subtask', 'Set Date', 'Assignees']],
    ['no completing without statuses', { ...everything, statuses: undefined }, [], ['Subtask', 'Set Date', 'Assignees']],
    ['no subtask of a subtask', { ...everything, parent_task: { id: '5000' } }, ['Complete'], ['Set Date', 'Assignees']],
    ['a subtask of an empty parent reference', { ...everything, parent_task: {} }, ['Complete'], ['Subtask', 'Set Date', 'Assignees']],
    ['no dates without the feature', { ...everything, features: {} }, ['Complete'], ['Subtask', 'Assignees']],
    ['no assignees for a reader', { ...everything, permission_level: 1 }, ['Complete'], ['Subtask', 'Set Date']],
    ['nothing without permissions', { ...everything, permissions: undefined }, [], []],
  ])('%s', (_name, json, first, second) => {
    let actions: ReturnType<typeof ViewsTaskRow.swipeActions> | undefined
    function Probe() {
      const context = useBuildContext()
      actions = ViewsTaskRow.swipeActions(context, { task: aTask(json), onStatusChange: () => {} })
      return null
    }
    // The assignee action is offered only when there is a current user who may change assignees,
    // so the pod is given one.
    renderRow(<Probe />, { overrides: [userPod.overrideWithValue(ada)] })
    expect(actions?.first.map((action) => action.label)).toEqual(first)
    expect(actions?.second.map((action) => action.label)).toEqual(second)
  })

  it('takes the due-date feature of the space over the task\'s own', () => {
    let labels: string[] = []
    function Probe() {
      const context = useBuildContext()
      // The task's own features are empty, so "Set Date" can come only from the `features` prop,
      // which is used in place of the task's set and not merged with it.
      const task = aTask({ ...everything, features: {} })
      labels = ViewsTaskRow.swipeActions(context, { task, features: Features.fromJson(dueDates), onStatusChange: () => {} }).second.map((a) => a.label)
      return null
    }
    renderRow(<Probe />, { overrides: [userPod.overrideWithValue(ada)] })
    expect(labels).toContain('Set Date')
  })
})

describe('ViewsTaskRow.showDateModal', () => {
  // Months count from zero: 5 is June, so the period runs from 1 June 9:00 to 3 June 17:00 local
  // time.
  const start = new Date(2026, 5, 1, 9)
  const due = new Date(2026, 5, 3, 17)
  type Row = [name: string, team: TeamCubit | undefined, editRecurrence: boolean]
  // Editing needs a loaded team in which the user's role is not guest. With no team provided, the
  // lookup throws and is caught, which gives false as well.
  it.each<Row>([
    ['a member edits the recurrence', teamCubit(UserRole.User), true],
    ['a guest does not', teamCubit(UserRole.Guest), false],
    ['nor anyone outside a session', undefined, false],
  ])('opens the sheet on the task\'s dates: %s', async (_name, team, editRecurrence) => {
    const pickers = new RecordingPickers()
    const picked: unknown[] = []
    let open: (() => Promise<void>) | undefined
    // The dates are millisecond strings. Only the due date is marked as having a time, so the
    // start is expected with `hasStartTime` false although its stamp holds 9:00.
    const task = aTask({ start_date: String(start.getTime()), due_date: String(due.getTime()), due_date_time: true, statuses: [openStatus], legacy_recurring: true })
    function Probe() {
      const context = useBuildContext()
      open = () => ViewsTaskRow.showDateModal(context, { task, onStatusChange: () => {}, onChangeDate: (period) => picked.push(period) })
      return null
    }
    renderRow(<Probe />, { pickers, entries: team === undefined ? [] : [value(TeamCubit, team)] })
    pickers.dateAnswer = undefined
    // The call completes only after the sheet has answered, so a period wrongly handed on would
    // already be in `picked` below.
    await act(() => open!())
    const [pick] = pickers.datePicks
    expect([pick?.period.start, pick?.period.hasStartTime, pick?.period.end, pick?.period.hasEndTime]).toEqual([start, false, due, true])
    expect(pick?.options).toMatchObject({ showRecurrence: true, editRecurrence, hasLegacyRecurrence: true, startDateHighlighted: false })
    expect(pick?.options.taskStatusList?.map((s) => s.status)).toEqual(['open'])
    // Dismissed: nothing is handed on.
    expect(picked).toEqual([])
  })
})

describe('ViewsTaskRow.showAssigneeModal', () => {
  it('opens the people picker for the task and reports each tap', async () => {
    const pickers = new RecordingPickers()
    const users: string[] = []
    const groups: string[] = []
    // `members` fills the people on offer and `assignees` the ones preselected, while the
    // `multiple_assignees` feature turns on `showRemoveAll`.
    const task = aTask({
      assignees: [ada.toJson()],
      members: { team: [{ user: ada.toJson() }, { user: grace.toJson() }] },
      features: { multiple_assignees: { enabled: true } },
    })
    let open: (() => Promise<void>) | undefined
    function Probe() {
      const context = useBuildContext()
      open = () =>
        ViewsTaskRow.showAssigneeModal(context, {
          task,
          onStatusChange: () => {},
          onAssigneeUpdate: (user) => users.push(user.id!),
          onGroupAssigneeUpdate: (group) => groups.push(group.id!),
        })
      return null
    }
    renderRow(<Probe />, { pickers })
    // Unlike the date sheet, this call completes without waiting for a choice; the picks arrive
    // later through the callbacks.
    await act(() => open!())
    const [pick] = pickers.peoplePicks
    expect(pick?.taskId).toBe('5001')
    expect(pick?.data.users.map((u) => u.id)).toEqual(['81', '82'])
    expect(pick?.data.selectedUsers.map((u) => u.id)).toEqual(['81'])
    expect(pick?.data.showRemoveAll).toBe(true)
    // One callback serves adding and removing: grace is not yet assigned and ada is, and both are
    // reported alike, in tap order.
    pick?.onUser(grace)
    pick?.onUser(ada)
    expect(users).toEqual(['82', '81'])
    expect(groups).toEqual([])
  })

  it('refuses a task without an id, opening nothing', async () => {
    const pickers = new RecordingPickers()
    let open: (() => Promise<void>) | undefined
    function Probe() {
      const context = useBuildContext()
      open = () => ViewsTaskRow.showAssigneeModal(context, { task: aTask({ id: undefined }), onStatusChange: () => {} })
      return null
    }
    renderRow(<Probe />, { pickers })
    // The function is async, so its error arrives as a rejection. It is raised before the picker
    // is asked for, which leaves `peoplePicks` empty.
    await expect(open!()).rejects.toThrow('without an id')
    expect(pickers.peoplePicks).toEqual([])
  })
})

/**
 * Only `state` is read from the cubit, so a bare object is enough. The state itself must be a real
 * `TeamLoaded`, because the code under test checks it with `instanceof`.
 */
function teamCubit(role: UserRole): TeamCubit {
  const team = new Team({ id: '1001', role })
  return { state: new TeamLoaded([team], team) } as unknown as TeamCubit
}
