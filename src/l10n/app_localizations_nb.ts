/*
 * Supplies the Norwegian Bokmål wording as a table of fixed strings and small sentence-building
 * functions, then hands it to installTexts together with its locale class while the module loads.
 * The functions only join their argument into the text: they do not format, round or translate it,
 * so callers must pass values ready for display. The AppTexts annotation makes the compiler check
 * the keys and gives the function parameters their types. The nb_NO class carries no wording and
 * only passes a more specific tag to the base constructor.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Norwegian Bokmål (Latin script). */
export const nbTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Kristen AI-assistent',
  copyright: 'Opphavsrett 2026 Ondrel',
  language: 'Språk',
  readBeforeStart: 'Les før du begynner',
  signInWithEmail: 'Logg inn med e-post',
  signUp: 'Registrer deg',
  or: 'eller',
  continueWithGoogle: 'Fortsett med Google',
  signingIn: 'Logger inn...',
  continueAsGuest: 'Fortsett som gjest',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Logg inn',
  email: 'E-post',
  password: 'Passord',
  forgotPassword: 'Glemt passordet?',
  dontHaveAccount: 'Har du ikke en konto? ',
  createAccount: 'Opprett konto',
  confirmPassword: 'Bekreft passord',
  orUppercase: 'ELLER',
  alreadyHaveAccount: 'Har du allerede en konto? ',
  // Norwegian nouns change in the plural, and the bracketed ending in "gjestesamtale(r)" covers
  // both forms without a test on the count. Thus 1 gives "Overfør mine 1 gjestesamtale(r) til
  // denne kontoen" and 4 changes only the number. The spaces around the number are part of the
  // literals.
  transferGuestConversations: (count) =>
    'Overfør mine ' + count + ' gjestesamtale(r) til denne kontoen',
  transferConversations: 'Overfør samtaler',
  transferConversationsMessage: 'Vil du overføre gjestesamtalene dine til den nye kontoen din?',
  noThanks: 'Nei takk',
  transfer: 'Overfør',
  // Uses the same bracketed plural as transferGuestConversations, so the question and the
  // confirmation agree in style: 4 gives "Overførte 4 samtale(r) til kontoen din".
  transferredCount: (count) => 'Overførte ' + count + ' samtale(r) til kontoen din',
  // E-mail verification screen
  verifyYourEmail: 'Bekreft e-postadressen din',
  weSentCodeTo: 'Vi har sendt en 6-sifret bekreftelseskode til ',
  enterCompleteCode: 'Skriv inn hele den 6-sifrede koden',
  verificationCodeSent: 'Bekreftelseskoden er sendt!',
  sending: 'Sender...',
  resendCode: 'Send koden på nytt',
  // Repeats the resendCode label and adds the remaining time in brackets, so the button text keeps
  // its start when the countdown appears. Keep the two labels in step. The time must arrive
  // formatted: "0:30" gives "Send koden på nytt (0:30)".
  resendCodeWithTimer: (time) => 'Send koden på nytt (' + time + ')',
  // The number follows a colon instead of standing before the noun, which avoids any plural
  // ending; 1 and 5 both read naturally.
  attemptsRemaining: (count) => 'Gjenstående forsøk: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Glemt passordet?',
  forgotPasswordDescription:
    'Skriv inn e-postadressen din, så sender vi deg en lenke for å tilbakestille passordet.',
  sendResetLink: 'Send lenke for tilbakestilling',
  backToLogin: 'Tilbake til innlogging',
  passwordResetEmailSent:
    'Hvis det finnes en konto med denne e-postadressen, får du snart en lenke for å tilbakestille passordet.',
  checkEmailForReset:
    'Sjekk e-posten din for instruksjoner om hvordan du tilbakestiller passordet.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Velkommen til Ondrel',
  customizeExperience: 'En AI-ledsager med rot i Skriften',
  rememberConversations: 'Husk samtaler',
  recommended: 'Anbefalt',
  rememberConversationsDesc:
    'Opprett en konto for å lagre dataene dine trygt, få tilgang til dem fra hvilken som helst enhet og aldri være redd for å miste dem.',
  emotionalWellbeingSupport: 'Støtte for emosjonell velvære',
  optional: 'Valgfritt',
  emotionalWellbeinSupportDesc:
    'Få mer treffsikker støtte basert på situasjonen din. Vi deler aldri disse dataene.',
  learnMore: 'Les mer',
  hideDetails: 'Skjul detaljer',
  whatWeTrack: 'For å hjelpe deg bedre sporer Ondrel:',
  trackItem1: 'Følelsesmessig tilstand, kamper og humørmønstre',
  trackItem2: 'Stressfaktorer og utfordringer i livet',
  note: 'Merk',
  notMedicalProfessionals:
    'Vi er en kristen tjeneste, ikke en erstatning for profesjonell hjelp. Ved medisinske, psykologiske eller sosiale behov bør du kontakte autorisert helsepersonell eller nødetatene.',
  startChatting: 'Begynn å chatte',
  savingProgress: 'Lagrer...',
  byContinuingAgree: 'Ved å fortsette godtar du vår/våre',
  privacyPolicy: 'Personvernerklæring',
  termsOfService: 'Vilkår for bruk',
  changeSettingsLater: 'Du kan endre dette når som helst i Innstillinger',
  // Chat screen, message input and feedback row
  chats: 'Chatter',
  newChat: 'Ny chat',
  welcomePrompt: 'Hva kan jeg hjelpe deg med?',
  welcomeSubtitle: 'Kristne svar, forankret i Skriften',
  aboutOndrel: 'Om Ondrel',
  supportOndrel: 'Støtt Ondrel',
  messageInputPlaceholder: 'Spør om hva som helst...',
  send: 'Send',
  copied: 'Kopiert!',
  feedbackPlaceholder: 'Hva gikk galt? (valgfritt)',
  thankYouForFeedback: 'Takk for tilbakemeldingen!',
  errorSubmittingFeedback: 'Kunne ikke sende tilbakemeldingen',
  // Session drawer, user menu and session items
  newConversation: 'Ny samtale',
  searchConversations: 'Søk i samtaler...',
  noConversationsYet: 'Ingen samtaler ennå',
  user: 'Bruker',
  guest: 'Gjest',
  viewProfile: 'Vis profil',
  guestMode: 'Gjestemodus',
  dateGroupToday: 'I dag',
  dateGroupYesterday: 'I går',
  dateGroupThisWeek: 'Denne uken',
  dateGroupThisMonth: 'Denne måneden',
  dateGroupOlder: 'Eldre',
  settings: 'Innstillinger',
  managePreferences: 'Administrer preferanser',
  signUpMenuItem: 'Registrer deg',
  createAccountToSync: 'Opprett en konto for å synkronisere samtaler',
  loginMenuItem: 'Logg inn',
  signInToAccount: 'Logg inn på kontoen din',
  logoutMenuItem: 'Logg ut',
  signOutOfAccount: 'Logg ut av kontoen din',
  logoutConfirmTitle: 'Logg ut',
  logoutConfirmMessage: 'Er du sikker på at du vil logge ut?',
  cancel: 'Avbryt',
  rename: 'Gi nytt navn',
  delete: 'Slett',
  deleteChat: 'Slett chat',
  deleteConversationConfirm: 'Er du sikker på at du vil slette denne samtalen?',
  chatDeleted: 'Chatten er slettet',
  enterChatTitle: 'Skriv inn chattittel',
  save: 'Lagre',
  chatRenamed: 'Chatten har fått nytt navn',
  // The cause goes last and is shown exactly as it converts to text. An undefined value would
  // appear as the word "undefined", so callers need a real message at hand before using this
  // entry.
  failedToRename: (error) => 'Kunne ikke gi nytt navn: ' + error,
  // Language picker
  selectLanguage: 'Velg språk',
  searchCountriesOrLanguages: 'Søk etter land eller språk...',
  noResultsFound: 'Ingen resultater funnet',
  // Settings: page, account and about
  logout: 'Logg ut',
  account: 'Konto',
  profile: 'Profil',
  changePassword: 'Endre passord',
  signUpToSync: 'Registrer deg for å synkronisere samtaler på tvers av enheter',
  about: 'Om',
  version: 'Versjon',
  // Settings: privacy and experience
  privacyAndExperience: 'Personvern og opplevelse',
  memorizeConversationsTitle: 'Husk samtaler',
  memorizeConversationsDesc:
    'Ta vare på din åndelige reise og dine bønneemner for personlig veiledning',
  emotionalWellbeingSettingTitle: 'Støtte for emosjonell velvære',
  requiresConsent: 'Krever samtykke',
  emotionalWellbeingSettingDesc:
    'Få mer treffsikker støtte basert på situasjonen din. Vi deler aldri disse dataene.',
  // The word "den" calls for a calendar date right after it, such as "3. mai", giving "Samtykket
  // den 3. mai". A relative word like "i går" would not fit the sentence, so pass a written-out
  // date.
  consentedOn: (date) => 'Samtykket den ' + date,
  enableMemoryFirst: 'Slå på «Husk samtaler» først',
  trackItem3: 'Livsomstendigheter som kan påvirke vandringen din med Gud',
  preferencesSaved: 'Preferansene er lagret',
  // Neutral about what was being saved, which lets one entry serve different settings; the
  // appended cause carries the detail.
  failedToSave: (error) => 'Kunne ikke lagre: ' + error,
  emotionalWellbeingEnabled: 'Støtte for emosjonell velvære er slått på',
  consentWithdrawn: 'Samtykket er trukket tilbake',
  withdrawConsentTitle: 'Trekk tilbake samtykke til emosjonell velvære',
  withdrawConsentMessage:
    'Er du sikker på at du vil trekke tilbake samtykket til støtte for emosjonell velvære?\n\nDa slutter vi å registrere data om emosjonell/mental helse og sletter de eksisterende dataene om din emosjonelle helse.',
  withdrawConsent: 'Trekk tilbake samtykke',
  // Settings: appearance
  appearance: 'Utseende',
  theme: 'Tema',
  light: 'Lys',
  dark: 'Mørk',
  system: 'System',
  hapticFeedback: 'Haptisk tilbakemelding',
  hapticFeedbackDesc: 'Vibrer når AI-svar kommer',
  // Settings: data management
  dataManagement: 'Databehandling',
  deleteChatHistory: 'Slett chatloggen',
  deleteChatHistoryDesc: 'Fjern alle samtalene dine',
  exportData: 'Eksporter data',
  exportDataDesc: 'Last ned dataene dine (GDPR)',
  deleteAccount: 'Slett konto',
  deleteAccountDesc: 'Slett kontoen din permanent',
  deleteHistoryConfirmTitle: 'Slett chatloggen',
  deleteHistoryConfirmMessage:
    'Er du sikker på at du vil slette alle samtalene dine? Denne handlingen kan ikke angres.',
  allConversationsDeleted: 'Alle samtaler er slettet',
  // Gives only the failed action and the cause, so "timeout" becomes "Kunne ikke slette: timeout".
  // Any mention of the item concerned has to come from the cause itself.
  failedToDelete: (error) => 'Kunne ikke slette: ' + error,
  preparingData: 'Forbereder dataene dine...',
  // The literal ends in a colon and a space, and that space is the only gap before the cause, so
  // keep it when rewording.
  exportFailed: (error) => 'Eksporten mislyktes: ' + error,
  deleteAccountConfirmTitle: 'Slett konto',
  deleteAccountConfirmMessage:
    'Er du sikker på at du vil slette kontoen din? Alle dataene dine slettes permanent etter en angrefrist på 30 dager. Denne handlingen kan ikke angres.',
  accountDeletionScheduled: 'Sletting av konto er planlagt',
  accountDeletionScheduledMessage:
    'Kontoen din slettes permanent om 30 dager. Du kan avbryte dette ved å logge inn før den tid.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Nåværende passord',
  newPasswordLabel: 'Nytt passord',
  confirmNewPassword: 'Bekreft nytt passord',
  newPasswordTooShort: 'Passordet må ha minst 8 tegn',
  newPasswordSameAsOld: 'Det nye passordet må være forskjellig fra det nåværende',
  passwordChangedSuccess: 'Passordet er endret',
  passwordsDoNotMatch: 'Passordene samsvarer ikke',
  // Form validators
  emailRequired: 'E-post er påkrevd',
  invalidEmail: 'Skriv inn en gyldig e-postadresse',
  passwordRequired: 'Passord er påkrevd',
  passwordTooShort: 'Passordet må ha minst 8 tegn',
  confirmPasswordRequired: 'Bekreft passordet ditt',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Ugyldig e-post eller passord',
  emailNotVerifiedError: 'Bekreft e-postadressen din før du logger inn',
  accountSuspended: 'Kontoen din er suspendert',
  userAlreadyExists: 'Det finnes allerede en konto med denne e-postadressen',
  userNotFoundError: 'Fant ikke brukeren.',
  invalidVerificationCodeError: 'Ugyldig bekreftelseskode. Prøv igjen.',
  tooManyVerificationAttempts: 'For mange bekreftelsesforsøk. Be om en ny kode.',
  verificationCodeExpired: 'Bekreftelseskoden er utløpt. Be om en ny.',
  noVerificationCodeFound: 'Fant ingen bekreftelseskode. Be om en ny kode.',
  maxResendAttemptsReached: 'Du har nådd grensen for antall nye utsendinger. Kontakt kundestøtte.',
  emailAlreadyVerified: 'E-postadressen er allerede bekreftet.',
  // Seconds and minutes have separate entries because the unit is a word inside the sentence.
  // Nothing here compares or converts: 45 gives "Vent 45 sekunder før du ber om en ny kode.", and
  // the caller decides when a wait is long enough to be told in minutes.
  pleaseWaitSeconds: (seconds) => 'Vent ' + seconds + ' sekunder før du ber om en ny kode.',
  // Takes whole minutes worked out beforehand. When a wait of 150 seconds is turned into minutes,
  // rounding up to 3 keeps the user from trying too early, whereas 2.5 would be printed with its
  // decimal point.
  pleaseWaitMinutes: (minutes) => 'Vent ' + minutes + ' minutter før du ber om en ny kode.',
  rateLimitExceeded: 'For mange forsøk. Prøv igjen senere.',
  // Begins with the same words as rateLimitExceeded but replaces the vague "senere" with an exact
  // wait. It does not mention a code, unlike pleaseWaitSeconds, so the two are not
  // interchangeable: 30 gives "For mange forsøk. Vennligst vent 30 sekunder."
  rateLimitWaitSeconds: (seconds) => 'For mange forsøk. Vennligst vent ' + seconds + ' sekunder.',
  // Same sentence with the unit in minutes. Change its wording together with the seconds version,
  // so that users see one style whichever unit is chosen.
  rateLimitWaitMinutes: (minutes) => 'For mange forsøk. Vennligst vent ' + minutes + ' minutter.',
  incorrectCurrentPassword: 'Nåværende passord er feil',
  accountUsesGoogleSignIn: 'Denne kontoen bruker Google-innlogging og har ikke passord',
  googleSignInFailed: 'Google-innlogging mislyktes. Prøv igjen.',
  googleSignInCanceled: 'Google-innloggingen ble avbrutt.',
};

/**
 * Bokmål locale without a region, and the parent of the Norway variant. The class body only
 * handles the tag; its texts are connected by the installTexts call beneath it.
 */
export class AppLocalizationsNb extends AppLocalizations {
  /**
   * Calling this without an argument passes "nb" to the base class. The parameter stays open so
   * that a subclass can substitute a longer tag without repeating any other setup.
   */
  constructor(localeName = 'nb') {
    super(localeName);
  }
}
// Must come after the class and nbTexts, since a class or const read before its declaration throws
// a ReferenceError. Placed at module level, it runs on import, before importing code can create an
// instance, except in a circular import.
installTexts(AppLocalizationsNb, nbTexts);

/**
 * Norway variant. Its constructor takes no argument, so the tag is fixed, and as a subclass it
 * builds on the class that received nbTexts instead of installing a table of its own.
 */
export class AppLocalizationsNbNo extends AppLocalizationsNb {
  constructor() {
    // The value travels through the parent constructor, where it replaces the default "nb", and on
    // to AppLocalizations, so an instance is set up with "nb_NO" from the start.
    super('nb_NO');
  }
}
