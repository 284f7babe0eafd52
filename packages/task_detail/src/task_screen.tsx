import { AttachmentProxyService } from '@quorvex/custom_field'
import { useFocusDetector } from '@quorvex/platform/navigation'
import { useCarrierReader } from '@quorvex/platform/carrier'
import { usePod } from '@quorvex/platform/pods_react'
import { Provide, lazy, readProvided, useRead, value } from '@quorvex/platform/provide'
import { ChecklistRepository, TaskDetailCubit, TaskRepository } from '@quorvex/task_base'
import { WebSocketCubit } from '@quorvex/websocket'
import { useMemo } from 'react'
import { TaskDetailLayout } from './task_detail_layout.tsx'
import { taskScreenServicesPod } from './task_screen_services.ts'

export interface TaskScreenProps {
  readonly taskId: string
  /** From the route; handed down, not used by the screen itself. */
  readonly teamId: string
  readonly fromNotification: boolean
}

/**
 * The screen of one task, the end of every task link. While it is fully visible with the app in
 * front it keeps the realtime layer subscribed to the task: coming back from another task or from
 * the background subscribes again.
 */
export function TaskScreen(props: TaskScreenProps) {
  const reader = useCarrierReader()
  useFocusDetector(() => readProvided(reader, WebSocketCubit).connectToTask(props.taskId))
  // Keyed by the task: another task id gets state holders of its own.
  return <TaskDetail key={props.taskId} {...props} />
}

/** The providers of the open task around its layout. */
export function TaskDetail({ taskId, teamId, fromNotification }: TaskScreenProps) {
  const reader = useCarrierReader()
  const services = usePod(taskScreenServicesPod)
  const entries = useMemo(
    () => [
      lazy(
        TaskDetailCubit,
        (c) =>
          new TaskDetailCubit({
            tasks: c.read(TaskRepository),
            comments: services.comments(reader),
            attachments: services.attachments(reader),
            notifications: services.notifications(reader),
            checklists: c.read(ChecklistRepository),
            ref: c.ref,
            webSocket: c.read(WebSocketCubit),
            taskId,
            fromNotification,
          }),
      ),
      ...services.taskEntries(reader, taskId),
    ],
    [services, reader, taskId, fromNotification],
  )
  return (
    <Provide entries={entries}>
      <AttachmentProxy>
        <TaskDetailLayout taskId={taskId} teamId={teamId} fromNotification={fromNotification} />
      </AttachmentProxy>
    </Provide>
  )
}

function AttachmentProxy({ children }: { children: React.ReactNode }) {
  const cubit = useRead(TaskDetailCubit)
  const entries = useMemo(
    () => [
      value(
        AttachmentProxyService,
        new AttachmentProxyService(
          (attachmentId, field) => cubit.deleteCustomFieldAttachment(attachmentId, field),
          (address) => cubit.downloadAttachment(address),
        ),
      ),
    ],
    [cubit],
  )
  return <Provide entries={entries}>{children}</Provide>
}
