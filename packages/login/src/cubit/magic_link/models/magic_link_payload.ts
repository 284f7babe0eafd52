import type { ApiEnvironment } from '@quorvex/api'
import { enumeration, type MemberOf } from '@quorvex/utilities'

/** What a link's token is for: a sign-in, a sign-up or a password reset. */
export const MagicLinkPayloadType = enumeration('MagicLinkPayloadType', { signin: null, signup: null, recovery: null })
export type MagicLinkPayloadType = MemberOf<typeof MagicLinkPayloadType>

/**
 * The token a link brought to the magic-link screen, and the environment the link names (the one
 * whose web address it came from), when it names one. Never serialised; its text form hides the token.
 */
export class MagicLinkPayload {
  constructor(
    readonly token: string,
    readonly type: MagicLinkPayloadType,
    /** Unknown: the link names none, and the environment the attempt typed applies. */
    readonly environment?: ApiEnvironment,
  ) {}

  toString(): string {
    return `MagicLinkPayload(token: <hidden>, type: ${this.type.toString()}, environment: ${this.environment ?? 'null'})`
  }
}
