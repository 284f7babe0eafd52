import { existsSync } from 'node:fs'
import { CommonDelegate } from '@quorvex/common_l10n'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { expect, vi } from 'vitest'

// Where test files share a worker, each starts from what a worker of its own would give it: no
// texts loaded, the log where it goes by default, a fresh error reporter (none of another file's
// reports held back as repeats), no global stubbed, real timers, the time zone the worker started
// in and an empty page.
CommonDelegate.resetForTests()
logger.resetSink()
resetAppErrorReporterForTests()
vi.unstubAllGlobals()
vi.unstubAllEnvs()
vi.useRealTimers()
// The zone the worker started in: a file that sets its own (process.env.TZ) keeps it to itself.
const zones = globalThis as { quorvexStartZone?: string }
zones.quorvexStartZone ??= process.env['TZ'] ?? Intl.DateTimeFormat().resolvedOptions().timeZone
if (process.env['TZ'] !== zones.quorvexStartZone) process.env['TZ'] = zones.quorvexStartZone
if (typeof document !== 'undefined') {
  document.body.replaceChildren()
  localStorage.clear()
  sessionStorage.clear()
}

// A workspace may keep a test setup of its own (the texts its screens load, what its tests clean
// up after them); it runs before that workspace's test files only.
const testPath = expect.getState().testPath ?? ''
const workspace = /(?:^|\/)((?:packages|tools)\/[^/]+)\/src\//.exec(testPath)?.[1]
if (workspace === undefined) throw new Error(`A test file outside any workspace: ${testPath}`)
const setup = `./${workspace}/src/test_support/setup.ts`
// Its module is loaded afresh for each file, as vitest loads this one: its hooks are that file's.
if (existsSync(new URL(setup, import.meta.url))) await import(/* @vite-ignore */ `${setup}?file=${encodeURIComponent(testPath)}`)

// The app's tests render the whole shell over the stand-in service: on a machine running every
// test file at once, signing in alone can take seconds.
if (workspace === 'packages/quorvex') vi.setConfig({ testTimeout: 45_000 })
