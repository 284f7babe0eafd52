// Installs the workspace when node_modules is missing or older than the lock file.
// Plain JavaScript: it runs before TypeScript tooling is installed.
import { spawnSync } from 'node:child_process'
import { closeSync, existsSync, openSync, readFileSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

export const root = fileURLToPath(new URL('..', import.meta.url))

/** Where the install's own output goes: its engine and script warnings would bury the banner. */
export function installLogOf(dir = root) {
  return `${dir}npm-install.log`
}

export function ensureInstall(dir = root) {
  const modules = `${dir}node_modules`
  const marker = `${modules}/.package-lock.json`
  const lock = `${dir}package-lock.json`
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs
  if (!stale) return
  const log = installLogOf(dir)
  console.log(`Installing dependencies (npm ci); its output goes to ${log}`)
  const out = openSync(log, 'w')
  let result
  try {
    result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
      cwd: dir,
      stdio: ['ignore', out, out],
      // The browser tests drive the system's Chromium; no browser is downloaded.
      env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
    })
  } finally {
    closeSync(out)
  }
  if (result.status !== 0) {
    // A failed install is shown whole: its last lines say why.
    const lines = readFileSync(log, 'utf8').trimEnd().split('\n')
    console.error(lines.slice(-40).join('\n'))
    console.error(`npm ci failed; the whole output is in ${log}`)
    process.exit(result.status ?? 1)
  }
}

/** Runs a TypeScript script of this repository with tsx, passing the exit code on. */
export function runTs(script, args = []) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', `${root}${script}`, ...args], { cwd: root, stdio: 'inherit' })
  process.exit(result.status ?? 1)
}
