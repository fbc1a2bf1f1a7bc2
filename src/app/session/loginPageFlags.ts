// Set while the login page or the password login page is open or being opened, so a burst of lost-login
// events opens one login page.
export const loginPageFlags = {
  isLoginPageOpen: false,
  isPasswordLoginPageOpen: false,
}
