// The shell's tests drive its screens as a loaded app has them: the code each signed-in screen
// loads on first use (its module, the seams' implementations and the parts loaded when first drawn) is loaded once per worker here,
// so a test's waits measure the app, not the first transform of half the packages. The loading
// itself is tested in router/lazy_screen.test.tsx and by the browser tests.
import { homeCalendar } from '../app/home_neighbours.tsx'
import { signedInSeams } from '../app/signed_in_seams_loader.ts'

if (typeof document !== 'undefined') {
  await Promise.all([
    signedInSeams(),
    homeCalendar(),
    import('../auth_gate/authed_area.tsx'),
    import('../router/screens/home_page.tsx'),
    import('../router/screens/notifications_page.tsx'),
    import('../router/screens/docs_page.tsx'),
    import('../router/screens/dashboard_page.tsx'),
    import('../router/screens/views_page.tsx'),
    import('../router/screens/task_page.ts'),
    import('../tutorials/onboarding.tsx'),
  ])
}
