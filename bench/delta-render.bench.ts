// Cutting a long stored rich text into the blocks it is drawn as (reading the Delta JSON, walking
// its lines, styling every run), against bare JSON.parse of the same text. A task description or a
// doc page is read this way on every change of its text.
import { register } from 'node:module'
import { median } from './timing.ts'

// The renderer's model takes text styles and the theme record from the theme package, whose index
// also loads its stylesheets and components; outside a Vite build those cannot load, and this
// bench draws nothing, so the package resolves to a module holding those two records alone.
const themeRecords = [
  `export { TextStyle } from '${new URL('../packages/custom_theme/src/text/text_style.ts', import.meta.url).href}'`,
  `export { CustomThemeData } from '${new URL('../packages/custom_theme/src/theme/custom_theme_data.ts', import.meta.url).href}'`,
].join('\n')
const redirects = { '@quorvex/custom_theme': `data:text/javascript,${encodeURIComponent(themeRecords)}` }
register(
  'data:text/javascript,' +
    encodeURIComponent(
      `const redirects = ${JSON.stringify(redirects)}
      export async function resolve(specifier, context, next) {
        return next(redirects[specifier] ?? specifier, context)
      }`,
    ),
)
const { CustomThemeData } = await import('../packages/custom_theme/src/theme/custom_theme_data.ts')
const { deltaThemeOf, getLines } = await import('../packages/rich_editor/src/delta_blocks.ts')
const { parseDelta } = await import('../packages/rich_editor/src/quill_utils.ts')

const smoke = process.env['BENCH_SMOKE'] === '1'
const lineCount = smoke ? 500 : 5_000
const rounds = smoke ? 3 : 15

/** A document as the editor writes one: paragraphs with bold, links and colours, headers, lists and quotes. */
function documentText(lines: number): string {
  const ops: object[] = []
  for (let i = 0; i < lines; i++) {
    switch (i % 8) {
      case 0:
        ops.push({ insert: `Section ${i}` }, { insert: '\n', attributes: { header: (i % 3) + 1 } })
        break
      case 1:
      case 2:
        ops.push({ insert: 'Step ' }, { insert: `${i}`, attributes: { bold: true } }, { insert: '\n', attributes: { list: 'ordered', indent: i % 2 } })
        break
      case 3:
        ops.push({ insert: 'See ' }, { insert: 'the plan', attributes: { link: `https://plans.example/${i}` } }, { insert: ' before the review.\n' })
        break
      case 4:
        ops.push({ insert: 'Careful', attributes: { color: '#ffffff', background: '#ffff00' } }, { insert: ' with the ' }, { insert: 'config', attributes: { code: true } }, { insert: '\n' })
        break
      case 5:
        ops.push({ insert: 'A quoted line of text' }, { insert: '\n', attributes: { blockquote: true } })
        break
      default:
        ops.push({ insert: `An ordinary paragraph of plain words, number ${i}, long enough to wrap on a phone.\n` })
    }
  }
  return JSON.stringify({ ops })
}

function time(run: () => number): { ms: number; out: number } {
  const start = performance.now()
  const out = run()
  return { ms: performance.now() - start, out }
}

const text = documentText(lineCount)
const theme = deltaThemeOf(CustomThemeData.fallback())
const bare = (): number => (JSON.parse(text) as { ops: unknown[] }).ops.length
const blocks = (): number => getLines(parseDelta(text), theme).length

for (let i = 0; i < 2; i++) {
  bare()
  blocks()
}

const bareTimes: number[] = []
const blockTimes: number[] = []
let drawn = 0
for (let i = 0; i < rounds; i++) {
  bareTimes.push(time(bare).ms)
  const run = time(blocks)
  blockTimes.push(run.ms)
  drawn = run.out
}

const bareMs = median(bareTimes)
const blockMs = median(blockTimes)
console.log(`lines: ${lineCount} count`)
console.log(`json_text: ${(text.length / 1_000_000).toFixed(2)} MB`)
console.log(`json_parse: ${bareMs.toFixed(1)} ms`)
console.log(`delta_to_blocks: ${blockMs.toFixed(1)} ms`)
console.log(`blocks_per_line: ${((blockMs * 1000) / lineCount).toFixed(2)} us`)
console.log(`ratio: ${(blockMs / bareMs).toFixed(1)} x`)
// The check: one block for every line of the document.
console.log(`block_count_check: ${drawn === lineCount ? 'ok' : 'FAILED'} check`)
if (drawn !== lineCount) process.exitCode = 1
