// The drawer's space tree over 20,000 lists in 100 spaces: rendered collapsed, then a search that
// opens the 500 matching list rows (with their spaces and folders), against the same 500 rows as a
// flat list. The tree renders in the component test environment (jsdom), so the figures are
// React's work, not the browser's layout; rows out of view skip layout there as well.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
// jsdom's figures are far above a browser's, so only the ratio to the flat rows has an aim.
const goals = { ratio: 3 }
const result = spawnSync('npx', ['vitest', 'run', 'packages/sidebar_content/src/project_list_v2/space_tree_timing.test.tsx'], {
  cwd: root,
  env: { ...process.env, SPACE_TREE_BENCH: '1' },
  encoding: 'utf8',
})
const line = `${result.stdout}\n${result.stderr}`.split('\n').find((text) => text.includes('SPACE_TREE '))
if (result.status !== 0 || line === undefined) {
  console.error(result.stdout, result.stderr)
  throw new Error('The space tree timing did not run')
}
const figures = JSON.parse(line.slice(line.indexOf('SPACE_TREE ') + 'SPACE_TREE '.length)) as Record<string, number>
const fmt = (ms: number) => `${ms.toFixed(1)} ms`
console.log(`space tree: ${figures['lists']} lists in ${figures['spaces']} spaces`)
console.log(`  collapsed render          ${fmt(figures['collapsedMs']!)}`)
console.log(`  search opening ${figures['openedRows']} rows   ${fmt(figures['searchOpenMs']!)}`)
console.log(`  same rows as a flat list  ${fmt(figures['flatMs']!)}  ratio ${figures['ratio']!.toFixed(2)} (aim under ${goals.ratio})`)
const failures: string[] = []
if (figures['ratio']! > goals.ratio) failures.push('the search costs more than its aim over the flat rows')
for (const failure of failures) console.error(failure)
process.exitCode = failures.length > 0 ? 1 : 0
