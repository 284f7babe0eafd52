import type { BaseTask, LocationPath, Task } from '@quorvex/core_models'
import type { Nav } from '@quorvex/navigation'
import { DocSectionX, LocationPathX, type DocSectionLike } from './app_paths.ts'
import { pathSegment } from './path_segment.ts'

export interface GoToTaskOptions {
  readonly fromParentTask?: boolean
  readonly fromNotification?: boolean
}

export interface GoToTaskFromIdOptions extends GoToTaskOptions {
  /** The task's workspace; written "null" when absent, which the task route accepts. */
  readonly teamId?: string
}

export interface GoToDocOptions {
  readonly initialTitle?: string
  readonly pageId?: string
}

/**
 * Navigation shortcuts on the facade. Those that give nothing back start the push and do not wait
 * for it; a failed push then reaches the app's handler of uncaught errors.
 */
export const NavX = Object.freeze({
  /** Opens the views page of a saved view. */
  goToView(nav: Nav, viewId: string): Promise<unknown> {
    return nav.push(`/view/${pathSegment(viewId)}`)
  },

  /** Opens a docs section. */
  gotToDocSection(nav: Nav, section: DocSectionLike): Promise<unknown> {
    return nav.push(DocSectionX.appUrl(section))
  },

  /** Opens a doc over the current page. */
  goToDoc(nav: Nav, teamId: string, docId: string, options: GoToDocOptions = {}): void {
    const queryParameters: Record<string, string> = {}
    if (options.initialTitle !== undefined) queryParameters.initialTitle = options.initialTitle
    if (options.pageId !== undefined) queryParameters.pageId = options.pageId
    void nav.push(`${pathSegment(teamId)}/v/dc/${pathSegment(docId)}`, { queryParameters })
  },

  /** Opens a task over the current page. */
  goToTaskFromId(nav: Nav, taskId: string, options: GoToTaskFromIdOptions = {}): void {
    const { teamId, fromParentTask = false, fromNotification = false } = options
    void nav.push(
      `t/${pathSegment(teamId)}/${pathSegment(taskId)}?fromParentTask=${fromParentTask}&fromNotification=${fromNotification}`,
    )
  },

  /** Opens a task over the current page; the task must have its id. */
  goToTask(nav: Nav, task: Task, options: GoToTaskOptions = {}): void {
    if (task.id === undefined) throw new TypeError('Cannot open a task without an id')
    NavX.goToTaskFromId(nav, task.id, { ...options, teamId: task.teamId })
  },

  /** Opens a light task of a workspace over the current page. */
  goToBaseTask(nav: Nav, task: BaseTask, teamId: string): void {
    if (task.id === undefined) throw new TypeError('Cannot open a task without an id')
    NavX.goToTaskFromId(nav, task.id, { teamId })
  },

  /** Opens the views page of a place. */
  goToLocation(nav: Nav, location: LocationPath): void {
    void nav.push(LocationPathX.toPathString(location))
  },
})
