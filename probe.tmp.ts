/*
 * Runs the end-to-end setup, opens the app in Chromium at phone size and prints layout and
 * accessibility findings for the first screen, then again after each step in `STEPS`. Steps are
 * source text split on `|` and evaluated here, so they can use `page` but cannot contain that
 * character.
 */
import { chromium } from '@playwright/test'
import AxeBuilder from '@axe-core/playwright'
import setup from './e2e/global_setup.ts'
const stop = await setup()
const url = process.env.QUORVEX_E2E_APP_URL!
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' })
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true })
const page = await ctx.newPage()
async function report(name: string) {
  await page.waitForTimeout(1000)
  // Lists up to four elements wider than the 390 pixel viewport by more than one pixel; a `sw`
  // above 390 means the page scrolls sideways.
  console.log(name, await page.evaluate(() => ({ sw: document.documentElement.scrollWidth, wide: [...document.querySelectorAll('*')].filter(e => (e as HTMLElement).offsetWidth > 391).slice(0,4).map(e => e.tagName + '.' + e.className) })))
  // Looks for positioned layers that nearly fill the 390 by 844 screen, as these can cover the
  // content or take its taps.
  console.log(await page.evaluate(() => [...document.querySelectorAll('body *')].filter(e => { const r = e.getBoundingClientRect(); const cs = getComputedStyle(e); return r.width >= 380 && r.height >= 800 && (cs.position === 'fixed' || cs.position === 'absolute') }).map(e => { const cs = getComputedStyle(e); return e.tagName + '.' + e.className + ' ' + ((e as HTMLElement).dataset.widget ?? '') + ' pos=' + cs.position + ' pe=' + cs.pointerEvents + ' z=' + cs.zIndex + ' bg=' + cs.backgroundColor + ' op=' + cs.opacity + ' kids=' + e.children.length + ' html=' + e.outerHTML.slice(0,200) + ' parent=' + e.parentElement?.outerHTML.slice(0,300) })))
  // `display: contents` removes an overlay's own box but keeps its children, for the analysis and
  // screenshot only; the layout lines above are already printed.
  if (process.env.HIDE) await page.evaluate(() => document.querySelectorAll('[data-overlay]').forEach(e => ((e as HTMLElement).style.display = 'contents')))
  const r = await new AxeBuilder({ page }).withTags(['wcag2a','wcag2aa']).analyze()
  console.log('violations', JSON.stringify(r.violations.map(v => [v.id, v.nodes.map(n => n.target.join(' ') + ' ' + n.failureSummary)]), null, 1))
  console.log('incomplete', JSON.stringify(r.incomplete.map(v => [v.id, v.nodes.map(n => n.target.join(' ') + ' ' + (n.any[0]?.message ?? ''))]), null, 1))
  await page.screenshot({ path: `/tmp/mend-a11y-${name}.png` })
}
await page.goto(url)
await page.getByRole('button', { name: 'Get started' }).waitFor()
await report('intro')
for (const step of (process.env.STEPS ?? '').split('|').filter(Boolean)) {
  await eval(step)
  // `page.goto('/a')` gives the name `page_goto___a__`; steps that agree in their first 20
  // characters overwrite each other's screenshot.
  await report(step.slice(0, 20).replace(/\W/g, '_'))
}
await browser.close(); await stop()
