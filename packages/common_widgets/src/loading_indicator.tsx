import { AppLottie, AppLottieAsset, CustomTheme, cssColor } from '@quorvex/custom_theme'

export const LoadingIndicatorMode = { quorvex: 'quorvex', regular: 'regular' } as const
export type LoadingIndicatorMode = (typeof LoadingIndicatorMode)[keyof typeof LoadingIndicatorMode]

export type LoadingIndicatorProps =
  | { mode?: typeof LoadingIndicatorMode.quorvex; size?: number }
  | { mode: typeof LoadingIndicatorMode.regular; size: number }

const cycleMs = 1400

/** The product's loading animation, or (regular) three bouncing dots in primary; 8 of padding. */
export function LoadingIndicator(props: LoadingIndicatorProps) {
  const { color } = CustomTheme.use()
  const { size } = props
  if (props.mode === 'regular' && !(typeof size === 'number' && size > 0)) {
    throw new RangeError('A regular LoadingIndicator needs a size')
  }
  return (
    <div
      role="status"
      aria-label="Loading"
      data-widget="LoadingIndicator"
      data-mode={props.mode ?? 'quorvex'}
      style={{ background: 'transparent', padding: 8, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {props.mode === 'regular' ? (
        <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'space-between', width: size, height: size }}>
          {[0, 1, 2].map((i) => (
            <span
              key={i}
              style={{
                display: 'block',
                width: size! / 3.5,
                height: size! / 3.5,
                borderRadius: '50%',
                backgroundColor: cssColor(color.primary),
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
