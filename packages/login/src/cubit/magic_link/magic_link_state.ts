import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { Code } from '../../form_inputs/code.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'

const MAGIC_LINK_STATE = recordTable('MagicLinkState', {
  /** A request of this road is running; the screen shows the loading indicator instead of its buttons. */
  isLoading: field.local<boolean>().withDefault(false),
  /** The e-mail step's mail is still on its way to the service: nothing may say it was sent yet. */
  isMailSending: field.local<boolean>().withDefault(false),
  /** The address has no account yet. */
  isSignup: field.local<boolean>().withDefault(true),
  /** The validation of `code`. */
  status: field.local<FormStatus>().withDefault(FormStatus.pure),
  /** The e-mailed code as typed; its text form hides it. */
  code: field.local<Code>().withDefault(Code.pure()),
  /** The code entry is open. */
  showCode: field.local<boolean>().withDefault(false),
  /** The screen offers code entry at all. */
  doCodeLogin: field.local<boolean>().withDefault(false),
  /** The password-reset variant of the screen. */
  isPasswordRecovery: field.local<boolean>().withDefault(false),
})

export type MagicLinkStateFields = FieldsOf<typeof MAGIC_LINK_STATE>

/** The magic-link screen: a request of its road running, the e-mailed code typed, what the screen offers. */
export class MagicLinkState extends valueRecordOf(MAGIC_LINK_STATE) {}
