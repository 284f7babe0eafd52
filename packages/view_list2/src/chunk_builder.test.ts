import { describe, expect, it } from 'vitest'
import { ChunkBuilder, ChunkState, type ChunkBuildScheduler } from './chunk_builder.ts'

/** A builder whose steps run only when the test says, and a record of what it told the chunks. */
function aBuilder(initial: { start: number; end: number }) {
  let pending: (() => void) | undefined
  const schedule: ChunkBuildScheduler = (step) => {
    pending = step
    return () => void (pending = undefined)
  }
  const builder = new ChunkBuilder(initial, schedule)
  const told: string[] = []
  const marks = { [ChunkState.empty]: '-', [ChunkState.kept]: '~', [ChunkState.shown]: '+' }
  for (let i = 0; i < 40; i++) builder.subscribe(i, () => told.push(`${marks[builder.stateOf(i)]}${i}`))
  const built = () => Array.from({ length: 40 }, (_, i) => i).filter((i) => builder.isBuilt(i))
  /** Runs the steps one by one until none is left, answering how many there were. */
  const runSteps = () => {
    let n = 0
    while (pending !== undefined) {
      const step = pending
      pending = undefined
      step()
      n++
    }
    return n
  }
  return { builder, told, built, runSteps, hasStep: () => pending !== undefined }
}

describe('the chunk builder', () => {
  it('builds the first band from the start', () => {
    const { built, hasStep } = aBuilder({ start: 0, end: 4 })
    expect(built()).toEqual([0, 1, 2, 3])
    expect(hasStep()).toBe(false)
  })

  it('builds the chunks on the screen at once and the rest of the band a step each, outwards from the screen', () => {
    const { builder, told, runSteps } = aBuilder({ start: 0, end: 4 })
    builder.want({ start: 3, end: 11 }, { start: 6, end: 8 }, 40)
    // Nothing of the band around the screen is built in the scroll step itself; the chunks the
    // band left are kept, not drawn.
    expect(told).toEqual(['~0', '~1', '~2', '+6', '+7'])
    runSteps()
    expect(told.slice(5)).toEqual(['+8', '+5', '+9', '+4', '+10', '-0'])
  })

  it('keeps chunks just past the band built for a scroll back, and lets the others go, farthest first', () => {
    const { builder, told, built, runSteps } = aBuilder({ start: 0, end: 6 })
    builder.want({ start: 5, end: 10 }, { start: 7, end: 8 }, 40)
    runSteps()
    expect(built()).toEqual([3, 4, 5, 6, 7, 8, 9])
    expect([builder.stateOf(3), builder.stateOf(4), builder.stateOf(5)]).toEqual([ChunkState.kept, ChunkState.kept, ChunkState.shown])
    expect(told.filter((change) => change.startsWith('-'))).toEqual(['-0', '-1', '-2'])
    // Back up by a chunk: its rows are drawn again, the one the band left is kept, and nothing is built.
    told.length = 0
    builder.want({ start: 4, end: 9 }, { start: 6, end: 7 }, 40)
    expect(runSteps()).toBe(0)
    expect(told).toEqual(['+4', '~9'])
  })

  it('forgets chunks past a shrunken count, and stops its steps once disposed', () => {
    const { builder, built, hasStep } = aBuilder({ start: 0, end: 6 })
    builder.want({ start: 0, end: 3 }, { start: 0, end: 1 }, 3)
    expect(built()).toEqual([0, 1, 2])
    builder.want({ start: 10, end: 14 }, { start: 11, end: 12 }, 40)
    expect(hasStep()).toBe(true)
    builder.dispose()
    expect(hasStep()).toBe(false)
  })
})
