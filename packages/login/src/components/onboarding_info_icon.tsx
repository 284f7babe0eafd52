import { CustomTheme, cssColor, SvgIcon } from '@quorvex/custom_theme'

export interface OnboardingInfoIconProps {
  /** The picture's asset key. */
  picture: string
  /** Keeps the picture's own colours on no background; otherwise it is tinted primary on its framed box. */
  isPlainPicture: boolean
}

/** The framed picture at the top of an illustrated message page; decoration, as the title beside it says it all. */
export function OnboardingInfoIcon({ picture, isPlainPicture }: OnboardingInfoIconProps) {
  const { color } = CustomTheme.use()
  return (
    <div
      data-widget="OnboardingInfoIcon"
      style={{
        width: 128,
        height: 128,
        borderRadius: 16,
        overflow: 'hidden',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isPlainPicture ? undefined : cssColor(color.onboardingInfoIconBackground),
      }}
    >
      {isPlainPicture ? (
        <SvgIcon asset={picture} width={80} height={80} fit="contain" />
      ) : (
        <SvgIcon asset={picture} width={80} height={80} fit="none" color={color.primary} />
      )}
    </div>
  )
}
