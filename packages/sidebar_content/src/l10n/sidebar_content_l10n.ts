import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The texts of the drawer's rows, sections and tree. */
export class SidebarContentL10N {
  get nothingSharedYet(): string {
    return 'Nothing shared yet'
  }

  get nothingSharedMessage(): string {
    return "You don't have anything shared with you from this workspace"
  }

  get createIn(): string {
    return 'Create in'
  }

  get createAList(): string {
    return 'Create a List'
  }

  get createAFolder(): string {
    return 'Create a Folder'
  }

  get createADoc(): string {
    return 'Create a Doc'
  }

  /** Accessible names of the header buttons, which show only pictures. */
  get search(): string {
    return 'Search'
  }

  get create(): string {
    return 'Create'
  }

  get move(): string {
    return 'Move'
  }

  get open(): string {
    return 'Open'
  }

  get closeSearch(): string {
    return 'Close search'
  }

  get privatePlace(): string {
    return 'Private'
  }

  /** The coach mark on the first doc among a folder's or a list's items. */
  get docsShowcaseTitle(): string {
    return 'Docs in Spaces!'
  }

  get docsShowcaseDescription(): string {
    return 'Tap to see your doc'
  }

  get home(): string {
    return 'Home'
  }

  get notifications(): string {
    return 'Notifications'
  }

  get searchSpaces(): string {
    return 'Search Spaces'
  }

  get dashboards(): string {
    return 'Dashboards'
  }

  get searchDashboards(): string {
    return 'Search Dashboards'
  }

  get favoriteDashboards(): string {
    return 'Favorite dashboards'
  }

  get sharedDashboards(): string {
    return 'Shared dashboards'
  }

  get myDashboards(): string {
    return 'My dashboards'
  }

  get assignedToMe(): string {
    return 'Assigned to me'
  }

  get favoriteAnything(): string {
    return 'Favorite a Folder, List, View, Task, or Doc to see them here.'
  }

  get noName(): string {
    return 'no name'
  }

  get viewNotSupported(): string {
    return 'Whoops! This view is not supported yet...'
  }

  /** Accessible names where the drawer shows only pictures. */
  get navigation(): string {
    return 'Navigation'
  }

  get sections(): string {
    return 'Sections'
  }

  get switchWorkspace(): string {
    return 'Switch workspace'
  }

  get retryCount(): string {
    return 'Load the count again'
  }
}

/** Loaded by the app shell with the other delegates before the first render. */
export const sidebarContentL10nDelegate = new CommonDelegate<SidebarContentL10N>('SidebarContent', englishTextDelegate(() => new SidebarContentL10N()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function sidebarContentTexts(): SidebarContentL10N {
  return sidebarContentL10nDelegate.current ?? new SidebarContentL10N()
}
