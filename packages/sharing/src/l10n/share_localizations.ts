/*
 * Supplies the wording of the sharing screens behind an abstract set, so callers depend on the
 * contract and not on a language. A component or manager asks `shareTexts()` when it renders or
 * reports a failure, and that reads the shared delegate or falls back to English. The sets hold no
 * state, so one instance can stand in for another. A text added to the abstract class must also be
 * added to the English class, or that class no longer compiles.
 */
import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The sharing texts; English (`AppLocalizationsEn`) is the only set. */
export abstract class AppLocalizations {
  abstract get shareThisView(): string
  abstract get shareOnlyThisView(): string
  abstract get shareThisList(): string
  abstract get shareListWithAllViews(): string
  abstract get shareThisFolder(): string
  abstract get shareFolderWithAllListsAndViews(): string
  abstract get shareOptions(): string
  abstract get sharingLink(): string
  abstract get shareWith(): string
  abstract get invitePeopleHint(): string
  abstract get publicLink(): string
  abstract get sharePublicLink(): string
  abstract get privateTasksNote(): string
  abstract get expireLink(): string
  abstract get neverExpire(): string
  /**
   * A method, not a getter, because the day count becomes part of the sentence.
   */
  abstract inDays(days: number): string
  abstract get shareLinkWithSearchEngines(): string
  abstract get protectView(): string
  abstract get personalView(): string
  abstract get privateLink(): string
  abstract get shareLink(): string
  /**
   * `ToggleEveryone` adds a space and the parent's name after this text, both in the row and in
   * its accessible label, so the text must end without a space.
   */
  abstract get everyoneIn(): string
  /**
   * `ToggleGroup` passes 0 when the group carries no member list, so zero must give a usable text
   * too.
   */
  abstract people(count: number): string
  abstract get accessOptions(): string
  abstract get invite(): string
  abstract get userType(): string
  abstract get guest(): string
  abstract get member(): string
  abstract get publicSpacesAccessNote(): string
  abstract get invitedOnlyNote(): string
  abstract get permissions(): string
  abstract get viewOnly(): string
  abstract get comment(): string
  abstract get edit(): string
  abstract get fullAccess(): string
  abstract get viewOnlyDescription(): string
  abstract get commentDescription(): string
  abstract get editDescription(): string
  abstract get fullAccessDescription(): string
  /** A change the service refused; what it holds is shown again. */
  abstract get shareChangeFailed(): string
  /** An invitation the service refused; its row is gone again. */
  abstract inviteFailed(email: string): string
  /** A link put on the clipboard where there is no share sheet. */
  abstract get linkCopied(): string
}

/**
 * Holds constants and two kinds of insertion, numbers and an e-mail, and has no fields. That is
 * why `shareTexts` can build one whenever it needs it.
 */
export class AppLocalizationsEn extends AppLocalizations {
  get shareThisView(): string {
    return 'Share this view'
  }
  get shareOnlyThisView(): string {
    return 'Share only this view.'
  }
  get shareThisList(): string {
    return 'Share this List'
  }
  get shareListWithAllViews(): string {
    return 'Share this List with all views.'
  }
  get shareThisFolder(): string {
    return 'Share this Folder'
  }
  get shareFolderWithAllListsAndViews(): string {
    return 'Share this Folder with all lists and views.'
  }
  get shareOptions(): string {
    return 'Share options'
  }
  get sharingLink(): string {
    return 'Sharing link'
  }
  get shareWith(): string {
    return 'Share with'
  }
  get invitePeopleHint(): string {
    return 'Invite people by name or email'
  }
  get publicLink(): string {
    return 'Public link'
  }
  get sharePublicLink(): string {
    return 'Share public link'
  }
  get privateTasksNote(): string {
    return 'Private tasks will not be shared. This view will be shared as view-only.'
  }
  get expireLink(): string {
    return 'Expire link'
  }
  get neverExpire(): string {
    return 'Never expire'
  }
  inDays(days: number): string {
    // The number goes in unformatted: 7 gives "in 7 days".
    return `in ${days} days`
  }
  get shareLinkWithSearchEngines(): string {
    return 'Share link with search engines'
  }
  get protectView(): string {
    return 'Protect view'
  }
  get personalView(): string {
    return 'Personal view'
  }
  get privateLink(): string {
    return 'Private link'
  }
  get shareLink(): string {
    return 'Share link'
  }
  get everyoneIn(): string {
    // With a parent named Sprints the row reads "Everyone in Sprints".
    return 'Everyone in'
  }
  people(count: number): string {
    // The parentheses belong to the text, because the count is shown right behind the group's
    // name: 4 members give "(4 People)".
    return `(${count} People)`
  }
  get accessOptions(): string {
    return 'Access options'
  }
  get invite(): string {
    return 'Invite'
  }
  get userType(): string {
    return 'User type'
  }
  get guest(): string {
    return 'Guest'
  }
  get member(): string {
    return 'Member'
  }
  get publicSpacesAccessNote(): string {
    return 'Access to public Spaces and Docs.'
  }
  get invitedOnlyNote(): string {
    return 'Cannot be added to Spaces. Must be invited to Folders, Lists and Tasks.'
  }
  get permissions(): string {
    return 'Permissions'
  }
  get viewOnly(): string {
    return 'View only'
  }
  get comment(): string {
    return 'Comment'
  }
  get edit(): string {
    return 'Edit'
  }
  get fullAccess(): string {
    return 'Full access'
  }
  get viewOnlyDescription(): string {
    // The escape is the typographic apostrophe, which also needs no backslash of its own inside
    // single quotes.
    return 'Read only. Can\u2019t comment or edit.'
  }
  get commentDescription(): string {
    return 'Can comment, if assigned, can change status & assignee(s).'
  }
  get editDescription(): string {
    return 'Can edit, but can\u2019t create subtasks.'
  }
  get fullAccessDescription(): string {
    return 'Can edit, plus can create subtasks.'
  }
  get shareChangeFailed(): string {
    // Covers a refused level or privacy change, and also an invitation whose second step failed:
    // by then the person has joined, so `inviteFailed` would be untrue.
    return 'The sharing change was not saved.'
  }
  inviteFailed(email: string): string {
    // The address appears as it was passed to `invite`; the manager shows this after taking the
    // placeholder row out.
    return `${email} could not be invited.`
  }
  get linkCopied(): string {
    return 'Link copied to clipboard'
  }
}

/** Loaded by the app shell with the other packages' texts before the first render. */
export const ShareLocalizations = new CommonDelegate<AppLocalizations>('ShareLocalizations', englishTextDelegate(() => new AppLocalizationsEn()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function shareTexts(): AppLocalizations {
  // The fallback is not stored, so the first call after loading already gets the delegate's set.
  // Call this where the text is used; a result kept from before loading would stay the fallback.
  return ShareLocalizations.current ?? new AppLocalizationsEn()
}
