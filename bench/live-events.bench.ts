// Another session's task changes reaching an open list in the built app: the Backlog grown to 200
// open tasks, shown on a phone screen, while a second session (Grace, through the REST API, 20
// requests at a time) renames them 1,000 times; the stand-in pushes each rename to the page as a
// "taskUpdate" frame. Figures: the time from the last frame to the moment every row on screen
// shows its last name, the longest main-thread task (PerformanceObserver "longtask"), the frames
// over 16.7 ms while the changes arrive, and the view reloads the page asked for.
// Goal: all applied within 1 s of the last frame, no task over 50 ms. The smoke run (BENCH_SMOKE=1)
// sends 200 changes and fails only when the rows do not follow at all; the times are figures.
import { rmSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium, type Browser, type Page } from '@playwright/test'
import { build, preview, type PreviewServer } from 'vite'
import { chromiumArgs, findChromium, missingChromiumMessage } from '../e2e/chromium.ts'
import { ada, grace, startService } from '../tools/local_service/src/index.ts'

const smoke = process.env.BENCH_SMOKE === '1'
const changeCount = smoke ? 200 : 1_000
const listSize = 200
const inFlight = 20
const here = fileURLToPath(new URL('.', import.meta.url))
const work = join(here, '.live-events')
const outDir = join(work, 'app')
const appRoot = fileURLToPath(new URL('../packages/quorvex/', import.meta.url))
const listId = '4001'
const route = `/1001/v/li/${listId}`
const goals = { appliedMs: 1_000, longestTaskMs: 50, frameMs: 16.7 }
// Long enough for a slow, shared machine; a list that ignores the changes never gets there.
const applyTimeoutMs = 30_000
const failures: string[] = []

interface Automation {
  signIn(email: string, password: string): Promise<void>
  push(path: string): void
}

/** What the page records from its start: taskUpdate frames, long tasks, and the rows' progress once watching starts. */
const pageProbe = `(() => {
  const probe = { frames: 0, lastFrameAt: 0, longTasks: [], frameDeltas: [], sampling: false, appliedAt: undefined }
  window.liveProbe = probe
  try {
    new PerformanceObserver((list) => { for (const entry of list.getEntries()) probe.longTasks.push({ at: entry.startTime, ms: entry.duration }) })
      .observe({ type: 'longtask', buffered: true })
  } catch {}
  const Native = window.WebSocket
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args)
      // Registered before the app's own listener, so the time is the frame's arrival.
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.includes('"taskUpdate"')) {
          probe.frames++
          probe.lastFrameAt = performance.now()
        }
      })
    }
  }
})()`

/** Starts watching the rows on screen for their last names, and the frame times. Plain text, as the list bench does. */
const watchScript = (lastNames: Record<string, string>) => `(() => {
  const probe = window.liveProbe
  const want = ${JSON.stringify(lastNames)}
  const list = document.querySelector('[data-widget="ListViewContent"]')
  const watched = [...list.querySelectorAll('[data-widget="TaskTitleCell"][data-task]')].map((cell) => cell.getAttribute('data-task')).filter((id) => id in want)
  probe.watched = watched.length
  probe.startedAt = performance.now()
  const done = () => watched.every((id) => list.querySelector('[data-widget="TaskTitleCell"][data-task="' + id + '"]')?.textContent?.includes(want[id]))
  const observer = new MutationObserver(() => {
    if (probe.appliedAt === undefined && done()) {
      probe.appliedAt = performance.now()
      observer.disconnect()
    }
  })
  observer.observe(list, { childList: true, subtree: true, characterData: true })
  probe.sampling = true
  let last
  const frame = (now) => {
    if (!probe.sampling) return
    if (last !== undefined) probe.frameDeltas.push(now - last)
    last = now
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
  return watched.length
})()`

interface Figures {
  changesSent: number
  framesReceived: number
  rowsWatched: number
  applied: boolean
  appliedAfterLastFrameMs: number | undefined
  sendMs: number
  longTasks: number
  longestTaskMs: number
  framesOver16ms: number
  frames: number
  worstFrameMs: number
  viewReloads: number
}

async function signInAs(serviceUrl: string, account: { email: string; password: string }): Promise<string> {
  const answer = await fetch(new URL('v1/login', serviceUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, password: account.password }),
  })
  if (!answer.ok) throw new Error(`Signing ${account.email} in failed: ${answer.status}`)
  return ((await answer.json()) as { token: string }).token
}

async function openList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Get started' }).waitFor({ timeout: 30_000 })
  await page.evaluate(({ email, password }) => (window as unknown as { quorvexAutomation: Automation }).quorvexAutomation.signIn(email, password), ada)
  await page.getByRole('heading', { name: 'Home' }).waitFor({ timeout: 30_000 })
  await page.evaluate((to) => (window as unknown as { quorvexAutomation: Automation }).quorvexAutomation.push(to), route)
  // Every row on screen named, not a shimmer.
  await page.waitForFunction(
    () => {
      const cells = [...document.querySelectorAll('[data-widget="ListViewContent"] [data-widget="TaskTitleCell"][data-task]')]
      return cells.length > 5 && cells.every((cell) => cell.querySelector('[data-widget="TaskTitleShimmer"]') === null)
    },
    undefined,
    { polling: 100, timeout: 60_000 },
  )
}

/** Grace renames the tasks in turn, `inFlight` requests at a time: the n-th change names the (n mod size)-th task "Live n". */
async function sendChanges(serviceUrl: string, taskIds: readonly string[]): Promise<void> {
  const token = await signInAs(serviceUrl, grace)
  for (let start = 0; start < changeCount; start += inFlight) {
    await Promise.all(
      Array.from({ length: Math.min(inFlight, changeCount - start) }, async (_, k) => {
        const n = start + k
        const id = taskIds[n % taskIds.length]!
        const name = `Live ${String(n).padStart(4, '0')}`
        const answer = await fetch(new URL(`v1/task/${id}`, serviceUrl), {
          method: 'PUT',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'x-quorvex-session-id': 'bench-other-session' },
          body: JSON.stringify({ name }),
        })
        if (!answer.ok) throw new Error(`A rename was refused: ${answer.status} ${await answer.text()}`)
      }),
    )
  }
}

async function measure(browser: Browser, appUrl: string, serviceUrl: string, taskIds: readonly string[]): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true, serviceWorkers: 'block' })
  try {
    await context.addInitScript(pageProbe)
    const page = await context.newPage()
    await page.goto(appUrl)
    await openList(page)
    // The rows on screen are renamed last, so the last frames are theirs; the last names are
    // known before any is sent: the n-th change goes to the (n mod size)-th task.
    const onScreen = new Set(
      await page.evaluate(() =>
        [...document.querySelectorAll('[data-widget="ListViewContent"] [data-widget="TaskTitleCell"][data-task]')].map((cell) => cell.getAttribute('data-task') ?? ''),
      ),
    )
    const order = [...taskIds.filter((id) => !onScreen.has(id)), ...taskIds.filter((id) => onScreen.has(id))]
    const lastNames: Record<string, string> = {}
    for (let n = 0; n < changeCount; n++) lastNames[order[n % order.length]!] = `Live ${String(n).padStart(4, '0')}`
    const rowsWatched = (await page.evaluate(watchScript(lastNames))) as number
    const reloadsBefore = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('v1/genericView')).length)
    const sentAt = Date.now()
    await sendChanges(serviceUrl, order)
    const sendMs = Date.now() - sentAt
    const applied = await page
      .waitForFunction(() => (window as unknown as { liveProbe: { appliedAt?: number } }).liveProbe.appliedAt !== undefined, undefined, { polling: 100, timeout: applyTimeoutMs })
      .then(() => true)
      .catch(() => false)
    // A moment after the last frame, so the frames that follow it count too; waiting on a figure, not a state.
    await page.waitForFunction(() => {
      const probe = (window as unknown as { liveProbe: { lastFrameAt: number } }).liveProbe
      return performance.now() - probe.lastFrameAt > 500
    }, undefined, { polling: 100, timeout: applyTimeoutMs })
    const probe = (await page.evaluate(() => {
      const state = (window as unknown as { liveProbe: Record<string, unknown> & { sampling: boolean } }).liveProbe
      state.sampling = false
      return { ...state, reloads: performance.getEntriesByType('resource').filter((entry) => entry.name.includes('v1/genericView')).length }
    })) as unknown as {
      frames: number
      lastFrameAt: number
      startedAt: number
      appliedAt?: number
      longTasks: { at: number; ms: number }[]
      frameDeltas: number[]
      reloads: number
    }
    const during = probe.longTasks.filter((task) => task.at >= probe.startedAt)
    return {
      changesSent: changeCount,
      framesReceived: probe.frames,
      rowsWatched,
      applied,
      appliedAfterLastFrameMs: probe.appliedAt === undefined ? undefined : Math.max(0, probe.appliedAt - probe.lastFrameAt),
      sendMs,
      longTasks: during.length,
      longestTaskMs: Math.max(0, ...during.map((task) => task.ms)),
      framesOver16ms: probe.frameDeltas.filter((delta) => delta > goals.frameMs).length,
      frames: probe.frameDeltas.length,
      worstFrameMs: Math.max(0, ...probe.frameDeltas),
      viewReloads: probe.reloads - reloadsBefore,
    }
  } finally {
    await context.close()
  }
}

function report(figures: Figures): void {
  const ms = (n: number | undefined) => (n === undefined ? 'never' : `${n.toFixed(1)} ms`)
  console.log(`live_events_changes_sent: ${figures.changesSent} (in ${figures.sendMs} ms)`)
  console.log(`live_events_task_frames_received: ${figures.framesReceived}`)
  console.log(`live_events_rows_watched: ${figures.rowsWatched}`)
  console.log(`live_events_applied_after_last_frame: ${ms(figures.appliedAfterLastFrameMs)} (goal ${goals.appliedMs} ms)`)
  console.log(`live_events_longest_task: ${ms(figures.longestTaskMs)} (goal under ${goals.longestTaskMs} ms; ${figures.longTasks} long tasks)`)
  console.log(`live_events_frames_over_16.7ms: ${figures.framesOver16ms} of ${figures.frames} (worst ${ms(figures.worstFrameMs)})`)
  console.log(`live_events_view_reloads: ${figures.viewReloads}`)
}

async function main(): Promise<void> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error(missingChromiumMessage)
  const service = await startService({ port: 0, host: '127.0.0.1' })
  let server: PreviewServer | undefined
  let browser: Browser | undefined
  try {
    process.env.VITE_QUORVEX_LOCAL_BACKEND = service.url
    process.env.VITE_QUORVEX_TEST_HOOKS = 'true'
    await build({ root: appRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } })
    server = await preview({ root: appRoot, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: true } })
    const appUrl = server.resolvedUrls?.local[0]
    if (!appUrl) throw new Error('vite preview reported no local address')
    // The list's open top-level tasks, grown to `listSize` by seeded ones.
    const shown = () =>
      [...service.state.tasks.values()].filter(
        (task) => task.subcategory?.id === listId && !task.subtask_parent && !['closed', 'done'].includes(task.status?.type ?? ''),
      )
    const seeded = await fetch(new URL('__test/tasks/seed', service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ listId, count: listSize - shown().length, prefix: 'Live' }),
    })
    if (!seeded.ok) throw new Error(`Seeding the tasks failed: ${seeded.status} ${await seeded.text()}`)
    const taskIds = shown().map((task) => task.id)
    browser = await chromium.launch({ executablePath, args: chromiumArgs })
    const figures = await measure(browser, appUrl, service.url, taskIds)
    report(figures)
    if (figures.rowsWatched === 0) failures.push('no rows were on screen to watch')
    if (!figures.applied) failures.push(`the rows on screen did not show their last names ${applyTimeoutMs / 1000} s after the last change`)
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
  for (const failure of failures) console.error(`live events bench: ${failure}`)
  process.exitCode = 1
}
