/*
 * Checks the onboarding walkthrough as data, without rendering it. The scenarios' steps are
 * flattened into rows of scenario name, key, kind, tooltip and transition time, which are compared
 * with the whole expected script. The app's texts have to be loaded first, because names and
 * tooltips are read while the rows are built. Reordering, rewording or retiming a step therefore
 * means changing its row here too.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import type { BuildContext } from '@quorvex/platform/build_context'
import {
  TutorialInfoStep,
  TutorialKey,
  TutorialScrollDirection,
  TutorialScrollStep,
  TutorialTapStep,
  TutorialTextInputStep,
  type TutorialStep,
} from '@quorvex/tutorial'
import { beforeAll, describe, expect, it } from 'vitest'
import { appTextDelegates } from '../startup/app_text_delegates.ts'
import { onboardingScenarios } from './onboarding.tsx'

// The walkthrough's script: which step comes when, under which key, of which kind, saying what.

beforeAll(() => CommonDelegate.loadAll(appTextDelegates, 'en'))

// The texts are read at the moment of showing; none needs more of the context than the texts.
const context = {} as BuildContext

/**
 * Folds a step's class and its distinguishing setting into one string for the table. A class not
 * handled here gives 'unknown', which fails the comparison instead of throwing.
 */
function kindOf(step: TutorialStep): string {
  // JSON keeps the word boundaries visible, so a space typed as its own entry shows as " ".
  if (step instanceof TutorialTextInputStep) return `text input ${JSON.stringify(step.words)}`
  if (step instanceof TutorialScrollStep) return `scroll ${step.direction === TutorialScrollDirection.right ? 'right' : String(step.direction)}`
  if (step instanceof TutorialInfoStep) return `info ${step.durationMs} ms`
  if (step instanceof TutorialTapStep) return 'tap'
  return 'unknown'
}

describe('the onboarding script', () => {
  it('plays four scenarios, thirteen steps, each with its key, kind and tooltip', () => {
    // The index restarts with each scenario, so [complete_task 4] is followed by [create_task 0].
    const rows = onboardingScenarios.flatMap((scenario) =>
      scenario.steps.map((step, index) => [
        scenario.name(context),
        String(new TutorialKey(scenario.identifier, index)),
        kindOf(step),
        step.tooltipText(context),
        step.transitionDurationMs,
      ]),
    )
    // The leading number runs across scenarios: the first has five steps, so the second starts at
    // 6.
    expect(rows.map((row, index) => [index + 1, ...row])).toEqual([
      [1, 'Complete a task', '[complete_task 0]', 'tap', 'View task details', 250],
      [2, 'Complete a task', '[complete_task 1]', 'tap', 'Change task status', 250],
      [3, 'Complete a task', '[complete_task 2]', 'tap', 'Complete task by changing status', 250],
      [4, 'Complete a task', '[complete_task 3]', 'info 2000 ms', 'The status is now updated', 250],
      [5, 'Complete a task', '[complete_task 4]', 'tap', 'Go back to List view', 250],
      [6, 'Create a new task', '[create_task 0]', 'tap', 'Add new task', 250],
      [7, 'Create a new task', '[create_task 1]', 'text input ["Update"," ","company"," ","website"]', 'Type in task name', 250],
      [8, 'Create a new task', '[create_task 2]', 'tap', 'Create new task', 250],
      [9, 'Create a new task', '[create_task 3]', 'info 2000 ms', 'Your task is now created!', 250],
      [10, 'View board', '[switch_view 0]', 'tap', 'Change task view', 250],
      [11, 'View board', '[switch_view 1]', 'tap', 'Select Board view', 250],
      [12, 'View board', '[switch_view 2]', 'scroll right', 'Swipe right to view status columns', 250],
      [13, 'Exit', '[exit 0]', 'info 2000 ms', 'Finish demo', 250],
    ])
  })

  it('gives only the typing step a theme of its own', () => {
    // Yields one identifier per themed step, so a second themed step in create_task would list it
    // twice and fail.
    const themed = onboardingScenarios.flatMap((scenario) => scenario.steps.filter((step) => step.theme !== undefined).map(() => scenario.identifier))
    expect(themed).toEqual(['create_task'])
  })
})
