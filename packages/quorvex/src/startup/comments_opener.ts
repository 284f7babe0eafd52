// The comments' opener, imported by name: a dynamic import of the comments' package would keep all
// of it with the start.
export { openComments } from '@quorvex/comments'
