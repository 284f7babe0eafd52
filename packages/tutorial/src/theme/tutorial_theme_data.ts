/*
 * Holds the walkthrough's look as immutable value records: one for each of four visual parts, and
 * one that nests those four beside a background colour. A key list per record feeds both its
 * copyWith, through merged, and the shape it hands to ValueRecord. A new field therefore belongs
 * in the interface, the key list, the class property and the constructor alike. Since fields are
 * readonly, a change means a new record, and TutorialTheme compares old and new with equals before
 * telling its readers.
 */
import type { BoxDecoration } from '@quorvex/card_modals'
import type { Color, TextStyle } from '@quorvex/custom_theme'
import type { EdgeInsets } from '@quorvex/platform/window'
import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'

// A copy with the given fields; an absent key keeps the field.
function merged<F extends object>(self: F, changes: Partial<F>, keys: readonly (keyof F)[]): F {
  // The cast covers an object that is still empty; it becomes a complete F only if keys names all
  // the fields.
  const fields = {} as F
  // Tests presence, not value: { arrowSize: 0 } sets 0, and an explicit { arrowSize: undefined }
  // overwrites the field with undefined instead of keeping it. Names outside keys are ignored.
  for (const key of keys) fields[key] = key in changes ? (changes[key] as F[typeof key]) : self[key]
  return fields
}

/**
 * Constructor input for the tooltip record. The class implements it too, so an existing instance
 * can be passed wherever these fields are expected.
 */
export interface TutorialThemeTooltipDataFields {
  readonly arrowSize: number
  readonly arrowDecoration: BoxDecoration
  readonly boxDecoration: BoxDecoration
  readonly animationDurationMs: number
  readonly textStyle: TextStyle
  readonly padding: EdgeInsets
  readonly margin: EdgeInsets
}

/**
 * The literal types let merged check that these are real field names, but a shorter list still
 * compiles. A name left out here would reach the constructor as undefined on the next copyWith,
 * even when the caller had not touched it.
 */
const TOOLTIP_KEYS = ['arrowSize', 'arrowDecoration', 'boxDecoration', 'animationDurationMs', 'textStyle', 'padding', 'margin'] as const
/**
 * Built once at module load and shared by all tooltip instances. The spread turns the readonly
 * tuple into an ordinary array.
 */
const TOOLTIP_SHAPE = recordShape('TutorialThemeTooltipData', [...TOOLTIP_KEYS])

/** The tooltip box and its arrow. */
export class TutorialThemeTooltipData extends ValueRecord implements TutorialThemeTooltipDataFields {
  readonly arrowSize: number
  readonly arrowDecoration: BoxDecoration
  readonly boxDecoration: BoxDecoration
  readonly animationDurationMs: number
  readonly textStyle: TextStyle
  readonly padding: EdgeInsets
  readonly margin: EdgeInsets

  /**
   * Assigns references without cloning, so decorations and insets are shared with whoever passed
   * them in.
   */
  constructor(f: TutorialThemeTooltipDataFields) {
    super()
    this.arrowSize = f.arrowSize
    this.arrowDecoration = f.arrowDecoration
    this.boxDecoration = f.boxDecoration
    this.animationDurationMs = f.animationDurationMs
    this.textStyle = f.textStyle
    this.padding = f.padding
    this.margin = f.margin
  }

  /**
   * Leaves this record as it was. copyWith({ arrowSize: 12 }) returns a new one with 12 and the
   * same six other values.
   */
  copyWith(changes: Partial<TutorialThemeTooltipDataFields>): TutorialThemeTooltipData {
    return new TutorialThemeTooltipData(merged<TutorialThemeTooltipDataFields>(this, changes, TOOLTIP_KEYS))
  }

  /**
   * A getter lives on the prototype, so the shape is not stored as one more field of the instance.
   */
  protected get shape(): RecordShape {
    return TOOLTIP_SHAPE
  }
}

/**
 * Input for the bar's record. It carries text as well as look: exitText and stepText arrive
 * already localized, so a language change needs a new record.
 */
export interface TutorialThemeAdvancementBarDataFields {
  readonly backgroundColor: Color
  readonly foregroundColor: Color
  readonly progressColor: Color
  readonly progressTrackColor: Color
  readonly textStyle: TextStyle
  readonly stepTextStyle: TextStyle
  readonly buttonForegroundColor: Color
  readonly buttonPadding: EdgeInsets
  readonly buttonTextStyle: TextStyle
  readonly buttonDecoration: BoxDecoration
  readonly exitText: string
  readonly stepText: string
  /** An asset key of the back arrow. */
  readonly backIcon: string
}

/**
 * Must stay in step with the interface above; copyWith carries over only what is named here.
 */
const BAR_KEYS = [
  'backgroundColor',
  'foregroundColor',
  'progressColor',
  'progressTrackColor',
  'textStyle',
  'stepTextStyle',
  'buttonForegroundColor',
  'buttonPadding',
  'buttonTextStyle',
  'buttonDecoration',
  'exitText',
  'stepText',
  'backIcon',
] as const
/**
 * The first argument repeats the class name as a string, so renaming the class does not rename it.
 */
const BAR_SHAPE = recordShape('TutorialThemeAdvancementBarData', [...BAR_KEYS])

/** The bar on top of the walkthrough: step count, scenario name, back and exit. */
export class TutorialThemeAdvancementBarData extends ValueRecord implements TutorialThemeAdvancementBarDataFields {
  readonly backgroundColor: Color
  readonly foregroundColor: Color
  readonly progressColor: Color
  readonly progressTrackColor: Color
  readonly textStyle: TextStyle
  readonly stepTextStyle: TextStyle
  readonly buttonForegroundColor: Color
  readonly buttonPadding: EdgeInsets
  readonly buttonTextStyle: TextStyle
  readonly buttonDecoration: BoxDecoration
  readonly exitText: string
  readonly stepText: string
  readonly backIcon: string

  /**
   * All thirteen values are required; defaults come from the caller, as in toTutorialTheme.
   */
  constructor(f: TutorialThemeAdvancementBarDataFields) {
    super()
    this.backgroundColor = f.backgroundColor
    this.foregroundColor = f.foregroundColor
    this.progressColor = f.progressColor
    this.progressTrackColor = f.progressTrackColor
    this.textStyle = f.textStyle
    this.stepTextStyle = f.stepTextStyle
    this.buttonForegroundColor = f.buttonForegroundColor
    this.buttonPadding = f.buttonPadding
    this.buttonTextStyle = f.buttonTextStyle
    this.buttonDecoration = f.buttonDecoration
    this.exitText = f.exitText
    this.stepText = f.stepText
    this.backIcon = f.backIcon
  }

  /**
   * Replacing foregroundColor leaves buttonForegroundColor alone: they are separate fields even
   * where toTutorialTheme gives both the same white.
   */
  copyWith(changes: Partial<TutorialThemeAdvancementBarDataFields>): TutorialThemeAdvancementBarData {
    return new TutorialThemeAdvancementBarData(merged<TutorialThemeAdvancementBarDataFields>(this, changes, BAR_KEYS))
  }

  protected get shape(): RecordShape {
    return BAR_SHAPE
  }
}

export interface TutorialThemeIndicatorDataFields {
  /** Half the dot's width. */
  readonly radius: number
  /**
   * This decoration has its own corner radius, which nothing here ties to radius.
   */
  readonly dotDecoration: BoxDecoration
  readonly glowDecoration: BoxDecoration
  readonly dotDurationMs: number
  readonly pulseDecoration: BoxDecoration
  readonly pulseDurationMs: number
  readonly scrollDurationMs: number
  readonly moveDurationMs: number
  readonly fadeDurationMs: number
  readonly scrollDistance: number
}

/**
 * The list for the pointer's record; both copyWith and INDICATOR_SHAPE read it, so one omission
 * affects both.
 */
const INDICATOR_KEYS = [
  'radius',
  'dotDecoration',
  'glowDecoration',
  'dotDurationMs',
  'pulseDecoration',
  'pulseDurationMs',
  'scrollDurationMs',
  'moveDurationMs',
  'fadeDurationMs',
  'scrollDistance',
] as const
const INDICATOR_SHAPE = recordShape('TutorialThemeIndicatorData', [...INDICATOR_KEYS])

/** The pointer dot, its glow and pulse, and its swipe. */
export class TutorialThemeIndicatorData extends ValueRecord implements TutorialThemeIndicatorDataFields {
  readonly radius: number
  readonly dotDecoration: BoxDecoration
  readonly glowDecoration: BoxDecoration
  readonly dotDurationMs: number
  readonly pulseDecoration: BoxDecoration
  readonly pulseDurationMs: number
  readonly scrollDurationMs: number
  readonly moveDurationMs: number
  readonly fadeDurationMs: number
  readonly scrollDistance: number

  /**
   * Nothing is validated or derived here: a negative duration, or a radius at odds with the
   * decorations' corners, is stored as given.
   */
  constructor(f: TutorialThemeIndicatorDataFields) {
    super()
    this.radius = f.radius
    this.dotDecoration = f.dotDecoration
    this.glowDecoration = f.glowDecoration
    this.dotDurationMs = f.dotDurationMs
    this.pulseDecoration = f.pulseDecoration
    this.pulseDurationMs = f.pulseDurationMs
    this.scrollDurationMs = f.scrollDurationMs
    this.moveDurationMs = f.moveDurationMs
    this.fadeDurationMs = f.fadeDurationMs
    this.scrollDistance = f.scrollDistance
  }

  /**
   * Related values do not follow each other. With the theme from toTutorialTheme, copyWith({
   * radius: 12 }) leaves the three decorations' corners at 10, so pass new decorations along with
   * a new radius.
   */
  copyWith(changes: Partial<TutorialThemeIndicatorDataFields>): TutorialThemeIndicatorData {
    return new TutorialThemeIndicatorData(merged<TutorialThemeIndicatorDataFields>(this, changes, INDICATOR_KEYS))
  }

  protected get shape(): RecordShape {
    return INDICATOR_SHAPE
  }
}

/**
 * Input for the typing box's record. Its timings are separate millisecond values, and none is
 * computed from another.
 */
export interface TutorialThemeTextInputDataFields {
  readonly characterDelayMs: number
  readonly wordDelayMs: number
  readonly restartDelayMs: number
  readonly startDelayMs: number
  readonly caretBlinkDurationMs: number
  readonly textStyle: TextStyle
  readonly decoration: BoxDecoration
  readonly caretColor: Color
  readonly caretWidth: number
  readonly padding: EdgeInsets
}

/**
 * Order has no effect on merged, which looks fields up by name; completeness does.
 */
const TEXT_INPUT_KEYS = [
  'characterDelayMs',
  'wordDelayMs',
  'restartDelayMs',
  'startDelayMs',
  'caretBlinkDurationMs',
  'textStyle',
  'decoration',
  'caretColor',
  'caretWidth',
  'padding',
] as const
const TEXT_INPUT_SHAPE = recordShape('TutorialThemeTextInputData', [...TEXT_INPUT_KEYS])

/** The typing box: its timings, text, caret and fill. */
export class TutorialThemeTextInputData extends ValueRecord implements TutorialThemeTextInputDataFields {
  readonly characterDelayMs: number
  readonly wordDelayMs: number
  readonly restartDelayMs: number
  readonly startDelayMs: number
  readonly caretBlinkDurationMs: number
  readonly textStyle: TextStyle
  readonly decoration: BoxDecoration
  readonly caretColor: Color
  readonly caretWidth: number
  readonly padding: EdgeInsets

  /**
   * Takes the complete set, which is why a partial change goes through copyWith and merged first.
   */
  constructor(f: TutorialThemeTextInputDataFields) {
    super()
    this.characterDelayMs = f.characterDelayMs
    this.wordDelayMs = f.wordDelayMs
    this.restartDelayMs = f.restartDelayMs
    this.startDelayMs = f.startDelayMs
    this.caretBlinkDurationMs = f.caretBlinkDurationMs
    this.textStyle = f.textStyle
    this.decoration = f.decoration
    this.caretColor = f.caretColor
    this.caretWidth = f.caretWidth
    this.padding = f.padding
  }

  /**
   * A delay of 0 is a real change here, because merged looks for the key and not for a truthy
   * value. This is the handy way to adjust one timing of defaultTutorialTextInput before passing
   * the result to toTutorialTheme.
   */
  copyWith(changes: Partial<TutorialThemeTextInputDataFields>): TutorialThemeTextInputData {
    return new TutorialThemeTextInputData(merged<TutorialThemeTextInputDataFields>(this, changes, TEXT_INPUT_KEYS))
  }

  protected get shape(): RecordShape {
    return TEXT_INPUT_SHAPE
  }
}

export interface TutorialThemeDataFields {
  /** Fill of the step area behind the step's screen. */
  readonly backgroundColor: Color
  /**
   * The four parts are records themselves, held by reference and replaced as a whole.
   */
  readonly tooltip: TutorialThemeTooltipData
  readonly advancementBar: TutorialThemeAdvancementBarData
  readonly indicator: TutorialThemeIndicatorData
  readonly textInput: TutorialThemeTextInputData
}

/**
 * Names only the top level; the fields inside the parts are listed by their own key arrays.
 */
const THEME_KEYS = ['backgroundColor', 'tooltip', 'advancementBar', 'indicator', 'textInput'] as const
const THEME_SHAPE = recordShape('TutorialThemeData', [...THEME_KEYS])

/** The look of the whole walkthrough page. */
export class TutorialThemeData extends ValueRecord implements TutorialThemeDataFields {
  readonly backgroundColor: Color
  readonly tooltip: TutorialThemeTooltipData
  readonly advancementBar: TutorialThemeAdvancementBarData
  readonly indicator: TutorialThemeIndicatorData
  readonly textInput: TutorialThemeTextInputData

  constructor(f: TutorialThemeDataFields) {
    super()
    this.backgroundColor = f.backgroundColor
    this.tooltip = f.tooltip
    this.advancementBar = f.advancementBar
    this.indicator = f.indicator
    this.textInput = f.textInput
  }

  /**
   * The merge is one level deep. To alter a single tooltip value, nest the calls: theme.copyWith({
   * tooltip: theme.tooltip.copyWith({ arrowSize: 12 }) }). The bar, indicator and typing box then
   * remain the very same objects.
   */
  copyWith(changes: Partial<TutorialThemeDataFields>): TutorialThemeData {
    return new TutorialThemeData(merged<TutorialThemeDataFields>(this, changes, THEME_KEYS))
  }

  protected get shape(): RecordShape {
    return THEME_SHAPE
  }
}
