// The sign-in screen.
export class LoginPage {
  /** @param {import('playwright-core').Page} page */
  constructor(page) {
    this.page = page;
    this.root = page.getByTestId('login-screen');
    this.email = page.getByTestId('login-email-input');
    this.password = page.getByTestId('login-password-input');
    this.showHide = page.getByTestId('login-show-hide');
    this.loginButton = page.getByTestId('login-button');
    this.helpLink = page.getByTestId('help-center');
  }

  async waitUntilShown() {
    await this.root.waitFor({ state: 'visible', timeout: 20000 });
  }

  /** Waits for the screen, then signs in. @param {{ email: string, password: string }} user */
  async signInAs(user) {
    await this.waitUntilShown();
    await this.signIn(user.email, user.password);
  }

  /** @param {string} email @param {string} password */
  async signIn(email, password) {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.loginButton.click();
  }

  /** @param {string} text */
  fieldError(text) {
    return this.root.getByText(text, { exact: true });
  }
}
