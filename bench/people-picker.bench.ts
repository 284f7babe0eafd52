// The people picker's search over 5,000 weighted people, one keystroke at a time, against a bare
// filter of names lower-cased beforehand. The list sorts and lower-cases once per new input, so a
// keystroke only drops rows; the full run (sort and filter anew) is what a new input costs.
import { User } from '@quorvex/core_models'
import { getUserComparer, UserWeight, UserWeightType } from '@quorvex/team'
import {
  filterPreparedUsersAndGroups,
  filterUsersAndGroups,
  prepareUsersAndGroups,
  type UsersAndGroupsFilterInput,
} from '../packages/pickers/src/users/users_and_groups_filter.ts'
import { perKeystroke, reportFailures, seeded, typedThenErased } from './timing.ts'

const smoke = process.env['BENCH_SMOKE'] === '1'
const peopleCount = smoke ? 500 : 5_000
const rounds = smoke ? 3 : 25
// A keystroke within one frame at 60 Hz leaves room for the render.
const aimMs = 4
const failures: string[] = []

const first = ['Ada', 'grace', 'Alan', 'barbara', 'Edsger', 'margaret', 'Linus', 'ken', 'Dennis', 'frances', 'Zed', 'adam']
const last = ['Lovelace', 'hopper', 'Turing', 'liskov', 'Dijkstra', 'hamilton', 'Torvalds', 'thompson', 'Ritchie', 'allen']

const random = seeded(27)
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!
const users: User[] = []
const weights = new Map<string, UserWeight>()
for (let i = 0; i < peopleCount; i++) {
  const id = String(10_000 + i)
  // Some people have only an e-mail, as invited people do.
  users.push(i % 17 === 0 ? new User({ id, email: `person${i}@example.com` }) : new User({ id, name: `${pick(first)} ${pick(last)} ${i}` }))
  if (random() < 0.6) weights.set(id, new UserWeight({ assign: Math.floor(random() * 40) }))
}
const input: UsersAndGroupsFilterInput = {
  users,
  selectedUsers: users.slice(100, 110),
  currentUser: users[4_000 % peopleCount],
  userWeights: weights,
  userWeightType: UserWeightType.Assign,
}
// Typing "margaret ha", one keystroke at a time, then taking it back.
const typed = 'margaret ha'
const queries = typedThenErased(typed)

const lowerNames = users.map((user) => user.displayName.toLowerCase())
const bare = (query: string) => lowerNames.filter((name) => name.includes(query))
const prepared = prepareUsersAndGroups(input)
const keystroke = (query: string) => filterPreparedUsersAndGroups(prepared, query)
const full = (query: string) => filterUsersAndGroups(input, query)
// The list before it prepared its rows: every keystroke lower-cased each name and sorted the matches.
const byPeopleOrder = getUserComparer(input.currentUser, input.userWeights, input.userWeightType)
const naive = (query: string) => users.filter((user) => user.displayName.toLowerCase().includes(query)).sort(byPeopleOrder)

// The check: every path finds the same people, and the list's are in people order.
for (const query of ['', 'a', 'margaret ha', ' ', 'zzz']) {
  const shown = keystroke(query)
  const ids = (list: readonly User[]) => list.map((user) => user.id).join()
  if (ids(shown.unselectedUsers) !== ids(full(query).unselectedUsers)) failures.push(`prepared and full rows differ for ${JSON.stringify(query)}`)
  if (shown.unselectedUsers.length + shown.selectedUsers.length !== bare(query).length) failures.push(`row count differs from the bare filter for ${JSON.stringify(query)}`)
  const ordered = [...shown.unselectedUsers].sort(byPeopleOrder)
  if (ids(ordered) !== ids(shown.unselectedUsers)) failures.push(`rows are not in people order for ${JSON.stringify(query)}`)
}

const bareMs = perKeystroke(queries, rounds, bare)
const keystrokeMs = perKeystroke(queries, rounds, keystroke)
const fullMs = perKeystroke(queries, rounds, full)
const naiveMs = perKeystroke(queries, rounds, naive)
const prepareStart = performance.now()
prepareUsersAndGroups(input)
const prepareMs = performance.now() - prepareStart

console.log(`people: ${peopleCount} count`)
console.log(`keystrokes: ${queries.length * rounds} count`)
console.log(`bare_filter_per_keystroke: ${bareMs.toFixed(3)} ms`)
console.log(`picker_filter_per_keystroke: ${keystrokeMs.toFixed(3)} ms`)
console.log(`picker_filter_ratio_to_bare: ${(keystrokeMs / bareMs).toFixed(2)} x`)
console.log(`picker_sort_and_filter_per_keystroke: ${fullMs.toFixed(3)} ms`)
console.log(`picker_sort_and_filter_ratio_to_bare: ${(fullMs / bareMs).toFixed(2)} x`)
console.log(`lower_case_and_sort_matches_per_keystroke: ${naiveMs.toFixed(3)} ms`)
console.log(`prepare_once: ${prepareMs.toFixed(1)} ms`)
if (!smoke && keystrokeMs > aimMs) failures.push(`a keystroke took ${keystrokeMs.toFixed(2)} ms, more than ${aimMs} ms`)

reportFailures(failures)
