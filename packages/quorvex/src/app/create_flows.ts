// Kept free of imports: the build reads it too, to leave the launcher shortcuts out of the manifest.

/**
 * What each create flow behind the launcher shortcuts still waits on: the flows are built (create
 * links open them), but the shortcuts' flows do not open over the root navigator yet. An entry goes
 * when its flow does, and the quick create flows (seam_overrides.ts) are then set to it.
 */
export const createFlowsWaitingOn = Object.freeze({
  createTask: 'opening over the root navigator',
  editReminder: 'opening over the root navigator',
})

/** The launcher shortcuts are offered only once no create flow waits. */
export const createFlowsOffered: boolean = Object.keys(createFlowsWaitingOn).length === 0

/** What a person is told who reaches a create flow that is not built yet (an old shortcut). */
export const createFlowsNotOfferedText = 'Creating tasks and reminders from a shortcut is not available yet.'
