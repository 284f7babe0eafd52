import { feedComments, seededNotifications } from '../fixtures/notifications.ts'
import type { Fixture, FixtureTeam } from './fixture_types.ts'
import type { StoredAttachment } from './routes/attachments.ts'
import type { FavoriteRecord } from './routes/favorites.ts'
import { FaultList } from './faults.ts'
import { PlaceFacts } from './place_facts.ts'
import { hashPassword, type PasswordHash } from './passwords.ts'
import { RequestJournal } from './request_journal.ts'
import { SignInGrants } from './sign_in_grants.ts'
import { TokenStore, type TokenLifetimes } from './token_store.ts'
import { placeFieldsOn } from './task_fields.ts'
import type { CategoryJson, JsonObject, ProjectJson, SidebarViewJson, SubcategoryJson, TaskJson, UserJson, UserRoleValue } from './wire.ts'
import { WsCloseCode, type SessionAuth, type WsMessage, type WsSession } from './ws_session.ts'

export interface UserRecord {
  json: UserJson
  passwordHash: PasswordHash
  /** The verified number SMS codes go to. */
  phone?: string
  /** The fixed code of the account's authenticator app. */
  totpCode?: string
}

export interface TeamRecord {
  json: FixtureTeam['team']
  members: { userId: string; role: UserRoleValue }[]
}

/** An e-mail the service "sent"; tests read them from the outbox. */
export interface SentEmail {
  readonly to: string
  readonly subject: string
  readonly body: string
}

/** An SMS the service "sent"; tests read them from `__test/sms`. */
export interface SentText {
  readonly to: string
  readonly body: string
}

export interface StateOptions {
  /** The app's address, which mailed links point at; default the dev server's. */
  readonly appUrl?: string
  /** Whether Ada's feed starts with the fixture's notifications (and gets them back on a reset); default true. */
  readonly seedNotifications?: boolean
}

/** Where `npm start` serves the app. */
export const defaultAppUrl = 'http://127.0.0.1:5173/'

export interface BroadcastOptions {
  /** Only sockets this accepts hear it (those subscribed to a view, say). */
  readonly where?: (session: WsSession) => boolean
  /** Leaves out the sockets of this client "sessionId" (a scripted push; changes echo to their sender). */
  readonly exceptSession?: string
  /** Only sockets signed in to this workspace hear it. */
  readonly teamId?: string
  /** Only this person's sockets hear it (their own favourites, say). */
  readonly userId?: string
}

export interface ChangeOptions {
  /** The client "sessionId" of the request that made the change, when it sent one. */
  readonly sessionId: string | undefined
  /** The workspace whose sockets hear it. */
  readonly teamId: string
  /** Only this person's sockets hear it. */
  readonly userId?: string
  /** Only sockets this accepts hear it. */
  readonly where?: (session: WsSession) => boolean
}

/** Someone worked on a task at a moment (milliseconds since the epoch): what the home activity reports. */
export interface TaskActivity {
  readonly userId: string
  readonly taskId: string
  readonly at: number
}

/** What a delete took away, to be put back by its undo. */
export interface DeletedItem {
  readonly spaces: ProjectJson[]
  readonly folders: CategoryJson[]
  readonly lists: SubcategoryJson[]
}

/** The docs list's page size: the fixture's docs fill more than one page of "all". */
export const defaultDocsPageSize = 20

export const defaultLifetimes: TokenLifetimes = { accessMs: 60 * 60 * 1000, refreshMs: 30 * 24 * 60 * 60 * 1000 }

/**
 * Everything the stand-in knows, for one running service. Routes read and change the maps;
 * `reset` puts them back to the fixture. The maps keep their identity across resets.
 */
export class ServiceState {
  readonly users = new Map<string, UserRecord>()
  readonly teams = new Map<string, TeamRecord>()
  readonly spaces = new Map<string, ProjectJson>()
  readonly folders = new Map<string, CategoryJson>()
  readonly lists = new Map<string, SubcategoryJson>()
  readonly tasks = new Map<string, TaskJson>()
  /** Tags, status sets, groups, weights, fields and place members. */
  readonly placeFacts = new PlaceFacts()
  /** Deleted tasks, kept for the undo of their delete. */
  readonly deletedTasks = new Map<string, TaskJson>()
  /** Registered task files by attachment id. */
  readonly attachments = new Map<string, StoredAttachment>()
  /** Favourites by id. */
  readonly favorites = new Map<string, FavoriteRecord>()
  /** Each task's activity, oldest first; a "collapsed_items" block may keep the entries it folds under "folded", which only the expanded view opens. */
  readonly taskHistory = new Map<string, JsonObject[]>()
  /** Comments that are not a task's (a view's, and replies to a comment), by id, in creation order. */
  readonly threadComments = new Map<string, JsonObject>()
  /** Who worked on which task when, oldest first; tests may add entries of their own. */
  readonly taskActivity: TaskActivity[] = []
  readonly sidebarViews: SidebarViewJson[] = []
  /** How many tasks are shared with the callers of a workspace, by workspace id; none unless a test sets one. */
  readonly sharedTaskCounts = new Map<string, number>()
  /** The saved views of places, each the view's JSON as the service keeps it, in creation order. */
  readonly savedViews: JsonObject[] = []
  /** Deleted saved views by id, until an undo puts them back. */
  readonly deletedViews = new Map<string, JsonObject>()
  /** When each person last opened a doc (milliseconds), by doc id and then user id. */
  readonly docViewings = new Map<string, Map<string, number>>()
  /** Unresolved comments of a doc assigned to a person, by doc id and then user id. */
  readonly docAssignedComments = new Map<string, Map<string, number>>()
  /** The largest page number each doc has given out, so a deleted page's id is never given again. */
  readonly docPageNumbers = new Map<string, number>()
  /** How many docs one page of the docs list holds; a test may lower it, a reset puts it back. */
  docsPageSize = defaultDocsPageSize
  /** Deleted spaces, folders and lists by id, with what went with them, until an undo puts them back. */
  readonly deletedItems = new Map<string, DeletedItem>()
  readonly outbox: SentEmail[] = []
  readonly texts: SentText[] = []
  readonly signInGrants = new SignInGrants()
  readonly faults = new FaultList()
  readonly journal = new RequestJournal()
  readonly sessions = new Map<string, WsSession>()
  /** Called with each socket right after its "auth" is accepted (areas that greet a new socket). */
  readonly sessionAuthedListeners: ((session: WsSession) => void)[] = []
  readonly tokens: TokenStore
  /** The app's address, ending in "/": mailed links are made from it. */
  readonly appUrl: string
  readonly seedNotifications: boolean

  private constructor(
    private readonly fixture: Fixture,
    /** Hashed once per service: scrypt is slow on purpose, and a reset needs the same hashes. */
    private readonly fixtureHashes: ReadonlyMap<string, PasswordHash>,
    lifetimes: TokenLifetimes,
    appUrl: string,
    seedNotifications: boolean,
  ) {
    this.tokens = new TokenStore(lifetimes)
    this.appUrl = appUrl
    this.seedNotifications = seedNotifications
    this.reset()
  }

  static async create(
    fixture: Fixture,
    lifetimes: TokenLifetimes = defaultLifetimes,
    options: StateOptions = {},
  ): Promise<ServiceState> {
    const appUrl = new URL(options.appUrl ?? defaultAppUrl)
    // Relative links resolve below the address only when it ends in "/".
    if (!appUrl.pathname.endsWith('/')) appUrl.pathname += '/'
    const emails = new Set<string>()
    for (const account of fixture.accounts) {
      const email = normaliseEmail(account.email)
      if (emails.has(email)) throw new Error(`The fixture has two accounts for ${account.email}`)
      emails.add(email)
    }
    const hashes = new Map<string, PasswordHash>()
    await Promise.all(
      fixture.accounts.map(async (account) => hashes.set(account.user.id, await hashPassword(account.password))),
    )
    return new ServiceState(fixture, hashes, lifetimes, appUrl.href, options.seedNotifications ?? true)
  }

  /**
   * Back to the fixture: data (accounts made by sign-up go), tokens, sign-in links and codes,
   * faults, outbox, SMS and journal; open sockets are closed.
   */
  reset(): void {
    const fresh = structuredClone(this.fixture)
    refill(
      this.users,
      fresh.accounts.map((account) => [
        account.user.id,
        {
          json: { ...account.user, email: account.email },
          passwordHash: this.hashOf(account.user.id),
          phone: account.phone,
          totpCode: account.totpCode,
        },
      ]),
    )
    refill(
      this.teams,
      fresh.teams.map((team) => [team.team.id, { json: team.team, members: [...team.members] }]),
    )
    refill(this.spaces, fresh.spaces.map((space) => [space.id, space]))
    refill(this.folders, fresh.folders.map((folder) => [folder.id, folder]))
    refill(this.lists, fresh.lists.map((list) => [list.id, list]))
    refill(this.tasks, fresh.tasks.map((task) => [task.id, task]))
    this.placeFacts.reset(fresh.placeFacts)
    for (const task of this.tasks.values()) task.customFields = placeFieldsOn(this, task)
    this.deletedTasks.clear()
    this.attachments.clear()
    this.favorites.clear()
    this.taskHistory.clear()
    if (this.seedNotifications) this.addHistoryEntries(feedComments(seededNotifications.filter((seeded) => seeded.group === undefined)))
    refill(this.threadComments, (fresh.threadComments ?? []).map((comment): [string, JsonObject] => [String(comment.id), comment]))
    this.taskActivity.length = 0
    this.sidebarViews.splice(0, this.sidebarViews.length, ...(fresh.sidebarViews ?? []))
    this.sharedTaskCounts.clear()
    this.savedViews.splice(0, this.savedViews.length, ...(fresh.savedViews ?? []))
    this.deletedViews.clear()
    this.docViewings.clear()
    this.docPageNumbers.clear()
    this.docAssignedComments.clear()
    for (const { docId, userId, count } of fresh.docAssignedComments ?? []) {
      const byUser = this.docAssignedComments.get(docId) ?? new Map<string, number>()
      byUser.set(userId, count)
      this.docAssignedComments.set(docId, byUser)
    }
    this.docsPageSize = defaultDocsPageSize
    this.deletedItems.clear()
    this.outbox.length = 0
    this.texts.length = 0
    this.tokens.clear()
    this.signInGrants.clear()
    this.faults.clear()
    this.journal.clear()
    // Closed with "service restart", not 1000, so a client reconnects and meets the fresh state.
    for (const session of this.sessions.values()) session.close(WsCloseCode.serviceReset, 'service reset')
    this.sessions.clear()
  }

  /** Puts entries into their tasks' history, after what is there; an entry already kept is not added twice. */
  addHistoryEntries(entries: readonly { readonly taskId: string; readonly entry: JsonObject }[]): void {
    for (const { taskId, entry } of entries) {
      const items = this.taskHistory.get(taskId) ?? []
      if (!items.some((item) => item.id === entry.id)) items.push(entry)
      this.taskHistory.set(taskId, items)
    }
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = normaliseEmail(email)
    for (const user of this.users.values()) if (normaliseEmail(user.json.email) === wanted) return user
    return undefined
  }

  /** The user's workspaces, in fixture order. */
  teamsOf(userId: string): TeamRecord[] {
    return [...this.teams.values()].filter((team) => team.members.some((member) => member.userId === userId))
  }

  roleIn(teamId: string, userId: string): UserRoleValue | undefined {
    return this.teams.get(teamId)?.members.find((member) => member.userId === userId)?.role
  }

  sendEmail(email: SentEmail): void {
    this.outbox.push({ to: email.to, subject: email.subject, body: email.body })
  }

  sendText(text: SentText): void {
    this.texts.push({ to: text.to, body: text.body })
  }

  /** A new account (sign-up); it lasts until the next reset. */
  addUser(json: Omit<UserJson, 'id'>, passwordHash: PasswordHash): UserRecord {
    let largest = 100
    for (const id of this.users.keys()) {
      const value = Number(id)
      if (Number.isSafeInteger(value) && value > largest) largest = value
    }
    const record: UserRecord = { json: { ...json, id: String(largest + 1) }, passwordHash }
    this.users.set(record.json.id, record)
    return record
  }

  /** Pushes a message to the signed-in sockets; answers how many it reached. */
  broadcast(event: WsMessage, options: BroadcastOptions = {}): number {
    return this.broadcastText(JSON.stringify(event), options)
  }

  /**
   * Pushes a change that the client session `sessionId` made (the "x-quorvex-session-id" of its
   * request) to every socket of the workspace `teamId`, the sender's own included, stamped with
   * "ws_key": the id clients compare with their own to tell their echoes. The real service echoes
   * too, and clients act on some of their own echoes (new spaces and folders), so none is held back.
   * Routes call it when they change state:
   * `state.broadcastChange(taskUpdateMessage(task), { sessionId: sessionIdOf(request), teamId })`.
   */
  broadcastChange(change: WsMessage, options: ChangeOptions): number {
    const { sessionId, teamId, userId, where } = options
    const message = sessionId === undefined ? change : { ...change, ws_key: sessionId }
    return this.broadcast(message, { teamId, userId, where })
  }

  /**
   * `broadcastChange` for a change whose message depends on who hears it (a task with the hearer's
   * rights on it): `make` is asked once per signed-in person of the workspace.
   */
  broadcastChangeFor(make: (userId: string) => WsMessage, options: ChangeOptions): number {
    const { sessionId, teamId } = options
    const messages = new Map<string, string>()
    return this.sendEach({ teamId }, (auth) => {
      let text = messages.get(auth.userId)
      if (text === undefined) {
        const change = make(auth.userId)
        text = JSON.stringify(sessionId === undefined ? change : { ...change, ws_key: sessionId })
        messages.set(auth.userId, text)
      }
      return text
    })
  }

  /** Pushes one text frame as it is (a test's malformed one, say) to the signed-in sockets. */
  broadcastText(text: string, options: BroadcastOptions = {}): number {
    return this.sendEach(options, () => text)
  }

  /** Sends each signed-in socket that `options` selects its text; answers how many were reached. */
  private sendEach(options: BroadcastOptions, textFor: (auth: SessionAuth) => string): number {
    let reached = 0
    for (const session of this.sessions.values()) {
      const auth = session.auth
      if (!auth) continue
      if (options.exceptSession !== undefined && auth.clientSessionId === options.exceptSession) continue
      if (options.teamId !== undefined && auth.teamId !== options.teamId) continue
      if (options.userId !== undefined && auth.userId !== options.userId) continue
      if (options.where !== undefined && !options.where(session)) continue
      session.sendText(textFor(auth))
      reached++
    }
    return reached
  }

  /** Closes the user's signed-in sockets with `code`; answers how many there were. */
  closeSessionsOf(userId: string, code: number, reason: string): number {
    let count = 0
    for (const session of this.sessions.values()) {
      if (session.auth?.userId !== userId) continue
      session.close(code, reason)
      count++
    }
    return count
  }

  /** Cuts every socket as a lost network would; answers how many there were. */
  dropSessions(): number {
    const count = this.sessions.size
    for (const session of this.sessions.values()) session.terminate()
    this.sessions.clear()
    return count
  }

  private hashOf(userId: string): PasswordHash {
    const hash = this.fixtureHashes.get(userId)
    if (!hash) throw new Error(`No password hash for user ${userId}`)
    return hash
  }
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase()
}

function refill<V>(map: Map<string, V>, entries: [string, V][]): void {
  map.clear()
  for (const [key, value] of entries) map.set(key, value)
}
