import type { DataViewType, LocationPath } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { prefsPod } from '@quorvex/prefs'
import { ViewArea, ViewBuilder } from '@quorvex/view_base2'
import { TaskBoardView } from '@quorvex/view_board'
import { TaskListView } from '@quorvex/view_list2'
import { useEffect } from 'react'
import { ChatView } from '../chat_view/chat_view.tsx'
import { DocView } from '../doc_view/doc_view.tsx'
import { ViewAppBar } from '../app_bar/view_app_bar.tsx'
import { ViewNotFoundPage } from '../route_page/view_not_found_page.tsx'
import { showDataViewsPicker } from '../view_picker/data_views_list.tsx'
import { viewsScreenNeighbourScreensPod } from './views_screen_neighbours.ts'
import * as styles from './views_screen.css.ts'

export interface ViewsScreenProps {
  /** The place whose views are shown; absent when the screen shows one view by id. */
  location?: LocationPath
  /** The view to select first; the only key when `location` is absent. */
  viewId?: string
  /** The kind whose standard view the selection prefers. */
  defaultViewType?: DataViewType
  /** Told on every build of the content whether the page's create button is to be shown. */
  onShowFabChanged?: (show: boolean) => void
}

/**
 * The saved views of one place, or one saved view by its id, in one view area: the selected view
 * as a list, board, calendar, chat or doc. A list's screen makes that list the default place of
 * the next new task.
 *
 * ```tsx
 * <ViewsScreen location={new LocationPath({ subcategory: new Subcategory({ id: '4001' }) })} />
 * ```
 */
export function ViewsScreen({ location, viewId, defaultViewType, onShowFabChanged }: ViewsScreenProps) {
  const context = useBuildContext()
  // On every build, as each build is a new screen for the same list.
  useEffect(() => {
    if (location?.subcategory === undefined) return
    context.ref
      .read(prefsPod)
      .setCreateTaskLocationJson(location.toJson())
      .catch((error: unknown) => {
        // Only the default of the next new task: the place stored before stays.
        logger.w('views: the default place of new tasks was not stored', error)
      })
  })

  const { ItemDuplicateListener } = usePod(viewsScreenNeighbourScreensPod)

  return (
    <ItemDuplicateListener>
      <div className={styles.screen} data-widget="ViewsScreen">
        <ViewArea
          location={location}
          viewId={viewId}
          defaultViewType={location === undefined ? undefined : defaultViewType}
          dragDropEnabled
          notFound={<ViewNotFoundPage />}
          builder={() => <ViewsScreenContent onShowFabChanged={onShowFabChanged} />}
        />
      </div>
    </ItemDuplicateListener>
  )
}

function ViewsScreenContent({ onShowFabChanged }: Pick<ViewsScreenProps, 'onShowFabChanged'>) {
  const { TaskCalendarView } = usePod(viewsScreenNeighbourScreensPod)
  return (
    <div className={styles.content}>
      <ViewAppBar showDataViewsPicker={showDataViewsPicker} />
      <div className={styles.view}>
        <ViewBuilder
          listBuilder={() => <TaskListView />}
          boardBuilder={() => <TaskBoardView />}
          calendarBuilder={() => <TaskCalendarView />}
          conversationBuilder={() => <ChatView />}
          docBuilder={() => <DocView />}
          onShowFabChanged={onShowFabChanged}
        />
      </div>
    </div>
  )
}
