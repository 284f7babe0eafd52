// The list view of a long list in the built app: 10,000 tasks in the Backlog's first status. Times
// how long after the contents answer has arrived the first rows are in the page, and the frame
// times (requestAnimationFrame deltas in the page) while the list is scrolled top to bottom, on a
// phone and a tablet screen, side by side with a minimal virtualised page of as many rows of the
// same names. Goals: first rows within 100 ms, p95 frame within 16.7 ms, no long task over 50 ms;
// a fast scroll (script, wheel and touch flicks) within the goal too, and with BENCH_CPU=4 (the
// page's CPU throttled 4x) every scroll within 1.5x the reference's p95. The smoke run fails only on what a
// loaded machine does not change: the layouts forced, the rows built at once, the elements a row
// has and, throttled, the p95 against the reference's in the same run.
// The longest tasks of the scroll are listed with where the list was and what their frame spent
// its time on (script, style and layout), so a missed goal says where to look.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test'
import react from '@vitejs/plugin-react'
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
const goals = { firstRowsMs: 100, p95FrameMs: 16.7, longTaskMs: 50, forcedLayoutsPerFrame: 0.5, throttledP95Ratio: 1.5, elementsPerRow: 12 }
const cpuRate = Number(process.env.BENCH_CPU ?? 1)
// The fast scroll moves a 300th of the full-size list each frame (a flick's top speed), in the smoke run too.
const fastStepPx = Math.round((10_000 * 56) / 300)
const failures: string[] = []

const screens = [
  { name: 'phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 },
  { name: 'tablet', viewport: { width: 820, height: 1180 }, deviceScaleFactor: 2 },
] as const

interface Automation {
  signIn(email: string, password: string): Promise<void>
  push(path: string): void
}

/** How a fast scroll is driven: the script's steps, mouse-wheel ticks or finger flicks. */
type Driver = 'script' | 'wheel' | 'touch'
const drivers: readonly Driver[] = ['script', 'wheel', 'touch']
/** How long the wheel and the flicks go on, unless the list's end comes first. */
const driveMs = 5_000

interface Figures {
  fast: Record<Driver, ScrollFigures>
  contentsMs: number
  firstRowsMs: number
  namedRowsMs: number
  frames: number
  p50FrameMs: number
  p95FrameMs: number
  worstFrameMs: number
  longestTaskMs: number
  mostRows: number
  /** Frames later than 20 ms: really late, not the 60 Hz clock's jitter. */
  lateFrames: number
  longTasks: LongTask[]
  /**
   * Layouts a script forced (a read of the layout after a write to the page), a frame: counted
   * in the browser's trace, so a loaded machine does not change it. The scroll's own step forces
   * one a frame on both pages.
   */
  forcedLayoutsPerFrame: number
  /** How far down the list the scroll came, 0 to 1. */
  reached: number
  /** The elements of the rows built, for each task row, as the scroll ended. */
  elementsPerRow: number
  /** Elements put into the list a frame, on average. */
  elementsAddedPerFrame: number
}

/** A long task of the scroll: where the list was, and what the frame it fell in spent its time on. */
interface LongTask {
  durationMs: number
  scrollTop: number
  /** The long animation frame that held it, when the browser reports those. */
  frame?: { durationMs: number; scriptMs: number; styleAndLayoutMs: number; scripts: string }
}

// The reference: the same names in rows of the list's height, fetched as one JSON file, drawn by
// @tanstack/react-virtual and nothing else.
const referenceHtml = `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Rows</title></head>
  <body style="margin:0"><div id="root"></div><script type="module" src="/main.tsx"></script></body>
</html>
`
const referenceMain = `import { useVirtualizer } from '@tanstack/react-virtual'
import { useEffect, useRef, useState } from 'react'
import { createRoot } from 'react-dom/client'

function Rows({ names }: { names: string[] }) {
  const parent = useRef<HTMLDivElement>(null)
  const rows = useVirtualizer({ count: names.length, getScrollElement: () => parent.current, estimateSize: () => 45, overscan: 5 })
  return (
    <div ref={parent} data-widget="ListViewContent" style={{ height: '100vh', overflow: 'auto' }}>
      <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
        {rows.getVirtualItems().map((row) => (
          <div key={row.key} data-widget="TaskTitleCell" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 45, transform: 'translateY(' + row.start + 'px)' }}>
            {names[row.index]}
          </div>
        ))}
      </div>
    </div>
  )
}

function App() {
  const [names, setNames] = useState<string[]>()
  useEffect(() => {
    void fetch('/tasks.json').then((answer) => answer.json()).then(setNames)
  }, [])
  return names === undefined ? <p>Loading</p> : <Rows names={names} />
}

createRoot(document.getElementById('root')!).render(<App />)
`

async function buildReference(outDir: string): Promise<string> {
  const root = join(work, 'reference_src')
  mkdirSync(join(root, 'public'), { recursive: true })
  writeFileSync(join(root, 'index.html'), referenceHtml)
  writeFileSync(join(root, 'main.tsx'), referenceMain)
  writeFileSync(join(root, 'public', 'tasks.json'), JSON.stringify(Array.from({ length: taskCount }, (_, i) => `Task ${i + 1}`)))
  await build({ root, configFile: false, logLevel: 'warn', plugins: [react()], build: { outDir, emptyOutDir: true } })
  return root
}

/** Watches for the first rows and the first named rows, as `listMarks`, and for long tasks. */
const watchRowsScript = `(() => {
  const marks = {}
  window.listMarks = marks
  window.longestTask = 0
  window.longTasks = []
  window.longFrames = []
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.longestTask = Math.max(window.longestTask, entry.duration)
      window.longTasks.push({ startTime: entry.startTime, duration: entry.duration })
    }
  }).observe({ type: 'longtask' })
  // What a long frame spent its time on; not every browser reports these.
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const scripts = entry.scripts ?? []
        window.longFrames.push({
          startTime: entry.startTime,
          duration: entry.duration,
          scriptMs: scripts.reduce((sum, script) => sum + script.duration, 0),
          styleAndLayoutMs: entry.styleAndLayoutStart > 0 ? entry.startTime + entry.duration - entry.styleAndLayoutStart : 0,
          scripts: scripts.map((script) => script.invoker + ' ' + Math.round(script.duration) + ' ms').join(', '),
        })
      }
    }).observe({ type: 'long-animation-frame' })
  }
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
  observer.observe(document, { childList: true, subtree: true, characterData: true })
})()`

/** Answers when, after the answer named by `resource` ended, the first rows and the first task names were in the page. */
async function rowsAfter(page: Page, resource: string): Promise<Pick<Figures, 'contentsMs' | 'firstRowsMs' | 'namedRowsMs'>> {
  const handle = await page.waitForFunction(
    (name) => {
      const marks = (window as unknown as { listMarks: Record<string, number> }).listMarks
      if (marks.named === undefined || marks.rows === undefined) return false
      const contents = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(name) && (entry as PerformanceResourceTiming).responseEnd <= marks.rows!)
      if (contents.length === 0) return false
      const arrived = (contents.at(-1) as PerformanceResourceTiming).responseEnd
      return { arrived, rows: marks.rows, named: marks.named }
    },
    resource,
    { polling: 100, timeout: 60_000 },
  )
  const { arrived, rows, named } = (await handle.jsonValue()) as { arrived: number; rows: number; named: number }
  return { contentsMs: arrived, firstRowsMs: rows - arrived, namedRowsMs: named - arrived }
}

/** Signs in, opens the list and answers when its first rows and names showed. */
async function openList(page: Page): Promise<Pick<Figures, 'contentsMs' | 'firstRowsMs' | 'namedRowsMs'>> {
  // Signed out, the first screen shows once the router has built its navigator.
  await page.getByRole('button', { name: 'Get started' }).waitFor({ timeout: 30_000 })
  await page.evaluate(({ email, password }) => (window as unknown as { quorvexAutomation: Automation }).quorvexAutomation.signIn(email, password), ada)
  await page.getByRole('heading', { name: 'Home' }).waitFor({ timeout: 30_000 })
  // Watched from before the push: a mutation record is handled right after the commit that made it.
  await page.evaluate(watchRowsScript)
  await page.evaluate((to) => (window as unknown as { quorvexAutomation: Automation }).quorvexAutomation.push(to), route)
  return rowsAfter(page, 'v1/genericView')
}

/** Opens the reference page, watched from its first byte, and answers when its first rows and names showed. */
async function openReference(page: Page, url: string): Promise<Pick<Figures, 'contentsMs' | 'firstRowsMs' | 'namedRowsMs'>> {
  await page.addInitScript(watchRowsScript)
  await page.goto(url)
  return rowsAfter(page, 'tasks.json')
}

/**
 * Gathers the frame times and the most rows built at once from now until `window.stopFrames()`,
 * which answers them. Plain text, so the runner's helpers for function names stay out of it.
 */
const watchFramesScript = `(() => {
  const list = document.querySelector('[data-widget="ListViewContent"]')
  if (!list) throw new Error('No list on the screen')
  const deltas = []
  // Where the list was at each frame, to say where a long task fell.
  const positions = []
  let mostRows = 0
  let last
  let watching = true
  let added = 0
  const count = (node) => node.nodeType === 1 ? 1 + node.getElementsByTagName('*').length : 0
  const additions = new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) added += count(node)
  })
  additions.observe(list, { childList: true, subtree: true })
  function frame(now) {
    if (!watching) return
    if (last !== undefined) deltas.push(now - last)
    last = now
    positions.push(now, list.scrollTop)
    mostRows = Math.max(mostRows, list.querySelectorAll('[data-widget="TaskTitleCell"]').length)
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
  window.stopFrames = () => {
    watching = false
    additions.disconnect()
    // The elements of the rows built: each row's box with all in it (the app builds rows by the
    // chunk, each chunk one box), for each task row.
    const cells = [...list.querySelectorAll('[data-widget="TaskTitleCell"]')]
    const boxes = new Set(cells.map((cell) => cell.closest('[data-row]') ?? cell))
    let elements = 0
    for (const box of boxes) elements += 1 + box.getElementsByTagName('*').length
    const elementsPerRow = elements / Math.max(1, cells.length)
    const sorted = [...deltas].sort((a, b) => a - b)
    const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0
    const reached = list.scrollTop / Math.max(1, list.scrollHeight - list.clientHeight)
    return { frames: deltas.length, p50FrameMs: at(0.5), p95FrameMs: at(0.95), worstFrameMs: sorted.at(-1) ?? 0, mostRows, lateFrames: deltas.filter((d) => d > 20).length, reached, elementsPerRow, elementsAddedPerFrame: added / Math.max(1, deltas.length), positions }
  }
})()`

/** Moves the list `step` px each frame from where it is to its end. */
const scriptStepsScript = (step: number) => `new Promise((resolve) => {
  const list = document.querySelector('[data-widget="ListViewContent"]')
  function frame() {
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return resolve()
    list.scrollTop += ${step}
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
})`

const atEnd = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-widget="ListViewContent"]')!
    return list.scrollTop + list.clientHeight >= list.scrollHeight - 1
  })

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Drives a fast scroll down the list: the script's steps to the end; a mouse-wheel tick of a
 * step's length every 16.7 ms; or finger flicks (down, 8 moves of 80 px 8 ms apart, lift, the
 * browser's fling, again), as a person flicks through a long list. Wheel and flicks go on for
 * `driveMs` or to the end.
 */
async function drive(page: Page, cdp: CDPSession, driver: Driver, step: number, screen: (typeof screens)[number]): Promise<void> {
  if (driver === 'script') {
    await page.evaluate(scriptStepsScript(step))
    return
  }
  const x = Math.round(screen.viewport.width / 2)
  const started = Date.now()
  if (driver === 'wheel') {
    for (let i = 0; Date.now() - started < driveMs; i++) {
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y: Math.round(screen.viewport.height / 2), deltaX: 0, deltaY: step })
      if (i % 10 === 9 && (await atEnd(page))) return
      const wait = started + (i + 1) * 16.7 - Date.now()
      if (wait > 0) await sleep(wait)
    }
    return
  }
  while (Date.now() - started < driveMs && !(await atEnd(page))) {
    let y = Math.round(screen.viewport.height * 0.85)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
    for (let i = 0; i < 8; i++) {
      y -= 80
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
      await sleep(8)
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await sleep(16)
  }
}

type ScrollFigures = Pick<
  Figures,
  'frames' | 'p50FrameMs' | 'p95FrameMs' | 'worstFrameMs' | 'longestTaskMs' | 'mostRows' | 'lateFrames' | 'longTasks' | 'forcedLayoutsPerFrame' | 'reached' | 'elementsPerRow' | 'elementsAddedPerFrame'
>

interface Watched {
  longestTask: number
  longTasks: { startTime: number; duration: number }[]
  longFrames: { startTime: number; duration: number; scriptMs: number; styleAndLayoutMs: number; scripts: string }[]
}

interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  ts: number
  dur?: number
  args?: { name?: string }
}

// Script runs the browser traces under these; a layout inside one was forced by that script.
const scriptEvents = new Set(['EventDispatch', 'FunctionCall', 'FireAnimationFrame', 'TimerFire', 'RunMicrotasks', 'v8.callFunction'])

/** The layouts a script forced, in a trace of the page's main thread. */
function forcedLayouts(trace: { traceEvents: TraceEvent[] }): number {
  const events = trace.traceEvents
  const mains = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`))
  const onMain = events.filter((e) => e.ph === 'X' && e.dur !== undefined && mains.has(`${e.pid}:${e.tid}`))
  const scripts = onMain.filter((e) => scriptEvents.has(e.name)).sort((a, b) => a.ts - b.ts)
  let forced = 0
  for (const layout of onMain) {
    if (layout.name !== 'Layout') continue
    const end = layout.ts + layout.dur!
    if (scripts.some((s) => s.pid === layout.pid && s.tid === layout.tid && s.ts <= layout.ts && end <= s.ts + s.dur!)) forced++
  }
  return forced
}

async function scrollThrough(browser: Browser, page: Page, screen: (typeof screens)[number], driver: Driver, step: number): Promise<ScrollFigures> {
  // Long tasks count from the scroll's start: the build of the first screen is not a scroll's.
  await page.evaluate(() => {
    const watched = window as unknown as Watched
    watched.longestTask = 0
    watched.longTasks = []
    watched.longFrames = []
  })
  // From the top each time, so that both scrolls cover the same rows.
  await page.evaluate(() => document.querySelector('[data-widget="ListViewContent"]')?.scrollTo({ top: 0 }))
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
  const cdp = await page.context().newCDPSession(page)
  await browser.startTracing(page, { categories: ['devtools.timeline'] })
  await page.evaluate(watchFramesScript)
  await drive(page, cdp, driver, step, screen)
  // The fling a last flick set off runs out before the frames are counted.
  if (driver === 'touch') await sleep(500)
  const { positions, ...figures } = (await page.evaluate(() => (window as unknown as { stopFrames(): unknown }).stopFrames())) as Omit<ScrollFigures, 'longestTaskMs' | 'longTasks' | 'forcedLayoutsPerFrame'> & { positions: number[] }
  await cdp.detach()
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }
  const forcedLayoutsPerFrame = forcedLayouts(trace) / Math.max(1, figures.frames)
  const watched = await page.evaluate(() => {
    const { longestTask, longTasks, longFrames } = window as unknown as Watched
    return { longestTask, longTasks, longFrames }
  })
  const longTasks = watched.longTasks.map((task): LongTask => {
    // The last frame that began before the task: the list's position then.
    let scrollTop = 0
    for (let i = 0; i < positions.length && positions[i]! <= task.startTime; i += 2) scrollTop = positions[i + 1]!
    const frame = watched.longFrames.find((f) => f.startTime <= task.startTime && task.startTime < f.startTime + f.duration)
    return {
      durationMs: task.duration,
      scrollTop,
      frame: frame && { durationMs: frame.duration, scriptMs: frame.scriptMs, styleAndLayoutMs: frame.styleAndLayoutMs, scripts: frame.scripts },
    }
  })
  return { ...figures, longestTaskMs: watched.longestTask, longTasks, forcedLayoutsPerFrame }
}

async function measure(browser: Browser, url: string, screen: (typeof screens)[number], reference: boolean): Promise<Figures> {
  const context = await browser.newContext({ viewport: screen.viewport, deviceScaleFactor: screen.deviceScaleFactor, isMobile: true, hasTouch: true, serviceWorkers: 'block' })
  try {
    const page = await context.newPage()
    if (cpuRate > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
    // The browser keeps 250 resource entries by default; the app's scripts, styles and pictures
    // fill that before the list's answer, which would then never be seen.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000))
    let opened: Pick<Figures, 'contentsMs' | 'firstRowsMs' | 'namedRowsMs'>
    if (reference) opened = await openReference(page, url)
    else {
      await page.goto(url)
      opened = await openList(page)
    }
    // A quick flick: a quarter of the screen each frame.
    const scrolled = await scrollThrough(browser, page, screen, 'script', Math.round(screen.viewport.height / 4))
    const fast = {} as Record<Driver, ScrollFigures>
    for (const driver of drivers) fast[driver] = await scrollThrough(browser, page, screen, driver, fastStepPx)
    return { ...opened, ...scrolled, fast }
  } finally {
    await context.close()
  }
}

function report(screen: string, figures: Figures, reference: Figures): void {
  const ms = (n: number) => `${n.toFixed(1)} ms`
  const against = (n: number, ref: number) => `${ms(n)} (reference ${ms(ref)})`
  console.log(`list_scroll_${screen}_tasks: ${taskCount}`)
  console.log(`list_scroll_${screen}_contents_answer_at: ${ms(figures.contentsMs)}`)
  console.log(`list_scroll_${screen}_first_rows_after_answer: ${against(figures.firstRowsMs, reference.firstRowsMs)}, goal ${goals.firstRowsMs} ms`)
  console.log(`list_scroll_${screen}_first_names_after_answer: ${against(figures.namedRowsMs, reference.namedRowsMs)}, goal ${goals.firstRowsMs} ms`)
  console.log(`list_scroll_${screen}_frames: ${figures.frames} (reference ${reference.frames})`)
  console.log(`list_scroll_${screen}_frame_p50: ${against(figures.p50FrameMs, reference.p50FrameMs)}`)
  const p95Goal = cpuRate > 1 ? `goal within ${goals.throttledP95Ratio}x the reference` : `goal ${goals.p95FrameMs} ms`
  console.log(`list_scroll_${screen}_frame_p95: ${against(figures.p95FrameMs, reference.p95FrameMs)}, ${p95Goal}`)
  console.log(`list_scroll_${screen}_frame_worst: ${against(figures.worstFrameMs, reference.worstFrameMs)}`)
  console.log(`list_scroll_${screen}_longest_task: ${against(figures.longestTaskMs, reference.longestTaskMs)}, goal under ${goals.longTaskMs} ms`)
  console.log(`list_scroll_${screen}_most_rows_built: ${figures.mostRows} (reference ${reference.mostRows})`)
  console.log(`list_scroll_${screen}_frames_over_20ms: ${figures.lateFrames} (reference ${reference.lateFrames})`)
  console.log(`list_scroll_${screen}_long_tasks: ${figures.longTasks.length} (reference ${reference.longTasks.length})`)
  console.log(`list_scroll_${screen}_forced_layouts_per_frame: ${figures.forcedLayoutsPerFrame.toFixed(2)} (reference ${reference.forcedLayoutsPerFrame.toFixed(2)}), goal at most ${goals.forcedLayoutsPerFrame} beyond the reference`)
  console.log(`list_scroll_${screen}_elements_per_row: ${figures.elementsPerRow.toFixed(1)} (reference ${reference.elementsPerRow.toFixed(1)}), goal at most ${goals.elementsPerRow}`)
  console.log(`list_scroll_${screen}_fast_step: ${fastStepPx} px a frame or a wheel tick${cpuRate > 1 ? `, CPU throttled ${cpuRate}x` : ''}`)
  for (const driver of drivers) {
    const fast = figures.fast[driver]
    const ref = reference.fast[driver]
    const name = `list_scroll_${screen}_fast_${driver}`
    console.log(`${name}_frames: ${fast.frames} (reference ${ref.frames}), reached ${Math.round(fast.reached * 100)}% of the list (reference ${Math.round(ref.reached * 100)}%)`)
    console.log(`${name}_frame_p95: ${against(fast.p95FrameMs, ref.p95FrameMs)}, ${p95Goal}`)
    console.log(`${name}_frame_worst: ${against(fast.worstFrameMs, ref.worstFrameMs)}`)
    console.log(`${name}_longest_task: ${against(fast.longestTaskMs, ref.longestTaskMs)}, goal under ${goals.longTaskMs} ms`)
    console.log(`${name}_long_tasks: ${fast.longTasks.length} (reference ${ref.longTasks.length})`)
    console.log(`${name}_elements_added_per_frame: ${fast.elementsAddedPerFrame.toFixed(0)} (reference ${ref.elementsAddedPerFrame.toFixed(0)})`)
    console.log(`${name}_forced_layouts_per_frame: ${fast.forcedLayoutsPerFrame.toFixed(2)} (reference ${ref.forcedLayoutsPerFrame.toFixed(2)}), goal at most ${goals.forcedLayoutsPerFrame} beyond the reference`)
  }
  // The longest few, each with where the list was and what its frame spent the time on.
  for (const task of [...figures.longTasks].sort((a, b) => b.durationMs - a.durationMs).slice(0, 5)) {
    const frame = task.frame
    const spent = frame === undefined ? '' : `; its frame ${ms(frame.durationMs)}: script ${ms(frame.scriptMs)}, style and layout ${ms(frame.styleAndLayoutMs)}${frame.scripts ? ` (${frame.scripts})` : ''}`
    console.log(`  ${ms(task.durationMs)} at ${Math.round(task.scrollTop)} px, about row ${Math.floor(task.scrollTop / 56)}${spent}`)
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error(missingChromiumMessage)
  const service = await startService({ port: 0, host: '127.0.0.1' })
  let server: PreviewServer | undefined
  let referenceServer: PreviewServer | undefined
  let browser: Browser | undefined
  try {
    process.env.VITE_QUORVEX_LOCAL_BACKEND = service.url
    // Signing in and going to the list through the app's automation hooks, which only such a build carries.
    process.env.VITE_QUORVEX_TEST_HOOKS = 'true'
    await build({ root: appRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
    server = await preview({ root: appRoot, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: true } })
    const appUrl = server.resolvedUrls?.local[0]
    if (!appUrl) throw new Error('vite preview reported no local address')
    const referenceOut = join(work, 'reference')
    const referenceRoot = await buildReference(referenceOut)
    referenceServer = await preview({ root: referenceRoot, configFile: false, logLevel: 'warn', build: { outDir: referenceOut }, preview: { host: '127.0.0.1', port: 0, strictPort: true } })
    const referenceUrl = referenceServer.resolvedUrls?.local[0]
    if (!referenceUrl) throw new Error('vite preview reported no local address for the reference')
    const seeded = await fetch(new URL('__test/tasks/seed', service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ listId: '4001', count: taskCount }),
    })
    if (!seeded.ok) throw new Error(`Seeding the tasks failed: ${seeded.status} ${await seeded.text()}`)
    browser = await chromium.launch({ executablePath, args: chromiumArgs })
    // Both layouts in the smoke run too: the layouts counted do not depend on the machine's speed.
    for (const screen of screens) {
      const reference = await measure(browser, referenceUrl, screen, true)
      const figures = await measure(browser, appUrl, screen, false)
      report(screen.name, figures, reference)
      if (!(figures.frames > 0 && figures.firstRowsMs >= 0)) failures.push(`${screen.name}: nothing measured`)
      // Rows far from the screen are never built; a list that built them all would show here.
      if (figures.mostRows >= taskCount / 2) failures.push(`${screen.name}: ${figures.mostRows} rows built at once`)
      const scrolls: [string, ScrollFigures, ScrollFigures][] = [['flick', figures, reference], ...drivers.map((d): [string, ScrollFigures, ScrollFigures] => [`fast ${d}`, figures.fast[d], reference.fast[d]])]
      for (const [name, scroll, ref] of scrolls) {
        const beyond = scroll.forcedLayoutsPerFrame - ref.forcedLayoutsPerFrame
        if (beyond > goals.forcedLayoutsPerFrame) {
          failures.push(`${screen.name} ${name}: ${beyond.toFixed(2)} forced layouts a frame beyond the reference's, over ${goals.forcedLayoutsPerFrame}: a scroll handler or render reads the layout after the rows changed`)
        }
      }
      // What a scroll builds at each step: a size, the same on any machine.
      if (figures.elementsPerRow > goals.elementsPerRow) {
        failures.push(`${screen.name}: ${figures.elementsPerRow.toFixed(1)} elements a task row, over ${goals.elementsPerRow}: a row builds boxes that draw nothing`)
      }
      // Throttled, both pages slow down alike, so their ratio holds on a loaded machine.
      if (cpuRate > 1) {
        for (const [name, scroll, ref] of scrolls) {
          const ratio = scroll.p95FrameMs / Math.max(1, ref.p95FrameMs)
          if (ratio > goals.throttledP95Ratio) failures.push(`${screen.name} ${name} at CPU ${cpuRate}x: p95 frame ${ratio.toFixed(3)}x the reference's, over ${goals.throttledP95Ratio}x`)
        }
      }
    }
  } finally {
    await browser?.close()
    await server?.close()
    await referenceServer?.close()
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
