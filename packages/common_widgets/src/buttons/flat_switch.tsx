/*
 * Draws a controlled switch whose track colour and knob position come from an animation instead of
 * from React state. A click only reports `!value`; once the parent passes a changed value, an
 * effect starts the controller. One alignment derived from that controller then styles both
 * elements through their refs.
 */
import { CustomTheme, cssColor } from '@quorvex/custom_theme'
import { useAnimatedStyle, useAnimationController, type Animation } from '@quorvex/platform/animation'
import { useEffect, useMemo, useRef, useState } from 'react'
import * as styles from './flat_switch.css.ts'
import { inset, knob, trackWidth } from './flat_switch_sizes.ts'

export interface FlatSwitchProps {
  value: boolean
  onChanged?: (value: boolean) => void
  label?: string
}

/**
 * The distance the knob can slide: the track's width less the inset at each end and the knob
 * itself.
 */
const travel = trackWidth - 2 * inset - knob

/** The knob's alignment (-1 left, 1 right), running from the starting side to the other. */
function knobAlignment(controller: Animation<number>, startsOn: boolean): Animation<number> {
  // Starting on, controller values 0, 0.5 and 1 give alignments 1, 0 and -1; starting off, they
  // give -1, 0 and 1.
  const from = startsOn ? 1 : -1
  return {
    get value() {
      return from - 2 * from * controller.value
    },
    get status() {
      return controller.status
    },
    addListener: (l) => controller.addListener(l),
    removeListener: (l) => controller.removeListener(l),
    addStatusListener: (l) => controller.addStatusListener(l),
    removeStatusListener: (l) => controller.removeStatusListener(l),
  }
}

/**
 * The on/off switch. Its knob moves over 60 ms between the sides when the parent passes a new
 * value; the direction is fixed at creation, so each change runs the controller the other way.
 */
export function FlatSwitch({ value, onChanged, label }: FlatSwitchProps) {
  const { color } = CustomTheme.use()
  const controller = useAnimationController({ duration: 60 })
  // Only the first `value` is kept, so controller position 0 goes on meaning the side the switch
  // was created on.
  const [startsOn] = useState(value)
  const alignment = useMemo(() => knobAlignment(controller, startsOn), [controller, startsOn])
  const shown = useRef(value)
  useEffect(() => {
    // Stops the effect from animating on mount, when nothing has changed yet.
    if (shown.current === value) return
    shown.current = value
    void (controller.status === 'completed' ? controller.reverse() : controller.forward())
  }, [value, controller])

  const track = useRef<HTMLButtonElement>(null)
  const knobRef = useRef<HTMLSpanElement>(null)
  const inactive = cssColor(color.flatSwitchInactiveBackground)
  const active = cssColor(color.primary)
  // The comparison is exact, so the track has the active colour at every point except fully left.
  useAnimatedStyle(alignment, track, (x) => ({ backgroundColor: x === -1 ? inactive : active }))
  // Maps -1 to 1 onto 0 to `travel`; alignment 0 puts the knob halfway.
  useAnimatedStyle(alignment, knobRef, (x) => ({ transform: `translateX(${((x + 1) / 2) * travel}px)` }))

  return (
    <button
      ref={track}
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      data-widget="FlatSwitch"
      onClick={onChanged ? () => onChanged(!value) : undefined}
      className={styles.track}
    >
      <span ref={knobRef} data-knob="" className={styles.knob} />
    </button>
  )
}
