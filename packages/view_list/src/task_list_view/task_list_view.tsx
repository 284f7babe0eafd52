import type { Task } from '@quorvex/core_models'
import { lazy, Provide, useRead } from '@quorvex/platform/provide'
import { TaskRepository } from '@quorvex/task_base'
import { TeamCubit } from '@quorvex/team'
import { DataViewCubit, ViewRepository } from '@quorvex/view_base'
import { WebSocketCubit } from '@quorvex/websocket'
import { ListViewCubit } from '../bloc/list_view_cubit.ts'
import { TaskListLayout } from './task_list_layout.tsx'

export interface TaskListViewProps {
  /** Told the task a person tapped. */
  readonly onTaskTap: (task: Task) => void
}

/** The older grouped list of the selected view, with a state holder of its own made on first use and closed with it. */
export function TaskListView({ onTaskTap }: TaskListViewProps) {
  return (
    <Provide
      entries={[
        lazy(
          ListViewCubit,
          (c) =>
            new ListViewCubit({
              dataViewCubit: c.read(DataViewCubit),
              ref: c.ref,
              taskRepository: c.read(TaskRepository),
              teamCubit: c.read(TeamCubit),
              viewRepository: c.read(ViewRepository),
              webSocketCubit: c.read(WebSocketCubit),
            }),
        ),
      ]}
    >
      <TaskListHost onTaskTap={onTaskTap} />
    </Provide>
  )
}

function TaskListHost({ onTaskTap }: TaskListViewProps) {
  const list = useRead(ListViewCubit)
  return <TaskListLayout list={list} onTaskTap={onTaskTap} />
}
