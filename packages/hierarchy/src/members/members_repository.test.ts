import { Category, LocationMembers, LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signedInPlaceScope, startStandIn } from '../test_support/place_scope.ts'
import { MembersRepository } from './members_repository.ts'

let service: RunningService
let members: MembersRepository

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  members = new MembersRepository((await signedInPlaceScope(service)).client())
})

/**
 * Reduces each level to user ids. A level absent from the answer stays undefined while an empty
 * one becomes [], so the two remain distinguishable in a comparison.
 */
const levels = (found: LocationMembers) => ({
  team: found.team?.map((member) => member.user?.id),
  project: found.project?.map((member) => member.user?.id),
  category: found.category?.map((member) => member.user?.id),
  subcategory: found.subcategory?.map((member) => member.user?.id),
  task: found.task?.map((member) => member.user?.id),
})
/**
 * Keeps only member requests, so that others, such as those of signing in, do not disturb the
 * exact comparisons.
 */
const requests = () => service.state.journal.entries.filter((entry) => entry.path.endsWith('/memberHierarchy')).map((entry) => entry.path)

describe('the level calls', () => {
  it('read each level down to the task from the answer\'s "members"', async () => {
    const found = await members.getTaskMembers('5002')
    expect(levels(found)).toEqual({ team: ['101', '102'], project: ['102'], category: [], subcategory: ['100'], task: ['106'] })
    // Person 102 is a member of both workspace and space but is listed once: five entries give
    // four users, in order from the workspace down.
    expect(found.getAllUsers().map((user) => user.id)).toEqual(['101', '102', '100', '106'])
  })

  it('fail with the request\'s error', async () => {
    await expect(members.getProjectMembers('2003')).resolves.toBeInstanceOf(LocationMembers)
    await expect(members.getCategoryMembers('missing')).rejects.toMatchObject({ status: 404 })
  })
})

describe('getMembers', () => {
  const team = new Team({ id: '1001' })
  const project = new Project({ id: '2001' })
  const category = new Category({ id: '3001' })
  const subcategory = new Subcategory({ id: '4002' })

  type Row = [place: string, location: LocationPath, path: string | undefined]
  it.each<Row>([
    ['a list with its folder and space asks only the list', new LocationPath({ team, project, category, subcategory }), '/v1/subcategory/4002/memberHierarchy'],
    ['a folder in a space asks the folder', new LocationPath({ project, category }), '/v1/category/3001/memberHierarchy'],
    ['a space asks the space', new LocationPath({ team, project }), '/v1/project/2001/memberHierarchy'],
    ['a workspace alone asks nothing', new LocationPath({ team }), undefined],
  ])('%s', async (_place, location, path) => {
    const found = await members.getMembers(location)
    expect(requests()).toEqual(path === undefined ? [] : [path])
    if (path === undefined) expect(found.getAllMembers()).toEqual([])
  })

  it('fails for a space without an id', async () => {
    // The error comes from the id check, before a request is made. As getMembers is async, it
    // arrives as a rejection and not as a direct throw.
    await expect(members.getMembers(new LocationPath({ project: new Project({}) }))).rejects.toThrow(TypeError)
  })

  it('sends an id as one path segment', async () => {
    await expect(members.getMembers(new LocationPath({ subcategory: new Subcategory({ id: '4002/x' }) }))).rejects.toMatchObject({ status: 404 })
    // Left as it is, the slash would split the id into two path segments and address something
    // else; encoded as %2F it stays one.
    expect(requests()).toEqual(['/v1/subcategory/4002%2Fx/memberHierarchy'])
  })
})
