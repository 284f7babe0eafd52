// The recent list's rows: `recentTimeEntryGroupsPod` over 2,000 recent entries that fall into 200
// groups (the merge with the unsaved list, then the grouping), against one pass that buckets the
// same entries by the group id.
import { Tag, Task, Team, User } from '@quorvex/core_models'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { TimeEntry } from '../packages/time_tracking/src/models/time_entry.ts'
import { TimeEntryGroup } from '../packages/time_tracking/src/models/time_entry_group.ts'
import { recentTimeEntriesPod, recentTimeEntryGroupsPod } from '../packages/time_tracking/src/logic/time_tracking_pod.ts'
import { median, seeded } from './timing.ts'

const smoke = process.env['BENCH_SMOKE'] === '1'
const entryCount = smoke ? 200 : 2_000
const groupCount = smoke ? 20 : 200
const rounds = smoke ? 3 : 15
const aim = 10

const random = seeded(12)
const user = new User({ id: '101', name: 'Ada' })
const tags = [new Tag({ name: 'bug', tagBg: '#e50000', tagFg: '#ffffff' }), new Tag({ name: 'docs', tagBg: '#536cfe', tagFg: '#ffffff' })]
const entries = Array.from({ length: entryCount }, (_, i) => {
  const group = Math.floor(random() * groupCount)
  const start = 1_767_225_600_000 + i * 600_000
  return new TimeEntry({
    id: String(80_000 + i),
    description: `Work ${group}`,
    start: new Date(start),
    end: new Date(start + 300_000),
    at: new Date(start + 300_000),
    billable: group % 2 === 0,
    task: new Task({ id: `t${group % 50}`, name: `Task ${group % 50}` }),
    user,
    tags: group % 3 === 0 ? [tags[group % 2]!] : undefined,
  })
})

const container = new PodContainer()
const ref = new PodRef(container)
ref.read(userPod.notifier).state = user
ref.read(selectedTeamPod.notifier).state = new Team({ id: '1001' })
const keep = container.listen(recentTimeEntryGroupsPod, () => {})

let flip = false
/** A new recent list each run (a fresh array of the same entries), so the rows are computed anew. */
function groupsPod(): number {
  flip = !flip
  ref.read(recentTimeEntriesPod.notifier).state = flip ? [...entries] : entries.slice()
  return ref.read(recentTimeEntryGroupsPod).length
}

function buckets(): number {
  const byId = new Map<string, TimeEntry[]>()
  for (const entry of entries) {
    const id = new TimeEntryGroup({ entries: [entry], trackedTime: 0 }).id
    const bucket = byId.get(id)
    if (bucket) bucket.push(entry)
    else byId.set(id, [entry])
  }
  return byId.size
}

function timed(run: () => number): { ms: number; count: number } {
  const times: number[] = []
  let count = 0
  for (let i = 0; i < 2; i++) run()
  for (let i = 0; i < rounds; i++) {
    const start = performance.now()
    count = run()
    times.push(performance.now() - start)
  }
  return { ms: median(times), count }
}

const pod = timed(groupsPod)
const bucket = timed(buckets)
keep.close()
container.dispose()
const ratio = pod.ms / bucket.ms
console.log(`recent time groups: ${entryCount} entries in ${pod.count} groups (${bucket.count} by id)`)
console.log(`  recentTimeEntryGroupsPod  ${pod.ms.toFixed(2)} ms`)
console.log(`  one pass by group id      ${bucket.ms.toFixed(2)} ms  ratio ${ratio.toFixed(1)} (aim under ${aim})`)
if (pod.count !== bucket.count) {
  console.error('check failed: the groups differ from the buckets by id')
  process.exitCode = 1
}
// The grouping itself (groupTimeEntries) is where the time goes; reported, not failed, until it is bucketed.
if (!smoke && ratio > aim) console.error(`the rows cost more than ${aim} times one pass by id`)
