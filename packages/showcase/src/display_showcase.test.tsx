/*
 * Checks when a coach mark may start, with scripted positions and a wait that returns at once, so
 * no real time passes. `scripted` builds a display around a key and records its readings, waits
 * and starts; the last two tests bring their own wait to change things during the pause.
 */
import { describe, expect, it } from 'vitest'
import { maxPositionRetries, positionCheckDelayMs, ShowcaseDisplay, type Point } from './display_showcase.ts'
import { ShowcaseKey } from './showcase_key.ts'

/** A key whose element reports the scripted positions, one per reading; `gone` takes it off screen. */
function scripted(positions: readonly Point[]) {
  // The target is the first child of the attached element, so the wrapper needs the button inside
  // it.
  const key = new ShowcaseKey('row')
  const wrapper = document.createElement('div')
  wrapper.append(document.createElement('button'))
  key.attach(wrapper)
  const readings: Point[] = []
  const waits: number[] = []
  let next = 0
  const display = new ShowcaseDisplay({
    key,
    position: () => {
      // Once the script runs out its last position repeats, which would look like an element at
      // rest; a test of constant movement needs a script longer than its readings.
      const at = positions[Math.min(next++, positions.length - 1)]!
      readings.push(at)
      return at
    },
    wait: async (ms) => {
      waits.push(ms)
    },
  })
  const started: ShowcaseKey[] = []
  return { key, display, readings, waits, started, start: (k: ShowcaseKey) => started.push(k), gone: () => key.detach(wrapper) }
}

const at = (x: number, y: number): Point => ({ x, y })

describe('ShowcaseDisplay.displayShowcase', () => {
  it('starts the coach mark when two readings 100 ms apart agree, and resets the count', async () => {
    // The first pair, 200 and 180, disagrees and costs a retry; the second, 180 and 180, agrees.
    // That makes two waits, and the fourth reading is the last.
    const run = scripted([at(10, 200), at(10, 180), at(10, 180), at(10, 180)])
    await run.display.displayShowcase(run.start)
    expect(run.started).toEqual([run.key])
    expect(run.waits).toEqual([positionCheckDelayMs, positionCheckDelayMs])
    expect(run.display.retryCount).toBe(0)
  })

  it('gives an element still moving after six reading pairs up, until asked again', async () => {
    // Six pairs use 12 of the 20 positions, so the repeated last one is never reached.
    const moving = Array.from({ length: 20 }, (_, i) => at(0, 300 - i * 10))
    const run = scripted(moving)
    await run.display.displayShowcase(run.start)
    expect(run.started).toEqual([])
    expect(run.readings).toHaveLength(2 * (maxPositionRetries + 1))
    expect(run.display.retryCount).toBe(0)
  })

  it('shows on the sixth pair, the last allowed', async () => {
    // Ten moving positions fail five pairs and use up the five retries; readings 11 and 12 are
    // both 40.
    const settling = [...Array.from({ length: 10 }, (_, i) => at(0, 300 - i * 10)), at(0, 40), at(0, 40)]
    const run = scripted(settling)
    await run.display.displayShowcase(run.start)
    expect(run.started).toEqual([run.key])
    expect(run.readings).toHaveLength(12)
  })

  it('ends the attempt when the key has no element, or the element goes during the pause', async () => {
    const none = scripted([at(0, 0)])
    none.gone()
    await none.display.displayShowcase(none.start)
    expect(none.readings).toEqual([])

    const leaving = scripted([at(0, 0), at(0, 0)])
    // Built by hand because the wait has to detach the element between the two readings.
    const display = new ShowcaseDisplay({
      key: leaving.key,
      position: () => at(0, 0),
      wait: async () => leaving.gone(),
    })
    await display.displayShowcase(leaving.start)
    expect(leaving.started).toEqual([])
  })

  it('starts nothing once stopped, even mid-attempt', async () => {
    const run = scripted([at(0, 0), at(0, 0)])
    // The type is written out because the initialiser refers to `display` itself. The wait runs
    // only after the assignment, so `stop` has an object to act on.
    const display: ShowcaseDisplay = new ShowcaseDisplay({ key: run.key, position: () => at(0, 0), wait: async (): Promise<void> => display.stop() })
    await display.displayShowcase(run.start)
    expect(run.started).toEqual([])
  })
})
