/*
 * Draws a checkbox that keeps no state: the value comes in, and a tap or key only asks the parent
 * for the opposite one. The look comes from theme data, given directly or carried, falling back to
 * one built from the tokens. The frame is built by one of two builders, animated or static, and
 * sits centred in a touch area that takes the clicks and keys.
 */
import { AppLottie, AppLottieAsset, CustomTheme, LinearGradient, SvgIcon as ThemeSvgIcon, type CustomThemeData } from '@quorvex/custom_theme'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { Size } from '@quorvex/platform/window'
import { recordShape, ValueRecord, type RecordShape } from '@quorvex/utilities'
import type { KeyboardEvent } from 'react'
import { AnimableBuilder } from '../animable_builder.tsx'
import { BoxDecoration } from '../box_decoration.ts'
import { AssetPaths } from '../internal/asset_paths.ts'
import { componentTheme } from '../theme/component_theme.tsx'
import * as styles from './simple_checkbox.css.ts'

export const SimpleCheckboxShape = { square: 'square', circle: 'circle' } as const
export type SimpleCheckboxShape = (typeof SimpleCheckboxShape)[keyof typeof SimpleCheckboxShape]

export interface SimpleCheckboxThemeDataFields {
  readonly frameSize: Size
  readonly touchAreaSize?: Size
  readonly checkedFrameDecoration: BoxDecoration
  readonly uncheckedFrameDecoration: BoxDecoration
}

/**
 * Names the same four fields as the class below; the two must be kept in step.
 */
const SIMPLE_CHECKBOX_THEME_DATA_SHAPE = recordShape('SimpleCheckboxThemeData', [
  'frameSize',
  'touchAreaSize',
  'checkedFrameDecoration',
  'uncheckedFrameDecoration',
])

/** The look of `SimpleCheckbox`. */
export class SimpleCheckboxThemeData extends ValueRecord implements SimpleCheckboxThemeDataFields {
  readonly frameSize: Size
  readonly touchAreaSize?: Size
  readonly checkedFrameDecoration: BoxDecoration
  readonly uncheckedFrameDecoration: BoxDecoration

  constructor(fields: SimpleCheckboxThemeDataFields) {
    super()
    this.frameSize = fields.frameSize
    this.touchAreaSize = fields.touchAreaSize
    this.checkedFrameDecoration = fields.checkedFrameDecoration
    this.uncheckedFrameDecoration = fields.uncheckedFrameDecoration
  }

  static fromTokens(tokens: CustomThemeData): SimpleCheckboxThemeData {
    return new SimpleCheckboxThemeData({
      frameSize: new Size(24, 24),
      touchAreaSize: new Size(35, 35),
      checkedFrameDecoration: new BoxDecoration({
        borderRadius: 6,
        gradient: new LinearGradient({ begin: { x: -1, y: -1 }, end: { x: 1, y: 1 }, colors: [0xff55df9d, 0xff6df4b4] }),
      }),
      uncheckedFrameDecoration: new BoxDecoration({ border: { width: 1, color: tokens.color.icons1 }, borderRadius: 6 }),
    })
  }

  static fallback(context: CarrierReader): SimpleCheckboxThemeData {
    return SimpleCheckboxThemeData.fromTokens(CustomTheme.of(context))
  }

  /** The fallback ticked in a solid primary fill. */
  static primary(context: CarrierReader): SimpleCheckboxThemeData {
    return SimpleCheckboxThemeData.primaryOf(CustomTheme.of(context))
  }

  static primaryOf(tokens: CustomThemeData): SimpleCheckboxThemeData {
    return SimpleCheckboxThemeData.fromTokens(tokens).copyWith({
      checkedFrameDecoration: new BoxDecoration({ color: tokens.color.primary, borderRadius: 6 }),
    })
  }

  /** How much larger the touch area is than the frame; absent without a touch area. */
  get toucheAreaGap(): Size | undefined {
    // With the token sizes, 35 less 24 gives 11 each way. Nothing is clamped here, so a touch area
    // smaller than the frame passes negative numbers to Size.
    const touch = this.touchAreaSize
    return touch === undefined ? undefined : new Size(touch.width - this.frameSize.width, touch.height - this.frameSize.height)
  }

  copyWith(changes: Partial<SimpleCheckboxThemeDataFields>): SimpleCheckboxThemeData {
    // A key present with the value undefined overrides too, which is how a caller drops the touch
    // area.
    return new SimpleCheckboxThemeData({ ...this, ...changes })
  }

  protected get shape(): RecordShape {
    return SIMPLE_CHECKBOX_THEME_DATA_SHAPE
  }
}

/**
 * fromTokens can be handed over unbound because it names its class instead of using `this`.
 */
export const SimpleCheckboxTheme = componentTheme('SimpleCheckboxTheme', SimpleCheckboxThemeData.fromTokens)

export interface SimpleCheckboxProps {
  value: boolean
  /** Absent: display-only. */
  onChanged?: (value: boolean) => void
  themeData?: SimpleCheckboxThemeData
  shape?: SimpleCheckboxShape
  /** Accessible name. */
  label?: string
}

/** The animated checkbox; a tap anywhere in its touch area asks for the other value. */
export function SimpleCheckbox({ value, onChanged, themeData, shape = 'square', label }: SimpleCheckboxProps) {
  // Called even when themeData is given, since a hook must run in the same order at each render.
  const carried = SimpleCheckboxTheme.use()
  const theme = themeData ?? carried
  const chosen = value ? theme.checkedFrameDecoration : theme.uncheckedFrameDecoration
  const decoration = shape === 'circle' ? chosen.asCircle() : chosen
  const frame = theme.frameSize
  // For a frame of 24 the tick is 19.2 wide in a square and 14.4 in a circle, whose rim leaves
  // less room at the corners.
  const tickSide = shape === 'square' ? 0.8 : 0.6
  const tick = (
    <ThemeSvgIcon asset={AssetPaths.checkMark} color={0xffffffff} width={frame.width * tickSide} height={frame.height * tickSide} className={styles.tick} />
  )
  const content = (
    <AnimableBuilder
      builder={(durations) => {
        // The tick stays mounted and only changes opacity, so it can fade out as well as in; the
        // static builder mounts it only when ticked.
        const box = (
          <div data-frame="" key="Content" className={styles.frame} style={{ ...decoration.css(), transition: `all ${durations.medium}ms` }}>
            <span style={{ opacity: value ? 1 : 0, transition: `opacity ${durations.long}ms` }}>{tick}</span>
          </div>
        )
        if (shape !== 'circle') return box
        // Negative, so the wave reaches past the frame: 24 gives -14.4 on each side and a wave
        // 52.8 wide. It is mounted only while ticked, so each new tick mounts it afresh, to play
        // once.
        const spread = -0.6 * frame.width
        return (
          <div className={styles.circle}>
            {box}
            {value && (
              <div data-wave="" className={styles.wave} style={{ left: spread, top: spread, right: spread, bottom: spread }}>
                <AppLottie asset={AppLottieAsset.checkCircleWave} width={frame.width - 2 * spread} height={frame.height - 2 * spread} repeat={false} fit="contain" />
              </div>
            )}
          </div>
        )
      }}
      staticBuilder={() => (
        <div data-frame="" className={styles.frame} style={decoration.css()}>
          {value && tick}
        </div>
      )}
    />
  )
  // Without one, width and height are left unset and the target has no fixed size.
  const touch = theme.touchAreaSize
  // Clicks and keys share this one callback; undefined also takes away the tab stop and sets
  // aria-disabled.
  const toggle = onChanged ? () => onChanged(!value) : undefined
  const onKeyDown = (event: KeyboardEvent) => {
    if (!toggle || (event.key !== ' ' && event.key !== 'Enter')) return
    // Space would otherwise scroll the page; other keys have returned above with their default
    // action intact.
    event.preventDefault()
    toggle()
  }
  return (
    <div
      role="checkbox"
      aria-checked={value}
      aria-disabled={toggle ? undefined : true}
      aria-label={label}
      tabIndex={toggle ? 0 : undefined}
      data-widget="SimpleCheckbox"
      onClick={toggle}
      onKeyDown={onKeyDown}
      className={styles.target({ enabled: toggle !== undefined })}
      style={{ width: touch?.width, height: touch?.height }}
    >
      <div style={{ width: frame.width, height: frame.height }}>{content}</div>
    </div>
  )
}
