import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The docs' own texts. */
export class DocL10N {
  get all(): string {
    return 'All'
  }

  get assignedToMe(): string {
    return 'Assigned to me'
  }

  get sharedWithMe(): string {
    return 'Shared with me'
  }

  get private(): string {
    return 'Private'
  }

  // The docs screen and its cards.
  get docs(): string {
    return 'Docs'
  }

  get createNewDoc(): string {
    return 'Create new Doc'
  }

  get docMoved(): string {
    return 'Doc moved'
  }

  get emptyAllTitle(): string {
    return 'Create a doc to organize anything'
  }

  get emptyAllSubtitle(): string {
    return 'Create Docs in your Workspace to start seeing them here.'
  }

  get emptyAssignedTitle(): string {
    return 'No Docs with assigned comments'
  }

  get emptyAssignedSubtitle(): string {
    return 'Docs that have assigned comments for you will appear here.'
  }

  get emptySharedTitle(): string {
    return 'No shared Docs'
  }

  get emptySharedSubtitle(): string {
    return 'Docs that are shared with other people will appear here.'
  }

  get emptyPrivateTitle(): string {
    return 'No private Docs'
  }

  get emptyPrivateSubtitle(): string {
    return 'Private Docs created by you will appear here.'
  }

  get failedToLoadDocs(): string {
    return 'Failed to load more docs'
  }

  get failedToDuplicateDoc(): string {
    return 'Failed to duplicate doc'
  }

  /** The word in a duplicate's name, "Plan (copy)". */
  get copy(): string {
    return 'copy'
  }

  get offlineEditDocs(): string {
    return 'Offline: You must be online to edit docs'
  }

  get failedToMoveDoc(): string {
    return 'Failed to move doc'
  }

  get failedToUpdateDocName(): string {
    return 'Failed to update doc name'
  }

  get failedToDeleteDoc(): string {
    return 'Failed to delete doc'
  }

  get docMovedToTrash(): string {
    return 'Doc moved to trash'
  }

  get docArchived(): string {
    return 'Doc archived'
  }

  /** The title of the sheet that asks for a new doc's name. */
  get newDoc(): string {
    return 'New Doc'
  }

  get pages(): string {
    return 'Pages'
  }

  get addPage(): string {
    return 'Add Page'
  }

  get rename(): string {
    return 'Rename'
  }

  get remove(): string {
    return 'Remove'
  }

  get pageName(): string {
    return 'Page name'
  }

  get pageNameMissing(): string {
    return 'Please provide a name for page'
  }

  get emptyDoc(): string {
    return 'Empty doc'
  }

  get emptyDocDescription(): string {
    return 'This document contains no page'
  }

  get docName(): string {
    return 'Doc name'
  }

  /** The menu button that shows or hides a doc's pages. */
  get showPages(): string {
    return 'Pages'
  }

  /** The tap area beside the open page list that hides it. */
  get hidePages(): string {
    return 'Hide pages'
  }

  get docOptions(): string {
    return 'Doc options'
  }

  get duplicate(): string {
    return 'Duplicate'
  }

  get favorite(): string {
    return 'Favorite'
  }

  get unfavorite(): string {
    return 'Unfavorite'
  }

  get moveTo(): string {
    return 'Move to'
  }

  get moveDocTo(): string {
    return 'Move Doc to'
  }

  /** The move destination "Task", and the word after a task's name in "within the … Task". */
  get task(): string {
    return 'Task'
  }

  get docView(): string {
    return 'Doc View'
  }

  get sidebar(): string {
    return 'Sidebar'
  }

  get currentlyLocatedIn(): string {
    return 'Currently located in'
  }

  get removeCurrentLocation(): string {
    return 'Remove current location'
  }

  get moveToDocView(): string {
    return 'Move to Doc view'
  }

  get moveToDocViewSubtitle(): string {
    return 'Pick a location to place a Doc into as a view'
  }

  get moveToSidebar(): string {
    return 'Move to Sidebar'
  }

  get moveToSidebarSubtitle(): string {
    return 'Pick a Space or Folder to place a Doc into'
  }

  get withinThe(): string {
    return 'within the'
  }

  get withinA(): string {
    return 'within a'
  }

  /** The end of "within a … doc view". */
  get docViewLowercase(): string {
    return 'doc view'
  }
}

/** Loaded by the app shell with the other delegates before the first render. */
export const docL10nDelegate = new CommonDelegate<DocL10N>('Doc', englishTextDelegate(() => new DocL10N()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function docTexts(): DocL10N {
  return docL10nDelegate.current ?? new DocL10N()
}
