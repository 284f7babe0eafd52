export { DocRepository } from './doc_repository.ts'
export { docAssignedComments, docRepositoryPod } from './doc_pods.ts'
export { internalOpenComments, setInternalOpenComments } from './internal_open_comments.ts'
export type { OpenDocComments } from './internal_open_comments.ts'
