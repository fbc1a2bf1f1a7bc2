// Start-up steps owned by the login service: the captcha client's base URL and the one-key login set-up. The
// account controller fills them when it is registered, before the splash sequence reaches them.
export const SplashHooks = {
  setCaptchaBaseUrl: null as ((url: string) => void) | null,
  initOneKeyLogin: null as (() => Promise<void>) | null,
}
