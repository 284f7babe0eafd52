/*
 * Checks fault injection without a server: `parseFault` normalises a loose description, and
 * `FaultList.take` picks the fault for a method and path. The `take` tests build their faults with
 * `parseFault`, so a change in its normalising can break them too.
 */
import { describe, expect, it } from 'vitest'
import { FaultList, parseFault } from './faults.ts'

describe('parseFault', () => {
  it('writes the path as the request has it and the method in upper case', () => {
    expect(parseFault({ method: 'get', path: 'v1/user', status: 500 })).toMatchObject({ method: 'GET', path: '/v1/user' })
    expect(parseFault({ path: '/v1/*', drop: true })).toMatchObject({ method: undefined, path: '/v1/*', remaining: 1 })
  })

  it('takes an answer of success only with the body to answer', () => {
    expect(parseFault({ path: 'v1/login', status: 200, body: { user: null } })).toMatchObject({ status: 200, body: { user: null } })
    // The first lacks a body; the other two have one, but 302 and 199 are still refused.
    for (const fault of [{ path: 'v1/login', status: 200 }, { path: 'v1/login', status: 302, body: {} }, { path: 'v1/login', status: 199, body: {} }]) {
      expect(() => parseFault(fault)).toThrow()
    }
  })
})

describe('FaultList.take', () => {
  it('uses the oldest matching fault first and drops each when used up', () => {
    const faults = new FaultList()
    faults.add(parseFault({ path: 'v1/*', status: 500, times: 2 }))
    faults.add(parseFault({ path: 'v1/user', status: 503 }))
    // Both faults match this path. `times: 2` covers the first two takes, the 503 fault serves
    // once by default, and the fourth take finds nothing.
    expect([1, 2, 3, 4].map(() => faults.take('GET', '/v1/user')?.status)).toEqual([500, 500, 503, undefined])
    expect(faults.pending).toEqual([])
  })

  type Row = [fault: Record<string, unknown>, method: string, path: string, matches: boolean]
  it.each<Row>([
    [{ path: 'v1/user' }, 'GET', '/v1/user', true],
    [{ path: 'v1/user' }, 'GET', '/v1/user/', false],
    [{ path: 'v1/user' }, 'GET', '/v1/users', false],
    [{ path: 'v1/user*' }, 'GET', '/v1/users', true],
    [{ path: '*' }, 'DELETE', '/v2/anything', true],
    [{ path: 'v1/user', method: 'PUT' }, 'GET', '/v1/user', false],
    [{ path: 'v1/user', method: 'PUT' }, 'PUT', '/v1/user', true],
  ])('%j on %s %s → %j', (fault, method, path, matches) => {
    const faults = new FaultList()
    // Rows give only path and method, so the status here supplies the effect.
    faults.add(parseFault({ status: 500, ...fault }))
    expect(faults.take(method, path) !== undefined).toBe(matches)
  })
})
