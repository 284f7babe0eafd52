import { ValueRecord, recordShape, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { EmailInput } from '../../form_inputs/email_input.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { Name } from '../../form_inputs/name.ts'
import { Password } from '../../form_inputs/password.ts'
import type { AuthData } from '../../models/auth_data.ts'

const SIGN_UP_STATE_SHAPE = recordShape('SignUpState', [
  'status',
  'username',
  'email',
  'password',
  'confirmPassword',
  'errorMessage',
  'isEuropean',
  'euAccepted',
  'euMarketing',
  'authData',
])

export type SignUpStateFields = RecordFields<SignUpState>

/**
 * The sign-up form: the full name, the new password typed twice, the European consents, and the
 * status of the inputs and then of the submission. Its text form never shows the passwords.
 */
export class SignUpState extends ValueRecord {
  readonly status: FormStatus
  readonly username: Name
  /** Set by no operation: the address is the e-mail step's. */
  readonly email: EmailInput
  readonly password: Password
  readonly confirmPassword: Password
  /** Why the last submission was refused before anything was sent; none after a failed request. */
  readonly errorMessage?: string
  /** Whether the consents apply: the region check placed the device in the European Union. */
  readonly isEuropean: boolean
  /** Terms, privacy policy and data transfer accepted; absent until the box is first touched. */
  readonly euAccepted?: boolean
  readonly euMarketing: boolean
  /** Set by no operation. */
  readonly authData?: AuthData

  constructor(fields: SignUpStateFields = {}) {
    super()
    this.status = fields.status ?? FormStatus.pure
    this.username = fields.username ?? Name.pure()
    this.email = fields.email ?? EmailInput.pure()
    this.password = fields.password ?? Password.pure()
    this.confirmPassword = fields.confirmPassword ?? Password.pure()
    this.errorMessage = fields.errorMessage
    this.isEuropean = fields.isEuropean ?? false
    this.euAccepted = fields.euAccepted
    this.euMarketing = fields.euMarketing ?? false
    this.authData = fields.authData
  }

  protected get shape(): RecordShape {
    return SIGN_UP_STATE_SHAPE
  }

  /** A key present with `undefined` unsets an optional field (and resets the others); an absent key keeps it. */
  copyWith(changes: SignUpStateFields): SignUpState {
    return new SignUpState({ ...this, ...changes })
  }
}
