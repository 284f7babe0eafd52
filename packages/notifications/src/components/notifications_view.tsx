/*
 * Builds the notifications screen in two stages: a gate that waits for the workspaces, then the
 * header and the list. The filter button passes the page's NotificationCubit to the sheet, and the
 * header's title listens to that same cubit. A choice made in the sheet therefore comes back to
 * the title through the cubit's state, with no callback between the two.
 */
import { RegularHeader } from '@quorvex/bottom_sheet'
import { LoadingIndicator, LoadingIndicatorMode, MainScreenTitle } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { OfflineTitleBanner } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { DrawerButton } from '@quorvex/sidebar'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { NotificationCubit } from '../bloc/notification_cubit.ts'
import { NotificationsTexts } from '../l10n/notifications_texts.ts'
import type { NotificationExpandCallback, NotificationRepliesChangedCallback } from './notification_callbacks.ts'
import { NotificationList } from './notification_list.tsx'
import { showNotificationsFilter } from './notifications_filter_list.tsx'
import { feedTitle } from './tab_data.ts'
import * as styles from './notifications_view.css.ts'

export interface NotificationsViewProps {
  /** Handed down to the rows of the detail screen. */
  readonly onExpand: NotificationExpandCallback
  /**
   * Passed on to NotificationList unchanged, like onExpand; this screen calls neither of them.
   */
  readonly onRepliesChanged: NotificationRepliesChangedCallback
}

const filterIcon = 'packages/custom_theme/assets/svg/notifications_filters.svg'

/** The notifications screen of the selected workspace; the loader until the workspaces are in. */
export function NotificationsView(props: NotificationsViewProps) {
  const teams = useBlocState(TeamCubit)
  // Any state other than TeamLoaded shows the loader, so the body is mounted only once the
  // workspaces are there.
  if (!(teams instanceof TeamLoaded)) {
    return (
      <div className={styles.gate}>
        <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
      </div>
    )
  }
  // The body is a component of its own, which keeps its hooks out of reach of the early return
  // above; React needs the same hooks in the same order on each render.
  return <NotificationsViewBody {...props} />
}

function NotificationsViewBody({ onExpand, onRepliesChanged }: NotificationsViewProps) {
  const context = useBuildContext()
  // Read without subscribing, since the body only hands the cubit to the sheet.
  const cubit = useRead(NotificationCubit)
  const { color } = CustomTheme.use()
  return (
    <div className={styles.page} data-widget="NotificationsView">
      <RegularHeader
        isBackButtonVisible={false}
        avatar={<DrawerButton />}
        title={<NotificationFilterDropdown />}
        actions={[
          <button key="filters" type="button" className={styles.action} aria-label={NotificationsTexts.filters} onClick={() => void showNotificationsFilter(context, cubit)}>
            <SvgIcon asset={filterIcon} size={22} color={color.icons1} />
          </button>,
        ]}
      />
      <NotificationList onExpand={onExpand} onRepliesChanged={onRepliesChanged} />
    </div>
  )
}

/** The header's title, naming the chosen filter. */
export function NotificationFilterDropdown() {
  // Subscribes here, so a feed change redraws the title. A loaded Mentions feed gives "Mentions";
  // a feed not yet loaded falls back to the first choice and gives "Notifications".
  const state = useBlocState(NotificationCubit)
  return <MainScreenTitle title={feedTitle(state)} banner={<OfflineTitleBanner />} />
}
