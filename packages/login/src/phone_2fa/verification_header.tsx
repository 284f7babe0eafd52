import { RegularHeader } from '@quorvex/bottom_sheet'
import * as page from '../components/sign_in_page.css.ts'
import { loginTexts } from '../l10n/login_l10n.ts'

const transparent = 0x00000000

/** The bar of the two-factor screens: back, and "Verification" on a transparent background. */
export function VerificationHeader() {
  return (
    <RegularHeader
      backgroundColor={transparent}
      title={
        <h1 className={page.headerHeading}>
          {loginTexts().verificationTitle}
        </h1>
      }
    />
  )
}
