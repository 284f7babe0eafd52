import { authenticate } from '../auth.ts'
import { badInput } from '../errors.ts'
import { isObject } from './view_places.ts'
import { objectBody, optionalBoolean, optionalInteger, optionalString, rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject, UserJson } from '../wire.ts'

/** The user fields a PUT may change, by kind. */
const textFields = ['username', 'color', 'profilePicture', 'initials', 'description', 'timezone', 'onboarding_step'] as const
const flagFields = ['dark_theme', 'twenty_four_hr_setting', 'global_font_support', 'show_celebrations'] as const
const ssoFields = ['token', 'sso_provider', 'team_id'] as const

/** The signed-in user. */
export const userRoutes: RouteArea = (app, state) => {
  app.get('/v1/user', async (request) => {
    const user = authenticate(request, state)
    return { user: user.json }
  })

  // A change of some fields (only those given change); "onboarded_on_mobile" is taken and has no
  // field to show; "token", "sso_provider" and "team_id" together link a sign-in provider.
  app.put('/v1/user', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, [...textFields, ...flagFields, 'timezone_offset', 'week_start_day', 'onboarded_on_mobile', calendarSettingsKey, ...ssoFields])
    optionalBoolean(body, 'onboarded_on_mobile')
    checkSsoLink(state, body, user.json.id)
    const calendarSettings = calendarSettingsChange(state, body, user.json)
    user.json = { ...user.json, ...changedFields(body), ...calendarSettings }
    return { user: user.json }
  })
}

function changedFields(body: JsonObject): Partial<UserJson> {
  const changes: Record<string, unknown> = {}
  // A null clears a text field; an absent key keeps it.
  for (const key of textFields) if (key in body) changes[key] = optionalString(body, key) ?? null
  for (const key of flagFields) {
    const value = optionalBoolean(body, key)
    if (value !== undefined) changes[key] = value
  }
  if ('timezone_offset' in body) changes.timezone_offset = optionalInteger(body, 'timezone_offset', -720, 840) ?? null
  if ('week_start_day' in body) changes.week_start_day = optionalInteger(body, 'week_start_day', 0, 6) ?? null
  return changes as Partial<UserJson>
}

function checkSsoLink(state: ServiceState, body: JsonObject, userId: string): void {
  if (!ssoFields.some((key) => key in body)) return
  for (const key of ssoFields) if (requiredString(body, key) === '') throw badInput(`"${key}" must not be empty`)
  const teamId = requiredString(body, 'team_id')
  if (state.roleIn(teamId, userId) === undefined) throw badInput(`"team_id" is not a workspace of this user`)
}

/** The user setting that holds the agenda's switches, one object per workspace id. */
const calendarSettingsKey = 'calendar_settings'
const switchKinds = ['googleCalendars', 'holidayCountries'] as const

/**
 * A change of the agenda's switches: {workspace id: {"googleCalendars" | "holidayCountries":
 * {key: flag}}}, merged switch by switch into the stored settings; other workspaces' and other
 * switches stay. Only workspaces the user is in.
 */
function calendarSettingsChange(state: ServiceState, body: JsonObject, user: UserJson): Pick<UserJson, 'user_settings'> | undefined {
  if (!(calendarSettingsKey in body)) return undefined
  const change = body[calendarSettingsKey]
  if (!isObject(change)) throw badInput(`"${calendarSettingsKey}" must be an object of workspace ids`)
  const settings = [...(user.user_settings ?? [])]
  const at = settings.findIndex((entry) => entry.name === calendarSettingsKey)
  const stored = at >= 0 && isObject(settings[at]!.value) ? (settings[at]!.value as JsonObject) : {}
  const merged: JsonObject = { ...stored }
  for (const [teamId, teamChange] of Object.entries(change)) {
    if (state.roleIn(teamId, user.id) === undefined) throw badInput(`"${teamId}" is not a workspace of this user`)
    if (!isObject(teamChange)) throw badInput(`The calendar settings of "${teamId}" must be an object`)
    rejectUnknownKeys(teamChange, switchKinds)
    const team: JsonObject = isObject(merged[teamId]) ? { ...(merged[teamId] as JsonObject) } : {}
    for (const kind of switchKinds) {
      if (!(kind in teamChange)) continue
      const switches = teamChange[kind]
      if (!isObject(switches) || !Object.values(switches).every((flag) => typeof flag === 'boolean')) {
        throw badInput(`"${kind}" must map each key to true or false`)
      }
      team[kind] = { ...(isObject(team[kind]) ? (team[kind] as JsonObject) : {}), ...switches }
    }
    merged[teamId] = team
  }
  const entry = { name: calendarSettingsKey, value: merged }
  if (at >= 0) settings[at] = entry
  else settings.push(entry)
  return { user_settings: settings }
}
