import { ApiEnvironment, type ApiAddressTable } from '@quorvex/api'
import { controlStandIn, resetStandIn, standInAddresses } from '@quorvex/api/test_support'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, charles, newcomerEmail, readSignInMail, type RunningService } from '@quorvex/local_service'
import { LoginRepository } from '@quorvex/login'
import { linkHandlerPod } from '@quorvex/navigation_extensions'
import { cleanupApps } from '@quorvex/platform/test_support'
import { screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { renderShell, shellStores, startStandIn, until, type RenderedShell, type ShellStores } from '../test_support/shell_harness.tsx'

// A link of the sign-in roads opened in the app: the link handler, the signed-out routes and the
// magic-link holder of the real shell, against a stand-in that answers one environment only.

let service: RunningService

beforeAll(async () => {
  service = await startStandIn()
})

afterAll(async () => {
  await service.close()
})

beforeEach(() => {
  logger.setSink(() => {})
  resetAppErrorReporterForTests({ log: { e: () => {} } })
})

afterEach(async () => {
  cleanupApps()
  logger.resetSink()
  resetAppErrorReporterForTests()
  await resetStandIn(service)
})

/** Only `environment` reaches the stand-in; `web` gives environments their web application's address. */
function addresses(environment: ApiEnvironment, web: Partial<Record<ApiEnvironment, string>> = {}): ApiAddressTable {
  const table = { ...standInAddresses(service, { environmentAt: environment }) }
  for (const [name, address] of Object.entries(web) as [ApiEnvironment, string][]) table[name] = { ...table[name], web: address }
  return table
}

async function started(stores: ShellStores, table: ApiAddressTable): Promise<RenderedShell> {
  const shell = renderShell(service, stores, { addresses: table })
  await until(() => document.querySelector('[data-route="onboarding"]') !== null && shell.ref.read(linkHandlerPod) !== undefined)
  return shell
}

/** The link of the last mail to `to`, on this page's origin, as the app is opened with it. */
function mailedLink(to: string): string {
  const mail = service.state.outbox.filter((sent) => sent.to === to).at(-1)
  const sent = new URL(readSignInMail(mail?.body ?? '').link ?? '')
  return `${window.location.origin}${sent.pathname}${sent.search}`
}

type Road = 'sign-in' | 'reset'
interface Row {
  readonly what: string
  readonly road: Road
  readonly typed: string
  /** Where the stand-in answers. */
  readonly at: ApiEnvironment
  /** Environments whose web address is this page's, so a link from it names them. */
  readonly named?: ApiEnvironment
  /** The link is opened in a fresh start of the app, as a link from a mail is in a browser. */
  readonly freshStart: boolean
}

describe('a link of the sign-in roads', () => {
  it.each<Row>([
    { what: 'a sign-in link of an "eu+" attempt is exchanged at EuroProd', road: 'sign-in', typed: `eu+${ada.email}`, at: ApiEnvironment.EuroProd, freshStart: false },
    { what: 'the same link opened in a fresh start too', road: 'sign-in', typed: `eu+${ada.email}`, at: ApiEnvironment.EuroProd, freshStart: true },
    { what: 'a reset link of a "qa+" attempt is checked at QA, in a fresh start', road: 'reset', typed: `qa+${charles.email}`, at: ApiEnvironment.QA, freshStart: true },
    {
      what: 'a link whose address names Staging goes there whatever the attempt typed',
      road: 'sign-in',
      typed: `eu+${ada.email}`,
      at: ApiEnvironment.Staging,
      named: ApiEnvironment.Staging,
      freshStart: true,
    },
  ])('$what', async ({ road, typed, at, named, freshStart }) => {
    const stores = await shellStores()
    // The attempt's mail is sent where its prefix points: a stand-in of that environment.
    const attemptTable = addresses(LoginRepository.envFromLogin(typed))
    let shell = await started(stores, attemptTable)
    const repository = new LoginRepository(shell.ref)
    if (road === 'sign-in') await repository.sendMagicLink(typed)
    else await repository.recover(typed)
    const link = mailedLink(LoginRepository.emailFromLogin(typed))

    const table = addresses(at, named === undefined ? {} : { [named]: window.location.origin })
    if (freshStart || named !== undefined) {
      cleanupApps()
      shell = await started(stores, table)
    }
    shell.ref.read(linkHandlerPod)?.handleLink(link)

    if (road === 'sign-in') await until(() => shell.history.location.startsWith('/permissions'))
    else await until(() => screen.queryByRole('heading', { name: 'New Password' }) !== null)
  })
})

describe('an invitation link opened signed out', () => {
  // The browser's preflight (OPTIONS) of the cross-origin check is no check of its own.
  const invitationChecks = () => service.state.journal.entries.filter((entry) => entry.method === 'GET' && entry.path === '/v1/teamInvite').length

  it('hands the invitation to the introduction, which checks it through the hierarchy', async () => {
    const stores = await shellStores()
    const shell = await started(stores, addresses(ApiEnvironment.Prod))
    const { link } = (await controlStandIn(service, 'teamInvite', { team_id: '901', email: newcomerEmail })) as { link: string }
    const sent = new URL(link)

    shell.ref.read(linkHandlerPod)?.handleLink(`${window.location.origin}${sent.pathname}${sent.search}`)

    // Checked, and the introduction stays with the invitation: the token in memory, never in the address.
    const invited = `/onboarding?email=${encodeURIComponent(newcomerEmail)}`
    await until(() => invitationChecks() === 1 && shell.history.location === invited)
    expect(document.querySelector('[data-route="onboarding"]')).not.toBeNull()
    expect(shell.effects.lines).toEqual([])
    expect(invitationChecks()).toBe(1)
  })
})
