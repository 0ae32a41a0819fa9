import type { Locale } from './locale';

// The localized-text contract: every fixed word of the interface is one member here.
// A table implements it for one language; AppLocalizationsEn is the reference wording.

/** Keys whose member is a constant text. */
export const textKeys = [
  'appName',
  'appTagline',
  'copyright',
  'language',
  'readBeforeStart',
  'signInWithEmail',
  'signUp',
  'or',
  'continueWithGoogle',
  'signingIn',
  'continueAsGuest',
  'signIn',
  'email',
  'password',
  'forgotPassword',
  'dontHaveAccount',
  'createAccount',
  'confirmPassword',
  'orUppercase',
  'alreadyHaveAccount',
  'transferConversations',
  'transferConversationsMessage',
  'noThanks',
  'transfer',
  'verifyYourEmail',
  'weSentCodeTo',
  'enterCompleteCode',
  'verificationCodeSent',
  'sending',
  'resendCode',
  'forgotPasswordTitle',
  'forgotPasswordDescription',
  'sendResetLink',
  'backToLogin',
  'passwordResetEmailSent',
  'checkEmailForReset',
  'welcomeToOndrel',
  'customizeExperience',
  'rememberConversations',
  'recommended',
  'rememberConversationsDesc',
  'emotionalWellbeingSupport',
  'optional',
  'emotionalWellbeinSupportDesc',
  'learnMore',
  'hideDetails',
  'whatWeTrack',
  'trackItem1',
  'trackItem2',
  'note',
  'notMedicalProfessionals',
  'startChatting',
  'savingProgress',
  'byContinuingAgree',
  'privacyPolicy',
  'termsOfService',
  'changeSettingsLater',
  'chats',
  'newChat',
  'welcomePrompt',
  'welcomeSubtitle',
  'aboutOndrel',
  'supportOndrel',
  'messageInputPlaceholder',
  'send',
  'copied',
  'feedbackPlaceholder',
  'thankYouForFeedback',
  'errorSubmittingFeedback',
  'newConversation',
  'searchConversations',
  'noConversationsYet',
  'user',
  'guest',
  'viewProfile',
  'guestMode',
  'dateGroupToday',
  'dateGroupYesterday',
  'dateGroupThisWeek',
  'dateGroupThisMonth',
  'dateGroupOlder',
  'settings',
  'managePreferences',
  'signUpMenuItem',
  'createAccountToSync',
  'loginMenuItem',
  'signInToAccount',
  'logoutMenuItem',
  'signOutOfAccount',
  'logoutConfirmTitle',
  'logoutConfirmMessage',
  'cancel',
  'rename',
  'delete',
  'deleteChat',
  'deleteConversationConfirm',
  'chatDeleted',
  'enterChatTitle',
  'save',
  'chatRenamed',
  'selectLanguage',
  'searchCountriesOrLanguages',
  'noResultsFound',
  'logout',
  'account',
  'profile',
  'changePassword',
  'signUpToSync',
  'about',
  'version',
  'privacyAndExperience',
  'memorizeConversationsTitle',
  'memorizeConversationsDesc',
  'emotionalWellbeingSettingTitle',
  'requiresConsent',
  'emotionalWellbeingSettingDesc',
  'enableMemoryFirst',
  'trackItem3',
  'preferencesSaved',
  'emotionalWellbeingEnabled',
  'consentWithdrawn',
  'withdrawConsentTitle',
  'withdrawConsentMessage',
  'withdrawConsent',
  'appearance',
  'theme',
  'light',
  'dark',
  'system',
  'hapticFeedback',
  'hapticFeedbackDesc',
  'dataManagement',
  'deleteChatHistory',
  'deleteChatHistoryDesc',
  'exportData',
  'exportDataDesc',
  'deleteAccount',
  'deleteAccountDesc',
  'deleteHistoryConfirmTitle',
  'deleteHistoryConfirmMessage',
  'allConversationsDeleted',
  'preparingData',
  'deleteAccountConfirmTitle',
  'deleteAccountConfirmMessage',
  'accountDeletionScheduled',
  'accountDeletionScheduledMessage',
  'ok',
  'currentPassword',
  'newPasswordLabel',
  'confirmNewPassword',
  'newPasswordTooShort',
  'newPasswordSameAsOld',
  'passwordChangedSuccess',
  'passwordsDoNotMatch',
  'emailRequired',
  'invalidEmail',
  'passwordRequired',
  'passwordTooShort',
  'confirmPasswordRequired',
  'invalidEmailOrPassword',
  'emailNotVerifiedError',
  'accountSuspended',
  'userAlreadyExists',
  'userNotFoundError',
  'invalidVerificationCodeError',
  'tooManyVerificationAttempts',
  'verificationCodeExpired',
  'noVerificationCodeFound',
  'maxResendAttemptsReached',
  'emailAlreadyVerified',
  'rateLimitExceeded',
  'incorrectCurrentPassword',
  'accountUsesGoogleSignIn',
  'googleSignInFailed',
  'googleSignInCanceled',
  'messageNotSent',
  'messageTooLong',
  'answerInterrupted',
  'conversationsLoadFailed',
  'conversationLoadFailed',
  'retry',
  'connectionFailed',
  'back',
  'showPassword',
  'hidePassword',
  'someConversationsNotDeleted',
  'copy',
  'helpful',
  'notHelpful',
  'close',
  'continueIntro',
] as const;

/** Keys whose member builds a text around one value. */
export const templateKeys = [
  'transferGuestConversations',
  'transferredCount',
  'resendCodeWithTimer',
  'attemptsRemaining',
  'failedToRename',
  'consentedOn',
  'failedToSave',
  'failedToDelete',
  'exportFailed',
  'pleaseWaitSeconds',
  'pleaseWaitMinutes',
  'rateLimitWaitSeconds',
  'rateLimitWaitMinutes',
  'verificationCodeDigit',
] as const;

export type TextKey = (typeof textKeys)[number];
export type TemplateKey = (typeof templateKeys)[number];

/** The members of every table: what each shows is noted beside it. */
export interface AppTexts {
  // Application, welcome screen and branding
  /** window title of the application; text in place of the drawer's logo when the logo image is missing (drawer) */
  readonly appName: string;
  /** tagline under the welcome screen's logo; tagline of the branding panel */
  readonly appTagline: string;
  /** one-line legal notice at the foot of the welcome, sign-in, sign-up and settings screens and of the chat screen's tablet footer */
  readonly copyright: string;
  /** tooltip of the language button when the current language has no native name in the language table (welcome, sign-in, sign-up); title of the language row in settings, and that row's value in the same case */
  readonly language: string;
  /** link to the read-before-you-start page */
  readonly readBeforeStart: string;
  /** button that opens the sign-in screen */
  readonly signInWithEmail: string;
  /** button that opens the sign-up screen; link after `dontHaveAccount` on the sign-in screen; submit button of the sign-up form */
  readonly signUp: string;
  /** divider text above the Google button (welcome, sign-in) */
  readonly or: string;
  /** label of the Google button (welcome, sign-in, sign-up) */
  readonly continueWithGoogle: string;
  /** label of the Google button while a Google sign-in runs (welcome, sign-in, sign-up) */
  readonly signingIn: string;
  /** button that continues as a guest */
  readonly continueAsGuest: string;

  // Sign-in and sign-up screens and the guest-transfer dialog
  /** title and submit button of the sign-in screen; link after `alreadyHaveAccount` on the sign-up screen */
  readonly signIn: string;
  /** label of the e-mail field (sign-in, sign-up, password recovery) */
  readonly email: string;
  /** label of the password field (sign-in, sign-up) */
  readonly password: string;
  /** link to the password-recovery screen */
  readonly forgotPassword: string;
  /** text before the sign-up link */
  readonly dontHaveAccount: string;
  /** title of the sign-up screen */
  readonly createAccount: string;
  /** label of the confirmation field */
  readonly confirmPassword: string;
  /** divider text above the Google button on the sign-up screen */
  readonly orUppercase: string;
  /** text before the sign-in link */
  readonly alreadyHaveAccount: string;
  /** label of the transfer check box, with the guest's conversation count */
  transferGuestConversations(count: number): string;
  /** title of the guest-transfer dialog (sign-in, sign-up) */
  readonly transferConversations: string;
  /** question of the guest-transfer dialog */
  readonly transferConversationsMessage: string;
  /** button that declines the transfer */
  readonly noThanks: string;
  /** button that accepts the transfer */
  readonly transfer: string;
  /** snack bar after a transfer, with the number of conversations moved */
  transferredCount(count: number): string;

  // E-mail verification screen
  /** title of the verification screen */
  readonly verifyYourEmail: string;
  /** text before the address to which the code went */
  readonly weSentCodeTo: string;
  /** error when fewer than six digits are entered */
  readonly enterCompleteCode: string;
  /** snack bar after a successful resend */
  readonly verificationCodeSent: string;
  /** resend link while a resend runs */
  readonly sending: string;
  /** resend link when no cooldown runs */
  readonly resendCode: string;
  /** resend link during a cooldown, with the remaining time */
  resendCodeWithTimer(time: string): string;
  /** warning line when one or two attempts remain, with that number */
  attemptsRemaining(count: number): string;

  // Password recovery screen
  /** title of the password-recovery screen */
  readonly forgotPasswordTitle: string;
  /** explanation above the e-mail field */
  readonly forgotPasswordDescription: string;
  /** submit button */
  readonly sendResetLink: string;
  /** button back to the sign-in screen (form and success views) */
  readonly backToLogin: string;
  /** first line of the success view */
  readonly passwordResetEmailSent: string;
  /** second line of the success view */
  readonly checkEmailForReset: string;

  // Onboarding screen, and the consent texts that settings repeats
  /** heading */
  readonly welcomeToOndrel: string;
  /** subheading */
  readonly customizeExperience: string;
  /** title of the remember-conversations card */
  readonly rememberConversations: string;
  /** badge of that card */
  readonly recommended: string;
  /** note under the remember-conversations choice, shown to guests only (onboarding card; settings row) */
  readonly rememberConversationsDesc: string;
  /** title of the emotional-wellbeing card */
  readonly emotionalWellbeingSupport: string;
  /** badge of that card */
  readonly optional: string;
  /** description in that card */
  readonly emotionalWellbeinSupportDesc: string;
  /** link that opens the details of the emotional-wellbeing choice (onboarding, settings) */
  readonly learnMore: string;
  /** the same link while the details are open (onboarding, settings) */
  readonly hideDetails: string;
  /** heading of the details (onboarding, settings) */
  readonly whatWeTrack: string;
  /** first tracked item (onboarding, settings) */
  readonly trackItem1: string;
  /** second tracked item (onboarding, settings) */
  readonly trackItem2: string;
  /** bold label before `notMedicalProfessionals` in the onboarding details, followed by one blank */
  readonly note: string;
  /** disclaimer in the details (onboarding, settings) */
  readonly notMedicalProfessionals: string;
  /** submit button */
  readonly startChatting: string;
  /** submit button while saving */
  readonly savingProgress: string;
  /** line above the two legal links */
  readonly byContinuingAgree: string;
  /** link to the privacy policy (onboarding, settings) */
  readonly privacyPolicy: string;
  /** link to the terms of service (onboarding, settings) */
  readonly termsOfService: string;
  /** footnote */
  readonly changeSettingsLater: string;

  // Chat screen, message input and feedback row
  /** title of the app bar on landscape tablets (chat screen); title of the drawer on phones */
  readonly chats: string;
  /** tooltip of the new-chat button (chat screen app bar, drawer header on phones); title of a listed conversation whose title is empty (conversation item) */
  readonly newChat: string;
  /** heading of the empty conversation */
  readonly welcomePrompt: string;
  /** line under that heading */
  readonly welcomeSubtitle: string;
  /** footer link to the about page (tablets) */
  readonly aboutOndrel: string;
  /** footer link to the donation page (tablets) */
  readonly supportOndrel: string;
  /** hint of the message field */
  readonly messageInputPlaceholder: string;
  /** tooltip of the send button (message input); label of the send button of the feedback box (feedback row) */
  readonly send: string;
  /** label of the copy button for a moment after copying */
  readonly copied: string;
  /** hint of the feedback text box */
  readonly feedbackPlaceholder: string;
  /** snack bar after a vote was stored */
  readonly thankYouForFeedback: string;
  /** snack bar when storing a vote failed */
  readonly errorSubmittingFeedback: string;

  // Session drawer, user menu and session items
  /** full-width new-conversation button (tablets) */
  readonly newConversation: string;
  /** hint of the search field */
  readonly searchConversations: string;
  /** text of an empty conversation list */
  readonly noConversationsYet: string;
  /** name line of the footer for a signed-in user when no user record is held (the e-mail address otherwise) */
  readonly user: string;
  /** name line of the footer for a guest */
  readonly guest: string;
  /** second footer line for a signed-in user */
  readonly viewProfile: string;
  /** second footer line for a guest (drawer); title of the guest box (settings) */
  readonly guestMode: string;
  /** heading of the group "today" */
  readonly dateGroupToday: string;
  /** heading of the group "yesterday" */
  readonly dateGroupYesterday: string;
  /** heading of the group "thisWeek" */
  readonly dateGroupThisWeek: string;
  /** heading of the group "thisMonth" */
  readonly dateGroupThisMonth: string;
  /** heading of the group "older" */
  readonly dateGroupOlder: string;
  /** user-menu entry (drawer); title of the settings screen */
  readonly settings: string;
  /** subtitle of that entry */
  readonly managePreferences: string;
  /** user-menu entry for guests that opens the sign-up screen */
  readonly signUpMenuItem: string;
  /** subtitle of that entry */
  readonly createAccountToSync: string;
  /** user-menu entry for guests that opens the sign-in screen */
  readonly loginMenuItem: string;
  /** subtitle of that entry */
  readonly signInToAccount: string;
  /** user-menu entry for signed-in users; confirm button of the drawer's logout dialog */
  readonly logoutMenuItem: string;
  /** subtitle of that entry */
  readonly signOutOfAccount: string;
  /** title of the drawer's logout dialog */
  readonly logoutConfirmTitle: string;
  /** question of the logout dialog (drawer, settings) */
  readonly logoutConfirmMessage: string;
  /** dismiss button of every confirmation dialog (drawer logout, conversation delete, settings dialogs); tooltip of the rename cancel button (conversation item) */
  readonly cancel: string;
  /** context-menu entry of a conversation */
  readonly rename: string;
  /** context-menu entry and confirm button of the conversation delete dialog (conversation item); confirm button of the delete-history dialog (settings) */
  readonly delete: string;
  /** title of the conversation delete dialog */
  readonly deleteChat: string;
  /** question of that dialog */
  readonly deleteConversationConfirm: string;
  /** snack bar after the delete */
  readonly chatDeleted: string;
  /** hint of the inline rename field */
  readonly enterChatTitle: string;
  /** tooltip of the rename confirm button */
  readonly save: string;
  /** snack bar after a rename */
  readonly chatRenamed: string;
  /** snack bar when a rename failed, with the error's text */
  failedToRename(error: string): string;

  // Language picker
  /** title of the language picker */
  readonly selectLanguage: string;
  /** hint of its search field */
  readonly searchCountriesOrLanguages: string;
  /** text when the search matches nothing */
  readonly noResultsFound: string;

  // Settings: page, account and about
  /** action of the app bar, row of the logout section, and title and confirm button of the settings logout dialog */
  readonly logout: string;
  /** header of the account section */
  readonly account: string;
  /** first row of that section (the user's e-mail address under it) */
  readonly profile: string;
  /** row of the account section (settings); title and submit button of the change-password screen */
  readonly changePassword: string;
  /** line of the guest box */
  readonly signUpToSync: string;
  /** header of the about section */
  readonly about: string;
  /** title of the version row */
  readonly version: string;

  // Settings: privacy and experience
  /** header of the section */
  readonly privacyAndExperience: string;
  /** title of the remember-conversations switch */
  readonly memorizeConversationsTitle: string;
  /** subtitle of that switch */
  readonly memorizeConversationsDesc: string;
  /** title of the emotional-wellbeing row */
  readonly emotionalWellbeingSettingTitle: string;
  /** badge beside that title */
  readonly requiresConsent: string;
  /** description of the emotional-wellbeing row */
  readonly emotionalWellbeingSettingDesc: string;
  /** line with the date of the consent */
  consentedOn(date: string): string;
  /** hint under the emotional-wellbeing row while remembering is off; also an orange snack bar from the consent switch in that state */
  readonly enableMemoryFirst: string;
  /** third tracked item (settings only) */
  readonly trackItem3: string;
  /** snack bar after the remember or haptic choice was saved */
  readonly preferencesSaved: string;
  /** snack bar when saving a preference failed, with the translated error */
  failedToSave(error: string): string;
  /** snack bar after the consent was given */
  readonly emotionalWellbeingEnabled: string;
  /** snack bar after the consent was withdrawn */
  readonly consentWithdrawn: string;
  /** title of the withdraw dialog */
  readonly withdrawConsentTitle: string;
  /** question of the withdraw dialog */
  readonly withdrawConsentMessage: string;
  /** confirm button of the withdraw dialog */
  readonly withdrawConsent: string;

  // Settings: appearance
  /** header of the section */
  readonly appearance: string;
  /** title of the theme row */
  readonly theme: string;
  /** theme choice */
  readonly light: string;
  /** theme choice */
  readonly dark: string;
  /** theme choice */
  readonly system: string;
  /** title of the haptic switch */
  readonly hapticFeedback: string;
  /** subtitle of the haptic switch */
  readonly hapticFeedbackDesc: string;

  // Settings: data management
  /** header of the section */
  readonly dataManagement: string;
  /** title of the delete-history row */
  readonly deleteChatHistory: string;
  /** subtitle of that row */
  readonly deleteChatHistoryDesc: string;
  /** title of the export row */
  readonly exportData: string;
  /** subtitle of that row */
  readonly exportDataDesc: string;
  /** title of the delete-account row; confirm button of its dialog */
  readonly deleteAccount: string;
  /** subtitle of that row */
  readonly deleteAccountDesc: string;
  /** title of the delete-history dialog */
  readonly deleteHistoryConfirmTitle: string;
  /** question of that dialog */
  readonly deleteHistoryConfirmMessage: string;
  /** snack bar after the delete */
  readonly allConversationsDeleted: string;
  /** snack bar when deleting the history or requesting the account deletion failed, with the translated error */
  failedToDelete(error: string): string;
  /** text of the progress dialog of the export */
  readonly preparingData: string;
  /** snack bar when the export failed, with the translated error */
  exportFailed(error: string): string;
  /** title of the delete-account dialog */
  readonly deleteAccountConfirmTitle: string;
  /** question of that dialog */
  readonly deleteAccountConfirmMessage: string;
  /** title of the notice after the deletion request */
  readonly accountDeletionScheduled: string;
  /** text of that notice */
  readonly accountDeletionScheduledMessage: string;
  /** button of that notice */
  readonly ok: string;

  // Change-password screen
  /** label of the current-password field, and its required-field error */
  readonly currentPassword: string;
  /** label of the new-password field, and its required-field error */
  readonly newPasswordLabel: string;
  /** label of the confirmation field, and its required-field error */
  readonly confirmNewPassword: string;
  /** error when the new password has fewer than 8 characters */
  readonly newPasswordTooShort: string;
  /** error when the new password equals the current one */
  readonly newPasswordSameAsOld: string;
  /** snack bar after the change */
  readonly passwordChangedSuccess: string;
  /** error when the confirmation differs (change-password screen; confirmation validator) */
  readonly passwordsDoNotMatch: string;

  // Form validators
  /** e-mail validator: empty after trimming */
  readonly emailRequired: string;
  /** e-mail validator: not an address */
  readonly invalidEmail: string;
  /** password validator: empty */
  readonly passwordRequired: string;
  /** password validator: fewer than 8 characters */
  readonly passwordTooShort: string;
  /** confirmation validator: empty */
  readonly confirmPasswordRequired: string;

  // Error translator: the sentence returned for
  /** invalid credentials */
  readonly invalidEmailOrPassword: string;
  /** sign-in before the e-mail was verified */
  readonly emailNotVerifiedError: string;
  /** suspended account */
  readonly accountSuspended: string;
  /** sign-up with an address already in use */
  readonly userAlreadyExists: string;
  /** a user that does not exist */
  readonly userNotFoundError: string;
  /** wrong verification code */
  readonly invalidVerificationCodeError: string;
  /** verification attempts used up */
  readonly tooManyVerificationAttempts: string;
  /** expired code */
  readonly verificationCodeExpired: string;
  /** no code to check */
  readonly noVerificationCodeFound: string;
  /** resend limit reached */
  readonly maxResendAttemptsReached: string;
  /** address already verified */
  readonly emailAlreadyVerified: string;
  /** resend asked too early, wait in seconds */
  pleaseWaitSeconds(seconds: number): string;
  /** resend asked too early, wait in minutes */
  pleaseWaitMinutes(minutes: number): string;
  /** too many requests, no wait given */
  readonly rateLimitExceeded: string;
  /** too many requests, wait in seconds */
  rateLimitWaitSeconds(seconds: number): string;
  /** too many requests, wait in minutes */
  rateLimitWaitMinutes(minutes: number): string;
  /** wrong current password on a password change */
  readonly incorrectCurrentPassword: string;
  /** password change on an account that signs in with Google */
  readonly accountUsesGoogleSignIn: string;
  /** failed Google sign-in */
  readonly googleSignInFailed: string;
  /** cancelled Google sign-in */
  readonly googleSignInCanceled: string;

  // Chat failures
  /** notice when posting a message failed; the text is back in the message field */
  readonly messageNotSent: string;
  /** notice when a message is too long to send; the text stays in the message field */
  readonly messageTooLong: string;
  /** notice when an answer stream ended with an error, was cut off or went silent */
  readonly answerInterrupted: string;
  /** drawer line in place of the conversation list when loading it failed */
  readonly conversationsLoadFailed: string;
  /** notice when opening a conversation failed to load its messages */
  readonly conversationLoadFailed: string;
  /** button that tries a failed load again */
  readonly retry: string;
  /** sentence for a failure to reach the service (no connection, time-out, a reply that is not the service's) */
  readonly connectionFailed: string;

  // Control names
  /** name of the title bar's back control on every pushed page */
  readonly back: string;
  /** name of a password field's eye button while the password is hidden */
  readonly showPassword: string;
  /** name of a password field's eye button while the password is shown */
  readonly hidePassword: string;
  /** name of each of the six verification-code boxes, with its position */
  verificationCodeDigit(position: number): string;
  /** name of the copy button under an answer */
  readonly copy: string;
  /** name of the thumbs-up button under an answer */
  readonly helpful: string;
  /** name of the thumbs-down button under an answer */
  readonly notHelpful: string;
  /** name of the close button of a sheet or picker, and of a sheet's backdrop */
  readonly close: string;
  /** name of the tap area that leaves the intro */
  readonly continueIntro: string;

  // Data actions
  /** snack bar when the service still lists conversations whose deletion it had confirmed */
  readonly someConversationsNotDeleted: string;
}

/**
 * Normalises a locale name the way the i18n layer does ("pt-pt" -> "pt_PT").
 * Tables hand their locale name to it and keep nothing of the result.
 */
export function canonicalizedLocaleName(name: string): string {
  const parts = name.replace(/-/g, '_').split('_');
  return parts
    .map((part, index) => {
      if (index === 0) return part.toLowerCase();
      if (part.length === 4) return part[0].toUpperCase() + part.slice(1).toLowerCase();
      return part.toUpperCase();
    })
    .join('_');
}

/** How the localization layer asks a family of tables for a locale's table. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  /** Complete when returned where possible, so a new language shows in the same render. */
  load(locale: Locale): PromiseLike<T> & { readonly value?: T };
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * A text table. Members come from the table's texts installed on its prototype,
 * so a table object holds no data of its own.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends AppTexts {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class AppLocalizations {
  /** The delegate through which the localization layer loads tables (set by the l10n entry). */
  static delegate: LocalizationsDelegate<AppLocalizations>;

  constructor(localeName: string) {
    canonicalizedLocaleName(localeName);
  }
}

type TableClass = abstract new (...args: never[]) => AppLocalizations;

/**
 * Puts a table's texts on its class: constant texts as getters, templates as
 * methods. A variant passes only the texts it words differently; the rest are
 * inherited from its base table.
 */
export function installTexts(table: TableClass, texts: Partial<AppTexts>): void {
  for (const [key, value] of Object.entries(texts)) {
    const descriptor: PropertyDescriptor =
      typeof value === 'function'
        ? { value, enumerable: false, configurable: false, writable: false }
        : { get: () => value, enumerable: false, configurable: false };
    Object.defineProperty(table.prototype, key, descriptor);
  }
}
