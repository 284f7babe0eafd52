/** The calendar view's own texts; the mode names and "Today" are the shared ones. */
class ViewCalendarTexts {
  /** The count of a crowded block's entries that did not fit. */
  more(count: number): string {
    return `+${count}`
  }

  get calendarMode(): string {
    return 'Calendar mode'
  }

  get calendar(): string {
    return 'Calendar'
  }
}

export const viewCalendarTexts = new ViewCalendarTexts()
