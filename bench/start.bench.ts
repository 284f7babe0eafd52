// Start-up: a blank React page and the app, built by the same Vite and React, side by side in one
// run: first contentful paint and the first screen ready, cold and with the browser cache warm,
// also with the CPU slowed 4×, the ratios to the blank page, and the JavaScript and CSS the first
// screen waited for with the number of steps it arrived in. Then the build's compressed script
// before each first screen (bench/start_size.ts) and, outside the smoke run, the development
// server: the first screen of a first start on an empty Vite cache, and the modules it requested.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test'
import react from '@vitejs/plugin-react'
import { build, createServer, preview, type PreviewServer } from 'vite'
import { chromiumArgs, findChromium, missingChromiumMessage } from '../e2e/chromium.ts'
import { bundledDevelopment } from '../packages/quorvex/build/bundled_dev.ts'
import { ada, startService } from '../tools/local_service/src/index.ts'
import { stepsOf } from './load_steps.ts'
import { readManifest, sizesBefore, total } from './start_size.ts'

const smoke = process.env.BENCH_SMOKE === '1'
const runs = smoke ? 1 : 5
const here = fileURLToPath(new URL('.', import.meta.url))
// BENCH_START_WORK moves the work folder, so two runs on one machine keep apart (a folder inside
// this checkout: the blank page resolves React from there); BENCH_START_CASES
// ("build", "dev", or both, comma-separated) picks the cases run outside the smoke run.
const work = process.env.BENCH_START_WORK ?? join(here, '.start')
const cases = new Set((process.env.BENCH_START_CASES ?? 'build,dev').split(','))
const appRoot = fileURLToPath(new URL('../packages/quorvex/', import.meta.url))
const failures: string[] = []
/**
 * The smoke run fails when a cached signed-in start shows home later than this many times the
 * blank page: a ratio a loaded machine leaves at about 5–12×, and a start waiting on the network
 * (its answers held) or on a time-out takes far past.
 */
const homeRatioLimit = 25

/** What a page shows when its first screen is ready: a heading with this text. */
const screens = { blank: 'Blank page', introduction: 'One place for all your work.', home: 'Home' } as const
type Screen = (typeof screens)[keyof typeof screens]

interface Sample {
  /** The scripts the first screen waited for, by address. */
  scripts: string[]
  fcp: number
  ready: number
  js: Bytes
  css: Bytes
  /** The sequential steps the scripts and styles arrived in. */
  steps: number
  /** The longest task (ms) that began before the first screen showed; 0 without one over 50 ms. */
  longestTask: number
}

interface Bytes {
  files: number
  raw: number
  gzip: number
}

const blankHtml = `<!doctype html>
<html lang="en">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Blank</title></head>
  <body><div id="root"></div><script type="module" src="/main.tsx"></script></body>
</html>
`
const blankMain = `import { createRoot } from 'react-dom/client'
createRoot(document.getElementById('root')!).render(<h1>${screens.blank}</h1>)
`

async function buildBlank(outDir: string): Promise<string> {
  const root = join(work, 'blank_src')
  mkdirSync(root, { recursive: true })
  writeFileSync(join(root, 'index.html'), blankHtml)
  writeFileSync(join(root, 'main.tsx'), blankMain)
  await build({ root, configFile: false, logLevel: 'warn', plugins: [react()], build: { outDir, emptyOutDir: true } })
  return root
}

async function serve(root: string, outDir: string, configFile?: false): Promise<PreviewServer> {
  return preview({
    root,
    ...(configFile === false ? { configFile } : {}),
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true },
  })
}

function urlOf(server: PreviewServer): string {
  const url = server.resolvedUrls?.local[0]
  if (!url) throw new Error('vite preview reported no local address')
  return url
}

/** Waits, frame by frame, for the heading and answers when it showed and the page's first paint. */
async function waitForScreen(page: Page, text: Screen): Promise<{ fcp: number; ready: number }> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const shown = [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some(
        (el) => el.textContent?.trim() === wanted && el.getBoundingClientRect().width > 0,
      )
      if (!shown) return false
      return performance.now()
    },
    text,
    { polling: 'raf', timeout: 30_000 },
  )
  const ready = (await handle.jsonValue()) as number
  // The paint entry may be queued a frame after the heading is seen.
  const fcp = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
    undefined,
    { polling: 'raf', timeout: 5_000 },
  )
  return { fcp: (await fcp.jsonValue()) as number, ready }
}

/** The scripts and style sheets whose answer ended before `before` (ms since navigation). */
async function loadedBefore(page: Page, before: number, outDir: string): Promise<{ scripts: string[]; js: Bytes; css: Bytes; steps: number }> {
  const loads = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.responseEnd <= until)
        .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd })),
    before,
  )
  const names = loads.map((load) => load.name)
  const sum = (ext: string): Bytes => {
    const files = [...new Set(names.filter((name) => name.endsWith(ext)))]
    let raw = 0
    let gzip = 0
    for (const name of files) {
      const file = join(outDir, decodeURIComponent(name))
      const content = readFileSync(file)
      raw += statSync(file).size
      gzip += gzipSync(content, { level: 9 }).length
    }
    return { files: files.length, raw, gzip }
  }
  const code = loads.filter((load) => /\.(js|css)$/.test(load.name))
  return { scripts: [...new Set(names.filter((name) => name.endsWith('.js')))].sort(), js: sum('.js'), css: sum('.css'), steps: stepsOf(code) }
}

/** The CPU slowdown of the runs being taken: 1, or 4 for a mid-range phone. */
let cpuSlowdown = 1

/** The long tasks the page has had so far, kept by a script added before its start. */
declare global {
  interface Window {
    startLongTasks?: { start: number; duration: number }[]
  }
}

async function measure(page: Page, go: () => Promise<unknown>, screen: Screen, outDir: string): Promise<Sample> {
  // Past the browser's default of 250 resource entries the later files would go uncounted.
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(100_000)
    const tasks: { start: number; duration: number }[] = (window.startLongTasks = [])
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration })
    }).observe({ type: 'longtask', buffered: true })
  })
  if (cpuSlowdown !== 1) {
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
  }
  await go()
  const { fcp, ready } = await waitForScreen(page, screen)
  const longestTask = await page.evaluate(
    (until) => Math.max(0, ...(window.startLongTasks ?? []).filter((task) => task.start < until).map((task) => task.duration)),
    ready,
  )
  return { fcp, ready, longestTask, ...(await loadedBefore(page, ready, outDir)) }
}

/** A cold load: a fresh context with nothing cached. */
async function cold(browser: Browser, url: string, screen: Screen, outDir: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const page = await context.newPage()
    return await measure(page, () => page.goto(url), screen, outDir)
  } finally {
    await context.close()
  }
}

/** A reload after one visit, with what the page's first visit left in the browser. */
async function warm(browser: Browser, url: string, screen: Screen, outDir: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  try {
    const page = await context.newPage()
    await page.goto(url)
    await waitForScreen(page, screen)
    await settle(page)
    return await measure(page, () => page.reload(), screen, outDir)
  } finally {
    await context.close()
  }
}

/** Lets a first visit finish what it started after its screen (an installing worker, late chunks). */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration()
    if (!registration) return
    const worker = registration.installing ?? registration.waiting
    if (!worker) return
    await new Promise<void>((resolve) => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated' || worker.state === 'redundant') resolve()
      })
    })
  })
}

/** A context signed in through the sign-in screens, as a person does. */
async function signedIn(browser: Browser, url: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  await page.goto(url)
  await page.getByRole('button', { name: 'Get started' }).click()
  await page.getByLabel('Your email address').fill(ada.email)
  await page.getByRole('button', { name: 'Next' }).click()
  await page.getByRole('button', { name: 'Other Sign In Options' }).click()
  await page.getByText('Sign in with password').click()
  await page.getByLabel('Password', { exact: true }).fill(ada.password)
  await page.getByRole('button', { name: 'Sign in', exact: true }).click()
  await page.getByRole('button', { name: 'Skip' }).click()
  await waitForScreen(page, screens.home)
  await settle(page)
  return { context, page }
}

/**
 * Home on a reload, signed in. The stand-in's answers are held until home shows, so home comes
 * from what the device keeps. Cold drops the browser's caches and the installed worker first.
 */
async function signedInReload(page: Page, serviceUrl: string, outDir: string, coldStart: boolean): Promise<Sample> {
  if (coldStart) {
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Network.clearBrowserCache')
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'cache_storage,service_workers' })
    await cdp.detach()
  }
  const held: (() => void)[] = []
  let holding = true
  const pattern = `${serviceUrl.replace(/\/$/, '')}/**`
  await page.route(pattern, async (route) => {
    if (holding) await new Promise<void>((resolve) => held.push(resolve))
    await route.continue().catch(() => {})
  })
  try {
    return await measure(page, () => page.reload({ waitUntil: 'commit' }), screens.home, outDir)
  } finally {
    holding = false
    for (const release of held.splice(0)) release()
    await page.unroute(pattern)
    await settle(page)
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

function medianSample(samples: Sample[]): Sample {
  const bytes = (pick: (s: Sample) => Bytes): Bytes => ({
    files: median(samples.map((s) => pick(s).files)),
    raw: median(samples.map((s) => pick(s).raw)),
    gzip: median(samples.map((s) => pick(s).gzip)),
  })
  return {
    scripts: samples[0]?.scripts ?? [],
    fcp: median(samples.map((s) => s.fcp)),
    ready: median(samples.map((s) => s.ready)),
    js: bytes((s) => s.js),
    css: bytes((s) => s.css),
    steps: median(samples.map((s) => s.steps)),
    longestTask: median(samples.map((s) => s.longestTask)),
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`

/** Prints a figure against its aim, as the other benches do: "met" or "missed". */
function aim(what: string, value: number, limit: number, show: (n: number) => string): void {
  console.log(`aim ${what}: ${show(value)} against at most ${show(limit)} (${value <= limit ? 'met' : 'missed'})`)
}

function report(name: string, sample: Sample, blank: Sample): void {
  console.log(
    `${name}: fcp ${sample.fcp.toFixed(0)} ms (${(sample.fcp / blank.fcp).toFixed(2)}× blank), ` +
      `screen ${sample.ready.toFixed(0)} ms (${(sample.ready / blank.fcp).toFixed(2)}× blank fcp), ` +
      `js ${sample.js.files} files ${kb(sample.js.gzip)} gzip / ${kb(sample.js.raw)} raw in ${sample.steps} steps, ` +
      `css ${sample.css.files} files ${kb(sample.css.gzip)} gzip / ${kb(sample.css.raw)} raw, ` +
      `longest task before it ${sample.longestTask.toFixed(0)} ms`,
  )
}

function check(what: string, sample: Sample): void {
  if (!(sample.fcp > 0 && sample.ready > 0)) failures.push(`${what}: no first paint or first screen measured`)
  if (sample.js.files === 0) failures.push(`${what}: no script counted before the first screen`)
}

async function sample(name: string, run: number, take: () => Promise<Sample>): Promise<Sample[]> {
  try {
    return [await take()]
  } catch (error) {
    failures.push(`${name}, run ${run + 1}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`)
    return []
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error(missingChromiumMessage)
  rmSync(work, { recursive: true, force: true })
  const blankOut = join(work, 'blank')
  const appOut = join(work, 'app')
  const service = await startService({ port: 0, host: '127.0.0.1' })
  const servers: PreviewServer[] = []
  let browser: Browser | undefined
  try {
    const blankRoot = await buildBlank(blankOut)
    process.env.VITE_QUORVEX_LOCAL_BACKEND = service.url
    await build({ root: appRoot, logLevel: 'warn', build: { outDir: appOut, emptyOutDir: true } })
    const blankServer = await serve(blankRoot, blankOut, false)
    const appServer = await serve(appRoot, appOut)
    servers.push(blankServer, appServer)
    const blankUrl = urlOf(blankServer)
    const appUrl = urlOf(appServer)
    browser = await chromium.launch({ executablePath, args: chromiumArgs })
    const b = browser

    // Interleaved run by run, so the machine's load falls on both alike.
    const results = new Map<string, Sample[]>()
    const add = (name: string, samples: Sample[]) => results.set(name, [...(results.get(name) ?? []), ...samples])
    const session = await signedIn(b, appUrl)
    try {
      for (const slowdown of smoke ? [1] : [1, 4]) {
        cpuSlowdown = slowdown
        const suffix = slowdown === 1 ? '' : `_cpu${slowdown}x`
        for (let i = 0; i < runs; i++) {
          const one = async (name: string, take: () => Promise<Sample>) => add(`${name}${suffix}`, await sample(name, i, take))
          await one('blank_cold', () => cold(b, blankUrl, screens.blank, blankOut))
          await one('blank_warm', () => warm(b, blankUrl, screens.blank, blankOut))
          await one('signed_out_cold', () => cold(b, appUrl, screens.introduction, appOut))
          await one('signed_out_warm', () => warm(b, appUrl, screens.introduction, appOut))
          await one('signed_in_cold', () => signedInReload(session.page, service.url, appOut, true))
          await one('signed_in_warm', () => signedInReload(session.page, service.url, appOut, false))
        }
      }
    } finally {
      cpuSlowdown = 1
      await session.context.close()
    }

    const blankOf = (name: string) => {
      const suffix = name.match(/_cpu\d+x$/)?.[0] ?? ''
      const samples = results.get(`blank_${/_warm/.test(name) ? 'warm' : 'cold'}${suffix}`) ?? []
      return samples.length === 0 ? undefined : medianSample(samples)
    }
    console.log(`start_runs: ${results.get('blank_cold')?.length ?? 0}`)
    for (const [name, samples] of results) {
      if (samples.length === 0) continue
      const sample = medianSample(samples)
      const blank = blankOf(name)
      if (!blank) {
        failures.push(`${name}: the blank page was never measured`)
        continue
      }
      check(name, sample)
      report(name, sample, blank)
    }
    const manifest = readManifest(appOut)
    for (const screen of ['introduction', 'home'] as const) {
      const sizes = sizesBefore(appOut, manifest, screen)
      console.log(`build: script before ${screen} ${kb(total(sizes))} gzip in ${sizes.length} files`)
      aim(`script before ${screen}`, total(sizes), 250 * 1024, kb)
    }
    const times = (n: number) => `${n.toFixed(2)}×`
    for (const name of ['signed_out_cold', 'signed_out_warm', 'signed_in_cold', 'signed_in_warm']) {
      const samples = results.get(name) ?? []
      if (samples.length > 0) aim(`steps of ${name}`, medianSample(samples).steps, 2, (n) => `${n}`)
    }
    const cachedHome = results.get('signed_in_warm') ?? []
    const cachedBlank = blankOf('signed_in_warm')
    if (cachedHome.length > 0 && cachedBlank) aim('first paint of a cached signed-in start', medianSample(cachedHome).fcp / cachedBlank.fcp, 1.5, times)
    for (const [suffix, goal] of [['', 3], ['_cpu4x', 4]] as const) {
      const home = results.get(`signed_in_warm${suffix}`) ?? []
      const blank = blankOf(`signed_in_warm${suffix}`)
      if (home.length === 0 || !blank) continue
      const sample = medianSample(home)
      const ratio = sample.ready / blank.ready
      aim(`home visible in a cached signed-in start${suffix === '' ? '' : ' at CPU 4×'}, against the blank page`, ratio, goal, times)
      aim(`longest task before home in a cached signed-in start${suffix === '' ? '' : ' at CPU 4×'}`, sample.longestTask, 50, (n) => `${n.toFixed(0)} ms`)
      // Only a start that waits on the network (whose answers are held) or on a timer is this far
      // off, however loaded the machine: both pages take the same load.
      if (smoke && ratio > homeRatioLimit) failures.push(`home in a cached signed-in start showed at ${times(ratio)} the blank page, over ${homeRatioLimit}×: does it wait on the network?`)
    }
    const home = results.get('signed_in_warm')?.[0]
    if (home) console.log(`scripts before home: ${home.scripts.join(' ')}`)
  } finally {
    await browser?.close()
    for (const server of servers) await server.close()
    await service.close()
    rmSync(work, { recursive: true, force: true })
  }
}

/**
 * The development server's first start on an empty Vite cache, as a fresh clone's first `npm start`
 * shows the introduction: the time from creating the server to "Get started", and the requests
 * the page made to it. Then a second load on the warm server.
 */
async function developmentServer(): Promise<void> {
  const executablePath = findChromium()
  if (!executablePath) throw new Error(missingChromiumMessage)
  const service = await startService({ port: 0, host: '127.0.0.1' })
  process.env.VITE_QUORVEX_LOCAL_BACKEND = service.url
  const cacheDir = mkdtempSync(join(tmpdir(), 'quorvex-vite-cache-'))
  const browser = await chromium.launch({ executablePath, args: chromiumArgs })
  const started = performance.now()
  const server = await createServer({ root: appRoot, ...bundledDevelopment(), cacheDir, logLevel: 'warn', server: { host: '127.0.0.1', port: 0, strictPort: true } })
  try {
    await server.listen()
    const url = server.resolvedUrls?.local[0]
    if (!url) throw new Error('the development server reported no local address')
    for (const load of ['first start', 'second load']) {
      const from = load === 'first start' ? started : performance.now()
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      try {
        const page = await context.newPage()
        let requests = 0
        page.on('request', (request) => {
          if (request.url().startsWith(url)) requests++
        })
        await page.goto(url)
        await page.getByRole('button', { name: 'Get started' }).waitFor({ timeout: 180_000 })
        const seconds = (performance.now() - from) / 1000
        console.log(`dev_server ${load}: introduction after ${seconds.toFixed(1)} s, ${requests} requests to the server`)
        if (load === 'first start') {
          aim('development server first start', seconds, 8, (n) => `${n.toFixed(1)} s`)
          aim('development server requests for the introduction', requests, 600, (n) => `${n}`)
        }
      } finally {
        await context.close()
      }
    }
  } finally {
    await browser.close()
    await server.close()
    await service.close()
    rmSync(cacheDir, { recursive: true, force: true })
  }
}

try {
  if (smoke || cases.has('build')) await main()
  if (!smoke && cases.has('dev')) await developmentServer()
} catch (error) {
  failures.push(error instanceof Error ? (error.stack ?? error.message) : String(error))
}
if (failures.length > 0) {
  for (const failure of failures) console.error(`start bench: ${failure}`)
  process.exitCode = 1
}
