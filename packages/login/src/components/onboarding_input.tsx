import { AppGap, AppGapSize, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useId, useState } from 'react'
import { loginTexts } from '../l10n/login_l10n.ts'
import { CustomTextField, CustomTextFieldTheme, fieldMaxLength, TextInputType } from './custom_text_field.tsx'
import * as styles from './onboarding_input.css.ts'

export interface OnboardingInputProps {
  /** Called with the field's text on every change. */
  onChanged?: (text: string) => void
  /** Called with the field's text when the keyboard's done key is pressed. */
  onSubmitted?: (text: string) => void
  /** The text above the field; "Password" when absent. */
  caption?: string
  /** The hint inside the empty field; "Password" when absent. */
  hint?: string
  /** Shown under the field while `showError` is set; "Password is invalid" when absent. */
  errorText?: string
  showError: boolean
  /** Hides the text (at first) and offers the show/hide toggle. */
  isPassword: boolean
  showLeadingIcon: boolean
  /** The leading icon's asset key; the image token loginPassword when absent. */
  leadingIconAsset?: string
  autofocus?: boolean
}

/** The captioned field of the sign-in, sign-up, recovery, phone and workspace screens. */
export function OnboardingInput({
  onChanged,
  onSubmitted,
  caption,
  hint,
  errorText,
  showError,
  isPassword,
  showLeadingIcon,
  leadingIconAsset,
  autofocus = false,
}: OnboardingInputProps) {
  const { color, image } = CustomTheme.use()
  const fieldTheme = CustomTextFieldTheme.use()
  const texts = loginTexts()
  const [hidden, setHidden] = useState(isPassword)
  const inputId = useId()

  const leading = showLeadingIcon ? (
    <span className={styles.leadingIcon}>
      <SvgIcon asset={leadingIconAsset ?? image.loginPassword} width={20} height={20} />
    </span>
  ) : (
    <span className={styles.leadingSpace} />
  )
  const trailing = isPassword ? (
    <button
      type="button"
      aria-label={hidden ? texts.showPassword : texts.hidePassword}
      onClick={() => setHidden((was) => !was)}
      className={styles.toggle}
    >
      <SvgIcon asset={hidden ? image.hide : image.watchers} width={20} height={20} color={color.icons1} />
    </button>
  ) : (
    <span className={styles.noTrailing} />
  )

  return (
    <div data-widget="OnboardingInput" className={styles.root}>
      <label htmlFor={inputId} className={styles.caption}>
        {caption ?? texts.password}
      </label>
      <AppGap size={AppGapSize.regular} />
      <div className={styles.field}>
        <CustomTextField
          id={inputId}
          onChanged={onChanged}
          onSubmitted={onSubmitted ?? (() => {})}
          themeData={fieldTheme.copyWith({ textInputType: TextInputType.text })}
          leading={leading}
          trailing={trailing}
          hint={hint ?? texts.password}
          errorText={errorText ?? texts.passwordIsInvalid}
          showError={showError}
          obscureText={isPassword ? hidden : false}
          maxLength={fieldMaxLength}
          autofocus={autofocus}
        />
      </div>
    </div>
  )
}
