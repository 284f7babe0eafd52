/*
 * Draws what stands under an activity sentence: HistoryItemWidget switches on the entry's field
 * and picks a detail such as the old and new status, tags, avatars, a branch or the comment
 * itself. The chosen detail then passes through one shared wrapper that adds spacing and the base
 * text style, except for two fields that return a root of their own. Comments go one of two ways:
 * a one-line body in compact form, or CommentFull, which connects the caller's callbacks to the
 * CommentView supplied by historyNeighboursPod.
 */
import { PriorityIcon, StatusBadge, TagList, UserGroupAvatar, UserListAvatar, EmbeddedCard } from '@quorvex/common_widgets'
import { CommonDelegate } from '@quorvex/common_l10n'
import { DataViewType, Priority, Status, Tag, User, UserGroup, type AppNotification, type Comment, type HistoryItem, type Task } from '@quorvex/core_models'
import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { isJsonObject, StringUtils, stringToDateTime, type Json } from '@quorvex/utilities'
import type { ReactNode } from 'react'
import { historyNeighboursPod, type HistoryNeighbours } from '../history_neighbours.ts'
import { taskHistoryTexts } from '../l10n/task_history_l10n.ts'
import { getHistoryText } from '../utils/history_sentences.ts'
import { CustomFieldHistory } from './custom_field_history.tsx'
import { GitHubBranch, GitHubCommit, GitHubPR } from './git_commit.tsx'
import { TaskHistoryCommentHeader } from './header/task_history_comment_header.tsx'
import { TaskHistoryItemHeader } from './header/task_history_item_header.tsx'
import { TaskHistoryStatusBox } from './header/task_history_status_box.tsx'
import { getUserName } from './history_item_label.tsx'
import * as styles from './history_item_widget.css.ts'

/** The comment actions of an entry, each bound to it by the caller. */
export interface HistoryItemCallbacks {
  onReact?: (emoji: string) => void
  onResolve?: () => void
  onDelete?: () => void
  /**
   * Called with a user or a group, the other being undefined; both undefined means that the
   * assignment is removed.
   */
  onAssign?: (user: User | undefined, group: UserGroup | undefined) => void
  onRepliesChanged?: (count: number) => void
  onExpand?: () => void
}

export interface HistoryItemWidgetProps extends HistoryItemCallbacks {
  item: HistoryItem
  users?: readonly User[]
  task?: Task
  onEdit?: () => void
  readOnly?: boolean
  extraCommentReactions?: boolean
  threadedComments?: boolean
  /** Compact form: larger words, one-line comments, plain tags. */
  compact?: boolean
  /**
   * Draws the comment status as a box instead of a word, cuts a resolved comment to one line and
   * leaves out the group of a group assignment.
   */
  detailed?: boolean
  /** The base text style; the small caption style when not given. */
  style?: TextStyle
  notification?: AppNotification
  isNotifications?: boolean
  /** In compact form, an 8-high gap under the detail. */
  bottomGap?: boolean
}

// Values come as the service wrote them: one of another shape shows nothing rather than failing.
function tryRead<T>(read: () => T): T | undefined {
  try {
    return read()
  } catch {
    return undefined
  }
}

function cssOf(style: TextStyle | undefined) {
  return style === undefined ? undefined : textStyleCss(style)
}

function StatusItem({ status, fontSize = 12 }: { status: Status; fontSize?: number }) {
  // An empty label falls through to the status text as well, so a status "to do" without a label
  // is drawn as "To do", while a label "Shipped" wins over the status "done".
  const name = status.label || status.status || ''
  return (
    <span data-widget="StatusItem" className={styles.statusItem}>
      <StatusBadge status={status} size={12} />
      <span className={styles.statusName} style={{ fontSize }}>
        {name === '' ? '' : StringUtils.capitalize(name)}
      </span>
    </span>
  )
}

/** A group of assignees: its avatar and its name. */
export function HistoryItemAssigneeGroup({ group, style }: { group: UserGroup; style?: TextStyle }) {
  return (
    <div data-widget="HistoryItemAssigneeGroup" className={styles.groupRow}>
      <UserGroupAvatar group={group} size={30} />
      <span style={cssOf(style)}>{group.name || group.handle || ''}</span>
    </div>
  )
}

export interface CommentViewEllipsizedProps {
  comment: Comment
  style?: TextStyle
  onTap?: () => void
  task?: Task
  isNotifications?: boolean
}

/** A comment's body on one line. */
export function CommentViewEllipsized({ comment, style, onTap, task, isNotifications = false }: CommentViewEllipsizedProps) {
  const { CommentContent } = usePod(historyNeighboursPod)
  const body = (
    <CommentContent comment={comment} ellipsized style={style} maxLines={1} shouldLaunchUrl={false} shouldShowAttachmentContent={false} task={task} isNotifications={isNotifications} />
  )
  if (onTap === undefined) return <div data-widget="CommentViewEllipsized">{body}</div>
  // A div with a button role gets no key handling from the browser, so Enter and Space have to
  // call the handler here.
  return (
    <div data-widget="CommentViewEllipsized" role="button" tabIndex={0} onClick={onTap} onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && onTap()}>
      {body}
    </div>
  )
}

/**
 * A missing or unreadable value gives an empty list, so callers can draw it without a check.
 */
function tagsOf(value: Json | undefined): Tag[] {
  return tryRead(() => Tag.fromList(value ?? [])) ?? []
}

/**
 * An explicit readOnly wins. Otherwise only a notification about a doc restricts commenting: it
 * must grant the comment permission outright, so a doc view with no permissions at all counts as
 * read-only. With no notification, or a view of another type, the comment stays open to actions.
 */
function commentReadOnly(props: HistoryItemWidgetProps): boolean {
  if (props.readOnly) return true
  const view = props.notification?.view
  if (view === undefined || view.type !== DataViewType.Doc) return false
  return view.permissions?.comment !== true
}

/** The detail under an entry's sentence: what changed, or the comment itself. */
export function HistoryItemWidget(props: HistoryItemWidgetProps) {
  const ctx = useBuildContext()
  const neighbours = usePod(historyNeighboursPod)
  const { item, compact = false, detailed = false, bottomGap = false } = props
  const style = props.style
  const wordClass = styles.word[compact ? 'compact' : 'regular']
  const texts = taskHistoryTexts()

  // Shared by reactions and resolved comments in compact form, where the one-line body leaves the
  // replies to the thread page.
  const openThread = (comment: Comment) =>
    neighbours.openCommentThread(ctx, comment, { extraCommentReactions: props.extraCommentReactions ?? false, users: props.users, teamId: props.task?.teamId })

  const commentView = (comment: Comment, header: ReactNode | undefined, readOnly: boolean, maxLines: number | undefined, fromTask: boolean) => (
    <CommentFull neighbours={neighbours} props={props} comment={comment} header={header} readOnly={readOnly} maxLines={maxLines} fromTask={fromTask} />
  )

  // Builds the band over an assigned or resolved comment. It is handed to CommentView as its
  // header and not drawn beside it, so it appears only in full form.
  const commentHeader = (resolved: boolean) => {
    // A date that cannot be parsed becomes undefined, and the band is then drawn without a time.
    const date = item.date === undefined ? undefined : tryRead(() => stringToDateTime(item.date))
    const status = detailed ? (
      <TaskHistoryStatusBox text={resolved ? texts.resolvedStatus : texts.assignedStatus} kind={resolved ? 'resolved' : 'assigned'} />
    ) : (
      <span className={styles.captionWord}>{resolved ? texts.resolvedWord : texts.assignedWord}</span>
    )
    return (
      <TaskHistoryItemHeader
        header={<TaskHistoryCommentHeader name={getUserName(item, ctx)} text={texts.aComment} status={status} />}
        date={date === undefined ? undefined : neighbours.relativeTime(date)}
      />
    )
  }

  // Null means that there is nothing to show. A case that breaks early leaves it so, and the
  // layout step below relies on it to decide about the gaps.
  let detail: ReactNode = null
  switch (item.field) {
    case 'collapsed_items':
      // Returned directly, so the card gets neither the gaps nor the base text style of the shared
      // wrapper.
      return (
        <div data-widget="HistoryItemWidget" data-field={item.field}>
          <EmbeddedCard height={10} onTap={props.onExpand} middle={<span className={styles.caption}>{getHistoryText(item)}</span>} />
        </div>
      )
    case 'gh_commit':
      if (item.after !== undefined && item.after !== null) detail = <GitHubCommit commit={item.after} compact={compact} style={style} />
      break
    case 'gh_task_branch': {
      // The new value is preferred; an entry that has only an old one, with after null or
      // undefined, still shows its branch.
      const branch = item.after ?? item.before
      if (branch !== undefined && branch !== null) detail = <GitHubBranch branch={branch} style={style} />
      break
    }
    case 'github_pull_request': {
      const pr = item.after ?? item.before
      if (pr !== undefined && pr !== null) detail = <GitHubPR pullRequest={pr} style={style} />
      break
    }
    case 'status': {
      // Each side is read on its own, so one unreadable status does not hide the other.
      const before = isJsonObject(item.before) ? tryRead(() => Status.fromJson(item.before)) : undefined
      const after = isJsonObject(item.after) ? tryRead(() => Status.fromJson(item.after)) : undefined
      // A status entry without its old or new status shows the side it has.
      if (before === undefined && after === undefined) break
      // Undefined lets StatusItem fall back to its default of 12, matching the connecting words of
      // the full form.
      const fontSize = compact ? 15 : undefined
      detail = (
        <div className={styles.wrapLine}>
          {before !== undefined && <span className={wordClass}>{texts.from}</span>}
          {before !== undefined && <StatusItem status={before} fontSize={fontSize} />}
          {after !== undefined && <span className={wordClass}>{texts.to}</span>}
          {after !== undefined && <StatusItem status={after} fontSize={fontSize} />}
        </div>
      )
      break
    }
    case 'priority': {
      // A missing or unreadable priority is drawn as Priority.none, so this entry has a detail
      // even when its value was cleared.
      const priority = tryRead(() => Priority.fromJson(item.after)) ?? Priority.none
      detail = (
        <div className={styles.row}>
          <PriorityIcon priority={priority} />
          <span className={wordClass}>{priority.getLabel()}</span>
        </div>
      )
      break
    }
    case 'comment':
    case 'attachment_comment':
    case 'comment_assigned': {
      // Entries of these kinds can arrive without their comment; they then show no detail.
      const comment = item.comment
      if (comment === undefined) break
      // The compact body gets no tap handler, unlike the one for reactions and resolved comments
      // below. In full form only an assigned comment carries the status band.
      detail = compact ? (
        <CommentViewEllipsized comment={comment} style={props.style} task={props.task} isNotifications={props.isNotifications} />
      ) : (
        commentView(comment, item.field === 'comment_assigned' ? commentHeader(false) : undefined, commentReadOnly(props), undefined, props.task !== undefined)
      )
      break
    }
    case 'reaction':
    case 'comment_resolved': {
      const comment = item.comment
      if (comment === undefined) break
      // A reaction is cut to one line in full form too. A resolved comment is cut only when
      // detailed; otherwise the limit is undefined and the whole comment shows.
      detail = compact ? (
        <CommentViewEllipsized comment={comment} style={style} task={props.task} onTap={() => openThread(comment)} />
      ) : (
        commentView(
          comment,
          item.field === 'comment_resolved' ? commentHeader(true) : undefined,
          props.readOnly ?? false,
          detailed || item.field === 'reaction' ? 1 : undefined,
          true,
        )
      )
      break
    }
    case 'assignees_add': {
      // A missing list counts as empty. The row is drawn even then and keeps its fixed height.
      const users = tryRead(() => User.fromList(item.after ?? [])) ?? []
      detail = (
        <div className={styles.avatarsRow}>
          <UserListAvatar users={users} />
        </div>
      )
      break
    }
    case 'group_assignee_add':
    case 'group_assignee_rem': {
      // The group is drawn only in compact form without detailed; the other combinations leave the
      // detail empty.
      if (!compact || detailed) break
      // An added group stands in the new value, a removed one in the old value.
      const value = item.field === 'group_assignee_add' ? item.after : item.before
      const group = isJsonObject(value) ? tryRead(() => UserGroup.fromJson(value)) : undefined
      if (group !== undefined) detail = <HistoryItemAssigneeGroup group={group} style={style} />
      break
    }
    case 'tag':
    case 'tag_removed': {
      // As with groups, added tags come from the new value and removed ones from the old.
      const tags = tagsOf(item.field === 'tag' ? item.after : item.before)
      detail = (
        <div className={styles.fullRow}>
          <TagList tags={tags} upperCaseText={compact} textStyle={style === undefined ? undefined : style.copyWith({ fontWeight: 700 })} />
        </div>
      )
      break
    }
    case 'custom_field':
      detail = <CustomFieldHistory item={item} style={style} compact={compact} detailed={detailed} />
      break
    case 'duplicate': {
      // The name comes from the old value; anything but a string leaves the line empty.
      const name = isJsonObject(item.before) && typeof item.before['name'] === 'string' ? item.before['name'] : ''
      detail = (
        <div className={styles.fullRow}>
          <span className={cx(styles.oneLine, styles.caption)} style={cssOf(style)}>{name}</span>
        </div>
      )
      break
    }
    case 'name':
      detail = <span className={cx(styles.oneLine, styles.caption)} style={cssOf(style)}>{typeof item.after === 'string' ? item.after : ''}</span>
      break
    case 'resolved_items': {
      if (!isJsonObject(item.data)) break
      const common = CommonDelegate.current()
      // Turns a missing or non-numeric count into 0, so the comparisons below need no further
      // checks.
      const count = (key: string) => {
        const value = isJsonObject(item.data) ? item.data[key] : undefined
        return typeof value === 'number' ? value : 0
      }
      // Subtasks take precedence, and only one kind is named: 2 subtasks with 3 checklist items
      // read "2 subtasks", while 0 and 3 read "3 checklist items". With both at 0 the text is
      // empty.
      const text = count('subtasks') > 0 ? common.taskHistoryResolvedSubtasks(count('subtasks')) : count('checklist_items') > 0 ? common.taskHistoryResolvedChecklists(count('checklist_items')) : ''
      // A root of its own again. The weight is set after the spread, so it stays bold whatever the
      // given style says.
      return (
        <span data-widget="HistoryItemWidget" data-field={item.field} className={styles.caption} style={{ ...cssOf(style), fontWeight: 700 }}>
          {text}
        </span>
      )
    }
    default:
      break
  }

  // Places the gaps. The full form puts 8 above an existing detail and nothing otherwise. The
  // compact form has no gap above; with bottomGap it puts 8 below, and keeps that gap even when
  // there is no detail, so the spacing to the next entry stays the same.
  const content = (() => {
    if (!compact) {
      return detail === null ? null : (
        <div className={styles.column}>
          <div className={styles.gap8} />
          {detail}
        </div>
      )
    }
    if (bottomGap) {
      return detail === null ? <div className={styles.gap8} /> : (
        <>
          {detail}
          <div className={styles.gap8} />
        </>
      )
    }
    return detail
  })()
  // The caption class is left out when a style is given, so the two do not mix.
  return (
    <div data-widget="HistoryItemWidget" data-field={item.field} className={style === undefined ? styles.caption : undefined} style={cssOf(style)}>
      {content}
    </div>
  )
}

interface CommentFullProps {
  neighbours: HistoryNeighbours
  props: HistoryItemWidgetProps
  comment: Comment
  header: ReactNode | undefined
  readOnly: boolean
  maxLines: number | undefined
  fromTask: boolean
}

/**
 * Adapts the entry's props to CommentView. Callbacks that were not given become functions that do
 * nothing, and threaded comments are on unless the caller turns them off.
 */
function CommentFull({ neighbours, props, comment, header, readOnly, maxLines, fromTask }: CommentFullProps) {
  const { CommentView } = neighbours
  // CommentView reports users, groups and removal separately. All three go through this one
  // callback: a user as (user, undefined), a group as (undefined, group), and removal as two
  // undefined values.
  const assign = props.onAssign ?? (() => {})
  return (
    <CommentView
      comment={comment}
      taskId={props.task?.id}
      users={props.users}
      task={props.task}
      onReact={props.onReact ?? (() => {})}
      onResolve={props.onResolve ?? (() => {})}
      onDelete={props.onDelete ?? (() => {})}
      onEdit={props.onEdit ?? (() => {})}
      onRepliesChanged={props.onRepliesChanged ?? (() => {})}
      onAssignUser={(user) => assign(user, undefined)}
      onAssignGroup={(group) => assign(undefined, group)}
      onUnassign={() => assign(undefined, undefined)}
      threadedComments={props.threadedComments ?? true}
      extraCommentReactions={props.extraCommentReactions ?? false}
      detailed={props.detailed ?? false}
      canDelete
      card
      header={header}
      readOnly={readOnly}
      maxLines={maxLines}
      fromTask={fromTask}
    />
  )
}
