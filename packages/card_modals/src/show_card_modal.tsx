import type { CarrierReader } from '@quorvex/platform/carrier'
import { Navigator } from '@quorvex/platform/navigation'
import type { EdgeInsets } from '@quorvex/platform/window'
import { CardModalRoute } from './card_modal_route.ts'
import { CardModalRoutePage } from './card_modal_route_page.tsx'
import type { ContentBuilder } from './card_modal_widget.tsx'
import type { WillPopScope } from './containers/draggable/base_draggable_modal_state.ts'
import type { ScrollableBuilder } from './containers/draggable/scrollable/draggable_scrollable_modal_container.tsx'
import type { ModalController } from './controllers/modal_controller.ts'
import type { BaseModalHeader } from './headers/base_modal_header.ts'
import type { BoxDecoration } from './utils/box_decoration.ts'

export interface CardModalOptions<T> {
  /** Builds a content card's content; used only without `scrollableBuilder`. */
  builder?: ContentBuilder
  /** Builds a scrollable card's content with the card's scroll controller; its presence selects that card. */
  scrollableBuilder?: ScrollableBuilder
  /** Shown above a scrollable card's content; a content card shows none. */
  header?: BaseModalHeader
  /** Content card: may be dragged up to `maxExtent` of the screen height. Default true. */
  expandable?: boolean
  /** Scrollable card: as tall as header plus content instead of the available height. Default false. */
  wrapContent?: boolean
  /** The card ignores drags and flings and cannot be dragged away. Default false. */
  disableDrag?: boolean
  /** Fraction of the screen height the card first takes; else its content's height (content card) or all (scrollable card). */
  initialExtent?: number
  /** Closes the card; a new one is made when none is given. */
  modalController?: ModalController<T>
  /** Milliseconds of the slide-in. Default 600. */
  openingDuration?: number
  /** Always take half the keyboard's height off the vertical margins. Default false. */
  pinBottomToKeyboardWhenOpen?: boolean
  /** Push on the outermost navigator, else on the nearest. Default true. */
  useRootNavigator?: boolean
  /** Asked before every close but a pop by the content itself; the card closes only on true. */
  willPopScope?: WillPopScope
}

/**
 * Opens a card modal: a rounded card that slides up over a dimmed backdrop, follows the finger,
 * and closes on a downward drag or fling, a backdrop tap, the system back or its controller.
 * Completes when its route is popped: a scrollable card with the result last given to
 * `ModalController.close`, a content card with nothing, and content that pops the route itself
 * with the value it pops with.
 *
 * Builders return elements; state and hooks belong in the components they return.
 *
 * ```ts
 * const picked = await showCardModal<string>(ctx, decoration, 1, theme.layout.modalPadding, {
 *   header: <CloseModalHeader options={{ title: 'Status', onClose: () => controller.close() }} />,
 *   modalController: controller,
 *   scrollableBuilder: (ctx, scroll) => <StatusList scroll={scroll} />,
 * })
 * ```
 */
export function showCardModal<T>(
  context: CarrierReader,
  decoration: BoxDecoration,
  maxExtent: number,
  margin: EdgeInsets,
  options: CardModalOptions<T> = {},
): Promise<T | undefined> {
  const {
    builder,
    scrollableBuilder,
    header,
    expandable = true,
    wrapContent = false,
    disableDrag = false,
    initialExtent,
    modalController,
    openingDuration = 600,
    pinBottomToKeyboardWhenOpen = false,
    useRootNavigator = true,
    willPopScope,
  } = options
  const navigator = Navigator.of(context, { root: useRootNavigator })
  const route = new CardModalRoute<T>(() => (
    <CardModalRoutePage<T>
      decoration={decoration}
      maxExtent={maxExtent}
      margin={margin}
      builder={builder}
      scrollableBuilder={scrollableBuilder}
      header={header}
      expandable={expandable}
      wrapContent={wrapContent}
      disableDrag={disableDrag}
      initialExtent={initialExtent}
      modalController={modalController}
      openingDuration={openingDuration}
      pinBottomToKeyboardWhenOpen={pinBottomToKeyboardWhenOpen}
      willPopScope={willPopScope}
    />
  ))
  return navigator.push(route)
}
