// Runs every bench/*.bench.ts in its own process and passes its figures through.
import { spawnSync } from 'node:child_process'
import { readdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

const dir = fileURLToPath(new URL('.', import.meta.url))
const files = readdirSync(dir).filter((name) => name.endsWith('.bench.ts')).sort()
let failed = 0
for (const file of files) {
  console.log(`# ${file}`)
  // spawnSync blocks until the child exits, so no two benchmarks run at once and skew each other's
  // timings.
  const result = spawnSync(process.execPath, ['--import', 'tsx', `${dir}${file}`], { stdio: 'inherit' })
  // A child ended by a signal has a null status, so it counts as failed too, and the remaining
  // benchmarks still run.
  if (result.status !== 0) {
    failed++
    console.error(`${file} failed (exit ${result.status ?? result.signal})`)
  }
}
if (files.length === 0) console.log('no benchmarks')
process.exitCode = failed > 0 ? 1 : 0
