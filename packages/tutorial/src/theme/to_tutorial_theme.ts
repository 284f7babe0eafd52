/*
 * Maps the app's design tokens to the records that style the walkthrough. toTutorialTheme derives
 * two shared text styles and the primary colour once, reads the localized bar labels, and nests
 * the tooltip, bar, indicator and typing-box records in one TutorialThemeData.
 * defaultTutorialTextInput supplies the typing box when the caller passes none, and can be called
 * alone to get a base for copyWith. Sizes, opacities and durations are fixed here; colours other
 * than white, the text style and the back icon follow the theme passed in.
 */
import { BoxDecoration } from '@quorvex/card_modals'
import { CommonDelegate } from '@quorvex/common_l10n'
import { BoxShadow, Corners, colorWithOpacity, type CustomThemeData } from '@quorvex/custom_theme'
import { EdgeInsets } from '@quorvex/platform/window'
import {
  TutorialThemeAdvancementBarData,
  TutorialThemeData,
  TutorialThemeIndicatorData,
  TutorialThemeTextInputData,
  TutorialThemeTooltipData,
} from './tutorial_theme_data.ts'

const white = 0xffffffff

/**
 * Arguments go horizontal first, while EdgeInsets takes left, top, right, bottom: symmetric(24,
 * 16) gives 24 left and right, 16 top and bottom.
 */
function symmetric(horizontal: number, vertical: number): EdgeInsets {
  return new EdgeInsets(horizontal, vertical, horizontal, vertical)
}

/** The typing box's look and timings from the design tokens, before any step changes them. */
export function defaultTutorialTextInput(theme: CustomThemeData): TutorialThemeTextInputData {
  return new TutorialThemeTextInputData({
    characterDelayMs: 50,
    wordDelayMs: 100,
    restartDelayMs: 5000,
    startDelayMs: 1000,
    caretBlinkDurationMs: 500,
    textStyle: theme.text.body.m.copyWith({ decoration: [] }),
    decoration: new BoxDecoration({ color: theme.color.cardBackground }),
    caretColor: theme.color.primary,
    caretWidth: 3,
    padding: symmetric(8, 4),
  })
}

/** The walkthrough's whole look from the app's design tokens; `textInput` replaces the default typing box. */
export function toTutorialTheme(theme: CustomThemeData, options: { textInput?: TutorialThemeTextInputData } = {}): TutorialThemeData {
  const { primary } = theme.color
  const body = theme.text.body.m.copyWith({ decoration: [] })
  // Derived from body, so the emptied decoration list carries over and only the weight differs.
  const bold = body.copyWith({ fontWeight: 700 })
  // The labels are copied into the record as plain strings, so a theme already built keeps its
  // wording until this function runs again.
  const texts = CommonDelegate.current()
  // The indicator's corner radius of 10 equals its radius field in all three decorations, which
  // makes a 20-px-wide square dot a full circle; change them together. A given textInput is taken
  // whole, not merged field by field with the default.
  return new TutorialThemeData({
    backgroundColor: theme.color.defaultBackground,
    tooltip: new TutorialThemeTooltipData({
      arrowSize: 8,
      arrowDecoration: new BoxDecoration({ color: primary }),
      boxDecoration: new BoxDecoration({
        color: primary,
        borderRadius: Corners.all(12),
        boxShadow: [new BoxShadow({ color: colorWithOpacity(primary, 0.7), blurRadius: 32 })],
      }),
      animationDurationMs: 100,
      textStyle: body.copyWith({ color: white }),
      padding: symmetric(24, 16),
      margin: new EdgeInsets(24, 24, 24, 24),
    }),
    advancementBar: new TutorialThemeAdvancementBarData({
      backgroundColor: primary,
      foregroundColor: white,
      progressColor: colorWithOpacity(white, 0.5),
      progressTrackColor: colorWithOpacity(white, 0.2),
      textStyle: body,
      stepTextStyle: bold,
      buttonForegroundColor: white,
      buttonPadding: symmetric(12, 8),
      buttonTextStyle: bold,
      buttonDecoration: BoxDecoration.transparent,
      exitText: texts.exit,
      stepText: texts.step,
      backIcon: theme.image.iconBack,
    }),
    indicator: new TutorialThemeIndicatorData({
      radius: 10,
      // The white ring is drawn as a 2-px spread with no blur: the decoration has no border of its own.
      dotDecoration: new BoxDecoration({
        color: primary,
        borderRadius: Corners.all(10),
        boxShadow: [new BoxShadow({ color: colorWithOpacity(white, 0.8), spreadRadius: 2 })],
      }),
      glowDecoration: new BoxDecoration({ color: colorWithOpacity(white, 0.25), borderRadius: Corners.all(10) }),
      dotDurationMs: 1000,
      pulseDecoration: new BoxDecoration({ color: colorWithOpacity(primary, 0.2), borderRadius: Corners.all(10) }),
      pulseDurationMs: 3000,
      scrollDurationMs: 1000,
      moveDurationMs: 100,
      fadeDurationMs: 250,
      scrollDistance: 52,
    }),
    textInput: options.textInput ?? defaultTutorialTextInput(theme),
  })
}
