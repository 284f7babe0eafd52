import { MenuItem, MenuRow, popRoute, showModal, showSimpleTextModal } from '@quorvex/bottom_sheet'
import { BoxDecoration, CloseModalHeader, ModalController, showCardModal } from '@quorvex/card_modals'
import { CommonDelegate } from '@quorvex/common_l10n'
import type { DataView } from '@quorvex/core_models'
import { Corners, CustomTheme } from '@quorvex/custom_theme'
import { FavoriteCubit, FavoriteLoaded, type FavoriteState } from '@quorvex/favorite'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { docTexts } from '../../l10n/doc_l10n.ts'
import { openMoveDocTo } from '../move_doc/move_doc_to_modal.tsx'
import { docSettingsWidgetsPod, type DocSettingsWidgets } from './settings_widgets.ts'
import * as styles from './doc_options_modal.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

export interface DocOptionsProps {
  readonly doc: DataView
  /** Passed on to the move modal: the workspace a doc whose location is removed belongs to. */
  readonly workspaceId: string
  readonly onRename: (name: string) => void
  readonly onDuplicate: (doc: DataView) => unknown
  readonly onDelete: (doc: DataView) => void
  /** Given the doc as placed at the chosen destination. */
  readonly onMove: (moved: DataView) => void
  /** Read where the sheet was opened: its card may sit outside that screen's containers. */
  readonly favorites: FavoriteCubit
  readonly widgets: DocSettingsWidgets
}

/** Whether the favourites hold the doc; while they are not loaded it is not a favourite. */
export function isDocFavorite(state: FavoriteState, docId: string | undefined): boolean {
  return docId !== undefined && state instanceof FavoriteLoaded && state.favorites.some((favorite) => favorite.id === docId)
}

/** The entries of a doc's options sheet; only the favourite toggle leaves the sheet open. */
export function DocOptions({ doc, workspaceId, onRename, onDuplicate, onDelete, onMove, favorites, widgets }: DocOptionsProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const favoriteState = useBlocState(favorites)
  const texts = docTexts()
  const favorite = isDocFavorite(favoriteState, doc.id)
  // Closing the sheet is popping its route from the options' own context.
  const close = () => void popRoute(context)

  const rename = async () => {
    const name = await showSimpleTextModal(context, doc.name ?? '')
    if (name === undefined) return
    onRename(name)
    close()
  }
  const duplicate = () => {
    // The copy is made in the background; the sheet goes at once.
    void onDuplicate(doc)
    close()
  }
  const toggleFavorite = () => {
    if (favorite) void favorites.removeFavorite({ viewId: doc.id })
    else void favorites.createFavorite(doc.name, { view: doc })
  }
  const move = async () => {
    const moved = await openMoveDocTo(context, doc, workspaceId, widgets)
    if (moved === undefined) return
    onMove(moved)
    close()
  }
  const remove = async () => {
    const Confirmation = widgets.DeleteConfirmationModal
    const confirmed = await showModal<boolean>(() => <Confirmation />, context)
    if (confirmed !== true) return
    onDelete(doc)
    close()
  }

  const entries: [MenuItem, () => unknown][] = [
    [new MenuItem({ title: texts.rename, icon: svg('edit.svg') }), rename],
    [new MenuItem({ title: texts.duplicate, icon: svg('copy.svg') }), duplicate],
    [
      favorite ? new MenuItem({ title: texts.unfavorite, icon: svg('star_crossed.svg') }) : new MenuItem({ title: texts.favorite, icon: svg('star.svg') }),
      toggleFavorite,
    ],
    [new MenuItem({ title: texts.moveTo, icon: svg('move.svg') }), move],
  ]
  const deleteItem = new MenuItem({ title: CommonDelegate.current().delete, icon: svg('delete.svg'), iconColor: color.deleteColor })
  return (
    <div role="menu" aria-label={texts.docOptions} className={styles.options} data-widget="DocOptions">
      {entries.map(([item, onTap]) => (
        <button key={item.title} type="button" role="menuitem" className={styles.entry} onClick={() => void onTap()}>
          <MenuRow item={item} />
        </button>
      ))}
      <div className={styles.divider} role="separator" />
      <button type="button" role="menuitem" className={styles.entry} onClick={() => void remove()}>
        <MenuRow item={deleteItem} />
      </button>
    </div>
  )
}

/**
 * The options sheet of one doc: "Rename", "Duplicate", "Favorite" or "Unfavorite", "Move to"
 * and "Delete" (asked first). Each action but the favourite toggle is handed to its callback and
 * closes the sheet; completes when the sheet closes.
 */
export async function showDocOptionsModal(
  context: BuildContext,
  doc: DataView,
  onDelete: (doc: DataView) => void,
  onDuplicate: (doc: DataView) => unknown,
  onMove: (moved: DataView) => void,
  onRename: (name: string) => void,
  workspaceId: string,
): Promise<void> {
  const { color, layout, text } = CustomTheme.of(context)
  const radius = layout.standardRadius
  const controller = new ModalController()
  const favorites = context.read(FavoriteCubit)
  const widgets = context.ref.read(docSettingsWidgetsPod)
  await showCardModal(context, new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(0, 0, radius, radius) }), 1, layout.modalPadding, {
    wrapContent: true,
    modalController: controller,
    header: (
      <CloseModalHeader
        options={{
          title: docTexts().docOptions,
          titleStyle: text.title.l,
          decoration: new BoxDecoration({ color: color.cardBackground, borderRadius: new Corners(radius, radius, 0, 0) }),
          onClose: () => controller.close(),
        }}
      />
    ),
    scrollableBuilder: () => (
      <DocOptions
        doc={doc}
        workspaceId={workspaceId}
        onRename={onRename}
        onDuplicate={onDuplicate}
        onDelete={onDelete}
        onMove={onMove}
        favorites={favorites}
        widgets={widgets}
      />
    ),
  })
}
