import { tutorialHighlightPod, type TutorialHighlightBuilder } from '@quorvex/bottom_sheet'
import type { BaseTask } from '@quorvex/core_models'
import { StatusBadge } from '@quorvex/common_widgets'
import { TaskFieldValue, type TaskField } from '@quorvex/custom_field2'
import { cx } from '@quorvex/custom_theme/styles'
import { lightHapticPod } from '@quorvex/platform/haptics'
import { NavX, PodRefX } from '@quorvex/navigation_extensions'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { selectedTeamPod } from '@quorvex/team'
import { isPendingTaskId, viewDragDropPod, viewLocationPod, viewSubtasksPod, visibleColumnsPod } from '@quorvex/view_base2'
import { memo, useEffect, useRef, type HTMLAttributes } from 'react'
import { listViewTexts } from '../l10n/list_view_l10n.ts'
import { ListGeometry, type TitleWidths } from '../list_geometry.ts'
import { TaskDragData } from '../models/task_drag_data.ts'
import { draggingPod } from '../state/list.ts'
import { listModePlaceId, listMultilinePod } from '../state/list_multiline.ts'
import { levelDepth, taskLevelsTasksPod, type TaskLevel } from '../state/task_levels.ts'
import { ExpandArrow } from './expand_arrow.tsx'
import * as dragStyles from './list_drag.css.ts'
import { useListDrag } from './list_drag_controller.ts'
import * as styles from './list.css.ts'
import { ScrollRowBuilder } from './scroll_row_builder.tsx'

export interface TaskRowsProps {
  divisionId: string
  groupId: string
  widths: TitleWidths
  /** Up to ten rows; the same array object as long as the rows stay the same. */
  chunk: readonly TaskLevel[]
}

function openTask(context: BuildContext, task: BaseTask): void {
  // A task still waiting to sync has no screen on the service yet; its row says so.
  if (task.id === undefined || isPendingTaskId(task.id)) return
  context.ref.read(lightHapticPod)()
  NavX.goToTaskFromId(PodRefX.nav(context.ref), task.id, { teamId: context.ref.read(selectedTeamPod)?.id })
}

/** One chunk of a group's rows: the title column and a column of value cells per visible column. */
export const TaskRows = memo(function TaskRows({ divisionId, groupId, widths, chunk }: TaskRowsProps) {
  const context = useBuildContext()
  const drag = useListDrag()
  const highlight = usePod(tutorialHighlightPod)
  const titles = useRef<HTMLDivElement>(null)
  const tasks = usePod(taskLevelsTasksPod(chunk))
  const columns = usePod(visibleColumnsPod)
  const location = usePod(viewLocationPod)
  const placeMultiline = usePod(listMultilinePod(listModePlaceId(location)))
  // A view without a place has no preference of its own: titles wrap.
  const multiline = location === undefined || placeMultiline
  const { droppingTaskId, enabled } = usePod(viewDragDropPod)

  useEffect(() => {
    const node = titles.current
    if (drag === undefined || node === null) return
    // Registered before any touch starts, so the browser waits for it before scrolling; one for
    // the chunk's titles rather than one a row, as a scroll builds rows by the screenful. Only
    // on the titles: a touch on the cells scrolls without waiting for the page.
    const onTouchMove = (event: TouchEvent) => {
      if (drag.dragging !== undefined) event.preventDefault()
    }
    node.addEventListener('touchmove', onTouchMove, { passive: false })
    return () => node.removeEventListener('touchmove', onTouchMove)
  }, [drag])

  const title = chunk.map((level, i) => (
    <TaskTitleCell
      key={level.taskId ?? `placeholder ${i}`}
      context={context}
      highlight={highlight}
      divisionId={divisionId}
      groupId={groupId}
      level={level}
      task={tasks[i]}
      width={widths.max}
      dragEnabled={enabled}
      multiline={multiline}
      dimmed={level.taskId !== undefined && level.taskId === droppingTaskId}
    />
  ))
  return (
    <ScrollRowBuilder
      titleRef={titles}
      height={ListGeometry.taskRowHeight * chunk.length}
      widths={widths}
      title={title}
      titleClassName={styles.rowsTitleColumn}
      rowKey={`${divisionId} ${groupId}`}
      trailing={<div className={cx(styles.trailingColumn, styles.leftBorder)} style={{ width: ListGeometry.addColumnWidth }} />}
    >
      {columns.map((column, c) => (
        <div key={`${c} ${column.field}`} className={cx(styles.cellsColumn, c > 0 && styles.leftBorder)} style={{ width: column.width }} data-column={column.field}>
          {chunk.map((level, i) => {
            const task = tasks[i]
            return (
              // Without a value the cell is left empty, and draws its dash itself.
              <div key={level.taskId ?? `placeholder ${i}`} className={styles.valueCell} onClick={task === undefined ? undefined : () => openTask(context, task)}>
                {task === undefined ? <span className={styles.shimmerCellBar} data-widget="ShimmerContent" /> : <TaskFieldValue field={column.taskField as TaskField} task={task} empty={null} />}
              </div>
            )
          })}
        </div>
      ))}
    </ScrollRowBuilder>
  )
})

interface TaskTitleCellProps {
  context: BuildContext
  highlight: TutorialHighlightBuilder
  divisionId: string
  groupId: string
  level: TaskLevel
  task: BaseTask | undefined
  /** The title column's widest, which the dragged image takes. */
  width: number
  dragEnabled: boolean
  multiline: boolean
  /** Drawn faded: the task a drop is being sent for. */
  dimmed: boolean
}

const fadedStyle = { opacity: 0.5 }

/** The walkthrough's first task: its first step points at it, and its second opens it. */
const tutorialTaskId = 'tutorial_001'

/**
 * A row's title: the nesting guide, the expand arrow and the task's status and name. A long press
 * lifts it, to drag the task elsewhere in its division; placeholders stay put. What every row
 * shares is read once for the chunk and handed in, and the row is as few boxes as it can be: a
 * scroll builds rows by the screenful.
 */
function TaskTitleCell({ context, highlight, divisionId, groupId, level, task, width, dragEnabled, multiline, dimmed }: TaskTitleCellProps) {
  const drag = useListDrag()
  const pending = isPendingTaskId(level.taskId)
  // A drop of a task still waiting to sync would name an id the service does not know.
  const draggable = drag !== undefined && task?.id !== undefined && !isPendingTaskId(task.id)
  // A top-level task without subtasks has only the guide's space, which its button takes as padding.
  const bare = task !== undefined && !pending && levelDepth(level) === 0 && level.lastChildFlags.length < 2 && task.metadataOrDefault.subtasksCount < 1
  const dragHandlers: HTMLAttributes<HTMLDivElement> | undefined = draggable
    ? {
        onContextMenu: (event) => {
          if (drag.busy) event.preventDefault()
        },
        onPointerDown: (event) => {
          if (!dragEnabled || (event.pointerType === 'mouse' && event.button !== 0)) return
          const taskId = task.id!
          drag.pressed({
            pointerId: event.pointerId,
            point: { x: event.clientX, y: event.clientY },
            source: event.currentTarget,
            begin: () => {
              // A drop sent meanwhile keeps rows from lifting until it is done.
              if (!context.ref.read(viewDragDropPod).enabled) return undefined
              context.ref.read(lightHapticPod)()
              // Held on to: the row may be gone from the page by the time the drag ends.
              const dragging = context.ref.read(draggingPod.notifier)
              dragging.state = true
              return {
                data: new TaskDragData(divisionId, groupId, taskId),
                image: { content: <TaskTitle task={task} multiline={multiline} />, width, height: ListGeometry.taskRowHeight },
                onEnd: () => {
                  dragging.state = false
                },
              }
            },
          })
        },
      }
    : undefined
  return (
    <div
      className={cx(styles.titleCell, draggable && dragStyles.draggableTitle)}
      style={dimmed ? fadedStyle : undefined}
      data-widget="TaskTitleCell"
      data-task={level.taskId}
      data-pending={pending || undefined}
      data-draggable={draggable || undefined}
      {...dragHandlers}
    >
      {!bare && <SubtaskGuideline context={context} level={level} task={task} />}
      {task === undefined || pending ? (
        <div className={cx(styles.titleText, pending && styles.pendingTitle)}>
          {task === undefined ? <TaskTitleShimmer /> : <TaskTitle task={task} multiline={multiline} />}
          {pending && <span className={styles.pendingLabel}>{listViewTexts().waitingToSync}</span>}
        </div>
      ) : (
        // A button, so the keyboard and screen readers reach the task as a tap does.
        highlight({
          identifier: 'complete_task',
          step: 0,
          alignment: { x: -0.5, y: 0 },
          delayMs: 260,
          showTutorial: task.id === tutorialTaskId,
          children: (
            <button type="button" className={cx(styles.titleRowButton, bare && styles.bareTitleRowButton)} onClick={() => openTask(context, task)}>
              <TaskTitleParts task={task} multiline={multiline} />
            </button>
          ),
        })
      )}
    </div>
  )
}

function TaskTitle({ task, multiline }: { task: BaseTask; multiline: boolean }) {
  return (
    <span className={styles.taskTitleRow}>
      <TaskTitleParts task={task} multiline={multiline} />
    </span>
  )
}

/** A title's status and name, for a box that lays them out as `taskTitleRow` does. */
function TaskTitleParts({ task, multiline }: { task: BaseTask; multiline: boolean }) {
  const pending = isPendingTaskId(task.id)
  return (
    <>
      <StatusBadge status={task.status} size={12} />
      <span className={cx(styles.taskName, multiline ? styles.twoLines : styles.oneLine, pending && styles.pendingName)}>{task.name}</span>
    </>
  )
}

export function TaskTitleShimmer() {
  return (
    <span className={styles.taskTitleShimmer} data-widget="TaskTitleShimmer">
      <span className={styles.shimmerStatus} />
      <span className={styles.shimmerTitle} />
    </span>
  )
}

/** The guide lines left of a title: one step of 32 per nesting level below the top. */
function SubtaskGuideline({ context, level, task }: { context: BuildContext; level: TaskLevel; task: BaseTask | undefined }) {
  const flags = level.lastChildFlags
  const n = flags.length
  return (
    <span className={styles.taskTrailing}>
      {flags.slice(1, n - 1).map((last, k) => (
        <span key={k} className={styles.guide} data-guide="spacer">
          {!last && <span className={styles.guideLine} />}
        </span>
      ))}
      {n >= 2 && (
        <span className={styles.guide} data-guide="elbow">
          {!flags[n - 1] && <span className={styles.guideLine} />}
          <span className={styles.elbow} />
        </span>
      )}
      <ExpandSpace context={context} level={level} task={task} />
    </span>
  )
}

function ExpandSpace({ context, level, task }: { context: BuildContext; level: TaskLevel; task: BaseTask | undefined }) {
  if (task !== undefined && task.metadataOrDefault.subtasksCount < 1) {
    return <span className={styles.guide}>{levelDepth(level) > 0 && <span className={styles.expandLine} />}</span>
  }
  const expanded = !level.collapsed
  return (
    <button
      type="button"
      className={styles.arrowButton}
      aria-label={expanded ? 'Hide subtasks' : 'Show subtasks'}
      aria-expanded={expanded}
      disabled={task === undefined}
      onClick={(event) => {
        event.stopPropagation()
        if (task === undefined) return
        context.ref.read(lightHapticPod)()
        void context.ref.read(viewSubtasksPod.notifier).setCollapsed(task, expanded)
      }}
    >
      <ExpandArrow expanded={expanded} width={32} />
    </button>
  )
}
