export { DocRepository, docRepositoryPod } from '@quorvex/doc_base'
export { docAssignedComments } from './doc_pods.ts'
export { internalOpenComments, setInternalOpenComments } from './internal_open_comments.ts'
export type { OpenDocComments } from './internal_open_comments.ts'
