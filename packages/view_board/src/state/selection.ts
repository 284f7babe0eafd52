import { pod } from '@quorvex/platform/pods'

/** A page for the board to move to; none on a normal board. Only a guided tour overrides it. */
export const boardSelectedPageIndexPod = pod<number | undefined>(() => undefined, {
  name: 'boardSelectedPageIndexPod',
  autoDispose: true,
})
