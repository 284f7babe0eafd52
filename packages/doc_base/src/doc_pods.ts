import { pod } from '@quorvex/platform/pods'
import { DocRepository } from './doc_repository.ts'

/** One doc repository per container. */
export const docRepositoryPod = pod((ref) => new DocRepository(ref), { name: 'docRepositoryPod' })
