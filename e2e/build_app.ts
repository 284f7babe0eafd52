import { fileURLToPath } from 'node:url'
import { build } from 'vite'
import { appOutDir, serviceAddressPlaceholder } from './app_server.ts'

const appRoot = fileURLToPath(new URL('../packages/quorvex/', import.meta.url))

/**
 * Builds the app the browser tests drive, once for every worker. Its service address is a
 * placeholder: each worker serves its own copy of the build with its own stand-in's address written in.
 */
export async function buildBrowserTestApp(): Promise<void> {
  process.env.VITE_QUORVEX_LOCAL_BACKEND = serviceAddressPlaceholder
  // The browser tests drive the app through its automation hooks, which only such a build carries.
  process.env.VITE_QUORVEX_TEST_HOOKS = 'true'
  await build({ root: appRoot, logLevel: 'warn', build: { outDir: appOutDir, emptyOutDir: true } })
}

// Run as a script, by the test driver's build phase: the browser tests then use what it built.
if (process.argv[1] === fileURLToPath(import.meta.url)) await buildBrowserTestApp()
