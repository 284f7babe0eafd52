import type { ColorThemeCubit } from '@quorvex/custom_theme'
import type { PublicOf } from '@quorvex/platform/provide'
import { CubitFake, refuse } from '../fake_base.ts'

export class ColorThemeCubitFake extends CubitFake<ColorThemeCubit['state']> implements PublicOf<ColorThemeCubit> {
  // Never used by the walkthrough: refused.
  readonly init = refuse('init')
  /**
   * The field is filled while the fake is being constructed, so `refuse` must hand back a value
   * there; a failure at that point would stop the whole fake from being built.
   */
  readonly setDarkValue = refuse('setDarkValue')
  readonly setSystemDark = refuse('setSystemDark')
}
