import { apiClientPod } from '@quorvex/api'
import { injectFault, requestsSince, resetStandIn, signInAs, standInScope, startStandIn } from '@quorvex/api/test_support'
import { ada, checklistsOf, grace, type RunningService } from '@quorvex/local_service'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ChecklistRepository } from './checklist_repository.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
// The create test expects task 5001 to end with no checklists at all, so a list left over from
// another test would fail it.
beforeEach(() => resetStandIn(service))
afterAll(() => service.close())

// Task 5001 is in Ada's and Grace's workspace.
async function signedIn(account = ada): Promise<ChecklistRepository> {
  // The sign-in and the client share one `ref`: the account is signed in on that scope first, then
  // the repository is built from the client read from it.
  const { ref } = standInScope(service)
  await signInAs(service, ref, account)
  return new ChecklistRepository(ref.read(apiClientPod))
}

describe('checklists', () => {
  it('creates, renames and deletes a checklist of a task', async () => {
    const repository = await signedIn()
    const created = await repository.createChecklist('Launch', '5001')
    expect([created.name, created.resolved, created.unresolved, created.items]).toEqual(['Launch', 0, 0, []])

    const renamed = await repository.renameChecklist(created.id!, 'Go live')
    expect(renamed.name).toBe('Go live')
    expect(checklistsOf(service.state).get(created.id!)?.name).toBe('Go live')

    await repository.deleteChecklist(created.id!)
    expect(checklistsOf(service.state).ofTask('5001')).toEqual([])
  })

  it('sends the checklist path with its trailing "/"', async () => {
    const repository = await signedIn()
    // Taken after the sign-in, so that only requests made from here on are compared.
    const since = service.state.journal.entries.length
    await repository.createChecklist('Launch', '5001')
    expect(requestsSince(service, since).map((entry) => `${entry.method} ${entry.path}`)).toContain('POST /v1/task/5001/checklist/')
  })

  it('fails with the service error for a task outside the person\'s workspaces', async () => {
    const repository = await signedIn()
    await expect(repository.createChecklist('Launch', '9999')).rejects.toMatchObject({ status: 404 })
  })
})

describe('checklist items', () => {
  it('adds a top-level item without an assignee, asking for the updated answer', async () => {
    const repository = await signedIn()
    const { id } = await repository.createChecklist('Launch', '5001')
    // The stand-in answers the new items only when "return_updated" is true.
    const item = await repository.addChecklistItem({ checklistId: id!, name: 'Tag the build', orderIndex: 0.5 })

    expect([item.name, item.orderIndex, item.resolved, item.assignee]).toEqual(['Tag the build', 0.5, false, undefined])
    // With no parent given, the request body has no `parent` key at all, and the service holds
    // null for the item.
    expect(checklistsOf(service.state).get(id!)?.items.map((entry) => entry.parent)).toEqual([null])
  })

  it('adds an assigned child under its parent', async () => {
    const repository = await signedIn()
    const { id } = await repository.createChecklist('Launch', '5001')
    const parent = await repository.addChecklistItem({ checklistId: id!, name: 'Build', orderIndex: 0 })
    const child = await repository.addChecklistItem({ checklistId: id!, name: 'Sign', orderIndex: 0, parent: parent.id, assignee: grace.user.id })

    expect(child.assignee?.id).toBe(grace.user.id)
    expect(checklistsOf(service.state).get(id!)?.items[0]?.children.map((entry) => entry.name)).toEqual(['Sign'])
  })

  it('edits the name alone, an assignee, and clears it with "unassigned"', async () => {
    const repository = await signedIn()
    const { id } = await repository.createChecklist('Launch', '5001')
    const item = await repository.addChecklistItem({ checklistId: id!, name: 'Build', orderIndex: 0, assignee: ada.user.id })

    // An edit field left undefined is not put into the body, so only `name` is sent and Ada stays
    // the assignee.
    const renamed = await repository.editChecklistItem(item.id!, { name: 'Build it' })
    expect(renamed.items?.map((entry) => [entry.name, entry.assignee?.id])).toEqual([['Build it', ada.user.id]])

    const assigned = await repository.editChecklistItem(item.id!, { assignee: grace.user.id })
    expect(assigned.items?.[0]?.assignee?.id).toBe(grace.user.id)

    // The repository turns this word into null in the body. The service then holds null, while the
    // record read from the answer has undefined.
    const cleared = await repository.editChecklistItem(item.id!, { assignee: 'unassigned' })
    expect(cleared.items?.[0]?.assignee).toBeUndefined()
    expect(checklistsOf(service.state).get(id!)?.items[0]?.assignee).toBeNull()
  })

  it('resolves items and answers the recounted checklist, then removes one', async () => {
    const repository = await signedIn()
    const { id } = await repository.createChecklist('Launch', '5001')
    const a = await repository.addChecklistItem({ checklistId: id!, name: 'A', orderIndex: 0 })
    const b = await repository.addChecklistItem({ checklistId: id!, name: 'B', orderIndex: 1 })

    const resolved = await repository.resolveItems([a.id!, b.id!], true)
    expect([resolved.resolved, resolved.unresolved]).toEqual([2, 0])

    // Both items are resolved, so the counts stand at 2 and 0; taking A away leaves 1 and 0.
    await repository.removeChecklistItem(a.id!)
    expect(checklistsOf(service.state).get(id!)).toMatchObject({ resolved: 1, unresolved: 0 })
  })

  it('fails with the client error when the service refuses', async () => {
    const repository = await signedIn()
    const { id } = await repository.createChecklist('Launch', '5001')
    // Set once the checklist exists, because the path needs its id; it covers the PUT that the
    // rename sends.
    await injectFault(service, { method: 'PUT', path: `/v1/checklist/${id}`, status: 500 })
    await expect(repository.renameChecklist(id!, 'X')).rejects.toMatchObject({ status: 500 })
  })
})
