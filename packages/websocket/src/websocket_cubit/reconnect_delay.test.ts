/*
 * Pins the reconnect waits, in seconds, as plain function results, with no timers involved.
 */
import { describe, expect, it } from 'vitest'
import { laterReconnectDelay, refusedReconnectDelay } from './reconnect_delay.ts'

describe('laterReconnectDelay', () => {
  it('is 5 s online and 30 s offline, however many attempts came before', () => {
    expect([laterReconnectDelay(true), laterReconnectDelay(false)]).toEqual([5, 30])
  })
})

describe('refusedReconnectDelay', () => {
  type Row = [refusals: number, online: boolean, seconds: number]
  // Online, 4 refusals give 5 * 2 ** 2 = 20, while 5 give 40, capped to 30; the first refusal
  // waits 1 even offline.
  it.each<Row>([
    [1, true, 1],
    [1, false, 1],
    [2, true, 5],
    [3, true, 10],
    [4, true, 20],
    [5, true, 30],
    [40, true, 30],
    [2, false, 30],
    [6, false, 30],
  ])('after %i refusals in a row, online %s: %i s', (refusals, online, seconds) =>
    expect(refusedReconnectDelay(refusals, online)).toBe(seconds))
})
