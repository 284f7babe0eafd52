import { CustomTheme, cssColor } from '@quorvex/custom_theme'

export interface EmptyMessageProps {
  text: string
}

/** A text centred on the default background, filling its space. */
export function EmptyMessage({ text }: EmptyMessageProps) {
  const { color } = CustomTheme.use()
  return (
    <div
      data-widget="EmptyMessage"
      style={{ backgroundColor: cssColor(color.defaultBackground), display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      {text}
    </div>
  )
}
