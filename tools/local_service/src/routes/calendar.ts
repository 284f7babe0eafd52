import { fixtureCalendarEvents, fixtureHolidays, fixtureSyncedCalendars, type FixtureCalendarEvent } from '../../fixtures/calendar.ts'
import { authenticate } from '../auth.ts'
import { badInput } from '../errors.ts'
import { optionalString, rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject } from '../wire.ts'
import { clearOnReset, type KeptState } from './kept_beside_state.ts'
import { placeChain } from './place_access.ts'

/**
 * The calendar endpoints, answered from the calendar fixture:
 * - GET "v1/holiday/holidays": a country's public holidays ("public" must be true) of one month;
 *   an unknown country has none.
 * - GET "v1/googleCalendar/synced": the Google calendars synced for the caller.
 * - GET "v1/team/:teamId/gcalEvents": the workspace's events of the caller's synced calendars
 *   that overlap "start_date" to "end_date" (milliseconds), only those of "sync_ids" when sent;
 *   one of them is always on the day of the request; events a test added come with them.
 */
export const calendarRoutes: RouteArea = (app, state) => {
  const added = addedEntriesOf(state)
  clearOnReset(app, added)
  app.get('/v1/holiday/holidays', async (request) => {
    authenticate(request, state)
    const query = (request.query ?? {}) as Record<string, unknown>
    const country = queryText(query, 'country')
    const year = queryInteger(query, 'year')
    const month = queryInteger(query, 'month')
    if (month < 1 || month > 12) throw badInput('"month" must be 1 to 12')
    if (query.public !== 'true') throw badInput('Only public holidays are served: "public" must be true')
    const code = country.toUpperCase()
    const holidays = (fixtureHolidays[code] ?? [])
      .filter((holiday) => holiday.month === month)
      .map((holiday) => ({ name: holiday.name, date: isoDate(year, holiday.month, holiday.day), country: code }))
    const prefix = isoDate(year, month, 1).slice(0, 8)
    for (const holiday of added.holidays) {
      if (holiday.country === code && holiday.date.startsWith(prefix)) holidays.push({ ...holiday })
    }
    return { holidays }
  })

  app.get('/v1/googleCalendar/synced', async (request) => {
    const user = authenticate(request, state)
    const calendars = fixtureSyncedCalendars
      .filter((calendar) => calendar.userId === user.json.id)
      .map(({ calendar_name, sync_id }) => ({ calendar_name, sync_id }))
    return { calendars }
  })

  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/gcalEvents', async (request) => {
    const user = authenticate(request, state)
    const { team } = placeChain(state, 'team', request.params.teamId, user.json.id)
    const query = (request.query ?? {}) as Record<string, unknown>
    const start = queryInteger(query, 'start_date')
    const end = queryInteger(query, 'end_date')
    if (end < start) throw badInput('"end_date" must not be before "start_date"')
    const asked = optionalQueryList(query, 'sync_ids')
    const own = new Set(fixtureSyncedCalendars.filter((calendar) => calendar.userId === user.json.id).map((calendar) => calendar.sync_id))
    const events: JsonObject[] = [...fixtureCalendarEvents(), ...added.events]
      .filter((entry) => entry.teamId === team.json.id && own.has(entry.sync_id) && (asked === undefined || asked.includes(entry.sync_id)))
      .filter((entry) => entry.event.start_date <= end && entry.event.end_date >= start)
      .map((entry) => ({ calendar: { ...entry.calendar }, event: { ...entry.event } }) as unknown as JsonObject)
    return { events }
  })
}

/** A holiday of one date only, as the holiday service answers it. */
interface DatedHoliday {
  readonly name: string
  /** "YYYY-MM-DD". */
  readonly date: string
  readonly country: string
}

/** Events a test added to the synced calendars, and holidays it added, until the next reset. */
class AddedEntries implements KeptState {
  events: FixtureCalendarEvent[] = []
  holidays: DatedHoliday[] = []
  clear(): void {
    this.events = []
    this.holidays = []
  }
}

const addedByState = new WeakMap<ServiceState, AddedEntries>()

function addedEntriesOf(state: ServiceState): AddedEntries {
  let added = addedByState.get(state)
  if (!added) {
    added = new AddedEntries()
    addedByState.set(state, added)
  }
  return added
}

/**
 * Adds an event to one of Ada's synced calendars in workspace 1001: {"summary", "start_date",
 * "end_date" (milliseconds), "sync_id"? ("sync-ada" or "sync-offsites", "sync-ada" when absent)}.
 */
export function addCalendarEvent(state: ServiceState, body: JsonObject): FixtureCalendarEvent {
  rejectUnknownKeys(body, ['summary', 'start_date', 'end_date', 'sync_id'])
  const summary = requiredString(body, 'summary')
  const start = body['start_date']
  const end = body['end_date']
  if (!Number.isSafeInteger(start) || !Number.isSafeInteger(end) || (end as number) < (start as number)) {
    throw badInput('"start_date" and "end_date" must be milliseconds, the end not before the start')
  }
  const syncId = optionalString(body, 'sync_id') ?? 'sync-ada'
  const calendar = fixtureSyncedCalendars.find((synced) => synced.sync_id === syncId)
  if (!calendar) throw badInput(`No synced calendar has the id "${syncId}"`)
  const event: FixtureCalendarEvent = {
    teamId: '1001',
    sync_id: syncId,
    calendar: { id: calendar.calendar_name, name: calendar.calendar_name },
    event: { start_date: start as number, end_date: end as number, summary },
  }
  addedEntriesOf(state).events.push(event)
  return event
}

/**
 * Adds a public holiday of one date to a country's: {"country", "date" ("YYYY-MM-DD"), "name"}. A
 * test dates it by its own clock, where the fixture's holidays fall on the same days every year.
 */
export function addHoliday(state: ServiceState, body: JsonObject): DatedHoliday {
  rejectUnknownKeys(body, ['country', 'date', 'name'])
  const country = requiredString(body, 'country').toUpperCase()
  const date = requiredString(body, 'date')
  const name = requiredString(body, 'name')
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date)
  const month = Number(match?.[2])
  const day = Number(match?.[3])
  if (!match || month < 1 || month > 12 || day < 1 || day > 31) throw badInput('"date" must be a date as "YYYY-MM-DD"')
  const holiday = { name, date, country }
  addedEntriesOf(state).holidays.push(holiday)
  return holiday
}

function isoDate(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`
}

function queryText(query: Record<string, unknown>, key: string): string {
  const value = query[key]
  if (typeof value !== 'string' || value === '') throw badInput(`The query parameter "${key}" is required`)
  return value
}

function queryInteger(query: Record<string, unknown>, key: string): number {
  const value = query[key]
  if (typeof value !== 'string' || !/^-?\d+$/.test(value)) throw badInput(`"${key}" must be a whole number`)
  return Number(value)
}

/** A list sent as repeated "key[]" pairs; none when absent. */
function optionalQueryList(query: Record<string, unknown>, key: string): string[] | undefined {
  const value = query[`${key}[]`] ?? query[key]
  if (value === undefined) return undefined
  const list = Array.isArray(value) ? value : [value]
  if (!list.every((item): item is string => typeof item === 'string')) throw badInput(`"${key}" must be a list of texts`)
  return list
}
