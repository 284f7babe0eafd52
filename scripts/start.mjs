/*
 * Installs stale or missing dependencies before `scripts/start.ts`, which needs tsx.
 */
import { ensureInstall, runTs } from './ensure_install.mjs'

ensureInstall()
runTs('scripts/start.ts', process.argv.slice(2))
