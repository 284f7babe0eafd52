// Kept free of imports: the build reads it too, to leave the launcher shortcuts out of the manifest.

/**
 * The subsystem each create flow behind the launcher shortcuts and the create links still waits
 * on. The seams of those flows are set from it (seam_overrides.ts); an entry goes when its flow is
 * built, and that seam is then set to the flow.
 */
export const createFlowsWaitingOn = Object.freeze({
  createTask: 'task creation',
  editReminder: 'reminders',
})

/** The shortcuts and create links are offered only once no create flow waits. */
export const createFlowsOffered: boolean = Object.keys(createFlowsWaitingOn).length === 0

/** What a person is told who reaches a create flow that is not built yet (an old shortcut, a link). */
export const createFlowsNotOfferedText = 'Creating tasks and reminders from a shortcut or a link is not available yet.'
