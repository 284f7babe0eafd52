import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { PartLooks } from '@quorvex/common_widgets/first_use'
import { NoConnectionCard } from '@quorvex/offline'
import * as styles from './home_part_looks.css.ts'

/**
 * How a home page whose code loads when it is first drawn looks meanwhile: the brand loader where
 * and as large as a home page draws its own. A load that fails (offline with a newer build
 * deployed) says so with the connection card, whose retry loads again.
 */
export const homePartLooks: PartLooks = {
  loading: () => (
    <div className={styles.loading}>
      <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
    </div>
  ),
  failed: (retry) => <NoConnectionCard retry={retry} />,
}
