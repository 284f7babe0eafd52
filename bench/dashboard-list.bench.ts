// The sidebar's dashboard list: 5,000 dashboards split against 500 favourites by record equality
// (half the favourites equal their listed record, half differ in a field), against a split by a
// set of favourite ids; then the filter of the split lists, one keystroke at a time.
import { Dashboard } from '../packages/dashboard/src/models/responses/dashboard.ts'
import { filterDashboardState, splitDashboards } from '../packages/dashboard/src/dashboard_list/dashboard_state_object.ts'
import { median, perKeystroke, reportFailures, seeded, typedThenErased } from './timing.ts'

const smoke = process.env['BENCH_SMOKE'] === '1'
const dashboardCount = smoke ? 500 : 5000
const favoriteCount = smoke ? 50 : 500
const rounds = smoke ? 3 : 25
// A split and a keystroke each within one frame at 60 Hz.
const aimMs = 16
const failures: string[] = []
const user = { id: '101' }

const words = ['Sales', 'quarterly', 'Roadmap', 'team', 'Ops', 'pipeline', 'Support', 'hiring', 'Launch', 'budget']
const random = seeded(26)
const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!

const jsons = Array.from({ length: dashboardCount }, (_, i) => ({
  id: String(10_000 + i),
  name: `${pick(words)} ${pick(words)} ${i}`,
  private: i % 3 === 0,
  members: i % 4 === 0 ? [{ user: { id: '102' } }, { user: { id: '101' } }] : [{ user: { id: '101' } }],
}))
const json = (i: number) => structuredClone(jsons[i]!)
// Spread over the list; every other one carries the favourites answer's extra fields.
const favorites = Array.from({ length: favoriteCount }, (_, k) => {
  const i = Math.floor((k * dashboardCount) / favoriteCount)
  return Dashboard.fromJson(k % 2 === 0 ? json(i) : { ...json(i), permission_level: 5, favorite: true })
})
// Fresh records, as each fetch reads them: equality, never identity.
const listed = jsons.map((_, i) => Dashboard.fromJson(json(i)))

const byIds = () => {
  const ids = new Set(favorites.map((each) => each.id))
  const mine: Dashboard[] = []
  const shared: Dashboard[] = []
  for (const each of listed) if (!ids.has(each.id)) (each.isShared(user) ? shared : mine).push(each)
  return { mine, shared }
}
const byRecords = () => splitDashboards(listed, favorites, user)

// The check: the equal half is left out of the other groups, the differing half stays in them.
const split = byRecords()
const kept = split.notSharedDashboards.length + split.sharedDashboards.length
if (kept !== dashboardCount - favoriteCount / 2) failures.push(`the record split kept ${kept} of ${dashboardCount}, not ${dashboardCount - favoriteCount / 2}`)
const naive = listed.filter((each) => !favorites.some((favorite) => favorite.equals(each))).length
if (naive !== kept) failures.push('the record split and a pairwise comparison differ')

function timed(run: () => unknown): number {
  for (let i = 0; i < 3; i++) run()
  const times: number[] = []
  for (let round = 0; round < rounds; round++) {
    const start = performance.now()
    run()
    times.push(performance.now() - start)
  }
  return median(times)
}

const idsMs = timed(byIds)
const recordsMs = timed(byRecords)
const queries = typedThenErased('quarterly sales 4')
const filterMs = perKeystroke(queries, rounds, (phrase) => filterDashboardState(split, phrase))

console.log(`dashboards: ${dashboardCount} count`)
console.log(`favorites: ${favoriteCount} count`)
console.log(`split_by_id_set: ${idsMs.toFixed(3)} ms`)
console.log(`split_by_record_equality: ${recordsMs.toFixed(3)} ms`)
console.log(`split_ratio_to_id_set: ${(recordsMs / idsMs).toFixed(2)} x`)
console.log(`filter_per_keystroke: ${filterMs.toFixed(3)} ms`)
if (!smoke && recordsMs > aimMs) failures.push(`the split took ${recordsMs.toFixed(2)} ms, more than ${aimMs} ms`)
if (!smoke && filterMs > aimMs) failures.push(`a keystroke took ${filterMs.toFixed(2)} ms, more than ${aimMs} ms`)

reportFailures(failures)
