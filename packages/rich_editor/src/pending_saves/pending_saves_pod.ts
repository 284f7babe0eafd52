import { isOnlinePod } from '@quorvex/offline'
import { boxStorePod } from '@quorvex/platform/box_store'
import { pod } from '@quorvex/platform/pods'
import { PendingSaves, pendingSavesBox } from './pending_saves.ts'

/**
 * The app's one store of edits the service has not confirmed (doc pages, notes, text widgets).
 * It needs the box "pendingSaves" open in `boxStorePod`; it tries again as soon as the app is online.
 */
export const pendingSavesPod = pod(
  (ref) => {
    // Taken on each use: the box is opened at start-up, after the root providers are declared.
    const saves = new PendingSaves(() => ref.read(boxStorePod).box(pendingSavesBox))
    ref.listen(isOnlinePod, (_before, online) => {
      if (online) saves.retryNow()
    })
    ref.onDispose(() => saves.dispose())
    return saves
  },
  { name: 'pendingSavesPod' },
)
