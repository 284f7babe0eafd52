import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { build, type Plugin, type Rolldown } from 'vite'
import { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin'

/** The editor page's folder in the built app, and its files. */
export const editorPageDir = 'assets/quill'
const pageSource = fileURLToPath(new URL('../assets/quill/index.html', import.meta.url))
const entry = fileURLToPath(new URL('../src/editor_page/editor_page_entry.ts', import.meta.url))
const appDir = fileURLToPath(new URL('..', import.meta.url))

interface PageFiles {
  readonly script: string
  readonly style: string
}

/**
 * The editor page runs in a frame sandboxed without same origin, so its requests come from origin
 * "null": module scripts and crossorigin styles would need CORS headers from whatever serves the app.
 * So the page is built on its own into one classic script, named relatively beside its
 * "index.html", with its styles written into the page: the folder is whole by itself, nothing in it
 * is fetched with CORS, and Quill stays out of the app's bundle.
 */
async function buildPage(mode: string): Promise<PageFiles> {
  const result = await build({
    configFile: false,
    root: appDir,
    mode,
    logLevel: 'warn',
    plugins: [vanillaExtractPlugin()],
    define: { 'process.env.NODE_ENV': JSON.stringify(mode === 'development' ? 'development' : 'production') },
    build: {
      write: false,
      sourcemap: false,
      minify: mode !== 'development',
      lib: { entry, formats: ['iife'], name: 'quorvexEditorPage', fileName: () => 'editor_page.js', cssFileName: 'editor_page' },
    },
  })
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]
  let script = ''
  let style = ''
  for (const item of outputs.flatMap((output) => output.output)) {
    if (item.type === 'chunk' && item.isEntry) script = item.code
    else if (item.type === 'asset' && item.fileName.endsWith('.css')) style = String(typeof item.source === 'string' ? item.source : new TextDecoder().decode(item.source))
  }
  if (script === '') throw new Error('The editor page built no script')
  return { script, style }
}

const contentTypes: Readonly<Record<string, string>> = {
  'index.html': 'text/html; charset=utf-8',
  'editor_page.js': 'application/javascript; charset=utf-8',
}

const styleLink = '<link rel="stylesheet" href="./editor_page.css" />'

/** The page's HTML with its stylesheet written in; "</" cannot occur in the built CSS's strings. */
async function pageHtml(files: PageFiles): Promise<string> {
  const html = await readFile(pageSource, 'utf8')
  if (!html.includes(styleLink)) throw new Error(`The editor page's HTML lost its ${styleLink}`)
  return html.replace(styleLink, () => `<style>${files.style.replaceAll('</', '<\\/')}</style>`)
}

export function editorPage(): Plugin {
  let mode = 'production'
  let building = true
  return {
    name: 'quorvex:editor-page',
    configResolved(config) {
      mode = config.mode
      building = config.command === 'build'
    },
    async generateBundle() {
      // The bundled development server ends each of its builds here too; it answers the page's
      // files itself (below), so building the page again at each start and each edit would only
      // hold the app's own files back.
      if (!building) return
      const files = await buildPage(mode)
      this.emitFile({ type: 'asset', fileName: `${editorPageDir}/index.html`, source: await pageHtml(files) })
      this.emitFile({ type: 'asset', fileName: `${editorPageDir}/editor_page.js`, source: files.script })
    },
    // The development server answers the page's two files itself, built on each load of the page.
    configureServer(server) {
      let pending: Promise<PageFiles> | undefined
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?', 1)[0] ?? ''
        const name = path.startsWith(`/${editorPageDir}/`) ? path.slice(editorPageDir.length + 2) : ''
        const type = contentTypes[name]
        if (!type) return next()
        if (name === 'index.html' || !pending) pending = buildPage('development')
        const answer = name === 'index.html' ? pending.then(pageHtml) : pending.then((f) => f.script)
        answer.then(
          (body) => {
            response.setHeader('Content-Type', type)
            response.end(body)
          },
          (error: unknown) => next(error),
        )
      })
    },
  }
}
