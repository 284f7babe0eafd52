import type { ColorValue, Task } from '@quorvex/core_models'
import { deepEquals } from '@quorvex/utilities'
import type { GCalEventContainer } from '../models/gcal_event_container.ts'
import type { Holiday } from '../models/holiday.ts'

export interface CalendarChunkFields {
  /** First instant of the chunk: local midnight of its first day. */
  readonly startDate: Date
  /** Last instant: local 23:59:59.999 of its last day (December 31 at the latest). */
  readonly endDate: Date
  /** Unset when created; true while a load runs over cached data; false once a load ended. */
  readonly loading?: boolean
  /** Unset when created; true once data (cached or loaded) is in the chunk. */
  readonly loaded?: boolean
  readonly gcalEvents: readonly GCalEventContainer[]
  readonly holidays: readonly Holiday[]
  readonly tasks: readonly Task[]
  readonly holidayColor: ColorValue
  readonly gcalEventColor: ColorValue
}

/** What a copy of a chunk may change: its dates and colours stay. */
export type CalendarChunkChanges = Partial<Pick<CalendarChunkFields, 'loading' | 'loaded' | 'gcalEvents' | 'holidays' | 'tasks'>>

const noItems: readonly never[] = Object.freeze([])

/** Seven days of one year's agenda (the last chunk of a year holds one or two). */
export class CalendarChunk implements CalendarChunkFields {
  readonly startDate: Date
  readonly endDate: Date
  readonly loading?: boolean
  readonly loaded?: boolean
  readonly gcalEvents: readonly GCalEventContainer[]
  readonly holidays: readonly Holiday[]
  readonly tasks: readonly Task[]
  readonly holidayColor: ColorValue
  readonly gcalEventColor: ColorValue

  constructor(fields: Omit<CalendarChunkFields, 'gcalEvents' | 'holidays' | 'tasks'> & CalendarChunkChanges) {
    this.startDate = fields.startDate
    this.endDate = fields.endDate
    this.loading = fields.loading
    this.loaded = fields.loaded
    this.gcalEvents = fields.gcalEvents ?? noItems
    this.holidays = fields.holidays ?? noItems
    this.tasks = fields.tasks ?? noItems
    this.holidayColor = fields.holidayColor
    this.gcalEventColor = fields.gcalEventColor
  }

  copyWith(changes: CalendarChunkChanges): CalendarChunk {
    return new CalendarChunk({ ...this, ...changes, startDate: this.startDate, endDate: this.endDate })
  }

  /** Whether `moment` lies strictly inside the chunk (the only chunk the box keeps). */
  holdsNow(moment: Date): boolean {
    return this.startDate < moment && this.endDate > moment
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarChunk &&
      other.startDate.getTime() === this.startDate.getTime() &&
      other.endDate.getTime() === this.endDate.getTime() &&
      other.loading === this.loading &&
      other.loaded === this.loaded &&
      deepEquals(other.gcalEvents, this.gcalEvents) &&
      deepEquals(other.holidays, this.holidays) &&
      deepEquals(other.tasks, this.tasks) &&
      other.holidayColor === this.holidayColor &&
      other.gcalEventColor === this.gcalEventColor
    )
  }

  toString(): string {
    return (
      `CalendarChunk(startDate: ${this.startDate.toISOString()}, endDate: ${this.endDate.toISOString()}, ` +
      `loading: ${this.loading ?? 'null'}, loaded: ${this.loaded ?? 'null'}, gcalEvents: [${this.gcalEvents.join(', ')}], ` +
      `holidays: [${this.holidays.join(', ')}], tasks: [${this.tasks.length} tasks], holidayColor: ${this.holidayColor}, ` +
      `gcalEventColor: ${this.gcalEventColor})`
    )
  }
}

/** Year → chunk index → chunk. */
export type AgendaChunks = ReadonlyMap<number, ReadonlyMap<number, CalendarChunk>>

/**
 * The agenda's loaded weeks. `random` is the state's revision: every change of a chunk gives a
 * new one, so no change is ever taken for a repeat of the state before.
 */
export class AgendaState {
  constructor(
    readonly chunks: AgendaChunks = new Map(),
    readonly random?: number,
  ) {}

  chunk(year: number, index: number): CalendarChunk | undefined {
    return this.chunks.get(year)?.get(index)
  }

  /** A state with the chunk put in (the maps copied, never changed in place) and the next revision. */
  withChunk(year: number, index: number, chunk: CalendarChunk): AgendaState {
    const chunks = new Map(this.chunks)
    const inner = new Map(chunks.get(year) ?? [])
    inner.set(index, chunk)
    chunks.set(year, inner)
    return new AgendaState(chunks, (this.random ?? 0) + 1)
  }

  equals(other: unknown): boolean {
    return other instanceof AgendaState && other.random === this.random && deepEquals(other.chunks, this.chunks)
  }

  toString(): string {
    return `AgendaState(random: ${this.random ?? 'null'}, chunks: ${[...this.chunks.values()].reduce((n, inner) => n + inner.size, 0)} chunks)`
  }
}
