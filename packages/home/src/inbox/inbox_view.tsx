/*
 * Builds the two pages of My Work from `InboxSection`s inside one scrolling element: four open
 * tabs with a create action each, or the completed tab alone with an empty card. Each page owns a
 * refresh controller, and its sections report to it through `onLoaded` once they have loaded.
 * Pulling down reloads the home state and then waits on that controller, so the home cubit moves
 * the data while the controller only times the indicator. The scroll element is kept in state and
 * passed down to the sections.
 */
import { SliverFabBottomSafeArea } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { PlaceHolderCard, SliverPullToRefresh } from '@quorvex/common_widgets'
import { DateTimePeriod } from '@quorvex/core_models'
import { showCreateTaskPod } from '@quorvex/floating_action_buttons'
import { isOnlinePod } from '@quorvex/offline'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { UserX } from '@quorvex/user'
import { DateX } from '@quorvex/utilities'
import { addDays } from 'date-fns'
import { useCallback, useEffect, useState } from 'react'
import { HomeCubit } from '../home_cubit/home_cubit.ts'
import { InboxSection } from './inbox_section.tsx'
import { InboxTab, mainInboxTabs } from './inbox_tab.ts'
import { InboxTabsRefreshController } from './inbox_tabs_refresh_controller.ts'
import * as styles from './inbox_view.css.ts'
import * as sectionStyles from './inbox_section.css.ts'

/** The create-task sheet for the person alone, due on the day `days` away from today (no date when undefined). */
export function createInboxTask(context: BuildContext, days: number | undefined): void {
  // Without a signed-in user the sheet opens with nobody assigned.
  const user = UserX.user(context.ref)
  // The date is whole-day, with both time flags off: on 10 March, `days` of -1 gives 9 March at
  // midnight, so a task created under Overdue is already overdue.
  const dueDate = days === undefined ? undefined : new DateTimePeriod({ end: DateX.startOfDay(addDays(new Date(), days)), hasStartTime: false, hasEndTime: false })
  // `dueDate` is left out of the options altogether when there is none, not passed as undefined.
  void context.ref.read(showCreateTaskPod)(context, { via: 'home todo', assignedUsers: user === undefined ? [] : [user], ...(dueDate === undefined ? {} : { dueDate }) })
}

/** Pull to refresh: the home state reloads every tab, and the control stays until each section has drawn again. */
function useRefresh(controller: InboxTabsRefreshController): () => Promise<void> {
  const home = useRead(HomeCubit)
  return useCallback(() => {
    // This promise is dropped on purpose of timing: the pull control waits for the controller's
    // promise, which follows the sections rather than the home reload.
    void home.reload()
    return controller.reload()
  }, [home, controller])
}

/** The "To Do" page of My Work: today, overdue, next and without due date, each a section of its own. */
export function InboxView() {
  const context = useBuildContext()
  const home = useRead(HomeCubit)
  // The lazy initial state creates one controller per mount, so the callbacks below and `refresh`
  // keep talking to the same one across renders.
  const [controller] = useState(() => new InboxTabsRefreshController(mainInboxTabs))
  // One lasting callback per tab, so a section gets the same function on each render. The lookup
  // below uses `!`, so a tab added to `sections` must also be in `mainInboxTabs`.
  const [onLoaded] = useState(() => new Map(mainInboxTabs.map((tab) => [tab, () => controller.childLoaded(tab)])))
  // State instead of a ref, because setting it renders again and hands the sections the element;
  // on the first render they get null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const refresh = useRefresh(controller)
  const bottom = WindowMetrics.use().viewPadding.bottom
  // Back online after being offline, every tab loads again.
  useEffect(() => {
    // Being online at first triggers nothing. For the values true, false, false, true there is one
    // reload, at the last value.
    let wasOffline = false
    const subscription = context.ref.stream(isOnlinePod).listen((online) => {
      if (!online) wasOffline = true
      else if (wasOffline) {
        wasOffline = false
        void home.reload()
      }
    })
    return () => subscription.cancel()
  }, [context, home])
  const texts = CommonDelegate.current()
  // `days` is the offset a new task gets from its section: today, yesterday, tomorrow or no date.
  const sections = [
    { tab: InboxTab.Today, title: texts.today, days: 0, divider: false },
    { tab: InboxTab.Overdue, title: texts.overdue, days: -1, divider: true },
    { tab: InboxTab.Next, title: texts.next, days: 1, divider: true },
    { tab: InboxTab.NoDate, title: texts.noDueDate, days: undefined, divider: true },
  ]
  return (
    <div ref={setScroller} className={styles.scroller} data-widget="InboxView" data-primary-scroll="">
      <SliverPullToRefresh refreshIndicatorExtent={60} refreshTriggerPullDistance={100} onRefresh={refresh} />
      {sections.map(({ tab, title, days, divider }) => (
        <InboxSection
          key={tab.value}
          tab={tab}
          title={title}
          collapsible
          showDivider={divider}
          onCreate={() => createInboxTask(context, days)}
          onLoaded={onLoaded.get(tab)!}
          scroller={scroller}
        />
      ))}
      <div style={{ height: bottom + 8, flex: 'none' }} />
    </div>
  )
}

/** The "Done" page of My Work: the completed tasks and reminders, or a card saying there are none yet. */
export function InboxDoneView() {
  // Only the Done tab is registered here, since it is the one section on this page that can report
  // back.
  const [controller] = useState(() => new InboxTabsRefreshController([InboxTab.Done]))
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null)
  const refresh = useRefresh(controller)
  const texts = CommonDelegate.current()
  // Stays the same function between renders because the controller does not change.
  const onLoaded = useCallback(() => controller.childLoaded(InboxTab.Done), [controller])
  return (
    <div ref={setScroller} className={styles.scroller} data-widget="InboxDoneView" data-primary-scroll="">
      <SliverPullToRefresh refreshIndicatorExtent={60} refreshTriggerPullDistance={100} onRefresh={refresh} />
      <InboxSection
        tab={InboxTab.Done}
        title={texts.done}
        collapsible={false}
        showDivider={false}
        onLoaded={onLoaded}
        scroller={scroller}
        emptyState={
          <div className={sectionStyles.emptyCard}>
            <PlaceHolderCard iconAsset="packages/custom_theme/assets/svg/no_todos.svg" title={texts.noCompletedTodosYet} description={texts.completedTodosEmptyHint} />
          </div>
        }
      />
      <SliverFabBottomSafeArea />
    </div>
  )
}
