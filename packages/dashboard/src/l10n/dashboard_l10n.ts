/*
 * Holds the English wording of the dashboards and hands it out by locale. An abstract set names
 * the texts, one concrete class answers them with constants, and a shared English delegate builds
 * that class and decides which locales it fits. The lookup asks that delegate, and the registered
 * dashboard delegate loads through the lookup. `dashboardTexts` takes no locale and reads what the
 * registered delegate currently holds, so the app's load has to come before it.
 */
import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The dashboards' own texts. */
export abstract class AppLocalizations {
  /**
   * Abstract getters make the compiler demand each text from a language class: one added here
   * without a counterpart in `AppLocalizationsEn` stops the build.
   */
  abstract get textRename(): string
  abstract get textWidgetSettings(): string
  abstract get textDashboards(): string
  abstract get textAddToFavorites(): string
  abstract get textRemoveFromFavorites(): string
  abstract get textNoDashboardsFound(): string
  abstract get textNothingToSeeHere(): string
  abstract get textDashboardHasNoWidgets(): string
  abstract get textNothingToSeeYetActivity(): string
  abstract get textViewMore(): string
  abstract get textComingSoon(): string
  abstract get textNotAChart(): string
  abstract get textHoursShort(): string
  abstract get textMinutesShort(): string
  abstract get textAssignee(): string
  abstract get textUnclearedNotifications(): string
  abstract get textOverdueTasks(): string
  abstract get textTasksCompleted(): string
  abstract get textEstimated(): string
  abstract get textTracked(): string
  abstract get textWorkedOn(): string
  abstract get textClearedNotifications(): string
  abstract get textTasksWorkedOn(): string
  abstract get textCommentsAdded(): string
  abstract get textCommentsResolved(): string
  /** The button of a card whose load failed. */
  abstract get textRetry(): string
  /** A favourite change the service refused. */
  abstract get textFavoriteNotAdded(): string
  abstract get textFavoriteNotRemoved(): string
}

/**
 * The constants are the exact words handed out, and the tests compare some of them literally, such
 * as "Widget Settings", so both have to change together.
 */
export class AppLocalizationsEn extends AppLocalizations {
  get textFavoriteNotAdded(): string {
    return "The dashboard was not added to your favorites."
  }

  get textFavoriteNotRemoved(): string {
    return "The dashboard was not removed from your favorites."
  }

  get textRename(): string {
    return "Rename"
  }

  get textWidgetSettings(): string {
    return "Widget Settings"
  }

  get textDashboards(): string {
    return "Dashboards"
  }

  get textAddToFavorites(): string {
    return "Add to favorites"
  }

  get textRemoveFromFavorites(): string {
    return "Remove from favorites"
  }

  get textNoDashboardsFound(): string {
    return "No Dashboards found"
  }

  get textNothingToSeeHere(): string {
    return "Nothing to see here!"
  }

  get textDashboardHasNoWidgets(): string {
    return "This Dashboard doesn't have any widgets yet. Add some widgets using the web or desktop app!"
  }

  get textNothingToSeeYetActivity(): string {
    // The two spaces after the first full stop belong to the text; the test compares it with both.
    return "Nothing to see yet.  Task activity will appear here."
  }

  get textViewMore(): string {
    return "View more"
  }

  get textComingSoon(): string {
    return "Coming soon! We are working hard to bring this widget to you"
  }

  get textNotAChart(): string {
    return "It's not a chart, but we're going to support this kind of widget soon!"
  }

  get textHoursShort(): string {
    return "h"
  }

  get textMinutesShort(): string {
    return "m"
  }

  get textAssignee(): string {
    return "Assignee"
  }

  get textUnclearedNotifications(): string {
    return "Uncleared notifications"
  }

  get textOverdueTasks(): string {
    return "Overdue tasks"
  }

  get textTasksCompleted(): string {
    return "Tasks completed"
  }

  get textEstimated(): string {
    return "Estimated"
  }

  get textTracked(): string {
    return "Tracked"
  }

  get textWorkedOn(): string {
    return "Worked on"
  }

  get textClearedNotifications(): string {
    return "Cleared notifications"
  }

  get textTasksWorkedOn(): string {
    return "Tasks worked on"
  }

  get textCommentsAdded(): string {
    return "Comments added"
  }

  get textCommentsResolved(): string {
    return "Comments resolved"
  }

  get textRetry(): string {
    return "Retry"
  }
}

/**
 * Passes a factory and not an instance, leaving it to the shared delegate when the set is built.
 * The support check and the load both go to this one object, so they can't work from different
 * lists of languages.
 */
const english = englishTextDelegate<AppLocalizations>(() => new AppLocalizationsEn())

/** The text set for `locale`; only English exists, and any other language fails naming the locale. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  // The cast narrows the delegate's return type to a plain text set, whose getters callers read
  // without awaiting. If this load ever answered with a promise, the compiler would stay silent
  // and the texts would read as undefined.
  return english.load(locale) as AppLocalizations
}

/** Registered by the app under the name "Dashboard"; its set is complete at once. */
export const dashboardL10nDelegate = new CommonDelegate<AppLocalizations>('Dashboard', {
  // Answers without loading: 'de' gives false here, while a lookup of 'de_DE' throws.
  isSupported: (locale) => english.isSupported(locale),
  load: (locale) => lookupAppLocalizations(locale),
})

/** The dashboards' texts; read after the app loaded its delegates. */
export function dashboardTexts(): AppLocalizations {
  return CommonDelegate.current(dashboardL10nDelegate)
}
