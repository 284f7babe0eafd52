/*
 * Checks how `getUserObjects` turns ids into users: the ids, not the member list, decide order and
 * repeats, so ['102', '102'] gives Grace twice.
 */
import { User } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { getUserObjects } from './create_task_modal_listener.tsx'

const ada = new User({ id: '101', name: 'Ada Lovelace' })
const grace = new User({ id: '102', name: 'Grace Hopper' })

describe('getUserObjects', () => {
  it.each<[what: string, users: readonly User[] | undefined, ids: readonly string[], found: readonly User[] | undefined]>([
    ['people in the order of the ids', [ada, grace], ['102', '101'], [grace, ada]],
    ['a repeated id gives the person twice', [ada, grace], ['102', '102'], [grace, grace]],
    ['ids that match nobody give nothing', [ada, grace], ['999'], undefined],
    ['no members to look in give nothing', undefined, ['101'], undefined],
  ])('%s', (_what, users, ids, found) => {
    // When nobody is found the result must be `undefined`; an empty array would fail here.
    expect(getUserObjects(users, ids)).toEqual(found)
  })
})
