export { TutorialScrollDirection, TutorialTooltipHorizontalAlignment, TutorialTooltipVerticalAlignment } from './models/tutorial_enums.ts'
export { TutorialKey } from './models/tutorial_key.ts'
export { TutorialInfoStep, TutorialScrollStep, TutorialStep, TutorialTapStep, TutorialTextInputStep, crossFade } from './models/tutorial_step.ts'
export type {
  TutorialInfoStepFields,
  TutorialScrollStepFields,
  TutorialStepFields,
  TutorialTextInputStepFields,
  TutorialTransitionBuilder,
} from './models/tutorial_step.ts'
export { TutorialScenario } from './models/tutorial_scenario.ts'
export type { TutorialScenarioFields } from './models/tutorial_scenario.ts'
export { TutorialPosition } from './models/tutorial_position.ts'
export { TutorialHighlightPosition } from './models/tutorial_highlight_position.ts'
export { TutorialController } from './tutorial_controller.ts'
export { Cancelable } from './utils/cancelable.ts'
export type { IsCancelled } from './utils/cancelable.ts'
export { debounce } from './utils/debounce.ts'
export { Point, Rect } from './utils/geometry.ts'
export { darken } from './utils/color_extension.ts'
export { TutorialStepProvider, useTutorialStepKey } from './providers/tutorial_step_provider.tsx'
export { TutorialTheme } from './theme/tutorial_theme.tsx'
export {
  TutorialThemeAdvancementBarData,
  TutorialThemeData,
  TutorialThemeIndicatorData,
  TutorialThemeTextInputData,
  TutorialThemeTooltipData,
} from './theme/tutorial_theme_data.ts'
export type {
  TutorialThemeAdvancementBarDataFields,
  TutorialThemeDataFields,
  TutorialThemeIndicatorDataFields,
  TutorialThemeTextInputDataFields,
  TutorialThemeTooltipDataFields,
} from './theme/tutorial_theme_data.ts'
export { defaultTutorialTextInput, toTutorialTheme } from './theme/to_tutorial_theme.ts'
export { Tutorial } from './tutorial.tsx'
export type { TutorialProps } from './tutorial.tsx'
export { TutorialState } from './tutorial_state.ts'
export { AbsolutePositionObserver } from './utils/absolute_position_observer.tsx'
export { CrossFade } from './widgets/cross_fade.tsx'
export { TutorialAdvancementBar, TutorialBarButton } from './widgets/tutorial_advancement_bar.tsx'
export { TutorialHighlight } from './widgets/tutorial_highlight.tsx'
export type { TutorialHighlightProps } from './widgets/tutorial_highlight.tsx'
export { TutorialPointer } from './widgets/tutorial_pointer.tsx'
export { TutorialTextInput } from './widgets/tutorial_text_input.tsx'
export { TutorialTooltip } from './widgets/tutorial_tooltip.tsx'
export { TutorialTooltipOverlay } from './widgets/tutorial_tooltip_overlay.tsx'
