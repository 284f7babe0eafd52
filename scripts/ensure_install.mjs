// Installs the workspace when node_modules is missing or older than the lock file.
// Plain JavaScript: it runs before TypeScript tooling is installed.
import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

export const root = fileURLToPath(new URL('..', import.meta.url))

export function ensureInstall() {
  const modules = `${root}node_modules`
  const marker = `${modules}/.package-lock.json`
  const lock = `${root}package-lock.json`
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs
  if (!stale) return
  console.log('Installing dependencies (npm ci)…')
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    // The browser tests drive the system's Chromium; no browser is downloaded.
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  })
  if (result.status !== 0) {
    console.error('npm ci failed; see the output above.')
    process.exit(result.status ?? 1)
  }
}

/** Runs a TypeScript script of this repository with tsx, passing the exit code on. */
export function runTs(script, args = []) {
  const result = spawnSync(process.execPath, ['--import', 'tsx', `${root}${script}`, ...args], { cwd: root, stdio: 'inherit' })
  process.exit(result.status ?? 1)
}
