/** What the time formats read of a user (a `User` fits): times in 24-hour form when true. */
export interface TimeFormatUser {
  readonly twentyFourHrSetting?: boolean | null
}

/** A user's time patterns (date-fns tokens); no user counts as the 12-hour form. */
export const UserSettings = Object.freeze({
  /** "H:mm" in 24-hour form, else "h:mm a". */
  getTimeFormat(user: TimeFormatUser | null | undefined): string {
    return user?.twentyFourHrSetting === true ? 'H:mm' : 'h:mm a'
  },

  /** For a time on the full hour: "H" in 24-hour form, else "h a". */
  getTimeOnlyHourFormat(user: TimeFormatUser | null | undefined): string {
    return user?.twentyFourHrSetting === true ? 'H' : 'h a'
  },
})
