export { DocRepository } from './doc_repository.ts'
export { docRepositoryPod } from './doc_pods.ts'
