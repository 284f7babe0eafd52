export { DocRepository, docsCacheBox } from './doc_repository.ts'
export type { EditPageFields, GetDocsOptions } from './doc_repository.ts'
export { docRepositoryPod } from './doc_pods.ts'
export { DocsResponse } from './models/docs_response.ts'
