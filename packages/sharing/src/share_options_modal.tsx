/*
 * Opens a card that asks how much to share and hands the answer to one of two further modals.
 * `showShareOptionsModal` passes the ids through the card's builder, and `ShareOptionsModal` turns
 * them into rows: one for the view, plus one for each id that is set. A tap opens the next modal
 * with this card's context and pops nothing, so this card is still there when the next one closes.
 */
import { popRoute } from '@quorvex/bottom_sheet'
import { showCardModal } from '@quorvex/card_modals'
import { EmbeddedCardList } from '@quorvex/common_widgets'
import { logError } from '@quorvex/error'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { EdgeInsets } from '@quorvex/platform/window'
import { EmbeddedCardItem } from './components/embedded_card_item.tsx'
import { shareModalDecoration } from './components/share_modal_card.ts'
import { shareTexts } from './l10n/share_localizations.ts'
import { CloseButton } from './share_modal_frame.tsx'
import { showShareLocationModal } from './share_location_modal.tsx'
import { showShareViewModal } from './share_view_modal.tsx'
import * as frame from './share_modal_frame.css.ts'
import * as styles from './share_options_modal.css.ts'

/**
 * Asks whether to share only the view or the list (with `listId`) or folder (with `folderId`)
 * holding it; returns at once. The chosen modal opens over this one, which stays open beneath it.
 */
export function showShareOptionsModal(context: BuildContext, folderId: string | undefined, listId: string | undefined, viewId: string): void {
  // The promise is not awaited, so the `catch` is what keeps a failure from becoming an unhandled
  // rejection.
  showCardModal(context, shareModalDecoration(context), 1, new EdgeInsets(0, 12, 0, 0), {
    expandable: false,
    builder: () => <ShareOptionsModal folderId={folderId} listId={listId} viewId={viewId} />,
  }).catch((error: unknown) => logError(error, { message: 'sharing: the share options modal failed' }))
}

export interface ShareOptionsModalProps {
  readonly folderId?: string
  readonly listId?: string
  readonly viewId: string
}

/** "Share options": this view, and the list or the folder that holds it when there is one. */
export function ShareOptionsModal({ folderId, listId, viewId }: ShareOptionsModalProps) {
  const context = useBuildContext()
  const texts = shareTexts()
  // The view's row is present whatever the ids are, so the list is never empty.
  const rows = [
    <EmbeddedCardItem key="view" title={texts.shareThisView} description={texts.shareOnlyThisView} selected={false} onTap={() => showShareViewModal(context, viewId)} />,
  ]
  // The two ids are tested independently: with both set, three rows appear, the list before the
  // folder.
  if (listId !== undefined) {
    rows.push(
      <EmbeddedCardItem
        key="list"
        title={texts.shareThisList}
        description={texts.shareListWithAllViews}
        selected={false}
        onTap={() => showShareLocationModal(context, { subcategoryId: listId })}
      />,
    )
  }
  // Folder and list share one modal; the argument's key, `categoryId` here and `subcategoryId`
  // above, tells them apart.
  if (folderId !== undefined) {
    rows.push(
      <EmbeddedCardItem
        key="folder"
        title={texts.shareThisFolder}
        description={texts.shareFolderWithAllListsAndViews}
        selected={false}
        onTap={() => showShareLocationModal(context, { categoryId: folderId })}
      />,
    )
  }
  return (
    <section className={styles.options} data-widget="ShareOptionsModal" role="dialog" aria-label={texts.shareOptions}>
      <div className={frame.titleRow}>
        <h2 className={frame.title}>{texts.shareOptions}</h2>
        <CloseButton onClose={() => popRoute(context)} />
      </div>
      <EmbeddedCardList>{rows}</EmbeddedCardList>
    </section>
  )
}
