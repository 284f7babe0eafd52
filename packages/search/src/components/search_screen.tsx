import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import type { DataView, Task } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { docIdToAppUrl, TaskX } from '@quorvex/navigation_extensions'
import type { BuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { SearchCategory } from '../models/search_category.ts'
import { SearchCubit } from '../search_cubit/search_cubit.ts'
import { searchTexts } from '../l10n/search_texts.ts'
import { SearchBar } from './search_bar.tsx'
import { SearchCategories } from './search_categories.tsx'
import { SearchResultList } from './search_result_list.tsx'
import { SearchScope } from './search_scope.tsx'
import * as styles from './search_screen.css.ts'

/** The screen's chips, the first being the category its search starts in. */
export const searchScreenCategories: readonly SearchCategory[] = Object.freeze([SearchCategory.all, SearchCategory.tasks, SearchCategory.attachments, SearchCategory.docs])

export interface SearchScreenProps {
  /** Closes the screen with the app path of what was chosen, or with nothing. */
  readonly onClose: (route?: string) => void
}

/** The search field, the category chips and the results, with a search state of its own while open. */
export function SearchScreen({ onClose }: SearchScreenProps) {
  return (
    <SearchScope category={searchScreenCategories[0] ?? SearchCategory.all}>
      {(search) => <SearchScreenBody search={search} onClose={onClose} />}
    </SearchScope>
  )
}

function SearchScreenBody({ search, onClose }: SearchScreenProps & { readonly search: (text: string) => void }) {
  const cubit = useRead(SearchCubit)
  const { color } = CustomTheme.use()
  const openTask = (task: Task) => onClose(TaskX.appUrl(task))
  const openDoc = (view: DataView) => onClose(docIdToAppUrl(view.id ?? '', cubit.teamId))
  return (
    <section className={styles.screen} data-widget="SearchScreen" aria-label={searchTexts.search}>
      <div className={styles.header}>
        <SearchBar showCancel onQueryChanged={search} onCancel={() => onClose()} />
        <SearchCategories categories={searchScreenCategories} />
      </div>
      <div className={styles.results}>
        <SearchResultList keyboardDismissOffset={20} backgroundColor={color.mainBackground} onTaskTap={(_, task) => openTask(task)} onDocTap={openDoc} itemMargin={{ horizontal: 16, vertical: 4 }} />
      </div>
    </section>
  )
}

/** Opens the search screen; completes with the app path of the task or doc chosen, or nothing. */
export function showSearchScreen(context: BuildContext): Promise<string | undefined> {
  return showCustomBottomSheet<string>((sheet) => <SearchScreen onClose={(route) => void sheet.navigator.pop(route)} />, context, { expand: true, aboveKeyboard: true, useRootNavigator: false })
}
