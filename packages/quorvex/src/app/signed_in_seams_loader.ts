import { onFirstUse } from './on_first_use.ts'

/** The seams' implementations the signed-in screens read, loaded with the first of those screens. */
export const signedInSeams = onFirstUse(() => import('./signed_in_seams.ts'))
