import { authPod } from '@quorvex/api'
import { pod } from '@quorvex/platform/pods'
import { ViewRepository } from './view_repository.ts'

/**
 * The view repository the docs manager reads: one for the container's life, apart from the one
 * the root providers hand down, with a memory of its own, emptied when the session ends.
 */
export const viewRepositoryPod = pod(
  (ref) => {
    const repository = new ViewRepository(ref.containerRef())
    // The root providers' instance is emptied by the sign-out clean-up; this one is not tracked there.
    ref.listen(authPod, (_before, session) => {
      if (session === undefined) repository.clearSessionCache()
    })
    return repository
  },
  { name: 'viewRepositoryPod' },
)
