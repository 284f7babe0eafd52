/*
 * Reads each haptic pod from a new container and calls the function it gives, with `navigator`
 * replaced by a stub. The same rows serve both with and without the vibration API.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PodContainer } from '../pods/index.ts'
import { heavyHapticPod, lightHapticPod, mediumHapticPod, selectionHapticPod, successHapticPod } from './haptics.ts'

// The stubs replace a global, so they would otherwise leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals()
})

type HapticRow = [name: string, read: (container: PodContainer) => () => void, pattern: number | number[]]

const rows: HapticRow[] = [
  ['light', (c) => c.read(lightHapticPod), 10],
  ['medium', (c) => c.read(mediumHapticPod), 20],
  ['heavy', (c) => c.read(heavyHapticPod), 40],
  ['selection', (c) => c.read(selectionHapticPod), 5],
  ['success', (c) => c.read(successHapticPod), [10, 60, 10]],
]

describe('haptic pods', () => {
  it.each(rows)('%s vibrates with its own pattern where the browser can', (_name, read, pattern) => {
    const vibrate = vi.fn(() => true)
    vi.stubGlobal('navigator', { vibrate })
    // Reading the pod only yields the function; the second call plays it.
    read(new PodContainer())()
    // Compared by content, as `vibrate` passes on a copy of an array pattern.
    expect(vibrate).toHaveBeenCalledExactlyOnceWith(pattern)
  })

  it.each(rows)('%s does nothing without the vibration API', (_name, read) => {
    vi.stubGlobal('navigator', {})
    expect(() => read(new PodContainer())()).not.toThrow()
  })

  it('a refused vibration only misses the feedback', () => {
    vi.stubGlobal('navigator', {
      vibrate: () => {
        throw new DOMException('not allowed', 'NotAllowedError')
      },
    })
    expect(() => new PodContainer().read(mediumHapticPod)()).not.toThrow()
  })
})
