import { execFile } from 'node:child_process'
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'
import { afterAll, describe, expect, it } from 'vitest'
import { AssetsCache, assetsFromFolder, LocalAssetsServer } from '@quorvex/rich_editor/local_assets_server'
import { checkIntroduction, readBaseline } from '../../../bench/start_size.ts'
import { sharedContentQueryNames } from '@quorvex/voice_command'
import { appManifest } from '../build/app_manifest_plugin.ts'

const run = promisify(execFile)
const appRoot = fileURLToPath(new URL('..', import.meta.url))
const viteBin = fileURLToPath(new URL('../../../node_modules/vite/bin/vite.js', import.meta.url))
const outDirs: string[] = []

// Texts found only in the automation hooks and the reset routine.
const automationMarkers = ['quorvexAutomation', 'Unknown team ', 'Free Workspace', 'No test function is named']

interface Built {
  readonly outDir: string
  readonly texts: string[]
}

/** Builds the app as `npm run build` does, in a fresh process, into a new folder it gives back. */
async function buildInto(settings: Readonly<Record<string, string>>): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'quorvex-bundle-'))
  outDirs.push(outDir, `${outDir}-sourcemaps`)
  // Only what a build on a clean machine has: the test runner's own mode must not leak into it.
  const env: NodeJS.ProcessEnv = { PATH: process.env.PATH, HOME: process.env.HOME, ...settings }
  await run(process.execPath, [viteBin, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { cwd: appRoot, env })
  return outDir
}

// `npm test` builds the app for production and for the browser tests before this file runs and
// names the folders; the checks read those builds rather than making the same ones again.
let productionBuild: Promise<string> | undefined
let browserTestBuild: Promise<string> | undefined

/** The folder of the production build, as `npm run build` makes it. */
function productionApp(): Promise<string> {
  const built = process.env.QUORVEX_BUILT_APP
  productionBuild ??= built ? Promise.resolve(built) : buildInto({})
  return productionBuild
}

/** The folder of a build with the automation hooks, as the browser tests drive it. */
function browserTestApp(): Promise<string> {
  const built = process.env.QUORVEX_BUILT_BROWSER_TEST_APP
  browserTestBuild ??= built ? Promise.resolve(built) : buildInto({ VITE_QUORVEX_TEST_HOOKS: 'true' })
  return browserTestBuild
}

/** The text of every script, page and map a build wrote into `outDir`. */
async function withTexts(outDir: string): Promise<Built> {
  const files = await readdir(outDir, { recursive: true, withFileTypes: true })
  const texts = files
    .filter((file) => file.isFile() && /\.(js|html|map)$/.test(file.name))
    .map((file) => readFile(join(file.parentPath, file.name), 'utf8'))
  return { outDir, texts: await Promise.all(texts) }
}


async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true })
  return entries.filter((entry) => entry.isFile()).map((entry) => relative(dir, join(entry.parentPath, entry.name)))
}

function markersIn(texts: readonly string[]): string[] {
  return automationMarkers.filter((marker) => texts.some((text) => text.includes(marker)))
}

afterAll(async () => {
  await Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true })))
})

describe('the production build', () => {
  it('serves the editor page from its own folder, with Quill only there', async () => {
    const outDir = await productionApp()
    const server = new LocalAssetsServer({ address: '127.0.0.1', port: 0, assetsBasePath: 'assets/quill', readAsset: assetsFromFolder(outDir) })
    await server.serve()
    try {
      const base = `http://127.0.0.1:${server.boundPort}`
      const page = await fetch(`${base}/index.html?dark=false&isProdEnvironment=false&isAndroid=false`)
      expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8')
      const html = await page.text()
      // A classic script named relatively and styles in the page: the sandboxed frame fetches nothing with CORS.
      expect(html).toContain('<script defer src="./editor_page.js"></script>')
      expect(html).not.toMatch(/type="module"|rel="stylesheet"/)
      const script = await fetch(`${base}/editor_page.js`)
      expect(script.headers.get('content-type')).toBe('application/javascript; charset=utf-8')
      expect(await script.text()).toContain('ql-editor')
    } finally {
      await server.close()
      // The served page stays in the process's cache of assets, where the next file would find it.
      AssetsCache.assets.clear()
    }
    const appScripts = (await filesUnder(outDir)).filter((file) => file.endsWith('.js') && !file.startsWith('assets/quill/'))
    const withQuill = []
    for (const file of appScripts) if ((await readFile(join(outDir, file), 'utf8')).includes('ql-editor')) withQuill.push(file)
    expect(withQuill).toEqual([])
  }, 120_000)

  it('holds none of the automation hooks or the reset routine', async () => {
    expect(markersIn((await withTexts(await productionApp())).texts)).toEqual([])
  }, 120_000)

  it('publishes no source maps: none in the served folder, no comment pointing at one; they are kept beside it', async () => {
    const { outDir, texts } = await withTexts(await productionApp())
    const published = await filesUnder(outDir)
    expect(published.filter((file) => file.endsWith('.map'))).toEqual([])
    expect(texts.filter((text) => /[#@] sourceMappingURL=/.test(text))).toEqual([])
    // Every map kept beside the folder is that of a published script (the bundler's runtime has none).
    const mapsOfScripts = published.filter((file) => file.endsWith('.js')).map((file) => `${file}.map`)
    const kept = await filesUnder(`${outDir}-sourcemaps`)
    expect(kept.length).toBeGreaterThan(1)
    expect(kept.filter((file) => !mapsOfScripts.includes(file))).toEqual([])
  }, 120_000)

  it('builds one service worker that keeps the shell, and runs messaging in it only when push is set', async () => {
    const config = JSON.stringify({ projectId: 'quorvex-push-test', appId: '1:2:web:3', messagingSenderId: '2', apiKey: 'k' })
    const withPush = await readFile(join(await buildInto({ VITE_QUORVEX_FIREBASE_CONFIG: config, VITE_QUORVEX_FIREBASE_VAPID_KEY: 'vapid' }), 'sw.js'), 'utf8')
    expect(withPush).toContain('quorvex-push-test')
    // One classic script: the browser registers it without module support.
    expect(withPush).not.toMatch(/^\s*import[\s{]/m)

    const outDir = await productionApp()
    const worker = await readFile(join(outDir, 'sw.js'), 'utf8')
    // The precache list's file names are the app's chunks (one may be named after the push holder), not the worker's code.
    expect(worker.replace(/"url":"[^"]*"/g, '')).not.toContain('messaging')
    expect((await readdir(outDir)).includes('firebase-messaging-sw.js')).toBe(false)
    // The precache holds the shell's page and scripts, and no source map.
    const precached = [...worker.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1] ?? '')
    expect(precached).toContain('index.html')
    expect(precached.some((url) => url.startsWith('assets/') && url.endsWith('.js'))).toBe(true)
    expect(precached.filter((url) => url.endsWith('.map') || url.includes('//'))).toEqual([])
  }, 240_000)

  it('writes the web app manifest with the launcher shortcuts and the share target the app reads', async () => {
    const manifest = JSON.parse(await readFile(join(await productionApp(), 'manifest.webmanifest'), 'utf8')) as Record<string, unknown>
    expect(manifest).toEqual(appManifest())
    expect(manifest.shortcuts).toEqual([
      { name: 'Create Task', short_name: 'Task', url: '/?quick_action=create_task' },
      { name: 'Reminder', short_name: 'Reminder', url: '/?quick_action=create_reminder' },
    ])
    // Sent with GET, so the app's own page receives what is shared.
    expect(manifest.share_target).toEqual({ action: '/', method: 'GET', params: sharedContentQueryNames })
  }, 120_000)

  it('keeps the compressed script before the introduction within its limit, or names the chunks that grew', async () => {
    const check = checkIntroduction(await productionApp(), readBaseline())
    expect(check.sizes.length).toBeGreaterThan(1)
    expect(check.failure).toBeUndefined()
  }, 120_000)

  it('has the page ask for its first screen’s own files before the entry, home’s for a stored user', async () => {
    const html = await readFile(join(await productionApp(), 'index.html'), 'utf8')
    const preload = html.indexOf('CapacitorStorage.user')
    expect(preload).toBeGreaterThan(0)
    expect(preload).toBeLessThan(html.search(/<script type="module"[^>]*src="\/assets\/main-/))
    expect(html).toMatch(/signedIn \? \[\[.*\/assets\/home_page-[^"]+\.js"/)
  }, 120_000)

  it('holds them when built for the browser tests, so the check above can fail', async () => {
    expect(markersIn((await withTexts(await browserTestApp())).texts)).toEqual(automationMarkers)
  }, 120_000)
})
