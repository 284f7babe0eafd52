/*
 * Pins the value behaviour of the two counter records: text form, equality with hash, and copying.
 * Both fixtures are shared by the tests, which is possible because `copyWith` gives a new record
 * and leaves the original alone.
 */
import { describe, expect, it } from 'vitest'
import { NotificationsAvailable, WsTeamNotificationsAvailable } from './notifications_available.ts'

describe('the notification counters', () => {
  const counters = new NotificationsAvailable({ unarchived: 3, unseen: 1 })
  const team = new WsTeamNotificationsAvailable({ available: counters, teamId: '1001' })

  it('print as "Name(field: value, …)", nested records by their own text form', () => {
    expect(team.toString()).toBe('WsTeamNotificationsAvailable(available: NotificationsAvailable(unarchived: 3, unseen: 1), teamId: 1001)')
  })

  it('compare and hash by value, the nested counters included', () => {
    const same = new WsTeamNotificationsAvailable({ available: new NotificationsAvailable({ unarchived: 3, unseen: 1 }), teamId: '1001' })
    expect(same.equals(team)).toBe(true)
    expect(same.hashCode()).toBe(team.hashCode())
    // Only the nested `unseen` differs, 2 against 1, so equality has to look inside `available`.
    expect(team.copyWith({ available: counters.copyWith({ unseen: 2 }) }).equals(team)).toBe(false)
  })

  it('copy only what they are given', () => {
    expect(counters.copyWith({ unseen: 5 })).toEqual(new NotificationsAvailable({ unarchived: 3, unseen: 5 }))
    // `toBe` checks identity: the nested record is carried over, not rebuilt.
    expect(team.copyWith({ teamId: '1002' }).available).toBe(counters)
  })
})
