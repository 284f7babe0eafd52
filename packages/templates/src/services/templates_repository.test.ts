/*
 * Runs TemplatesRepository against a local service and checks both ends: what the methods return
 * or throw, and which requests the service recorded. Before each case the service is reset, Ada is
 * signed in and a new repository is built on that scope. The onboarding cases write the remote
 * configuration into its pod, call applyTemplate, and then look for the created space, list and
 * tasks in the service's own state.
 */
import { firebaseRemotePod } from '@quorvex/api'
import { captureLogLines, injectFault, requestsSince, resetStandIn } from '@quorvex/api/test_support'
import { Status, StatusTypes, User } from '@quorvex/core_models'
import { ada, publicListTemplateId, publicSpaceTemplateId, type RunningService } from '@quorvex/local_service'
import { TaskRepository } from '@quorvex/task_base'
import { signInAs, startStandIn, taskScope, type TaskScope } from '@quorvex/task_base/test_support'
import { userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { StatusTemplate } from '../models/status_template.ts'
import { TemplatesRepository } from './templates_repository.ts'

let service: RunningService
let scope: TaskScope
let templates: TemplatesRepository
let log: ReturnType<typeof captureLogLines>

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await resetStandIn(service)
  scope = await taskScope(service)
  await signInAs(service, scope.ref)
  // applyTemplate finds the person to assign through the user pod; while it holds undefined, the
  // method returns before any request, as the "nobody signed in" case shows.
  scope.ref.read(userPod.notifier).state = User.fromJson(ada.user)
  templates = new TemplatesRepository(scope.ref, new TaskRepository(scope.ref))
  log = captureLogLines()
})
// beforeEach starts a new capture for each case, so the previous one has to be undone first.
afterEach(() => log.restore())

/**
 * Keeps the recorded order, which the task edit checks rely on. A pattern matches anywhere in the
 * path unless it is anchored, as /^\/v1\/task\// is.
 */
const sent = (method: string, pattern: RegExp) => requestsSince(service).filter((each) => each.method === method && pattern.test(each.path))
const review = new Status({ status: 'review', color: '#a875ff', type: StatusTypes.Custom, orderindex: 1 })

describe('the workspace templates on the service', () => {
  it('lists them in the service\'s order, none for a workspace without', async () => {
    expect((await templates.getStatusTemplates('1001')).map((each) => [each.id, each.name, each.statuses?.length])).toEqual([
      ['st-1', 'Kanban', 4],
      ['st-2', 'Content', 4],
    ])
    expect(await templates.getStatusTemplates('1002')).toEqual([])
  })

  it('creates with the name and statuses only, and reads the answer\'s template', async () => {
    const created = await templates.createStatusTemplate('1001', new StatusTemplate({ id: 'ignored', name: 'Review', statuses: [review] }))
    expect(created?.name).toBe('Review')
    // templateBody leaves the caller's id out of the request, so the template comes back with the
    // id the service gave it.
    expect(created?.id).not.toBe('ignored')
    expect(created?.statuses?.[0]?.equals(review)).toBe(true)
    const [request] = sent('POST', /\/statusTemplate$/)
    // toEqual also fails on an additional key, so this proves that the id was not sent.
    expect(request?.body).toEqual({ name: 'Review', statuses: [review.toJson()] })
  })

  it('sends null for a template without statuses', async () => {
    await templates.createStatusTemplate('1001', new StatusTemplate({ name: 'Empty' }))
    // templateBody writes null for a missing list; an undefined value would be dropped from the
    // JSON and the key would not arrive.
    expect(sent('POST', /\/statusTemplate$/)[0]?.body).toEqual({ name: 'Empty', statuses: null })
  })

  it('edits (200) and deletes (204) with the closing "/", both counted as stored', async () => {
    expect(await templates.editStatusTemplate('st-1', new StatusTemplate({ id: 'st-1', name: 'Board', statuses: [review] }))).toBe(true)
    expect(await templates.deleteStatusTemplate('st-2')).toBe(true)
    expect(requestsSince(service).filter((each) => each.path.startsWith('/v1/statusTemplate/')).map((each) => [each.method, each.path])).toEqual([
      ['PUT', '/v1/statusTemplate/st-1/'],
      ['DELETE', '/v1/statusTemplate/st-2/'],
    ])
    // One template was renamed and the other deleted, so a single remaining name confirms both
    // changes in the service's data.
    expect((await templates.getStatusTemplates('1001')).map((each) => each.name)).toEqual(['Board'])
  })

  it('fails with the client\'s error on a refused request', async () => {
    await injectFault(service, { method: 'DELETE', path: '/v1/statusTemplate/st-1/', status: 500 })
    await expect(templates.deleteStatusTemplate('st-1')).rejects.toThrow()
    // No fault is set for this read: the service itself refuses workspace 1003, unlike 1002, which
    // answers with an empty list.
    await expect(templates.getStatusTemplates('1003')).rejects.toThrow()
  })
})

describe('the onboarding template', () => {
  // Replaces the whole remote configuration, so no value from an earlier call remains; undefined
  // leaves it without a "prod" entry.
  function configure(values: Readonly<Record<string, string | boolean>> | undefined) {
    scope.ref.read(firebaseRemotePod.notifier).state = values === undefined ? {} : { prod: values }
  }
  const applied = () => sent('POST', /\/publicTemplate\//)

  it('"project" makes a space in the workspace, sending "team_id" and never "project_id", and edits no task', async () => {
    configure({ onboardingTemplateId: publicSpaceTemplateId, onboardingTemplateType: 'project', onboardingSubTemplateKey: 'key-1' })
    // The due date is stamped with the clock during the call, so the test can only hold it to a
    // lower bound taken beforehand.
    const before = Date.now()
    // For "project" the parent is the workspace: 1002 travels as team_id, and the space id 2003
    // goes unused.
    const route = await templates.applyTemplate('2003', '1002')
    const [request] = applied()
    expect(request?.path).toBe(`/v1/project/publicTemplate/${publicSpaceTemplateId}`)
    const body = request?.body as Record<string, unknown>
    expect(body).toMatchObject({ old_assignees: false, assignees: ['101'], old_due_date: false, due_date_time: true, team_id: '1002', public_key: 'key-1' })
    // toMatchObject tolerates additional keys, so the absence of the other parent key needs its
    // own check.
    expect(body).not.toHaveProperty('project_id')
    expect(body.due_date).toBeGreaterThanOrEqual(before)
    const space = [...service.state.spaces.values()].find((each) => each.name === 'Team Space')
    expect(route).toBe(`/l/s/${space?.id}`)
    expect(space?.team?.id).toBe('1002')
    // The edit loop in applyTemplate runs for "subcategory" only.
    expect(sent('PUT', /^\/v1\/task\//)).toEqual([])
    expect(log.entries.map((each) => each.text)).toContain('Apply Template -  Tasks Assigned successfully')
  })

  it('"subcategory" makes a list in the space, sending "project_id", then assigns each new task in the map\'s order', async () => {
    configure({ onboardingTemplateId: publicListTemplateId, onboardingTemplateType: 'subcategory' })
    const route = await templates.applyTemplate('2001', '1001')
    const body = applied()[0]?.body as Record<string, unknown>
    expect(body).toMatchObject({ project_id: '2001', public_key: '' })
    expect(body).not.toHaveProperty('team_id')
    const list = [...service.state.lists.values()].find((each) => each.name === 'Getting started')
    expect(route).toBe(`/l/li/${list?.id}`)
    // The new tasks are recognised by their list and come in the order the service stored them,
    // which the next checks compare with the order of the edits.
    const made = [...service.state.tasks.values()].filter((each) => each.subcategory?.id === list?.id)
    const edits = sent('PUT', /^\/v1\/task\//)
    // Comparing the full path lists catches a missing, repeated or reordered edit.
    expect(edits.map((each) => each.path)).toEqual(made.map((each) => `/v1/task/${each.id}`))
    // The edit sends a difference, not a full assignee list: UpdateDiffData with ['101'] and []
    // arrives as add and rem.
    expect(edits.map((each) => (each.body as { assignees: unknown }).assignees)).toEqual(made.map(() => ({ add: ['101'], rem: [] })))
    // The template request sends due_date_time as true, but the edits come later with false, which
    // is the value the tasks end up with below.
    expect(edits.every((each) => (each.body as { due_date_time: unknown }).due_date_time === false)).toBe(true)
    expect(made.map((each) => [each.name, each.assignees?.map((person) => person.id), each.due_date_time])).toEqual([
      ['Invite your team', ['101'], false],
      ['Create your first task', ['101'], false],
      ['Try the board view', ['101'], false],
    ])
  })

  // The last column tells whether somebody is signed in. Each row ends in an early return ahead of
  // the request, so the promise resolves to undefined and does not reject.
  it.each([
    ['no configuration', undefined, true],
    ['no template id', { onboardingTemplateType: 'project' }, true],
    ['an unsupported type', { onboardingTemplateId: publicSpaceTemplateId, onboardingTemplateType: 'folder' }, true],
    ['nobody signed in', { onboardingTemplateId: publicSpaceTemplateId, onboardingTemplateType: 'project' }, false],
  ])('with %s sends nothing and completes with nothing', async (_case, values, signedIn) => {
    configure(values)
    if (!signedIn) scope.ref.read(userPod.notifier).state = undefined
    await expect(templates.applyTemplate('2001', '1001')).resolves.toBeUndefined()
    expect(applied()).toEqual([])
  })

  it('logs the unsupported type', async () => {
    configure({ onboardingTemplateId: publicSpaceTemplateId, onboardingTemplateType: 'folder' })
    await templates.applyTemplate('2001', '1001')
    expect(log.entries.map((each) => each.text)).toContain('Apply template: unsupported template type: folder')
  })

  it('fails on a user id that is not an integer, before any request', async () => {
    configure({ onboardingTemplateId: publicSpaceTemplateId, onboardingTemplateType: 'project' })
    // 'u-1' does not match the decimal pattern in integerText, which runs before the request is
    // built, so the call rejects with nothing created.
    scope.ref.read(userPod.notifier).state = new User({ id: 'u-1' })
    await expect(templates.applyTemplate('2001', '1001')).rejects.toThrow(/not an integer/)
    expect(applied()).toEqual([])
  })

  it('fails when a task edit fails; the edits before it stay made', async () => {
    configure({ onboardingTemplateId: publicListTemplateId, onboardingTemplateType: 'subcategory' })
    // The stand-in gives new tasks the next free numbers: the second one's edit fails.
    const second = Math.max(...[...service.state.tasks.keys()].map(Number).filter(Number.isSafeInteger)) + 2
    // If the highest existing id were 5010, the new tasks would be 5011, 5012 and 5013, and the
    // fault would hit 5012. Ids that are not safe integers are filtered out above because a single
    // NaN would make Math.max return NaN.
    await injectFault(service, { method: 'PUT', path: `/v1/task/${second}`, status: 500 })
    await expect(templates.applyTemplate('2001', '1001')).rejects.toThrow()
    const list = [...service.state.lists.values()].find((each) => each.name === 'Getting started')
    const made = [...service.state.tasks.values()].filter((each) => each.subcategory?.id === list?.id)
    // Edits are awaited one by one: the first is stored, the second rejects and ends the loop, and
    // the third is never sent.
    expect(made.map((each) => each.assignees?.length)).toEqual([1, 0, 0])
  })
})
