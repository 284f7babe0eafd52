import { SimpleCheckbox, SimpleCheckboxThemeData } from '@quorvex/common_widgets'
import { CustomTheme } from '@quorvex/custom_theme'
import { LaunchUrlX, linkSettingsPod } from '@quorvex/navigation_extensions'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useRead } from '@quorvex/platform/provide'
import { assignInlineVars } from '@vanilla-extract/dynamic'
import type { MouseEvent, ReactNode } from 'react'
import { BaseSignUpCubit } from '../cubit/sign_up/base_sign_up_cubit.ts'
import { loginTexts } from '../l10n/login_l10n.ts'
import { consentPageAddress, ConsentPage } from './consent_pages.ts'
import * as styles from './consent_rows.css.ts'

/**
 * The side paddings of a consent row: the sheet padding on the right, and on the left that less
 * half the checkbox's touch-area gap, so the visible box lines up with the sheet padding while its
 * larger touch area reaches into it (never below zero).
 */
export function agreementRowPadding(sheetHorizontalPadding: number, checkbox: SimpleCheckboxThemeData): { left: number; right: number } {
  const gap = checkbox.toucheAreaGap?.width ?? 0
  return { left: Math.max(0, sheetHorizontalPadding - gap / 2), right: sheetHorizontalPadding }
}

/** The opt-in to marketing e-mails. */
export function MarketingRow() {
  const cubit = useRead(BaseSignUpCubit)
  const ticked = useBlocState(BaseSignUpCubit, (state) => state.euMarketing)
  const texts = loginTexts()
  return (
    <AgreementCheckbox value={ticked} onChanged={(value) => cubit.euMarketingChanged(value)} label={texts.marketingConsent}>
      {texts.marketingConsent}
    </AgreementCheckbox>
  )
}

/** The acceptance of the terms, the privacy policy and the data transfer, with the two pages as links. */
export function TermsOfServicePrivacyData() {
  const ctx = useBuildContext()
  const cubit = useRead(BaseSignUpCubit)
  const ticked = useBlocState(BaseSignUpCubit, (state) => state.euAccepted === true)
  const texts = loginTexts()
  const link = (text: string, page: ConsentPage) => {
    const address = consentPageAddress(ctx.ref.read(linkSettingsPod), page)
    const open = (event: MouseEvent) => {
      // Outside the app, through the launcher: the browser's own navigation would leave the app.
      event.preventDefault()
      void LaunchUrlX.launchURL(ctx, address, { alwaysExternal: true })
    }
    return (
      <a href={address} onClick={open} className={styles.link}>
        {text}
      </a>
    )
  }
  const label = [texts.termsConsentStart, texts.termsOfService, texts.termsConsentAnd, texts.privacyPolicy, texts.termsConsentEnd].join('')
  return (
    <AgreementCheckbox value={ticked} onChanged={(value) => cubit.euAcceptedChanged(value)} label={label.trim()}>
      {texts.termsConsentStart}
      {link(texts.termsOfService, ConsentPage.terms)}
      {texts.termsConsentAnd}
      {link(texts.privacyPolicy, ConsentPage.privacy)}
      {texts.termsConsentEnd}
    </AgreementCheckbox>
  )
}

interface AgreementCheckboxProps {
  value: boolean
  onChanged: (value: boolean) => void
  /** The checkbox's accessible name. */
  label: string
  /** The text beside the box; only the box ticks it. */
  children: ReactNode
}

function AgreementCheckbox({ value, onChanged, label, children }: AgreementCheckboxProps) {
  const tokens = CustomTheme.use()
  const checkbox = SimpleCheckboxThemeData.primaryOf(tokens)
  const { left, right } = agreementRowPadding(tokens.layout.sheetHorizontalPadding, checkbox)
  return (
    <div
      data-widget="AgreementCheckbox"
      className={styles.row}
      style={assignInlineVars({ [styles.paddingLeft]: `${left}px`, [styles.paddingRight]: `${right}px` })}
    >
      <SimpleCheckbox value={value} onChanged={onChanged} themeData={checkbox} label={label} />
      <p className={styles.text}>
        {children}
      </p>
    </div>
  )
}
