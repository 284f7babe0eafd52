import { CustomTheme, assetUrl, cssColor } from '@quorvex/custom_theme'

export interface FramedPictureProps {
  /** The picture's asset key (a PNG). */
  picture: string
}

/** A small picture in a framed box, the leading part of a sign-in option row; decoration only. */
export function FramedPicture({ picture }: FramedPictureProps) {
  const { color } = CustomTheme.use()
  return (
    <span
      data-framed-picture={picture}
      style={{
        display: 'flex',
        boxSizing: 'border-box',
        width: 36,
        height: 36,
        padding: 6,
        backgroundColor: cssColor(color.cardBackground),
        border: `1px solid ${cssColor(color.line)}`,
        borderRadius: 8,
        flexShrink: 0,
      }}
    >
      <img src={assetUrl(picture)} alt="" width={22} height={22} draggable={false} style={{ display: 'block', objectFit: 'contain' }} />
    </span>
  )
}
