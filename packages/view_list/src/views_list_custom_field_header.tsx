import { CommonDelegate } from '@quorvex/common_l10n'
import { CustomFieldType, type CustomField } from '@quorvex/core_models'
import { CustomFieldValue } from '@quorvex/custom_field/custom_field_value'
import type { Json } from '@quorvex/utilities'
import { groupDataObject } from './group_data.ts'
import { ViewsListHeaderContainer, type ViewsListGroupHeaderProps } from './views_list_header_container.tsx'
import * as styles from './views_list_headers.css.ts'

export interface ViewsListCustomFieldHeaderProps extends Omit<ViewsListGroupHeaderProps, 'onAdd'> {
  /** The field the view groups by; without it the header shows only the count. */
  readonly field: CustomField | undefined
}

/** The value a custom-field group stands for, read from the group's data by the field's type; none for no value. */
export function getCustomFieldValue(field: CustomField, data: unknown): Json | undefined {
  const object = groupDataObject(data)
  if (object === undefined) return undefined
  const dropValue = groupDataObject(object['drop_value'])
  switch (field.type) {
    case CustomFieldType.Dropdown:
      return object['id'] === 'null' ? undefined : (object['id'] as Json | undefined)
    case CustomFieldType.Emoji:
      return dropValue?.['value'] === '0' ? undefined : (dropValue?.['value'] as Json | undefined)
    case CustomFieldType.Date:
      return object['label'] as Json | undefined
    case CustomFieldType.Checkbox:
      return dropValue?.['value'] as Json | undefined
    case CustomFieldType.Users:
      return object['users'] as Json | undefined
    case CustomFieldType.Labels: {
      const labels = object['labels']
      return Array.isArray(labels) ? labels.map((label) => (groupDataObject(label)?.['id'] ?? null) as Json) : undefined
    }
    default:
      return undefined
  }
}

function CustomFieldGroupValue({ field, data }: { field: CustomField; data: unknown }) {
  const value = getCustomFieldValue(field, data)
  if (value === undefined || value === null) return <span className={styles.emptyValue}>{CommonDelegate.current().empty}</span>
  // The service gives a date group its label already written out.
  if (field.type === CustomFieldType.Date) return <span className={styles.plainField}>{String(value)}</span>
  return <CustomFieldValue field={field.copyWith({ value })} />
}

/** A custom-field group's header: the group's value of the field. */
export function ViewsListCustomFieldHeader({ group, collapsed, onCollapse, field }: ViewsListCustomFieldHeaderProps) {
  return (
    <ViewsListHeaderContainer taskCount={group.taskCount ?? 0} collapsed={collapsed} onCollapse={onCollapse}>
      <span className={styles.line} data-widget="ViewsListCustomFieldHeader">
        {field !== undefined && <CustomFieldGroupValue field={field} data={group.data} />}
      </span>
    </ViewsListHeaderContainer>
  )
}
