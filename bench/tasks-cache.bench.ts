// Task cache: 10,000 tasks written through TaskRepository, then 500 read back by id through it
// (one IndexedDB transaction for the batch), against bare JSON.parse of the same texts. Runs on
// fake-indexeddb in Node, so the figures show the repository's own cost, not a browser's disk.
import { IDBFactory } from 'fake-indexeddb'
import { BoxStore, boxStorePod } from '../packages/platform/src/box_store/index.ts'
import { PodContainer, PodRef } from '../packages/platform/src/pods/index.ts'
import { Task } from '../packages/core_models/src/index.ts'
import { newTasksBox, tasksCacheBox, TaskRepository, trendingTasksBox } from '../packages/task_base/src/task_repository.ts'

const smoke = process.env.BENCH_SMOKE === '1'
const size = smoke ? 400 : 10_000
const readCount = smoke ? 50 : 500
const rounds = smoke ? 1 : 5
/**
 * Mismatches are collected here instead of thrown, so every figure is still printed and the store
 * is closed before the exit code is set.
 */
const failures: string[] = []

function taskJson(i: number): Record<string, unknown> {
  // About what a task of a list carries once loaded.
  return {
    id: `t${i}`,
    name: `Task number ${i}: write the release notes`,
    status: { status: 'in progress', color: '#5f55ee', type: 'custom', orderindex: 1 },
    archived: false,
    assignees: [{ id: '101', username: 'Ada Lovelace', email: 'ada@quorvex.test', color: '#536cfe', initials: 'AL' }],
    followers: [],
    tags: [{ name: 'release', tag_bg: '#e50000', tag_fg: '#ffffff' }],
    team: '1001',
    due_date: '1767830400000',
    start_date: null,
    date_created: '1767225600000',
    subcategory: { id: '4001', name: 'Backlog' },
    project: { id: '2001', name: 'Product' },
    category: { id: '3001', name: 'Roadmap' },
  }
}

function report(name: string, value: number, unit: string): void {
  // Only 'ms' and 'x' get two decimals. Other units get one, so a count of 500 prints as "500.0
  // tasks".
  console.log(`${name}: ${value.toFixed(unit === 'ms' || unit === 'x' ? 2 : 1)} ${unit}`)
}

const boxes = new BoxStore({ indexedDB: new IDBFactory() })
/**
 * Opened with text values because the parse loop below needs the raw JSON strings: `cache.get` is
 * cast to a string there and handed straight to JSON.parse.
 */
const cache = await boxes.openLazyBox(tasksCacheBox, { values: 'text' })
await boxes.openBox(newTasksBox)
await boxes.openBox(trendingTasksBox)
/**
 * The override puts this in-memory store behind `boxStorePod`, so the repository and the direct
 * reads through `cache` work on the same entries.
 */
const container = new PodContainer({ overrides: [boxStorePod.overrideWithValue(boxes)] })
const repository = new TaskRepository(new PodRef(container))

/**
 * Built before the clock starts, which keeps the cost of `Task.fromJson` out of the write figure.
 */
const tasks = Array.from({ length: size }, (_, i) => Task.fromJson(taskJson(i)))
let start = performance.now()
await repository.updateCache(tasks)
// Flushed inside the timed span, so writes still pending after `updateCache` count towards the
// figure.
await cache.flush()
report('tasks_cache_write_ms', performance.now() - start, 'ms')
report('tasks_cache_entries', cache.length, 'entries')
report('tasks_cache_read_count', readCount, 'tasks')

// Spread over the whole box, so reads do not all land on neighbouring keys.
const ids = Array.from({ length: readCount }, (_, i) => `t${Math.floor((i * size) / readCount)}`)
/**
 * Fetched ahead of the rounds, so the comparison loop times parsing alone. With 10,000 tasks and
 * 500 reads the ids step by 20: t0, t20, up to t9980.
 */
const texts = await Promise.all(ids.map((id) => cache.get(id) as Promise<string>))

/**
 * Each side keeps its fastest round, the one least disturbed by other work; starting at Infinity
 * lets the first round set the value.
 */
let repositoryMs = Infinity
let parseMs = Infinity
for (let round = 0; round < rounds; round++) {
  start = performance.now()
  const read = await repository.loadCachedTasks(ids)
  repositoryMs = Math.min(repositoryMs, performance.now() - start)
  if (read.length !== readCount || read[0]?.id !== ids[0]) failures.push(`read back ${read.length} of ${readCount}`)

  start = performance.now()
  let parsed = 0
  // Counting the ids uses each parsed result and gives the check below a number to compare.
  for (const text of texts) if ((JSON.parse(text) as { id?: string }).id !== undefined) parsed++
  parseMs = Math.min(parseMs, performance.now() - start)
  if (parsed !== readCount) failures.push(`parsed ${parsed} of ${readCount}`)
}

report('tasks_cache_read_batch_ms', repositoryMs, 'ms')
// Milliseconds for the batch become microseconds per task: 4 ms over 500 reads gives 8 µs.
report('tasks_cache_read_per_task_us', (repositoryMs * 1000) / readCount, 'µs')
report('json_parse_per_task_us', (parseMs * 1000) / readCount, 'µs')
report('tasks_cache_read_vs_json_parse', repositoryMs / parseMs, 'x')

await boxes.close()
container.dispose()
if (failures.length > 0) {
  console.error(failures.join('\n'))
  process.exitCode = 1
}
