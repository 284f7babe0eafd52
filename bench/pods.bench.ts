// A chain of pods, each watching the one before, and one change at its root: how long until the
// tail has settled, and how many rebuilds that took (each pod exactly once, or the run fails).
import { PodContainer } from '../packages/platform/src/pods/pod_container.ts'
import { pod, type Pod } from '../packages/platform/src/pods/pod.ts'
import { statePod } from '../packages/platform/src/pods/state_pod.ts'

const smoke = process.env.BENCH_SMOKE === '1'
const size = smoke ? 50 : 1_000
const rounds = smoke ? 5 : 200

function report(name: string, value: number, unit: string): void {
  console.log(`${name}: ${Number.isInteger(value) ? value : value.toFixed(4)} ${unit}`)
}

const failures: string[] = []
let rebuilds = 0
const source = statePod(0, { name: 'sourcePod' })
const chain: Array<Pod<number>> = []
for (let i = 0; i < size; i++) {
  const above = chain[i - 1]
  chain.push(
    pod(
      (ref) => {
        rebuilds++
        return (above ? ref.watch(above) : ref.watch(source)) + 1
      },
      { name: `chainPod${i}` },
    ),
  )
}
const tail = chain[size - 1]
if (!tail) throw new Error('empty chain')

const container = new PodContainer()
const buildStart = performance.now()
// Bottom up: a first build nests on the stack, so a deep chain is built one level at a time.
for (const link of chain) container.read(link)
const heard: number[] = []
const subscription = container.listen(tail, (_previous, next) => heard.push(next))
const buildMs = performance.now() - buildStart

const controller = container.read(source.notifier)
const settleTimes: number[] = []
for (let round = 1; round <= rounds; round++) {
  rebuilds = 0
  const start = performance.now()
  controller.state = round
  const settled = container.read(tail)
  const elapsed = performance.now() - start
  settleTimes.push(elapsed)
  if (rebuilds !== size) failures.push(`round ${round}: ${rebuilds} rebuilds, expected ${size}`)
  if (settled !== round + size) failures.push(`round ${round}: tail is ${settled}, expected ${round + size}`)
  if (heard.at(-1) !== round + size) failures.push(`round ${round}: listener heard ${String(heard.at(-1))}`)
}
subscription.close()
container.dispose()

report('pods_chain_length', size, 'pods')
report('pods_chain_build', buildMs, 'ms')
const sorted = [...settleTimes].sort((a, b) => a - b)
report('pods_chain_settle_first', settleTimes[0] ?? 0, 'ms')
report('pods_chain_settle_median', sorted[Math.floor(sorted.length / 2)] ?? 0, 'ms')
report('pods_chain_settle_mean', settleTimes.reduce((a, b) => a + b, 0) / rounds, 'ms')
report('pods_chain_rebuilds_per_change', rebuilds, 'rebuilds')
report('pods_chain_listener_calls', heard.length, 'calls')
if (failures.length > 0) {
  for (const failure of failures.slice(0, 10)) console.error(`FAIL ${failure}`)
  process.exit(1)
}
