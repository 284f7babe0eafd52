// Box store: writes of many entries, then reading them back after a reopen, on fake-indexeddb.
import { IDBFactory } from 'fake-indexeddb'
import { BoxStore } from '../packages/platform/src/box_store/box_store.ts'

/**
 * Only the exact value 1 picks the small run; unset or anything else gives 10,000 entries.
 */
const size = process.env.BENCH_SMOKE === '1' ? 200 : 10_000
/**
 * Failed checks gather here instead of throwing, so the later timings still run and the end sets
 * the exit code.
 */
const failures: string[] = []

function valueOf(i: number): string {
  // About the size of a cached task's JSON.
  return JSON.stringify({ id: `task${i}`, name: `Task number ${i}`, status: { status: 'open', color: '#d3d3d3' }, orderindex: i })
}

function report(name: string, value: number, unit: string): void {
  console.log(`${name}: ${value.toFixed(unit === 'ms' ? 1 : 0)} ${unit}`)
}

/**
 * Awaiting the result lets one helper time both plain and async work; if the work throws, no
 * figure is printed and the error passes on.
 */
async function timed<T>(name: string, work: () => Promise<T> | T): Promise<T> {
  const start = performance.now()
  const result = await work()
  report(name, performance.now() - start, 'ms')
  return result
}

function check(what: string, ok: boolean): void {
  if (!ok) failures.push(what)
}

/**
 * Both stores share this factory because it holds the databases in memory; a reader given its own
 * would find nothing written.
 */
const factory = new IDBFactory()
const writer = new BoxStore({ indexedDB: factory })
report('box_store_entries', size, 'entries')

const each = await writer.openBox('each', { values: 'text' })
await timed('box_store_put_each', async () => {
  // One transaction per put, as repositories write; not awaited one by one.
  for (let i = 0; i < size; i++) void each.put(`k${i}`, valueOf(i))
  // Flushing inside the timed work makes the figure cover the pending puts, not just the loop that
  // queued them.
  await each.flush()
})

const batch = await writer.openBox('batch', { values: 'text' })
await timed('box_store_put_all', async () => {
  await batch.putAll(Array.from({ length: size }, (_, i) => [`k${i}`, valueOf(i)] as const))
})
await writer.close()

const reader = new BoxStore({ indexedDB: factory })
const whole = await timed('box_store_open_whole', () => reader.openBox('each', { values: 'text' }))
await timed('box_store_get_whole', () => {
  let matching = 0
  for (let i = 0; i < size; i++) if (whole.get(`k${i}`) === valueOf(i)) matching++
  check(`whole box read back ${matching} of ${size} entries`, matching === size)
})

const lazy = await timed('box_store_open_lazy', () => reader.openLazyBox('batch', { values: 'text' }))
await timed('box_store_get_lazy', async () => {
  // All reads start together, and Promise.all keeps their order, so index i below still belongs to
  // key k{i}.
  const values = await Promise.all(Array.from({ length: size }, (_, i) => lazy.get(`k${i}`)))
  const matching = values.filter((value, i) => value === valueOf(i)).length
  check(`lazy box read back ${matching} of ${size} entries`, matching === size)
})
await reader.close()

if (failures.length > 0) {
  for (const failure of failures) console.error(`check failed: ${failure}`)
  process.exitCode = 1
}
