import { CustomTheme, SvgIcon as ThemeSvgIcon, type Color, type CustomThemeData } from '@quorvex/custom_theme'
import { PriorityType, type Priority } from '@quorvex/core_models'
import { AssetPaths } from '../internal/asset_paths.ts'

/** Whether a priority is chosen: present, with an id, and not the "none" one. */
export function isPrioritySet(priority: Priority | undefined): priority is Priority {
  return priority !== undefined && priority.id !== '' && priority.type !== PriorityType.None
}

/** A priority's colour: text1 for none, text2 low, then blue, orange and red. */
export function priorityColor(priority: Priority | undefined, tokens: CustomThemeData): Color {
  if (!isPrioritySet(priority)) return tokens.color.text1
  switch (priority.type) {
    case PriorityType.Low:
      return tokens.color.text2
    case PriorityType.Normal:
      return 0xff49ccf9
    case PriorityType.High:
      return 0xffff9b12
    case PriorityType.Urgent:
      return 0xfffd7171
    default:
      return tokens.color.text1
  }
}

export interface PriorityIconProps {
  priority?: Priority
  /** The empty flag's colour; the colour of no priority when absent. */
  emptyColor?: Color
}

/** A filled flag in the priority's colour, or an empty flag. */
export function PriorityIcon({ priority, emptyColor }: PriorityIconProps) {
  const tokens = CustomTheme.use()
  const set = isPrioritySet(priority)
  return (
    <ThemeSvgIcon
      asset={set ? AssetPaths.flagFilled : AssetPaths.flagEmpty}
      color={set ? priorityColor(priority, tokens) : (emptyColor ?? priorityColor(undefined, tokens))}
      size={24}
    />
  )
}
