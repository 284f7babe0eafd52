import { ValueRecord, recordShape, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { Code } from '../../form_inputs/code.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'

const MAGIC_LINK_STATE_SHAPE = recordShape('MagicLinkState', [
  'isLoading',
  'isSignup',
  'status',
  'code',
  'showCode',
  'doCodeLogin',
  'isPasswordRecovery',
])

export type MagicLinkStateFields = RecordFields<MagicLinkState>

/** The magic-link screen: a request of its road running, the e-mailed code typed, what the screen offers. */
export class MagicLinkState extends ValueRecord {
  /** A request of this road is running; the screen shows the loading indicator instead of its buttons. */
  readonly isLoading: boolean
  /** The address has no account yet. */
  readonly isSignup: boolean
  /** The validation of `code`. */
  readonly status: FormStatus
  /** The e-mailed code as typed; its text form hides it. */
  readonly code: Code
  /** The code entry is open. */
  readonly showCode: boolean
  /** The screen offers code entry at all. */
  readonly doCodeLogin: boolean
  /** The password-reset variant of the screen. */
  readonly isPasswordRecovery: boolean

  constructor(fields: MagicLinkStateFields = {}) {
    super()
    this.isLoading = fields.isLoading ?? false
    this.isSignup = fields.isSignup ?? true
    this.status = fields.status ?? FormStatus.pure
    this.code = fields.code ?? Code.pure()
    this.showCode = fields.showCode ?? false
    this.doCodeLogin = fields.doCodeLogin ?? false
    this.isPasswordRecovery = fields.isPasswordRecovery ?? false
  }

  protected get shape(): RecordShape {
    return MAGIC_LINK_STATE_SHAPE
  }

  copyWith(changes: MagicLinkStateFields): MagicLinkState {
    return new MagicLinkState({ ...this, ...changes })
  }
}
