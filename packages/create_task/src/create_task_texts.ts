/** The create-task sheet's words, used as they stand. */
export const CreateTaskTexts = Object.freeze({
  title: 'New Task',
  create: 'Create',
  taskName: 'Task name',
  /** The place line: the list the task goes in. */
  inList: (name: string) => `In ${name}`,
  /** The place line of a subtask: its parent task. */
  subtaskOf: (name: string) => `Subtask of ${name}`,
  status: (name: string) => `Status: ${name}`,
  priority: (label: string) => `Priority: ${label}`,
  assignees: (names: readonly string[]) => `Assignees: ${names.join(', ')}`,
  tags: (names: readonly string[]) => `Tags: ${names.join(', ')}`,
  due: (date: string) => `Due: ${date}`,
  sending: 'Creating the task…',
  /** No answer from the service: the repository keeps the creation and sends it at the next start. */
  keptOffline: 'No connection: the task is kept on this device and sent when the app next starts.',
  /** Opened where no list is known (the home screen's create button, a space). */
  noList: 'Open a list or a task to create a task in it.',
})
