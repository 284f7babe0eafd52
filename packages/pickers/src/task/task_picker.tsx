import { BoxDecoration, CloseModalHeader, ModalController, showCardModal } from '@quorvex/card_modals'
import { ListSeparator, SearchTextField, TextEditingController } from '@quorvex/common_widgets'
import type { LocationPath, Task } from '@quorvex/core_models'
import { Corners, CustomTheme } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useState } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { showTaskListPicker } from './task_list_picker.tsx'
import { TaskPickerTree } from './task_picker_tree.tsx'
import { taskSearchNeighboursPod } from './task_search_neighbours.ts'
import * as styles from './task_pickers.css.ts'

export interface TaskPickerProps {
  /** Searches a text in the sheet's search state holder. */
  readonly search: (text: string) => void
  /** Closes the sheet with the picked task. */
  readonly onPicked: (task: Task) => void
}

/**
 * The search field over the workspace tree; any text (a space too) shows the search results
 * instead. A tapped place opens its tasks; a task picked there is the picker's result.
 */
export function TaskPicker({ search, onPicked }: TaskPickerProps) {
  const context = useBuildContext()
  const { SearchResultList } = usePod(taskSearchNeighboursPod)
  const [controller] = useState(() => new TextEditingController())
  const [text, setText] = useState('')
  const browse = async (location: LocationPath) => {
    const task = await showTaskListPicker(context, location)
    // The inner card has closed itself; the outer one closes once that close has run.
    if (task !== undefined) setTimeout(() => onPicked(task), 0)
  }
  return (
    <div className={styles.picker} data-widget="TaskPicker">
      <div className={styles.searchField}>
        <SearchTextField
          controller={controller}
          onChanged={(changed) => {
            setText(changed)
            search(changed)
          }}
        />
      </div>
      {text !== '' ? (
        <>
          <ListSeparator thickness={0.5} />
          <div className={styles.results}>
            <SearchResultList itemMargin={{ horizontal: 16, vertical: 4 }} onTaskTap={(_, task) => onPicked(task)} />
          </div>
        </>
      ) : (
        <div className={styles.tree}>
          <TaskPickerTree generation="second" onTap={(location) => void browse(location)} />
        </div>
      )}
    </div>
  )
}

/**
 * "Move to Task": a card with a search of the workspace's tasks and the tree to browse; completes
 * with the picked task, or with nothing when closed.
 */
export function showTaskPicker(context: BuildContext): Promise<Task | undefined> {
  const { color } = CustomTheme.of(context)
  const { SearchScope } = context.ref.read(taskSearchNeighboursPod)
  const controller = new ModalController<Task>()
  return showCardModal<Task>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(16, 16, 0, 0) }), 1, new EdgeInsets(8, 8, 8, 0), {
    initialExtent: 1,
    modalController: controller,
    header: (
      <CloseModalHeader options={{ title: PickersTexts.moveToTask, subtitle: PickersTexts.moveToTaskSubtitle, onClose: () => controller.close() }} />
    ),
    scrollableBuilder: (_card, scroll) => (
      <div ref={scroll.attach} className={styles.scroll}>
        <SearchScope category="tasks">{(search) => <TaskPicker search={search} onPicked={(task) => controller.close({ result: task })} />}</SearchScope>
      </div>
    ),
  })
}
