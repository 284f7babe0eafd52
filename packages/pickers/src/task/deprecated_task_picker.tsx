import { CustomPickerHeader, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { ListSeparator, SearchTextField, TextEditingController } from '@quorvex/common_widgets'
import type { LocationPath, Task } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useState } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { deprecatedShowTaskListPicker } from './deprecated_task_list_picker.tsx'
import { TaskPickerTree } from './task_picker_tree.tsx'
import { taskSearchNeighboursPod, type TaskSearchNeighbours } from './task_search_neighbours.ts'
import * as styles from './task_pickers.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

export interface DeprecatedTaskPickerProps {
  readonly search: (text: string) => void
}

/**
 * The older picker: the search of everything first; "Browse tasks" empties the field and shows
 * the tree, whose tapped place opens its tasks. A task picked anywhere closes the sheet with it.
 */
export function DeprecatedTaskPicker({ search }: DeprecatedTaskPickerProps) {
  const sheet = useBuildContext()
  const { SearchResultList } = usePod(taskSearchNeighboursPod)
  const [controller] = useState(() => new TextEditingController())
  const [text, setText] = useState('')
  const [browsing, setBrowsing] = useState(false)
  const pick = (task: Task) => popRoute(sheet, task)
  const browse = async (location: LocationPath) => {
    const task = await deprecatedShowTaskListPicker(sheet, location)
    // The inner sheet has closed itself; this one closes once that close has run.
    if (task !== undefined) setTimeout(() => pick(task), 0)
  }
  const showTree = browsing && text === ''
  return (
    <div className={styles.picker} data-widget="DeprecatedTaskPicker">
      <CustomPickerHeader title={PickersTexts.selectTask} showDone onDone={() => popRoute(sheet)} />
      <div className={styles.searchField}>
        <SearchTextField
          controller={controller}
          onChanged={(changed) => {
            setText(changed)
            search(changed)
          }}
        />
      </div>
      {showTree ? (
        <div className={styles.tree}>
          <TaskPickerTree generation="first" onTap={(location) => void browse(location)} />
        </div>
      ) : (
        <SearchPart
          SearchResultList={SearchResultList}
          onPicked={pick}
          onBrowse={() => {
            // Emptying the field is not an edit: the search keeps its last results.
            controller.clear()
            setText('')
            setBrowsing(true)
          }}
        />
      )}
    </div>
  )
}

function SearchPart({ SearchResultList, onPicked, onBrowse }: Pick<TaskSearchNeighbours, 'SearchResultList'> & { onPicked: (task: Task) => void; onBrowse: () => void }) {
  const { color } = CustomTheme.use()
  return (
    <>
      <ListSeparator thickness={0.5} />
      <button type="button" className={styles.browseRow} onClick={onBrowse}>
        <SvgIcon asset={`${svg}explore.svg`} size={20} color={color.iconsDark} />
        <span className={styles.browseLabel}>{PickersTexts.browseTasks}</span>
        <SvgIcon asset={`${svg}arrow-right.svg`} size={16} color={color.hint} />
      </button>
      <ListSeparator thickness={0.5} />
      <div className={styles.results}>
        <SearchResultList itemMargin={{ horizontal: 16, vertical: 4 }} onTaskTap={(_, task) => onPicked(task)} />
      </div>
    </>
  )
}

/** "Select task": a search of everything and a way to browse the tree; completes with the picked task, or nothing. */
export function DeprecatedShowTaskPicker(context: BuildContext): Promise<Task | undefined> {
  const { SearchScope } = context.ref.read(taskSearchNeighboursPod)
  return showCustomBottomSheet<Task>(() => <SearchScope category="all">{(search) => <DeprecatedTaskPicker search={search} />}</SearchScope>, context, { expand: true })
}
