/** Completes an account that a Google or Facebook sign-in created; the account work fills it in. */
export class LoginCompleteInfoController {}
