/*
 * Form state for logging in, the shared e-mail and password state unchanged.
 */
import { EmailPasswordState } from '../account_form';

export class LoginState extends EmailPasswordState {}
