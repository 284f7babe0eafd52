import { DeprecatedSimpleTextModal, showCustomBottomSheet, TextCapitalization } from '@quorvex/bottom_sheet'
import type { DataViewParentType } from '@quorvex/core_models'
import { ProjectCubit } from '@quorvex/hierarchy'
import type { BuildContext } from '@quorvex/platform/build_context'
import { docTexts } from './l10n/doc_l10n.ts'
import type { CreateDocVia } from './pods/docs_manager.ts'
import { docsManagerProvider } from './pods/docs_providers.ts'

/** Where a doc made from a place's create menu goes; absent from the floating menu and the docs list. */
export interface CreateDocParent {
  readonly dataViewParentType?: DataViewParentType
  readonly parentId?: string
}

/** Refuses an empty name; a name of blanks passes and is dropped after the sheet has closed. */
export function docNameValidator(text: string | undefined): string | undefined {
  return text === undefined || text === '' ? docTexts().pageNameMissing : undefined
}

/**
 * Asks for a new doc's name in a sheet and creates the doc with a first page of that name; the
 * listener of new docs then opens it. Completes when the sheet has closed and any creation ended.
 */
export async function showCreateDocWithName(context: BuildContext, via: CreateDocVia | string, { dataViewParentType, parentId }: CreateDocParent = {}): Promise<void> {
  const texts = docTexts()
  const name = await showCustomBottomSheet<string>(
    () => (
      <DeprecatedSimpleTextModal title={texts.newDoc} hintText={texts.docName} textCapitalization={TextCapitalization.sentences} validator={docNameValidator} />
    ),
    context,
    { aboveKeyboard: true },
  )
  if (name === undefined || name.trim() === '') return
  // The name goes as typed: the manager does not trim it.
  const created = await context.ref.read(docsManagerProvider.notifier).createDocWithPage(name, dataViewParentType, parentId, via)
  // A doc placed in a space or folder shows in the drawer's tree once the tree is read again.
  if (created && parentId !== undefined) await context.read(ProjectCubit).loadProjects({ useCache: false })
}
