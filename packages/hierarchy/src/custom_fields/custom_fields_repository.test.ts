import type { CustomField} from '@quorvex/core_models';
import { Category, LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { injectFault, signedInPlaceScope, startStandIn } from '../test_support/place_scope.ts'
import { CustomFieldsRepository } from './custom_fields_repository.ts'

let service: RunningService
let fields: CustomFieldsRepository

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  fields = new CustomFieldsRepository((await signedInPlaceScope(service)).client())
})

/**
 * Keeps the order of the answer, so `toEqual` on the ids checks the joining order of the levels as
 * well as which fields came.
 */
const ids = (list: readonly CustomField[]) => list.map((field) => field.id)
const team = new Team({ id: '1001' })
const project = new Project({ id: '2001' })
const category = new Category({ id: '3001' })

describe('getFields', () => {
  // The stand-in refuses a query naming more than one level, so each row also checks that only
  // the deepest level's id is sent.
  type Row = [place: string, location: LocationPath, expected: string[]]
  // In the first row all four levels are set, so the query carries `subcategory_id` 4002 and
  // leaves out 1001, 2001 and 3001. The last row sets only list 4004 and still expects `f-effort`,
  // because the service finds the upper levels itself.
  it.each<Row>([
    ['a list gets the workspace\'s, space\'s, folder\'s and its own, in that order', new LocationPath({ team, project, category, subcategory: new Subcategory({ id: '4002' }) }), ['f-effort', 'f-customer', 'f-quarter', 'f-goal']],
    ['a folder stops at the folder', new LocationPath({ team, project, category }), ['f-effort', 'f-customer', 'f-quarter']],
    ['a workspace alone sends its id', new LocationPath({ team }), ['f-effort']],
    ['a list in another space gets none of the first space\'s', new LocationPath({ subcategory: new Subcategory({ id: '4004' }) }), ['f-effort', 'f-summary', 'f-method', 'f-budget', 'f-contact', 'f-report-link', 'f-lab-phone', 'f-review-date', 'f-verified', 'f-device', 'f-platforms', 'f-observers', 'f-blocked-by', 'f-confidence', 'f-done-runs', 'f-traces']],
  ])('%s', async (_place, location, expected) => {
    expect(ids(await fields.getFields(location))).toEqual(expected)
  })

  it('fails with the request\'s error; with definitions only on the list, gives just those', async () => {
    // The first call has to use up both failures, since the second `getFields` below must succeed.
    await injectFault(service, { path: 'v2/field', status: 500, times: 2 })
    await expect(fields.getFields(new LocationPath({ team }))).rejects.toMatchObject({ status: 500 })
    service.state.placeFacts.fields = service.state.placeFacts.fields.filter((field) => field.level === 'subcategory')
    expect(ids(await fields.getFields(new LocationPath({ subcategory: new Subcategory({ id: '4002' }) })))).toEqual(['f-goal'])
  })

  // The repository makes no check of its own here: the request goes out with `hierarchy_fields`
  // alone, and the 400 is the service's answer.
  it('sends no id key for a place with no level set (the stand-in then refuses the query)', async () => {
    await expect(fields.getFields(new LocationPath({}))).rejects.toMatchObject({ status: 400 })
  })
})
