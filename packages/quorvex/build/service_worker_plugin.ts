import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { pushWorkerModule, pushWorkerModuleId } from '../src/service_worker/push_worker_module.ts'

/** Where the app's one service worker is served; its scope is the whole app. */
export const serviceWorkerFileName = 'sw.js'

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

function pushWorkerPart(options: Record<string, unknown> | undefined): Plugin {
  const resolved = `\0${pushWorkerModuleId}`
  return {
    name: 'quorvex-push-worker-part',
    resolveId: (id) => (id === pushWorkerModuleId ? resolved : undefined),
    load: (id) => (id === resolved ? pushWorkerModule(options) : undefined),
  }
}

/**
 * The service worker, built from src/service_worker/sw.ts with the list of the built shell's files
 * written in: scripts, styles, pages, fonts, icons, animations and sounds; never a source map. The
 * page registers it itself after its first screen; the manifest is the app's own.
 */
export function appServiceWorker(env: Readonly<Record<string, string | undefined>>): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: fileURLToPath(new URL('../src/service_worker/', import.meta.url)),
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*.{js,css,html,woff2,svg,png,json,wav}'],
      globIgnores: ['**/*.map'],
      // The worker's own map would be published beside it; it is small enough to read as it is.
      sourcemap: false,
      minify: true,
      // A classic script: every browser that has service workers runs it.
      rollupFormat: 'iife',
      buildPlugins: { vite: [pushWorkerPart(firebaseOptionsOf(env))] },
    },
  })
}
