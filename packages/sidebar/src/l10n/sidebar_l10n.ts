import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The texts of the page frame and its drawer. */
export class SidebarL10N {
  /** The drawer button's accessible name while the drawer is closed. */
  get openMenu(): string {
    return 'Open menu'
  }

  /** The drawer button's accessible name while the tablet's side panel is open. */
  get closeMenu(): string {
    return 'Close menu'
  }

  /** The accessible name of the phone's drawer. */
  get menu(): string {
    return 'Menu'
  }
}

/** Loaded by the app shell with the other delegates before the first render. */
export const sidebarL10nDelegate = new CommonDelegate<SidebarL10N>('SidebarL10N', englishTextDelegate(() => new SidebarL10N()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function sidebarTexts(): SidebarL10N {
  return sidebarL10nDelegate.current ?? new SidebarL10N()
}
