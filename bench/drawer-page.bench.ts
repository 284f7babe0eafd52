// A page change in the signed-in area: every page builds its own drawer. Timed with the Spaces
// section open over 5,000 lists (every space and folder open, so each list is a row), against the
// same page change with an empty drawer. jsdom renders it, so the figures are React's work.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const result = spawnSync('npx', ['vitest', 'run', 'packages/sidebar_content/src/drawer_page_timing.test.tsx'], {
  cwd: root,
  env: { ...process.env, DRAWER_PAGE_BENCH: '1' },
  encoding: 'utf8',
})
const line = `${result.stdout}\n${result.stderr}`.split('\n').find((text) => text.includes('DRAWER_PAGE '))
if (result.status !== 0 || line === undefined) {
  console.error(result.stdout, result.stderr)
  throw new Error('The drawer page timing did not run')
}
const figures = JSON.parse(line.slice(line.indexOf('DRAWER_PAGE ') + 'DRAWER_PAGE '.length)) as Record<string, number>
const fmt = (ms: number) => `${ms.toFixed(1)} ms`
console.log(`drawer page change: Spaces open over ${figures['lists']} lists (${figures['rows']} list rows)`)
console.log(`  with the lists     ${fmt(figures['fullMs']!)}`)
console.log(`  empty drawer       ${fmt(figures['emptyMs']!)}  ratio ${figures['ratio']!.toFixed(1)}`)
