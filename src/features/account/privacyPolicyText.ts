/*
 * Supplies the complete privacy policy as a single string, which the modal on the Account tab
 * shows in one text element. The support address is the only variable part: it comes from config
 * unless the caller passes another one, and it is inserted into the contact section near the end.
 * Since there is no markup, headings, lists and paragraphs exist only through line breaks and the
 * numbers typed into the text.
 */
import { config } from '../../config';

/** The privacy policy shown on the Account tab, as one text. */
export function privacyPolicyText(supportEmail: string = config.supportEmail): string {
  // Line breaks and spaces inside the backticks appear on the screen as they are, so the text has
  // to stay at the left margin. The section numbers are typed by hand, and section 7 refers to
  // section 10 twice, so adding or moving a section means updating those references too. The text
  // also describes what the app does, such as the services it uses, what it stores and where an
  // account can be deleted; a change to that behaviour needs a matching change here, together with
  // the effective date at the top.
  return `Effective date: 1 July 2024

Welcome to Vorbanta. We respect your privacy and want you to know what happens with your data when you use our app. This policy explains which information we collect, why we collect it, how we protect it and which rights you have.

1. Information We Collect
When you create an account, we collect your email address. We need it to register you and to give you back your learning progress when you sign in again, for example on a new phone.
We also store your flashcard progress (which cards you have learnt and when they are due again). It is tied to your email address. If you use the app without an account, your progress stays on your phone only.

2. How We Use Your Information
We use your information to:
register you and sign you in through Firebase Authentication
save your flashcard progress and retrieve it on your devices
show advertisements through Google AdMob

3. Legal Basis for Processing (GDPR)
If you are in the European Economic Area, we process your personal data on the following grounds:
Contract: the processing is needed to provide the account and the progress synchronisation you asked for.
Consent: you agreed to the processing, and you may withdraw your consent at any time.
Legitimate interests: the processing is needed to run, secure and improve the app, and your rights do not override these interests.
Legal obligation: the processing is needed to comply with the law.

4. Third-Party Services
We rely on the following services, which handle your data under their own privacy policies:
Firebase (Google) for authentication and for storing your progress
Google AdMob for advertisements
Please read the privacy policies of Google and Firebase to learn how they handle your data.

5. Data Security
We take reasonable technical and organisational measures to protect your information against loss, misuse and unauthorised access. No method of transmission over the internet or of electronic storage is completely secure, however, so we cannot guarantee absolute security.

6. Data Retention
We keep your information as long as it is needed to provide the service to you and as long as legal obligations require it. You can delete your account and its progress at any time on the Account tab.

7. Your Rights
If you are in the European Economic Area, you have the right to:
access the personal data we hold about you
have inaccurate data corrected
have your data erased
restrict the processing of your data
receive your data in a portable format
object to the processing of your data
To exercise any of these rights, please write to us at the address in section 10.

If you are a California resident, you have the right under the CCPA to:
know which personal information we collect, use and share
request the deletion of your personal information
opt out of the sale of your personal information (we do not sell it)
correct inaccurate personal information
not be discriminated against for exercising your rights
To exercise any of these rights, please write to us at the address in section 10.

8. Children's Privacy
Our service is not directed at children under 13 (or under 16 in some jurisdictions). We do not knowingly collect personal information from children. If we learn that we have collected such information, we delete it.

9. Changes to This Privacy Policy
We may update this policy from time to time. Every change is posted in this view. If we make material changes, we will let you know in the app or by email before they take effect.

10. Contact Us
If you have any questions about this privacy policy or your data, please contact us at ${supportEmail}.

By using the app, you consent to this privacy policy.`;
}
