/*
 * Runs the install script in a child Node process, inside a temporary project whose `npm` is a
 * small shell script, and checks what reaches the terminal and what ends up in the log. `project`
 * builds the folder, `install` runs the script there and reads the log back, and the tests do this
 * once for a succeeding and once for a failing `npm`. The folders gather in `dirs` until the hook
 * after each test removes them.
 */
import { spawnSync } from 'node:child_process'
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'

// The install step of `npm start`: npm ci's output goes to a log file, and only a failure shows it.
const ensureInstall = pathToFileURL(fileURLToPath(new URL('../../../scripts/ensure_install.mjs', import.meta.url))).href
const dirs: string[] = []
afterEach(() => {
  // `splice(0)` empties the list as it hands the folders over, so the next test starts with none.
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true })
})

/** A project folder with a lock file and no modules, and an `npm` on PATH that warns 240 times and exits with `status`. */
function project(status: number): { dir: string; bin: string } {
  const dir = mkdtempSync(join(tmpdir(), 'qv-install-'))
  dirs.push(dir)
  writeFileSync(join(dir, 'package-lock.json'), '{}')
  const bin = join(dir, 'bin')
  mkdirSync(bin)
  const npm = join(bin, 'npm')
  writeFileSync(
    npm,
    [
      '#!/bin/sh',
      'i=0; while [ $i -lt 240 ]; do echo "npm warn EBADENGINE Unsupported engine $i" >&2; i=$((i+1)); done',
      status === 0 ? 'mkdir -p node_modules && echo "{}" > node_modules/.package-lock.json' : 'echo "npm error could not resolve" >&2',
      `exit ${status}`,
    ].join('\n'),
  )
  // A newly written file has no execute permission, and without it the script could not be started
  // as a command.
  chmodSync(npm, 0o755)
  return { dir, bin }
}

function install(status: number) {
  const { dir, bin } = project(status)
  // `bin` comes first on PATH so that its `npm` wins over an installed one; the rest stays for
  // tools such as `mkdir`.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', `import(${JSON.stringify(ensureInstall)}).then((m) => m.ensureInstall(${JSON.stringify(`${dir}/`)}))`], {
    env: { ...process.env, PATH: `${bin}:${process.env.PATH ?? ''}` },
    encoding: 'utf8',
  })
  const log = join(dir, 'npm-install.log')
  return { run, log: existsSync(log) ? readFileSync(log, 'utf8') : '', logPath: log }
}

describe('the install step', () => {
  it('prints one line naming the log, and the log holds every warning', () => {
    const { run, log, logPath } = install(0)
    expect(run.status).toBe(0)
    expect(run.stdout.trim().split('\n')).toEqual([`Installing dependencies (npm ci); its output goes to ${logPath}`])
    // The fake `npm` writes its warnings to stderr, so an empty stderr here shows they were
    // diverted.
    expect(run.stderr).toBe('')
    expect(log.match(/npm warn EBADENGINE/g)).toHaveLength(240)
  })

  it('shows the end of the output and the log when npm ci fails, and fails too', () => {
    const { run, logPath } = install(1)
    expect(run.status).toBe(1)
    expect(run.stderr).toContain('npm error could not resolve')
    expect(run.stderr).toContain(`npm ci failed; the whole output is in ${logPath}`)
    // Only the last lines, not all 240 warnings.
    expect(run.stderr.match(/EBADENGINE/g)!.length).toBeLessThan(40)
  })
})
