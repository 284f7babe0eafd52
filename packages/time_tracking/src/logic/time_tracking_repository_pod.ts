import { pod } from '@quorvex/platform/pods'
import { TimeTrackingRepository } from './time_tracking_repository.ts'

/** One time-tracking repository per container. */
export const timeTrackingRepositoryPod = pod((ref) => new TimeTrackingRepository(ref), { name: 'timeTrackingRepositoryPod' })
