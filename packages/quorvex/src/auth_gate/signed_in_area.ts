import { signedInSeams } from '../app/signed_in_seams_loader.ts'
import { lazyScreens } from '../router/lazy_screen.tsx'

/**
 * The signed-in area's holders and listeners, loaded with the first session together with the
 * seams' implementations its screens read; the introduction carries none of them.
 */
export const signedInArea = lazyScreens(async () => (await Promise.all([import('./authed_area.tsx'), signedInSeams()]))[0])

export const AuthedArea = signedInArea('AuthedArea', (area) => area.AuthedArea)
