import { logError } from '@quorvex/error'
import { futurePod, pod, statePod, type AsyncValue, type PodCreateRef, type PodReader, type PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { AppLifecycleState, BrowserAppLifecycle, type AppLifecycleSource } from '@quorvex/platform/window'
import { prefsPod } from '@quorvex/prefs'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { isJsonObject, type Json, type JsonObject } from '@quorvex/utilities'
import { TimeEntry } from '../models/time_entry.ts'

/** How long the unsaved list waits after its last change before it is written to the preferences. */
export const unsavedWriteDelayMs = 10_000

// The workspace an unsaved entry was made in, stored beside the entry's own keys. Entries stored
// without it are read as the person's entries in whichever workspace is selected.
const teamKey = 'team_id'

/** An unsaved entry with the workspace it was made in; the person is the entry's `user`. */
export interface OwnedEntry {
  readonly entry: TimeEntry
  readonly teamId: string | undefined
}

/** Who is signed in and where: the unsaved entries and the providers belong to one such pair. */
export interface TimeTrackingSession {
  readonly userId: string | undefined
  readonly teamId: string | undefined
}

/** The signed-in person's id and the selected workspace's id; a change of either is a new session. */
export const timeTrackingSessionPod = pod<TimeTrackingSession>(
  (ref) => ({ userId: ref.watch(userPod.select((user) => user?.id)), teamId: ref.watch(selectedTeamPod.select((team) => team?.id)) }),
  { name: 'timeTrackingSessionPod', equals: (a, b) => a.userId === b.userId && a.teamId === b.teamId },
)

/** Whether an unsaved entry belongs to the session: its person's, made in its workspace (or stored before workspaces were kept). */
export function belongsTo({ entry, teamId }: OwnedEntry, session: TimeTrackingSession): boolean {
  if (session.userId === undefined || session.teamId === undefined) return false
  if (entry.user?.id !== session.userId) return false
  return teamId === undefined || teamId === session.teamId
}

/** Every person's and workspace's unsaved entries, as last stored; none until the first store. */
const unsavedTimeEntriesCachePod = statePod<readonly OwnedEntry[] | undefined>(undefined, { name: '_unsavedTimeEntriesCachePod' })

/** Every unsaved entry on the device: the stored list once there is one, else the preference. */
const allUnsavedTimeEntriesPod = futurePod<readonly OwnedEntry[]>(
  (ref) => ref.watch(unsavedTimeEntriesCachePod) ?? readPreference(ref),
  { name: 'allUnsavedTimeEntriesPod' },
)

/**
 * The unsaved entries of the signed-in person in the selected workspace, oldest change first; an
 * empty list while nobody is signed in or no workspace is chosen.
 */
export const unsavedTimeEntriesPod = futurePod<readonly TimeEntry[]>(
  (ref) => {
    const session = ref.watch(timeTrackingSessionPod)
    const all = ref.watch(allUnsavedTimeEntriesPod)
    const pick = (list: readonly OwnedEntry[]) => list.filter((owned) => belongsTo(owned, session)).map((owned) => owned.entry)
    // Answered at once when the list is known, so watchers see a stored change in the same turn.
    if (all.hasValue) return pick(all.value!)
    return ref.read(allUnsavedTimeEntriesPod.future).then(pick)
  },
  { name: 'unsavedTimeEntriesPod' },
)

/** A preference that cannot be read or decoded reads as no entries; it is left as it is until the next write. */
async function readPreference(ref: PodCreateRef): Promise<readonly OwnedEntry[]> {
  try {
    const text = await ref.read(prefsPod).getUnsavedTimeTrackersJson()
    if (text === undefined) return []
    return decodeUnsaved(text)
  } catch {
    return []
  }
}

/** The stored text as entries with their workspaces; fails on anything but an array of entry objects. */
export function decodeUnsaved(text: string): OwnedEntry[] {
  const json = JSON.parse(text) as Json
  if (!Array.isArray(json)) throw new TypeError('The unsaved time entries are not a list')
  return json.map((item) => {
    if (!isJsonObject(item)) throw new TypeError('An unsaved time entry is not an object')
    const { [teamKey]: team, ...entry } = item
    return { entry: TimeEntry.fromJson(entry), teamId: typeof team === 'string' ? team : undefined }
  })
}

/** The text stored for the entries: each entry's JSON with its workspace. */
export function encodeUnsaved(list: readonly OwnedEntry[]): string {
  return JSON.stringify(
    list.map(({ entry, teamId }): JsonObject => (teamId === undefined ? entry.toJson() : { ...entry.toJson(), [teamKey]: teamId })),
  )
}

/**
 * Replaces the session's unsaved entries with `entries`: the providers see them at once, the
 * preference 10 s after the last change (at once when the page is hidden or left). Other people's
 * and workspaces' entries stay stored as they were. With none, the list is read from the
 * preference again, which keeps what it holds.
 */
export function storeUnsaved(ref: PodReader, entries: readonly TimeEntry[] | undefined): void {
  storeUnsavedOf(ref, ref.read(timeTrackingSessionPod), entries)
}

/** `storeUnsaved` for the entries of `session`, which need not be the present one. */
export function storeUnsavedOf(ref: PodReader, session: TimeTrackingSession, entries: readonly TimeEntry[] | undefined): void {
  const cache = ref.read(unsavedTimeEntriesCachePod.notifier)
  if (entries === undefined) {
    cache.state = undefined
  } else {
    const known = cache.state ?? loadedValue(ref.read(allUnsavedTimeEntriesPod)) ?? []
    const others = known.filter((owned) => !belongsTo(owned, session))
    cache.state = [...others, ...entries.map((entry) => ({ entry, teamId: session.teamId }))]
  }
  ref.read(unsavedEntriesWriterPod).schedule()
}

/** The unsaved entries of `session`, which need not be the present one; waits for the list to load. */
export async function unsavedEntriesOf(ref: PodReader, session: TimeTrackingSession): Promise<TimeEntry[]> {
  const all = ref.read(unsavedTimeEntriesCachePod) ?? (await ref.read(allUnsavedTimeEntriesPod.future))
  return all.filter((owned) => belongsTo(owned, session)).map((owned) => owned.entry)
}

function loadedValue<T>(value: AsyncValue<T>): T | undefined {
  return value.hasValue ? value.value : undefined
}

/** Writes the pending unsaved list to the preferences now rather than after the wait. */
export function flushUnsaved(ref: PodReader): Promise<void> {
  return ref.read(unsavedEntriesWriterPod).flush()
}

/** What tells the writer that the page was hidden or is being left; the browser page when there is one. */
export const unsavedEntriesLifecyclePod = pod<AppLifecycleSource | undefined>(
  (ref) => {
    if (typeof window === 'undefined') return undefined
    const lifecycle = new BrowserAppLifecycle(window)
    ref.onDispose(() => lifecycle.dispose())
    return lifecycle
  },
  { name: 'unsavedEntriesLifecyclePod' },
)

/**
 * Debounces the writes of the unsaved list: one write of the list as it is then, 10 s after the
 * last change; a hidden or closing page writes at once. Writes go one after another, so the last
 * list is the one that stays.
 */
export class UnsavedEntriesWriter {
  private timer: ReturnType<typeof setTimeout> | undefined
  private writing: Promise<void> = Promise.resolve()
  private readonly stopListening: () => void

  constructor(
    private readonly current: () => readonly OwnedEntry[] | undefined,
    private readonly write: (json: string) => Promise<void>,
    lifecycle: AppLifecycleSource | undefined,
  ) {
    const onChange = () => {
      if (lifecycle && lifecycle.value !== AppLifecycleState.resumed) void this.flush()
    }
    this.stopListening = lifecycle?.subscribe(onChange) ?? (() => {})
  }

  get pending(): boolean {
    return this.timer !== undefined
  }

  schedule(): void {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = setTimeout(() => void this.flush(), unsavedWriteDelayMs)
  }

  /** Writes at once when a write waits; settles when the writes begun so far are done. */
  flush(): Promise<void> {
    if (this.timer !== undefined) {
      clearTimeout(this.timer)
      this.timer = undefined
      const list = this.current()
      // A list stored as none never replaces what the preference holds.
      if (list !== undefined) {
        const json = encodeUnsaved(list)
        this.writing = this.writing.then(() =>
          this.write(json).catch((error: unknown) => logError(error, { message: 'Could not store the unsaved time entries' })),
        )
      }
    }
    return this.writing
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = undefined
    this.stopListening()
  }
}

// One writer per container, so each container's list reaches its own preferences.
const unsavedEntriesWriterPod = pod(
  (ref) => {
    const handle = ref.containerRef()
    const writer = new UnsavedEntriesWriter(
      () => handle.read(unsavedTimeEntriesCachePod),
      (json) => handle.read(prefsPod).setUnsavedTimeTrackersJson(json),
      ref.read(unsavedEntriesLifecyclePod),
    )
    ref.onDispose(() => writer.dispose())
    return writer
  },
  { name: 'unsavedEntriesWriterPod' },
)

/** A stream that starts when listened to; it takes one listener. */
export interface ChangedTimeEntryStream {
  listen(onData: (entries: TimeEntry[]) => void): Subscription
}

/**
 * The finished entries changed on the device from the moment of listening, the latest form of each
 * first, kept after they leave the unsaved list: each later change of the unsaved list that has
 * finished entries passing `test` (deleted ones too) delivers the whole accumulated list. With
 * `mergeDeleted` false a deleted copy and a kept copy of one entry both stay.
 */
export function getChangedTimeEntryStream(
  ref: PodRef,
  test: (entry: TimeEntry) => boolean,
  mergeDeleted = true,
): ChangedTimeEntryStream {
  let listened = false
  return {
    listen(onData) {
      if (listened) throw new Error('The changed time entry stream takes one listener')
      listened = true
      let accumulated: TimeEntry[] = []
      return ref.stream(unsavedTimeEntriesPod).listen((value) => {
        const list = loadedValue(value) ?? []
        const changed = [...list].reverse().filter((entry) => entry.end !== undefined && test(entry))
        if (changed.length === 0) return
        accumulated = mergeChangedEntries(changed, accumulated, mergeDeleted)
        onData(accumulated)
      })
    },
  }
}

/** `changed` before `accumulated`, keeping the first of each id (of each id and deleted flag unless `mergeDeleted`). */
export function mergeChangedEntries(changed: readonly TimeEntry[], accumulated: readonly TimeEntry[], mergeDeleted: boolean): TimeEntry[] {
  const keyOf = (entry: TimeEntry) => (mergeDeleted ? String(entry.id) : `${String(entry.id)}${String(entry.deleted)}`)
  const seen = new Set<string>()
  const result: TimeEntry[] = []
  for (const entry of [...changed, ...accumulated]) {
    const key = keyOf(entry)
    if (seen.has(key)) continue
    seen.add(key)
    result.push(entry)
  }
  return result
}
