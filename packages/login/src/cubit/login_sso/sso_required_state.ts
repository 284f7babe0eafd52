import type { SSOPolicy } from '@quorvex/core_models'
import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'
import { FormStatus } from '../../form_inputs/form_input.ts'
import type { SignInNotice } from '../base/sign_in_notice.ts'

const SSO_REQUIRED_STATE_SHAPE = recordShape('SsoRequiredState', ['status', 'policies', 'token', 'ssoRequired', 'notice'], { masked: ['token'] })

/** What `copyWith` may replace: the pending sign-in's token and `ssoRequired` are fixed. */
export interface SsoRequiredStateChanges {
  readonly status?: FormStatus
  readonly policies?: readonly SSOPolicy[]
  /** What the screen tells the person once: leaving the workspaces failed. */
  readonly notice?: SignInNotice
}

export interface SsoRequiredStateFields extends SsoRequiredStateChanges {
  readonly token?: string
  readonly ssoRequired?: boolean
}

/**
 * The screen that links an account to the providers its workspaces require: their policies with
 * the provider tokens collected so far, the pending sign-in's token (the bearer of the link and
 * leave requests while signed out; hidden in the text form), how the last step went and the notice
 * of the last failed leave.
 */
export class SsoRequiredState extends ValueRecord {
  readonly status: FormStatus
  readonly policies?: readonly SSOPolicy[]
  readonly token?: string
  readonly ssoRequired?: boolean
  readonly notice?: SignInNotice

  constructor(fields: SsoRequiredStateFields = {}) {
    super()
    this.status = fields.status ?? FormStatus.pure
    this.policies = fields.policies
    this.token = fields.token
    this.ssoRequired = fields.ssoRequired
    this.notice = fields.notice
  }

  protected get shape(): RecordShape {
    return SSO_REQUIRED_STATE_SHAPE
  }

  copyWith(changes: SsoRequiredStateChanges): SsoRequiredState {
    return new SsoRequiredState({ ...this, ...changes })
  }
}
