/** The texts of the activity tab. */
export const ActivityTexts = {
  comment: 'Comment',
  uncleared: 'uncleared',
  show: 'Show',
  clear: 'Clear',
  unclear: 'Unclear',
  clearNotifications: 'Clear notifications',
  unclearNotifications: 'Unclear notifications',
  editNotLoaded: 'Unable to edit comment: TaskHistory not Loaded',
} as const
