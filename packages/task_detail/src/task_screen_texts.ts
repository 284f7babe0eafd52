/** The texts of the task screen itself. */
export const taskScreenTexts = Object.freeze({
  tabs: Object.freeze(['Overview', 'Comments', 'Attachments'] as const),
  noAccess: "You don't have access or this link no longer exists",
  loadFailed: 'The task could not be loaded.',
  retry: 'Retry',
  loading: 'Loading the task',
})
