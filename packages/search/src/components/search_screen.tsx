import { BoxDecoration, ModalController, showCardModal, type DraggableScrollableSheetScrollController } from '@quorvex/card_modals'
import type { DataView, Task } from '@quorvex/core_models'
import { Corners, CustomTheme } from '@quorvex/custom_theme'
import { docIdToAppUrl, TaskX } from '@quorvex/navigation_extensions'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Provide, value } from '@quorvex/platform/provide'
import { EdgeInsets } from '@quorvex/platform/window'
import { TeamCubit, TeamX } from '@quorvex/team'
import { AppLayoutNotifier, ScreenType } from '@quorvex/utilities'
import { SearchCategory } from '../models/search_category.ts'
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
  /** The card's scroll controller, which scrolls the results. */
  readonly scrollController?: Pick<DraggableScrollableSheetScrollController, 'attach'> | undefined
}

/** The search field, the category chips and the results, with a search state of its own while open. */
export function SearchScreen({ onClose, scrollController }: SearchScreenProps) {
  return (
    <SearchScope category={searchScreenCategories[0] ?? SearchCategory.all}>
      {(search) => <SearchScreenBody search={search} onClose={onClose} scrollController={scrollController} />}
    </SearchScope>
  )
}

function SearchScreenBody({ search, onClose, scrollController }: SearchScreenProps & { readonly search: (text: string) => void }) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const openTask = (task: Task) => onClose(TaskX.appUrl(task))
  const openDoc = (view: DataView) => {
    // A doc's route names its workspace: with none selected there is nowhere to go.
    const team = TeamX.team(context.ref)
    if (team === undefined) return
    // From the root: a doc found while a list is shown is not a page of that list.
    onClose(`/${docIdToAppUrl(view.id ?? '', team.id)}`)
  }
  return (
    <section className={styles.screen} data-widget="SearchScreen" aria-label={searchTexts.search}>
      <div className={styles.header}>
        <SearchBar showCancel onQueryChanged={search} onCancel={() => onClose()} />
        <SearchCategories categories={searchScreenCategories} />
      </div>
      <div className={styles.results}>
        <SearchResultList keyboardDismissOffset={20} backgroundColor={color.mainBackground} onTaskTap={(_, task) => openTask(task)} onDocTap={openDoc} itemMargin={{ horizontal: 16, vertical: 4 }} attachScroller={scrollController?.attach} />
      </div>
    </section>
  )
}

// Full height on phones; a card with room around it on tablets.
const tabletMargin = new EdgeInsets(150, 50, 150, 50)

/** Opens the search screen as a card; completes with the app path of the task or doc chosen, or nothing. */
export function showSearchScreen(context: BuildContext): Promise<string | undefined> {
  const controller = new ModalController<string>()
  const { color } = CustomTheme.of(context)
  const teams = context.read(TeamCubit)
  const phone = context.read(AppLayoutNotifier).data.screenType === ScreenType.phone
  return showCardModal<string>(context, new BoxDecoration({ color: color.mainBackground, borderRadius: new Corners(16, 16, 0, 0) }), 1, phone ? EdgeInsets.zero : tabletMargin, {
    initialExtent: 1,
    modalController: controller,
    // On the router's navigator, under the signed-in area's providers.
    useRootNavigator: false,
    scrollableBuilder: (_card, scroll) => (
      <Provide entries={[value(TeamCubit, teams)]}>
        <SearchScreen scrollController={scroll} onClose={(route) => controller.close(route === undefined ? {} : { result: route })} />
      </Provide>
    ),
  })
}
