// The task screen, loaded when a task is first opened.
export { TaskScreen } from '@quorvex/task_detail'
