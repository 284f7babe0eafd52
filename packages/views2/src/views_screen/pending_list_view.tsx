import * as styles from './pending_view_app_bar.css.ts'

/**
 * Where the list goes until its cells pass the page checks (the due dates are drawn in a tint
 * that cannot be read on the list's background).
 */
export function PendingListView() {
  return (
    <section className={styles.pending} aria-label="list view" data-widget="TaskListView">
      <p>The list of this view is not shown yet.</p>
    </section>
  )
}
