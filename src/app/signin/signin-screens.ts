/**
 * The sign-in screens beyond the login screen, loaded together once the login has shown (or when
 * one of them is first opened), so a start that goes straight to the tabs never loads them.
 */
export { QuickLoginPage } from './quick-login-page';
export { RecoverPasswordPage } from './recover-password-page';
export { RegisterPage } from './register-page';
