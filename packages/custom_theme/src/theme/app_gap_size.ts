import type { CarrierReader } from '@quorvex/platform/carrier'
import { enumeration, type MemberOf } from '@quorvex/utilities'
import { CustomTheme } from './custom_theme.tsx'
import type { SpacingTheme } from './spacing_theme.ts'

/** The spacing names as gap sizes; each prints as "AppGapSize.big4". */
export const AppGapSize = enumeration('AppGapSize', {
  small3: null, small2: null, small1: null, regular: null, big1: null, big2: null, big3: null, big4: null, big5: null,
  big6: null, big7: null, big8: null, big9: null, big10: null, big11: null, big12: null, big13: null, big14: null,
})
export type AppGapSize = MemberOf<typeof AppGapSize>

export const AppGapSizeExtensions = Object.freeze({
  /** The length of `size` in the theme above `reader` (read without listening), in logical pixels. */
  resolve(size: AppGapSize, reader: CarrierReader): number {
    return AppGapSizeExtensions.resolveIn(size, CustomTheme.of(reader).spacing)
  },

  /** The length of `size` in `spacing`: the token of the same name. */
  resolveIn(size: AppGapSize, spacing: SpacingTheme): number {
    return spacing[size.name]
  },
})
