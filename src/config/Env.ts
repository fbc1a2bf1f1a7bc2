// The five backend environments.
export enum Env {
  local = 'local',
  test = 'test',
  uat = 'uat',
  pre = 'pre',
  product = 'product',
}

/** Text form of an environment, as stored under "lastEnv": "Env." and the value's name. */
export function envToString(env: Env): string {
  return `Env.${env}`
}

/** The environment named by a server answer ("product", "pre", "uat", "test"); others give undefined. */
export function envFromServerName(name: unknown): Env | undefined {
  switch (name) {
    case 'product':
      return Env.product
    case 'pre':
      return Env.pre
    case 'uat':
      return Env.uat
    case 'test':
      return Env.test
    default:
      return undefined
  }
}
