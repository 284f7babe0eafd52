import { pod } from '@quorvex/platform/pods'
import { UnimplementedError } from '../state/unimplemented_error.ts'
import type { ViewRepository } from './view_repository.ts'

/**
 * The view repository of a view area. Every view area overrides it with its own instance; read
 * anywhere else it fails.
 */
export const viewRepositoryPod = pod<ViewRepository>(
  () => {
    throw new UnimplementedError('viewRepositoryPod')
  },
  { name: 'viewRepositoryPod', dependencies: [] },
)
