/*
 * Shows which task a subtask belongs to and opens that parent when its name is tapped. The outer
 * component provides a ParentTaskCubit for the parent's id, and the inner row listens to it, so
 * the row can show what is already known while the full parent is still loading.
 */
import { LoadingIndicator, LoadingIndicatorMode, StatusBadge } from '@quorvex/common_widgets'
import type { ParentTask } from '@quorvex/core_models'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { eager, Provide } from '@quorvex/platform/provide'
import { TaskRepository } from '@quorvex/task_base'
import { ParentTaskCubit } from '../../bloc/parent_task/parent_task_cubit.ts'
import { ParentTaskLoaded } from '../../bloc/parent_task/parent_task_state.ts'
import * as styles from './task_view_header.css.ts'

/** "Subtask of", the parent's status and name; the name opens the parent. One state holder per parent id. */
export function ParentLocation({ parentTask }: { readonly parentTask: ParentTask }) {
  const id = parentTask.id ?? ''
  // A different parent id changes the key, so React remounts the subtree and a new cubit is made;
  // otherwise the previous parent's state could stay on screen.
  return (
    <Provide key={id} entries={[eager(ParentTaskCubit, (c) => new ParentTaskCubit(id, c.read(TaskRepository)))]}>
      <ParentRow parentTask={parentTask} />
    </Provide>
  )
}

/**
 * Kept apart from ParentLocation because the cubit can be read only below the Provide that creates
 * it.
 */
function ParentRow({ parentTask }: { parentTask: ParentTask }) {
  const context = useBuildContext()
  const state = useBlocState(ParentTaskCubit)
  // Stays undefined in any state but the loaded one; the row then shows the indicator and the name
  // that came with the subtask.
  const loaded = state instanceof ParentTaskLoaded ? state.task : undefined
  return (
    <div className={styles.parentRow} data-widget="ParentLocation">
      <span>Subtask of</span>
      <span className={styles.statusBox}>{loaded ? <StatusBadge status={loaded.status} size={8} /> : <LoadingIndicator size={8} mode={LoadingIndicatorMode.quorvex} />}</span>
      <button type="button" className={styles.parentName} onClick={() => NavX.goToTaskFromId(ContextNavX.nav(context), parentTask.id ?? '')}>
        {loaded?.name ?? parentTask.name ?? ''}
      </button>
    </div>
  )
}
