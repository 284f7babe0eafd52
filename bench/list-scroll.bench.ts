// The list view of a long list in the built app: 10,000 tasks in the Backlog's first status. Times
// how long after the contents answer has arrived the first rows are in the page, and the frame
// times (requestAnimationFrame deltas in the page) while the list is scrolled top to bottom, on a
// phone and a tablet screen. Goal: first rows within 100 ms, p95 frame within 16.7 ms.
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type Page } from '@playwright/test'
import { build, preview, type PreviewServer } from 'vite'
import { chromiumArgs, findChromium, missingChromiumMessage } from '../e2e/chromium.ts'
import { ada, startService } from '../tools/local_service/src/index.ts'

const smoke = process.env.BENCH_SMOKE === '1'
const taskCount = smoke ? 1_000 : 10_000
const here = fileURLToPath(new URL('.', import.meta.url))
const work = join(here, '.list-scroll')
const outDir = join(work, 'app')
const appRoot = fileURLToPath(new URL('../packages/quorvex/', import.meta.url))
const route = '/1001/v/li/4001'
const goals = { firstRowsMs: 100, p95FrameMs: 16.7 }
const failures: string[] = []

const screens = [
  { name: 'phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: 'tablet', viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2 },
] as const

interface Automation {
  signIn(email: string, password: string): Promise<void>
  push(path: string): void
}

interface Figures {
  contentsMs: number
  firstRowsMs: number
  namedRowsMs: number
  frames: number
  p50FrameMs: number
  p95FrameMs: number
  worstFrameMs: number
  mostRows: number
}

/** Opens the list and answers when, after the contents answer ended, the first rows and the first task names were in the page. */
async function openList(page: Page): Promise<Pick<Figures, 'contentsMs' | 'firstRowsMs' | 'namedRowsMs'>> {
  // Signed out, the first screen shows once the router has built its navigator.
  await page.getByRole('button', { name: 'Get started' }).waitFor({ timeout: 30_000 })
  await page.evaluate(({ email, password }) => (window as unknown as { quorvexAutomation: Automation }).quorvexAutomation.signIn(email, password), ada)
  await page.getByRole('heading', { name: 'Home' }).waitFor({ timeout: 30_000 })
  // Watched from before the push: a mutation record is handled right after the commit that made it.
  await page.evaluate(() => {
    const marks: Record<string, number> = {}
    ;(window as unknown as { listMarks: Record<string, number> }).listMarks = marks
    const observer = new MutationObserver(() => {
      // The skeleton shown while the contents load has rows too; only the list's count.
      const rows = document.querySelectorAll('[data-widget="ListViewContent"] [data-widget="TaskTitleCell"]')
      if (rows.length === 0) return
      marks.rows ??= performance.now()
      if ([...rows].some((row) => row.textContent?.trim())) {
        marks.named = performance.now()
        observer.disconnect()
      }
    })
    observer.observe(document.body, { childList: true, subtree: true, characterData: true })
  })
  await page.evaluate((to) => (window as unknown as { quorvexAutomation: Automation }).quorvexAutomation.push(to), route)
  const handle = await page.waitForFunction(
    () => {
      const marks = (window as unknown as { listMarks: Record<string, number> }).listMarks
      if (marks.named === undefined || marks.rows === undefined) return false
      const contents = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('v1/genericView') && (entry as PerformanceResourceTiming).responseEnd <= marks.rows!)
      if (contents.length === 0) return false
      const arrived = (contents.at(-1) as PerformanceResourceTiming).responseEnd
      return { arrived, rows: marks.rows, named: marks.named }
    },
    undefined,
    { polling: 100, timeout: 60_000 },
  )
  const { arrived, rows, named } = (await handle.jsonValue()) as { arrived: number; rows: number; named: number }
  return { contentsMs: arrived, firstRowsMs: rows - arrived, namedRowsMs: named - arrived }
}

/**
 * Scrolls the list from top to bottom, `step` px each frame, and gathers the frame times and the
 * most rows built at once. Plain text, so the runner's helpers for function names stay out of it.
 */
const scrollThroughScript = (step: number) => `new Promise((resolve, reject) => {
  const list = document.querySelector('[data-widget="ListViewContent"]')
  if (!list) return reject(new Error('No list on the screen'))
  const deltas = []
  let mostRows = 0
  let last
  function frame(now) {
    if (last !== undefined) deltas.push(now - last)
    last = now
    mostRows = Math.max(mostRows, list.querySelectorAll('[data-widget="TaskTitleCell"]').length)
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
      const sorted = [...deltas].sort((a, b) => a - b)
      const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0
      resolve({ frames: deltas.length, p50FrameMs: at(0.5), p95FrameMs: at(0.95), worstFrameMs: sorted.at(-1) ?? 0, mostRows })
      return
    }
    list.scrollTop += ${step}
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
})`

async function scrollThrough(page: Page, step: number): Promise<Pick<Figures, 'frames' | 'p50FrameMs' | 'p95FrameMs' | 'worstFrameMs' | 'mostRows'>> {
  return (await page.evaluate(scrollThroughScript(step))) as Pick<Figures, 'frames' | 'p50FrameMs' | 'p95FrameMs' | 'worstFrameMs' | 'mostRows'>
}

async function measure(browser: Browser, appUrl: string, screen: (typeof screens)[number]): Promise<Figures> {
  const context = await browser.newContext({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: true, hasTouch: true, serviceWorkers: 'block' })
  try {
    const page = await context.newPage()
    await page.goto(appUrl)
    const opened = await openList(page)
    // A quick flick: a quarter of the screen each frame.
    const scrolled = await scrollThrough(page, Math.round(screen.viewport.height / 4))
    return { ...opened, ...scrolled }
  } finally {
    await context.close()
  }
}

function report(screen: string, figures: Figures): void {
  const ms = (n: number) => `${n.toFixed(1)} ms`
  console.log(`list_scroll_${screen}_tasks: ${taskCount}`)
  console.log(`list_scroll_${screen}_contents_answer_at: ${ms(figures.contentsMs)}`)
  console.log(`list_scroll_${screen}_first_rows_after_answer: ${ms(figures.firstRowsMs)} (goal ${goals.firstRowsMs} ms)`)
  console.log(`list_scroll_${screen}_first_names_after_answer: ${ms(figures.namedRowsMs)}`)
  console.log(`list_scroll_${screen}_frames: ${figures.frames}`)
  console.log(`list_scroll_${screen}_frame_p50: ${ms(figures.p50FrameMs)}`)
  console.log(`list_scroll_${screen}_frame_p95: ${ms(figures.p95FrameMs)} (goal ${goals.p95FrameMs} ms)`)
  console.log(`list_scroll_${screen}_frame_worst: ${ms(figures.worstFrameMs)}`)
  console.log(`list_scroll_${screen}_most_rows_built: ${figures.mostRows}`)
}

async function main(): Promise<void> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error(missingChromiumMessage)
  const service = await startService({ port: 0, host: '127.0.0.1' })
  let server: PreviewServer | undefined
  let browser: Browser | undefined
  try {
    process.env.VITE_QUORVEX_LOCAL_BACKEND = service.url
    // Signing in and going to the list through the app's automation hooks, which only such a build carries.
    process.env.VITE_QUORVEX_TEST_HOOKS = 'true'
    await build({ root: appRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
    server = await preview({ root: appRoot, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: true } })
    const appUrl = server.resolvedUrls?.local[0]
    if (!appUrl) throw new Error('vite preview reported no local address')
    const seeded = await fetch(new URL('__test/tasks/seed', service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ listId: '4001', count: taskCount }),
    })
    if (!seeded.ok) throw new Error(`Seeding the tasks failed: ${seeded.status} ${await seeded.text()}`)
    browser = await chromium.launch({ executablePath, args: chromiumArgs })
    for (const screen of smoke ? screens.slice(0, 1) : screens) {
      const figures = await measure(browser, appUrl, screen)
      report(screen.name, figures)
      if (!(figures.frames > 0 && figures.firstRowsMs >= 0)) failures.push(`${screen.name}: nothing measured`)
      // Rows far from the screen are never built; a list that built them all would show here.
      if (figures.mostRows >= taskCount / 2) failures.push(`${screen.name}: ${figures.mostRows} rows built at once`)
    }
  } finally {
    await browser?.close()
    await server?.close()
    await service.close()
    rmSync(work, { recursive: true, force: true })
  }
}

try {
  await main()
} catch (error) {
  failures.push(error instanceof Error ? (error.stack ?? error.message) : String(error))
}
if (failures.length > 0) {
  for (const failure of failures) console.error(`list scroll bench: ${failure}`)
  process.exitCode = 1
}
