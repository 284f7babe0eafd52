/** The texts of the comments package. */
export const CommentsTexts = {
  commented: 'commented',
  comment: 'Comment',
  assignedTo: 'Assigned to',
  assignedToMe: 'Assigned to me',
  noTaskName: 'No task name',
  noAssignedComments: 'No Assigned Comments',
  noAssignedCommentsHint: 'All your assigned comments will appear here!',
  me: 'me',
  resolve: 'Resolve',
  resolved: 'Resolved',
  couldNotSend: "Couldn't send",
  retry: 'Retry',
  reply: 'Reply',
  edit: 'Edit',
  delete: 'Delete',
  copyText: 'Copy text',
  assignTo: 'Assign to',
  shareLink: 'Share link',
  cancel: 'Cancel',
  deleteQuestion: 'Delete this comment?',
  copied: 'Copied to Clipboard',
  /** The name of the control that opens a comment's actions. */
  commentActions: 'Comment actions',
  /** The hidden word that, with the visible count after it, names the like button ("Unlike, 2"). */
  likeWord(count: number, liked: boolean): string {
    const word = liked ? 'Unlike' : 'Like'
    return count > 0 ? `${word}, ` : word
  },
  /** The name of the like button, with the count of likes. */
  like(count: number, liked: boolean): string {
    return `${liked ? 'Unlike' : 'Like'} (${count})`
  },
  addReaction: 'Add reaction',
  /** The name of a reaction button: the emoji, how many reacted, and who. */
  reaction(emoji: string, count: number, names: string): string {
    return names === '' ? `${emoji} ${count}` : `${emoji} ${count}: ${names}`
  },
  editingNotSupported: 'Editing this comment is not supported in the mobile app currently',
  send: 'Send',
  addReply: 'Add a reply',
  mention: 'Mention',
  mentionSuggestions: 'Mention suggestions',
  assign: 'Assign comment',
  attach: 'Attach a file',
  camera: 'Take a photo',
  picture: 'Attach a picture',
  recordAudio: 'Record audio',
  cancelEditing: 'Cancel editing',
  expand: 'Expand',
  collapse: 'Collapse',
  editFailed: "Couldn't save the comment",
  deleteFailed: "Couldn't delete the comment",
  assignFailed: "Couldn't change who the comment is assigned to",
  resolveFailed: "Couldn't change whether the comment is resolved",
  reactFailed: "Couldn't save the reaction",
  audioClip: 'Audio clip',
  removeAudio: 'Remove audio clip',
  playAudio: 'Play',
  pauseAudio: 'Pause',
  cancelRecording: 'Cancel recording',
  completeRecording: 'Add the recording',
  audioClips: 'Audio clips',
  microphoneRequired: 'This app requires access to your Microphone in order to record your voice comment',
  /** The title of a comment thread's page. */
  thread: 'Thread',
  /** The thread page of a comment the service does not have. */
  commentNotFound: 'Comment not found',
  commentNotFoundMessage: 'This comment does not exist or was deleted.',
  /** "1 Reply", "3 Replies". */
  replies(count: number): string {
    return count === 1 ? '1 Reply' : `${count} Replies`
  },
} as const

/** How long ago a comment was written, from its date in milliseconds since the epoch as text. */
export function commentTimeAgo(date: string | undefined, now = new Date()): string | undefined {
  const millis = date === undefined ? NaN : Number(date)
  if (!Number.isFinite(millis)) return undefined
  const seconds = Math.round((millis - now.getTime()) / 1000)
  const format = new Intl.RelativeTimeFormat('en', { numeric: 'auto', style: 'narrow' })
  const steps: [Intl.RelativeTimeFormatUnit, number][] = [
    ['second', 60],
    ['minute', 60],
    ['hour', 24],
    ['day', 30],
    ['month', 12],
    ['year', Infinity],
  ]
  let value = seconds
  for (const [unit, size] of steps) {
    if (Math.abs(value) < size) return unit === 'second' ? format.format(0, 'second') : format.format(value, unit)
    value = Math.round(value / size)
  }
  return undefined
}
