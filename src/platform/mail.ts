/*
 * Builds a mailto link and hands it to the system to open.
 */
import { Linking } from 'react-native';

export function mailtoUrl(to: string, subject: string, body: string): string {
  // Encoding keeps a subject like "A & B" whole, as A%20%26%20B; the address goes in unencoded.
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

export async function openMail(to: string, subject: string, body: string): Promise<void> {
  await Linking.openURL(mailtoUrl(to, subject, body));
}
