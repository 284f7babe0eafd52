import type { Task } from '@quorvex/core_models'

/** The task options button of the task screen's app bar. */
export function TaskViewMenuButton(_props: { readonly task: Task }) {
  return null
}
