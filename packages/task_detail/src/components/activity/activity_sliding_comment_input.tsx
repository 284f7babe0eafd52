/** The comment input under the "Comments" tab. */
export function ActivitySlidingCommentInput() {
  return null
}
