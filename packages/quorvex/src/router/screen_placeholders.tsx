import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import * as styles from './screen_placeholders.css.ts'

/** The brand loader centred on a screen-filling page, shown while the stored session loads. */
export function LoadingPage() {
  return (
    <main className={styles.loading}>
      <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
    </main>
  )
}

/** The brand loader alone, shown while signing out. */
export function LoggingOutPage() {
  return (
    <div className={styles.loggingOut}>
      <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
    </div>
  )
}
