import type { Task } from '@quorvex/core_models'
import { isJsonObject, type JsonObject } from '@quorvex/utilities'
import * as styles from './quill_delta_content.css.ts'

export interface DeltaEmbedProps {
  value: JsonObject
  /** The signed-in user's id: a mention of them is highlighted. */
  meId: string | undefined
  task: Task | undefined
  shouldShowAttachmentContent: boolean
  /** The embed's bracketed text form, drawn when no view here draws it. */
  fallbackText: string
  /** Prepares a text drawn in place of the embed (the renderer's ellipsis rule). */
  prepare: (text: string) => string
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function taskGroupIncludesMe(kind: unknown, task: Task | undefined, meId: string | undefined): boolean {
  if (task === undefined || meId === undefined) return false
  const people = kind === 'followers_tag' ? task.followers : task.assignees
  return (people ?? []).some((person) => person.id === meId)
}

/**
 * The embeds of stored rich text that are read here: mentions of people, groups and a task's
 * assignees or watchers, attachments by their name and dividers. Any other embed shows its text
 * form in brackets.
 */
export function DeltaEmbed({ value, meId, task, shouldShowAttachmentContent, fallbackText, prepare }: DeltaEmbedProps) {
  const user = value['user_mention']
  if (isJsonObject(user)) {
    const own = meId !== undefined && text(user['id']) === meId
    return <span data-embed="user_mention" className={own ? styles.ownMention : styles.mention}>@{text(user['name']) || text(user['email'])}</span>
  }
  const group = value['user_group_mention']
  if (isJsonObject(group)) {
    return <span data-embed="user_group_mention" className={styles.mention}>@{text(group['handle']) || text(group['name'])}</span>
  }
  const taskGroup = value['task_user_group_mention']
  if (isJsonObject(taskGroup)) {
    const own = taskGroupIncludesMe(taskGroup['type'], task, meId)
    return <span data-embed="task_user_group_mention" className={own ? styles.ownMention : styles.mention}>{text(taskGroup['name'])}</span>
  }
  const attachment = value['attachment']
  if (isJsonObject(attachment)) {
    return <span data-embed="attachment" data-content={shouldShowAttachmentContent} className={styles.mention}>{prepare(text(attachment['name']))}</span>
  }
  if (value['divider'] !== undefined) return <hr data-embed="divider" className={styles.divider} />
  return <span data-embed="">{fallbackText}</span>
}
