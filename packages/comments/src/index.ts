export { ChangeCommentData, CommentRepository } from './repository/comment_repository.ts'
export type { CommentEdit, NewComment } from './repository/comment_repository.ts'
