/*
 * Pins down the made-up records and states that the two generators build: ids, names, order, dates
 * and defaults. The clock is frozen before each test, so dates the generators derive from the
 * current time can be compared to the millisecond. Task tests go from the full tasks of `taskMap`
 * to the light bodies of `baseTaskMap`, and the grouping tests carry those on into `taskGroups`
 * and `taskLevel`. The last block checks the assembled app state and its `copyWith`.
 */
import { DataViewParentType, DataViewType, Priority, PriorityType, SortDirection, StatusTypes } from '@quorvex/core_models'
import { InboxLoaded, InboxSort } from '@quorvex/home'
import { TaskDetailLoaded } from '@quorvex/task_base'
import { TeamLoaded } from '@quorvex/team'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeTaskStatus } from './fake_task_status.ts'
import { ModelFakeGenerator, fakeUser } from './model_fake_generator.ts'
import { StateFakeGenerator } from './state_fake_generator.ts'

/**
 * The instant the clock stands at in every test; expected dates are written as offsets from it.
 */
const now = new Date('2026-03-02T10:00:00.000Z').getTime()
const hour = 3_600_000
const day = 24 * hour

beforeEach(() => {
  // Replaces `Date` alone, leaving timers real. Without the frozen clock, the milliseconds between
  // a generator's own `Date.now()` and the assertion would break the exact date comparisons.
  vi.useFakeTimers({ now, toFake: ['Date'] })
})
afterEach(() => {
  // Also drops the later time that the minute-apart test sets.
  vi.useRealTimers()
})

/**
 * Reduces each group to its status name and task ids. The default argument is evaluated on each
 * call, so a call without tasks gets a newly built map.
 */
const groupsOf = (tasks = StateFakeGenerator.model.taskMap()) =>
  StateFakeGenerator.taskGroups(StateFakeGenerator.model.baseTaskMap(tasks)).map((group) => [group.headerStatus.status, [...group.taskIds]])

describe('the fake statuses', () => {
  // The tuple order matters: the first three columns fill the `%s` places of the test title, in
  // turn.
  type Row = [member: FakeTaskStatus, id: string, name: string, color: string, type: StatusTypes]
  it.each<Row>([
    [FakeTaskStatus.todo, 'tutorial_todo', 'TO DO', '#BBBBBB', StatusTypes.Open],
    [FakeTaskStatus.review, 'tutorial_review', 'REVIEW', '#FF9B12', StatusTypes.Custom],
    [FakeTaskStatus.complete, 'tutorial_complete', 'COMPLETE', '#82C760', StatusTypes.Closed],
  ])('%s is %s "%s"', (member, id, name, color, type) => {
    const status = ModelFakeGenerator.taskStatus(member)
    expect([status.id, status.status, status.color, status.type]).toEqual([id, name, color, type])
  })

  it('come in board order and print with their enumeration name', () => {
    // `taskGroups` and the fake project's statuses both follow the order of `values`, so
    // reordering the members would reorder the groups too.
    expect(FakeTaskStatus.values.map(String)).toEqual(['FakeTaskStatus.todo', 'FakeTaskStatus.review', 'FakeTaskStatus.complete'])
  })
})

describe('ModelFakeGenerator.task', () => {
  it('dates the task from the moment of the call: created an hour ago, started and due as asked', () => {
    // The start is the current time minus `startedDaysAgo` days, so -3 lands three days ahead.
    // That is later than the due date five hours ahead, which `task` accepts because it doesn't
    // compare the two.
    const task = ModelFakeGenerator.task({ id: 't', name: 'n', description: '', startedDaysAgo: -3, dueHoursAfter: 5, status: FakeTaskStatus.review })
    expect(task.dateCreated).toBe(String(now - hour))
    expect(task.startDate).toBe(String(now + 3 * day))
    expect(task.dueDate).toBe(String(now + 5 * hour))
  })

  it('gives two builds a minute apart dates a minute apart', () => {
    const first = ModelFakeGenerator.taskMap().get('tutorial_002')!
    // Moves the frozen clock by one minute between the builds, so a map cached by the generator
    // would show a difference of 0.
    vi.setSystemTime(now + 60_000)
    const second = ModelFakeGenerator.taskMap().get('tutorial_002')!
    for (const date of ['dateCreated', 'startDate', 'dueDate'] as const) {
      // Task dates are millisecond counts held as text, hence `Number`. Each date's own offset
      // cancels out in the subtraction, leaving the 60,000 ms.
      expect(Number(second[date]) - Number(first[date])).toBe(60_000)
    }
  })

  it('wraps the description in the rich-text document and assigns the fake user in the fake list', () => {
    const task = ModelFakeGenerator.task({ id: 't', name: 'n', description: 'Hello', startedDaysAgo: 0, dueHoursAfter: 0, status: FakeTaskStatus.todo })
    // Compared as text, not as parsed JSON, so even the space before the closing brace counts.
    expect(task.content).toBe('{"ops": [{"insert":"Hello"}] }')
    expect(task.assignees).toEqual([fakeUser])
    expect([task.teamId, task.subcategory?.id, task.subcategory?.name, task.category?.id, task.category?.name, task.category?.hidden]).toEqual(
      ['mock', 'id', 'List', 'test', 'Tasks', false],
    )
    // `FakeTaskArguments` has no priority; `task` gives the urgent one to whatever it builds.
    expect(task.priority?.type).toBe(PriorityType.Urgent)
    expect(task.subtaskSortDir).toBe('')
  })
})

describe('the tutorial tasks', () => {
  it('are five, in list order, with their statuses', () => {
    const tasks = ModelFakeGenerator.taskMap()
    // A `Map` iterates in insertion order, so this also fixes the order of the rows:
    // `tutorial_002` comes before `tutorial_001`.
    expect([...tasks.values()].map((task) => [task.id, task.name, task.status?.id])).toEqual([
      ['tutorial_002', 'Finalize project scope', 'tutorial_complete'],
      ['tutorial_001', 'Update contractor agreement forms', 'tutorial_review'],
      ['tutorial_003', 'Budget assessment', 'tutorial_review'],
      ['tutorial_004', 'Resource allocation', 'tutorial_review'],
      ['tutorial_005', 'Plan for next year', 'tutorial_todo'],
    ])
    // `dueHoursAfter` is -24 for this task, which makes it the one tutorial task already overdue.
    expect(Number(tasks.get('tutorial_002')!.dueDate)).toBe(now - 24 * hour)
  })

  it('each started before it is due, the task screen\'s task "001" too: three days ago, due in five hours', () => {
    // The task screen's task is built separately and isn't in `taskMap`, so it has to be added by
    // hand.
    const tasks = [...ModelFakeGenerator.taskMap().values(), StateFakeGenerator.taskDetailState().task]
    // A start in the past gives a negative number of days: `startedDaysAgo: 4` becomes -4.
    expect(tasks.map((task) => [task.id, (Number(task.startDate) - now) / day])).toEqual([
      ['tutorial_002', -4],
      ['tutorial_001', -3],
      ['tutorial_003', -2],
      ['tutorial_004', -1],
      ['tutorial_005', -1],
      ['001', -3],
    ])
    // `tutorial_002` is the case with both dates in the past: started 96 hours ago, due 24 hours
    // ago. The id passed to `expect` names the failing task.
    for (const task of tasks) expect(Number(task.startDate), task.id).toBeLessThan(Number(task.dueDate))
  })

  it('have light bodies under the same keys, with no priority, no dates and the assignee as creator', () => {
    const light = ModelFakeGenerator.baseTaskMap(ModelFakeGenerator.taskMap())
    expect([...light.keys()]).toEqual(['tutorial_002', 'tutorial_001', 'tutorial_003', 'tutorial_004', 'tutorial_005'])
    const body = light.get('tutorial_001')!
    expect([body.id, body.name, body.status?.status, body.subcategory?.id]).toEqual(['tutorial_001', 'Update contractor agreement forms', 'REVIEW', 'id'])
    // The full tasks are given no creator; the light body takes its first assignee instead.
    expect(body.creator).toEqual(fakeUser)
    // The full task is urgent, so this shows that the priority is set anew and not carried over.
    expect(body.priority).toBe(Priority.none)
    expect([body.startDate, body.dueDate, body.dateCreated]).toEqual([undefined, undefined, undefined])
    expect(body.indexes?.orderindex).toBe(0)
    expect(body.links?.dependencyNames).toEqual([])
  })
})

describe('StateFakeGenerator', () => {
  it('groups the tasks by status: TO DO one, REVIEW three, COMPLETE one, in that order', () => {
    // The groups follow the board order and the ids inside a group follow the map. That is why
    // `tutorial_002`, first in the map, ends up in the last group.
    expect(groupsOf()).toEqual([
      ['TO DO', ['tutorial_005']],
      ['REVIEW', ['tutorial_001', 'tutorial_003', 'tutorial_004']],
      ['COMPLETE', ['tutorial_002']],
    ])
  })

  it('keeps a group for a status without tasks', () => {
    const tasks = ModelFakeGenerator.taskMap()
    // Removes the one task in TO DO. The map was built for this test, so no other test sees the
    // deletion.
    tasks.delete('tutorial_005')
    expect(groupsOf(tasks)[0]).toEqual(['TO DO', []])
  })

  it('makes one collapsed row per task of a group, the last one flagged last', () => {
    // Index 1 is REVIEW, the one group with several tasks, so both flag values occur.
    const review = StateFakeGenerator.taskGroups(ModelFakeGenerator.baseTaskMap(ModelFakeGenerator.taskMap()))[1]!
    expect(StateFakeGenerator.taskLevel(review)).toEqual([
      { taskId: 'tutorial_001', collapsed: true, lastChildFlags: [false] },
      { taskId: 'tutorial_003', collapsed: true, lastChildFlags: [false] },
      { taskId: 'tutorial_004', collapsed: true, lastChildFlags: [true] },
    ])
  })

  it('fills the inbox with the five tasks in id order, sorted by status descending', () => {
    const inbox = StateFakeGenerator.inboxState()
    expect(inbox).toBeInstanceOf(InboxLoaded)
    // The inbox keeps its own id order, unlike its `tasksMap`, which starts with `tutorial_002`;
    // the keys are therefore sorted before they are compared below.
    expect(inbox.ids).toEqual(['tutorial_001', 'tutorial_002', 'tutorial_003', 'tutorial_004', 'tutorial_005'])
    expect([inbox.sort, inbox.sortDir, inbox.isLoading, inbox.expanded, inbox.breadcrumbsVisible]).toEqual([InboxSort.Status, SortDirection.Desc, false, true, true])
    expect([...inbox.tasksMap.keys()].sort()).toEqual(inbox.ids)
  })

  it('opens task "001" in review with an urgent priority on the task screen', () => {
    const detail = StateFakeGenerator.taskDetailState()
    expect(detail).toBeInstanceOf(TaskDetailLoaded)
    expect([detail.task.id, detail.task.status?.status, detail.task.priority?.type, detail.fromCache, detail.team.id]).toEqual([
      '001',
      'REVIEW',
      PriorityType.Urgent,
      true,
      'mock',
    ])
    // The description sits inside the rich-text document, so the content contains it but doesn't
    // equal it.
    expect(detail.task.content).toContain('The forms for our new event contractors need to be updated by designers.')
  })

  it('offers the list and the board view of the fake list', () => {
    const views = StateFakeGenerator.dataViewsState()
    expect([...views.views.values()].map((view) => [view.id, view.name, view.type])).toEqual([
      ['view_01', 'List', DataViewType.List],
      ['view_02', 'Board', DataViewType.Board],
    ])
    // The view's parent is the project `01`, not the list `id`, although the views are offered for
    // that list.
    const list = views.views.get('view_01')!
    expect([list.parent?.id, list.parent?.type, list.grouping.field, list.grouping.dir, list.grouping.ignore]).toEqual([
      '01',
      DataViewParentType.Project,
      'status',
      SortDirection.Asc,
      true,
    ])
    expect([views.team.id, views.project?.name, views.subcategory?.id, views.shared]).toEqual(['mock', 'Company', 'id', false])
  })

  it('makes a view of the list kind when no kind is given', () => {
    // Leaves out the whole options argument, so both defaults apply: the empty object, then the
    // list type.
    expect(ModelFakeGenerator.dataView('v', 'V').type).toBe(DataViewType.List)
  })

  it('loads the fake workspace with none of it selected', () => {
    const team = StateFakeGenerator.teamState()
    expect(team).toBeInstanceOf(TeamLoaded)
    expect(team.teams.map((each) => [each.id, each.name, each.members?.[0]?.user?.id])).toEqual([['mock', 'Project', '001']])
    // A workspace being loaded doesn't make it the selected one, even when it is the only one.
    expect(team.selectedTeam).toBeUndefined()
  })
})

describe('AppStateFake', () => {
  it('starts on the list view with nothing collapsed, the fake list as the place', () => {
    const state = StateFakeGenerator.appState()
    expect(state.dataViewSelectedId).toBe('view_01')
    expect(state.groupCollapsed.size).toBe(0)
    // The place names just a project and a list; team and category stay undefined.
    expect([state.viewLocation.project?.id, state.viewLocation.subcategory?.id, state.viewLocation.team, state.viewLocation.category]).toEqual([
      '01',
      'id',
      undefined,
      undefined,
    ])
    expect([state.createTask.title, state.createTask.project?.id, state.createTask.subcategory?.id, state.createTask.originalState]).toEqual([
      '',
      '01',
      'id',
      undefined,
    ])
  })

  it('copies with the given fields replaced and every other field the same object', () => {
    const state = StateFakeGenerator.appState()
    const changed = state.copyWith({ dataViewSelectedId: 'view_02', isDrawerVisible: true })
    expect([changed.dataViewSelectedId, changed.isDrawerVisible]).toEqual(['view_02', true])
    // `toBe` checks identity: the copy shares the map with its source, so changing that map
    // through one state would show in the other.
    expect(changed.allTasks).toBe(state.allTasks)
    expect(changed.inbox).toBe(state.inbox)
    expect(state.dataViewSelectedId).toBe('view_01')
    // A key passed as undefined counts as not given, so this field can't be cleared through
    // `copyWith`.
    expect(state.copyWith({ dataViewSelectedId: undefined }).dataViewSelectedId).toBe('view_01')
  })
})
