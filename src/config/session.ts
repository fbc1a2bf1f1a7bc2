// Read-at-use access to the logged-in member's token, provided by the user controller once it exists.
export const Session = {
  accessToken: (): string | null | undefined => null,
}
