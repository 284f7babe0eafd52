// A rename in the docs section's tablet grid over 5,000 docs: the time until the renamed card
// shows its new name and how many cards were redrawn, against the same visible cards drawn from a
// plain array with the one doc replaced. jsdom renders it, so the figures are React's work.
import { spawnSync } from 'node:child_process'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const result = spawnSync('npx', ['vitest', 'run', 'packages/doc/src/components/doc_list/docs_list_timing.test.tsx'], {
  cwd: root,
  env: { ...process.env, DOCS_LIST_BENCH: '1' },
  encoding: 'utf8',
})
const line = `${result.stdout}\n${result.stderr}`.split('\n').find((text) => text.includes('DOCS_LIST '))
if (result.status !== 0 || line === undefined) {
  console.error(result.stdout, result.stderr)
  throw new Error('The docs list timing did not run')
}
const figures = JSON.parse(line.slice(line.indexOf('DOCS_LIST ') + 'DOCS_LIST '.length)) as Record<string, number>
const fmt = (ms: number) => `${ms.toFixed(2)} ms`
console.log(`docs grid rename: ${figures['docs']} docs, ${figures['cards']} cards built`)
console.log(`  grid        ${fmt(figures['gridMs']!)}  cards redrawn ${figures['gridRedrawn']}`)
console.log(`  plain array ${fmt(figures['plainMs']!)}  cards redrawn ${figures['plainRedrawn']}  ratio ${figures['ratio']!.toFixed(2)}`)
