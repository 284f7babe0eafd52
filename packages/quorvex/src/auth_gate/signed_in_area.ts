import { signedInTexts } from '../app/signed_in_seams_loader.ts'
import { lazyScreens } from '../router/lazy_screen.tsx'

/**
 * The signed-in area's holders and listeners, loaded with the first session together with the
 * features' texts; the introduction carries none of them. A frame: home drawn inside it is the
 * first screen.
 */
export const signedInArea = lazyScreens(async () => (await Promise.all([import('./authed_area.tsx'), signedInTexts()]))[0], { frame: true })

export const AuthedArea = signedInArea('AuthedArea', (area) => area.AuthedArea)
