import { tutorialProcessFinished } from '@quorvex/api'
import { CustomTheme } from '@quorvex/custom_theme'
import { logError } from '@quorvex/error'
import { ContextNavX } from '@quorvex/navigation_extensions'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Tutorial, type TutorialScenario } from '@quorvex/tutorial'
import { useMemo, type ReactNode } from 'react'
import { completeTaskScenario } from './scenarios/complete_task/scenario.ts'
import { createTaskScenario } from './scenarios/create_task/scenario.ts'
import { exitScenario } from './scenarios/exit/scenario.ts'
import { switchViewScenario } from './scenarios/switch_view/scenario.ts'
import { onboardingTheme } from './theme.ts'

/** The walkthrough's scenarios in the order it plays them: one list, so the walkthrough keeps its step. */
export const onboardingScenarios: readonly TutorialScenario[] = [completeTaskScenario, createTaskScenario, switchViewScenario, exitScenario]

export interface OnboardingTutorialProps {
  /** Leaving with the bar's "Exit". */
  readonly onExit: () => void
}

/**
 * The first-run walkthrough on a made-up workspace: complete a task, create one, switch a list to
 * its board. Each step shows a real screen inside the fake app, so nothing reaches the service.
 */
export function OnboardingTutorial({ onExit }: OnboardingTutorialProps) {
  const tokens = CustomTheme.use()
  const theme = useMemo(() => onboardingTheme(tokens), [tokens])
  return <Tutorial identifier="onboarding" theme={theme} onExit={onExit} scenarios={onboardingScenarios} />
}

/** The walkthrough of the route: "Exit" goes home and records the walkthrough as finished. */
OnboardingTutorial.fromContext = (context: BuildContext): ReactNode => <OnboardingTutorial onExit={() => exitOnboarding(context)} />

/**
 * Home, then the session stops being new, in memory and in the stored session: the home screen
 * reached this way, or after a reload, does not start the walkthrough again.
 */
export function exitOnboarding(context: BuildContext): void {
  ContextNavX.nav(context)
    .push('/home')
    .catch((error: unknown) => logError(error, { message: 'tutorial: cannot go home' }))
  void tutorialProcessFinished(context.ref)
}

/** The "/tutorial/onboarding" page. */
export function OnboardingTutorialRoute() {
  const context = useBuildContext()
  return useMemo(() => OnboardingTutorial.fromContext(context), [context])
}
