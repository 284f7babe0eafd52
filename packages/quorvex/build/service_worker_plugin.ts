import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { pushWorkerModule, pushWorkerModuleId } from '../src/service_worker/push_worker_module.ts'
import { firstScreenFiles, type BuildManifest } from './first_screens.ts'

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

/** A precache entry, as the worker's build lists it: the file's address relative to the app. */
interface PrecacheEntry {
  url: string
  revision: string | null
}

/**
 * What the worker precaches of `entries`: the app shell, not the whole app. The pages (the rich
 * text editor's own page among them) and the web app manifest, the icons, the scripts, styles and
 * assets of the first screens (the introduction and home), and the fonts those styles name.
 * Every other hashed asset is cached on first use.
 */
export function shellEntries<E extends PrecacheEntry>(entries: readonly E[], manifest: BuildManifest, cssText: (file: string) => string): E[] {
  const shell = new Set(firstScreenFiles(manifest))
  const fonts = new Set(
    [...shell]
      .filter((file) => file.endsWith('.css'))
      .flatMap((file) => [...cssText(file).matchAll(/url\(["']?\/?(assets\/[^"')]+\.woff2)["']?\)/g)].map((match) => match[1]!)),
  )
  const ownPage = (url: string) => url.startsWith('assets/quill/')
  return entries.filter((entry) => !entry.url.startsWith('assets/') || ownPage(entry.url) || shell.has(entry.url) || fonts.has(entry.url))
}

/** Narrows the precache list to the shell, reading the build's manifest from the output folder. */
function precacheShellOnly(outDir: () => string) {
  return (entries: (PrecacheEntry & { size: number })[]) => {
    const manifestFile = join(outDir(), '.vite', 'manifest.json')
    if (!existsSync(manifestFile)) throw new Error(`The service worker's precache needs the build manifest: ${manifestFile} is missing`)
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as BuildManifest
    return { manifest: shellEntries(entries, manifest, (file) => readFileSync(join(outDir(), file), 'utf8')) }
  }
}

/**
 * The service worker, built from src/service_worker/sw.ts with the list of the built shell's files
 * written in (see `shellEntries`); never a source map. The page registers it itself after its
 * first screen; the manifest is the app's own.
 */
export function appServiceWorker(env: Readonly<Record<string, string | undefined>>): Plugin[] {
  let outDir = ''
  const outDirOf: Plugin = {
    name: 'quorvex-service-worker-out-dir',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
  }
  return [outDirOf, ...VitePWA({
    strategies: 'injectManifest',
    srcDir: fileURLToPath(new URL('../src/service_worker/', import.meta.url)),
    filename: 'sw.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*.{js,css,html,woff2,svg,png,json,wav,webmanifest}'],
      globIgnores: ['**/*.map', '.vite/**'],
      manifestTransforms: [precacheShellOnly(() => outDir)],
      // The worker's own map would be published beside it; it is small enough to read as it is.
      sourcemap: false,
      minify: true,
      // A classic script: every browser that has service workers runs it.
      rollupFormat: 'iife',
      buildPlugins: { vite: [pushWorkerPart(firebaseOptionsOf(env))] },
    },
  })]
}
