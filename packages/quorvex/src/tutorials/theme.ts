import { CustomTheme, type CustomThemeData } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { defaultTutorialTextInput, toTutorialTheme, type TutorialThemeData } from '@quorvex/tutorial'

/** The walkthrough's look, from the app's design tokens. */
export function onboardingTheme(tokens: CustomThemeData): TutorialThemeData {
  return toTutorialTheme(tokens)
}

/** The look of the step that types the task's name: the typed text as large as the title field's own. */
export function titleTypingTheme(context: BuildContext): TutorialThemeData {
  const tokens = CustomTheme.of(context)
  const textInput = defaultTutorialTextInput(tokens).copyWith({ textStyle: tokens.text.title.l.copyWith({ decoration: [] }) })
  return toTutorialTheme(tokens, { textInput })
}
