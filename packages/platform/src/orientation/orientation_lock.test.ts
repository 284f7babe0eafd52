import { describe, expect, it } from 'vitest'
import {
  allOrientations,
  DeviceOrientation,
  lockOrientations,
  portraitOrientations,
  screenOrientationLock,
  screenOrientationType,
  type OrientationLock,
  type ScreenOrientationApi,
} from './orientation_lock.ts'

const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation

describe('screenOrientationType', () => {
  // The reversed landscape pair shows that order does not matter. Portrait up with landscape left
  // matches no single type exactly, so it widens to `any`, while an empty list has no type and
  // leads to an unlock.
  it.each<[orientations: readonly DeviceOrientation[], type: string | undefined]>([
    [portraitOrientations, 'portrait'],
    [[landscapeRight, landscapeLeft], 'landscape'],
    [allOrientations, 'any'],
    [[portraitUp], 'portrait-primary'],
    [[portraitDown], 'portrait-secondary'],
    [[landscapeLeft], 'landscape-primary'],
    [[landscapeRight], 'landscape-secondary'],
    [[portraitUp, landscapeLeft], 'any'],
    [[], undefined],
  ])('%j: %s', (orientations, type) => expect(screenOrientationType(orientations)).toBe(type))
})

describe('screenOrientationLock', () => {
  function recording(lock: (type: string) => Promise<void> = async () => {}) {
    const calls: string[] = []
    const api: ScreenOrientationApi = {
      lock: (type) => {
        calls.push(type)
        return lock(type)
      },
      unlock: () => void calls.push('unlock'),
    }
    return { calls, lock: screenOrientationLock(api) }
  }

  it('locks through the page’s API, and unlocks for no orientation', async () => {
    const { calls, lock } = recording()
    await lock.lockTo(allOrientations)
    await lock.lockTo(portraitOrientations)
    await lock.lockTo([])
    expect(calls).toEqual(['any', 'portrait', 'unlock'])
  })

  // The first two reach the `catch`, one by a rejected promise and one by a throw before any
  // promise exists. The last two never call anything, since optional chaining skips a missing API
  // or method.
  it.each<[what: string, api: ScreenOrientationApi | undefined]>([
    ['a browser that refuses the lock', { lock: () => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')) }],
    ['a browser whose lock throws', { lock: () => { throw new TypeError('no lock') } }],
    ['a browser without the API', undefined],
    ['a browser without a lock', {}],
  ])('never fails on %s', async (_what, api) => {
    await expect(screenOrientationLock(api).lockTo(portraitOrientations)).resolves.toBeUndefined()
  })
})

describe('lockOrientations', () => {
  it('never fails, whatever the lock does', async () => {
    // A lock may answer with a promise or with nothing, so it can fail in two ways: by rejecting,
    // or by throwing during the call.
    const rejecting: OrientationLock = { lockTo: () => Promise.reject(new Error('refused')) }
    const throwing: OrientationLock = {
      lockTo: () => {
        throw new Error('refused')
      },
    }
    await expect(lockOrientations(rejecting, allOrientations)).resolves.toBeUndefined()
    await expect(lockOrientations(throwing, allOrientations)).resolves.toBeUndefined()
  })
})
