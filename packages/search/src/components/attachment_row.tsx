/*
 * Draws an attachment found by search as one button, split by a separator into a file part and a
 * task part. The task is read once from the attachment's hierarchy and handed down, and it may be
 * undefined. Each part fills in missing values by itself, so a hit with gaps still draws. What a
 * tap opens is left to the owner through `onTap`, which is also called when the file has no task.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { AttachmentThumbnail, StatusBadge } from '@quorvex/common_widgets'
import type { Attachment, Task } from '@quorvex/core_models'
import { usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import { formattedDate, RowBox, type RowMargin } from './search_row_parts.tsx'
import * as styles from './search_rows.css.ts'

export interface AttachmentRowProps {
  readonly attachment: Attachment
  readonly onTap: () => void
  readonly margin: RowMargin
}

/** A file hit: its thumbnail, title and uploader over the task it is attached to. */
export function AttachmentRow({ attachment, onTap, margin }: AttachmentRowProps) {
  const task = attachment.hierarchy?.task
  return (
    <RowBox margin={margin}>
      <button type="button" className={styles.attachmentCard} data-widget="SearchAttachmentRow" onClick={onTap}>
        <InfoRow attachment={attachment} />
        <span className={styles.separator} />
        <TaskLine task={task} />
      </button>
    </RowBox>
  )
}

function InfoRow({ attachment }: { readonly attachment: Attachment }) {
  // This user only goes into formatting the date; the uploader shown comes from the attachment.
  const user = usePod(userPod)
  // `??` passes over null and undefined only, so a name that is an empty string is kept and the
  // email is not tried.
  const uploader = attachment.user?.name ?? attachment.user?.email ?? ''
  return (
    <span className={styles.infoRow}>
      <AttachmentThumbnail attachment={attachment} />
      <span className={styles.column} data-part="text">
        <span className={styles.name}>{attachment.title ?? ''}</span>
        <span className={styles.secondLine}>{CommonDelegate.current().attachmentRowUploadedBy(uploader, formattedDate(attachment.date, user) ?? '')}</span>
      </span>
    </span>
  )
}

/**
 * Without a task the badge gets an undefined status, the name becomes the "no task" text and the
 * list name is empty.
 */
function TaskLine({ task }: { readonly task: Task | undefined }) {
  return (
    <span className={styles.taskLine}>
      <StatusBadge status={task?.status} />
      <span className={styles.taskLineName}>{task?.name ?? CommonDelegate.current().noTaskName}</span>
      <span className={styles.taskLineList}>{CommonDelegate.current().attachmentRowIn(task?.subcategory?.name ?? '')}</span>
    </span>
  )
}
