import type { ImageToken } from '@quorvex/custom_theme'
import type { LoginL10N } from '../l10n/login_l10n.ts'

/** The texts of `LoginL10N` that are plain getters. */
export type LoginText = { [K in keyof LoginL10N]: LoginL10N[K] extends string ? K : never }[keyof LoginL10N]

/** One introduction page: its title and text by their names in the texts, its picture by image token. */
export interface OnboardingItemEntry {
  readonly title: LoginText
  readonly text: LoginText
  readonly picture: ImageToken
}

/** The three introduction pages, in the order they are shown. */
export const items: readonly OnboardingItemEntry[] = Object.freeze([
  Object.freeze({ title: 'onePlaceTitle', text: 'onePlaceText', picture: 'onboardingHome' }),
  Object.freeze({ title: 'saveOneDayTitle', text: 'saveOneDayText', picture: 'onboardingActivity' }),
  Object.freeze({ title: 'personalizedTitle', text: 'personalizedText', picture: 'onboardingPersonalized' }),
] as const)
