import { fixture, grace, type Fixture, type FixtureAccount } from '@quorvex/local_service'

// The fixture workspace with Grace invited to Ada's Sandbox (1002), not yet answered. The
// stand-in reads an unanswered invitation from a member entry's "invitedAt".

export const invitedAt = '1767312000000'

export function withInvitation(invited: FixtureAccount = grace): Fixture {
  const [engineWorks, sandbox] = fixture.teams
  if (!engineWorks || !sandbox) throw new Error('The fixture has two workspaces')
  const entry = { userId: invited.user.id, role: 3 as const, invitedAt }
  return {
    ...fixture,
    accounts: fixture.accounts.map((account) => (account.user.id === invited.user.id ? invited : account)),
    teams: [engineWorks, { ...sandbox, members: [...sandbox.members, entry] }],
  }
}

/** Grace, whose record says she breaks a single sign-on policy. */
export const graceBreakingSso: FixtureAccount = {
  ...grace,
  user: { ...grace.user, ...{ sso: { sso_requirement_violated: true, sso_required: true, token: 'sso-token' } } },
}
