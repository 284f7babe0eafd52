// @vitest-environment jsdom
import { injectFault } from '@quorvex/api/test_support'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { DataView, Team } from '@quorvex/core_models'
import { ada, type RunningService } from '@quorvex/local_service'
import { isOnlinePod } from '@quorvex/offline'
import type { PodOverride } from '@quorvex/platform/pods'
import { selectTeam, signInAs, startStandIn, taskScope, until, type TaskScope } from '@quorvex/task_base/test_support'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { undoArchiveDocPod, undoDeleteDocPod } from './doc_undo_pods.ts'
import { DocUndoState } from './doc_undo_state.ts'
import { DocSelectedSection } from '../doc_selected_section.ts'
import { DocSectionLoaded } from './doc_section_state.ts'
import { newDocPod } from './docs_manager.ts'
import { docsManagerProvider, docsSectionFamily } from './docs_providers.ts'

let service: RunningService
beforeAll(async () => {
  // Only the common texts need loading: the docs' own, such as "Failed to delete doc", fall back
  // to English when their delegate is not loaded.
  await CommonDelegate.loadAll([commonL10nDelegate], 'en')
  service = await startStandIn()
})
afterAll(() => service.close())

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const listPath = '/docs/v1/team/1001/docs'

let scope: TaskScope
/**
 * Called by each test rather than from a `beforeEach`, because pod overrides have to be handed
 * over when the scope is made.
 */
async function start(overrides: readonly PodOverride[] = []): Promise<void> {
  service.state.reset()
  scope = await taskScope(service, overrides)
  await signInAs(service, scope.ref, ada)
  selectTeam(scope.ref, engineWorks)
  scope.mark()
}
afterEach(async () => {
  // A toast left in the page would be found by `toast()` in the next test.
  document.body.replaceChildren()
  await scope.boxes.close()
  scope.container.dispose()
})

const manager = () => scope.ref.read(docsManagerProvider.notifier)
const docs = () => scope.ref.read(docsManagerProvider)
const trash = () => scope.ref.read(undoDeleteDocPod)
const archive = () => scope.ref.read(undoArchiveDocPod)
/**
 * Gives undefined when no toast is on the page, which the tests use to check that an operation
 * stayed silent.
 */
const toast = () => document.querySelector('[data-platform-toast]')?.textContent
/**
 * Leaves out preflight requests and the section lists' own loads, so that what remains are the
 * operations under test. Query and body are not part of the text.
 */
const sent = () =>
  scope
    .requests()
    .filter((entry) => entry.method !== 'OPTIONS' && entry.path !== listPath)
    .map((entry) => `${entry.method} ${entry.path}`)

/** A doc made on the service through the manager, as the new-doc sheet makes one. */
async function created(name: string): Promise<DataView> {
  expect(await manager().createDocWithPage(name, undefined, undefined, 'fab')).toBe(true)
  const doc = scope.ref.read(newDocPod)
  if (doc?.id === undefined) throw new Error('no doc was created')
  // Cleared so that a later call cannot take this doc for its own.
  scope.ref.read(newDocPod.notifier).state = undefined
  // The create opened the lists All and Private, which load now: their answer must not land in the middle of a test.
  for (const which of [DocSelectedSection.All, DocSelectedSection.Private]) {
    const section = scope.ref.read(docsSectionFamily(which).notifier)
    // A late list answer would write to the manager's map, and could bring back a doc that the
    // test has just taken out.
    await until(() => section.state instanceof DocSectionLoaded && !section.state.loading, `${String(which)} loaded`)
  }
  // Prefers the record the manager holds now, as the list answers may have replaced the created
  // one; tests later compare by identity with `toBe`.
  return docs().get(doc.id) ?? doc
}

/** Whether the service lists the doc among the workspace's docs (trashed and archived docs are not). */
async function listedByService(id: string): Promise<boolean> {
  // Reads the service's own data instead of asking it, so the check adds no request to those that
  // `sent()` reports.
  return service.state.savedViews.some((view) => view.id === id && view.archived !== true)
}

describe('deleteDoc and undoDelete', () => {
  it('takes the doc out at once, offers its undo, and the undo brings the very same record back', async () => {
    await start()
    const plan = await created('Plan')
    const id = plan.id ?? ''
    const seen: string[] = []
    // Records each change of the trash undo from here on, so that a state passed through only
    // briefly is seen as well.
    scope.container.listen(undoDeleteDocPod, (_before, now) => seen.push(String(now)))
    scope.mark()

    const deleting = manager().deleteDoc(plan, true)
    // Checked before the delete is awaited: the doc leaves the map without waiting for the
    // service.
    expect(docs().has(id)).toBe(false)
    expect(await deleting).toBe(true)
    expect(trash()).toEqual(DocUndoState.docToUndo(plan, true))
    expect(await listedByService(id)).toBe(false)

    const undoing = manager().undoDelete()
    // The undo state changes as soon as the call is made, before the service has answered.
    expect(trash()).toEqual(DocUndoState.undoing())
    expect(await undoing).toBe(true)
    expect(trash()).toEqual(DocUndoState.success())
    // Identity, not just equality: the undo puts back the record it was given and does not build
    // another.
    expect(docs().get(id)).toBe(plan)
    expect(await listedByService(id)).toBe(true)
    expect(sent()).toEqual(['DELETE /v1/view/', `POST /v1/view/${id}/undo`])
    // Exactly three changes, in this order; the favorite flag passed to `deleteDoc` travels along
    // in the first.
    expect(seen).toEqual([
      `DocUndoState.docToUndo(doc: ${String(plan)}, isFavorite: true)`,
      'DocUndoState.undoing()',
      'DocUndoState.success()',
    ])

    // Nothing is left to undo: a second undo sends nothing.
    scope.mark()
    // After a success there is no doc held for undoing, so the call answers false and leaves the
    // state as it is.
    expect(await manager().undoDelete()).toBe(false)
    expect(sent()).toEqual([])
    expect(trash()).toEqual(DocUndoState.success())
  })

  it('puts back only the refused doc: a rename of another doc, and of that doc, made meanwhile stays', async () => {
    await start()
    const plan = await created('Plan')
    const notes = await created('Notes')
    const planId = plan.id ?? ''
    const notesId = notes.id ?? ''
    // The order of the keys before anything is changed, to compare with after the refusal.
    const order = [...docs().keys()]
    // Plan's rename is out first and answered while the delete still waits for its refusal.
    await injectFault(service, { method: 'PUT', path: `/hierarchy/v1/view/${planId}`, delayMs: 150 })
    // The rename of Plan is answered after 150 ms and the delete refused after 500 ms, so the
    // rename completes while the doc is out of the map.
    await injectFault(service, { method: 'DELETE', path: '/v1/view/', status: 400, delayMs: 500 })

    const renamingPlan = manager().updateDocName(planId, 'Plan 2')
    // Hands over the record as the manager holds it after the rename was started, not the older
    // `plan`.
    const deleting = manager().deleteDoc(docs().get(planId) ?? plan, false)
    await manager().updateDocName(notesId, 'Notes 2')
    await renamingPlan
    expect(await deleting).toBe(false)

    expect(toast()).toBe('Failed to delete doc')
    expect(trash()).toEqual(DocUndoState.empty())
    // Restoring a copy of the whole map taken before the delete would lose this name.
    expect(docs().get(notesId)?.name).toBe('Notes 2')
    expect(docs().get(planId)?.name).toBe('Plan 2')
    // The doc returns to its old place. Taking p out of a map with keys p, n and simply setting it
    // again would give n, p.
    expect([...docs().keys()]).toEqual(order)
    expect(await listedByService(planId)).toBe(true)
  })

  it('ends a refused undo in "Failed to undo" with the doc still out of the lists', async () => {
    await start()
    const plan = await created('Plan')
    const id = plan.id ?? ''
    expect(await manager().deleteDoc(plan, false)).toBe(true)
    await injectFault(service, { method: 'POST', path: `/v1/view/${id}/undo`, status: 500 })

    expect(await manager().undoDelete()).toBe(false)
    // The state carries a fixed text and not the service's error. The doc stays out of the map,
    // matching the service, where it is still deleted.
    expect(trash()).toEqual(DocUndoState.error('Failed to undo'))
    expect(docs().has(id)).toBe(false)
  })

  it('sends nothing and answers false with nothing to undo, or for a doc without an id', async () => {
    await start()
    expect(await manager().undoDelete()).toBe(false)
    // A doc without an id cannot be named to the service, so it is turned down before a request or
    // any change of the undo state.
    expect(await manager().deleteDoc(new DataView({ name: 'Unsaved' }), false)).toBe(false)
    expect(sent()).toEqual([])
    expect(trash()).toEqual(DocUndoState.empty())
    expect(toast()).toBeUndefined()
  })
})

describe('archiveDoc and undoArchive', () => {
  it('archives and brings back, leaving a pending trash undo alone', async () => {
    await start()
    const plan = await created('Plan')
    const notes = await created('Notes')
    // Leaves a trash undo pending, to show further down that archiving and its undo keep to a
    // state of their own.
    expect(await manager().deleteDoc(notes, false)).toBe(true)
    scope.mark()

    expect(await manager().archiveDoc(plan, false)).toBe(true)
    expect(docs().has(plan.id ?? '')).toBe(false)
    expect(archive()).toEqual(DocUndoState.docToUndo(plan, false))
    expect(await listedByService(plan.id ?? '')).toBe(false)

    expect(await manager().undoArchive()).toBe(true)
    expect(archive()).toEqual(DocUndoState.success())
    expect(docs().get(plan.id ?? '')).toBe(plan)
    expect(await listedByService(plan.id ?? '')).toBe(true)
    expect(sent()).toEqual([`PUT /docs/v1/doc/${plan.id}/archive`, `PUT /docs/v1/doc/${plan.id}/archive`])
    // Archive and undo use the same method and path; only the flag in the body tells them apart.
    expect(scope.requests().filter((entry) => entry.method === 'PUT').map((entry) => entry.body)).toEqual([{ archived: true }, { archived: false }])
    expect(trash()).toEqual(DocUndoState.docToUndo(notes, false))
  })

  it('puts a refused archive back without a toast; a refused undo ends in "Failed to undo"', async () => {
    await start()
    const plan = await created('Plan')
    const path = `/docs/v1/doc/${plan.id}/archive`
    // Meets one request only, so the second `archiveDoc` below succeeds without clearing it.
    await injectFault(service, { method: 'PUT', path, status: 400 })
    expect(await manager().archiveDoc(plan, false)).toBe(false)
    expect(docs().get(plan.id ?? '')).toEqual(plan)
    expect(archive()).toEqual(DocUndoState.empty())
    // Unlike a refused delete, a refused archive puts the doc back silently.
    expect(toast()).toBeUndefined()

    expect(await manager().archiveDoc(plan, false)).toBe(true)
    // Set after the archive has gone through, because the undo is sent to the same path and the
    // fault would otherwise hit the archive.
    await injectFault(service, { method: 'PUT', path, status: 500 })
    expect(await manager().undoArchive()).toBe(false)
    expect(archive()).toEqual(DocUndoState.error('Failed to undo'))
    expect(docs().has(plan.id ?? '')).toBe(false)
  })
})

describe('offline', () => {
  it('each operation only shows the offline toast and answers false, the undo states unchanged', async () => {
    // A trash undo is pending from the start, so the false from `undoDelete` cannot come from
    // having nothing to undo.
    await start([isOnlinePod.overrideWithValue(false), undoDeleteDocPod.overrideWithValue(DocUndoState.docToUndo(new DataView({ id: 'd', name: 'Plan' }), false))])
    const doc = new DataView({ id: 'e', name: 'Notes' })
    // Puts the doc into the map directly, without a request, so that the delete and the archive
    // have something they could take out.
    manager().updateOrInsertDocs([doc])
    const operations: [string, () => Promise<boolean>][] = [
      ['deleteDoc', () => manager().deleteDoc(doc, false)],
      ['archiveDoc', () => manager().archiveDoc(doc, false)],
      ['undoDelete', () => manager().undoDelete()],
      ['undoArchive', () => manager().undoArchive()],
    ]
    for (const [name, run] of operations) {
      // Removes the toast of the previous operation, so that the one found below belongs to this
      // one.
      document.body.replaceChildren()
      // The name is compared along with the answer, so a failure tells which operation it was.
      expect([name, await run()]).toEqual([name, false])
      // `undoArchive` shows it too although no archive is pending, so being offline is checked
      // before whether there is anything to undo.
      expect(toast()).toBe('Offline: You must be online to edit docs')
    }
    // The same record is still in the map, so neither the delete nor the archive left it changed.
    expect(docs().get('e')).toBe(doc)
    expect(trash()).toEqual(DocUndoState.docToUndo(new DataView({ id: 'd', name: 'Plan' }), false))
    expect(archive()).toEqual(DocUndoState.empty())
    expect(sent()).toEqual([])
  })
})
