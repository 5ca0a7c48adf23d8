/*
 * Holds the wording for the account features: questions before logout, deletion and rating,
 * information texts, failure messages, and the bug report and share texts. Fixed wording is a
 * constant, while texts that contain an address or a store link are functions whose parameters
 * default to the config values. Callers can therefore use them without arguments, and a test can
 * pass its own values.
 */
import { config } from '../../config';

// The Account tab's own texts; the addresses and store links come from the build settings.

export const LOGOUT_QUESTION = 'Are you sure you want to logout?';
/**
 * Names the flashcard progress explicitly because deletion takes it along with the account and
 * cannot be undone. Keep this in step with what the deletion really removes.
 */
export const DELETE_QUESTION =
  'Are you sure you want to delete your account? All data associated with your account including the flashcard user progress will be permanently deleted. This action cannot be reversed.';
export const RATE_QUESTION =
  'This app was made with love to help you learn German better. We would appreciate your rating. Would you like to rate us?';

/**
 * Counterpart of ACCOUNT_INFO_GUEST: both mention the planned website, so a change to that plan
 * has to be made in both.
 */
export const ACCOUNT_INFO_SIGNED_IN =
  'Your flashcard progress is saved and linked to your account. A website is planned where you will be able to keep learning vocabulary with the same progress.';

export const ACCOUNT_INFO_GUEST =
  'Logging in is optional, but we recommend it. Your flashcard progress is then linked to your account, so it comes with you to another device. A website is planned where you will be able to continue with the same progress.';

/**
 * A template literal keeps its line breaks, so the blank line between the paragraphs is shown as
 * typed. Indenting the text to match the code would put the spaces on the screen.
 */
export const ABOUT_TEXT = `Vorbanta wants to teach you German as efficiently as possible. The flashcards are sorted by how often each word is used, so the words you meet most come first, and grammar gets more room than in most apps, with many exercises to practise it.

The app is updated regularly, and further course languages (French, Dutch and Spanish) are planned. Please keep the app up to date through the store so that you get every improvement.`;

/**
 * The default is read from config at each call, and only when the argument is left out or
 * undefined.
 */
export function developerText(contactEmail: string = config.contactEmail): string {
  return `Hi! I built this app because I wanted a way of learning languages that really works for me: the most frequent words first, and plenty of grammar practice alongside. I use it myself every day and keep improving it.

If you would like to say hello, share an idea or just tell me how your German is going, write to me at ${contactEmail}.`;
}

export const SWISS_MADE_TEXT = `Vorbanta is made in Switzerland, a country with four official languages: German, French, Italian and Romansh. Here, moving between languages is part of everyday life.

That is what Vorbanta stands for: helping you find your way into a new language, so that you can talk with more people in their own.`;

export function errorReportFallbackText(supportEmail: string = config.supportEmail): string {
  return `Sorry, your mail app could not be opened. Please report the problem by email to ${supportEmail}, if possible with a screenshot. Thank you for helping us improve the app!`;
}

/**
 * Says nothing about the state of the progress, unlike the message for a too-old sign-in below,
 * which tells the user that the progress is already gone.
 */
export const DELETE_FAILED_MESSAGE =
  'There was an error deleting your account. Please try again later.';

// The service refuses a deletion when the last sign-in is too old; a fresh sign-in fixes it.
export const DELETE_NEEDS_RECENT_LOGIN_MESSAGE =
  'Your account was not deleted: for your security, deleting an account needs a recent sign-in, and your last sign-in was too long ago. Your flashcard progress has already been removed. Please log in again, then delete your account on the Account tab.';

/**
 * Subject and body are plain text with spaces, so code that places them in a link has to encode
 * them first.
 */
export const BUG_REPORT_SUBJECT = 'Bug Report Vorbanta';
export const BUG_REPORT_BODY = 'Describe your issue here.';

/**
 * Both parameters are strings, so the compiler does not notice if they are swapped: the App Store
 * link comes first, then the Google Play one.
 */
export function shareMessageText(
  appStoreUrl: string = config.appStoreUrl,
  playStoreUrl: string = config.playStoreUrl,
): string {
  return `Check out this amazing app for Learning German on the Apple App Store ${appStoreUrl}\n and Google Play ${playStoreUrl}`;
}
