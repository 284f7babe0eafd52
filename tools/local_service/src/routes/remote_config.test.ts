/*
 * Asks a started service for its remote configuration over HTTP, and separately feeds setting
 * texts straight to the parser, which needs no service. The HTTP test replaces the served entries
 * through the control endpoint and then resets, so its steps depend on their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { RunningService } from '../server.ts'
import { control, startTestService } from '../test_support/service_client.ts'
import { remoteConfigEntries, remoteConfigFromSetting } from './remote_config.ts'

// The remote configuration a local backend serves the app: every flag on unless told otherwise.

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())

const served = async () => ((await (await fetch(new URL('remote_config', service.url))).json()) as { entries: Record<string, string> }).entries

describe('remote_config', () => {
  it('serves every flag of both prefixes on, a test’s own entries until a reset, then the flags again', async () => {
    // Written out instead of built with remoteConfigEntries(), so a changed flag name or prefix
    // shows up here.
    expect(await served()).toEqual({
      prod_dashboard_is_enabled: 'true',
      prod_showcase_docsInSpaces_is_enabled: 'true',
      prod_showcase_recurring_settings_is_enabled: 'true',
      staging_dashboard_is_enabled: 'true',
      staging_showcase_docsInSpaces_is_enabled: 'true',
      staging_showcase_recurring_settings_is_enabled: 'true',
    })
    // Posted entries replace the whole map and are not merged: one key goes in and one key comes
    // back.
    await control(service, 'remote_config', { entries: { prod_dashboard_is_enabled: 'false' } })
    expect(await served()).toEqual({ prod_dashboard_is_enabled: 'false' })
    await control(service, 'reset')
    expect(await served()).toEqual(remoteConfigEntries())
  })
})

describe('remoteConfigFromSetting', () => {
  type Row = [setting: string | undefined, expected: Record<string, string> | { problem: string }]
  // The second text splits at its comma into a padded name and a blank; the blank is dropped, and
  // the name turns off both its prod and its staging key.
  it.each<Row>([
    [undefined, remoteConfigEntries()],
    [' dashboard_is_enabled , ', { ...remoteConfigEntries(), prod_dashboard_is_enabled: 'false', staging_dashboard_is_enabled: 'false' }],
    ['dashboards', { problem: 'QUORVEX_REMOTE_FLAGS_OFF: dashboards is not one of dashboard_is_enabled, showcase_docsInSpaces_is_enabled, showcase_recurring_settings_is_enabled' }],
  ])('%j', (setting, expected) => {
    expect(remoteConfigFromSetting(setting === undefined ? {} : { QUORVEX_REMOTE_FLAGS_OFF: setting })).toEqual(expected)
  })
})
