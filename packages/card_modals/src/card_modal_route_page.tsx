import { TickerSource } from '@quorvex/platform/animation'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useLayoutEffect, useState, type CSSProperties } from 'react'
import { CardModalDynamicBackground } from './card_modal_dynamic_background.tsx'
import { CardModalWidget, type CardModalWidgetProps } from './card_modal_widget.tsx'
import { ModalController } from './controllers/modal_controller.ts'
import { ModalExtentController } from './controllers/modal_extent_controller.ts'
import { CardModalTheme } from './utils/card_modal_theme.tsx'

export interface CardModalRoutePageProps<T> extends Omit<CardModalWidgetProps, 'context' | 'modalController' | 'extentController'> {
  modalController?: ModalController<T>
}

// The page clips the card while it slides in and out below the screen's edge.
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', background: 'transparent' }

/**
 * The card modal's page, made once per route: its two controllers, the card theme the route
 * finds above it, the backdrop and the card.
 */
export function CardModalRoutePage<T>({ modalController: given, ...props }: CardModalRoutePageProps<T>) {
  const context = useBuildContext()
  const ticker = TickerSource.use()
  const [extentController] = useState(() => new ModalExtentController(ticker))
  const [modalController] = useState(() => given ?? new ModalController<T>())
  const [theme] = useState(() => CardModalTheme.of(context))
  useLayoutEffect(() => () => extentController.dispose(), [extentController])
  return (
    <CardModalTheme data={theme}>
      <div data-card-modal-page="" style={pageStyle}>
        <CardModalDynamicBackground extentController={extentController} modalController={modalController}>
          <CardModalWidget {...props} context={context} modalController={modalController} extentController={extentController} />
        </CardModalDynamicBackground>
      </div>
    </CardModalTheme>
  )
}
