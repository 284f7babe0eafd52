/** The texts of the notifications package. */
export class NotificationsTexts {
  static get clearFailed(): string {
    return "Couldn't clear the notification"
  }
  static get clearAllFailed(): string {
    return "Couldn't clear the notifications"
  }
  static get pageFailed(): string {
    return "Couldn't load more notifications"
  }
  static get reloadFailed(): string {
    return "Couldn't refresh the notifications"
  }
  /**
   * Serves three places: the header of the uncleared, unfiltered feed, the filter sheet's heading,
   * and the label of its radio group.
   */
  static get notifications(): string {
    return 'Notifications'
  }
  /**
   * Read once, when tabData is built at module load. The sheet uses the tab titles as React keys,
   * so the four must stay distinct.
   */
  static get all(): string {
    return 'All'
  }
  static get mentions(): string {
    return 'Mentions'
  }
  static get assigned(): string {
    return 'Assigned'
  }
  static get cleared(): string {
    return 'Cleared'
  }
  /**
   * Spoken label of the header's icon button, which has no visible text.
   */
  static get filters(): string {
    return 'Filter notifications'
  }
  static get clearAll(): string {
    return 'Clear all notifications'
  }
  static get clear(): string {
    return 'Clear'
  }
  static get unclear(): string {
    return 'Unclear notification'
  }
}
