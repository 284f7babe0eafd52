import { ValueRecord, recordShape, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { EmailInput } from '../../form_inputs/email_input.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'
import type { MagicLinkData } from '../../models/magic_link_data.ts'

const ONBOARDING_STATE_SHAPE = recordShape('OnboardingState', ['status', 'email', 'loading', 'displayEmailSubHint', 'magicLinkData'])

export type OnboardingStateFields = RecordFields<OnboardingState>

/** The e-mail step: the address as typed, its validation, a request under way and the magic-link answer. */
export class OnboardingState extends ValueRecord {
  /** The validation of `email`. */
  readonly status: FormStatus
  /** The address as typed, trimmed. */
  readonly email: EmailInput
  /** A request of this step is running. */
  readonly loading: boolean
  /** The e-mail screen shows its sub-hint and lets the address be edited; false for an invited address. */
  readonly displayEmailSubHint: boolean
  /** The answer of the magic-link request: whether the address has an account, the code's token. */
  readonly magicLinkData?: MagicLinkData

  constructor(fields: OnboardingStateFields = {}) {
    super()
    this.status = fields.status ?? FormStatus.pure
    this.email = fields.email ?? EmailInput.pure()
    this.loading = fields.loading ?? false
    this.displayEmailSubHint = fields.displayEmailSubHint ?? true
    this.magicLinkData = fields.magicLinkData
  }

  protected get shape(): RecordShape {
    return ONBOARDING_STATE_SHAPE
  }

  copyWith(changes: OnboardingStateFields): OnboardingState {
    return new OnboardingState({ ...this, ...changes })
  }
}
