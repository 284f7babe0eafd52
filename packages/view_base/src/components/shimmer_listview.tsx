import { BarDivider, insetsCss, StatusBadge } from '@quorvex/common_widgets'
import { Status } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import * as styles from './shimmer_listview.css.ts'

const unnamedStatus = new Status({ status: '' })

/** A row's stand-in while its task is on its way; the board's cards leave out the divider. */
export function ShimmerViewsTaskRow({ withDivider }: { readonly withDivider: boolean }) {
  const theme = CustomTheme.use()
  return (
    <div className={styles.row} data-widget="ShimmerViewsTaskRow" aria-hidden="true">
      {withDivider && <BarDivider thickness={theme.layout.barDividerHeight} color={theme.color.divider} />}
      <div className={styles.rowLine}>
        <span style={{ padding: insetsCss(theme.layout.viewsTaskRowStatusPadding), display: 'flex' }}>
          <StatusBadge status={unnamedStatus} size={12} />
        </span>
        <span className={styles.rowBars}>
          <span className={cx(styles.shimmer, styles.barFill)} />
          <span className={styles.barGap} />
          <span className={cx(styles.shimmer, styles.barShort)} />
        </span>
      </div>
    </div>
  )
}

/** The stand-in of a division's title. */
export function ShimmerDivisionHeader() {
  return (
    <div className={styles.divisionHeader} data-widget="ShimmerDivisionHeader">
      <span className={cx(styles.shimmer, styles.barTitle)} />
    </div>
  )
}

/** The stand-in of a group header: its label at one end, its count pill at the other. */
export function ShimmerStatusHeader() {
  const layout = CustomTheme.use().layout
  const padding = insetsCss(layout.listHeaderContainerPadding)
  const pill = layout.listViewHeaderButtonPadding
  return (
    <div className={styles.statusHeader} data-widget="ShimmerStatusHeader">
      <span style={{ padding }}>
        <span className={cx(styles.shimmer, styles.statusBoxBlock)} />
      </span>
      <span style={{ padding }}>
        <span className={styles.expandPill} style={{ display: 'block', padding: insetsCss(pill) }}>
          <span className={cx(styles.shimmer, styles.barInPill)} />
        </span>
      </span>
    </div>
  )
}

const rowKeys = Array.from({ length: 9 }, (_, i) => i)

/** What a list shows while its first contents load: a header and nine rows of placeholders. */
export function ShimmerViewsTaskList() {
  return (
    <div className={styles.list} data-widget="ShimmerViewsTaskList" aria-busy="true">
      <div className={styles.headers}>
        <ShimmerDivisionHeader />
        <ShimmerStatusHeader />
      </div>
      {rowKeys.map((key) => (
        <ShimmerViewsTaskRow key={key} withDivider />
      ))}
    </div>
  )
}
