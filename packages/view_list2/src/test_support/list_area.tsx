/*
 * Builds the fixtures and the harness for rendering list components in tests. Small JSON objects
 * are parsed into a view, tasks and divisions, which renderInList serves through a scripted
 * repository put in place by a pod override. It then selects the view and waits for the contents
 * to arrive. Tests steer later answers by assigning the repository's fields, and read its recorded
 * requests to see what the components asked for.
 */
import { BaseTask, LocationPath, Subcategory, TaskIndexes, Team } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { showCreateTaskPod, type ShowCreateTask } from '@quorvex/floating_action_buttons'
import type { PodOverride } from '@quorvex/platform/pods'
import { Size } from '@quorvex/platform/window'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { selectedTeamPod } from '@quorvex/team'
import {
  DataView,
  TaskDivision,
  ViewDivisions,
  viewLocationPod,
  viewRepositoryPod,
  viewsPod,
  selectedViewPod,
  type ViewRepository,
} from '@quorvex/view_base2'
import { TaskField, type CustomField } from '@quorvex/custom_field2'
import type { JsonObject } from '@quorvex/utilities'
import { act } from '@testing-library/react'
import type { ReactElement } from 'react'
import { vi, type Mock } from 'vitest'

export const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
export const backlog = new LocationPath({ team: engineWorks, subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })

/** A list view of the Backlog list, grouped by `groupBy` ("none" leaves it ungrouped). */
export function aListView(json: JsonObject = {}, groupBy = 'status'): DataView {
  // The json argument is spread last and replaces top-level keys whole: passing columns drops the
  // default priority column instead of merging with it.
  return DataView.fromJson({
    id: '7001',
    name: 'List',
    type: 1,
    parent: { id: '4001', type: 6 },
    grouping: { field: groupBy, dir: 1, collapsed: [], ignore: groupBy === 'none' },
    divide: { collapsed: [] },
    columns: { fields: [{ field: 'priority', hidden: false, width: 100 }] },
    ...json,
  })
}

export function aTask(id: string, json: JsonObject = {}): BaseTask {
  return BaseTask.fromJson({ id, name: `Task ${id}`, status: { status: 'open', color: '#d3d3d3', type: 'open' }, ...json })
}

export interface GroupSpec {
  readonly id?: string
  readonly taskIds: readonly string[]
  readonly data?: unknown
}

/** Contents of one division (of the list `list` when given) with these groups. */
export function contentsOf(groups: readonly GroupSpec[], options: { list?: JsonObject; groupBy?: string; divisions?: number } = {}): ViewDivisions {
  // The divisions all receive the same groups. Without a list, two of them get the ids 'division
  // 0' and 'division 1'; a list's own id is used for every division instead.
  const divisions = Array.from({ length: options.divisions ?? 1 }, (_, d) =>
    TaskDivision.fromJson({
      id: options.list === undefined ? `division ${d}` : String(options.list['id'] ?? d),
      data: options.list ?? {},
      groups: groups.map((group) => ({ ...(group.id === undefined ? {} : { id: group.id }), task_ids: group.taskIds, data: group.data ?? null })),
    }),
  )
  // This field is independent of the view's grouping, so a test that needs both to agree passes
  // the same groupBy to aListView and here.
  const field = options.groupBy === undefined || options.groupBy === 'none' ? undefined : TaskField.fromId(options.groupBy)
  return new ViewDivisions({ divisions, groupByField: field })
}

/** A repository whose answers the test gives; task requests are recorded. */
export class ScriptedViewRepository {
  readonly taskRequests: string[][] = []
  /**
   * Kept as a function so that a test can swap in a pending, failing or different answer, which
   * the next genericView call picks up.
   */
  contents: () => Promise<ViewDivisions>
  subtaskIds: Record<string, string[]> = {}
  customFields: CustomField[] = []

  constructor(
    contents: ViewDivisions,
    readonly tasks: ReadonlyMap<string, BaseTask>,
  ) {
    this.contents = () => Promise.resolve(contents)
  }

  genericView(): Promise<ViewDivisions> {
    return this.contents()
  }

  async loadTasks(taskIds: readonly string[]): Promise<BaseTask[]> {
    // Copied, so later changes to the caller's array cannot alter the record. Ids without a task
    // are recorded too.
    this.taskRequests.push([...taskIds])
    // Unknown ids are left out instead of failing the request, so the answer may be shorter than
    // the list asked for.
    return taskIds.flatMap((id) => {
      const task = this.tasks.get(id)
      return task === undefined ? [] : [task]
    })
  }

  async loadSubtaskIds(_teamId: string, parentId: string): Promise<string[]> {
    return this.subtaskIds[parentId] ?? []
  }

  async loadCustomFields(): Promise<CustomField[]> {
    return this.customFields
  }

  /** Every position request, as its arguments; answered by `orderAnswer`. */
  readonly orderChanges: unknown[][] = []
  /**
   * By default the answer echoes the requested position: a move to index 3 returns an orderindex
   * of 3. A test replaces this to script a refusal or a delay.
   */
  orderAnswer: (newIndex: number) => Promise<TaskIndexes | undefined> = (newIndex) => Promise.resolve(TaskIndexes.fromJson({ orderindex: newIndex }))

  changeTaskOrder(...args: [ordering: unknown, customField: unknown, taskId: string, newIndex: number, parent: string | undefined, value: unknown]): Promise<TaskIndexes | undefined> {
    this.orderChanges.push(args)
    return this.orderAnswer(args[3])
  }
}

export interface ListHarness extends AppHarness {
  readonly repository: ScriptedViewRepository
  readonly createTask: Mock<ShowCreateTask>
}

export const listTheme = CustomThemeData.fallback(() => false)

/** Renders `ui` in a view area over the scripted repository, with `view` selected, and lets the contents arrive. */
export async function renderInList(
  ui: ReactElement,
  view: DataView,
  contents: ViewDivisions,
  tasks: readonly BaseTask[],
  overrides: PodOverride[] = [],
  customFields: CustomField[] = [],
): Promise<ListHarness> {
  // The tasks are keyed by id, so every task passed in needs one; of two with the same id the
  // later wins.
  const repository = new ScriptedViewRepository(contents, new Map(tasks.map((task) => [task.id!, task])))
  repository.customFields = customFields
  const createTask = vi.fn<ShowCreateTask>()
  const app = renderWithApp(ui, {
    window: { size: new Size(375, 800) },
    overrides: [
      viewRepositoryPod.overrideWithValue(repository as unknown as ViewRepository),
      viewLocationPod.overrideWithValue(backlog),
      showCreateTaskPod.overrideWithValue(createTask),
      selectedTeamPod.overrideWithValue(engineWorks),
      ...overrides,
    ],
    wrap: (children) => <CustomTheme data={listTheme}>{children}</CustomTheme>,
  })
  // The view is set before selectedViewPod is read, so that there is one to select. Settling
  // inside act lets the renders caused by arriving contents finish before the harness is returned.
  await act(async () => {
    app.pods.read(viewsPod.notifier).setViews([view])
    app.pods.read(selectedViewPod)
    await settle()
  })
  return Object.assign(app, { repository, createTask })
}

/** Lets zero-delay timers and the answers they start run. */
export async function settle(): Promise<void> {
  // One turn is not enough: once the contents arrive, taskLevelsTasksPod asks for missing bodies
  // from its own zero-delay timer, and their answer causes a further render.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}
