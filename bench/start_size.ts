// The compressed script a production build makes the browser fetch before its first screens, read
// from the build's manifest: the page's entry, the start's own dynamic imports, the screen's modules
// and what the page's preload asks for with them, each with all it imports. `npm test` runs the check over its production build (see
// packages/quorvex/src/production_bundle.test.ts): it fails when the script before the introduction
// grows past its limit, naming the chunks that grew against the baseline committed beside it. A
// size, not a time, so it holds on a loaded machine.
//
//   npx tsx bench/start_size.ts [dist folder]            check
//   npx tsx bench/start_size.ts [dist folder] --write    write the baseline from this build
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { firstScreenModules, scriptsOf, type BuildManifest, type FirstScreen } from '../packages/quorvex/build/first_screens.ts'
import { startKeysFor } from '../packages/quorvex/build/start_preload_plugin.ts'

const baselineFile = fileURLToPath(new URL('start_size_baseline.json', import.meta.url))

/**
 * The gzip limit of the script before the introduction, in bytes: its aim, which it meets, so that
 * a start that grows past it fails the check.
 */
export const introductionLimit = 250 * 1024
export const introductionAim = 250 * 1024

export interface ChunkSize {
  /** The chunk's name without its content hash ("main", "browser_startup"). */
  readonly name: string
  readonly file: string
  readonly gzip: number
}

/** "assets/browser_startup-BxyaOhtt.js" → "browser_startup". */
export function chunkName(file: string): string {
  return file.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '').replace(/\.js$/, '')
}

/** The sizes of the script the browser fetches before `screen` shows, largest first. */
export function sizesBefore(distDir: string, manifest: BuildManifest, screen: FirstScreen): ChunkSize[] {
  return scriptsOf(manifest, [...firstScreenModules[screen], ...startKeysFor(Object.keys(manifest), screen)])
    .map((file) => ({ name: chunkName(file), file, gzip: gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip)
}

export const total = (sizes: readonly ChunkSize[]) => sizes.reduce((sum, size) => sum + size.gzip, 0)

/** The gzip bytes of each chunk name (chunks that share a name are added up). */
export function byName(sizes: readonly ChunkSize[]): Record<string, number> {
  const out: Record<string, number> = {}
  for (const size of sizes) out[size.name] = (out[size.name] ?? 0) + size.gzip
  return out
}

/** The chunks that are new or bigger than in `baseline`, by how much, most first. */
export function grown(sizes: readonly ChunkSize[], baseline: Readonly<Record<string, number>>): { name: string; by: number; now: number }[] {
  return Object.entries(byName(sizes))
    .map(([name, now]) => ({ name, now, by: now - (baseline[name] ?? 0) }))
    .filter((chunk) => chunk.by > 0)
    .sort((a, b) => b.by - a.by)
}

export function readManifest(distDir: string): BuildManifest {
  const path = join(distDir, '.vite', 'manifest.json')
  if (!existsSync(path)) throw new Error(`${path} is missing: build the app first (npm run build)`)
  return JSON.parse(readFileSync(path, 'utf8')) as BuildManifest
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

export interface IntroductionCheck {
  readonly sizes: ChunkSize[]
  readonly total: number
  /** Why the check fails, naming the chunks that grew; absent while the script is within `limit`. */
  readonly failure?: string
}

/** The script before the introduction of the build in `distDir`, against `limit` and the chunks' sizes in `baseline`. */
export function checkIntroduction(distDir: string, baseline: Readonly<Record<string, number>>, limit = introductionLimit): IntroductionCheck {
  const sizes = sizesBefore(distDir, readManifest(distDir), 'introduction')
  const sum = total(sizes)
  if (sum <= limit) return { sizes, total: sum }
  const lines = grown(sizes, baseline).map((chunk) => `  ${chunk.name}: +${kb(chunk.by)} (now ${kb(chunk.now)})`)
  return {
    sizes,
    total: sum,
    failure: [
      `The script before the introduction is ${kb(sum)} gzip, over its limit of ${kb(limit)}.`,
      lines.length > 0 ? 'Grown against bench/start_size_baseline.json:' : 'No chunk grew against bench/start_size_baseline.json: the limit is below the baseline.',
      ...lines,
    ].join('\n'),
  }
}

/** The chunks' sizes the check compares against, as last written with `--write`. */
export function readBaseline(): Record<string, number> {
  return existsSync(baselineFile) ? (JSON.parse(readFileSync(baselineFile, 'utf8')) as Record<string, number>) : {}
}


function main(args: readonly string[]): number {
  const distDir = args.find((arg) => !arg.startsWith('--')) ?? fileURLToPath(new URL('../packages/quorvex/dist', import.meta.url))
  const introduction = checkIntroduction(distDir, readBaseline())
  const home = sizesBefore(distDir, readManifest(distDir), 'home')
  console.log(`script before the introduction: ${kb(introduction.total)} gzip in ${introduction.sizes.length} files (limit ${kb(introductionLimit)}; aim ${kb(introductionAim)}, ${introduction.total <= introductionAim ? 'met' : 'missed'})`)
  console.log(`script before home: ${kb(total(home))} gzip in ${home.length} files`)
  if (args.includes('--write')) {
    writeFileSync(baselineFile, `${JSON.stringify(byName(introduction.sizes), null, 2)}\n`)
    console.log(`baseline written to ${baselineFile}`)
    return 0
  }
  if (introduction.failure === undefined) return 0
  console.error(introduction.failure)
  return 1
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) process.exitCode = main(process.argv.slice(2))
