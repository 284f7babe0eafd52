import type { LocationPath } from '@quorvex/core_models'
import { pod } from '@quorvex/platform/pods'
import { UnimplementedError } from './unimplemented_error.ts'

/** The place a view area shows; every view area overrides it. */
export const viewLocationPod = pod<LocationPath | undefined>(
  () => {
    throw new UnimplementedError('viewLocationPod')
  },
  { name: 'viewLocationPod', dependencies: [] },
)
