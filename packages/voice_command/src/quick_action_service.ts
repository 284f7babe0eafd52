import { pod } from '@quorvex/platform/pods'

/** One launcher shortcut: its type (what the app is told), its title and the host's icon resource. */
export interface QuickActionItem {
  readonly type: string
  readonly localizedTitle: string
  readonly icon: string
}

/** The platform's launcher shortcuts. */
export interface QuickActionService {
  /** From now on, hands the type of each chosen shortcut to `handler` (replacing an earlier handler). */
  initialize(handler: (type: string) => void): void
  /** Shows these shortcuts in place of those shown before. */
  setShortcutItems(items: readonly QuickActionItem[]): Promise<void>
  clearShortcutItems(): Promise<void>
}

/** The query entry of a start address that carries a shortcut: "/?quick_action=create_task". */
export const quickActionQueryName = 'quick_action'

/**
 * The web's shortcuts: the web app manifest's shortcuts are fixed, so setting items changes nothing,
 * and a chosen shortcut starts the app at an address carrying "quick_action". That shortcut is handed
 * to the first handler once: a later handler (a token refresh sets up again) does not see it again.
 */
export class WebQuickActions implements QuickActionService {
  private launchType: string | undefined
  private items: readonly QuickActionItem[] = []

  constructor(launchAddress: string | undefined) {
    this.launchType = launchTypeOf(launchAddress)
  }

  initialize(handler: (type: string) => void): void {
    const type = this.launchType
    this.launchType = undefined
    // Delivered after the set-up that asked, as a platform delivers it.
    if (type !== undefined) queueMicrotask(() => handler(type))
  }

  async setShortcutItems(items: readonly QuickActionItem[]): Promise<void> {
    this.items = items
  }

  async clearShortcutItems(): Promise<void> {
    this.items = []
  }

  /** The shortcuts the app asked for; the manifest shows its own. */
  get shortcutItems(): readonly QuickActionItem[] {
    return this.items
  }
}

function launchTypeOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined
  try {
    return new URL(address).searchParams.get(quickActionQueryName) ?? undefined
  } catch {
    return undefined
  }
}

/**
 * The launcher shortcuts of this run. The router replaces the address bar from its first navigation
 * on, so the app overrides this pod at start-up with `new WebQuickActions(addressCapturedAtStart)`.
 */
export const quickActionServicePod = pod<QuickActionService>(() => new WebQuickActions(globalThis.location?.href), {
  name: 'quickActionServicePod',
})
