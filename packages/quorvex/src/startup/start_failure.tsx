import * as styles from './start_failure.css.ts'

export interface StartFailureProps {
  onRetry: () => void
  title?: string
  message?: string
}

/** What the page shows when the start failed before the interface could be attached. */
export function StartFailure({
  onRetry,
  title = 'Quorvex could not start',
  message = 'Something went wrong while it was starting.',
}: StartFailureProps) {
  return (
    <main role="alert" className={styles.page}>
      <h1 className={styles.bare}>{title}</h1>
      <p className={styles.bare}>{message}</p>
      <button type="button" onClick={onRetry} className={styles.button}>
        Try again
      </button>
    </main>
  )
}
