import type { SSOPolicy } from '@quorvex/core_models'
import { ValueRecord, recordShape, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { EmailInput } from '../../form_inputs/email_input.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'

const LOGIN_SSO_STATE_SHAPE = recordShape('LoginSsoState', ['status', 'username', 'policies', 'emailTaken', 'ssoRequired'])

export type LoginSsoStateFields = RecordFields<LoginSsoState>

/**
 * The single sign-on screen's state: the policies the service named for the address, with the
 * provider tokens collected so far, and how the sign-in with them went. Its text form hides the
 * tokens (the policies mask theirs).
 */
export class LoginSsoState extends ValueRecord {
  readonly status: FormStatus
  /** Never set: the address is the e-mail step's. */
  readonly username: EmailInput
  /** Absent until the address check answers. */
  readonly policies?: readonly SSOPolicy[]
  /** An account exists for the address. */
  readonly emailTaken?: boolean
  /** The account must sign in through single sign-on. */
  readonly ssoRequired?: boolean

  constructor(fields: LoginSsoStateFields = {}) {
    super()
    this.status = fields.status ?? FormStatus.pure
    this.username = fields.username ?? EmailInput.pure()
    this.policies = fields.policies
    this.emailTaken = fields.emailTaken
    this.ssoRequired = fields.ssoRequired
  }

  protected get shape(): RecordShape {
    return LOGIN_SSO_STATE_SHAPE
  }

  copyWith(changes: LoginSsoStateFields): LoginSsoState {
    return new LoginSsoState({ ...this, ...changes })
  }
}
