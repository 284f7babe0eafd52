import { logError } from '@quorvex/error'

/** A flow started from a tap has nobody to wait for it: its failure goes to the error log. */
export function reportFlow(flow: Promise<unknown>): void {
  flow.catch((error: unknown) => logError(error, { message: 'notepad: the action did not complete' }))
}
