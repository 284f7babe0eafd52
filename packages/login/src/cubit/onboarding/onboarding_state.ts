import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import { EmailInput } from '../../form_inputs/email_input.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'
import type { MagicLinkData } from '../../models/magic_link_data.ts'

const ONBOARDING_STATE = recordTable('OnboardingState', {
  /** The validation of `email`. */
  status: field.local<FormStatus>().withDefault(FormStatus.pure),
  /** The address as typed, trimmed. */
  email: field.local<EmailInput>().withDefault(EmailInput.pure()),
  /** A request of this step is running. */
  loading: field.local<boolean>().withDefault(false),
  /** The e-mail screen shows its sub-hint and lets the address be edited; false for an invited address. */
  displayEmailSubHint: field.local<boolean>().withDefault(true),
  /** The answer of the magic-link request: whether the address has an account, the code's token. */
  magicLinkData: field.local<MagicLinkData>(),
})

export type OnboardingStateFields = FieldsOf<typeof ONBOARDING_STATE>

/** The e-mail step: the address as typed, its validation, a request under way and the magic-link answer. */
export class OnboardingState extends valueRecordOf(ONBOARDING_STATE) {}
