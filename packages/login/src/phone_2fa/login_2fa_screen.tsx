import { FirebaseMessagingCubit } from '@quorvex/firebase_package'
import { lazy, Provide } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { Login2faCubit } from '../cubit/login_2fa/login_2fa_cubit.ts'
import type { Login2faData } from '../cubit/login_2fa/login_2fa_data.ts'
import { CodeForm } from './code_form.tsx'
import * as styles from './login_2fa_screen.css.ts'
import { VerificationHeader } from './verification_header.tsx'

export interface Login2faScreenProps {
  /** The attempt and whether it is a password reset; handed over in memory by the route. */
  data: Login2faData
}

/**
 * The two-factor code screen on the sign-in gradient. It has its own `Login2faCubit`, made from
 * `data` with the app's push-messaging holder, which ends with the screen.
 */
export function Login2faScreen({ data }: Login2faScreenProps) {
  const padding = WindowMetrics.use().viewPadding
  return (
    <Provide entries={[lazy(Login2faCubit, (c) => new Login2faCubit(c.read(FirebaseMessagingCubit), c.ref, data))]}>
      <div
        data-widget="Login2faScreen"
        className={styles.page}
        style={{ paddingTop: padding.top, paddingLeft: padding.left, paddingRight: padding.right }}
      >
        <VerificationHeader />
        <div className={styles.body}>
          <CodeForm />
        </div>
      </div>
    </Provide>
  )
}
