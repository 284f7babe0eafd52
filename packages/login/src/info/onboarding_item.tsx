import { assetUrl, CustomTheme, textStyleCss } from '@quorvex/custom_theme'

export interface OnboardingItemProps {
  title: string
  text: string
  /** The picture's asset key. */
  picture: string
}

/** One introduction page: the picture, the title and the text, centred. */
export function OnboardingItem({ title, text, picture }: OnboardingItemProps) {
  const { layout, text: textTheme } = CustomTheme.use()
  return (
    <div
      data-widget="OnboardingItem"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}
    >
      {/* Decoration: the title under it says what the page is about. */}
      <img
        src={assetUrl(picture)}
        alt=""
        data-asset={picture}
        draggable={false}
        style={{ display: 'block', height: layout.onboardingItemImageHeight, width: 'auto', maxWidth: '100%', flexShrink: 0 }}
      />
      <h2
        style={{
          boxSizing: 'border-box',
          width: '100%',
          margin: 0,
          padding: '32px 40px 0',
          textAlign: 'center',
          whiteSpace: 'pre-line',
          // The title gives up height first when the page is short.
          flexShrink: 1,
          minHeight: 0,
          overflow: 'hidden',
          ...textStyleCss(textTheme.medium.copyWith({ fontSize: 25, fontWeight: 700, height: 1.4 })),
        }}
      >
        {title}
      </h2>
      <div style={{ height: 32, flexShrink: 0 }} />
      <p
        style={{
          boxSizing: 'border-box',
          width: '100%',
          margin: 0,
          padding: '0 57px',
          textAlign: 'center',
          whiteSpace: 'pre-line',
          flexShrink: 0,
          ...textStyleCss(textTheme.regular.copyWith({ fontSize: 14, fontWeight: 400, height: 1.4 })),
        }}
      >
        {text}
      </p>
    </div>
  )
}
