import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { AuthData } from '../../models/auth_data.ts'

const LOGIN_2FA_DATA = recordTable('Login2faData', {
  authData: field.local<AuthData>().withDefault(new AuthData()),
  /** The code is handed on to the new-password screen instead of signing in. */
  isPasswordRecovery: field.local<boolean>().withDefault(false),
})

export type Login2faDataFields = FieldsOf<typeof LOGIN_2FA_DATA>

/**
 * What the two-factor screens are opened with: the attempt's `AuthData` (its token authorises the
 * two-factor calls; its flags say where the code comes from) and whether the code belongs to a
 * password reset. It holds tokens, so it travels in memory only; its text form hides them.
 */
export class Login2faData extends valueRecordOf(LOGIN_2FA_DATA) {}
