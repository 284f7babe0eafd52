/*
 * Shows a status box holding either the Lottie animation or three CSS-animated dots, chosen by
 * `mode`; an absent mode means the Lottie one.
 */
import { AppLottie, AppLottieAsset } from '@quorvex/custom_theme'
import * as styles from './loading_indicator.css.ts'

export const LoadingIndicatorMode = { quorvex: 'quorvex', regular: 'regular' } as const
export type LoadingIndicatorMode = (typeof LoadingIndicatorMode)[keyof typeof LoadingIndicatorMode]

/**
 * Only the regular mode requires a size, because its dots are computed from it.
 */
export type LoadingIndicatorProps =
  | { mode?: typeof LoadingIndicatorMode.quorvex; size?: number }
  | { mode: typeof LoadingIndicatorMode.regular; size: number }

const cycleMs = 1400

/** The product's loading animation, or (regular) three bouncing dots in primary; 8 of padding. */
export function LoadingIndicator(props: LoadingIndicatorProps) {
  const { size } = props
  // The type already demands a size here; this also stops zero, negative and NaN at run time,
  // which would give dots no usable width.
  if (props.mode === 'regular' && !(typeof size === 'number' && size > 0)) {
    throw new RangeError('A regular LoadingIndicator needs a size')
  }
  // For a size of 35 each dot is 10 px, and the 5 px left over make two 2.5 px gaps. The delays
  // are -320, -160 and 0 ms, so the first two dots start partway through their cycle and the
  // bounce runs as a wave.
  return (
    <div
      role="status"
      aria-label="Loading"
      data-widget="LoadingIndicator"
      data-mode={props.mode ?? 'quorvex'}
      className={styles.indicator}
    >
      {props.mode === 'regular' ? (
        <span className={styles.dots} style={{ width: size, height: size }}>
          {[0, 1, 2].map((i) => (
            <span
              key={i}
              className={styles.dot}
              style={{
                width: size! / 3.5,
                height: size! / 3.5,
                animation: `qv-dot-bounce ${cycleMs}ms ease-in-out ${(i - 2) * 160}ms infinite both`,
              }}
            />
          ))}
        </span>
      ) : (
        <AppLottie asset={AppLottieAsset.quorvexLoading} width={size} height={size} fit="contain" />
      )}
    </div>
  )
}
