import { apiClientPod } from '@quorvex/api'
import { logError, showPlatformToast } from '@quorvex/error'
import type { BuildContext } from '@quorvex/platform/build_context'
import { pod, statePod, type PodRef } from '@quorvex/platform/pods'
import { shareTexts } from '../l10n/share_localizations.ts'
import type { ShareView } from '../models/share_view.ts'
import { ShareManagerState, loadShared } from './share_manager_state.ts'
import { ShareRepository } from './share_repository.ts'

const _managerPod = statePod<ShareViewManager | undefined>(undefined, { name: '_viewManagerPod' })
const _statePod = statePod<ShareManagerState>(ShareManagerState.loading, { name: '_viewStatePod' })
const _viewPod = statePod<ShareView | undefined>(undefined, { name: '_viewPod' })

/** The manager of the share view modal opened last. */
export const viewManagerPod = pod(
  (ref) => ref.watch(_managerPod) ?? fail('No view share manager: open the share view modal first (initViewManager)'),
  { name: 'viewManagerPod' },
)
export const viewStatePod = pod((ref) => ref.watch(_statePod), { name: 'viewStatePod' })
/** The loaded view; shown only while the state is loaded. */
export const viewPod = pod((ref) => ref.watch(_viewPod) ?? fail('No shared view is loaded'), { name: 'viewPod' })

function fail(message: string): never {
  throw new Error(message)
}

/**
 * A saved view's share settings and their changes: a change shows at once, then the service's
 * answer replaces it; a refused one is put back to what the service holds. A replaced manager
 * writes nothing.
 */
export class ShareViewManager {
  private readonly repository: ShareRepository

  constructor(
    private readonly ref: PodRef,
    readonly viewId: string,
  ) {
    this.repository = new ShareRepository(ref.read(apiClientPod))
    ref.read(_managerPod.notifier).state = this
    ref.read(_statePod.notifier).state = ShareManagerState.loading
    this.load().catch((error: unknown) => logError(error, { message: 'Failed to load the shared view' }))
  }

  /** Loads the view; a failure shows as the error state (before a first load) and goes no further. */
  async loadView(): Promise<void> {
    await this.load()
  }

  async updateView(view: ShareView): Promise<void> {
    // The previous view's record may still be held while this one loads: it is never put back here.
    const held = this.ref.read(_viewPod)
    const before = held?.id === this.viewId ? held : undefined
    this.put(view)
    let saved: ShareView
    try {
      saved = await this.repository.updateView(view)
    } catch (error) {
      if (this.live) showPlatformToast(shareTexts().shareChangeFailed)
      if (!(await this.load()) && before !== undefined) this.put(before)
      throw error
    }
    this.put(saved)
  }

  private get live(): boolean {
    return !this.ref.disposed && this.ref.read(_managerPod) === this
  }

  private put(view: ShareView): void {
    if (this.live) this.ref.read(_viewPod.notifier).state = view
  }

  /** True when the view was loaded and shown. */
  private load(): Promise<boolean> {
    return loadShared({
      ref: this.ref,
      live: () => this.live,
      state: _statePod,
      value: _viewPod,
      fetch: () => this.repository.loadView(this.viewId),
      failure: 'Failed to load the shared view',
    })
  }
}

/** Makes the manager of the view whose share modal opens; it starts loading at once. */
export function initViewManager(context: BuildContext, viewId: string): ShareViewManager {
  return new ShareViewManager(context.ref, viewId)
}
