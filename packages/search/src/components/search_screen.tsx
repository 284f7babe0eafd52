import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { Task } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { SearchCategory } from '../models/search_category.ts'
import { searchTexts } from '../l10n/search_texts.ts'
import { SearchBar } from './search_bar.tsx'
import { SearchResultList } from './search_result_list.tsx'
import { SearchScope } from './search_scope.tsx'
import * as styles from './search_screen.css.ts'

export interface SearchScreenProps {
  readonly onTaskTap: (task: Task) => void
  readonly onCancel: () => void
}

/** The search field over the found tasks, with its own search state for as long as it is open. */
export function SearchScreen({ onTaskTap, onCancel }: SearchScreenProps) {
  return (
    <SearchScope category={SearchCategory.all}>
      {(search) => (
        <section className={styles.screen} data-widget="SearchScreen" aria-label={searchTexts.search}>
          <div className={styles.header}>
            <SearchBar showCancel onChanged={search} onCancel={onCancel} />
          </div>
          <div className={styles.results}>
            <SearchResultList onTaskTap={(_, task) => onTaskTap(task)} itemMargin={{ horizontal: 0, vertical: 4 }} />
          </div>
        </section>
      )}
    </SearchScope>
  )
}

/** The in-app route of a task: "t/", its workspace, "/", its id. */
const taskRoute = (task: Task) => `t/${encodeURIComponent(task.teamId ?? '')}/${encodeURIComponent(task.id ?? '')}`

/** Opens the search screen over everything; completes with the route of the task chosen, or nothing. */
export function showSearchScreen(context: BuildContext): Promise<string | undefined> {
  return showCustomBottomSheet<string>(
    (sheet) => <SearchScreen onTaskTap={(task) => void sheet.navigator.pop(taskRoute(task))} onCancel={() => void sheet.navigator.pop()} />,
    context,
    { expand: true, aboveKeyboard: true },
  )
}
