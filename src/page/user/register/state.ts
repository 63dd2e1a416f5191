/*
 * Gives registration its own state type, adding nothing to the shared form state.
 */
import { EmailPasswordState } from '../account_form';

export class RegisterState extends EmailPasswordState {}
