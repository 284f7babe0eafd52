/*
 * Drives real development servers from Chromium to show that the bundled mode serves a working app
 * and picks up style edits. The first case starts a local service, points the app at it through an
 * environment variable, then signs in and waits for home while collecting errors from page and
 * server. The second builds a tiny project in a temporary folder and rewrites its style file while
 * the page is open. Both let the system choose free ports and undo their processes and folders in
 * `finally`.
 */
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { createLogger, createServer } from 'vite'
import { describe, expect, it } from 'vitest'
import { chromiumArgs, findChromium } from '../../../e2e/chromium.ts'
import { ada, startService } from '../../../tools/local_service/src/index.ts'
import { bundledDevelopment } from '../build/bundled_dev.ts'

const appRoot = fileURLToPath(new URL('..', import.meta.url))
/**
 * Linked into the second case's temporary project, which has no packages of its own.
 */
const modules = fileURLToPath(new URL('../../../node_modules', import.meta.url))
const executablePath = findChromium()

// `npm start`'s bundled development server over the app itself, in Chromium: the first screen
// shows (its components run before the page's own refresh set-up would), after signing in home
// shows, its screens and styles bundled only when the page asks for them, after the first build
// is over, and the editor's page is served.
describe.skipIf(!executablePath)('the bundled development server', () => {
  it('shows the introduction, then signs in to home, with no error in the page or the server', async () => {
    const service = await startService({ port: 0, host: '127.0.0.1' })
    const backend = process.env.VITE_QUORVEX_LOCAL_BACKEND
    // Has to be set before `createServer`, because Vite gathers its `VITE_` variables while
    // resolving the configuration.
    process.env.VITE_QUORVEX_LOCAL_BACKEND = service.url
    // A new cache folder for each run, so no earlier bundle can hide a failure of the first build.
    const cacheDir = mkdtempSync(join(tmpdir(), 'quorvex-bundled-dev-'))
    const serverErrors: string[] = []
    const logger = createLogger('warn')
    // Taken before the method is replaced; calling `logger.error` from inside the replacement
    // would recurse without end.
    const logError = logger.error.bind(logger)
    logger.error = (message, options) => {
      serverErrors.push(message)
      logError(message, options)
    }
    const server = await createServer({
      root: appRoot,
      ...bundledDevelopment(),
      cacheDir,
      customLogger: logger,
      server: { host: '127.0.0.1', port: 0, strictPort: true },
    })
    const browser = await chromium.launch({ executablePath, args: chromiumArgs })
    try {
      await server.listen()
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
      const pageErrors: string[] = []
      // Attached before the first navigation, so errors thrown while the page loads are caught
      // too.
      page.on('pageerror', (error) => pageErrors.push(error.message))
      try {
        await page.goto(server.resolvedUrls?.local[0] ?? '')
        // The long wait covers the first build; the wait for home below is as long because its
        // screens are bundled only on request.
        await page.getByRole('button', { name: 'Get started' }).click({ timeout: 120_000 })
        await page.getByLabel('Your email address').fill(ada.email)
        await page.getByRole('button', { name: 'Next' }).click()
        await page.getByRole('button', { name: 'Other Sign In Options' }).click()
        await page.getByText('Sign in with password').click()
        await page.getByLabel('Password', { exact: true }).fill(ada.password)
        await page.getByRole('button', { name: 'Sign in', exact: true }).click()
        await page.getByRole('button', { name: 'Skip' }).click({ timeout: 60_000 })
        await page.getByRole('heading', { name: 'Home' }).first().waitFor({ timeout: 120_000 })
      } catch (error) {
        // A screen that never shows says why, when the page or the server said it.
        throw new Error(`${error instanceof Error ? error.message : String(error)}\npage: ${pageErrors.join('\n')}\nserver: ${serverErrors.join('\n')}`)
      }
      // The rich text editor's page, which the server answers itself, with its styles written in.
      const editorPage = await fetch(new URL('assets/quill/index.html', server.resolvedUrls?.local[0]))
      // `[^]*` also matches line breaks, so the pattern asks for a style element somewhere before
      // the editor's script.
      expect([editorPage.status, await editorPage.text()]).toEqual([200, expect.stringMatching(/<style>[^]*src="\.\/editor_page\.js"/)])
      // Compared as one object so that a failure prints both lists together.
      expect({ pageErrors, serverErrors }).toEqual({ pageErrors: [], serverErrors: [] })
    } finally {
      await browser.close()
      await server.close()
      await service.close()
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset is deleted.
      if (backend === undefined) delete process.env.VITE_QUORVEX_LOCAL_BACKEND
      else process.env.VITE_QUORVEX_LOCAL_BACKEND = backend
      rmSync(cacheDir, { recursive: true, force: true })
    }
  }, 300_000)

  it('shows an edited style file at once, and after a reload', async () => {
    // A page of one styled heading, with the app's React and styles plugins.
    const root = mkdtempSync(join(tmpdir(), 'quorvex-bundled-styles-'))
    // Lets the imports in the files written below resolve from the temporary folder.
    symlinkSync(modules, join(root, 'node_modules'), 'dir')
    const write = (name: string, text: string) => writeFileSync(join(root, name), text)
    write('package.json', '{ "name": "styles-fixture", "private": true, "type": "module" }')
    write('index.html', '<!doctype html><html><body><div id="root"></div><script type="module" src="/main.tsx"></script></body></html>')
    write('main.tsx', "import { createRoot } from 'react-dom/client'\nimport { title } from './title.css.ts'\ncreateRoot(document.getElementById('root')!).render(<h1 className={title}>Styled</h1>)\n")
    // A bare number becomes pixels, so `titleStyle(25)` is seen in the browser as '25px'.
    const titleStyle = (size: number) => `import { style } from '@vanilla-extract/css'\nexport const title = style({ fontSize: ${size} })\n`
    write('title.css.ts', titleStyle(25))
    // The styles' plugin as the app's config gives it to the development server.
    write('vite.config.ts', "import react from '@vitejs/plugin-react'\nimport { vanillaExtractPlugin } from '@vanilla-extract/vite-plugin'\nexport default { plugins: [react(), vanillaExtractPlugin({ unstable_mode: 'transform' })] }\n")
    const server = await createServer({ root, ...bundledDevelopment(), cacheDir: join(root, '.vite'), logLevel: 'warn', server: { host: '127.0.0.1', port: 0, strictPort: true } })
    const browser = await chromium.launch({ executablePath, args: chromiumArgs })
    try {
      await server.listen()
      const page = await browser.newPage()
      // The callback runs inside the page and cannot see this scope, so the wanted size is passed
      // as an argument. It is polled until it holds, and a heading not yet rendered counts as not
      // there.
      const fontSize = (size: string) =>
        page.waitForFunction((wanted) => {
          const heading = document.querySelector('h1')
          return heading !== null && getComputedStyle(heading).fontSize === wanted
        }, size, { timeout: 60_000 })
      await page.goto(server.resolvedUrls?.local[0] ?? '')
      await fontSize('25px')
      // Nothing reloads the page between this write and the next wait, so the new size has to
      // reach the open page by itself.
      write('title.css.ts', titleStyle(31))
      await fontSize('31px')
      // A reload asks the server afresh, which must answer with 31 and not with the style it
      // bundled first.
      await page.reload()
      await fontSize('31px')
    } finally {
      await browser.close()
      await server.close()
      // The cache folder lies inside `root` and goes with it; of the linked packages only the link
      // is removed.
      rmSync(root, { recursive: true, force: true })
    }
  }, 180_000)
})
