import { NoConnectionCard } from '@quorvex/offline'
import { usePod } from '@quorvex/platform/pods_react'
import { pendingTasksPod } from '../state/pending_tasks.ts'
import * as styles from './no_connection_with_pending.css.ts'
import { centred } from './view_area.css.ts'

/**
 * "Connection Error" with its retry, and under it the place's creations this device has not sent
 * yet: they are the person's own work, shown while the place's views or contents cannot be loaded.
 */
export function NoConnectionWithPending({ retry }: { retry: () => void }) {
  return (
    <div className={styles.failed}>
      <div className={centred}>
        <NoConnectionCard retry={retry} />
      </div>
      <PendingRows />
    </div>
  )
}

function PendingRows() {
  const pending = usePod(pendingTasksPod)
  if (pending.length === 0) return null
  return (
    <ul className={styles.pendingRows} aria-label={texts.pendingRows}>
      {pending.map((task) => (
        <li key={task.id} className={styles.pendingRow} data-pending-task>
          <span className={styles.pendingName}>{task.body.name}</span>
          <span className={styles.pendingState}>{texts.waitingToSync}</span>
        </li>
      ))}
    </ul>
  )
}

const texts = {
  pendingRows: 'Tasks made on this device',
  waitingToSync: 'Waiting to sync',
}
