import { CommonDelegate } from '@quorvex/common_l10n'
import { SliverTabs, TabController, TabPageView } from '@quorvex/common_widgets'
import { MeasureSize } from '@quorvex/card_modals'
import { AppGap, AppGapSize } from '@quorvex/custom_theme'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useFocusDetector } from '@quorvex/platform/navigation'
import { usePod } from '@quorvex/platform/pods_react'
import { useRead } from '@quorvex/platform/provide'
import { TeamCubit, TeamFailure } from '@quorvex/team'
import { isAuthenticatedPod, userPod } from '@quorvex/user'
import { WebSocketCubit } from '@quorvex/websocket'
import { useEffect, useRef, useState, type SyntheticEvent } from 'react'
import { InboxDoneView, InboxView } from '../inbox/inbox_view.tsx'
import { HomeCalendar } from './home_calendar.tsx'
import { HomeHeader, homePageLabels } from './home_header.tsx'
import { homeNeighboursPod } from './home_neighbours.ts'
import * as styles from './home_header_container.css.ts'

/** The My Work sub-tabs, in this order. */
export function myWorkTabLabels(): readonly string[] {
  const texts = CommonDelegate.current()
  return [texts.toDo, texts.comments, texts.done]
}

/** How much of the header stays open after a page scrolled `scrollTop` from its top: it gives way first. */
export function openHeaderHeight(headerHeight: number, scrollTop: number): number {
  return Math.max(0, headerHeight - Math.max(0, scrollTop))
}

/**
 * The header over the home pages. It collapses as the shown page scrolls down, the trending
 * section leaving first and the switch last, and opens again as the page scrolls back; under it,
 * the My Work sub-tabs (on My Work only) and the pages. Each focus gain subscribes the session's
 * live connection to home updates.
 */
export function HomeHeaderContainer() {
  const [homeController] = useState(() => new TabController({ length: 2 }))
  const [myWorkTabController] = useState(() => new TabController({ length: 3 }))
  const [currentHomeTab, setCurrentHomeTab] = useState(homeController.index)
  const [headerHeight, setHeaderHeight] = useState<number | undefined>(undefined)
  const header = useRef<HTMLDivElement>(null)
  const user = usePod(userPod)
  const isAuthenticated = usePod(isAuthenticatedPod)
  const teams = useRead(TeamCubit)
  // The comments page and its editor load when the page is first shown, not with home.
  const { AssignedComments } = usePod(homeNeighboursPod)
  // Without a workspace list every page would show empty sections, as if there were no work.
  const teamsFailed = useBlocState(TeamCubit, (state) => state instanceof TeamFailure)

  useEffect(() => {
    const remove = homeController.addListener(() => {
      // The same page again leaves the state as it is, with no rebuild.
      setCurrentHomeTab(homeController.index)
    })
    return () => {
      remove()
      homeController.dispose()
      myWorkTabController.dispose()
    }
  }, [homeController, myWorkTabController])

  // The collapse follows the page's own scrolling, frame by frame, outside React's renders.
  const onScroll = (event: SyntheticEvent) => {
    const target = event.target
    const area = header.current
    if (!(target instanceof HTMLElement) || area === null || headerHeight === undefined) return
    // The pagers scroll sideways: that is a page change, not a scroll of the page.
    if (target.dataset.tabPageView !== undefined) return
    const open = openHeaderHeight(headerHeight, target.scrollTop)
    area.style.height = open >= headerHeight ? '' : `${open}px`
  }

  const texts = CommonDelegate.current()
  const myWork =
    // The inbox and the comments read the session's user: nothing to show until it is in.
    isAuthenticated && user != null ? (
      <TabPageView
        controller={myWorkTabController}
        label={texts.myWork}
        pages={[<InboxView key="todo" />, <AssignedComments key="comments" />, <InboxDoneView key="done" />]}
      />
    ) : null
  return (
    <div className={styles.container} data-widget="HomeHeaderContainer" onScrollCapture={onScroll}>
      <div ref={header} className={styles.headerArea} data-home-header="">
        <MeasureSize onChange={(size) => setHeaderHeight(size?.height)}>
          <div className={styles.headerContent}>
            <HomeHeader homeController={homeController} />
            <AppGap size={AppGapSize.big5} />
          </div>
        </MeasureSize>
      </div>
      {isAuthenticated && <HomeSubscription />}
      <div className={styles.body} data-widget="HomeBody">
        {teamsFailed ? (
          <NoConnectionCard retry={() => void teams.loadTeams({ useCache: false })} padding={18} />
        ) : (
          <>
            {currentHomeTab === 0 && <SliverTabs controller={myWorkTabController} tabs={myWorkTabLabels()} height={32} />}
            <TabPageView controller={homeController} label={homePageLabels().join(' / ')} pages={[myWork, <HomeCalendar key="calendar" />]} />
          </>
        )}
      </div>
    </div>
  )
}

/** Subscribes the session's live connection to home updates each time home gains focus; a session still being restored has no connection yet. */
function HomeSubscription() {
  const webSocket = useRead(WebSocketCubit)
  useFocusDetector(() => {
    void webSocket.connectToHome()
  })
  return null
}
