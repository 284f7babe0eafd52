import { usePod } from '@quorvex/platform/pods_react'
import { useCallback, useSyncExternalStore } from 'react'
import * as styles from './pending_save_notice.css.ts'
import { PendingSaveTexts } from './pending_save_texts.ts'
import type { PendingSaveStatus } from './pending_saves.ts'
import { pendingSavesPod } from './pending_saves_pod.ts'

/** The status of the kept edit of `target`, following its changes. */
export function usePendingSaveStatus(kind: string, target: string | undefined): PendingSaveStatus | undefined {
  const saves = usePod(pendingSavesPod)
  const subscribe = useCallback((listener: () => void) => saves.subscribe(listener), [saves])
  return useSyncExternalStore(subscribe, () => (target === undefined ? undefined : saves.status(kind, target)))
}

export interface PendingSaveNoticeProps {
  readonly kind: string
  readonly target: string | undefined
}

/** One line above an editor while its text is not saved (and once it is again); nothing otherwise. */
export function PendingSaveNotice({ kind, target }: PendingSaveNoticeProps) {
  const status = usePendingSaveStatus(kind, target)
  const text = PendingSaveTexts.of(status)
  if (status === undefined || text === undefined) return null
  // A refusal needs the person now; the other two only keep them informed.
  return (
    <div className={styles.notice[status.state]} role={status.state === 'refused' ? 'alert' : 'status'} data-widget="PendingSaveNotice">
      {text}
    </div>
  )
}
