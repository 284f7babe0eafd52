import type { Request } from '@playwright/test'
import { ada } from '../tools/local_service/src/index.ts'
import { signIn } from './app_automation.ts'
import { expect, test } from './fixtures.ts'

const probePath = '/assets/favicons/favicon-16x16.png'

test('the "Offline" banner shows while the network is off and goes when it is back', async ({ page, context }) => {
  // Collecting starts before the first page load, so a probe sent during start or sign-in would
  // also count and break the expectation of exactly one GET.
  const probes: Request[] = []
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === probePath) probes.push(request)
  })
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  const banner = page.getByRole('status').filter({ hasText: 'Offline' })
  await expect(banner).toHaveCount(0)

  await context.setOffline(true)
  await expect(banner).toBeVisible()

  await context.setOffline(false)
  await expect(banner).toHaveCount(0)
  // A simple request to the web host: a GET without the app's headers, so no preflight is asked for.
  expect(probes.map((probe) => probe.method())).toEqual(['GET'])
  // The names come in lower case and include what the browser adds itself, so the lower-case
  // comparison below is enough.
  const headers = Object.keys(await probes[0]!.allHeaders())
  expect(headers.filter((name) => name.startsWith('x-') || name === 'authorization')).toEqual([])
})

test('a probe that fails shows no error and leaves the banner; the next network change clears it', async ({ page, context, standIn, consoleErrors }) => {
  await page.goto('/')
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible()
  await signIn(page, ada)
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  const banner = page.getByRole('status').filter({ hasText: 'Offline' })
  await context.setOffline(true)
  await expect(banner).toBeVisible()
  // Set while still offline, so the first probe after the return meets it.
  await standIn.control('faults', { method: 'GET', path: probePath, status: 503 })

  const probe = page.waitForRequest((request) => new URL(request.url()).pathname === probePath)
  await context.setOffline(false)
  // Answered 503, or refused by the browser: either way the probe is over.
  await (await probe).response().catch(() => null)

  await expect(banner).toBeVisible()
  await expect(page.getByRole('alert')).toHaveCount(0)
  await context.setOffline(true)
  await context.setOffline(false)
  await expect(banner).toHaveCount(0)
  await expect(page.getByRole('alert')).toHaveCount(0)
  // The browser itself logs the refused probe; the app reports nothing.
  const browserLine = (line: string) => line.includes('Failed to load resource') || line.includes(probePath)
  expect(consoleErrors.filter((line) => !browserLine(line))).toEqual([])
  // Emptied in place and after the check above: the fixture holds this same array, and clearing it
  // earlier would let any error pass.
  consoleErrors.length = 0
})
