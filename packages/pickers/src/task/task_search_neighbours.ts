import type { Task } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'
import type { ComponentType, ReactNode } from 'react'

/** What the task pickers search: tasks only, or everything (whose task hits are pickable). */
export type TaskSearchCategory = 'tasks' | 'all'

export interface TaskSearchScopeProps {
  readonly category: TaskSearchCategory
  /** Given the action that searches a text; the result list inside shows that search. */
  readonly children: (search: (text: string) => void) => ReactNode
}

export interface TaskSearchResultsProps {
  readonly onTaskTap: (context: BuildContext, task: Task) => void
  readonly itemMargin: { readonly horizontal: number; readonly vertical: number }
}

/** The search the task pickers host, which sits above this package. */
export interface TaskSearchNeighbours {
  /** A fresh search state holder for the workspace, closed with the scope. */
  readonly SearchScope: ComponentType<TaskSearchScopeProps>
  /** The results of the enclosing scope's search. */
  readonly SearchResultList: ComponentType<TaskSearchResultsProps>
}

export const taskSearchNeighboursPod = seam<TaskSearchNeighbours>(
  'taskSearchNeighboursPod',
  'not overridden with the search state holder and result list the task pickers host',
)
