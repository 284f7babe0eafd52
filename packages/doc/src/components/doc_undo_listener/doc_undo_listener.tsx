/*
 * Turns the undo states of docs into toasts. While mounted it listens to one pod per entry of
 * `kinds`, and `show` picks the toast for each state that arrives. Tapping the first toast runs
 * `undo`, which calls the docs manager; the later toasts come from further states of the same pod,
 * not from that call's result.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { showToast, ToastButton, ToastLeadingIcon, ToastRichTitle, ToastSuccessIcon } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import { showPlatformToast } from '@quorvex/error'
import { FavoriteCubit } from '@quorvex/favorite'
import { navigatorKeyPod } from '@quorvex/navigation'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import type { StatePod } from '@quorvex/platform/pods'
import { useEffect, type ReactNode } from 'react'
import { docTexts } from '../../l10n/doc_l10n.ts'
import type { DocsManager } from '../../pods/docs_manager.ts'
import { docsManagerProvider } from '../../pods/docs_providers.ts'
import { undoArchiveDocPod, undoDeleteDocPod } from '../../pods/doc_undo_pods.ts'
import type { DocUndoState } from '../../pods/doc_undo_state.ts'

export const docTrashedIcon = 'packages/custom_theme/assets/svg/swipe_actions/icon_swipe_delete.svg'
export const docArchivedIcon = 'packages/custom_theme/assets/svg/archive.svg'
export const docUndoingIcon = 'packages/custom_theme/assets/svg/undo.svg'

interface UndoKind {
  readonly pod: StatePod<DocUndoState>
  readonly icon: string
  /**
   * A function, so the text is looked up when the toast is shown and not once when the module
   * loads.
   */
  readonly title: () => string
  /**
   * Resolving to true lets `undo` go on to reload the favourites; false ends it there.
   */
  readonly undo: (manager: DocsManager) => Promise<boolean>
}

const kinds: readonly UndoKind[] = [
  { pod: undoDeleteDocPod, icon: docTrashedIcon, title: () => docTexts().docMovedToTrash, undo: (manager) => manager.undoDelete() },
  { pod: undoArchiveDocPod, icon: docArchivedIcon, title: () => docTexts().docArchived, undo: (manager) => manager.undoArchive() },
]

/**
 * Shows the toasts of a doc moved to the trash or archived, each with "Undo", and then how the
 * undo goes, whichever screen is open; its child unchanged.
 */
export function DocUndoListener({ children }: { children?: ReactNode }): ReactNode {
  const context = useBuildContext()
  useEffect(() => {
    const subscriptions = kinds.map((kind) => context.ref.stream(kind.pod).listen((state) => show(context, kind, state)))
    // Runs on unmount and before the effect runs again for another context; a subscription left
    // behind would show every toast twice.
    return () => {
      for (const subscription of subscriptions) subscription.cancel()
    }
  }, [context])
  return children
}

function show(context: BuildContext, kind: UndoKind, state: DocUndoState): void {
  const { color } = CustomTheme.of(context)
  const common = CommonDelegate.current()
  const navigatorKey = context.ref.read(navigatorKeyPod)
  state.when({
    empty: () => {},
    docToUndo: (_doc, isFavorite) => {
      showToast(<ToastLeadingIcon icon={kind.icon} color={color.warningTextColor} />, <ToastRichTitle title={kind.title()} />, {
        navigatorKey,
        trailing: <ToastButton label={common.undo} />,
        // `isFavorite` is captured from the state that raised this toast, because the handlers of
        // the later states do not receive it.
        onTap: () => void undo(context, kind, isFavorite),
      })
    },
    undoing: () => {
      showToast(<ToastLeadingIcon icon={docUndoingIcon} color={color.primary} />, <ToastRichTitle title={common.reverting} />, { navigatorKey })
    },
    success: () => {
      showToast(<ToastSuccessIcon />, <ToastRichTitle title={common.restored} />, { navigatorKey })
    },
    // The state's message is always this one; the shared text is what is shown.
    error: () => showPlatformToast(common.failedToUndo, { long: true }),
  })
}

/**
 * Reloads the favourites only when the manager reports a restore and the doc was a favourite.
 * `mounted` is checked after the await, since the listener may have left the tree meanwhile. A
 * false result shows nothing here; the failure toast depends on the pod's error state.
 */
async function undo(context: BuildContext, kind: UndoKind, isFavorite: boolean): Promise<void> {
  const restored = await kind.undo(context.ref.read(docsManagerProvider.notifier))
  // A restored favourite is listed among the favourites again.
  if (restored && isFavorite && context.mounted) await context.read(FavoriteCubit).loadFavorites()
}
