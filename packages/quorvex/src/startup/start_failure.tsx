import * as styles from './start_failure.css.ts'

/** What the page shows when the start failed before the interface could be attached. */
export function StartFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <main role="alert" className={styles.page}>
      <h1 className={styles.bare}>Quorvex could not start</h1>
      <p className={styles.bare}>Something went wrong while it was starting.</p>
      <button type="button" onClick={onRetry} className={styles.button}>
        Try again
      </button>
    </main>
  )
}
