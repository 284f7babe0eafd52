// My Work's Comments page, imported by name: a dynamic import of the comments' package would keep
// all of it with home.
export { AssignedComments } from '@quorvex/comments'
