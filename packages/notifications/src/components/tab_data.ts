import { NotificationFilter } from '../bloc/notification_filter.ts'
import { NotificationLoaded, type NotificationState } from '../bloc/notification_state.ts'
import { NotificationsTexts } from '../l10n/notifications_texts.ts'

/** One choice of the feed's filter sheet. */
export class TabData {
  constructor(
    readonly title: string,
    readonly filter: NotificationFilter,
    readonly showArchived: boolean,
    readonly icon: string,
  ) {}

  /** Whether the feed in `state` shows this choice. */
  isSelected(state: NotificationState): boolean {
    return state instanceof NotificationLoaded && state.filter === this.filter && state.showArchived === this.showArchived
  }
}

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

/** The four choices, in the sheet's order. */
export const tabData: readonly TabData[] = [
  new TabData(NotificationsTexts.all, NotificationFilter.All, false, svg('bell')),
  new TabData(NotificationsTexts.mentions, NotificationFilter.Mentions, false, svg('mention')),
  new TabData(NotificationsTexts.assigned, NotificationFilter.AssignedToMe, false, svg('assignComment')),
  new TabData(NotificationsTexts.cleared, NotificationFilter.All, true, svg('notification_popup/cleared')),
]

/** The selected choice; the first when none is or nothing is loaded. */
export function selectedTab(state: NotificationState): TabData {
  return tabData.find((tab) => tab.isSelected(state)) ?? tabData[0]!
}

/** The header's title: "Notifications" for the current feed, otherwise the choice's name. */
export function feedTitle(state: NotificationState): string {
  const tab = selectedTab(state)
  return tab.filter === NotificationFilter.All && !tab.showArchived ? NotificationsTexts.notifications : tab.title
}
