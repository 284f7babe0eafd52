import { ValueRecord, recordShape, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { AuthData } from '../../models/auth_data.ts'

const LOGIN_2FA_DATA_SHAPE = recordShape('Login2faData', ['authData', 'isPasswordRecovery'])

export type Login2faDataFields = RecordFields<Login2faData>

/**
 * What the two-factor screens are opened with: the attempt's `AuthData` (its token authorises the
 * two-factor calls; its flags say where the code comes from) and whether the code belongs to a
 * password reset. It holds tokens, so it travels in memory only; its text form hides them.
 */
export class Login2faData extends ValueRecord {
  readonly authData: AuthData
  /** The code is handed on to the new-password screen instead of signing in. */
  readonly isPasswordRecovery: boolean

  constructor({ authData = new AuthData(), isPasswordRecovery = false }: Login2faDataFields = {}) {
    super()
    this.authData = authData
    this.isPasswordRecovery = isPasswordRecovery
  }

  protected get shape(): RecordShape {
    return LOGIN_2FA_DATA_SHAPE
  }
}
