import { execFile } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'
import { describe, expect, it } from 'vitest'
import { main } from './app_main.ts'

const run = promisify(execFile)
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

/** Runs a script in a fresh Node process that reports each interface module it resolves. */
async function runReportingUiModules(script: string, args: string[]) {
  const { stdout, stderr } = await run(
    process.execPath,
    ['--import', 'tsx', '--import', here('./test_support/register_report_ui_modules.mjs'), script, ...args],
    { cwd: here('..') },
  )
  return { stdout, loaded: stderr.split('\n').filter((line) => line.startsWith('LOADED ')) }
}

describe('main', () => {
  it('runs the widget refresh headless without loading an interface module', async () => {
    const { stdout, loaded } = await runReportingUiModules(here('../bin/quorvex.ts'), ['widgetupdate'])
    expect(stdout).toBe('STARTING WIDGET UPDATE\n')
    expect(loaded).toEqual([])
  })

  it('is seen loading interface modules when the interface is imported', async () => {
    // Shows the check above can fail: the same hooks do report the interface.
    const { loaded } = await runReportingUiModules(here('./start_interface.tsx'), [])
    expect(loaded.length).toBeGreaterThan(0)
  })

  it('says where the interface runs when started from Node without arguments', async () => {
    const lines: string[] = []
    await main([], { print: (line) => lines.push(line) })
    expect(lines).toEqual(['The interface runs in a browser: start it with `npm start`.'])
  })
})
