import { isLoopbackOrigin } from './cors.ts'
import { badInput, ErrorCode, ServiceError } from './errors.ts'
import { faultJson, parseFault } from './faults.ts'
import { outboxPage, sendListing, smsPage } from './mail_pages.ts'
import { objectBody, optionalBoolean, optionalInteger, optionalString, rejectUnknownKeys, requiredString } from './request_checks.ts'
import type { RouteArea } from './route_area.ts'
import { normaliseEmail } from './state.ts'
import { addCalendarEvent, addHoliday } from './routes/calendar.ts'
import { seedChecklist } from './routes/checklists.ts'
import { seedNote } from './routes/notepad.ts'
import { seedFullFeed, setMoreFlagSent, setNotificationCounters } from './routes/notifications.ts'
import { seedLegacyRecurrence } from './routes/task_recurrence.ts'
import { seedTasks } from './task_seed.ts'
import { WsCloseCode } from './ws_session.ts'

/**
 * The development-only control endpoint: tests reset the state, read the outbox and the SMS sent,
 * inject faults, drop sockets, seed tasks, expire tokens, revoke sessions and get single sign-on tokens through it. Off with
 * `testControl: false`.
 */
export const testControlRoutes: RouteArea = (root, state) => {
  void root.register(async (app) => {
    // The endpoint has no login, and a page on any site could post to it without a preflight:
    // only callers without an origin (test runners) or on loopback may use it.
    app.addHook('onRequest', async (request) => {
      const origin = request.headers.origin
      if (origin !== undefined && !isLoopbackOrigin(origin)) {
        throw new ServiceError(403, ErrorCode.foreignOrigin, 'The control endpoint serves loopback origins only')
      }
    })

    app.post('/__test/reset', async (_request, reply) => {
      state.reset()
      return reply.code(204).send()
    })

    // A browser gets a page to read and click the links of; tests and clients get JSON.
    app.get('/__test/outbox', async (request, reply) => sendListing(request, reply, { emails: state.outbox }, () => outboxPage(state.outbox)))

    app.get('/__test/sms', async (request, reply) => sendListing(request, reply, { messages: state.texts }, () => smsPage(state.texts)))

    // Stands in for a workspace's identity provider: the token its web sign-in would give, which
    // "sso_options" of POST v1/login then signs in with.
    app.post('/__test/sso/token', async (request) => {
      const body = objectBody(request.body)
      rejectUnknownKeys(body, ['email', 'team_id'])
      const email = requiredString(body, 'email')
      const teamId = requiredString(body, 'team_id')
      const user = state.userByEmail(email)
      if (!user) throw badInput(`No account has the e-mail "${email}"`)
      if (state.roleIn(teamId, user.json.id) === undefined) throw badInput(`"${email}" is not in the workspace ${teamId}`)
      const grant = { purpose: 'sso' as const, email: normaliseEmail(email), userId: user.json.id, teamId }
      return { token: state.signInGrants.grant(grant).token }
    })

    app.get('/__test/requests', async () => ({ requests: state.journal.entries }))

    app.post('/__test/faults', async (request, reply) => {
      const fault = parseFault(request.body)
      state.faults.add(fault)
      return reply.code(201).send({ fault: faultJson(fault) })
    })

    app.delete('/__test/faults', async (_request, reply) => {
      state.faults.clear()
      return reply.code(204).send()
    })

    app.post('/__test/ws/drop', async () => ({ dropped: state.dropSessions() }))

    // Many tasks in one list at once, for tests of long lists: {"listId", "count", "status"?, "prefix"?, "parentId"?}.
    app.post('/__test/tasks/seed', async (request) => ({ ids: seedTasks(state, objectBody(request.body)) }))

    // An event of one of Ada's synced calendars: {"summary", "start_date", "end_date", "sync_id"?}.
    app.post('/__test/calendar/events', async (request) => ({ event: addCalendarEvent(state, objectBody(request.body)) }))

    // A public holiday of one date: {"country", "date" ("YYYY-MM-DD"), "name"}.
    app.post('/__test/calendar/holidays', async (request) => ({ holiday: addHoliday(state, objectBody(request.body)) }))

    // A checklist with open items on one task: {"taskId", "name", "items"?: [names]}.
    app.post('/__test/checklists/seed', async (request) => ({ checklist: seedChecklist(state, objectBody(request.body)) }))

    // A note another client made, named or not: {"email", "name"?, "content"?}.
    app.post('/__test/notes/seed', async (request) => ({ note: seedNote(state, objectBody(request.body)) }))

    // A person's notification counters in a workspace: {"email", "teamId", "unseen", "unarchived"?}.
    app.post('/__test/notifications/counters', async (request) => ({ sent: setNotificationCounters(state, objectBody(request.body)) }))

    // How the feed's pages send "has_more_notifs": {"sent": "true" | "false" | "absent"}.
    app.post('/__test/notifications/more_flag', async (request) => ({ sent: setMoreFlagSent(state, objectBody(request.body)) }))

    // A person's feed with an entry of every kind the rows draw, over more than a page: {"email", "teamId"}.
    app.post('/__test/notifications/seed', async (request) => ({ added: seedFullFeed(state, objectBody(request.body)) }))

    // A workspace's avatar picture, an address or null for none: {"teamId", "avatar"}.
    app.post('/__test/team/avatar', async (request) => {
      const body = objectBody(request.body)
      rejectUnknownKeys(body, ['teamId', 'avatar'])
      const team = state.teams.get(requiredString(body, 'teamId'))
      if (!team) throw badInput('There is no such workspace')
      const avatar = body.avatar
      if (avatar !== null && typeof avatar !== 'string') throw badInput('"avatar" must be an address or null')
      team.json.avatar = avatar
      return { avatar }
    })

    // How many docs a page of the docs list holds until the next reset: {"size"}.
    app.post('/__test/docs/page_size', async (request) => {
      const size = optionalInteger(objectBody(request.body), 'size', 1, 1000)
      if (size === undefined) throw badInput('"size" must be a whole number from 1 to 1000')
      state.docsPageSize = size
      return { size }
    })

    // A recurrence in the older format on one task: {"taskId"}.
    app.post('/__test/tasks/legacy_recurrence', async (request) => ({ task: seedLegacyRecurrence(state, objectBody(request.body)) }))

    // A scripted server frame for the signed-in sockets (of one workspace with "teamId"): a
    // "message" object as JSON, or a "text" sent as it is, for frames a real service would not send.
    app.post('/__test/ws/send', async (request) => {
      const body = objectBody(request.body)
      rejectUnknownKeys(body, ['teamId', 'message', 'text'])
      const teamId = optionalString(body, 'teamId')
      const text = optionalString(body, 'text')
      const message = body.message
      const options = teamId === undefined ? {} : { teamId }
      if (text !== undefined && message === undefined) return { sent: state.broadcastText(text, options) }
      if (text === undefined && typeof message === 'object' && message !== null && !Array.isArray(message)) {
        return { sent: state.broadcast(message, options) }
      }
      throw badInput('Give either "message", a JSON object, or "text"')
    })

    // Access tokens only, unless "refresh" is true: a refresh test needs the refresh token to work.
    app.post('/__test/tokens/expire', async (request) => {
      const body = objectBody(request.body)
      rejectUnknownKeys(body, ['email', 'refresh'])
      const email = requiredString(body, 'email')
      const withRefresh = optionalBoolean(body, 'refresh') ?? false
      const user = state.userByEmail(email)
      if (!user) throw badInput(`No account has the e-mail "${email}"`)
      const expired = state.tokens.expireUser(user.json.id, withRefresh ? ['access', 'refresh'] : ['access'])
      // The user's sockets hear it as they would when their token ran out.
      state.closeSessionsOf(user.json.id, WsCloseCode.tokenExpired, 'token expired')
      return { expired }
    })

    // The service forgets every token of the user (a revoked session, a changed password): each
    // is unknown from now on, and the user's sockets are closed as their token is.
    app.post('/__test/sessions/revoke', async (request) => {
      const body = objectBody(request.body)
      rejectUnknownKeys(body, ['email'])
      const email = requiredString(body, 'email')
      const user = state.userByEmail(email)
      if (!user) throw badInput(`No account has the e-mail "${email}"`)
      const revoked = state.tokens.revokeUser(user.json.id)
      state.closeSessionsOf(user.json.id, WsCloseCode.invalidToken, 'token invalid')
      return { revoked }
    })
  })
}
