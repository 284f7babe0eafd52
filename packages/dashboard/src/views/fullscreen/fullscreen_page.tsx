/*
 * Shows one widget alone under a header with its title, drawn from the model handed in, and ties
 * the page's life and visibility to the device's orientation. Mounting and unmounting start and
 * dispose a `FullscreenOrientation`, and the focus detector tells it when the page is covered or
 * uncovered.
 */
import { RegularHeader } from '@quorvex/bottom_sheet'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useFocusDetector } from '@quorvex/platform/navigation'
import { WindowMetrics } from '@quorvex/platform/window'
import { useEffect, useState } from 'react'
import type { BaseDashboardWidget } from '../../models/dashboard_widgets/base_dashboard_widget.ts'
import type { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import type { EditDashboardWidgetDetails } from '../details/edit_dashboard_widget_details.ts'
import { WidgetController } from '../dashboard_widget/loader/widget_controller.tsx'
import { PreparedItem } from '../dashboard_widget/prepared_item.tsx'
import { FullscreenOrientation } from './fullscreen_orientation.ts'
import { screenOrientationsPod } from './screen_orientations.ts'
import * as styles from './fullscreen_page.css.ts'

export interface FullscreenPageProps {
  /** Its title is shown and its entry watched. */
  readonly widget: DashboardWidget
  /** The model the card had loaded: nothing loads again. */
  readonly model: BaseDashboardWidget
  /** Whether the page may turn the device to landscape. */
  readonly rotate: boolean
  /**
   * Passed on unchanged to the shown item, also when it is left out.
   */
  readonly onWidgetEdited?: (edit: EditDashboardWidgetDetails) => void
}

/** One widget on a page of its own, without the card's fixed heights; charts turn to landscape. */
export function FullscreenPage({ widget, model, rotate, onWidgetEdited }: FullscreenPageProps) {
  const context = useBuildContext()
  // Kept in state so that one instance serves all renders: a new one would forget that the page
  // has already appeared and ignore the next visibility report. A later change of `rotate`
  // therefore has no effect on an open page.
  const [orientation] = useState(() => new FullscreenOrientation(context.ref.read(screenOrientationsPod), rotate))
  // `start` makes the opening request, since the first visibility report makes none; the cleanup
  // sets portrait again when the page was allowed to turn.
  useEffect(() => {
    orientation.start()
    return () => orientation.dispose()
  }, [orientation])
  useFocusDetector(
    () => orientation.becameVisible(),
    () => orientation.becameHidden(),
  )
  // Becomes padding inside the scrolling body, so the last content can be scrolled clear of the
  // inset at the bottom edge.
  const bottomInset = WindowMetrics.use().viewPadding.bottom
  return (
    <div className={styles.page} data-widget="FullscreenPage" data-rotate={rotate}>
      <RegularHeader
        hasTabsContainer
        title={
          <div className={styles.titleRow}>
            <h1 className={styles.title}>{widget.title ?? ''}</h1>
          </div>
        }
      />
      <div className={styles.body} style={{ paddingBottom: bottomInset }}>
        <WidgetController
          widget={widget}
          initialModel={model}
          builder={(_context, shown) => <PreparedItem model={shown} widget={widget} isFullscreen onWidgetEdited={onWidgetEdited} />}
        />
      </div>
    </div>
  )
}
