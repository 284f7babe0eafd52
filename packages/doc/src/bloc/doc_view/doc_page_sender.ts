import type { DocRepository } from '@quorvex/doc_base'
import { docRepositoryPod } from '@quorvex/doc_base/doc_pods'
import type { PodRef } from '@quorvex/platform/pods'
import type { PendingSaves } from '@quorvex/rich_editor/pending_saves'
import { pendingSavesPod } from '@quorvex/rich_editor/pending_saves_pod'

/** The kind of the kept edits of doc pages; each is keyed by {@link docPageTarget}. */
export const docPageSaveKind = 'docPage'

/** The key of a page's kept edit: the doc's id and the page's. */
export function docPageTarget(viewId: string, pageId: string): string {
  return `${viewId}/${pageId}`
}

/** A page's text as it is kept until the service has it. */
export interface KeptPageContent {
  readonly viewId: string
  readonly pageId: string
  readonly content: string
}

export function isKeptPageContent(value: unknown): value is KeptPageContent {
  const kept = value as Partial<KeptPageContent> | null
  return typeof kept === 'object' && kept !== null && typeof kept.viewId === 'string' && typeof kept.pageId === 'string' && typeof kept.content === 'string'
}

/** Kept page texts go out through `docRepository`, with or without an open doc. */
export function registerDocPageSender(saves: PendingSaves, docRepository: Pick<DocRepository, 'editPage'>): void {
  saves.register(docPageSaveKind, async (_target, value) => {
    if (!isKeptPageContent(value)) throw new TypeError('A kept page text must name its doc and page')
    return docRepository.editPage(value.viewId, value.pageId, { content: value.content }, { quiet: true })
  })
}

/** At the start of a session: the page texts kept from before are sent without waiting for their doc. */
export function sendKeptDocPages(ref: Pick<PodRef, 'read'>): void {
  registerDocPageSender(ref.read(pendingSavesPod), ref.read(docRepositoryPod))
}
