/*
 * Installs stale or missing dependencies, then passes its arguments to `scripts/test.ts`.
 */
import { ensureInstall, runTs } from './ensure_install.mjs'

ensureInstall()
runTs('scripts/test.ts', process.argv.slice(2))
