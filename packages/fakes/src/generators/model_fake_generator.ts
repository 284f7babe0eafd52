import {
  BaseTask,
  DataViewParentType,
  DataViewType,
  Member,
  Priority,
  Project,
  ProjectTeam,
  SortDirection,
  Status,
  StatusTypes,
  Subcategory,
  Task,
  TaskCategory,
  TaskIndexes,
  TaskLinks,
  Team,
  User,
  UserRole,
} from '@quorvex/core_models'
import { DataView, DataViewGrouping, DataViewParent, TaskDivision, type TaskGroup } from '@quorvex/view_base2'
import { FakeTaskStatus } from './fake_task_status.ts'

const hourMs = 3_600_000
const dayMs = 24 * hourMs

/** The one person of the made-up workspace. */
export const fakeUser = new User({
  id: '001',
  name: 'John',
  email: 'john@example.com',
  color: '#DDDDDD',
  profilePicture: 'asset://assets/images/tutorial_avatar.png',
  darkTheme: false,
  twentyFourHrSetting: false,
  isGlobalFontEnabled: true,
  twofaRequired: false,
  showCelebrations: false,
})

/** The list every fake task and view belongs to. */
export function fakeList(): Subcategory {
  return new Subcategory({ id: 'id', name: 'List' })
}

const statusRows: Readonly<Record<FakeTaskStatus['name'], { status: string; color: string; type: StatusTypes }>> = {
  todo: { status: 'TO DO', color: '#BBBBBB', type: StatusTypes.Open },
  review: { status: 'REVIEW', color: '#FF9B12', type: StatusTypes.Custom },
  complete: { status: 'COMPLETE', color: '#82C760', type: StatusTypes.Closed },
}

// Rich-text JSON around the description, kept exactly as the editor of the task screen expects it.
const contentPrefix = '{"ops": [{"insert":"'
const contentSuffix = '"}] }'

export interface FakeTaskArguments {
  readonly id: string
  readonly name: string
  readonly description: string
  /** Negative puts the start that many days ahead. */
  readonly startedDaysAgo: number
  /** Negative puts the due date in the past. */
  readonly dueHoursAfter: number
  readonly status: FakeTaskStatus
}

/** Whole milliseconds since the epoch, as the service writes task dates. */
function millisText(ms: number): string {
  return String(Math.trunc(ms))
}

/**
 * The records of the made-up workspace. Every call builds new records; only task dates depend
 * on the moment of the call.
 */
export const ModelFakeGenerator = Object.freeze({
  /** The fake workspace "Project", owned by the fake user. */
  team(): Team {
    return new Team({
      id: 'mock',
      name: 'Project',
      color: '#FF0000',
      role: UserRole.Owner,
      members: [new Member({ user: fakeUser, role: UserRole.Owner })],
    })
  },

  /** The fake space "Company" with the three fake statuses. */
  project(): Project {
    return new Project({
      id: '01',
      name: 'Company',
      color: '#FF9B12',
      team: new ProjectTeam({ id: 'mock', name: 'Project' }),
      owner: fakeUser,
      allStatuses: FakeTaskStatus.values.map((status) => ModelFakeGenerator.taskStatus(status)),
      members: [],
    })
  },

  taskStatus(status: FakeTaskStatus): Status {
    const row = statusRows[status.name]
    return new Status({ id: `tutorial_${status.name}`, status: row.status, color: row.color, type: row.type })
  },

  /** A task of the fake list, assigned to the fake user, dated from now. */
  task({ id, name, description, startedDaysAgo, dueHoursAfter, status }: FakeTaskArguments): Task {
    const now = Date.now()
    return new Task({
      id,
      name,
      // Inserted as given: the walkthrough's descriptions are fixed texts of its own.
      content: contentPrefix + description + contentSuffix,
      status: ModelFakeGenerator.taskStatus(status),
      // The shared urgent priority: priorities exist only as the five shared ones.
      priority: Priority.urgent,
      assignees: [fakeUser],
      teamId: 'mock',
      subcategory: fakeList(),
      category: new TaskCategory({ id: 'test', name: 'Tasks', hidden: false }),
      subtaskSortDir: '',
      dateCreated: millisText(now - hourMs),
      startDate: millisText(now - startedDaysAgo * dayMs),
      dueDate: millisText(now + dueHoursAfter * hourMs),
    })
  },

  /** The five tasks of the walkthrough by id, in list order. */
  taskMap(): Map<string, Task> {
    const rows: readonly FakeTaskArguments[] = [
      { id: 'tutorial_002', name: 'Finalize project scope', description: '', status: FakeTaskStatus.complete, startedDaysAgo: 4, dueHoursAfter: -24 },
      { id: 'tutorial_001', name: 'Update contractor agreement forms', description: '', status: FakeTaskStatus.review, startedDaysAgo: 3, dueHoursAfter: 5 },
      { id: 'tutorial_003', name: 'Budget assessment', description: '', status: FakeTaskStatus.review, startedDaysAgo: 2, dueHoursAfter: 48 },
      { id: 'tutorial_004', name: 'Resource allocation', description: '', status: FakeTaskStatus.review, startedDaysAgo: 1, dueHoursAfter: 48 },
      { id: 'tutorial_005', name: 'Plan for next year', description: '', status: FakeTaskStatus.todo, startedDaysAgo: 1, dueHoursAfter: 48 },
    ]
    return new Map(rows.map((row) => [row.id, ModelFakeGenerator.task(row)]))
  },

  /** The light bodies the views show of `tasks`, under the same keys and in the same order. */
  baseTaskMap(tasks: ReadonlyMap<string, Task>): Map<string, BaseTask> {
    const light = new Map<string, BaseTask>()
    for (const [key, task] of tasks) {
      light.set(
        key,
        new BaseTask({
          id: task.id,
          name: task.name,
          status: task.status,
          subcategory: task.subcategory,
          assignees: task.assignees,
          creator: task.assignees?.[0],
          otherSubcategories: [],
          groupAssignees: [],
          startDateTime: false,
          dueDateTime: false,
          priority: Priority.none,
          tags: [],
          links: new TaskLinks({ dependencyNames: [], linkNames: [], pageLinkNames: [] }),
          indexes: new TaskIndexes({
            orderindex: 0,
            assigneeOrderindex: 0,
            priorityOrderindex: 0,
            tagOrderindex: 0,
            dueDateOrderindex: 0,
            noneOrderindex: 0,
            fieldOrderindex: 0,
            subtaskOrderindex: 0,
          }),
        }),
      )
    }
    return light
  },

  /** The one division "d1" of every fake view. */
  taskDivision(groups: readonly TaskGroup[]): TaskDivision {
    return new TaskDivision({ id: 'd1', groups })
  },

  /** A view of the fake space, grouped by status. */
  dataView(id: string, name: string, { type = DataViewType.List }: { readonly type?: DataViewType } = {}): DataView {
    return new DataView({
      id,
      name,
      type,
      parent: new DataViewParent({ id: '01', type: DataViewParentType.Project }),
      grouping: new DataViewGrouping({ field: 'status', dir: SortDirection.Asc, collapsed: [], ignore: true }),
    })
  },
})
