import { TransluentCardController, TranslucentCard, type TabController } from '@quorvex/common_widgets'
import type { Task, Team } from '@quorvex/core_models'
import { Provide, useRead, value } from '@quorvex/platform/provide'
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react'
import { ActivitySlidingCommentInput } from './components/activity/activity_sliding_comment_input.tsx'
import { TaskViewTodo } from './components/todo/task_view_todo.tsx'
import { commentOpacity, TaskViewBottomController, todoOpacity } from './task_view_bottom_controller.ts'
import * as styles from './task_screen.css.ts'

export interface TaskViewBottomProps {
  readonly tabs: TabController
  readonly task: Task
  readonly team: Team
}

/**
 * The panel over the bottom of the screen that follows the swipe between tabs: the to-do panel
 * under Overview, the comment input under Comments (for those who may comment), nothing else.
 */
export function TaskViewBottom({ task, team }: TaskViewBottomProps) {
  const bottom = useRead(TaskViewBottomController)
  const panel = useSyncExternalStore(
    (listener) => bottom.addListener(listener),
    () => (bottom.showTodo ? 'todo' : bottom.showComment ? 'comment' : 'none'),
  )
  const canComment = task.permissions?.comment === true
  if (panel === 'todo') {
    return (
      <FadingCard opacityAt={todoOpacity}>
        <TaskViewTodo task={task} team={team} />
      </FadingCard>
    )
  }
  if (panel === 'comment' && canComment) {
    return (
      <FadingCard opacityAt={commentOpacity}>
        <ActivitySlidingCommentInput />
      </FadingCard>
    )
  }
  return null
}

/** A translucent card whose opacity follows the strip's position; it notifies only on a change. */
function FadingCard({ opacityAt, children }: { opacityAt: (position: number) => number; children: ReactNode }) {
  const bottom = useRead(TaskViewBottomController)
  const [card] = useState(() => {
    const controller = new TransluentCardController()
    controller.opacity = opacityAt(bottom.dragPosition)
    return controller
  })
  useEffect(() => {
    fade(card, opacityAt(bottom.dragPosition))
    return bottom.addListener(() => fade(card, opacityAt(bottom.dragPosition)))
  }, [bottom, card, opacityAt])
  return (
    <div className={styles.bottom} data-task-bottom="">
      <Provide entries={[value(TransluentCardController, card)]}>
        <TranslucentCard>{children}</TranslucentCard>
      </Provide>
    </div>
  )
}

// The card's controller is an outside object held for its identity; fading it is not a state change.
function fade(card: TransluentCardController, opacity: number): void {
  card.opacity = opacity
}
