/*
 * Checks the shareable links of getTaskUrl and getProjectUrl, from the web base through the
 * escaped ids to the comment query. contextWith fixes the environment to Staging with a chosen web
 * address and returns just the ref through which both functions read their pods. The local backend
 * and the selected team are states written through notifiers, so the test that selects a team
 * builds its own context, while the table rows share one.
 */
import { apiAddressTablePod, ApiEnvironment, apiEnvironments, envPod, localBackendPod, type ApiAddressTable, type EnvironmentAddresses } from '@quorvex/api'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { Team } from '@quorvex/core_models'
import { selectedTeamPod } from '@quorvex/team'
import { describe, expect, it } from 'vitest'
import { getProjectUrl, getTaskUrl } from './web_links.ts'

function contextWith(web: string, localBackend = '') {
  const empty: EnvironmentAddresses = { api: 'https://api.example.test/', share: '', web: '', ws: '' }
  // Every environment gets an entry, and only the Staging one then carries the address under test,
  // so a link built from another environment's entry would not match.
  const table = Object.fromEntries(apiEnvironments.map((e) => [e, empty])) as Record<ApiEnvironment, EnvironmentAddresses>
  table.Staging = { ...empty, web }
  const container = new PodContainer({
    overrides: [apiAddressTablePod.overrideWithValue(table as ApiAddressTable), envPod.overrideWithValue(ApiEnvironment.Staging)],
  })
  const ref = new PodRef(container)
  ref.read(localBackendPod.notifier).state = localBackend
  return { ref }
}

describe('web links', () => {
  type Row = [what: string, link: (context: ReturnType<typeof contextWith>) => string, expected: string]
  // The base loses its one trailing "/" before the path is joined on, so the links hold "/t/K" and
  // not "//t/K".
  const staging = contextWith('https://app.staging.example.test/')
  it.each<Row>([
    ['a task', (c) => getTaskUrl(c, 'K'), 'https://app.staging.example.test/t/K'],
    ['a task comment', (c) => getTaskUrl(c, 'K', 'C'), 'https://app.staging.example.test/t/K?comment=C'],
    ['a space', (c) => getProjectUrl(c, 'W', 'S'), 'https://app.staging.example.test/W/v/l/s/S'],
    ['ids that would add segments or a query', (c) => getTaskUrl(c, 'K/x?y', 'C&d'), 'https://app.staging.example.test/t/K%2Fx%3Fy?comment=C%26d'],
    ["a task of a workspace", (c) => getTaskUrl(c, 'K', undefined, 'W'), 'https://app.staging.example.test/t/W/K'],
  ])('%s', (_what, link, expected) => {
    expect(link(staging)).toBe(expected)
  })

  it("takes the selected workspace for a task whose own is not given", () => {
    const context = contextWith('https://app.staging.example.test/')
    context.ref.read(selectedTeamPod.notifier).state = new Team({ id: '1001' })
    expect(getTaskUrl(context, 'K', 'C')).toBe('https://app.staging.example.test/t/1001/K?comment=C')
    // A workspace passed in wins over the selected one: "W" appears here, not "1001".
    expect(getTaskUrl(context, 'K', undefined, 'W')).toBe('https://app.staging.example.test/t/W/K')
  })

  it('builds on the app, never on a local backend that is set (the service answers there, not the app)', () => {
    expect(getTaskUrl(contextWith('https://app.staging.example.test', 'http://127.0.0.1:8787/'), 'K')).toBe('https://app.staging.example.test/t/K')
  })

  it('fails without any web address in a run that has no page of its own', () => {
    // After the setting, webLinkBase falls back to the page's own origin. The test therefore needs
    // a run without one; in a DOM environment with a real origin the call would return a link
    // instead of throwing.
    expect(() => getTaskUrl(contextWith(''), 'K')).toThrow('No web address is set for the environment Staging')
  })
})
