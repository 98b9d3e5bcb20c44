let emailRegExp: RegExp | undefined;

export const Validators = {
  isValidEmail(email: string): boolean {
    // The apostrophe in the first class is the typographic one, as the sign-in form has always had it.
    emailRegExp ??= /^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;
    return emailRegExp.test(email);
  },
};
