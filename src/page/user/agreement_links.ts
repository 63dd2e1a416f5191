import { Browser } from '@capacitor/browser';
import { Settings } from '@/config/settings';

/** The two pages of the maker's web site that every consent and log-in screen links to. */
export class AgreementLinks {
  static readonly userServicesAgreementPath = '/zh-cn/terms-conditions/index.html';
  static readonly privacyPolicyPath = '/zh-cn/privacy-policy/index.html';

  static urlOf(path: string): string {
    return `${Settings.webHost}${path}`;
  }
}

/** Opens the terms of service in the system browser; a refusal to open is the caller's to see. */
export async function openUserServicesAgreement(): Promise<void> {
  await Browser.open({ url: AgreementLinks.urlOf(AgreementLinks.userServicesAgreementPath) });
}

/** Opens the privacy policy in the system browser. */
export async function openPrivacyPolicy(): Promise<void> {
  await Browser.open({ url: AgreementLinks.urlOf(AgreementLinks.privacyPolicyPath) });
}
