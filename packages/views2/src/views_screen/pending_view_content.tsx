import { usePod } from '@quorvex/platform/pods_react'
import { DrawerButton } from '@quorvex/sidebar'
import { selectedViewPod } from '@quorvex/view_base2'
import * as styles from './pending_view_content.css.ts'

/**
 * Where the view app bar goes until it is built: the drawer button and the selected view's name,
 * so the screen can be left and its view recognised.
 */
export function PendingViewAppBar() {
  const view = usePod(selectedViewPod)
  return (
    <header className={styles.bar} data-widget="ViewAppBar">
      <DrawerButton />
      <h1 className={styles.title}>{view?.name ?? ''}</h1>
    </header>
  )
}

/** Where the list and the board go until their packages are merged. */
export function PendingViewContent({ kind }: { kind: 'list' | 'board' }) {
  return (
    <section className={styles.pending} aria-label={`${kind} view`} data-widget={kind === 'list' ? 'TaskListView' : 'TaskBoardView'}>
      <p>The {kind} of this view is not built yet.</p>
    </section>
  )
}
