/** A plan of a test workspace; the one the automation uses is the free one. */
export const Plan = { Free: 'Free' } as const
export type Plan = (typeof Plan)[keyof typeof Plan]

export interface TestTeamFields {
  readonly name: string
  readonly id: string
  readonly plan: Plan
  readonly userName: string
  readonly email: string
  readonly password: string
  readonly userId: string
  /** The test user's stored refresh token. */
  readonly refreshToken: string
}

/**
 * A test workspace with its test user. The test environment hands the list to the running app;
 * no workspace, credential or token is built into the program.
 */
export class TestTeam implements TestTeamFields {
  readonly name: string
  readonly id: string
  readonly plan: Plan
  readonly userName: string
  readonly email: string
  readonly password: string
  readonly userId: string
  readonly refreshToken: string

  constructor(fields: TestTeamFields) {
    this.name = fields.name
    this.id = fields.id
    this.plan = fields.plan
    this.userName = fields.userName
    this.email = fields.email
    this.password = fields.password
    this.userId = fields.userId
    this.refreshToken = fields.refreshToken
  }

  /** Never the password or the token: this text may reach a log. */
  toString(): string {
    return `TestTeam(name: ${this.name}, id: ${this.id}, plan: ${this.plan})`
  }
}
