/*
 * Frames a card's renderer in a box whose pixel height is worked out here, with an optional footer
 * button below it. The height depends on the screen type, on whether the footer is shown and on
 * any extra height the caller passes. A click on the footer hands the model back to the caller and
 * then records an analytics event.
 */
import { AnalytixX } from '@quorvex/analytics'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useScreenType } from '@quorvex/sidebar'
import { ScreenType } from '@quorvex/utilities'
import type { ReactNode } from 'react'
import { dashboardTexts } from '../../l10n/dashboard_l10n.ts'
import type { BaseDashboardWidget } from '../../models/dashboard_widgets/base_dashboard_widget.ts'
import * as styles from './dashboard_widget_item.css.ts'

const chevronRight = 'packages/custom_theme/assets/svg/chevron_right.svg'

export interface ViewMoreContainerProps {
  readonly hideViewMore: boolean
  readonly onViewMore: (model: BaseDashboardWidget) => void
  readonly model: BaseDashboardWidget
  readonly child: ReactNode
  /** Unset counts as 0. */
  readonly additionalHeight: number | undefined
}

/** Content height of a card's renderer: the footer's 40 go to the content when it is hidden. */
export function viewMoreContentHeight(tablet: boolean, hideViewMore: boolean, additionalHeight: number | undefined): number {
  // Without extra height, a non-tablet card is 150 high with its footer and 190 without it. A
  // tablet card with 50 extra and no footer gets 50 + 300 + 40 = 390.
  return (additionalHeight ?? 0) + (tablet ? 300 : 150) + (hideViewMore ? 40 : 0)
}

/** A card's content area: the renderer in a box of fixed height, then the "View more" footer. */
export function ViewMoreContainer({ hideViewMore, onViewMore, model, child, additionalHeight }: ViewMoreContainerProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const tablet = useScreenType() === ScreenType.tablet
  const height = viewMoreContentHeight(tablet, hideViewMore, additionalHeight)
  return (
    <div className={styles.content} data-widget="ViewMoreContainer">
      <div className={styles.child} style={{ height }} data-content-height={height}>
        {child}
      </div>
      {hideViewMore ? null : (
        <>
          <div className={styles.line} />
          <button
            type="button"
            className={styles.footer}
            onClick={() => {
              // The callback runs first, so if it throws, no event is logged for that click.
              onViewMore(model)
              AnalytixX.analytics(context.ref).logEvent('view more dashboard')
            }}
          >
            <span className={styles.footerText}>{dashboardTexts().textViewMore}</span>
            <SvgIcon asset={chevronRight} color={color.icons1} size={20} />
          </button>
        </>
      )}
    </div>
  )
}
