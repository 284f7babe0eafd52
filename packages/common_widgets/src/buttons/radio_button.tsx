import { colorWithOpacity, CustomTheme, cssColor } from '@quorvex/custom_theme'

export interface RadioButtonProps {
  selected: boolean
  label?: string
}

/** The round mark of a single choice: a ring, filled in primary when selected. */
export function RadioButton({ selected, label }: RadioButtonProps) {
  const { color } = CustomTheme.use()
  return (
    <span
      role="radio"
      aria-checked={selected}
      aria-label={label}
      data-widget="RadioButton"
      style={{
        display: 'inline-block',
        boxSizing: 'border-box',
        width: 30,
        height: 30,
        padding: 5.5,
        borderRadius: 20,
        border: `1px solid ${cssColor(selected ? color.primary : colorWithOpacity(color.gray1, 0.2))}`,
      }}
    >
      <span style={{ display: 'block', width: '100%', height: '100%', borderRadius: 20, backgroundColor: selected ? cssColor(color.primary) : undefined }} />
    </span>
  )
}
