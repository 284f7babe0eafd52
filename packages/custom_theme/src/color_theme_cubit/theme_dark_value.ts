import { enumeration, type MemberOf } from '@quorvex/utilities'

/**
 * The dark-mode choice; its index is what "themeValueKey" stores. `Off` is the light set, `On` the
 * dark set, `Auto` the dark set while the system is dark. Prints as "ThemeDarkValue.Auto".
 */
export const ThemeDarkValue = enumeration('ThemeDarkValue', { Off: 0, On: 1, Auto: 2 })
export type ThemeDarkValue = MemberOf<typeof ThemeDarkValue>
