export { DocRepository, docRepositoryPod } from '@quorvex/doc_base'
export { docAssignedComments } from './doc_pods.ts'
