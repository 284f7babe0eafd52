/*
 * Checks the English text set, the refusal of other languages and the name the delegate is
 * registered under. The first two go through the lookup or the support check, the last through an
 * awaited load.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { describe, expect, it } from 'vitest'
import { dashboardL10nDelegate, lookupAppLocalizations } from './dashboard_l10n.ts'

describe('the dashboards texts', () => {
  it.each<[locale: string]>([['en'], ['en_US'], ['en-GB']])('%s gives the English set', (locale) => {
    const texts = lookupAppLocalizations(locale)
    expect(texts.textWidgetSettings).toBe('Widget Settings')
    expect(texts.textNothingToSeeYetActivity).toBe('Nothing to see yet.  Task activity will appear here.')
  })

  it('refuses another language, naming the locale', () => {
    expect(dashboardL10nDelegate.isSupported('de')).toBe(false)
    expect(() => lookupAppLocalizations('de_DE')).toThrow(/de_DE/)
  })

  it('is read under the name "Dashboard" once loaded', async () => {
    // Awaited before the texts are read through `CommonDelegate.current`, since a load may finish
    // later than its call.
    await dashboardL10nDelegate.load('en')
    expect(dashboardL10nDelegate.name).toBe('Dashboard')
    expect(CommonDelegate.current(dashboardL10nDelegate).textRename).toBe('Rename')
  })
})
