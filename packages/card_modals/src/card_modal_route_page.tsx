/*
 * Builds what a card modal's route shows and ties the backdrop to the card through two shared
 * controllers. The card writes its shift into the extent controller, which the backdrop listens to
 * for its opacity. A tap on the backdrop goes the other way, through the modal controller to the
 * close handler the card registered there.
 */
import { TickerSource } from '@quorvex/platform/animation'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useLayoutEffect, useState } from 'react'
import { CardModalDynamicBackground } from './card_modal_dynamic_background.tsx'
import { CardModalWidget, type CardModalWidgetProps } from './card_modal_widget.tsx'
import { ModalController } from './controllers/modal_controller.ts'
import { ModalExtentController } from './controllers/modal_extent_controller.ts'
import { CardModalTheme } from './utils/card_modal_theme.tsx'
import * as styles from './card_modal_route_page.css.ts'

export interface CardModalRoutePageProps<T> extends Omit<CardModalWidgetProps, 'context' | 'modalController' | 'extentController'> {
  modalController?: ModalController<T>
}

/**
 * The card modal's page, made once per route: its two controllers, the card theme the route
 * finds above it, the backdrop and the card.
 */
export function CardModalRoutePage<T>({ modalController: given, ...props }: CardModalRoutePageProps<T>) {
  const context = useBuildContext()
  const ticker = TickerSource.use()
  const [extentController] = useState(() => new ModalExtentController(ticker))
  // The initialiser runs on the first render only, so a different `modalController` passed on a
  // later render is ignored and the card's registered handlers stay on the first one.
  const [modalController] = useState(() => given ?? new ModalController<T>())
  const [theme] = useState(() => CardModalTheme.of(context))
  // Releases only what the page itself made; a given modal controller belongs to the caller.
  useLayoutEffect(() => () => extentController.dispose(), [extentController])
  return (
    <CardModalTheme data={theme}>
      <div data-card-modal-page="" className={styles.page}>
        <CardModalDynamicBackground extentController={extentController} modalController={modalController}>
          <CardModalWidget {...props} context={context} modalController={modalController} extentController={extentController} />
        </CardModalDynamicBackground>
      </div>
    </CardModalTheme>
  )
}
