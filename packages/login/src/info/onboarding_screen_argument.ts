import { recordShape, ValueRecord, type RecordShape } from '@quorvex/utilities'

const ONBOARDING_SCREEN_ARGUMENT_SHAPE = recordShape('OnboardingScreenArgument', ['token', 'email'], { masked: ['token'] })

/** The invitation the introduction pages were opened with: its token and the invited address, as the link carried them. */
export class OnboardingScreenArgument extends ValueRecord {
  constructor(
    readonly token: string,
    readonly email: string,
  ) {
    super()
  }

  protected get shape(): RecordShape {
    return ONBOARDING_SCREEN_ARGUMENT_SHAPE
  }
}
