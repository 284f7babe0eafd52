/*
 * Draws a field's linked tasks from a list whose entries come in two shapes. Strings go out as
 * plain text, while JSON objects are parsed into a Task and handed, together with the raw object,
 * to the chip component that customFieldNeighboursPod supplies. Each entry is read on its own, so
 * one that fails to parse drops out and its siblings still show.
 */
import { Task } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { usePod } from '@quorvex/platform/pods_react'
import { isJsonObject } from '@quorvex/utilities'
import { customFieldNeighboursPod } from '../custom_field_neighbours.ts'
import type { CustomFieldWidgetProps } from './custom_field_widget.ts'
import { styleOf } from './text_values.tsx'
import * as optionStyles from './option_values.css.ts'
import * as styles from './text_values.css.ts'

/** The linked tasks in a wrapping row: texts as they are, task objects as mention chips. */
export function CustomFieldTasksValue({ field, style }: CustomFieldWidgetProps) {
  const { TaskMentionBlot } = usePod(customFieldNeighboursPod)
  const value: unknown = field.value
  // Null, a bare string or a single object counts as no entries, which leaves an empty row.
  const entries: readonly unknown[] = Array.isArray(value) ? value : []
  return (
    <span data-widget="CustomFieldTasksValue" className={optionStyles.wrapRow}>
      {entries.map((entry, i) => {
        if (typeof entry === 'string') {
          return (
            <span key={i} className={styles.plainText} style={styleOf(style)}>
              {entry}
            </span>
          )
        }
        if (!isJsonObject(entry)) return null
        // Declared outside the try so that the catch covers parsing alone; an error thrown while
        // the chip renders is not caught here.
        let task: Task
        try {
          task = Task.fromSimpleJson(entry)
        } catch (error) {
          logger.w(`custom field ${field.id ?? ''}: a linked task does not read and is left out`, error)
          return null
        }
        return <TaskMentionBlot key={task.id ?? i} raw={entry} task={task} />
      })}
    </span>
  )
}
