import AxeBuilder from '@axe-core/playwright'
import { expect, type Page, type TestInfo } from '@playwright/test'

// The check every screen of the browser tests passes, in the light and the dark colours: it fits
// its viewport, and axe finds nothing against WCAG 2 A and AA.

// Capacitor's web preferences keep each key in localStorage under this prefix, as JSON text.
const themeKey = 'CapacitorStorage.themeValueKey'
const autoTheme = '2'

/**
 * Starts the page on the "Auto" colour theme unless a test stores its own choice, so the check
 * can show each screen in the dark colours by switching the system scheme, without a reload.
 */
export async function followSystemTheme(page: Page): Promise<void> {
  await page.addInitScript(
    ([key, auto]) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, auto)
    },
    [themeKey, autoTheme] as const,
  )
}

interface Exclusion {
  readonly rule: string
  readonly selector: string
}

/** Findings kept on purpose: each one names the element and the rule, and says why. */
const exclusions: readonly Exclusion[] = []

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa']

// Screens already checked in this worker: the same content in the same colours checks the same.
const checked = new Set<string>()

/** Checks the screen `page` shows now, then again in the other colour scheme if the theme follows it. */
export async function checkScreen(page: Page, testInfo: TestInfo, appUrl: string): Promise<void> {
  if (page.isClosed() || new URL(page.url()).origin !== new URL(appUrl).origin) return
  await checkInScheme(page, testInfo)
  if ((await page.evaluate((key) => localStorage.getItem(key), themeKey)) !== autoTheme) return
  const dark = await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)
  const before = await mainBackground(page)
  await page.emulateMedia({ colorScheme: dark ? 'light' : 'dark' })
  try {
    await expect.poll(() => mainBackground(page), 'the colours follow the system scheme').not.toBe(before)
    await checkInScheme(page, testInfo)
  } finally {
    await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' })
  }
  await expect.poll(() => mainBackground(page), 'the colours return with the system scheme').toBe(before)
}

function mainBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--qv-color-main-background').trim())
}

async function checkInScheme(page: Page, testInfo: TestInfo): Promise<void> {
  await settle(page)
  const viewport = page.viewportSize()?.width ?? 0
  const screen = await page.evaluate((width) => {
    // Wider than the viewport and not inside a row that scrolls sideways only (a pager): cut off, or
    // to be scrolled sideways on a page that scrolls down.
    const scrollable = ['auto', 'scroll']
    const scrolls = (element: Element) => {
      const style = getComputedStyle(element)
      return scrollable.includes(style.overflowX) && !scrollable.includes(style.overflowY)
    }
    const cutOff = (element: HTMLElement) => {
      if (element.offsetWidth <= width) return false
      for (let parent = element.parentElement; parent; parent = parent.parentElement) if (scrolls(parent)) return false
      return true
    }
    const describe = (element: HTMLElement) => `${element.closest('[data-widget]')?.getAttribute('data-widget') ?? ''} ${element.tagName.toLowerCase()} ${element.offsetWidth} px`
    const wide = [...document.body.querySelectorAll('*')].filter((element) => element instanceof HTMLElement && cutOff(element)) as HTMLElement[]
    return {
      path: location.pathname,
      text: document.body.innerText,
      dark: matchMedia('(prefers-color-scheme: dark)').matches,
      pageWidth: document.documentElement.scrollWidth,
      wide: wide.slice(0, 3).map(describe),
    }
  }, viewport)
  const key = JSON.stringify([testInfo.project.name, screen.path, screen.dark, screen.text])
  if (checked.has(key)) return
  const where = `${screen.path} (${screen.dark ? 'dark' : 'light'})`
  expect(screen.pageWidth, `the page at ${where} is no wider than its ${viewport} px viewport`).toBeLessThanOrEqual(viewport)
  expect(screen.wide, `what is wider than the ${viewport} px viewport at ${where}`).toEqual([])

  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze()
  const findings: string[] = []
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      if (await excluded(page, violation.id, node.target)) continue
      findings.push(`${violation.id}: ${node.target.join(' ')}\n  ${node.failureSummary?.replaceAll('\n', '\n  ') ?? violation.help}`)
    }
  }
  expect(findings, `accessibility findings at ${where}`).toEqual([])
  checked.add(key)
}

async function excluded(page: Page, rule: string, target: readonly unknown[]): Promise<boolean> {
  const selectors = exclusions.filter((exclusion) => exclusion.rule === rule).map((exclusion) => exclusion.selector)
  const last = target.at(-1)
  if (selectors.length === 0 || target.length !== 1 || typeof last !== 'string') return false
  return page.evaluate(([found, kept]) => kept.some((selector) => document.querySelector(found)?.matches(selector) === true), [last, selectors] as const)
}

/**
 * Waits for the screen to stand still: CSS animations and transitions that end have ended, and the
 * frame-by-frame animations that write inline styles have written none for a few frames. An
 * animation that never ends (a spinner) stops the wait after about two seconds of frames.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = document.getAnimations().filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)))
    await new Promise<void>((resolve) => {
      let quiet = 0
      let frames = 0
      const observer = new MutationObserver(() => {
        quiet = 0
      })
      observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true })
      const tick = () => {
        quiet += 1
        frames += 1
        if (quiet >= 3 || frames >= 120) {
          observer.disconnect()
          resolve()
        } else requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    })
  })
}
