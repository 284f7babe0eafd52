/** A run of chunks, from `start` up to but not including `end`. */
export interface ChunkRange {
  readonly start: number
  readonly end: number
}

/** How the builder waits before its next step. */
export type ChunkBuildScheduler = (step: () => void) => () => void

// The next frame's, before its layout: built between frames, the rows would have the next scroll
// event's read of the offsets lay the page out at once, inside the handler.
const nextFrame: ChunkBuildScheduler = (step) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(step, 0)
    return () => clearTimeout(timer)
  }
  const frame = requestAnimationFrame(step)
  return () => cancelAnimationFrame(frame)
}

/** What a chunk's box holds: nothing, its rows kept but not drawn, or its rows. */
export const ChunkState = { empty: 0, kept: 1, shown: 2 } as const
export type ChunkState = (typeof ChunkState)[keyof typeof ChunkState]

/**
 * Which chunks of a group's rows are built. The chunks on the screen are built at once; those of
 * the band around it one a frame, nearest the screen first, after the scroll event that asked
 * for them, so no frame builds more than one chunk it does not show yet. Chunks that leave the
 * band are kept, not drawn, while within `keptChunks` of it, so a scroll back shows them again
 * without building them, and are let go one a frame as well.
 */
export class ChunkBuilder {
  private readonly built: boolean[] = []
  private readonly listeners = new Map<number, Set<() => void>>()
  private wanted: ChunkRange
  private shown: ChunkRange = { start: 0, end: 0 }
  private cancel: (() => void) | undefined

  /** Builds the chunks of `initial` from the start: the first screen shows with its rows. */
  constructor(
    initial: ChunkRange,
    private readonly schedule: ChunkBuildScheduler = nextFrame,
  ) {
    this.wanted = initial
    for (let i = initial.start; i < initial.end; i++) this.built[i] = true
  }

  /** How many chunks past each edge of the band stay built once built. */
  static readonly keptChunks = 2

  isBuilt(index: number): boolean {
    return this.built[index] === true
  }

  stateOf(index: number): ChunkState {
    if (!this.isBuilt(index)) return ChunkState.empty
    return index >= this.wanted.start && index < this.wanted.end ? ChunkState.shown : ChunkState.kept
  }

  /** Tells `listener` whenever the state of the chunk at `index` changes. */
  subscribe(index: number, listener: () => void): () => void {
    let set = this.listeners.get(index)
    if (set === undefined) this.listeners.set(index, (set = new Set()))
    set.add(listener)
    return () => {
      set.delete(listener)
      if (set.size === 0) this.listeners.delete(index)
    }
  }

  /**
   * The chunks to build now: `band` around the screen, of which `shown` is on it. Chunks at or
   * past `count` no longer exist and are forgotten.
   */
  want(band: ChunkRange, shown: ChunkRange, count: number): void {
    this.built.length = Math.min(this.built.length, count)
    const before = this.wanted
    this.wanted = band
    this.shown = shown
    // Kept chunks the band reaches again are drawn again, and those it leaves are kept.
    for (let i = Math.min(before.start, band.start); i < Math.max(before.end, band.end); i++) {
      const inBefore = i >= before.start && i < before.end
      const inBand = i >= band.start && i < band.end
      if (inBefore !== inBand && this.isBuilt(i)) this.tell(i)
    }
    for (let i = shown.start; i < shown.end; i++) this.set(i, true)
    if (this.nextStep() !== undefined) this.cancel ??= this.schedule(this.step)
  }

  dispose(): void {
    this.cancel?.()
    this.cancel = undefined
    this.listeners.clear()
  }

  private readonly step = (): void => {
    this.cancel = undefined
    const next = this.nextStep()
    if (next === undefined) return
    this.set(next.index, next.build)
    if (this.nextStep() !== undefined) this.cancel = this.schedule(this.step)
  }

  /** The chunk of the band nearest the screen that is not built, else the built one farthest outside what is kept. */
  private nextStep(): { index: number; build: boolean } | undefined {
    const { start, end } = this.wanted
    // Outwards from the screen: its next rows first, whichever way the list goes.
    const { start: first, end: past } = this.shown
    for (let k = 0; past + k < end || first - k - 1 >= start; k++) {
      if (past + k < end && !this.isBuilt(past + k)) return { index: past + k, build: true }
      if (first - k - 1 >= start && !this.isBuilt(first - k - 1)) return { index: first - k - 1, build: true }
    }
    const keptStart = start - ChunkBuilder.keptChunks
    const keptEnd = end + ChunkBuilder.keptChunks
    let farthest: number | undefined
    let distance = 0
    this.built.forEach((built, i) => {
      if (!built || (i >= keptStart && i < keptEnd)) return
      const away = i < keptStart ? keptStart - i : i - keptEnd + 1
      if (away > distance) [farthest, distance] = [i, away]
    })
    return farthest === undefined ? undefined : { index: farthest, build: false }
  }

  private set(index: number, built: boolean): void {
    if (this.isBuilt(index) === built) return
    this.built[index] = built
    this.tell(index)
  }

  private tell(index: number): void {
    for (const listener of [...(this.listeners.get(index) ?? [])]) listener()
  }
}
