import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The texts of the sheets and headers that the shared texts do not hold. */
export class BottomSheetL10N {
  /** The accessible name of a sheet's barrier. */
  get dismiss(): string {
    return 'Dismiss'
  }

  /** The accessible name of a header's back button. */
  get back(): string {
    return 'Back'
  }
}

export const bottomSheetL10nDelegate = new CommonDelegate('BottomSheetL10N', englishTextDelegate(() => new BottomSheetL10N()))

/** The loaded texts; English is the only set, so before loading the English set serves. */
export function bottomSheetTexts(): BottomSheetL10N {
  return bottomSheetL10nDelegate.current ?? new BottomSheetL10N()
}
