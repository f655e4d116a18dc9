/**
 * Names four role strings, each value identical to its key.
 */
export namespace userTokenSchema {
  export enum role {
    NORMAL = "NORMAL",
    ADMIN = "ADMIN",
    VIP = "VIP",
    MODERATOR = "MODERATOR",
  }
}
