/*
 * Draws one entry of an activity list and decides what a tap on a name in its sentence opens.
 * HistoryRow lets HistoryItemLabel produce the sentence and hands text and parts to
 * HistoryItemTitle; a tapped part comes back through onItemTap into openClickableItem, which
 * switches on the part's kind. Relative times, comment editing and the attachment viewer are taken
 * from historyNeighboursPod, so this package needs no import of the subsystems that draw them.
 * Recorded JSON is read with fallbacks: a value that fails to parse leads to a reduced target or
 * to no navigation, not to an exception in the tap handler.
 */
import { CustomPageRoute } from '@quorvex/common_widgets'
import { Attachment, LocationPath, Subcategory, Task, type AppNotification, type Comment, type HistoryItem } from '@quorvex/core_models'
import { showPlatformToast } from '@quorvex/error'
import { ContextNavX, LocationPathX, NavX } from '@quorvex/navigation_extensions'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { isJsonObject, stringToDateTime, type Json } from '@quorvex/utilities'
import type { CSSProperties } from 'react'
import { historyNeighboursPod, type HistoryNeighbours } from '../history_neighbours.ts'
import { taskHistoryTexts } from '../l10n/task_history_l10n.ts'
import type { HistoryClickableItem } from '../utils/history_clickable_item.ts'
import { getUserName, HistoryItemLabel } from './history_item_label.tsx'
import { HistoryItemTitle } from './history_item_title.tsx'
import { HistoryItemWidget, type HistoryItemCallbacks } from './history_item_widget.tsx'
import * as styles from './history_row.css.ts'

export interface HistoryRowProps extends HistoryItemCallbacks {
  item: HistoryItem
  /**
   * Supplies the members passed down as users, and the team id for tapped places and tasks that
   * carry none.
   */
  task?: Task
  extraCommentReactions?: boolean
  threadedComments?: boolean
  detailed?: boolean
  /** The outer margin of the row. */
  margin?: CSSProperties['margin']
  notification?: AppNotification
}

// Kinds whose comment view carries its own header: no sentence line above them.
const withoutSentence: ReadonlySet<string> = new Set(['collapsed_items', 'comment', 'comment_assigned', 'comment_resolved'])

/**
 * Numbers are turned into strings, so { id: 4001 } and { id: '4001' } both give '4001'. A missing
 * key, null, a boolean or a nested value gives undefined, while an empty string is returned as it
 * is.
 */
function text(value: Json | undefined, key: string): string | undefined {
  if (!isJsonObject(value)) return undefined
  const entry = value[key]
  return typeof entry === 'string' ? entry : typeof entry === 'number' ? String(entry) : undefined
}

/**
 * History records a related task either as a bare id or as an object. The id '5002' or 5002
 * becomes a task that holds only that id; an object that Task.fromJson rejects becomes undefined,
 * which makes the tap do nothing.
 */
function taskOf(value: Json | undefined): Task | undefined {
  if (typeof value === 'string' || typeof value === 'number') return new Task({ id: String(value) })
  if (!isJsonObject(value)) return undefined
  try {
    return Task.fromJson(value)
  } catch {
    return undefined
  }
}

/** What a tap on a tappable part of the sentence opens, by the kind it was made for. */
export function openClickableItem(context: BuildContext, part: HistoryClickableItem, neighbours: HistoryNeighbours, task: Task | undefined): void {
  const value = part.value
  switch (part.field) {
    case 'section_moved':
    case 'added_to_subcategory':
    case 'removed_from_subcategory': {
      if (!isJsonObject(value)) return
      const id = text(value, 'id')
      if (id === undefined) return
      let place: LocationPath
      try {
        place = LocationPath.fromJson(value)
      } catch {
        // An unreadable place is no reason to give up: the id is already known, and the next step
        // puts the list into this empty path.
        place = new LocationPath({})
      }
      // The recorded value is itself the list, so its own id and name become the subcategory,
      // replacing whatever fromJson found: { id: '4002', name: 'Sprint' } opens list 4002.
      place = place.copyWith({ subcategory: new Subcategory({ id, name: text(value, 'name') }) })
      // A place written without its workspace is the open task's.
      if (place.team === undefined && place.project?.team === undefined && task?.teamId !== undefined) {
        void ContextNavX.nav(context).push(LocationPathX.toPathString(place, { teamId: task.teamId }))
        return
      }
      NavX.goToLocation(ContextNavX.nav(context), place)
      return
    }
    case 'new_subtask':
    case 'linked_task':
    case 'depends_on':
    case 'dependency_of': {
      const target = taskOf(value)
      if (target?.id === undefined) return
      // The open task's team is used only when the target has none: a bare '5002' tapped in a task
      // of team '9' is opened with teamId '9'.
      NavX.goToTask(ContextNavX.nav(context), target.teamId === undefined && task?.teamId !== undefined ? target.copyWith({ teamId: task.teamId }) : target)
      return
    }
    case 'attachments': {
      if (!isJsonObject(value)) return
      let attachment: Attachment
      try {
        attachment = Attachment.fromJson(value)
      } catch {
        return
      }
      const { AttachmentViewer } = neighbours
      // The viewer gets a list of just the tapped attachment, so the start index is 0.
      void Navigator.of(context).push(new CustomPageRoute({ builder: () => <AttachmentViewer attachments={[attachment]} startIndex={0} /> }))
      return
    }
    default:
      return
  }
}

/** One entry of an activity list: its sentence with tappable names and its time, above its detail. */
export function HistoryRow({ item, task, extraCommentReactions = false, threadedComments = true, detailed = false, margin, notification, ...callbacks }: HistoryRowProps) {
  const ctx = useBuildContext()
  const neighbours = usePod(historyNeighboursPod)
  const users = task?.members?.getAllUsers()
  // A missing or unreadable date leaves out only the time; the rest of the row is still drawn.
  const date = (() => {
    if (item.date === undefined) return undefined
    try {
      return stringToDateTime(item.date)
    } catch {
      return undefined
    }
  })()

  const edit = () => {
    const comment: Comment | undefined = item.comment
    // An entry without a comment also takes the toast branch, because undefined is not true.
    if (comment?.supportEditing() === true) neighbours.editComment(ctx, item)
    else showPlatformToast(taskHistoryTexts().editingNotSupported, { long: true })
  }

  return (
    <div data-widget="HistoryRow" data-field={item.field} className={styles.row} style={{ margin }}>
      {!withoutSentence.has(item.field ?? '') && (
        <>
          <div className={styles.gap4} />
          <div className={styles.sentenceRow}>
            <div className={styles.sentence}>
              <HistoryItemLabel
                item={item}
                notification={notification}
                clickable
                builder={(text, children) => (
                  <div className={styles.caption}>
                    <HistoryItemTitle name={getUserName(item, ctx)} text={text} children={children} onItemTap={(part) => openClickableItem(ctx, part, neighbours, task)} />
                  </div>
                )}
              />
            </div>
            {date !== undefined && <span className={styles.time}>{neighbours.relativeTime(date)}</span>}
          </div>
        </>
      )}
      <HistoryItemWidget
        item={item}
        users={users}
        task={task}
        {...callbacks}
        extraCommentReactions={extraCommentReactions}
        threadedComments={threadedComments}
        detailed={detailed}
        notification={notification}
        onEdit={edit}
      />
    </div>
  )
}

