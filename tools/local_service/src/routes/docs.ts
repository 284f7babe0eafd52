/*
 * Answers a person's docs of a workspace as a filtered, sorted and paged list, sums the comments
 * assigned to them, and switches a doc's archived flag. A list request passes the membership
 * check, settles section and order from the query or the token, gathers docs through docsOf,
 * narrows them with inSection, and sorts by key and id before one page is cut. The token holds the
 * position itself, so no cursor is kept between requests. Archiving swaps the object in
 * state.savedViews before it broadcasts, so later reads find the new one.
 */
import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { JsonObject } from '../wire.ts'
import { docLevelOf, hearsOfView, isCreator, isDoc, memberEntry, requireDocEdit, viewForCaller } from './doc_access.ts'
import { docHierarchy } from './doc_tree.ts'
import { placeOfParent, viewParentOf } from './view_places.ts'
import { viewChangeMessage, ViewChange, visibleView } from './views.ts'

/** The docs list's sections by their query value. */
export const DocSection = { all: 'all', assignedToMe: 'assigned_to_me', shared: 'shared', private: 'private' } as const
const sections: readonly string[] = Object.values(DocSection)

/** What the list may be ordered by, each a key of a doc for one person. */
const orderKeys: Readonly<Record<string, (state: ServiceState, doc: JsonObject, userId: string) => number | string>> = {
  // A doc this person has no viewing for is placed by its update date, or failing that its
  // creation date, so it mixes with the viewed ones instead of sinking to 0.
  date_viewed: (state, doc, userId) => state.docViewings.get(String(doc.id))?.get(userId) ?? millis(doc.date_updated ?? doc.date_created),
  date_updated: (_state, doc) => millis(doc.date_updated ?? doc.date_created),
  date_created: (_state, doc) => millis(doc.date_created),
  // Keys are compared by character code, where "Zoo" would come before "beta"; lower case puts
  // "beta" first. A doc without a text name gets the empty key, first when ascending.
  name: (_state, doc) => (typeof doc.name === 'string' ? doc.name.toLowerCase() : ''),
}

/**
 * Turns a date kept as a number or numeric text into a sort key: "1700" gives 1700, a missing or
 * unreadable date gives 0. NaN must not get through: it compares as neither smaller nor larger,
 * and JSON would write it into a token as null, which decodeToken refuses.
 */
function millis(value: unknown): number {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** Where the next page begins: the list it continues and the last doc the previous page showed. */
interface PagingToken {
  readonly section: string
  readonly orderBy: string
  readonly dir: 'asc' | 'desc'
  /**
   * A number for the date orders, a text for "name".
   */
  readonly afterKey: number | string
  readonly afterId: string
}

function encodeToken(token: PagingToken): string {
  return Buffer.from(JSON.stringify(token)).toString('base64url')
}

const badToken = () => badInput('"paging" must be the token an earlier page of this list answered')

function decodeToken(value: string): PagingToken {
  let token: unknown
  try {
    // Buffer.from skips characters that are not base64url rather than throwing, so a garbled token
    // normally shows up here, as a JSON error.
    token = JSON.parse(Buffer.from(value, 'base64url').toString('utf8'))
  } catch {
    throw badToken()
  }
  const t = token as Partial<PagingToken> | null
  // The JSON text "null" parses without error and has typeof "object", hence the separate null
  // test before the fields are read.
  if (
    typeof t !== 'object' || t === null ||
    typeof t.section !== 'string' || !sections.includes(t.section) ||
    typeof t.orderBy !== 'string' || !(t.orderBy in orderKeys) ||
    (t.dir !== 'asc' && t.dir !== 'desc') ||
    (typeof t.afterKey !== 'number' && typeof t.afterKey !== 'string') ||
    typeof t.afterId !== 'string'
  ) {
    throw badToken()
  }
  return t as PagingToken
}

function queryText(query: Record<string, unknown>, key: string): string | undefined {
  const value = query[key]
  // Only an absent key falls back to the token or the default. An empty value such as "?dir=" is
  // refused, and so is a repeated key that arrives as an array.
  if (value === undefined) return undefined
  if (typeof value !== 'string' || value === '') throw badInput(`"${key}" must be a text`)
  return value
}

/** The docs of a workspace the person may see: not trashed (those are not stored here) nor archived. */
export function docsOf(state: ServiceState, teamId: string, userId: string): JsonObject[] {
  return state.savedViews.filter((view) => {
    if (!isDoc(view) || view.archived === true || docLevelOf(view, userId) === undefined) return false
    // A throw while placing one doc leaves out that doc alone; uncaught, it would fail the whole
    // list and the comment count.
    try {
      return placeOfParent(state, viewParentOf(view), userId).team.json.id === teamId
    } catch {
      return false
    }
  })
}

function assignedCount(state: ServiceState, doc: JsonObject, userId: string): number {
  return state.docAssignedComments.get(String(doc.id))?.get(userId) ?? 0
}

/** Which of the person's docs a section shows. */
function inSection(state: ServiceState, section: string, doc: JsonObject, userId: string): boolean {
  const members = Array.isArray(doc.members) ? doc.members : []
  const mine = isCreator(doc, userId)
  switch (section) {
    case DocSection.private:
      // Once its creator adds a member, a doc leaves this section, and the test below keeps it out
      // of "shared" too, so the creator still finds it under "all".
      return mine && doc.visibility === 2 && members.length === 0
    case DocSection.shared:
      return !mine && memberEntry(doc, userId) !== undefined
    case DocSection.assignedToMe:
      return assignedCount(state, doc, userId) > 0
    default:
      return true
  }
}

/** A doc with where it lives; one in no space, folder, list or task has no hierarchy. */
function withHierarchy(state: ServiceState, doc: JsonObject, userId: string): JsonObject {
  // No catch is needed for docs of the list: docsOf has already placed each of them once and
  // dropped those that threw.
  const hierarchy = docHierarchy(placeOfParent(state, viewParentOf(doc), userId))
  return hierarchy === undefined ? doc : { ...doc, hierarchy }
}

/**
 * Has to run before docsOf, which looks at access to single docs and never at the person's role in
 * the workspace.
 */
function memberOf(state: ServiceState, teamId: string, userId: string): void {
  if (state.roleIn(teamId, userId) === undefined) throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
}

/**
 * The docs section: a person's docs of a workspace by section, a page at a time (the token of
 * "paging" goes on after the last doc shown, so a doc opened meanwhile is not shown twice), how
 * many unresolved comments are assigned to them, and archiving a doc.
 */
export const docRoutes: RouteArea = (app, state) => {
  app.get<{ Params: { teamId: string } }>('/docs/v1/team/:teamId/docs', async (request) => {
    const userId = authenticate(request, state).json.id
    const teamId = request.params.teamId
    memberOf(state, teamId, userId)
    const query = request.query as Record<string, unknown>
    const paging = queryText(query, 'paging')
    const token = paging === undefined ? undefined : decodeToken(paging)
    // The query wins over the token and the token over the default, so a follow-up request may
    // send "paging" alone.
    const section = queryText(query, 'section') ?? token?.section ?? DocSection.all
    if (!sections.includes(section)) throw badInput(`"section" must be one of ${sections.map((each) => `"${each}"`).join(', ')}`)
    const orderBy = queryText(query, 'order_by') ?? token?.orderBy ?? 'date_viewed'
    if (!(orderBy in orderKeys)) throw badInput(`"order_by" must be one of ${Object.keys(orderKeys).map((each) => `"${each}"`).join(', ')}`)
    const dir = queryText(query, 'dir') ?? token?.dir ?? 'desc'
    if (dir !== 'asc' && dir !== 'desc') throw badInput('"dir" must be "asc" or "desc"')
    // The token's key means something only in the order it was made for: a name such as "notes"
    // cannot be placed among date numbers.
    if (token && (token.section !== section || token.orderBy !== orderBy || token.dir !== dir)) {
      throw badInput('"paging" belongs to another section or order of the list')
    }
    const keyOf = orderKeys[orderBy]!
    // Held apart from the section's docs because the comment total below counts every visible doc,
    // whichever section is asked for.
    const visible = docsOf(state, teamId, userId)
    const compare = (a: [number | string, string], b: [number | string, string]): number => {
      const byKey = a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0
      // Only the key is reversed, ids ascend either way. Descending, [200, "b"], [300, "c"], [200,
      // "a"] become c, a, b. The id settles equal keys, which gives each doc one definite place to
      // page from.
      const ordered = dir === 'desc' ? -byKey : byKey
      return ordered !== 0 ? ordered : a[1].localeCompare(b[1])
    }
    const keyed = visible
      .filter((doc) => inSection(state, section, doc, userId))
      .map((doc) => ({ doc, key: [keyOf(state, doc, userId), String(doc.id)] as [number | string, string] }))
      .sort((a, b) => compare(a.key, b.key))
    // Compares positions instead of looking for the last doc, so it works even if that doc is
    // gone. Descending after [200, "a"], [200, "b"] and [100, "d"] stay while [300, "c"] and "a"
    // itself drop out.
    const rest = token ? keyed.filter((each) => compare(each.key, [token.afterKey, token.afterId]) > 0) : keyed
    const page = rest.slice(0, state.docsPageSize)
    // With a page size of 2, five remaining docs give false and exactly two give true, so a full
    // final page does not lead on to an empty one.
    const lastPage = rest.length <= page.length
    const last = page.at(-1)
    return {
      views: page.map(({ doc }) => withHierarchy(state, viewForCaller(doc, userId), userId)),
      last_page: lastPage,
      paging: lastPage || !last ? null : encodeToken({ section, orderBy, dir, afterKey: last.key[0], afterId: last.key[1] }),
      total_assigned_comment_count: visible.reduce((sum, doc) => sum + assignedCount(state, doc, userId), 0),
    }
  })

  app.get<{ Params: { teamId: string } }>('/docs/v1/team/:teamId/docs/assignedCommentCount', async (request) => {
    const userId = authenticate(request, state).json.id
    memberOf(state, request.params.teamId, userId)
    // The same sum as the list's "total_assigned_comment_count", without sorting or paging.
    return { count: docsOf(state, request.params.teamId, userId).reduce((sum, doc) => sum + assignedCount(state, doc, userId), 0) }
  })

  app.put<{ Params: { docId: string } }>('/docs/v1/doc/:docId/archive', async (request) => {
    const user = authenticate(request, state)
    const stored = docOrNotFound(state, request, request.params.docId)
    const archived = objectBody(request.body).archived
    if (typeof archived !== 'boolean') throw badInput('"archived" must be true or false')
    // Stands before the splice so that a refusal leaves the stored doc as it was.
    requireDocEdit(stored, user.json.id)
    const view: JsonObject = { ...stored, archived }
    // indexOf matches by identity, so `stored` must be the very object held in savedViews: for a
    // copy it gives -1, and splice would replace the last view instead.
    state.savedViews.splice(state.savedViews.indexOf(stored), 1, view)
    const place = placeOfParent(state, viewParentOf(view), user.json.id)
    state.broadcastChange(viewChangeMessage(ViewChange.updated, view), {
      sessionId: sessionIdOf(request),
      teamId: place.team.json.id,
      where: hearsOfView(view),
    })
    return { view: viewForCaller(view, user.json.id) }
  })
}

/** The doc `docId` the caller may see; another kind of view is no doc. */
export function docOrNotFound(state: ServiceState, request: FastifyRequest, docId: string): JsonObject {
  const view = visibleView(state, request, docId)
  if (!isDoc(view)) throw new ServiceError(404, ErrorCode.itemNotFound, 'Doc not found')
  return view
}
