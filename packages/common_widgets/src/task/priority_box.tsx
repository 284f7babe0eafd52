import { CommonDelegate } from '@quorvex/common_l10n'
import { colorWithOpacity, CustomTheme, cssColor, textStyleCss } from '@quorvex/custom_theme'
import type { Priority } from '@quorvex/core_models'
import { StringUtils } from '@quorvex/utilities'
import { isPrioritySet, PriorityIcon } from './priority_icon.tsx'

export interface PriorityBoxProps {
  priority?: Priority
}

/** The priority's flag and its capitalised label, or the empty flag and "No priority". */
export function PriorityBox({ priority }: PriorityBoxProps) {
  const tokens = CustomTheme.use()
  const label = isPrioritySet(priority) ? StringUtils.capitalize(priority.getLabel()) : CommonDelegate.current().noPriority
  return (
    <span
      data-widget="PriorityBox"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        border: '1px solid transparent',
        borderRadius: 7,
        padding: '4px 1px 4px 2px',
        maxWidth: '100%',
      }}
    >
      <PriorityIcon priority={priority} emptyColor={colorWithOpacity(tokens.color.exploreListText, 0.5)} />
      <span style={{ width: 14, flexShrink: 0 }} />
      <span
        style={{
          ...textStyleCss(tokens.text.heading.m.medium),
          color: cssColor(tokens.color.text1),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </span>
  )
}
