import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet/l10n'
import { commonL10nDelegate, type CommonDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets/l10n'
import { loginL10nDelegate } from '@quorvex/login/l10n'

/** The language every text set is loaded in. */
export const appLocale = 'en'

/**
 * The texts the signed-out screens read, loaded before the first screen: the shared texts, the
 * widget packages' and the sign-in flow's. The features' texts load with the signed-in screens
 * (`appTextDelegates`).
 */
export const startTextDelegates: readonly CommonDelegate<unknown>[] = Object.freeze([
  commonL10nDelegate,
  commonWidgetsL10nDelegate,
  bottomSheetL10nDelegate,
  loginL10nDelegate,
] as CommonDelegate<unknown>[])
