import { AnalytixX } from '@quorvex/analytics'
import { CommonDelegate } from '@quorvex/common_l10n'
import { DataViewParent, DataViewParentType, DataViewVisibility, type DataView, type DocPage } from '@quorvex/core_models'
import { logger, textForm } from '@quorvex/debug'
import { docRepositoryPod } from '@quorvex/doc_base'
import { logError, showPlatformToast, stackOf } from '@quorvex/error'
import { isOnlinePod } from '@quorvex/offline'
import { pod, statePod, StateNotifier, type PodReader, type StatePod } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { getNewView, viewRepositoryPod } from '@quorvex/view_base'
import { DocSelectedSection } from '../doc_selected_section.ts'
import { showOfflineToast } from '../doc_editor_screen/doc_editor_offline_gate.tsx'
import { docTexts } from '../l10n/doc_l10n.ts'
import type { DocSectionStateNotifier } from './doc_section_notifier.ts'
import { undoArchiveDocPod, undoDeleteDocPod } from './doc_undo_pods.ts'
import { DocToUndo, DocUndoState } from './doc_undo_state.ts'

/** The docs seen so far, by id, in the order first seen. */
export type DocsMap = ReadonlyMap<string, DataView>

/** Where a doc creation was asked for: the floating menu, the docs list or a place's menu in the drawer. */
export type CreateDocVia = 'fab' | 'explore' | 'sidebar'

/** The doc just created, until the listener has opened it. */
export const newDocPod = statePod<DataView | undefined>(undefined, { name: 'newDocPod' })

/** True while `newDocPod` holds a doc. */
export const newDocCreatedPod = pod((ref) => ref.watch(newDocPod) !== undefined, { name: 'newDocCreatedPod' })

const isCreatingState = statePod(false, { name: '_isCreating' })

/** True from the moment a create request is sent until its answer or failure. */
export const isCreating = pod((ref) => ref.watch(isCreatingState), { name: 'isCreating' })

/** A doc can be added now: online, and no creation running. */
export const isAddDocEnabled = pod((ref) => !ref.watch(isCreating) && ref.watch(isOnlinePod), { name: 'isAddDocEnabled' })

export { showOfflineToast }

/**
 * The one map of docs by id, which every docs list looks its ids up in, and the doc operations.
 * Each operation changes the map at once; when the service refuses, only the doc it changed is
 * put back, so what other operations did meanwhile stays.
 */
export class DocsManager extends StateNotifier<DocsMap> {
  constructor(
    private readonly ref: PodReader,
    /** The list of a section, to put a new doc at its head. */
    private readonly sectionOf: (section: DocSelectedSection) => Pick<DocSectionStateNotifier, 'addDoc'>,
  ) {
    super(new Map())
  }

  /** Stores each doc under its id: a known id keeps its place, a new one goes to the end. */
  updateOrInsertDocs(docs: readonly DataView[]): void {
    const next = new Map(this.state)
    for (const doc of docs) {
      if (doc.id !== undefined) next.set(doc.id, doc)
    }
    this.state = next
  }

  /** Creates a private doc with a first page of the same name; true when it exists. */
  async createDocWithPage(
    name: string,
    dataViewParentType: DataViewParentType | undefined,
    parentId: string | undefined,
    via: CreateDocVia | string,
  ): Promise<boolean> {
    if (!this.ref.read(isOnlinePod)) {
      showOfflineToast()
      return false
    }
    const team = this.ref.read(selectedTeamPod)
    if (team?.id === undefined) return false
    const creating = this.ref.read(isCreatingState.notifier)
    let createdId: string | undefined
    let hadCreated: DataView | undefined
    creating.state = true
    try {
      const draft = getNewView(new DataViewParent({ id: team.id, type: DataViewParentType.Team }), name)
      let created: DataView
      try {
        created = await this.ref.read(viewRepositoryPod).createNewView(draft, {
          parentType: dataViewParentType,
          pageName: name,
          parentId,
          isPrivate: true,
        })
      } finally {
        creating.state = false
      }
      if (created.id === undefined) throw new Error('the created doc has no id')
      createdId = created.id
      hadCreated = this.state.get(createdId)
      this.ref.read(newDocPod.notifier).state = created
      this.updateOrInsertDocs([created])
      for (const section of [DocSelectedSection.All, DocSelectedSection.Private]) this.sectionOf(section).addDoc(createdId)
      const analytics = AnalytixX.analytics(this.ref)
      analytics.logEvent('create doc page')
      analytics.logEvent('create doc', { eventProperties: { via } })
      return true
    } catch (error) {
      if (createdId !== undefined) this.putBack(createdId, hadCreated, undefined)
      creating.state = false
      logError(error, { message: `failed to create doc: ${textForm(error)}`, stackTrace: error instanceof Error ? error.stack : undefined })
      return false
    }
  }

  /** Asks the service for "<name> (copy)" and lists it; a failure fails the returned promise. */
  async duplicateDoc(doc: DataView): Promise<void> {
    if (doc.id === undefined || doc.name === undefined || doc.name.trim() === '') return
    const answered = await this.ref.read(viewRepositoryPod).duplicateView(doc.id, `${doc.name} (${docTexts().copy})`)
    const copy = answered.copyWith({ hierarchy: doc.hierarchy })
    this.updateOrInsertDocs([copy])
    if (copy.id === undefined) return
    this.sectionOf(DocSelectedSection.All).addDoc(copy.id)
    if (copy.visibility === DataViewVisibility.Private) this.sectionOf(DocSelectedSection.Private).addDoc(copy.id)
    else if (copy.visibility === DataViewVisibility.Public) this.sectionOf(DocSelectedSection.SharedWithMe).addDoc(copy.id)
  }

  /** Moves `doc`, already under its new parent; true when the service took it. */
  async moveDoc(doc: DataView): Promise<boolean> {
    if (!this.ref.read(isOnlinePod)) {
      showOfflineToast()
      return false
    }
    const id = doc.id
    const before = id === undefined ? undefined : this.state.get(id)
    try {
      this.updateOrInsertDocs([doc])
      await this.ref.read(viewRepositoryPod).updateViewParent(doc)
      return true
    } catch (error) {
      if (id !== undefined) {
        this.putBack(id, before, (current, old) =>
          current.copyWith({ parent: old.parent, hierarchy: old.hierarchy, sidebarView: old.sidebarView }),
        )
      }
      logger.e(`Failed to move doc: ${textForm(error)}`)
      showPlatformToast(docTexts().failedToMoveDoc, { long: true })
      return false
    }
  }

  /** Renames the doc `id` at once, then to the name the service answers; a refusal brings the old name back. */
  async updateDocName(id: string, name: string): Promise<void> {
    const doc = this.state.get(id)
    if (!this.ref.read(isOnlinePod)) {
      showOfflineToast()
      return
    }
    const trimmed = name.trim()
    if (doc?.id === undefined || trimmed === '' || trimmed === doc.name) return
    this.replace(id, (current) => current.copyWith({ name: trimmed }))
    try {
      const saved = await this.ref.read(docRepositoryPod).updateDocName(doc.id, trimmed)
      this.replace(id, () => saved)
    } catch {
      this.putBack(id, doc, (current, old) => current.copyWith({ name: old.name }))
      showPlatformToast(docTexts().failedToUpdateDocName, { long: true })
    }
  }

  /** Hands a doc its edited page tree; an unknown id changes nothing. */
  updateDoc(id: string, pages: readonly DocPage[]): void {
    this.replace(id, (current) => current.copyWith({ pages: [...pages] }))
  }

  /** Moves `doc` to the trash, taking it out of every list at once; true when the service took it. */
  async deleteDoc(doc: DataView, isFavorite: boolean): Promise<boolean> {
    return this.removeUndoably(doc, isFavorite, undoDeleteDocPod, (id) => this.ref.read(viewRepositoryPod).deleteViews([id]), () => {
      showPlatformToast(docTexts().failedToDeleteDoc, { long: true })
    })
  }

  /** Archives `doc`, taking it out of every list at once; true when the service took it. */
  async archiveDoc(doc: DataView, isFavorite: boolean): Promise<boolean> {
    return this.removeUndoably(doc, isFavorite, undoArchiveDocPod, (id) => this.ref.read(docRepositoryPod).toggleArchiveDoc(id, true), () => {})
  }

  /** Brings back the doc the last delete moved to the trash; true when it is back. */
  async undoDelete(): Promise<boolean> {
    return this.undoRemoval(undoDeleteDocPod, (id) => this.ref.read(viewRepositoryPod).undoDeleteView(id), (error) => textForm(error))
  }

  /** Brings back the doc the last archive put away; true when it is back. */
  async undoArchive(): Promise<boolean> {
    return this.undoRemoval(
      undoArchiveDocPod,
      (id) => this.ref.read(docRepositoryPod).toggleArchiveDoc(id, false),
      (error) => `Failed to undo doc archive. ${textForm(error)}`,
    )
  }

  private async removeUndoably(
    doc: DataView,
    isFavorite: boolean,
    undo: StatePod<DocUndoState>,
    send: (id: string) => Promise<unknown>,
    onRefused: () => void,
  ): Promise<boolean> {
    if (!this.ref.read(isOnlinePod)) {
      showOfflineToast()
      return false
    }
    const id = doc.id
    if (id === undefined) return false
    const undoState = this.ref.read(undo.notifier)
    undoState.state = DocUndoState.empty()
    const before = this.state
    try {
      const next = new Map(this.state)
      next.delete(id)
      this.state = next
      await send(id)
      undoState.state = DocUndoState.docToUndo(doc, isFavorite)
      return true
    } catch (error) {
      this.restoreRemoved(id, before)
      onRefused()
      logError(error, { stackTrace: stackOf(error) })
      return false
    }
  }

  private async undoRemoval(undo: StatePod<DocUndoState>, send: (id: string) => Promise<unknown>, errorLine: (error: unknown) => string): Promise<boolean> {
    if (!this.ref.read(isOnlinePod)) {
      showOfflineToast()
      return false
    }
    const undoState = this.ref.read(undo.notifier)
    const pending = undoState.state
    if (!(pending instanceof DocToUndo) || pending.doc.id === undefined) return false
    undoState.state = DocUndoState.undoing()
    try {
      await send(pending.doc.id)
      this.updateOrInsertDocs([pending.doc])
      undoState.state = DocUndoState.success()
      return true
    } catch (error) {
      logger.e(errorLine(error))
      logError(error, { stackTrace: stackOf(error) })
      undoState.state = DocUndoState.error(CommonDelegate.current().failedToUndo)
      return false
    }
  }

  /**
   * Puts a doc whose removal was refused back where it stood in `before`. A doc that is in the map
   * again (a list loaded it meanwhile) is the newer one and stays; nothing else is touched, so what
   * other operations did while the removal was out stays too.
   */
  private restoreRemoved(id: string, before: DocsMap): void {
    const doc = before.get(id)
    if (doc === undefined || this.state.has(id)) return
    const order = [...before.keys()]
    const at = order.indexOf(id)
    // The nearest doc ahead of it that is still there, so the doc takes its old place in the order.
    const after = order
      .slice(0, at)
      .reverse()
      .find((other) => this.state.has(other))
    const next = new Map<string, DataView>()
    if (after === undefined) next.set(id, doc)
    for (const [key, value] of this.state) {
      next.set(key, value)
      if (key === after) next.set(id, doc)
    }
    this.state = next
  }

  /** Replaces the doc `id` if the map still holds it (a doc removed meanwhile stays removed). */
  private replace(id: string, change: (current: DataView) => DataView): void {
    const current = this.state.get(id)
    if (current === undefined) return
    const next = new Map(this.state)
    next.set(id, change(current))
    this.state = next
  }

  /**
   * Undoes a refused change of the doc `id` alone: it leaves the map if it was not there before,
   * otherwise `restore` takes back the fields the change made from the doc as it was before.
   */
  private putBack(id: string, before: DataView | undefined, restore: ((current: DataView, before: DataView) => DataView) | undefined): void {
    if (!this.state.has(id)) return
    if (before === undefined) {
      const next = new Map(this.state)
      next.delete(id)
      this.state = next
      return
    }
    this.replace(id, (current) => (restore === undefined ? before : restore(current, before)))
  }
}
