import { commentDraftsBox, failedCommentCount } from '@quorvex/comments/failed_comments'
import { offlineActionBox } from '@quorvex/offline'
import type { BoxStore } from '@quorvex/platform/box_store'
import { pendingSavesBox } from '@quorvex/rich_editor/pending_saves'
import { newTasksBox } from '@quorvex/task_base/task_boxes'

/** What this device holds that the service has not taken yet, and that a sign-out would discard. */
export interface UnsentWork {
  /** Comments that failed to send ("Couldn't send"). */
  readonly comments: number
  /** Typed text of notes, doc pages and text widgets whose saves have not gone through. */
  readonly texts: number
  /** Reminders made offline. */
  readonly reminders: number
  /** Tasks created offline. */
  readonly tasks: number
}

export const noUnsentWork: UnsentWork = Object.freeze({ comments: 0, texts: 0, reminders: 0, tasks: 0 })

/** The unsent work in `store`'s boxes; a box that is not open holds none. */
export function unsentWork(store: BoxStore): UnsentWork {
  const count = (read: () => number): number => {
    try {
      return read()
    } catch {
      // Not open (a start that failed early): nothing of it can be lost either.
      return 0
    }
  }
  return {
    comments: count(() => failedCommentCount(store.box(commentDraftsBox))),
    texts: count(() => store.box(pendingSavesBox).length),
    reminders: count(() => store.box(offlineActionBox).length),
    tasks: count(() => store.box(newTasksBox).length),
  }
}

/** What went from `before` to `after`: the work a clearing really removed. */
export function workRemoved(before: UnsentWork, after: UnsentWork): UnsentWork {
  const gone = (key: keyof UnsentWork) => Math.max(0, before[key] - after[key])
  return { comments: gone('comments'), texts: gone('texts'), reminders: gone('reminders'), tasks: gone('tasks') }
}

export function unsentCount(work: UnsentWork): number {
  return work.comments + work.texts + work.reminders + work.tasks
}

const items: readonly [keyof UnsentWork, one: string, many: (n: number) => string][] = [
  ['comments', 'a comment', (n) => `${n} comments`],
  ['texts', 'an unsaved text', (n) => `${n} unsaved texts`],
  ['reminders', 'a reminder', (n) => `${n} reminders`],
  ['tasks', 'a task created offline', (n) => `${n} tasks created offline`],
]

/** "A comment, 2 unsaved texts and a task created offline". */
function listOf(work: UnsentWork): string {
  const parts = items.filter(([key]) => work[key] > 0).map(([key, one, many]) => (work[key] === 1 ? one : many(work[key])))
  const list = parts.length <= 1 ? (parts[0] ?? '') : `${parts.slice(0, -1).join(', ')} and ${parts[parts.length - 1]}`
  return list.charAt(0).toUpperCase() + list.slice(1)
}

/** What the person is told after a sign-out discarded `work`. */
export function discardedWorkText(work: UnsentWork): string {
  return `${listOf(work)} had not reached the server yet and ${unsentCount(work) === 1 ? 'was' : 'were'} discarded when you signed out`
}

/** What the person is asked before a Log out that would discard `work`. */
export function unsentWorkWarning(work: UnsentWork): string {
  return `${listOf(work)} ${unsentCount(work) === 1 ? 'has' : 'have'} not reached the server yet and will be discarded if you log out now.`
}
