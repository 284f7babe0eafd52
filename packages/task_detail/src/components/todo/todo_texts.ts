/** The to-do panel's texts that the shared texts do not have. */
export const TodoTexts = Object.freeze({
  closePanel: 'Close the to-do panel',
  dragHandle: 'Move the to-do panel',
  noAssignedComments: 'No assigned comments',
  noAssignedCommentsText:
    'Assigned comments will appear here. You can assign a comment by long pressing on an existing one or by hitting the assign comment button when creating a comment.',
  resolved: 'Resolved',
  resolveComment: 'Resolve the comment',
})
