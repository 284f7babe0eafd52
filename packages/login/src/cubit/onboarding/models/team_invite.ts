import type { ApiEnvironment } from '@quorvex/api'

/** What the e-mail step reads of a workspace invitation. */
export interface TeamInviteAnswer {
  /** The invited address, as the service has it. */
  readonly emailInvited?: string | null
  /** The invitation was accepted already. */
  readonly joined?: boolean | null
}

/**
 * GET "v1/teamInvite" with the invitation token, on the unauthenticated client of `environment`;
 * failures reach the caller. The workspace hierarchy's repository offers it.
 */
export interface TeamInvites {
  getTeamInvite(environment: ApiEnvironment, token: string): Promise<TeamInviteAnswer>
}
