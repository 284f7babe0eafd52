import { fileURLToPath } from 'node:url'
import { build, preview } from 'vite'
import { startService } from '../tools/local_service/src/server.ts'

const appRoot = fileURLToPath(new URL('../packages/quorvex/', import.meta.url))
const outDir = fileURLToPath(new URL('./.app/', import.meta.url))

/**
 * Starts the stand-in service, builds the app against it and serves the build, each on a free
 * loopback port. The addresses reach the tests through the environment.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // Without the fixture's notifications: they would put uncleared notifications (and their clear
  // button in place of the comment input) on the tasks the tests open.
  const service = await startService({ port: 0, host: '127.0.0.1', seedNotifications: false })
  try {
    process.env.VITE_QUORVEX_LOCAL_BACKEND = service.url
    // The browser tests drive the app through its automation hooks, which only such a build carries.
    process.env.VITE_QUORVEX_TEST_HOOKS = 'true'
    await build({ root: appRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
    const server = await preview({ root: appRoot, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: true } })
    const appUrl = server.resolvedUrls?.local[0]
    if (!appUrl) throw new Error('vite preview reported no local address')
    process.env.QUORVEX_E2E_APP_URL = appUrl
    process.env.QUORVEX_E2E_SERVICE_URL = service.url
    return async () => {
      await server.close()
      await service.close()
    }
  } catch (error) {
    await service.close()
    throw error
  }
}
