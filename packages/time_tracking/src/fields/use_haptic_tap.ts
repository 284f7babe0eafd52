import { lightHapticPod } from '@quorvex/platform/haptics'
import type { BuildContext } from '@quorvex/platform/build_context'

/** The light haptic tap the time tracking controls give before they act. */
export function hapticTap(context: BuildContext): void {
  context.ref.read(lightHapticPod)()
}
