/*
 * Draws the task's description inside a TaskOverviewBloc, clipped to a fixed height until the
 * reader expands it, and opens the full-screen editor on a tap. The text comes from the state of
 * TaskDetailCubit rather than from a prop, and editor changes go back to that same cubit. A layout
 * effect measures the rendered text and sets the overflow flag, which decides whether the fade and
 * the toggle button appear.
 */
import { CustomPageRoute, LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { Task } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import type { BuildContext } from '@quorvex/platform/build_context'
import { useBuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { TaskDetailCubit, TaskDetailError, TaskDetailLoaded } from '@quorvex/task_base'
import { userPod } from '@quorvex/user'
import { useLayoutEffect, useRef, useState } from 'react'
import { taskOverviewNeighboursPod } from './overview_neighbours.ts'
import { overviewTexts } from './overview_texts.ts'
import { TaskOverviewBloc } from './task_overview_bloc.tsx'
import * as styles from './task_overview.css.ts'

/** A description is cut at this height until "Read all". */
export const descriptionLimit = 400

const arrow = 'packages/custom_theme/assets/svg/arrow-right.svg'

/** Opens the full-screen editor on the task's description; each change goes to the open task's holder. */
export function openRichEditor(context: BuildContext, task: Task): void {
  const { RichEditorScreen } = context.ref.read(taskOverviewNeighboursPod)
  // Looked up before the push and captured by onSave, so saving does not depend on which providers
  // the editor's route can see.
  const cubit = context.read(TaskDetailCubit)
  const user = context.ref.read(userPod)
  void Navigator.of(context).push(
    new CustomPageRoute({
      builder: () => (
        <RichEditorScreen
          title={task.name ?? ''}
          content={task.content}
          user={user}
          editorToken={task.editorToken}
          readOnly={task.permissions?.changeDescription !== true}
          onSave={(content, source) => cubit.contentChanged(content, source)}
        />
      ),
    }),
  )
}

export interface DescriptionBlocProps {
  /** Brings the section back into view after "Collapse". */
  readonly onCollapsed: () => void
}

/** The description section: the rendered description, cut at 400 with a fade, "Read all" / "Collapse". */
export function DescriptionBloc({ onCollapsed }: DescriptionBlocProps) {
  const context = useBuildContext()
  const state = useBlocState(TaskDetailCubit)
  const { QuillDeltaContent, deltaIsEmpty } = usePod(taskOverviewNeighboursPod)
  const [expanded, setExpanded] = useState(false)
  const [overflowing, setOverflowing] = useState(false)
  const measured = useRef<HTMLDivElement>(null)

  // Reading the state may give no task, yet the early returns must wait until after the effect
  // below, since hooks have to run in the same order on each render.
  const loaded = state instanceof TaskDetailLoaded ? state : undefined
  const content = loaded?.task.content
  // Runs before the browser paints, so long text does not flash without its fade. While expanded
  // it measures nothing and leaves overflowing as it was, which keeps the "Collapse" button on
  // screen.
  useLayoutEffect(() => {
    const element = measured.current
    if (!element || expanded) return
    // scrollHeight includes the clipped part: a text of 640 in the 400 box gives 640 >= 400, so
    // true. Exactly 400 counts as well.
    const check = () => setOverflowing(element.scrollHeight >= descriptionLimit)
    check()
    if (typeof ResizeObserver === 'undefined') return
    // Watching the capped box is enough: content growing from 300 to 640 takes the box from 300 to
    // 400 and fires the check.
    const observer = new ResizeObserver(check)
    observer.observe(element)
    return () => observer.disconnect()
  }, [expanded, content])

  if (state instanceof TaskDetailError) return null
  if (!loaded) {
    return (
      <div className={styles.loading}>
        <LoadingIndicator />
      </div>
    )
  }
  // A cached task without content is treated as still loading, not as empty, so it gets the
  // indicator and no add button.
  const { task, fromCache } = loaded
  const empty = deltaIsEmpty(task.content)
  const body =
    fromCache && !task.content ? (
      <div className={styles.loading}>
        <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
      </div>
    ) : (
      <div className={styles.inset}>
        <div
          ref={measured}
          className={styles.description}
          data-description=""
          style={expanded ? undefined : { maxHeight: descriptionLimit }}
          onClick={() => openRichEditor(context, task)}
        >
          <QuillDeltaContent content={task.content} task={task} />
          {overflowing && !expanded ? <div className={styles.fade} data-description-fade="" /> : null}
        </div>
        {overflowing ? (
          <button
            type="button"
            className={styles.readAll}
            onClick={() => {
              // Computed once so that the state and the callback agree; onCollapsed runs only on
              // the way back to the cut view.
              const next = !expanded
              setExpanded(next)
              if (!next) onCollapsed()
            }}
          >
            <span>{expanded ? overviewTexts.collapse : overviewTexts.readAll}</span>
            <SvgIcon asset={arrow} size={16} style={{ transform: expanded ? 'rotate(-90deg)' : 'rotate(90deg)' }} />
          </button>
        ) : (
          <div className={styles.readAllGap} />
        )}
      </div>
    )
  return (
    <TaskOverviewBloc
      title={overviewTexts.description}
      addLabel={overviewTexts.addDescription}
      onAdd={() => openRichEditor(context, task)}
      showAdd={!fromCache && empty}
      content={body}
    />
  )
}
