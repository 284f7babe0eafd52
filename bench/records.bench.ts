// Reading tasks from JSON text into records and writing them back, against bare JSON.parse and
// JSON.stringify of the same text. The task cache does exactly this for every task it keeps.
import { Task } from '@quorvex/core_models'
import type { JsonObject } from '@quorvex/utilities'
import { subtaskJson, taskJson } from '../packages/core_models/src/test_support/task_fixtures.ts'
import { median } from './timing.ts'

const smoke = process.env['BENCH_SMOKE'] === '1'
const taskCount = smoke ? 200 : 10_000
const rounds = smoke ? 3 : 15
const aim = 1.8

/** A list as the service sends one: full tasks, and lighter ones without the detail parts. */
function taskList(count: number): JsonObject[] {
  const tasks: JsonObject[] = []
  for (let i = 0; i < count; i++) {
    const id = `tsk-${i}`
    if (i % 3 === 0) {
      tasks.push({ ...taskJson(), id, name: `Task ${i}`, due_date: String(1702000000000 + i * 60_000) })
    } else {
      tasks.push({ ...subtaskJson(id, i % 2 === 0 ? 'Closed' : 'in progress'), tags: [{ name: 'engine', tag_bg: '#ff7800', tag_fg: '#fff' }] })
    }
  }
  return tasks
}

function time(run: () => string): { ms: number; out: string } {
  const start = performance.now()
  const out = run()
  return { ms: performance.now() - start, out }
}

const text = JSON.stringify(taskList(taskCount))
const bare = (): string => JSON.stringify(JSON.parse(text))
const records = (): string => JSON.stringify(Task.fromList(JSON.parse(text)).map((task) => task.toJson()))
// The part of the ratio the records cannot cut: the same parse, then the text of objects written
// beforehand. Every record writes all its keys, unset ones as null, so that text is longer than
// what was read.
const writtenObjects = Task.fromList(JSON.parse(text)).map((task) => task.toJson())
const floor = (): string => {
  JSON.parse(text)
  return JSON.stringify(writtenObjects)
}

// Warm both paths so the figures compare compiled code.
for (let i = 0; i < 2; i++) {
  bare()
  records()
  floor()
}

const bareTimes: number[] = []
const recordTimes: number[] = []
const floorTimes: number[] = []
let written = ''
for (let i = 0; i < rounds; i++) {
  bareTimes.push(time(bare).ms)
  floorTimes.push(time(floor).ms)
  const run = time(records)
  recordTimes.push(run.ms)
  written = run.out
}

// The check: what was written reads back to the same records and writes the same text again.
const reread = Task.fromList(JSON.parse(written))
const rewritten = JSON.stringify(reread.map((task) => task.toJson()))
const sameCount = reread.length === taskCount
const stable = rewritten === written

const bareMs = median(bareTimes)
const recordMs = median(recordTimes)
const ratio = recordMs / bareMs
const floorRatio = median(floorTimes) / bareMs
console.log(`tasks: ${taskCount} count`)
console.log(`json_text: ${(text.length / 1_000_000).toFixed(2)} MB`)
console.log(`written_text: ${(written.length / 1_000_000).toFixed(2)} MB (${(written.length / text.length).toFixed(2)} x the text read)`)
console.log(`json_parse_stringify: ${bareMs.toFixed(1)} ms`)
console.log(`records_read_write: ${recordMs.toFixed(1)} ms`)
console.log(`records_per_task: ${((recordMs * 1000) / taskCount).toFixed(2)} us`)
console.log(`ratio: ${ratio.toFixed(2)} x`)
console.log(`ratio_goal: at most ${aim} x (${ratio <= aim ? 'met' : 'missed'})`)
console.log(`ratio_of_parse_and_written_text: ${floorRatio.toFixed(2)} x (the ratio if reading and writing the records took no time)`)
console.log(`round_trip_check: ${sameCount && stable ? 'ok' : 'FAILED'} check`)
if (!sameCount || !stable) process.exitCode = 1
