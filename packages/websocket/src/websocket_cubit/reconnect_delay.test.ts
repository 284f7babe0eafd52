import { describe, expect, it } from 'vitest'
import { reconnectDelayAfter } from './reconnect_delay.ts'

describe('reconnectDelayAfter', () => {
  type Row = [failedAttempts: number, online: boolean, seconds: number]
  it.each<Row>([
    [0, true, 1],
    [0, false, 1],
    [1, true, 5],
    [2, true, 10],
    [3, true, 20],
    [4, true, 30],
    [40, true, 30],
    [1, false, 30],
    [5, false, 30],
  ])('after %i failed attempts, online %s: %i s', (failedAttempts, online, seconds) =>
    expect(reconnectDelayAfter(failedAttempts, online)).toBe(seconds))
})
