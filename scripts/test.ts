// Runs every check CI runs, in order, and closes with one line of test counts.
import { spawn } from 'node:child_process'
import { mkdirSync, readFileSync, rmSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { fileURLToPath } from 'node:url'
import { findChromium, missingChromiumMessage } from '../e2e/chromium.ts'

const root = fileURLToPath(new URL('..', import.meta.url))
const reports = `${root}.reports`

interface Counts {
  passed: number
  failed: number
  skipped: number
}

// The runner's main process keeps every project's module graph and every test's output until the
// end; past 600 test files that outgrows Node's default heap of about 4 GB.
const unitHeap = [process.env.NODE_OPTIONS, '--max-old-space-size=12288'].filter(Boolean).join(' ')

function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}): Promise<boolean> {
  console.log(`\n── ${title} ──`)
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })
    child.on('error', (error) => {
      console.error(`${title}: ${error.message}`)
      resolve(false)
    })
    child.on('exit', (code) => resolve(code === 0))
  })
}

/** Runs a check with its output held back, then prints it whole: checks run side by side stay readable. */
function runQuietly(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<{ ok: boolean; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env })
    let output = ''
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()))
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()))
    child.on('error', (error) => resolve({ ok: false, output: `${output}${title}: ${error.message}\n` }))
    child.on('close', (code) => resolve({ ok: code === 0, output }))
  })
}

function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    // A runner that crashed before writing its report: its failure is already counted by its exit code.
    return undefined
  }
}

function vitestCounts(report: unknown): Counts {
  const r = report as { numPassedTests?: number; numFailedTests?: number; numPendingTests?: number; numTodoTests?: number } | undefined
  return { passed: r?.numPassedTests ?? 0, failed: r?.numFailedTests ?? 0, skipped: (r?.numPendingTests ?? 0) + (r?.numTodoTests ?? 0) }
}

function playwrightCounts(report: unknown): Counts {
  const s = (report as { stats?: { expected?: number; unexpected?: number; flaky?: number; skipped?: number } } | undefined)?.stats
  return { passed: (s?.expected ?? 0) + (s?.flaky ?? 0), failed: s?.unexpected ?? 0, skipped: s?.skipped ?? 0 }
}

interface PlaywrightSuite {
  title?: string
  suites?: PlaywrightSuite[]
  specs?: { title: string; tests: { projectName?: string; status?: string; results?: { error?: { message?: string } }[] }[] }[]
}

// The failing tests' names and first error lines, repeated at the end so that a log's tail is enough to act on.
function playwrightFailures(report: unknown): string[] {
  const out: string[] = []
  const walk = (suite: PlaywrightSuite, path: string[]) => {
    const here = suite.title ? [...path, suite.title] : path
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests) {
        if (t.status !== 'unexpected') continue
        const message = t.results?.find((r) => r.error?.message)?.error?.message ?? ''
        out.push(`${t.projectName ?? ''} › ${[...here, spec.title].join(' › ')}: ${firstErrorLine(message)}`)
      }
    }
    for (const child of suite.suites ?? []) walk(child, here)
  }
  for (const suite of (report as { suites?: PlaywrightSuite[] } | undefined)?.suites ?? []) walk(suite, [])
  return out
}

function vitestFailures(report: unknown): string[] {
  type Assertion = { fullName: string; status: string; failureMessages?: string[] }
  const files = (report as { testResults?: { name: string; assertionResults?: Assertion[] }[] } | undefined)?.testResults ?? []
  return files.flatMap((f) =>
    (f.assertionResults ?? [])
      .filter((a) => a.status === 'failed')
      .map((a) => `${f.name.replace(root, '')} › ${a.fullName}: ${firstErrorLine(a.failureMessages?.[0] ?? '')}`),
  )
}

function firstErrorLine(message: string): string {
  return (message.replace(/\u001b\[[0-9;]*m/g, '').split('\n').find((l) => l.trim() !== '') ?? '').trim()
}

/** What failed outside any test: the run fails on it while every test passed. */
function runEndErrors(report: unknown): string[] {
  const errors = (report as { kind: string; message: string; where: string }[] | undefined) ?? []
  return errors.map((e) => `${e.kind} — ${e.message}${e.where ? ` — at ${e.where}` : ''}`)
}

/** The environment of a production build on a clean machine: no app setting of this shell's leaks into it. */
function productionBuildEnv(): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_') && name !== 'NODE_ENV'))
}

/** Seconds since `started`, rounded. */
const secondsSince = (started: number) => Math.round((Date.now() - started) / 1000)

async function main(): Promise<number> {
  const chromium = findChromium()
  if (!chromium) {
    console.error(missingChromiumMessage)
    return 1
  }
  rmSync(reports, { recursive: true, force: true })
  mkdirSync(reports, { recursive: true })
  const runStarted = Date.now()
  const steps: [string, boolean][] = []
  const phases: [string, number][] = []
  const step = async (title: string, phase: string, command: string, args: string[], env?: NodeJS.ProcessEnv) => {
    const started = Date.now()
    const ok = await run(title, command, args, env)
    phases.push([phase, secondsSince(started)])
    steps.push([`${title} (${secondsSince(started)} s)`, ok])
    return ok
  }
  /** Checks run side by side, each timed on its own; their output is printed whole, one after another. */
  const together = async (checks: readonly (readonly [title: string, phase: string, command: string, args: string[], env?: NodeJS.ProcessEnv])[]) => {
    const started = Date.now()
    const results = await Promise.all(
      checks.map(async ([title, , command, args, env]) => {
        const checkStarted = Date.now()
        const result = await runQuietly(title, command, args, env)
        return { ...result, took: secondsSince(checkStarted) }
      }),
    )
    checks.forEach(([title, phase], index) => {
      const { ok, output, took } = results[index]!
      console.log(`\n── ${title} ──`)
      process.stdout.write(output)
      phases.push([phase, took])
      steps.push([`${title} (${took} s; together ${secondsSince(started)} s)`, ok])
    })
    return results.map((result) => result.ok)
  }

  // The static checks each keep about one core busy, so the builds run beside them. The app is
  // built once for production and once for the browser tests; the unit tests that check the
  // production build, and the browser tests, read these builds rather than making their own.
  const [, , , productionBuilt, browserTestBuilt] = await together([
    ['type-check', 'type-check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
    ['lint', 'lint', 'npx', ['eslint', '.']],
    ['dependencies (floors, cycles, declared packages)', 'dependencies', 'npx', ['tsx', 'tools/floors/src/check.ts']],
    ['build', 'build', 'npm', ['run', 'build'], productionBuildEnv()],
    ['build for the browser tests', 'build (browser tests)', 'npx', ['tsx', 'e2e/build_app.ts']],
  ])
  await step('unit and component tests', 'unit', 'npx', [
    'vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/vitest.json`,
    '--reporter=./scripts/vitest_run_end.ts',
  ], {
    NODE_OPTIONS: unitHeap,
    VITEST_RUN_END_FILE: `${reports}/vitest-end.json`,
    ...(productionBuilt ? { QUORVEX_BUILT_APP: `${root}packages/quorvex/dist` } : {}),
    ...(browserTestBuilt ? { QUORVEX_BUILT_BROWSER_TEST_APP: `${root}e2e/.app` } : {}),
  })
  await step('browser tests', 'browser', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_FILE: `${reports}/playwright.json`,
    CHROMIUM_PATH: chromium,
    ...(browserTestBuilt ? { QUORVEX_E2E_APP_BUILT: '1' } : {}),
  })
  // After the browser tests, not beside them: some smoke runs hold a ratio of timings to its aim.
  await step('benchmarks (smoke)', 'benchmarks', 'npx', ['tsx', 'bench/run.ts'], { BENCH_SMOKE: '1' })

  const unitReport = readJson(`${reports}/vitest.json`)
  const browserReport = readJson(`${reports}/playwright.json`)
  const unit = vitestCounts(unitReport)
  const browser = playwrightCounts(browserReport)
  const failedSteps = steps.filter(([, ok]) => !ok).map(([title]) => title)
  console.log('')
  for (const [title, ok] of steps) console.log(`${ok ? 'ok  ' : 'FAIL'} ${title}`)
  for (const failure of [...vitestFailures(unitReport), ...playwrightFailures(browserReport)]) console.log(`  failed test: ${failure}`)
  for (const error of runEndErrors(readJson(`${reports}/vitest-end.json`))) console.log(`  unit run error: ${error}`)
  if (failedSteps.length > 0) console.log(`failed: ${failedSteps.join(', ')}`)
  const passed = unit.passed + browser.passed
  const failed = unit.failed + browser.failed
  const skipped = unit.skipped + browser.skipped
  console.log(`phases: ${phases.map(([phase, took]) => `${phase} ${took} s`).join(', ')}; all ${secondsSince(runStarted)} s on ${availableParallelism()} cores`)
  console.log(`tests: ${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`)
  return failedSteps.length > 0 ? 1 : 0
}

process.exitCode = await main()
