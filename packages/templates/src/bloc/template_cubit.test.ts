import { requestsSince, resetStandIn } from '@quorvex/api/test_support'
import { Status, StatusTypes, Team } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import type { RunningService } from '@quorvex/local_service'
import { signInAs, startStandIn, taskScope, until } from '@quorvex/task_base/test_support'
import { TaskRepository } from '@quorvex/task_base'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { StatusTemplate } from '../models/status_template.ts'
import { TemplatesRepository } from '../services/templates_repository.ts'
import { TemplateCubit } from './template_cubit.ts'
import { TemplateState } from './template_state.ts'

let service: RunningService
let repository: TemplatesRepository
/**
 * Emptied before each test, so a length checked below counts that test's reports alone.
 */
const reported: unknown[] = []

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // Tests create, edit and delete templates on the shared service; without this reset, later ones
  // would not find Kanban and Content.
  await resetStandIn(service)
  reported.length = 0
  resetAppErrorReporterForTests({ log: { e: (line: unknown) => void reported.push(line) } })
  const scope = await taskScope(service)
  await signInAs(service, scope.ref)
  repository = new TemplatesRepository(scope.ref, new TaskRepository(scope.ref))
})

const teams = (id: string | undefined) => ({ selectedTeam: id === undefined ? undefined : new Team({ id }) })
/**
 * Filtered by path so that sign-in and other traffic does not count.
 */
const templatePaths = () => requestsSince(service).filter((each) => /statusTemplate/.test(each.path)).map((each) => `${each.method} ${each.path}`)
const names = (cubit: TemplateCubit) => cubit.state.templates.map((each) => each.name)
const review = new Status({ status: 'review', color: '#a875ff', type: StatusTypes.Custom })

/**
 * Waits for `loading` to turn false, so it suits only a selected workspace: without one the cubit
 * stays loading and the wait would not succeed.
 */
async function loaded(teamId = '1001'): Promise<TemplateCubit> {
  const cubit = new TemplateCubit(teams(teamId), repository)
  await until(() => !cubit.state.loading, 'the templates')
  return cubit
}

describe('TemplateCubit', () => {
  it('is loading from its creation, then holds the workspace\'s templates', async () => {
    const cubit = new TemplateCubit(teams('1001'), repository)
    // Runs before any await, so no answer can have arrived yet.
    expect(cubit.state.equals(new TemplateState({ loading: true }))).toBe(true)
    await until(() => !cubit.state.loading, 'the templates')
    expect(names(cubit)).toEqual(['Kanban', 'Content'])
  })

  it('holds an empty list for a workspace without templates', async () => {
    const cubit = await loaded('1002')
    expect(cubit.state.equals(new TemplateState({ loading: false, templates: [] }))).toBe(true)
  })

  it('without a selected workspace stays loading and creates nothing, without a request', async () => {
    const cubit = new TemplateCubit(teams(undefined), repository)
    expect(await cubit.createStatusTemplate(new StatusTemplate({ name: 'X', statuses: [] }))).toBeUndefined()
    expect(cubit.state.loading).toBe(true)
    // Checked after the awaited create, so it covers both the construction and the create call.
    expect(templatePaths()).toEqual([])
  })

  it('puts a created template first, in a new list', async () => {
    const cubit = await loaded()
    // Keeps the old list itself, not a copy: had the cubit inserted in place, the last check would
    // see three names.
    const before = cubit.state.templates
    const created = await cubit.createStatusTemplate(new StatusTemplate({ name: 'Review', statuses: [review] }))
    expect(created?.id).toBeDefined()
    expect(names(cubit)).toEqual(['Review', 'Kanban', 'Content'])
    expect(cubit.state.templates[0]).toBe(created)
    expect(before.map((each) => each.name)).toEqual(['Kanban', 'Content'])
  })

  it('replaces an edited template in place', async () => {
    const cubit = await loaded()
    // The copy has to carry the id along, because an edit without one is refused.
    const edited = cubit.state.templates[1]!.copyWith({ name: 'Articles' })
    expect(await cubit.editStatusTemplate(edited)).toBe(true)
    expect(names(cubit)).toEqual(['Kanban', 'Articles'])
    expect(cubit.state.templates[1]).toBe(edited)
  })

  it('counts a delete answered 204 as done and drops the template', async () => {
    const cubit = await loaded()
    expect(await cubit.deleteStatusTemplate(cubit.state.templates[0]!)).toBe(true)
    expect(names(cubit)).toEqual(['Content'])
    expect(templatePaths()).toContain('DELETE /v1/statusTemplate/st-1/')
  })

  it.each([
    ['an edit', (cubit: TemplateCubit) => cubit.editStatusTemplate(new StatusTemplate({ name: 'Kanban', statuses: [] }))],
    ['a delete', (cubit: TemplateCubit) => cubit.deleteStatusTemplate(new StatusTemplate({ name: 'Kanban', statuses: [] }))],
  ])('refuses %s of a template without an id before any request, reporting it', async (_case, change) => {
    // Loading first matters: the list request is then already counted in `sentBefore`, and its
    // answer can no longer replace the state held in `before`.
    const cubit = await loaded()
    const before = cubit.state
    const sentBefore = templatePaths().length
    expect(await change(cubit)).toBe(false)
    expect(templatePaths()).toHaveLength(sentBefore)
    // `toBe` compares identity, so even a new state with equal content would fail.
    expect(cubit.state).toBe(before)
    expect(reported).toHaveLength(1)
  })

  it('reports a failed change and leaves the list as it was', async () => {
    const cubit = await loaded()
    const before = cubit.state
    // Another workspace's id: the service answers it as missing.
    expect(await cubit.deleteStatusTemplate(new StatusTemplate({ id: 'st-none', statuses: [] }))).toBe(false)
    expect(await cubit.editStatusTemplate(new StatusTemplate({ id: 'st-none', name: 'x', statuses: [] }))).toBe(false)
    // A blank name makes the create fail, and it answers undefined where edit and delete answer
    // false.
    expect(await cubit.createStatusTemplate(new StatusTemplate({ name: ' ', statuses: [] }))).toBeUndefined()
    expect(cubit.state).toBe(before)
    // One report for each of the three failed calls.
    expect(reported).toHaveLength(3)
  })
})
