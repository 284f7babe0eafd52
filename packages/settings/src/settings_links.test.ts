/*
 * Checks how build settings become the addresses the menu opens, and how the app's version
 * settings are read. One SettingsLinks built from sample settings serves the address cases; the
 * tests for defaults pass an empty settings object instead.
 */
import { describe, expect, it } from 'vitest'
import { AppPackageInfo } from './app_package_info.ts'
import { SettingsLinks, settingsLinkSettingNames } from './settings_links.ts'

const names = settingsLinkSettingNames
/**
 * The spaces around the support address are deliberate: the mailto check passes only if
 * fromSettings trims them.
 */
const links = SettingsLinks.fromSettings({
  [names.supportEmail]: ' help@quorvex.test ',
  [names.bugReportUrl]: 'https://forms.quorvex.test/bug',
  [names.feedbackBoardUrl]: 'https://feedback.quorvex.test/board',
  [names.feedbackBoardToken]: '0f8fad5b-d9cb-469f-a165-70867728950e',
  [names.roadmapUrl]: 'https://quorvex.test/roadmap',
})

describe('the settings menu addresses', () => {
  it('are empty without build settings, and trimmed when given', () => {
    const none = SettingsLinks.fromSettings({})
    expect([none.supportEmail, none.bugReportUrl, none.feedbackBoardUrl, none.feedbackBoardToken, none.roadmapUrl]).toEqual(['', '', '', '', ''])
    expect(links.contactAddress()).toBe('mailto:help@quorvex.test')
  })

  type BugRow = [email: string | undefined, address: string]
  // A missing e-mail and an empty one give the same address, with the parameter kept but blank.
  // The "+" must become %2B, since form decoding reads a bare "+" in a query as a space.
  it.each<BugRow>([
    [undefined, 'https://forms.quorvex.test/bug?email='],
    ['', 'https://forms.quorvex.test/bug?email='],
    ['ada+work@quorvex.test', 'https://forms.quorvex.test/bug?email=ada%2Bwork%40quorvex.test'],
  ])('"Report a bug" for e-mail %j opens %s', (email, address) => {
    expect(links.bugReportAddress(email)).toBe(address)
  })

  type BoardRow = [when: string, ssoToken: string, address: string]
  // Unencoded, "a.b&c=d" would end the token at "a.b" and start a second parameter "c".
  it.each<BoardRow>([
    ['before the token', '', 'https://feedback.quorvex.test/board?boardToken=0f8fad5b-d9cb-469f-a165-70867728950e&ssoToken='],
    ['after it', 'a.b&c=d', 'https://feedback.quorvex.test/board?boardToken=0f8fad5b-d9cb-469f-a165-70867728950e&ssoToken=a.b%26c%3Dd'],
  ])('the board %s carries the sign-on token as one encoded value', (_when, ssoToken, address) => {
    expect(links.feedbackBoardAddress(ssoToken)).toBe(address)
  })
})

describe('AppPackageInfo', () => {
  it('reads the version and build number settings, with neutral defaults', () => {
    // toEqual compares the fields, so a separately built instance matches.
    expect(AppPackageInfo.fromSettings({})).toEqual(new AppPackageInfo('0.0.0', '0'))
    expect(AppPackageInfo.fromSettings({ VITE_QUORVEX_APP_VERSION: '2.4.1', VITE_QUORVEX_BUILD_NUMBER: '318' })).toEqual(new AppPackageInfo('2.4.1', '318'))
  })
})
