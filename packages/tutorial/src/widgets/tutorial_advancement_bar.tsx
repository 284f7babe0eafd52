/*
 * Draws the walkthrough's top bar from a `TutorialPosition` and reports taps through two
 * callbacks; it never changes the position itself. Colours, texts and button looks come from
 * `TutorialTheme`, and the parts that change from step to step sit in keyed switchers, so a new
 * key is what marks new content. A repeating controller feeds `lerpColor`, which makes the
 * background and its glow pulse together. Tapping "Exit" sets a latch that holds as long as the
 * bar stays mounted: from then on neither callback is called again.
 */
import { CommonDelegate } from '@quorvex/common_l10n'
import { AnimatedSizeSwitcher } from '@quorvex/common_widgets'
import { colorWithOpacity, cssColor, SvgIcon, textStyleCss, type Color } from '@quorvex/custom_theme'
import { useAnimatedStyle, useAnimationController } from '@quorvex/platform/animation'
import { useBuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { useEffect, useRef, useState, type ReactNode } from 'react'
import type { TutorialPosition } from '../models/tutorial_position.ts'
import { TutorialTheme } from '../theme/tutorial_theme.tsx'
import { darken } from '../utils/color_extension.ts'
import { progressFill } from './tooltip_placement.ts'
import * as styles from './tutorial_advancement_bar.css.ts'

/**
 * Colours are packed numbers with alpha in the top byte, then red, green and blue, so this is
 * opaque white.
 */
const white = 0xffffffff

export interface TutorialAdvancementBarProps {
  /**
   * Called for a tap on the back button, which exists from the second step on, and no longer once
   * "Exit" was tapped.
   */
  onPrevious: () => void
  position: TutorialPosition
  /**
   * Called at most once per mounted bar; to offer "Exit" again, the bar has to be mounted anew.
   */
  onExit: () => void
}

/** The colour `t` of the way from `a` to `b`, channel by channel. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  // Takes one byte out of both colours and blends it. From 0x00 to 0x80 at t = 0.5 it gives 64;
  // blending the packed numbers as a whole would let one channel spill into the next.
  const channel = (shift: number) => {
    const from = (a >>> shift) & 0xff
    const to = (b >>> shift) & 0xff
    return Math.round(from + (to - from) * t) & 0xff
  }
  // Shifting an alpha of 0x80 or more by 24 sets the sign bit, so opaque white would come out as
  // -1. The final `>>> 0` turns the result back into the unsigned number.
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0
}

/** The top bar: back, "Step n /total", the scenario's name, "Exit", and the progress strip. */
export function TutorialAdvancementBar({ onPrevious, position, onExit }: TutorialAdvancementBarProps) {
  const context = useBuildContext()
  const bar = TutorialTheme.use().advancementBar
  const metrics = WindowMetrics.use()
  const [isExiting, setExiting] = useState(false)
  // The ref changes at once, while `isExiting` changes with the next render. Two taps in between
  // would both see the old state, so the handlers read the ref and the state just drives the
  // button's disabled look.
  const exiting = useRef(false)

  const background = useAnimationController({ duration: 1000 })
  useEffect(() => {
    // The repeat has no end to wait for, so its result is dropped. With `reverse` the colour runs
    // back the way it came instead of jumping to the start.
    void background.repeat({ reverse: true })
  }, [background])
  const ref = useRef<HTMLDivElement>(null)
  const dark = darken(bar.backgroundColor)
  // One blended colour serves both the background and, at 80 % opacity, the glow, so they cannot
  // drift apart. The `style` in the markup leaves these two properties out.
  useAnimatedStyle(background, ref, (t) => {
    const color = lerpColor(bar.backgroundColor, dark, t)
    return { backgroundColor: cssColor(color), boxShadow: `0 0 20px ${cssColor(colorWithOpacity(color, 0.8))}` }
  })

  // The padding takes the larger of the inset and a minimum: an inset of 44 at the top gives 44,
  // and one of 0 gives 6.
  const inset = metrics.viewPadding
  const white700 = textStyleCss(bar.stepTextStyle.copyWith({ color: white }))
  const whiteText = textStyleCss(bar.textStyle.copyWith({ color: white }))
  // Differs from step to step, which tells the switcher that the step text is a new child. The
  // scenario name is keyed by its scenario instead, so it stays still while steps change within
  // one.
  const key = position.asKey().toString()
  const back = position.currentStepIndex !== 0

  const exit = () => {
    if (exiting.current) return
    // Set before `onExit` runs, so a call that comes back here from inside the callback is dropped
    // too.
    exiting.current = true
    setExiting(true)
    onExit()
  }

  return (
    <div
      ref={ref}
      className={styles.bar}
      data-testid="tutorial-advancement-bar"
      style={{
        paddingTop: Math.max(inset.top, 6),
        paddingLeft: Math.max(inset.left, 16),
        paddingRight: Math.max(inset.right, 16),
        paddingBottom: 6,
      }}
    >
      <div className={styles.row}>
        <AnimatedSizeSwitcher duration={200}>
          {back ? (
            <span key="back" className={styles.backSlot}>
              <TutorialBarButton onTap={() => (exiting.current ? undefined : onPrevious())} label={CommonDelegate.current().back}>
                <SvgIcon asset={bar.backIcon} color={white} size={20} />
              </TutorialBarButton>
            </span>
          ) : (
            <span key="none" />
          )}
        </AnimatedSizeSwitcher>
        <AnimatedSizeSwitcher duration={200}>
          <span key={key} className={`${styles.twoLines} ${styles.stepText}`} style={white700}>
            {`${bar.stepText} ${position.currentStepIndex + 1}`}
          </span>
        </AnimatedSizeSwitcher>
        <span className={`${styles.twoLines} ${styles.stepText}`} style={whiteText}>{`/${position.totalStepCount}`}</span>
        <span className={styles.gap} />
        <span className={styles.name}>
          <AnimatedSizeSwitcher duration={200}>
            <span key={position.scenario.identifier} className={`${styles.twoLines} ${styles.nameText}`} style={whiteText}>
              {position.scenario.name(context)}
            </span>
          </AnimatedSizeSwitcher>
        </span>
        <span className={styles.gap} />
        <TutorialBarButton onTap={exit} disabled={isExiting}>
          <span className={styles.oneLine} style={textStyleCss(bar.buttonTextStyle.copyWith({ color: white }))}>
            {bar.exitText}
          </span>
        </TutorialBarButton>
      </div>
      <div className={styles.track} style={{ backgroundColor: cssColor(bar.progressTrackColor) }}>
        <div
          className={styles.fill}
          data-testid="tutorial-progress"
          style={{
            width: `${progressFill(position.currentStepIndex, position.totalStepCount) * 100}%`,
            backgroundColor: cssColor(bar.progressColor),
          }}
        />
      </div>
    </div>
  )
}

export interface TutorialBarButtonProps {
  onTap: () => void
  children?: ReactNode
  /** The accessible name where the child is an icon. */
  label?: string
  /**
   * Sets `aria-disabled` and not the native attribute: the button keeps its focus and still
   * receives clicks, so `onTap` must ignore them itself, as `exit` does.
   */
  disabled?: boolean
}

/** A plain tap area in the bar's button look. */
export function TutorialBarButton({ onTap, children, label, disabled }: TutorialBarButtonProps) {
  // The padding is written after the decoration's styles below, so it wins over any padding among
  // them.
  const { buttonDecoration, buttonPadding: p } = TutorialTheme.use().advancementBar
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      aria-disabled={disabled || undefined}
      onClick={onTap}
      style={{ ...buttonDecoration.css(), padding: `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px` }}
    >
      {children}
    </button>
  )
}
