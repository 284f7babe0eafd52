import type { Task } from '@quorvex/core_models'

/** The "Overview" tab of the task screen: the task's fields, description, tags and custom fields. */
export function TaskOverview(_props: { readonly task: Task }) {
  return null
}
