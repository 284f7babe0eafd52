// The zone is set before any date is made; the cases check that it took.
process.env.TZ = 'America/New_York'

const { dayRuleTests } = await import('../test_support/day_rules_cases.ts')
dayRuleTests('America/New_York', -300)

export {}
