import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The texts of the rate-the-app prompt. */
export class RateAppL10N {
  get enjoyingTheApp(): string {
    return 'Enjoying the Quorvex App?'
  }

  get notReally(): string {
    return 'Not Really'
  }

  get loveIt(): string {
    return 'Love It!'
  }
}

export const rateAppL10nDelegate = new CommonDelegate('RateAppL10N', englishTextDelegate(() => new RateAppL10N()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function rateAppTexts(): RateAppL10N {
  return rateAppL10nDelegate.current ?? new RateAppL10N()
}
