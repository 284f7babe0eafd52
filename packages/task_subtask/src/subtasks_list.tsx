import { PlaceHolderCard, PlaceHolderCardTheme, StatusBadge } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { ContextNavX, NavX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import type { PointerEvent, RefCallback } from 'react'
import * as styles from './subtasks_list.css.ts'

export interface SubtasksListProps {
  /** The subtasks as the task screen holds them. */
  readonly subtasks: readonly Task[]
  /** The open task, their parent. */
  readonly task: Task
  /** The scrolling element goes to it; without one the list scrolls on its own. */
  readonly scrollController?: RefCallback<HTMLElement>
}

export const SubtasksTexts = Object.freeze({
  noSubtasks: 'No Subtasks',
  noSubtasksText: 'No subtasks have been created here.',
  /** There is no singular form: "1 subtasks" as "2 subtasks". */
  count: (count: number) => `${count} subtasks`,
})

// Vertical drags on the empty state are its own: neither the sheet nor a list takes them.
const claimDrag = (event: PointerEvent) => event.stopPropagation()

/**
 * The subtasks tab of the to-do panel: the count of subtasks at every depth, then the subtask
 * tree, each row its status and name; a tap opens the subtask's own task screen.
 */
export function SubtasksList({ subtasks, task, scrollController }: SubtasksListProps) {
  const tokens = CustomTheme.use()
  const cardTheme = PlaceHolderCardTheme.use()
  if (subtasks.length === 0) {
    return (
      <div ref={scrollController} className={styles.scroller} style={{ padding: tokens.layout.sheetHorizontalPadding }} onPointerDown={claimDrag}>
        <PlaceHolderCard
          themeData={cardTheme.copyWith({ backgroundColor: tokens.color.checklistBackground })}
          iconAsset="packages/custom_theme/assets/svg/subtask.svg"
          title={SubtasksTexts.noSubtasks}
          description={SubtasksTexts.noSubtasksText}
        />
      </div>
    )
  }
  const parent = task.copyWith({ subtasks })
  return (
    <div ref={scrollController} data-widget="SubtasksList" className={styles.scroller}>
      <div className={styles.header} style={{ paddingLeft: tokens.layout.sheetHorizontalPadding }}>
        {SubtasksTexts.count(parent.subtaskCountRecursive({ all: true }))}
      </div>
      <SubtaskRows subtasks={subtasks} parent={task} depth={0} />
    </div>
  )
}

function SubtaskRows({ subtasks, parent, depth }: { subtasks: readonly Task[]; parent: Task; depth: number }) {
  return (
    <ul className={styles.rows}>
      {subtasks.map((subtask) => (
        <li key={subtask.id ?? subtask.tempId}>
          <SubtaskRow subtask={subtask} parent={parent} depth={depth} />
          {(subtask.subtasks?.length ?? 0) > 0 && <SubtaskRows subtasks={subtask.subtasks ?? []} parent={subtask} depth={depth + 1} />}
        </li>
      ))}
    </ul>
  )
}

function SubtaskRow({ subtask, parent, depth }: { subtask: Task; parent: Task; depth: number }) {
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  const padding = tokens.layout.sheetHorizontalPadding
  // A subtask fresh from its parent's answer may not name its workspace: it is the parent's.
  const open = () => NavX.goToTask(ContextNavX.nav(context), subtask.teamId === undefined ? subtask.copyWith({ teamId: parent.teamId }) : subtask, { fromParentTask: true })
  return (
    <button
      type="button"
      data-widget="SubtaskRow"
      className={styles.row}
      style={{ paddingLeft: padding * (depth + 1), paddingRight: padding }}
      disabled={subtask.id === undefined}
      onClick={open}
    >
      <StatusBadge status={subtask.status} />
      <span className={styles.name}>{subtask.name}</span>
    </button>
  )
}
