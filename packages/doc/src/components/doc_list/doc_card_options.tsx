import { showToast, ToastRichTitle, ToastSuccessIcon } from '@quorvex/common_widgets'
import type { DataView } from '@quorvex/core_models'
import { textForm } from '@quorvex/debug'
import { logError, showPlatformToast } from '@quorvex/error'
import { FavoriteCubit } from '@quorvex/favorite'
import { ProjectCubit } from '@quorvex/hierarchy'
import { navigatorKeyPod } from '@quorvex/navigation'
import type { BuildContext } from '@quorvex/platform/build_context'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { isDocFavorite, showDocOptionsModal } from '../doc_options/doc_options_modal.tsx'
import { docTexts } from '../../l10n/doc_l10n.ts'
import type { DocsManager } from '../../pods/docs_manager.ts'
import { docsManagerProvider } from '../../pods/docs_providers.ts'

/** A card's options sheet, whose actions the card carries out through the docs manager. */
export async function openDocOptions(context: BuildContext, doc: DataView): Promise<void> {
  const teams = context.read(TeamCubit).state
  const workspaceId = teams instanceof TeamLoaded ? (teams.selectedTeam?.id ?? '') : ''
  const manager = context.ref.read(docsManagerProvider.notifier)
  await showDocOptionsModal(
    context,
    doc,
    (deleted) => void deleteFromCard(context, manager, deleted),
    (copied) => duplicateFromCard(manager, copied),
    (moved) => void moveFromCard(context, manager, moved),
    (name) => {
      if (doc.id !== undefined) void manager.updateDocName(doc.id, name)
    },
    workspaceId,
  )
}

/** Deletes the doc; a favourite one leaves the favourites once the service took the delete. */
export async function deleteFromCard(context: BuildContext, manager: Pick<DocsManager, 'deleteDoc'>, doc: DataView): Promise<void> {
  const favorites = context.read(FavoriteCubit)
  const wasFavorite = isDocFavorite(favorites.state, doc.id)
  const deleted = await manager.deleteDoc(doc, wasFavorite)
  if (deleted && wasFavorite) await favorites.loadFavorites()
}

/**
 * Duplicates the doc in the background. The sheet does not wait for it, so a refusal is said here
 * and the list stays as it was.
 */
export async function duplicateFromCard(manager: Pick<DocsManager, 'duplicateDoc'>, doc: DataView): Promise<void> {
  try {
    await manager.duplicateDoc(doc)
  } catch (error) {
    logError(error, { message: `failed to duplicate doc: ${textForm(error)}`, stackTrace: error instanceof Error ? error.stack : undefined })
    showPlatformToast(docTexts().failedToDuplicateDoc, { long: true })
  }
}

/** Moves the doc; once the service took it, says so and reloads the workspace tree, which now holds it. */
export async function moveFromCard(context: BuildContext, manager: Pick<DocsManager, 'moveDoc'>, moved: DataView): Promise<void> {
  if (!(await manager.moveDoc(moved))) return
  showDocMovedToast(context)
  await context.read(ProjectCubit).loadProjects({ useCache: false })
}

/** A move the manager took is confirmed in a toast. */
export function showDocMovedToast(context: BuildContext): void {
  showToast(<ToastSuccessIcon />, <ToastRichTitle title={docTexts().docMoved} />, { navigatorKey: context.ref.read(navigatorKeyPod) })
}
