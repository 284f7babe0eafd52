import { pod } from '@quorvex/platform/pods'
import { ViewRepository } from './view_repository.ts'

/**
 * The view repository the docs manager reads: one for the container's life, apart from the one
 * the root providers hand down, with a memory of its own.
 */
export const viewRepositoryPod = pod((ref) => new ViewRepository(ref.containerRef()), { name: 'viewRepositoryPod' })
