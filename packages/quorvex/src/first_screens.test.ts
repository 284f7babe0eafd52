/*
 * Runs the build and service-worker helpers against one small hand-written manifest, so each
 * expected file can be traced by eye. The same manifest gives the chunk lists of the first
 * screens, decides which addresses the precache keeps, and is written to a temporary folder where
 * the size check measures real files. Tests of chunk naming, growth, hashed addresses and load
 * steps use their own small inputs. A renamed manifest entry therefore has to be changed in the
 * expectations and in the folder's size table as well.
 */
import { randomBytes } from 'node:crypto'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import { stepsOf } from '../../../bench/load_steps.ts'
import { checkIntroduction, chunkName, grown } from '../../../bench/start_size.ts'
import { chunksOf, firstScreenFiles, firstScreenModules, type BuildManifest } from '../build/first_screens.ts'
import { shellEntries } from '../build/service_worker_plugin.ts'
import { isHashedAsset } from './service_worker/hashed_asset.ts'

// A build as its manifest names it: the entry, the start's chunks, the sign-in screens, home
// with the signed-in area, and a screen loaded later (the dashboard) with its own style and font.
const manifest: BuildManifest = {
  'index.html': { file: 'assets/main-AAAAAAAA.js', isEntry: true, imports: ['_shared-BBBBBBBB.js'], css: ['assets/main-CCCCCCCC.css'] },
  '_shared-BBBBBBBB.js': { file: 'assets/shared-BBBBBBBB.js' },
  'src/startup/browser_startup.ts': { file: 'assets/browser_startup-DDDDDDDD.js', imports: ['_shared-BBBBBBBB.js'] },
  'src/start_interface.tsx': { file: 'assets/start_interface-EEEEEEEE.js', imports: ['_kit-FFFFFFFF.js'], assets: ['assets/logo-GGGGGGGG.svg'] },
  '_kit-FFFFFFFF.js': { file: 'assets/kit-FFFFFFFF.js' },
  'src/router/signed_out_screens.ts': { file: 'assets/signed_out_screens-HHHHHHHH.js', imports: ['_kit-FFFFFFFF.js'] },
  'src/auth_gate/authed_area.tsx': { file: 'assets/authed_area-IIIIIIII.js' },
  'src/app/signed_in_seams.ts': { file: 'assets/signed_in_seams-JJJJJJJJ.js' },
  'src/app/home_calendar_neighbours.tsx': { file: 'assets/home_calendar_neighbours-TTTTTTTT.js' },
  '../home/src/inbox/inbox_drag_rows.tsx': { file: 'assets/inbox_drag_rows-VVVVVVVV.js' },
  '../home/src/home_settings/home_settings_sheet.ts': { file: 'assets/home_settings_sheet-WWWWWWWW.js' },
  '../floating_action_buttons/src/bottom_menu.tsx': { file: 'assets/bottom_menu-UUUUUUUU.js' },
  'src/startup/app_text_delegates.ts': { file: 'assets/app_text_delegates-SSSSSSSS.js' },
  'src/router/screens/home_page.tsx': { file: 'assets/home_page-KKKKKKKK.js', css: ['assets/home_page-LLLLLLLL.css'] },
  'src/router/screens/dashboard_page.tsx': { file: 'assets/dashboard_page-MMMMMMMM.js', css: ['assets/dashboard_page-NNNNNNNN.css'] },
  // Loaded by the start itself on the way to either screen.
  '../../node_modules/@capacitor/preferences/dist/esm/web.js': { file: 'assets/web-QQQQQQQQ.js' },
  '../../node_modules/lottie-web/build/player/lottie_light.js': { file: 'assets/lottie_light-RRRRRRRR.js' },
}

describe('the first screens of a build', () => {
  it('are the entry and each screen’s modules with all they import, once each', () => {
    // The order is each module followed by its imports. The shared chunk is imported by both the
    // entry and browser_startup, and the kit by both start_interface and signed_out_screens, yet
    // each appears once, where it is first reached.
    expect(chunksOf(manifest, firstScreenModules.introduction).map((key) => manifest[key]!.file)).toEqual([
      'assets/main-AAAAAAAA.js',
      'assets/shared-BBBBBBBB.js',
      'assets/browser_startup-DDDDDDDD.js',
      'assets/start_interface-EEEEEEEE.js',
      'assets/kit-FFFFFFFF.js',
      'assets/signed_out_screens-HHHHHHHH.js',
    ])
  })

  it('fail naming a module the build no longer has, rather than counting less', () => {
    // A renamed or removed screen has to stop the calculation: skipping the unknown key would make
    // the first screens look smaller and let a size limit pass wrongly.
    expect(() => chunksOf(manifest, ['src/router/screens/gone.tsx'])).toThrow('The build manifest holds no src/router/screens/gone.tsx')
  })

  it('hold the scripts, styles and assets of the introduction and home, and nothing of a later screen', () => {
    const files = firstScreenFiles(manifest)
    // The logo comes from a chunk's assets list and the style from its css list, so this fails if
    // only script files are gathered. Other files and their order are left open.
    expect(files).toEqual(expect.arrayContaining(['assets/logo-GGGGGGGG.svg', 'assets/home_page-LLLLLLLL.css']))
    // signed_in_seams is fetched after home has painted, so it counts as later, just like the
    // dashboard.
    expect(files.filter((file) => file.includes('dashboard') || file.includes('signed_in_seams'))).toEqual([])
  })
})

describe('the service worker’s precache', () => {
  // Stands in for reading the build's style files. The font has no manifest entry of its own: its
  // address is found only in the main style's text.
  const css: Record<string, string> = {
    'assets/main-CCCCCCCC.css': '@font-face{src:url(/assets/inter-OOOOOOOO.woff2) format("woff2")}',
    'assets/home_page-LLLLLLLL.css': '',
  }
  // Offers a single candidate to the filter, so a length of 1 means it was kept and 0 that it was
  // dropped. A style missing from the table reads as empty text and adds no font.
  const precached = (url: string) =>
    shellEntries([{ url, revision: null, size: 1 }], manifest, (file) => css[file] ?? '').length === 1

  // The two fonts differ only in whether a first screen's style names them: inter is in the main
  // style, while mono is in none and stays out of the precache.
  it.each<[string, string, boolean]>([
    ['the page', 'index.html', true],
    ['the callback page', 'webview_callback.html', true],
    ['the browser sign-in callback page', 'saml/callback.html', true],
    ['the web app manifest', 'manifest.webmanifest', true],
    ['an icon', 'icon-192.png', true],
    ['the editor’s own page', 'assets/quill/index.html', true],
    ['the entry', 'assets/main-AAAAAAAA.js', true],
    ['a chunk of the introduction', 'assets/signed_out_screens-HHHHHHHH.js', true],
    ['a chunk of home', 'assets/home_page-KKKKKKKK.js', true],
    ['the features’ texts home reads', 'assets/app_text_delegates-SSSSSSSS.js', true],
    ['a device service the start loads', 'assets/web-QQQQQQQQ.js', true],
    ['the loader’s animation player', 'assets/lottie_light-RRRRRRRR.js', true],
    ['an asset a first screen imports', 'assets/logo-GGGGGGGG.svg', true],
    ['a font a first screen’s style names', 'assets/inter-OOOOOOOO.woff2', true],
    ['what home fetches once it has painted', 'assets/signed_in_seams-JJJJJJJJ.js', false],
    ['a later screen', 'assets/dashboard_page-MMMMMMMM.js', false],
    ['a later screen’s style', 'assets/dashboard_page-NNNNNNNN.css', false],
    ['a font no first screen names', 'assets/mono-PPPPPPPP.woff2', false],
  ])('%s (%s): precached %s', (_what, url, expected) => {
    expect(precached(url)).toBe(expected)
  })

  // Both conditions matter: the api.test row has a hashed name under /assets/ but another origin,
  // and the /v1/ row has the right origin and a hash-like name but lies outside /assets/.
  it.each<[string, string, boolean]>([
    ['a hashed script of the app', 'https://app.test/assets/home_page-KKKKKKKK.js', true],
    ['a hashed font', 'https://app.test/assets/inter-OOOOOOOO.woff2', true],
    ['the editor page, named without a hash', 'https://app.test/assets/quill/index.html', false],
    ['a page', 'https://app.test/index.html', false],
    ['an answer of the service', 'https://api.test/assets/report-KKKKKKKK.js', false],
    ['an address of the service on the same origin', 'https://app.test/v1/task-KKKKKKKK.json', false],
  ])('caches on first use %s (%s): %s', (_what, url, expected) => {
    expect(isHashedAsset(new URL(url), 'https://app.test')).toBe(expected)
  })
})

describe('the start-size check', () => {
  it('names a chunk without its hash', () => {
    expect(chunkName('assets/browser_startup-BxyaOhtt.js')).toBe('browser_startup')
    // Only the last hyphen's part and the extension go; the dots inside the name stay, so such a
    // chunk still matches its baseline entry from one build to the next.
    expect(chunkName('assets/visually_hidden.css.ts.vanilla-jFhibdgX.js')).toBe('visually_hidden.css.ts.vanilla')
  })

  it('names the chunks that grew or are new, most first, and not those that shrank', () => {
    const sizes = [
      { name: 'main', file: 'assets/main-A.js', gzip: 90 },
      { name: 'start_interface', file: 'assets/start_interface-B.js', gzip: 50 },
      { name: 'web', file: 'assets/web-C.js', gzip: 3 },
      { name: 'web', file: 'assets/web-D.js', gzip: 4 },
      { name: 'charts', file: 'assets/charts-E.js', gzip: 40 },
    ]
    // Chunks sharing a name are summed before comparing: web is 3 + 4 = 7 against 5, so it grew by
    // 2. charts has no baseline and counts whole, by 40. start_interface went from 60 to 50 and is
    // left out.
    expect(grown(sizes, { main: 80, start_interface: 60, web: 5 })).toEqual([
      { name: 'charts', now: 40, by: 40 },
      { name: 'main', now: 90, by: 10 },
      { name: 'web', now: 7, by: 2 },
    ])
  })
})

describe('the start-size check over a build folder', () => {
  // Random bytes do not compress, so each chunk's gzip size is its size plus a few bytes.
  const distDir = mkdtempSync(join(tmpdir(), 'quorvex-start-size-'))
  const sizes: Record<string, number> = {
    'assets/main-AAAAAAAA.js': 4000,
    'assets/shared-BBBBBBBB.js': 1000,
    'assets/browser_startup-DDDDDDDD.js': 1000,
    'assets/start_interface-EEEEEEEE.js': 3000,
    'assets/kit-FFFFFFFF.js': 500,
    'assets/signed_out_screens-HHHHHHHH.js': 1500,
    // A device service the start imports on its way: fetched before the introduction too.
    'assets/web-QQQQQQQQ.js': 200,
    // Home's alone: never counted before the introduction.
    'assets/home_page-KKKKKKKK.js': 50_000,
  }
  // This setup runs in the describe body, while tests are being collected, so the folder is
  // complete before the first check reads it.
  mkdirSync(join(distDir, '.vite'), { recursive: true })
  writeFileSync(join(distDir, '.vite', 'manifest.json'), JSON.stringify(manifest))
  for (const [file, size] of Object.entries(sizes)) {
    // Needed for each file because its parent folder may not exist yet; with recursive set,
    // repeating it for assets does no harm.
    mkdirSync(dirname(join(distDir, file)), { recursive: true })
    writeFileSync(join(distDir, file), randomBytes(size))
  }
  afterAll(() => rmSync(distDir, { recursive: true, force: true }))
  // The entry and the small chunks kept their size; the start's interface grew and the sign-in screens are new.
  const baseline = { main: 4100, shared: 1100, browser_startup: 1100, start_interface: 1000, kit: 600 }

  it.each<[string, number, boolean]>([
    ['well within the limit', 20_000, false],
    ['under the introduction’s total', 10_500, true],
  ])('%s (limit %d bytes): fails %s', (_what, limit, fails) => {
    const check = checkIntroduction(distDir, baseline, limit)
    // The seven chunks before the introduction hold 11,200 random bytes, and gzip adds roughly 23
    // to each, giving about 11,360. Counting home's 50,000 by mistake would go far past the upper
    // bound.
    expect(check.total).toBeGreaterThan(11_200)
    expect(check.total).toBeLessThan(11_700)
    expect(check.failure !== undefined).toBe(fails)
  })

  it('names the new and the grown chunks, most first, and not the home screen’s or those that kept their size', () => {
    // An absent failure becomes empty text, so the test then fails on an empty list of names.
    const failure = checkIntroduction(distDir, baseline, 10_500).failure ?? ''
    const named = [...failure.matchAll(/^ {2}(\S+): \+/gm)].map((match) => match[1])
    // Growth against the baseline is about 2,020 for start_interface, 1,520 for the new
    // signed_out_screens and 220 for the new web. The other chunks lie below their baseline.
    expect(named).toEqual(['start_interface', 'signed_out_screens', 'web'])
    // Sizes are shown in units of 1024 bytes: 10,500 / 1024 rounds to 10.3.
    expect(failure).toMatch(/^The script before the introduction is 11\.\d KB gzip, over its limit of 10\.3 KB\./)
  })

  it('fails naming the manifest when the folder holds no build', () => {
    expect(() => checkIntroduction(join(distDir, 'missing'), baseline)).toThrow('manifest.json is missing: build the app first')
  })
})

describe('the steps a start’s files arrive in', () => {
  // [start, end] in ms. The entry's files arrive by 40; the page's preload asks for home's at 66,
  // a file at a time a quarter of a millisecond apart, and the cache answers the first at once.
  const entry = [[18, 28], [18.2, 31], [18.4, 39]] as const
  // Forty requests, the last at 66 + 39 × 0.25 = 75.75 ms. Those after 67 ms start once the first
  // is answered, yet must not open a new step.
  const preloaded = Array.from({ length: 40 }, (_, i) => [66 + i * 0.25, i === 0 ? 67 : 120] as const)
  const loads = (...lists: (readonly (readonly [number, number])[])[]) => lists.flat().map(([start, end]) => ({ start, end }))

  // The 3 ms row starts at 78.75, after the 67 ms answer and clear of the quarter-millisecond
  // rhythm, so it is a third step. In the chain, a start equal to the previous end already counts
  // as a new step.
  it.each<[string, ReturnType<typeof loads>, number]>([
    ['nothing', [], 0],
    ['the entry alone', loads(entry), 1],
    ['the entry, then one insertion of preloads answered one by one', loads(entry, preloaded), 2],
    ['a file found in the preloaded code once it ran', loads(entry, preloaded, [[300, 301]]), 3],
    ['a file asked for 3 ms after the last of an insertion, with one of it answered', loads(entry, preloaded, [[66 + 39 * 0.25 + 3, 130]]), 3],
    ['a chain of three, each asked for as the one before arrives', loads([[0, 10], [10, 20], [20, 30]]), 3],
  ])('%s: %d', (_what, given, steps) => {
    expect(stepsOf(given)).toBe(steps)
  })
})
