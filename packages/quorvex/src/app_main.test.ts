/*
 * Checks the entry point at two levels. Child Node processes run real scripts and list the
 * interface modules they load, which proves that the headless refresh stays free of them.
 * In-process calls to `main` with a recording host check which branch the arguments choose and how
 * errors are reported. The error reporter is shared by the process, so it is reset after each
 * test.
 */
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { execFile } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'
import { afterEach, describe, expect, it } from 'vitest'
import { main, type MainHost } from './app_main.ts'

const run = promisify(execFile)
/**
 * Resolves against this test file, so the paths hold whatever directory the test runner was
 * started in.
 */
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/** Runs a script in a fresh Node process that reports each interface module it resolves. */
async function runReportingUiModules(script: string, args: string[]) {
  const { stdout, stderr } = await run(
    process.execPath,
    ['--import', 'tsx', '--import', here('./test_support/register_report_ui_modules.mjs'), script, ...args],
    { cwd: here('..') },
  )
  // The module reports are picked out of stderr, which leaves stdout free to be compared character
  // by character.
  return { stdout, loaded: stderr.split('\n').filter((line) => line.startsWith('LOADED ')) }
}

/** A host that records what `main` started, with a guard target of its own. */
function recordingHost(overrides: Partial<MainHost> = {}) {
  const calls: string[] = []
  const guardTarget = new EventTarget()
  // The overrides are spread last, so a function a test passes replaces the recording one and no
  // longer shows up in `calls`.
  const host: Partial<MainHost> = {
    guardTarget,
    print: (line) => calls.push(`print ${line}`),
    updateWidgets: async () => {
      calls.push('updateWidgets')
    },
    startInterface: async () => {
      calls.push('startInterface')
    },
    ...overrides,
  }
  return { host, calls, guardTarget }
}

/** Error lines of the app's reporter, instead of the console. */
function reportedLines(): string[] {
  // The array is handed back while still empty and fills as errors are reported, so read it after
  // the step that fails.
  const lines: string[] = []
  resetAppErrorReporterForTests({ log: { e: (value) => lines.push(String(value)) } })
  return lines
}

afterEach(() => {
  resetAppErrorReporterForTests()
})

describe('main', () => {
  it('runs the widget refresh headless without loading an interface module, and ends cleanly without a native side', async () => {
    // execFile rejects on a non-zero exit code, so getting here means the run ended with 0.
    const { stdout, loaded } = await runReportingUiModules(here('../bin/quorvex.ts'), ['widgetupdate'])
    // The first line is printed by `main` itself, the second comes from the refresh. The failure
    // is only printed: the run still counts as a success.
    expect(stdout).toBe(
      'STARTING WIDGET UPDATE\nFAILED: MissingPluginError: No implementation found for method getCurrentUser on channel quorvex/updateWidgets\n',
    )
    expect(loaded).toEqual([])
  })

  it('is seen loading interface modules when the services of the interface are imported', async () => {
    // Shows the check above can fail: the same hooks report React and the box store of the interface.
    const { loaded } = await runReportingUiModules(here('./startup/browser_platform.ts'), [])
    expect(loaded.some((line) => line.includes('/node_modules/react/'))).toBe(true)
    expect(loaded.some((line) => line.includes('/platform/src/box_store/'))).toBe(true)
  })

  it('says where the interface runs when started from Node without arguments', async () => {
    const lines: string[] = []
    // No `startInterface` is passed, so the default one runs and finds no `window`. The guard
    // target is a fresh one, which keeps listeners off the test process itself.
    await main([], { print: (line) => lines.push(line), guardTarget: new EventTarget() })
    expect(lines).toEqual(['The interface runs in a browser: start it with `npm start`.'])
  })

  type Branch = [args: readonly string[], calls: readonly string[]]
  // Only the first argument decides, by exact comparison: `WidgetUpdate` differs in case and `x`
  // comes first, so both start the interface, while anything after `widgetupdate` is ignored.
  it.each<Branch>([
    [['widgetupdate'], ['print STARTING WIDGET UPDATE', 'updateWidgets']],
    [['widgetupdate', '--all', 'x'], ['print STARTING WIDGET UPDATE', 'updateWidgets']],
    [['WidgetUpdate'], ['startInterface']],
    [['x', 'widgetupdate'], ['startInterface']],
    [[], ['startInterface']],
  ])('with %j runs %j and nothing else', async (args, calls) => {
    const recording = recordingHost()
    await main(args, recording.host)
    // Compares the full list in order, so a refresh before its announcement or an additional start
    // would fail too.
    expect(recording.calls).toEqual(calls)
  })

  it('hands uncaught errors to logError and carries on', async () => {
    const lines = reportedLines()
    const recording = recordingHost()
    await main(['widgetupdate'], recording.host)

    // Sent after `main` has settled: the guard has to outlive the call that installed it. A plain
    // event with an `error` property is enough to carry the failure.
    recording.guardTarget.dispatchEvent(Object.assign(new Event('error'), { error: new Error('late failure') }))

    expect(lines).toEqual([expect.stringContaining('logError: Error: late failure')])
  })

  it('reports a start that fails, and settles', async () => {
    const lines = reportedLines()
    const recording = recordingHost({
      startInterface: async () => {
        throw new TypeError('no root element')
      },
    })
    // `main` catches what the start throws, so its promise resolves; the single line below shows
    // that the error was reported once.
    await expect(main([], recording.host)).resolves.toBeUndefined()
    expect(lines).toEqual([expect.stringContaining('TypeError: no root element')])
  })
})
