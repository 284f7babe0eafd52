/*
 * Renders the whole TaskOverview against recording doubles and checks what it shows, which pickers
 * it opens and what it sends to the task's holder. The helper overview() builds the doubles, wires
 * them in as pod overrides and provider entries, and returns them with the app. A typical test
 * sets the answer a picker will give, taps a row, flushes the pending promises, and then compares
 * the recorded strings in neighbours.calls and detail.calls. The order matters: the answer has to
 * be in place before the tap.
 */
import { Features, Permissions, Priority, RecurringSettings, Status, StatusTypes, Tag, Task, Team, User, UserRole, DateTimePeriod } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { TaskDetailCubit } from '@quorvex/task_base'
import { TeamCubit } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { OneTeam, RecordingOverviewNeighbours, RecordingTaskDetail } from '../../test_support/overview_fakes.tsx'
import { taskOverviewNeighboursPod } from './overview_neighbours.ts'
import { TaskOverview } from './task_overview.tsx'

const theme = CustomThemeData.fallback(() => false)
const me = new User({ id: '1', name: 'Ada' })
const todo = new Status({ status: 'to do', type: StatusTypes.Open })
const done = new Status({ status: 'done', type: StatusTypes.Closed })
/**
 * Grants each right the tests rely on. Tests spread this and override one key to take a single
 * right away; change_assignee is a number, and 0 withdraws it.
 */
const all = { change_status: true, change_priority: true, change_due_date: true, change_description: true, add_tags: true, change_assignee: 2, set_custom_field_values: true }
/**
 * Turns a list of names into the JSON shape the model parses: ['tags'] becomes { tags: { enabled:
 * true } }. A feature that is not listed is simply absent.
 */
const features = (on: string[]) => Features.fromJson(Object.fromEntries(on.map((key) => [key, { enabled: true }])))

/**
 * The spread comes last and replaces whole fields instead of merging them, so passing
 * features(['priorities']) also drops tags, time tracking and custom fields. The default task has
 * no content, tags, dates or assignees.
 */
function aTask(fields: Partial<ConstructorParameters<typeof Task>[0]> = {}): Task {
  return new Task({
    id: '5001',
    name: 'Write the release notes',
    status: todo,
    statuses: [todo, done],
    permissions: Permissions.parsePermissions(all),
    features: features(['priorities', 'tags', 'time_tracking', 'custom_fields']),
    ...fields,
  })
}

/**
 * The cast widens the default to UserRole, so that callers may pass other roles such as Guest.
 */
function overview(task: Task, { role = UserRole.Admin as UserRole, fromCache = false, haptic = () => {} } = {}) {
  const neighbours = new RecordingOverviewNeighbours()
  const team = new Team({ id: '1001', role })
  const detail = new RecordingTaskDetail(task, team, fromCache)
  // The doubles are cast to never, which fits any parameter type, so the compiler will not notice
  // if they drift from the real cubits.
  const app = renderWithApp(<TaskOverview task={task} />, {
    overrides: [taskOverviewNeighboursPod.overrideWithValue(neighbours), userPod.overrideWithValue(me), mediumHapticPod.overrideWithValue(haptic)],
    entries: [value(TaskDetailCubit, detail as never), value(TeamCubit, new OneTeam(team) as never)],
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
  return { app, neighbours, detail }
}

/**
 * Searches the whole document and returns the first match, or null when the row is not drawn.
 */
const fieldRow = (label: string) => document.querySelector<HTMLElement>(`[data-field="${label}"]`)
/**
 * Gives the section names in document order, so comparing them with an array checks the order as
 * well as the presence.
 */
const sections = () => [...document.querySelectorAll<HTMLElement>('[data-overview-section]')].map((s) => s.dataset['overviewSection'])

describe('field card', () => {
  it('shows status, priority, assignees, dates, recurrence and tracked time with the features on', () => {
    overview(aTask())
    expect(['Status', 'Priority', 'Assignees', 'Dates', 'Track Time'].map((label) => fieldRow(label) !== null)).toEqual([true, true, true, true, true])
    expect(screen.getByText('Add Assignee')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Start date' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Add recurring' })).toBeTruthy()
  })

  it('leaves out priority and tracked time when their features are off, and shows no add for who may not assign', () => {
    overview(aTask({ features: features([]), permissions: Permissions.parsePermissions({ ...all, change_assignee: 0 }) }))
    expect([fieldRow('Priority'), fieldRow('Track Time')]).toEqual([null, null])
    expect(screen.queryByText('Add Assignee')).toBeNull()
    expect(screen.getByRole('img', { name: 'No assignees' })).toBeTruthy()
  })

  it("marks the header's status label for two walkthrough steps, at its bottom centre", () => {
    const { neighbours } = overview(aTask())
    // Only the first two recorded marks are compared; later ones may change without failing this
    // test.
    expect(neighbours.marks.slice(0, 2)).toEqual(['complete_task 1 at (0, 1) after 260 ms', 'complete_task 3 at (0, 1) after 260 ms'])
  })

  it('picks a status over the task\'s statuses with the present one marked, and hands it to the holder', async () => {
    const { app, neighbours, detail } = overview(aTask())
    // Set after rendering but before the tap, since the picker's answer is needed once the tap
    // opens it.
    neighbours.status = done
    fireEvent.click(fieldRow('Status')!)
    await app.flush()
    expect(neighbours.calls).toEqual(['status picker to do,done marked to do'])
    expect(detail.calls).toEqual(['status done'])
  })

  it('picks a priority; a dismissed picker sends nothing', async () => {
    const { app, neighbours, detail } = overview(aTask())
    // No priority has been set on the double yet, so this first tap plays the dismissed picker.
    // The single recorded call at the end then belongs to the second tap alone.
    fireEvent.click(fieldRow('Priority')!)
    await app.flush()
    neighbours.priority = Priority.high
    fireEvent.click(fieldRow('Priority')!)
    await app.flush()
    expect(detail.calls).toEqual(['priority 2'])
  })

  // The taps are functions because the table is built while tests are being collected, before
  // anything has been rendered to click on.
  type Tapped = [row: string, tap: () => void, picker: string]
  it.each<Tapped>([
    ['status', () => fireEvent.click(fieldRow('Status')!), 'status picker'],
    ['priority', () => fireEvent.click(fieldRow('Priority')!), 'priority'],
    ['start date', () => fireEvent.click(screen.getByRole('button', { name: 'Start date' })), 'date'],
    ['due date', () => fireEvent.click(screen.getByRole('button', { name: 'Due date' })), 'date'],
    ['assignees', () => fireEvent.click(fieldRow('Assignees')!), 'people picker'],
    ['recurrence', () => fireEvent.click(screen.getByRole('button', { name: 'Add recurring' })), 'recurrence picker'],
  ])('a tap on the %s plays a medium haptic before its picker opens', async (_row, tap, picker) => {
    const log: string[] = []
    // The callback reads neighbours from the very statement that declares it. That works because
    // it runs on the tap, after the assignment; a haptic during rendering would throw. Recording
    // the number of pickers opened so far proves the order: 0 means the haptic came first.
    const { app, neighbours } = overview(aTask(), { haptic: () => log.push(`haptic before ${neighbours.calls.length} pickers`) })
    tap()
    await app.flush()
    expect(log).toEqual(['haptic before 0 pickers'])
    expect(neighbours.calls[0]).toContain(picker)
  })

  type Denied = [what: string, permission: string, tap: () => void]
  it.each<Denied>([
    ['status', 'change_status', () => fireEvent.click(fieldRow('Status')!)],
    ['priority', 'change_priority', () => fireEvent.click(fieldRow('Priority')!)],
    ['dates', 'change_due_date', () => fireEvent.click(screen.getByRole('button', { name: 'Due date' }))],
  ])('opens no %s picker without the right', async (_what, permission, tap) => {
    // The computed key overrides just the right named in the table row, leaving the others
    // granted, so an empty call list can be put down to that one right.
    const { app, neighbours } = overview(aTask({ permissions: Permissions.parsePermissions({ ...all, [permission]: false }) }))
    tap()
    await app.flush()
    expect(neighbours.calls).toEqual([])
  })

  it('opens the date sheet from the start date highlighted and saves the chosen period', async () => {
    const { app, neighbours, detail } = overview(aTask())
    // JavaScript counts months from 0, so 4 is May and the recorded end reads 2026-05-09. No start
    // is given, hence the dash in the expected string.
    neighbours.period = new DateTimePeriod({ end: new Date(Date.UTC(2026, 4, 9, 12)) })
    fireEvent.click(screen.getByRole('button', { name: 'Start date' }))
    await app.flush()
    expect(neighbours.calls).toEqual(['date picker start true recurrence true'])
    expect(detail.calls).toEqual(['dates - 2026-05-09'])
  })

  it('gives a task without dates a due date of now before storing a new recurrence; a guest cannot', async () => {
    const { app, neighbours, detail } = overview(aTask())
    neighbours.recurrence = new RecurringSettings({ periodically: true, periodicallyDays: 3 })
    fireEvent.click(screen.getByRole('button', { name: 'Add recurring' }))
    await app.flush()
    // Only the first word of each call is compared, because the due date is the current time and
    // differs on each run. The array still fixes the order, dates before recurrence.
    expect(detail.calls.map((call) => call.split(' ')[0])).toEqual(['dates', 'recurrence'])
    expect(detail.calls[1]).toBe('recurrence after 3')
    const guest = overview(aTask(), { role: UserRole.Guest })
    // The first overview is still mounted, so the document holds two such buttons; index 1 picks
    // the guest's.
    fireEvent.click(screen.getAllByRole('button', { name: 'Add recurring' })[1]!)
    await guest.app.flush()
    expect(guest.neighbours.calls).toEqual([])
  })

  it('sends nothing for returned settings that carry a stored id', async () => {
    const { app, neighbours, detail } = overview(aTask())
    // Differs from the settings in the recurrence test above only by settingsId, so that id alone
    // accounts for nothing being sent.
    neighbours.recurrence = new RecurringSettings({ periodically: true, periodicallyDays: 3, settingsId: 's1' })
    fireEvent.click(screen.getByRole('button', { name: 'Add recurring' }))
    await app.flush()
    expect(detail.calls).toEqual([])
  })

  it('opens the assignee picker titled "Assignees"', async () => {
    const { app, neighbours } = overview(aTask())
    fireEvent.click(fieldRow('Assignees')!)
    await app.flush()
    expect(neighbours.calls).toEqual(['people picker Assignees'])
  })
})

describe('sections', () => {
  // The second row passes only change_status, not a spread of all rights, so both sections lose
  // their permission while the task also has nothing to show in them.
  it.each<[what: string, task: Task, shown: string[]]>([
    ['all, with the rights', aTask({ tags: [new Tag({ name: 'bug' })] }), ['Description', 'Tags']],
    ['no description or tags without content and rights', aTask({ permissions: Permissions.parsePermissions({ change_status: true }) }), []],
    ['no tags with the feature off', aTask({ features: features(['priorities']) }), ['Description']],
  ])('%s', (_what, task, shown) => {
    overview(task)
    expect(sections()).toEqual(shown)
  })

  it('offers "Add description", which opens the editor, and "Add tags" on a task without tags', async () => {
    const { app } = overview(aTask())
    expect(screen.getByRole('button', { name: 'Add tags' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Add description' }))
    await app.flush()
    expect(screen.getByRole('heading', { name: 'editing Write the release notes' })).toBeTruthy()
  })

  it('shows a loading indicator and no add button for a cached task without a description', () => {
    // Relies on the default task having no content: only the combination of fromCache and missing
    // content leads to the indicator.
    overview(aTask(), { fromCache: true })
    expect(screen.queryByRole('button', { name: 'Add description' })).toBeNull()
    expect(screen.getAllByRole('status').length).toBeGreaterThan(0)
  })

  it('cuts a description of 400 or more with a fade and "Read all", then "Collapse"', async () => {
    const scrollHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollHeight')
    // Each HTML element now reports 640, above the limit of 400, so the description counts as
    // overflowing whatever its text is.
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', { configurable: true, get: () => 640 })
    try {
      overview(aTask({ content: '{"ops":[{"insert":"Long\\n"}]}' }))
      expect(document.querySelector('[data-description-fade]')).not.toBeNull()
      expect((document.querySelector('[data-description]') as HTMLElement).style.maxHeight).toBe('400px')
      fireEvent.click(screen.getByRole('button', { name: 'Read all' }))
      expect(screen.getByRole('button', { name: 'Collapse' })).toBeTruthy()
      expect(document.querySelector('[data-description-fade]')).toBeNull()
      // Once expanded, the component passes no inline style at all, so maxHeight reads as an empty
      // string.
      expect((document.querySelector('[data-description]') as HTMLElement).style.maxHeight).toBe('')
    } finally {
      if (scrollHeight) Object.defineProperty(HTMLElement.prototype, 'scrollHeight', scrollHeight)
    }
  })

  it('shows the description of the holder\'s newest task', () => {
    const { detail } = overview(aTask())
    // Wrapped in act so that React has applied the new state before the assertion. The task prop
    // given to TaskOverview is still the old one, which shows that the text is taken from the
    // holder.
    act(() => detail.show(aTask({ content: '{"ops":[{"insert":"New text\\n"}]}' })))
    expect(screen.getByTestId('description').textContent).toContain('New text')
  })
})
