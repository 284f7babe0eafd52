import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { LoadingIndicator, TagList } from '@quorvex/common_widgets'
import type { Tag, Task } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { TaskDetailCubit, TaskDetailLoaded } from '@quorvex/task_base'
import { TaskTagsCubit } from '../../bloc/task_tags/task_tags_cubit.ts'
import { TaskTagsLoaded } from '../../bloc/task_tags/task_tags_state.ts'
import { taskOverviewNeighboursPod } from './overview_neighbours.ts'
import { overviewTexts } from './overview_texts.ts'
import { TaskOverviewBloc } from './task_overview_bloc.tsx'
import * as styles from './task_overview.css.ts'

// The holder put the tags back and told the person; the log keeps the cause.
const reported = (promise: Promise<void>) => void promise.catch((error: unknown) => logError(error, { message: 'task tags: edit refused' }))

interface TagSheetProps {
  readonly detail: TaskDetailCubit
  readonly tags: TaskTagsCubit
}

/** The tag selector over the space's tags, following both holders while open. */
function TagSheet({ detail, tags }: TagSheetProps) {
  const { TagsSelector, getRandomPresetColor } = usePod(taskOverviewNeighboursPod)
  const detailState = useBlocState(detail)
  const tagsState = useBlocState(tags)
  if (!(detailState instanceof TaskDetailLoaded) || !(tagsState instanceof TaskTagsLoaded)) {
    return (
      <div className={styles.loading}>
        <LoadingIndicator />
      </div>
    )
  }
  return (
    <TagsSelector
      tags={tagsState.tags}
      selectedTags={detailState.task.tags ?? []}
      onSelect={(tag) => reported(tags.addTag(tag))}
      onDeselect={(tag) => reported(tags.removeTag(tag))}
      onDelete={(tag) => reported(tags.deleteTag(tag))}
      onColorChange={(tag, color) => reported(tags.changeTagColor(tag, color))}
      onCreate={(name) => reported(tags.createTag(name, getRandomPresetColor()))}
    />
  )
}

/** Opens the tag selector sheet for the open task; completes when it is closed. */
export async function showTagSelector(context: BuildContext): Promise<void> {
  const detail = context.read(TaskDetailCubit)
  const tags = context.read(TaskTagsCubit)
  // The sheet lies outside the screen's providers, so it is handed both holders.
  await showCustomBottomSheet<void>(() => <TagSheet detail={detail} tags={tags} />, context, { expand: true, aboveKeyboard: true })
}

/** The tags section: the task's tags, or "Add tags"; a tap opens the selector when tags may be added. */
export function TagsBloc({ task }: { readonly task: Task }) {
  const context = useBuildContext()
  const open = () => void showTagSelector(context)
  const taskTags: readonly Tag[] = task.tags ?? []
  const canAdd = task.permissions?.addTags === true
  return (
    <TaskOverviewBloc
      title={overviewTexts.tags}
      addLabel={overviewTexts.addTags}
      onAdd={open}
      showAdd={taskTags.length === 0}
      content={
        <div className={styles.tagsInset} data-task-tags="" onClick={canAdd ? (event) => event.target === event.currentTarget && open() : undefined}>
          <TagList tags={taskTags} onTap={canAdd ? open : undefined} />
        </div>
      }
    />
  )
}
