import { defineRecord, F } from '../schema';
import { LoginUser } from './login_user';

/** The log-in record: profile, token and expiry in epoch seconds. */
export class LoginUserAuth extends defineRecord('LoginUserAuth', {
  user: F.record(LoginUser),
  userToken: F.text(),
  exp: F.int().required(),
}) {
  /** The expiry always stays. */
  override copyWith(patch: { user?: LoginUser; userToken?: string }): this {
    return super.copyWith({ user: patch.user, userToken: patch.userToken });
  }
}
