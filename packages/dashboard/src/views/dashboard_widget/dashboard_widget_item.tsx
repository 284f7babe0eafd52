/*
 * Draws the card of one dashboard widget and sizes it in two passes. The title row appears at
 * once, while `WidgetController` loads the model and calls the builder when there is content to
 * show. `CardContent` then reports the model's extra height back through `onModelHeight`, and that
 * state feeds the card height on a phone. A tablet ignores the reported value for both the card
 * and its content.
 */
import { EmbeddedCard } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useScreenType } from '@quorvex/sidebar'
import { ScreenType } from '@quorvex/utilities'
import { useCallback, useLayoutEffect, useState } from 'react'
import { dashboardTexts } from '../../l10n/dashboard_l10n.ts'
import { Activity } from '../../models/dashboard_widgets/activity.ts'
import type { BaseDashboardWidget } from '../../models/dashboard_widgets/base_dashboard_widget.ts'
import { NoAccess } from '../../models/dashboard_widgets/no_access.ts'
import { DashboardWidgetType } from '../../models/dashboard_widget_type.ts'
import type { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import type { EditDashboardWidgetDetails } from '../details/edit_dashboard_widget_details.ts'
import type { WidgetDataController } from '../details/widget_data_controller.ts'
import { WidgetController } from './loader/widget_controller.tsx'
import { PreparedItem } from './prepared_item.tsx'
import { ViewMoreContainer } from './view_more_container.tsx'
import * as styles from './dashboard_widget_item.css.ts'

const moreIcon = 'packages/custom_theme/assets/svg/ic_more.svg'

export interface DashboardWidgetItemProps {
  readonly widget: DashboardWidget
  readonly onViewMore: (model: BaseDashboardWidget) => void
  readonly onEditTap: (widget: DashboardWidget) => void
  readonly onWidgetEdited?: (edit: EditDashboardWidgetDetails) => void
  readonly dataController: WidgetDataController
}

/** The card's height: fixed on a tablet; on a phone it grows by what its model asks for. */
export function widgetCardHeight(tablet: boolean, additionalHeight: number | undefined): number {
  // A phone card starts at 254 because an unset extra height counts as 0; a model asking for 150
  // more makes it 404. The tablet's 402 equals the row height of the list's grid, so the two must
  // change together.
  return tablet ? 402 : 254 + (additionalHeight ?? 0)
}

/** Whether the widget is a calculation; a kind the app does not know is not one. */
export function isCalculationWidget(widget: DashboardWidget): boolean {
  return DashboardWidgetType.fromValue(widget.type) === DashboardWidgetType.calculation
}

/** One widget's card: its title and settings button, then its content once loaded. */
export function DashboardWidgetItem({ widget, onViewMore, onEditTap, onWidgetEdited, dataController }: DashboardWidgetItemProps) {
  const { color } = CustomTheme.use()
  const tablet = useScreenType() === ScreenType.tablet
  // Used twice below: a calculation gets the tall placeholder while loading and never offers "View
  // more".
  const isCalculation = isCalculationWidget(widget)
  // Unset until the card has drawn its first model.
  const [additionalHeight, setAdditionalHeight] = useState<number | undefined>(undefined)
  // Keeps one function identity while `onWidgetEdited` stays the same, and gives the content a
  // callback it can call unconditionally: without a handler the edit is simply dropped.
  const updatedWidgetPod = useCallback((edit: EditDashboardWidgetDetails) => onWidgetEdited?.(edit), [onWidgetEdited])
  // A missing title becomes an empty string, so the heading and the settings button still render.
  // The section then gets no `aria-label` at all rather than an empty one.
  const title = widget.title ?? ''
  return (
    <div data-widget="DashboardWidgetItem" data-widget-id={widget.id}>
      <EmbeddedCard
        height={widgetCardHeight(tablet, additionalHeight)}
        middle={
          <section className={styles.box} aria-label={title === '' ? undefined : title}>
            <div className={styles.titleRow}>
              <h2 className={styles.title}>{title}</h2>
              <button type="button" className={styles.menuButton} aria-label={dashboardTexts().textWidgetSettings} onClick={() => onEditTap(widget)}>
                <SvgIcon asset={moreIcon} color={color.icons1} size={24} />
              </button>
            </div>
            <div className={styles.line} />
            <WidgetController
              widget={widget}
              isTallPlaceholder={isCalculation}
              dataController={dataController}
              builder={(_context, model) => (
                <CardContent
                  model={model}
                  widget={widget}
                  hideViewMore={isCalculation || model instanceof NoAccess || (model instanceof Activity && model.items.length === 0)}
                  additionalHeight={tablet ? 0 : additionalHeight}
                  onModelHeight={setAdditionalHeight}
                  onViewMore={onViewMore}
                  onWidgetEdited={updatedWidgetPod}
                />
              )}
            />
          </section>
        }
      />
    </div>
  )
}

interface CardContentProps {
  readonly model: BaseDashboardWidget
  readonly widget: DashboardWidget
  readonly hideViewMore: boolean
  /**
   * Undefined on a phone until the first model has reported its height; always 0 on a tablet.
   */
  readonly additionalHeight: number | undefined
  readonly onModelHeight: (height: number) => void
  readonly onViewMore: (model: BaseDashboardWidget) => void
  readonly onWidgetEdited: (edit: EditDashboardWidgetDetails) => void
}

/** The loaded content; it hands the card its model's extra height once drawn, so the card grows a frame later. */
function CardContent({ model, widget, hideViewMore, additionalHeight, onModelHeight, onViewMore, onWidgetEdited }: CardContentProps) {
  const wanted = model.addtionalHeight
  // The height goes up in an effect because it sets the parent card's state, which must not happen
  // while this component renders. It runs again only when the wanted height or the callback
  // changes; `setAdditionalHeight` has a stable identity, so the card's own re-render does not
  // trigger another report and the exchange ends after one round.
  useLayoutEffect(() => onModelHeight(wanted), [onModelHeight, wanted])
  return (
    <ViewMoreContainer
      hideViewMore={hideViewMore}
      onViewMore={onViewMore}
      model={model}
      additionalHeight={additionalHeight}
      child={<PreparedItem model={model} widget={widget} isFullscreen={false} onWidgetEdited={onWidgetEdited} />}
    />
  )
}
