import { Task, User } from '@quorvex/core_models'
import { SvgIcon } from '@quorvex/custom_theme'
import { HexColor, isJsonObject, isNullOrBlank, NumUtils, StringUtils, stringToDateTime } from '@quorvex/utilities'
import type { ReactNode } from 'react'
import type { CustomField } from '../models/custom_field.ts'
import { CustomFieldType } from '../models/custom_field_type.ts'
import {
  CustomFieldCurrencyConfig,
  CustomFieldDropdownConfig,
  CustomFieldEmojiConfig,
  CustomFieldLabelsConfig,
  type CustomFieldTypeConfig,
} from '../models/custom_field_type_config.ts'
import { cellIcons } from './cell_icons.ts'
import { StatusMark, TaskItemValue, TaskLabelsValue, TaskOptionValue } from './chip_value_cells.tsx'
import { currencySymbol } from './currency_symbol.ts'
import { TaskEmojiValue } from './emoji_value.tsx'
import { TaskEmailValue, TaskPhoneValue, TaskUrlValue } from './link_value_cells.tsx'
import {
  TaskCheckboxValue,
  TaskCurrencyValue,
  TaskDateValue,
  TaskLocationValue,
  TaskNumberValue,
  TaskTextValue,
  TaskUsersValue,
} from './plain_value_cells.tsx'
import { TaskProgressValue } from './progress_value.tsx'

/** The star emoji that stands in when a rating field's code point names none. */
export const defaultRatingEmoji = '\u2B50\uFE0F'

// A text value as stored; numbers, which some clients send, as their text.
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return undefined
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

// A configuration of the expected kind, or undefined when the field has none or it does not read.
function configOf<C extends CustomFieldTypeConfig>(field: CustomField, kind: abstract new (...args: never[]) => C): C | undefined {
  try {
    const config = field.typeConfig
    return config instanceof kind ? config : undefined
  } catch {
    // A malformed configuration shows as no value: the cell cannot say what the value means.
    return undefined
  }
}

function dropdownCell(field: CustomField, value: unknown): ReactNode {
  const config = configOf(field, CustomFieldDropdownConfig)
  if (!config) return undefined
  const id = textOf(value)
  const option = (id === undefined ? undefined : config.optionsMap.get(id)) ?? config.options[config.defaultValue ?? 0]
  if (!option) return undefined
  return <TaskOptionValue name={option.name} color={HexColor.fromHex(option.color)} />
}

function dateCell(value: unknown): ReactNode {
  try {
    const date = stringToDateTime(textOf(value))
    return date === undefined ? undefined : <TaskDateValue date={date} highlighted={false} />
  } catch {
    // Not a whole number of milliseconds: no date to show.
    return undefined
  }
}

function currencyCell(field: CustomField, value: unknown): ReactNode {
  const config = configOf(field, CustomFieldCurrencyConfig)
  const amount = textOf(value)
  if (!config || amount === undefined) return undefined
  return <TaskCurrencyValue value={amount} symbol={currencySymbol(config.currencyType)} />
}

function labelsCell(field: CustomField, value: unknown): ReactNode {
  const config = configOf(field, CustomFieldLabelsConfig)
  if (!config || !Array.isArray(value)) return undefined
  const ids = value.flatMap((id) => {
    const text = textOf(id)
    return text === undefined ? [] : [text]
  })
  return <TaskLabelsValue labelIds={ids} optionsById={config.optionsById} />
}

function usersCell(value: unknown): ReactNode {
  let users: User[]
  try {
    users = User.fromList(value)
  } catch {
    // Not a list of users: nobody to show.
    return undefined
  }
  return users.length === 0 ? undefined : <TaskUsersValue users={users} />
}

function tasksCell(value: unknown): ReactNode {
  if (!Array.isArray(value)) return undefined
  const tasks: Task[] = []
  for (const entry of value) {
    try {
      const task = Task.fromSimpleJson(entry)
      if (task.name) tasks.push(task)
    } catch {
      // An entry that is not a task is left out, as one without a name is.
    }
  }
  const [first] = tasks
  if (!first) return undefined
  return <TaskItemValue leading={<StatusMark color={first.status?.getColorValue()} />} name={first.name ?? ''} outlined={false} more={tasks.length - 1} />
}

function progressCell(value: unknown, key: string, scale: number): ReactNode {
  const done = isJsonObject(value) ? numberOf(value[key]) : undefined
  return done === undefined ? undefined : <TaskProgressValue progress={done / scale} />
}

function emojiCell(field: CustomField, value: unknown): ReactNode {
  const config = configOf(field, CustomFieldEmojiConfig)
  if (!config) return undefined
  const emoji = StringUtils.getEmoji(config.codePoint) ?? defaultRatingEmoji
  return <TaskEmojiValue emoji={emoji} rating={NumUtils.parseInt(value) ?? 0} count={config.count} />
}

function attachmentCell(value: unknown): ReactNode {
  if (!Array.isArray(value) || value.length === 0) return undefined
  const first: unknown = value[0]
  const title = isJsonObject(first) ? textOf(first['title']) : undefined
  return (
    <TaskItemValue
      leading={<SvgIcon asset={cellIcons.attachment} height={13} width={13} />}
      name={title ?? ''}
      outlined={false}
      more={value.length - 1}
    />
  )
}

function locationCell(value: unknown): ReactNode {
  const address = isJsonObject(value) ? textOf(value['formatted_address']) : undefined
  return address === undefined || address === '' ? undefined : <TaskLocationValue address={address} />
}

function textCell(value: unknown, cell: (text: string) => ReactNode): ReactNode {
  const text = textOf(value)
  return text === undefined ? undefined : cell(text)
}

/** The cell of a value by the field's type; undefined where the empty cell stands. */
function cellFor(field: CustomField, value: unknown): ReactNode {
  switch (field.type) {
    case CustomFieldType.Url:
      return textCell(value, (text) => <TaskUrlValue url={text} />)
    case CustomFieldType.Dropdown:
      return dropdownCell(field, value)
    case CustomFieldType.Email:
      return textCell(value, (text) => <TaskEmailValue email={text} />)
    case CustomFieldType.Phone:
      return textCell(value, (text) => <TaskPhoneValue phone={text} />)
    case CustomFieldType.Date:
      return dateCell(value)
    case CustomFieldType.ShortText:
    case CustomFieldType.LongText:
      return textCell(value, (text) => <TaskTextValue text={text} />)
    case CustomFieldType.Number:
      return textCell(value, (text) => <TaskNumberValue text={text} />)
    case CustomFieldType.Checkbox:
      return <TaskCheckboxValue ticked={value === true || value === 'true'} />
    case CustomFieldType.Currency:
      return currencyCell(field, value)
    case CustomFieldType.Labels:
      return labelsCell(field, value)
    case CustomFieldType.Users:
      return usersCell(value)
    case CustomFieldType.Tasks:
      return tasksCell(value)
    case CustomFieldType.AutomaticProgress:
      return progressCell(value, 'percent_complete', 100)
    case CustomFieldType.ManualProgress:
      return progressCell(value, 'percent_completed', 1)
    case CustomFieldType.Emoji:
      return emojiCell(field, value)
    case CustomFieldType.Attachment:
      return attachmentCell(value)
    case CustomFieldType.Location:
      return locationCell(value)
    default:
      // Formula, list relationship and types this build does not know have no cell.
      return undefined
  }
}

export interface CustomFieldValueProps {
  field: CustomField
  /** The raw value as the service sends it. */
  value: unknown
  /** Shown when there is nothing to show; the host decides what (a dash, "Empty"). */
  empty: ReactNode
}

/**
 * A custom field's raw value as a cell by the field's type. A blank value gives the empty cell,
 * except for checkboxes (an empty box) and ratings (every emoji faded); so does a value or a
 * configuration of a shape the type does not have.
 */
export function CustomFieldValue({ field, value, empty }: CustomFieldValueProps) {
  const keepsBlank = field.type === CustomFieldType.Checkbox || field.type === CustomFieldType.Emoji
  if (isNullOrBlank(value) && !keepsBlank) return <>{empty}</>
  return <>{cellFor(field, value) ?? empty}</>
}
