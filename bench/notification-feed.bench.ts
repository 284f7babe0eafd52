// Reading a page of the notifications feed from its JSON text into records, then picking each
// entry's main item and title as its row does, against bare JSON.parse of the same text.
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { NotificationsResponse, type AppNotification } from '@quorvex/core_models'
import type { JsonObject } from '@quorvex/utilities'
import { getGroupTitle } from '../packages/notifications/src/components/notification_group_title.ts'
import { median, reportFailures, seeded } from './timing.ts'

const smoke = process.env['BENCH_SMOKE'] === '1'
const groupCount = smoke ? 200 : 2_000
const rounds = smoke ? 3 : 15
// Reading records and picking rows should cost a small multiple of parsing the text alone.
const aim = 5

const readerId = '1'
const kinds = ['status', 'reaction', 'created', 'tag', 'due_date_missed', 'custom_field']
const person = (id: number) => ({ id: String(id), username: `Person ${id}`, color: '#7b68ee', initials: 'P' })
const status = (name: string) => ({ status: name, color: '#4194f6', type: 'custom', orderindex: 0 })

/** One entry of a task with a few items: a status change, a comment that may mention the reader, a reply thread. */
function itemEntry(i: number, random: () => number): JsonObject {
  const date = String(1768478400000 - i * 60_000)
  const mention = random() < 0.3 ? [{ type: 'tag', user: { id: readerId } }] : []
  return {
    task: { id: `t${i}`, name: `Task ${i}`, status: status('in progress') },
    notifs: [
      { id: `s${i}`, date, field: 'status', type: 1, user: person(2), before: status('to do'), after: status('in progress') },
      {
        id: `c${i}`,
        date,
        field: 'comment',
        type: 2,
        user: person(3),
        comment: { id: `cm${i}`, date, user: person(3), comment: [{ text: 'Looks good ' }, ...mention], reactions: [] },
        additional_items: random() < 0.5 ? [{ id: `a${i}`, date, field: 'comment', user: person(2), comment: { id: `ca${i}`, comment: [{ text: 'Agreed' }] } }] : [],
      },
    ],
  }
}

/** A group of three entries of one kind. */
function groupEntry(i: number, random: () => number): JsonObject {
  return { group: true, group_id: `g${i}`, name: kinds[i % kinds.length]!, notifs: [0, 1, 2].map((n) => itemEntry(i * 10 + n, random)) }
}

function page(count: number): string {
  const random = seeded(42)
  const notifications = Array.from({ length: count }, (_, i) => (i % 4 === 0 ? groupEntry(i, random) : itemEntry(i, random)))
  return JSON.stringify({ notifications, has_more_notifs: true, last_notif: notifications.at(-1) })
}

/** What a row shows of an entry: a group's title, or the main item's field. */
function rowFacts(entry: AppNotification): string {
  if (entry.group === true) return getGroupTitle(entry.name ?? '', entry.groupNotifs?.length ?? 0) ?? ''
  return entry.getMainItem(readerId)?.field ?? ''
}

await CommonDelegate.loadAll([commonL10nDelegate], 'en')
const text = page(groupCount)
const bare = (): unknown => JSON.parse(text)
const records = (): string[] => (NotificationsResponse.fromJson(JSON.parse(text)).notifications ?? []).map(rowFacts)

for (let i = 0; i < 2; i++) {
  bare()
  records()
}

const bareTimes: number[] = []
const recordTimes: number[] = []
let facts: string[] = []
for (let i = 0; i < rounds; i++) {
  let start = performance.now()
  bare()
  bareTimes.push(performance.now() - start)
  start = performance.now()
  facts = records()
  recordTimes.push(performance.now() - start)
}

const bareMs = median(bareTimes)
const recordMs = median(recordTimes)
const perEntry = (recordMs * 1000) / groupCount
const ratio = recordMs / bareMs
console.log(`entries: ${groupCount} count (every fourth a group of 3)`)
console.log(`json_text: ${(text.length / 1_000_000).toFixed(2)} MB`)
console.log(`json_parse: ${bareMs.toFixed(1)} ms`)
console.log(`records_main_item_title: ${recordMs.toFixed(1)} ms`)
console.log(`per_entry: ${perEntry.toFixed(1)} us`)
console.log(`ratio: ${ratio.toFixed(2)} x`)
console.log(`ratio_aim: ${aim} x (${ratio < aim ? 'met' : 'missed'})`)

// The check: every entry gave its row something to show, groups their titles, items their main item.
const failures: string[] = []
if (facts.length !== groupCount) failures.push(`read ${facts.length} entries of ${groupCount}`)
if (facts.some((fact) => fact === '')) failures.push('an entry gave its row nothing to show')
if (!facts.includes('changed statuses') || !facts.includes('comment')) failures.push('group titles or main items are missing')
reportFailures(failures)
