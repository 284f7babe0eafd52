import { LocationPath, Subcategory, Team, type BaseTask } from '@quorvex/core_models'
import { TaskField } from '@quorvex/custom_field2'
import { showCreateTaskPod, type ShowCreateTask } from '@quorvex/floating_action_buttons'
import { navigationPod } from '@quorvex/navigation'
import type { PodOverride } from '@quorvex/platform/pods'
import { Size } from '@quorvex/platform/window'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { selectedTeamPod } from '@quorvex/team'
import { DataView, TaskDivision, ViewDivisions, selectedViewPod, viewLocationPod, viewRepositoryPod, viewsPod } from '@quorvex/view_base2'
import { act, type ReactElement } from 'react'
import { vi, type Mock } from 'vitest'

export const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const place = new LocationPath({ team: engineWorks, subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })

/** A board view of list 4001 grouped by `groupBy`, hiding the groups `collapsed`. */
export function aBoardView(collapsed: string[] = [], groupBy = 'status'): DataView {
  return DataView.fromJson({
    id: '7002',
    name: 'Board',
    type: 2,
    parent: { id: '4001', type: 6 },
    grouping: { field: groupBy, dir: 1, collapsed, ignore: false },
  })
}

/** A status group's header. */
export const statusHeader = (name: string) => ({ status: name, color: '#87909e', type: 'custom', label: name, orderindex: 0 })

/** Status contents of one division: group id to task ids. */
export function statusContents(groups: Record<string, string[]>): ViewDivisions {
  return new ViewDivisions({
    divisions: [
      TaskDivision.fromJson({
        id: 'virtual division',
        data: {},
        groups: Object.entries(groups).map(([id, taskIds]) => ({ id, task_ids: taskIds, data: statusHeader(id) })),
      }),
    ],
    groupByField: TaskField.fromId('status'),
  })
}

/** The view repository as far as a board uses it: contents at once, task bodies when the test says. */
export class BoardRepository {
  readonly taskRequests: { ids: string[]; resolve: (tasks: BaseTask[]) => void }[] = []
  constructor(public contents: ViewDivisions) {}

  genericView(): Promise<ViewDivisions> {
    return Promise.resolve(this.contents)
  }

  loadTasks(ids: string[]): Promise<BaseTask[]> {
    return new Promise((resolve) => this.taskRequests.push({ ids, resolve }))
  }

  loadCustomFields(): Promise<never[]> {
    return Promise.resolve([])
  }
}

export interface BoardArea {
  readonly app: AppHarness
  readonly repository: BoardRepository
  readonly createTask: Mock<ShowCreateTask>
  readonly pushed: string[]
}

/** Renders `element` in a view area whose only view is `view`, on a screen `width` wide. */
export async function renderBoardArea(
  element: ReactElement,
  view: DataView,
  contents: ViewDivisions,
  width = 400,
  extra: readonly PodOverride[] = [],
): Promise<BoardArea> {
  const repository = new BoardRepository(contents)
  const createTask = vi.fn<ShowCreateTask>()
  const pushed: string[] = []
  const nav = { push: (path: string) => (pushed.push(path), Promise.resolve(undefined)) }
  const app = renderWithApp(element, {
    window: { size: new Size(width, 800) },
    overrides: [
      viewRepositoryPod.overrideWithValue(repository as never),
      viewLocationPod.overrideWithValue(place),
      selectedTeamPod.overrideWithValue(engineWorks),
      showCreateTaskPod.overrideWithValue(createTask),
      navigationPod.overrideWithValue(nav as never),
      ...extra,
    ],
  })
  await act(async () => {
    app.pods.read(viewsPod.notifier).setViews([view])
    app.pods.read(selectedViewPod)
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0))
  })
  return { app, repository, createTask, pushed }
}

/** Lets the 10 ms gathering of card requests and what follows it run. */
export async function gatherRequests(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30))
  })
}

/**
 * jsdom lays nothing out: gives board rows a viewport `width` wide, content as wide as their
 * pages, and a scroll offset that holds what is set. Returns the undo.
 */
export function layOutBoardRows(width = 400): () => void {
  // Own properties of HTMLElement.prototype shadow Element's; deleting them brings those back.
  const proto = HTMLElement.prototype
  const offsets = new WeakMap<Element, number>()
  const isRow = (element: Element) => element.hasAttribute('data-board-row')
  const contentWidth = (element: Element) => [...element.children].reduce((sum, page) => sum + Number.parseFloat((page as HTMLElement).style.width || '0'), 0)
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get(this: Element) { return isRow(this) ? width : 0 } })
  Object.defineProperty(proto, 'scrollWidth', { configurable: true, get(this: Element) { return isRow(this) ? contentWidth(this) : 0 } })
  Object.defineProperty(proto, 'scrollLeft', {
    configurable: true,
    get(this: Element) { return offsets.get(this) ?? 0 },
    set(this: Element, value: number) { offsets.set(this, value) },
  })
  Object.defineProperty(proto, 'scrollTo', {
    configurable: true,
    value(this: HTMLElement, options: ScrollToOptions) {
      if (options.left !== undefined) this.scrollLeft = options.left
      this.dispatchEvent(new Event('scroll'))
    },
  })
  return () => {
    for (const key of ['clientWidth', 'scrollWidth', 'scrollLeft', 'scrollTo']) Reflect.deleteProperty(proto, key)
  }
}
