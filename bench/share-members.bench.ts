// The share modal's member search: 10,000 workspace members narrowed one keystroke at a time,
// each shown row given its level on a place of 2,000 member entries, against a bare filter of
// names lower-cased beforehand. The levels are indexed by user id once per list; the linear scan
// of the entries per row is what the index replaces.
import { User } from '@quorvex/core_models'
import { levelsByUser, narrowMembers } from '../packages/sharing/src/components/narrow_members.ts'
import { PermissionLevel, type MemberLevel } from '../packages/sharing/src/models/permission_level.ts'
import { PermissionUser } from '../packages/sharing/src/models/permission_members.ts'
import { perKeystroke, reportFailures, seeded, typedThenErased } from './timing.ts'

const smoke = process.env['BENCH_SMOKE'] === '1'
const memberCount = smoke ? 1_000 : 10_000
const entryCount = smoke ? 200 : 2_000
const rounds = smoke ? 3 : 25
const failures: string[] = []

const first = ['Ada', 'grace', 'Alan', 'barbara', 'Edsger', 'margaret', 'Linus', 'ken', 'Dennis', 'frances', 'Zed', 'adam', 'Ann', 'anna']
const last = ['Lovelace', 'hopper', 'Turing', 'liskov', 'Dijkstra', 'hamilton', 'Torvalds', 'thompson', 'Ritchie', 'allen']
const levels = [PermissionLevel.view, PermissionLevel.comment, PermissionLevel.edit, PermissionLevel.full]

const random = seeded(29)
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!
const members: User[] = []
for (let i = 0; i < memberCount; i++) {
  const id = String(20_000 + i)
  // Some people have only an e-mail, as invited people do.
  members.push(i % 13 === 0 ? new User({ id, email: `person${i}@example.com` }) : new User({ id, name: `${pick(first)} ${pick(last)} ${i}`, email: `p${i}@example.com` }))
}
// Entries for random members, some of them twice: the later entry holds.
const entries: PermissionUser[] = Array.from({ length: entryCount }, () => new PermissionUser({ user: pick(members), permissionLevel: pick(levels) }))

const typed = 'margaret ha'
const queries = typedThenErased(typed)

const lowerNames = members.map((user) => user.displayName.toLowerCase())
const bare = (query: string) => lowerNames.filter((name) => name.includes(query))

/** One search as the list runs it: the previous query and result carried from keystroke to keystroke. */
function searchWith(levelOf: (user: User) => MemberLevel) {
  let previousQuery = ''
  let previous: readonly User[] = members
  return (query: string) => {
    previous = narrowMembers(previousQuery, previous, query, members)
    previousQuery = query
    return previous.map(levelOf)
  }
}

const index = levelsByUser(entries)
const indexed = (user: User) => index.get(user.id!) ?? PermissionLevel.none
const scanned = (user: User) => {
  let level: MemberLevel = PermissionLevel.none
  for (const entry of entries) if (entry.user.id === user.id) level = entry.permissionLevel
  return level
}

// The checks: the search finds what the bare filter finds, and both lookups give the same levels.
const check = searchWith(indexed)
for (const query of queries) {
  const shown = check(query)
  if (shown.length !== bare(query).length) failures.push(`row count differs from the bare filter for ${JSON.stringify(query)}`)
}
for (const user of members.slice(0, 500)) if (indexed(user) !== scanned(user)) failures.push(`levels differ for ${user.id}`)

const bareMs = perKeystroke(queries, rounds, bare)
const indexedMs = perKeystroke(queries, rounds, searchWith(indexed))
// The scan is slow enough that a few rounds tell it.
const scannedMs = perKeystroke(queries, Math.min(rounds, 3), searchWith(scanned))
const indexStart = performance.now()
levelsByUser(entries)
const indexMs = performance.now() - indexStart

console.log(`members: ${memberCount} count`)
console.log(`member_entries: ${entryCount} count`)
console.log(`keystrokes: ${queries.length * rounds} count`)
console.log(`bare_filter_per_keystroke: ${bareMs.toFixed(3)} ms`)
console.log(`share_search_per_keystroke: ${indexedMs.toFixed(3)} ms`)
console.log(`share_search_ratio_to_bare: ${(indexedMs / bareMs).toFixed(2)} x`)
console.log(`share_search_scanning_levels_per_keystroke: ${scannedMs.toFixed(3)} ms`)
console.log(`share_search_scanning_ratio_to_bare: ${(scannedMs / bareMs).toFixed(2)} x`)
console.log(`level_index_once: ${indexMs.toFixed(2)} ms`)
reportFailures(failures)
