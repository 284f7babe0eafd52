import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { defineConfig, loadEnv, type Plugin } from 'vite'
import react from '@vitejs/plugin-react'
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin'
import { appManifestFile } from './build/app_manifest_plugin.ts'
import { editorPage } from './build/editor_page_plugin.ts'
import { appServiceWorker } from './build/service_worker_plugin.ts'
import { startPreload } from './build/start_preload_plugin.ts'

const page = (name: string) => fileURLToPath(new URL(name, import.meta.url))

/** Where a build's source maps go: beside the served folder, never in it. */
const sourceMapsDirOf = (outDir: string) => `${outDir.replace(/[\\/]+$/, '')}-sourcemaps`

const mapComment = /[#@] sourceMappingURL=/

/**
 * Source maps are built hidden (no comment pointing at them) and moved out of the served folder,
 * so the published app does not hand out its sources while crash reports can still be read
 * against the maps. The build fails when a map or a map comment reaches the served folder anyway.
 */
function sourceMapsOutsideServedFolder(): Plugin {
  let outDir = ''
  return {
    name: 'quorvex:source-maps-outside-served-folder',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    buildStart() {
      rmSync(sourceMapsDirOf(outDir), { recursive: true, force: true })
    },
    generateBundle(_options, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        if (!fileName.endsWith('.map') || output.type !== 'asset') continue
        const target = join(sourceMapsDirOf(outDir), fileName)
        mkdirSync(dirname(target), { recursive: true })
        writeFileSync(target, output.source)
        delete bundle[fileName]
      }
    },
    closeBundle() {
      const published = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile())
      const leaks = published
        .map((entry) => join(entry.parentPath, entry.name))
        .filter((file) => file.endsWith('.map') || (/\.(js|css|html)$/.test(file) && mapComment.test(readFileSync(file, 'utf8'))))
      if (leaks.length > 0) throw new Error(`Source maps would be published: ${leaks.join(', ')}`)
    },
  }
}

const appDir = fileURLToPath(new URL('.', import.meta.url))

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    // The development server runs the style files in the page, which adds their rules as they
    // load: compiled on the server instead, one file at a time, they held the first screen of a
    // first start back by seconds. Builds write the style sheets out.
    vanillaExtractPlugin(command === 'serve' ? { unstable_mode: 'transform' } : {}),
    appManifestFile(),
    startPreload(),
    editorPage(),
    appServiceWorker(loadEnv(mode, appDir, 'VITE_')),
    sourceMapsOutsideServedFolder(),
  ],
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: false,
    // Transformed as the server starts, so the first load of the introduction finds them ready.
    warmup: { clientFiles: ['./src/main.tsx', './src/startup/browser_startup.ts', './src/start_interface.tsx', './src/router/signed_out_screens.ts'] },
  },
  // The styles' runtime helpers are imported only by the code vanilla-extract generates, which the
  // dependency scan cannot see: found later, each would make the first load start over.
  optimizeDeps: {
    include: ['@vanilla-extract/css/fileScope', '@vanilla-extract/recipes/createRuntimeFn', '@vanilla-extract/sprinkles/createRuntimeSprinkles'],
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    sourcemap: 'hidden',
    // Read by the start-size check (bench/start_size.ts) and the service worker's precache list.
    manifest: true,
    // The web dialog's callback page is a page of its own, served at "/webview_callback.html", and
    // so is the browser sign-in's, at "/saml/callback"; the rich text editor's page, at
    // "/assets/quill/index.html", is built by its own plugin.
    rollupOptions: { input: { main: page('index.html'), webview_callback: page('webview_callback.html'), saml_callback: page('saml/callback.html') } },
  },
}))
