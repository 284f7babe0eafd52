/*
 * Shows a page with two buttons, each opening a card and handing its promise to `report`, which
 * writes the outcome to the page. The scrollable card closes through a controller shared by its
 * header and rows, and its first row opens a content card on top of it. Colours, text styles and
 * margins come from the theme of the context that opens the card.
 */
import { Corners, CustomTheme } from '@quorvex/custom_theme'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { useState } from 'react'
import { ModalController } from '../controllers/modal_controller.ts'
import { CloseModalHeader } from '../headers/close_modal_header.tsx'
import { showCardModal } from '../show_card_modal.tsx'
import { BoxDecoration } from '../utils/box_decoration.ts'
import * as styles from './card_modal_gallery.css.ts'

// A development page: its texts are for the people building the app, not for its users.
const rowCount = 30

/**
 * Used by the page and by a row inside the scrollable card, so the context decides what the new
 * card is opened from. Nothing in the content completes it with a string, so closing it from the
 * page reports `nothing`.
 */
function openContentCard(context: BuildContext): Promise<string | undefined> {
  const { color, layout } = CustomTheme.of(context)
  return showCardModal<string>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: Corners.all(16) }), 1, layout.modalPadding, {
    expandable: false,
    builder: () => (
      <div data-gallery-content-card="" className={styles.contentCard}>
        Content card, 300 px high
      </div>
    ),
  })
}

function openScrollableCard(context: BuildContext): Promise<string | undefined> {
  const { color, layout, text } = CustomTheme.of(context)
  // Made anew for each opening, since a controller keeps only the handlers registered last. It
  // must exist before the call below, because the header and the rows close over it.
  const controller = new ModalController<string>()
  // Only the bottom corners are rounded here; the header above rounds the top two, so together
  // they look like one card.
  return showCardModal<string>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(0, 0, 16, 16) }), 1, layout.modalPadding, {
    modalController: controller,
    header: (
      <CloseModalHeader
        options={{
          title: 'Scrollable card',
          titleStyle: text.title.m,
          decoration: new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(16, 16, 0, 0) }),
          onClose: () => controller.close({ result: 'header close' }),
        }}
      />
    ),
    // `scroll.attach` gives the card the scrolling element, which it needs to share finger
    // movements with the list. The stacked card is opened from `card`, this card's own context,
    // and its promise is dropped, so its outcome never reaches the page's result line.
    scrollableBuilder: (card, scroll) => (
      <div ref={scroll.attach} data-gallery-list="" className={styles.list}>
        <button type="button" className={styles.row} onClick={() => void openContentCard(card)}>
          Open content card on top
        </button>
        {Array.from({ length: rowCount }, (_, i) => (
          <button key={i} type="button" className={styles.row} onClick={() => controller.close({ result: `Row ${i + 1}` })}>
            Row {i + 1}
          </button>
        ))}
      </div>
    ),
  })
}

/**
 * A development page with a content card 300 px high and a scrollable card, for trying the card
 * modals in a browser; it shows what the last card completed with.
 */
export function CardModalGallery() {
  const context = useBuildContext()
  const [last, setLast] = useState('none yet')
  const report = (opened: Promise<string | undefined>) => {
    void opened.then((result) => {
      // The card may complete after the page has gone, so the state is set only while mounted. The
      // fallback covers a card closed without a result, which thus reads differently from the
      // initial `none yet`.
      if (context.mounted) setLast(result ?? 'nothing')
    })
  }
  return (
    <div data-card-modal-gallery="" className={styles.page}>
      <h1 className={styles.title}>Card modals</h1>
      <button type="button" className={styles.button} onClick={() => report(openContentCard(context))}>
        Open content card
      </button>
      <button type="button" className={styles.button} onClick={() => report(openScrollableCard(context))}>
        Open scrollable card
      </button>
      <p data-gallery-result="">Last result: {last}</p>
    </div>
  )
}
