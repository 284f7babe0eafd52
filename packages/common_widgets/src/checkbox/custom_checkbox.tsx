import { CustomTheme, cssColor } from '@quorvex/custom_theme'
import * as styles from './custom_checkbox.css.ts'

export interface CustomCheckboxProps {
  value: boolean
  label?: string
}

const grey = '#9e9e9e'

/** A display-only checkbox icon: ticked in primary, else an empty grey square. */
export function CustomCheckbox({ value, label }: CustomCheckboxProps) {
  const { color } = CustomTheme.use()
  const ink = value ? cssColor(color.primary) : grey
  return (
    <span role="checkbox" aria-checked={value} aria-readonly aria-label={label} data-widget="CustomCheckbox" className={styles.box}>
      {/* Drawn here after the check_box and check_box_outline_blank icons of the toolkit. */}
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
        {value ? (
          <>
            <rect x={3} y={3} width={18} height={18} rx={2} fill={ink} />
            <path d="M7 12.5l3.2 3.2L17.5 8.4" fill="none" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
          </>
        ) : (
          <rect x={4} y={4} width={16} height={16} rx={1.5} fill="none" stroke={ink} strokeWidth={2} />
        )}
      </svg>
    </span>
  )
}
