import { fileURLToPath } from 'node:url'
import { build, loadEnv, type Plugin } from 'vite'

/** Where the push SDK looks for its service worker: the root of the app's scope. */
export const messagingWorkerFileName = 'firebase-messaging-sw.js'

const workerEntry = fileURLToPath(new URL('../src/push/firebase_messaging_sw.ts', import.meta.url))

/**
 * The Firebase web configuration of this build as a JSON object, or undefined when push is off
 * (either push setting absent). A configuration that is no JSON object fails the build, naming it.
 */
export function firebaseOptionsOf(env: Readonly<Record<string, string | undefined>>): Record<string, unknown> | undefined {
  const config = env.VITE_QUORVEX_FIREBASE_CONFIG?.trim() ?? ''
  const vapidKey = env.VITE_QUORVEX_FIREBASE_VAPID_KEY?.trim() ?? ''
  if (config === '' || vapidKey === '') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(config)
  } catch {
    throw new TypeError('VITE_QUORVEX_FIREBASE_CONFIG is not JSON text')
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('VITE_QUORVEX_FIREBASE_CONFIG must be a JSON object')
  }
  return parsed as Record<string, unknown>
}

/** The worker as one classic script with `options` written in. */
async function buildWorker(options: Record<string, unknown>): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    define: { QUORVEX_FIREBASE_OPTIONS: JSON.stringify(options) },
    build: {
      write: false,
      emptyOutDir: false,
      minify: true,
      lib: { entry: workerEntry, formats: ['iife'], name: 'quorvexMessagingWorker', fileName: () => messagingWorkerFileName },
    },
  })
  const outputs = Array.isArray(output) ? output : [output]
  for (const result of outputs) {
    if (!('output' in result)) continue
    const chunk = result.output.find((item) => item.type === 'chunk')
    if (chunk?.type === 'chunk') return chunk.code
  }
  throw new Error(`Building ${messagingWorkerFileName} gave no script`)
}

/**
 * Serves "/firebase-messaging-sw.js" when the build has the push settings: emitted into the
 * build, and answered by the development server. Without them there is no worker, and push says
 * it is off.
 */
export function firebaseMessagingWorker(): Plugin {
  let options: Record<string, unknown> | undefined
  let script: Promise<string> | undefined
  const workerScript = () => (script ??= buildWorker(options ?? {}))
  return {
    name: 'quorvex-firebase-messaging-sw',
    configResolved(config) {
      options = firebaseOptionsOf(loadEnv(config.mode, config.envDir || config.root, 'VITE_'))
    },
    configureServer(server) {
      if (!options) return
      server.middlewares.use(`/${messagingWorkerFileName}`, (_request, response, next) => {
        workerScript().then(
          (code) => {
            response.setHeader('content-type', 'text/javascript')
            response.end(code)
          },
          (error: unknown) => next(error),
        )
      })
    },
    async generateBundle() {
      if (!options) return
      this.emitFile({ type: 'asset', fileName: messagingWorkerFileName, source: await workerScript() })
    },
  }
}
