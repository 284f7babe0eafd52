/*
 * Puts the rename prompt together from a card, a header with a close icon and the text body, and
 * hands back the card's promise. The result can arrive in two ways: the header's icon closes
 * through the controller without a value, while the body's buttons pop the enclosing route, with
 * the text or without it.
 */
import { BoxDecoration, CloseModalHeader, ModalController, showCardModal } from '@quorvex/card_modals'
import { Corners, CustomTheme } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { SimpleTextModal } from './simple_text_modal.tsx'
import { TextCapitalization } from './text_field_box.tsx'
import { TextModalL10N } from './text_modal_l10n.ts'

/**
 * Asks for a doc's new name in a card modal with "Cancel" and "Save"; completes with the text
 * saved, or with nothing when the modal is closed or cancelled.
 */
export function showSimpleTextModal(context: BuildContext, initialValue: string): Promise<string | undefined> {
  const { color, layout, text } = CustomTheme.of(context)
  const texts = new TextModalL10N()
  const radius = layout.standardRadius
  const controller = new ModalController<string>()
  // This decoration rounds the two corners that the header's decoration leaves square, and the
  // other way round, so header and body together look like one card with the same radius
  // throughout.
  return showCardModal<string>(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(0, 0, radius, radius) }), 1, layout.modalPadding, {
    wrapContent: true,
    modalController: controller,
    header: (
      <CloseModalHeader
        options={{
          title: texts.renameDoc,
          titleStyle: text.title.l,
          decoration: new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(radius, radius, 0, 0) }),
          onClose: () => controller.close(),
        }}
      />
    ),
    scrollableBuilder: () => (
      <SimpleTextModal
        initialValue={initialValue}
        hintText={texts.docName}
        textCapitalization={TextCapitalization.sentences}
        doneText={texts.save}
        showCancel
      />
    ),
  })
}
