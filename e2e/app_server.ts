import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { preview } from 'vite'
import { startService } from '../tools/local_service/src/server.ts'

const appRoot = fileURLToPath(new URL('../packages/quorvex/', import.meta.url))

/**
 * Where the browser tests keep their builds and their record of checked screens; a run of its own
 * beside another (a second checkout's, a second developer's) gives its own with QUORVEX_E2E_OUT.
 */
export const e2eOutDir = process.env.QUORVEX_E2E_OUT ?? fileURLToPath(new URL('.', import.meta.url))

/** Where the global setup puts the one build that every worker copies. */
export const appOutDir = join(e2eOutDir, '.app')

/** The service address the build carries until a worker writes its own service's address in. */
export const serviceAddressPlaceholder = 'http://quorvex-e2e-service.invalid/'

export interface WorkerServers {
  readonly appUrl: string
  readonly serviceUrl: string
  close(): Promise<void>
}

/**
 * Starts one worker's stand-in service and serves a copy of the build that talks to it, each on a
 * free loopback port, so that workers never share a service's state.
 */
export async function startWorkerServers(workerIndex: number): Promise<WorkerServers> {
  // Without the fixture's notifications: they would put uncleared notifications (and their clear
  // button in place of the comment input) on the tasks the tests open.
  // Nor its remote configuration's flags: the tests that want one set it (setRemoteConfig).
  const service = await startService({ port: 0, host: '127.0.0.1', seedNotifications: false, remoteConfig: {} })
  const outDir = join(e2eOutDir, `.app-worker-${workerIndex}`)
  try {
    await rm(outDir, { recursive: true, force: true })
    await cp(appOutDir, outDir, { recursive: true })
    const written = await writeServiceAddress(outDir, service.url)
    if (written === 0) throw new Error(`The build in ${appOutDir} does not carry the service address placeholder`)
    const server = await preview({ root: appRoot, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: true } })
    const appUrl = server.resolvedUrls?.local[0]
    if (!appUrl) throw new Error('vite preview reported no local address')
    return {
      appUrl,
      serviceUrl: service.url,
      close: async () => {
        await server.close()
        await service.close()
        await rm(outDir, { recursive: true, force: true })
      },
    }
  } catch (error) {
    await service.close()
    throw error
  }
}

/** Replaces the placeholder in every script of the build; returns how many files held it. */
async function writeServiceAddress(dir: string, address: string): Promise<number> {
  let written = 0
  for (const entry of await readdir(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(m?js|html)$/.test(entry.name)) continue
    const path = join(entry.parentPath, entry.name)
    const text = await readFile(path, 'utf8')
    if (!text.includes(serviceAddressPlaceholder)) continue
    await writeFile(path, text.replaceAll(serviceAddressPlaceholder, address))
    written += 1
  }
  return written
}
