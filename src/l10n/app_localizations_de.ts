/*
 * Holds the German interface texts and a family of classes that share them across six regional
 * locales. Fixed wording is stored as strings; functions build the sentences that contain a count,
 * time, date, error or digit position. Loading the module creates the table, declares the base
 * class and hands both to installTexts, after which the regional classes are derived from that
 * base. Each regional class supplies just a locale name, so an edit to the table is meant for the
 * whole family. The wording addresses the user with the informal du, and new entries should keep
 * to that.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** German (Latin script). */
export const deTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Christlicher KI-Assistent',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Sprache',
  readBeforeStart: 'Vor dem Start lesen',
  signInWithEmail: 'Mit E-Mail anmelden',
  signUp: 'Registrieren',
  or: 'oder',
  continueWithGoogle: 'Weiter mit Google',
  signingIn: 'Anmeldung läuft …',
  continueAsGuest: 'Als Gast fortfahren',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Anmelden',
  email: 'E-Mail',
  password: 'Passwort',
  forgotPassword: 'Passwort vergessen?',
  dontHaveAccount: 'Noch kein Konto? ',
  createAccount: 'Konto erstellen',
  confirmPassword: 'Passwort bestätigen',
  orUppercase: 'ODER',
  alreadyHaveAccount: 'Schon ein Konto? ',
  // One sentence serves every count, because 'Gast-Gespräch(e)' shows singular and plural
  // together. For 3 the result is 'Meine 3 Gast-Gespräch(e) auf dieses Konto übertragen'. Zero is
  // not treated specially, so it would read as an offer to transfer 0 conversations.
  transferGuestConversations: (count) =>
    'Meine ' + count + ' Gast-Gespräch(e) auf dieses Konto übertragen',
  transferConversations: 'Gespräche übertragen',
  transferConversationsMessage: 'Möchtest du deine Gast-Gespräche auf dein neues Konto übertragen?',
  noThanks: 'Nein, danke',
  transfer: 'Übertragen',
  // The number opens the sentence here, unlike in transferGuestConversations. Since the right-hand
  // side of + is a string, a numeric count is turned into text and not added: 3 gives '3
  // Gespräch(e) auf dein Konto übertragen'. The leading space in the quoted part keeps the number
  // apart from the noun.
  transferredCount: (count) => count + ' Gespräch(e) auf dein Konto übertragen',
  // E-mail verification screen
  verifyYourEmail: 'E-Mail bestätigen',
  weSentCodeTo: 'Wir haben einen 6-stelligen Bestätigungscode gesendet an ',
  enterCompleteCode: 'Bitte gib den vollständigen 6-stelligen Code ein',
  verificationCodeSent: 'Bestätigungscode gesendet!',
  sending: 'Wird gesendet …',
  resendCode: 'Code erneut senden',
  // Extends the wording of resendCode with the time in brackets, so edit the two together. The
  // time is not formatted here: 0:30 gives 'Code erneut senden (0:30)'.
  resendCodeWithTimer: (time) => 'Code erneut senden (' + time + ')',
  // Putting the number after the colon avoids singular and plural forms, so 1 gives 'Verbleibende
  // Versuche: 1' and 0 still reads correctly.
  attemptsRemaining: (count) => 'Verbleibende Versuche: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Passwort vergessen?',
  forgotPasswordDescription:
    'Gib deine E-Mail-Adresse ein, und wir senden dir einen Link zum Zurücksetzen deines Passworts.',
  sendResetLink: 'Link zum Zurücksetzen senden',
  backToLogin: 'Zurück zur Anmeldung',
  passwordResetEmailSent:
    'Falls ein Konto mit dieser E-Mail-Adresse existiert, erhältst du in Kürze einen Link zum Zurücksetzen deines Passworts.',
  checkEmailForReset:
    'Bitte sieh in deinem Postfach nach, wie du dein Passwort zurücksetzen kannst.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Willkommen bei Ondrel',
  customizeExperience: 'Ein KI-Begleiter, verwurzelt in der Schrift',
  rememberConversations: 'Gespräche merken',
  recommended: 'Empfohlen',
  rememberConversationsDesc:
    'Erstelle ein Konto, um deine Daten sicher zu speichern, von jedem Gerät aus darauf zuzugreifen und sie nie zu verlieren.',
  emotionalWellbeingSupport: 'Unterstützung für emotionales Wohlbefinden',
  optional: 'Optional',
  emotionalWellbeinSupportDesc:
    'Erhalte passendere Unterstützung, die auf deine Situation eingeht. Wir geben diese Daten niemals weiter.',
  learnMore: 'Mehr erfahren',
  hideDetails: 'Details ausblenden',
  whatWeTrack: 'Um dich besser zu unterstützen, erfasst Ondrel:',
  trackItem1: 'Emotionale Verfassung, Schwierigkeiten und Stimmungsmuster',
  trackItem2: 'Stressfaktoren und Herausforderungen im Leben',
  note: 'Hinweis',
  notMedicalProfessionals:
    'Wir sind ein christlicher Dienst und kein Ersatz für professionelle Betreuung. Bei medizinischen, psychologischen oder sozialen Anliegen wende dich bitte an eine zugelassene Fachkraft oder an den Notdienst.',
  startChatting: 'Chat starten',
  savingProgress: 'Wird gespeichert …',
  byContinuingAgree: 'Indem du fortfährst, akzeptierst du unsere',
  privacyPolicy: 'Datenschutzerklärung',
  termsOfService: 'Nutzungsbedingungen',
  changeSettingsLater: 'Du kannst das jederzeit in den Einstellungen ändern',
  // Chat screen, message input and feedback row
  chats: 'Chats',
  newChat: 'Neuer Chat',
  welcomePrompt: 'Wobei kann ich dir helfen?',
  welcomeSubtitle: 'Christliche Antworten, in der Schrift verankert',
  aboutOndrel: 'Über Ondrel',
  supportOndrel: 'Ondrel unterstützen',
  messageInputPlaceholder: 'Frag, was du willst …',
  send: 'Senden',
  copied: 'Kopiert!',
  feedbackPlaceholder: 'Was ist schiefgelaufen? (optional)',
  thankYouForFeedback: 'Danke für dein Feedback!',
  errorSubmittingFeedback: 'Feedback konnte nicht gesendet werden',
  // Session drawer, user menu and session items
  newConversation: 'Neues Gespräch',
  searchConversations: 'Gespräche durchsuchen …',
  noConversationsYet: 'Noch keine Gespräche',
  user: 'Benutzer',
  guest: 'Gast',
  viewProfile: 'Profil anzeigen',
  guestMode: 'Gastmodus',
  dateGroupToday: 'Heute',
  dateGroupYesterday: 'Gestern',
  dateGroupThisWeek: 'Diese Woche',
  dateGroupThisMonth: 'Diesen Monat',
  dateGroupOlder: 'Älter',
  settings: 'Einstellungen',
  managePreferences: 'Präferenzen verwalten',
  signUpMenuItem: 'Registrieren',
  createAccountToSync: 'Konto erstellen, um Gespräche zu synchronisieren',
  loginMenuItem: 'Anmelden',
  signInToAccount: 'Bei deinem Konto anmelden',
  logoutMenuItem: 'Abmelden',
  signOutOfAccount: 'Von deinem Konto abmelden',
  logoutConfirmTitle: 'Abmelden',
  logoutConfirmMessage: 'Möchtest du dich wirklich abmelden?',
  cancel: 'Abbrechen',
  rename: 'Umbenennen',
  delete: 'Löschen',
  deleteChat: 'Chat löschen',
  deleteConversationConfirm: 'Möchtest du dieses Gespräch wirklich löschen?',
  chatDeleted: 'Chat gelöscht',
  enterChatTitle: 'Chat-Titel eingeben',
  save: 'Speichern',
  chatRenamed: 'Chat umbenannt',
  // The error text is appended as it comes and stays in whatever language it was written in. With
  // 'timeout' the user reads 'Umbenennen fehlgeschlagen: timeout'. Pass a short, readable text,
  // since no trimming is done.
  failedToRename: (error) => 'Umbenennen fehlgeschlagen: ' + error,
  // Language picker
  selectLanguage: 'Sprache auswählen',
  searchCountriesOrLanguages: 'Länder oder Sprachen suchen …',
  noResultsFound: 'Keine Ergebnisse gefunden',
  // Settings: page, account and about
  logout: 'Abmelden',
  account: 'Konto',
  profile: 'Profil',
  changePassword: 'Passwort ändern',
  signUpToSync: 'Registriere dich, um Gespräche geräteübergreifend zu synchronisieren',
  about: 'Über',
  version: 'Version',
  // Settings: privacy and experience
  privacyAndExperience: 'Datenschutz & Erlebnis',
  memorizeConversationsTitle: 'Gespräche merken',
  memorizeConversationsDesc:
    'Speichere deinen geistlichen Weg und deine Gebetsanliegen für eine persönliche Begleitung',
  emotionalWellbeingSettingTitle: 'Unterstützung für emotionales Wohlbefinden',
  requiresConsent: 'Zustimmung erforderlich',
  emotionalWellbeingSettingDesc:
    'Erhalte passendere Unterstützung, die auf deine Situation eingeht. Wir geben diese Daten niemals weiter.',
  // The date must be formatted for German readers before the call; given 3. Mai 2026, the result
  // is 'Zugestimmt am 3. Mai 2026'.
  consentedOn: (date) => 'Zugestimmt am ' + date,
  enableMemoryFirst: 'Aktiviere zuerst „Gespräche merken“',
  trackItem3: 'Lebensumstände, die deinen Weg mit Gott beeinflussen können',
  preferencesSaved: 'Präferenzen gespeichert',
  // Same shape as failedToRename, with the colon and space already in the prefix, so the error
  // text should not start with its own separator.
  failedToSave: (error) => 'Speichern fehlgeschlagen: ' + error,
  emotionalWellbeingEnabled: 'Unterstützung für emotionales Wohlbefinden aktiviert',
  consentWithdrawn: 'Zustimmung erfolgreich widerrufen',
  withdrawConsentTitle: 'Zustimmung zum emotionalen Wohlbefinden widerrufen',
  withdrawConsentMessage:
    'Möchtest du deine Zustimmung zur Unterstützung für emotionales Wohlbefinden wirklich widerrufen?\n\nDann werden keine Daten zu deiner emotionalen und psychischen Gesundheit mehr erfasst, und deine vorhandenen Daten zur emotionalen Gesundheit werden gelöscht.',
  withdrawConsent: 'Zustimmung widerrufen',
  // Settings: appearance
  appearance: 'Darstellung',
  theme: 'Design',
  light: 'Hell',
  dark: 'Dunkel',
  system: 'System',
  hapticFeedback: 'Haptisches Feedback',
  hapticFeedbackDesc: 'Vibrieren, wenn KI-Antworten eintreffen',
  // Settings: data management
  dataManagement: 'Datenverwaltung',
  deleteChatHistory: 'Chatverlauf löschen',
  deleteChatHistoryDesc: 'Alle deine Gespräche entfernen',
  exportData: 'Daten exportieren',
  exportDataDesc: 'Deine Daten herunterladen (DSGVO)',
  deleteAccount: 'Konto löschen',
  deleteAccountDesc: 'Dein Konto dauerhaft löschen',
  deleteHistoryConfirmTitle: 'Chatverlauf löschen',
  deleteHistoryConfirmMessage:
    'Möchtest du wirklich alle deine Gespräche löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  allConversationsDeleted: 'Alle Gespräche gelöscht',
  // Does not say whether a chat, the history or an account was involved, which keeps the prefix
  // usable for any of them.
  failedToDelete: (error) => 'Löschen fehlgeschlagen: ' + error,
  preparingData: 'Deine Daten werden vorbereitet …',
  // Keeps the prefix and error order of the other failure texts, so the failed action is read
  // before the detail.
  exportFailed: (error) => 'Export fehlgeschlagen: ' + error,
  deleteAccountConfirmTitle: 'Konto löschen',
  deleteAccountConfirmMessage:
    'Möchtest du dein Konto wirklich löschen? Dadurch werden alle deine Daten nach einer Schonfrist von 30 Tagen dauerhaft gelöscht. Diese Aktion kann nicht rückgängig gemacht werden.',
  accountDeletionScheduled: 'Kontolöschung geplant',
  accountDeletionScheduledMessage:
    'Dein Konto wird in 30 Tagen dauerhaft gelöscht. Du kannst das abbrechen, indem du dich vorher anmeldest.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Aktuelles Passwort',
  newPasswordLabel: 'Neues Passwort',
  confirmNewPassword: 'Neues Passwort bestätigen',
  newPasswordTooShort: 'Das Passwort muss mindestens 8 Zeichen lang sein',
  newPasswordSameAsOld: 'Das neue Passwort muss sich vom aktuellen Passwort unterscheiden',
  passwordChangedSuccess: 'Passwort erfolgreich geändert',
  passwordsDoNotMatch: 'Die Passwörter stimmen nicht überein',
  // Form validators
  emailRequired: 'E-Mail ist erforderlich',
  invalidEmail: 'Bitte gib eine gültige E-Mail-Adresse ein',
  passwordRequired: 'Passwort ist erforderlich',
  passwordTooShort: 'Das Passwort muss mindestens 8 Zeichen lang sein',
  confirmPasswordRequired: 'Bitte bestätige dein Passwort',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Ungültige E-Mail-Adresse oder ungültiges Passwort',
  emailNotVerifiedError: 'Bitte bestätige deine E-Mail-Adresse, bevor du dich anmeldest',
  accountSuspended: 'Dein Konto wurde gesperrt',
  userAlreadyExists: 'Ein Konto mit dieser E-Mail-Adresse existiert bereits',
  userNotFoundError: 'Benutzer nicht gefunden.',
  invalidVerificationCodeError: 'Ungültiger Bestätigungscode. Bitte versuche es erneut.',
  tooManyVerificationAttempts: 'Zu viele Bestätigungsversuche. Bitte fordere einen neuen Code an.',
  verificationCodeExpired: 'Der Bestätigungscode ist abgelaufen. Bitte fordere einen neuen an.',
  noVerificationCodeFound: 'Kein Bestätigungscode gefunden. Bitte fordere einen neuen Code an.',
  maxResendAttemptsReached:
    'Die maximale Anzahl erneuter Sendungen ist erreicht. Bitte wende dich an den Support.',
  emailAlreadyVerified: 'Die E-Mail-Adresse ist bereits bestätigt.',
  // The value is inserted without conversion, so it must be in seconds: 45 gives 'Bitte warte 45
  // Sekunden, bevor du einen weiteren Code anforderst.' The comma belongs to the German clause
  // that follows and must stay in the second string.
  pleaseWaitSeconds: (seconds) =>
    'Bitte warte ' + seconds + ' Sekunden, bevor du einen weiteren Code anforderst.',
  // Takes minutes, and the choice between this and pleaseWaitSeconds is made before the call. A
  // wait of 180 seconds has to arrive as 3 to give 'Bitte warte 3 Minuten'.
  pleaseWaitMinutes: (minutes) =>
    'Bitte warte ' + minutes + ' Minuten, bevor du einen weiteren Code anforderst.',
  rateLimitExceeded: 'Zu viele Versuche. Bitte versuche es später erneut.',
  // Begins like rateLimitExceeded but replaces the vague 'später' with a definite wait; 20 gives
  // 'Zu viele Versuche. Bitte warte 20 Sekunden.'
  rateLimitWaitSeconds: (seconds) => 'Zu viele Versuche. Bitte warte ' + seconds + ' Sekunden.',
  // Uses the minute unit without checking the size of the value, so 10 means ten minutes and gives
  // 'Bitte warte 10 Minuten.' after the opening sentence.
  rateLimitWaitMinutes: (minutes) => 'Zu viele Versuche. Bitte warte ' + minutes + ' Minuten.',
  incorrectCurrentPassword: 'Das aktuelle Passwort ist falsch',
  accountUsesGoogleSignIn: 'Dieses Konto verwendet die Google-Anmeldung und hat kein Passwort',
  googleSignInFailed: 'Google-Anmeldung fehlgeschlagen. Bitte versuche es erneut.',
  googleSignInCanceled: 'Die Google-Anmeldung wurde abgebrochen.',
  messageNotSent: 'Deine Nachricht wurde nicht gesendet. Bitte versuche es erneut.',
  messageTooLong: 'Diese Nachricht ist zu lang. Bitte kürze sie und versuche es erneut.',
  answerInterrupted: 'Die Antwort wurde unterbrochen. Bitte versuche es erneut.',
  conversationsLoadFailed: 'Die Gespräche konnten nicht geladen werden.',
  conversationLoadFailed: 'Dieses Gespräch konnte nicht geladen werden.',
  retry: 'Erneut versuchen',
  connectionFailed:
    'Der Dienst ist nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.',
  back: 'Zurück',
  showPassword: 'Passwort anzeigen',
  hidePassword: 'Passwort verbergen',
  // The position is shown without adding one, so it should count from 1 to 6; a zero-based index
  // must be raised by one first. The first digit gives 'Ziffer 1 von 6'. The total is written into
  // the text, as it is in weSentCodeTo and enterCompleteCode, so a different code length means
  // changing all three entries.
  verificationCodeDigit: (position) => 'Ziffer ' + position + ' von 6',
  someConversationsNotDeleted: 'Einige Gespräche konnten nicht gelöscht werden.',
  copy: 'Kopieren',
  helpful: 'Hilfreich',
  notHelpful: 'Nicht hilfreich',
  close: 'Schließen',
  continueIntro: 'Weiter',
};

/**
 * Common parent of the regional German classes below. It adds nothing but a constructor, because
 * the wording is kept in deTexts and connected by installTexts.
 */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default gives plain 'de' when no region is named; the subclasses override it by passing
   * their own name through super.
   */
  constructor(localeName = 'de') {
    super(localeName);
  }
}
// Needs both the finished table and the evaluated class, so it must come after them; a class used
// above its declaration throws a ReferenceError. The call names the base class alone, and the
// regional classes are linked to it through extends.
installTexts(AppLocalizationsDe, deTexts);

/**
 * Austrian variant. A term that should differ from the rest of the family cannot be changed in
 * deTexts without changing it for the other regions too.
 */
export class AppLocalizationsDeAt extends AppLocalizationsDe {
  constructor() {
    // The name travels from here through the AppLocalizationsDe constructor to AppLocalizations.
    // It joins a lowercase language and an uppercase region with an underscore; the standard Intl
    // functions expect a hyphen, as in de-AT, and reject the underscore form.
    super('de_AT');
  }
}

/**
 * German for Belgium, derived from the base class and not from another region, so a change to a
 * sibling class does not affect it.
 */
export class AppLocalizationsDeBe extends AppLocalizationsDe {
  constructor() {
    super('de_BE');
  }
}

/**
 * German for Switzerland. It shares the table entries of the base class, including their spelling.
 */
export class AppLocalizationsDeCh extends AppLocalizationsDe {
  constructor() {
    super('de_CH');
  }
}

/**
 * German for Germany is a class of its own beside plain 'de': the two share wording but report
 * different locale names, so a comparison with 'de' alone would not match this one.
 */
export class AppLocalizationsDeDe extends AppLocalizationsDe {
  constructor() {
    super('de_DE');
  }
}

/**
 * German for Liechtenstein, following the same pattern: extend the base class and fix the name in
 * a constructor without parameters.
 */
export class AppLocalizationsDeLi extends AppLocalizationsDe {
  constructor() {
    super('de_LI');
  }
}

/**
 * German for Luxembourg. A further region would need the same small class with its own name, and
 * no second installTexts call for the shared table.
 */
export class AppLocalizationsDeLu extends AppLocalizationsDe {
  constructor() {
    super('de_LU');
  }
}
