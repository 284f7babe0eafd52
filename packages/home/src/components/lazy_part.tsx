import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { onFirstUse, partOnFirstUse } from '@quorvex/common_widgets/first_use'
import { NoConnectionCard } from '@quorvex/offline'
import type { ComponentType } from 'react'
import * as styles from './lazy_part.css.ts'

/**
 * A part of home whose code loads when it is first drawn, with the brand loader until it has (where
 * and as large as a home page draws its own).
 * A load that fails (offline with a newer build deployed) is reported and says so with the
 * connection card, whose retry loads again; the next part drawn tries again too.
 */
export function lazyPart<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return partOnFirstUse(onFirstUse(load), `The ${name}`, (part) => part, {
    loading: () => (
      <div className={styles.loading}>
        <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
      </div>
    ),
    failed: (retry) => <NoConnectionCard retry={retry} />,
  })
}
