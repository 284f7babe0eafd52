export { DocRepository } from './doc_repository.ts'
export { docAssignedComments, docRepositoryPod } from './doc_pods.ts'
