import { defineRecord, F } from '../schema';

/** Identifies the captcha image of the forgotten-password form. */
export class CaptchaToken extends defineRecord('CaptchaToken', {
  token: F.text().required(),
}) {}
