// The zone is set before any date is made; the cases check that it took.
process.env.TZ = 'UTC'

const { dayRuleTests } = await import('../test_support/day_rules_cases.ts')
dayRuleTests('UTC', 0)

export {}
