/*
 * Supplies the Swedish interface texts and the locale classes that answer with them. One table
 * holds the wording, as plain strings or as functions that build a sentence around a value. When
 * the module loads, installTexts ties that table to the base class, and the two regional classes
 * inherit it, adding nothing but their locale names. A text is therefore edited in one place and
 * changes for every Swedish locale here.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Swedish (Latin script). */
export const svTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Kristen AI-assistent',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Språk',
  readBeforeStart: 'Läs innan du börjar',
  signInWithEmail: 'Logga in med e-post',
  signUp: 'Registrera dig',
  or: 'eller',
  continueWithGoogle: 'Fortsätt med Google',
  signingIn: 'Loggar in...',
  continueAsGuest: 'Fortsätt som gäst',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Logga in',
  email: 'E-post',
  password: 'Lösenord',
  forgotPassword: 'Glömt lösenordet?',
  dontHaveAccount: 'Har du inget konto? ',
  createAccount: 'Skapa konto',
  confirmPassword: 'Bekräfta lösenord',
  orUppercase: 'ELLER',
  alreadyHaveAccount: 'Har du redan ett konto? ',
  // Worded from the user's side, as the label of a choice: 3 gives 'Överför mina 3 gästsamtal till
  // det här kontot'. The parameter type comes from AppTexts, which is why none is written here.
  transferGuestConversations: (count) =>
    'Överför mina ' + count + ' gästsamtal till det här kontot',
  transferConversations: 'Överför samtal',
  transferConversationsMessage: 'Vill du överföra dina gästsamtal till ditt nya konto?',
  noThanks: 'Nej tack',
  transfer: 'Överför',
  // 'Samtal' is the same word in singular and plural, so 1 and 5 both read correctly and no plural
  // rule is needed. Another noun in its place could lose that.
  transferredCount: (count) => 'Överförde ' + count + ' samtal till ditt konto',
  // E-mail verification screen
  verifyYourEmail: 'Verifiera din e-post',
  weSentCodeTo: 'Vi har skickat en 6-siffrig verifieringskod till ',
  enterCompleteCode: 'Ange hela den 6-siffriga koden',
  verificationCodeSent: 'Verifieringskoden har skickats!',
  sending: 'Skickar...',
  resendCode: 'Skicka koden igen',
  // Shows the time as received: '0:45' gives 'Skicka koden igen (0:45)'. The words before the
  // bracket equal resendCode, so the label stays the same when the countdown ends, and both should
  // be edited together.
  resendCodeWithTimer: (time) => 'Skicka koden igen (' + time + ')',
  // The count stands after a colon, apart from the noun, so the sentence holds for any number, 0
  // included.
  attemptsRemaining: (count) => 'Återstående försök: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Glömt lösenordet?',
  forgotPasswordDescription:
    'Ange din e-postadress så skickar vi en länk där du kan återställa ditt lösenord.',
  sendResetLink: 'Skicka återställningslänk',
  backToLogin: 'Tillbaka till inloggningen',
  passwordResetEmailSent:
    'Om det finns ett konto med den här e-postadressen får du snart en länk för att återställa lösenordet.',
  checkEmailForReset: 'Kolla din e-post för instruktioner om hur du återställer lösenordet.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Välkommen till Ondrel',
  customizeExperience: 'En AI-följeslagare med rötter i Skriften',
  rememberConversations: 'Kom ihåg samtal',
  recommended: 'Rekommenderas',
  rememberConversationsDesc:
    'Skapa ett konto för att spara dina data säkert, nå dem från vilken enhet som helst och aldrig behöva oroa dig för att förlora dem.',
  emotionalWellbeingSupport: 'Stöd för känslomässigt välbefinnande',
  optional: 'Valfritt',
  emotionalWellbeinSupportDesc:
    'Få mer träffsäkert stöd utifrån din situation. Vi delar aldrig dessa data.',
  learnMore: 'Läs mer',
  hideDetails: 'Dölj detaljer',
  whatWeTrack: 'För att kunna tjäna dig bättre spåras följande av Ondrel:',
  trackItem1: 'Känslomässigt tillstånd, kamp och humörmönster',
  trackItem2: 'Stressfaktorer och livsutmaningar',
  note: 'Obs',
  notMedicalProfessionals:
    'Vi är en kristen tjänst, inte en ersättning för professionell vård. Vid medicinska, psykologiska eller sociala behov, kontakta legitimerad personal eller larmtjänsten.',
  startChatting: 'Börja chatta',
  savingProgress: 'Sparar...',
  byContinuingAgree: 'Genom att fortsätta godkänner du vår',
  privacyPolicy: 'Integritetspolicy',
  termsOfService: 'Användarvillkor',
  changeSettingsLater: 'Du kan när som helst ändra detta i Inställningar',
  // Chat screen, message input and feedback row
  chats: 'Chattar',
  newChat: 'Ny chatt',
  welcomePrompt: 'Vad kan jag hjälpa till med?',
  welcomeSubtitle: 'Kristna svar med grund i Skriften',
  aboutOndrel: 'Om Ondrel',
  supportOndrel: 'Stöd Ondrel',
  messageInputPlaceholder: 'Fråga vad som helst...',
  send: 'Skicka',
  copied: 'Kopierat!',
  feedbackPlaceholder: 'Vad gick fel? (valfritt)',
  thankYouForFeedback: 'Tack för din feedback!',
  errorSubmittingFeedback: 'Det gick inte att skicka feedback',
  // Session drawer, user menu and session items
  newConversation: 'Nytt samtal',
  searchConversations: 'Sök bland samtal...',
  noConversationsYet: 'Inga samtal ännu',
  user: 'Användare',
  guest: 'Gäst',
  viewProfile: 'Visa profil',
  guestMode: 'Gästläge',
  dateGroupToday: 'Idag',
  dateGroupYesterday: 'Igår',
  dateGroupThisWeek: 'Den här veckan',
  dateGroupThisMonth: 'Den här månaden',
  dateGroupOlder: 'Äldre',
  settings: 'Inställningar',
  managePreferences: 'Hantera inställningar',
  signUpMenuItem: 'Registrera dig',
  createAccountToSync: 'Skapa ett konto för att synka samtal',
  loginMenuItem: 'Logga in',
  signInToAccount: 'Logga in på ditt konto',
  logoutMenuItem: 'Logga ut',
  signOutOfAccount: 'Logga ut från ditt konto',
  logoutConfirmTitle: 'Logga ut',
  logoutConfirmMessage: 'Är du säker på att du vill logga ut?',
  cancel: 'Avbryt',
  rename: 'Byt namn',
  delete: 'Radera',
  deleteChat: 'Radera chatt',
  deleteConversationConfirm: 'Är du säker på att du vill radera detta samtal?',
  chatDeleted: 'Chatten har raderats',
  enterChatTitle: 'Ange chattens titel',
  save: 'Spara',
  chatRenamed: 'Chatten har bytt namn',
  // The reason is appended untranslated, so whatever the caller passes is what the user reads:
  // 'timeout' gives 'Kunde inte byta namn: timeout'.
  failedToRename: (error) => 'Kunde inte byta namn: ' + error,
  // Language picker
  selectLanguage: 'Välj språk',
  searchCountriesOrLanguages: 'Sök länder eller språk...',
  noResultsFound: 'Inga resultat hittades',
  // Settings: page, account and about
  logout: 'Logga ut',
  account: 'Konto',
  profile: 'Profil',
  changePassword: 'Byt lösenord',
  signUpToSync: 'Registrera dig för att synka samtal mellan enheter',
  about: 'Om',
  version: 'Version',
  // Settings: privacy and experience
  privacyAndExperience: 'Integritet och upplevelse',
  memorizeConversationsTitle: 'Kom ihåg samtal',
  memorizeConversationsDesc: 'Spara din andliga resa och dina böneämnen för personlig vägledning',
  emotionalWellbeingSettingTitle: 'Stöd för känslomässigt välbefinnande',
  requiresConsent: 'Kräver samtycke',
  emotionalWellbeingSettingDesc:
    'Få mer träffsäkert stöd utifrån din situation. Vi delar aldrig dessa data.',
  // The word 'den' in front requires a calendar date after it; a relative word such as 'igår'
  // would not fit the sentence. The date must already be formatted for Swedish. The entry below
  // quotes 'Kom ihåg samtal' from memorizeConversationsTitle, so those two have to be renamed
  // together.
  consentedOn: (date) => 'Samtyckte den ' + date,
  enableMemoryFirst: 'Aktivera "Kom ihåg samtal" först',
  trackItem3: 'Livsomständigheter som kan påverka din vandring med Gud',
  preferencesSaved: 'Inställningarna har sparats',
  // Only the opening is Swedish text from this table. An empty reason would leave 'Kunde inte
  // spara: ' with nothing after the colon.
  failedToSave: (error) => 'Kunde inte spara: ' + error,
  emotionalWellbeingEnabled: 'Stöd för känslomässigt välbefinnande har aktiverats',
  consentWithdrawn: 'Samtycket har återkallats',
  withdrawConsentTitle: 'Återkalla samtycke för känslomässigt välbefinnande',
  withdrawConsentMessage:
    'Är du säker på att du vill återkalla ditt samtycke till stöd för känslomässigt välbefinnande?\n\nDå slutar vi följa data om känslomässig/psykisk hälsa och raderar dina befintliga data om känslomässig hälsa.',
  withdrawConsent: 'Återkalla samtycke',
  // Settings: appearance
  appearance: 'Utseende',
  theme: 'Tema',
  light: 'Ljust',
  dark: 'Mörkt',
  system: 'System',
  hapticFeedback: 'Haptisk återkoppling',
  hapticFeedbackDesc: 'Vibrera när AI-svar kommer',
  // Settings: data management
  dataManagement: 'Datahantering',
  deleteChatHistory: 'Radera chatthistorik',
  deleteChatHistoryDesc: 'Ta bort alla dina samtal',
  exportData: 'Exportera data',
  exportDataDesc: 'Ladda ner dina data (GDPR)',
  deleteAccount: 'Radera konto',
  deleteAccountDesc: 'Radera ditt konto permanent',
  deleteHistoryConfirmTitle: 'Radera chatthistorik',
  deleteHistoryConfirmMessage:
    'Är du säker på att du vill radera alla dina samtal? Åtgärden kan inte ångras.',
  allConversationsDeleted: 'Alla samtal har raderats',
  // Meant for a failure that has a reason to show; someConversationsNotDeleted covers a partly
  // finished deletion and takes no argument.
  failedToDelete: (error) => 'Kunde inte radera: ' + error,
  preparingData: 'Förbereder dina data...',
  // Follows the pattern of the other failure texts, with the reason after the colon. The account
  // sentences below contain the 30-day period as literal text in two entries, the confirmation and
  // the scheduled notice, which must agree.
  exportFailed: (error) => 'Exporten misslyckades: ' + error,
  deleteAccountConfirmTitle: 'Radera konto',
  deleteAccountConfirmMessage:
    'Är du säker på att du vill radera ditt konto? Alla dina data raderas permanent efter en frist på 30 dagar. Åtgärden kan inte ångras.',
  accountDeletionScheduled: 'Radering av kontot är schemalagd',
  accountDeletionScheduledMessage:
    'Ditt konto raderas permanent om 30 dagar. Du kan avbryta detta genom att logga in innan dess.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Nuvarande lösenord',
  newPasswordLabel: 'Nytt lösenord',
  confirmNewPassword: 'Bekräfta nytt lösenord',
  newPasswordTooShort: 'Lösenordet måste ha minst 8 tecken',
  newPasswordSameAsOld: 'Det nya lösenordet måste skilja sig från det nuvarande',
  passwordChangedSuccess: 'Lösenordet har ändrats',
  passwordsDoNotMatch: 'Lösenorden matchar inte',
  // Form validators
  emailRequired: 'E-post krävs',
  invalidEmail: 'Ange en giltig e-postadress',
  passwordRequired: 'Lösenord krävs',
  passwordTooShort: 'Lösenordet måste ha minst 8 tecken',
  confirmPasswordRequired: 'Bekräfta ditt lösenord',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Ogiltig e-post eller ogiltigt lösenord',
  emailNotVerifiedError: 'Verifiera din e-post innan du loggar in',
  accountSuspended: 'Ditt konto har stängts av',
  userAlreadyExists: 'Det finns redan ett konto med den här e-postadressen',
  userNotFoundError: 'Användaren hittades inte.',
  invalidVerificationCodeError: 'Ogiltig verifieringskod. Försök igen.',
  tooManyVerificationAttempts: 'För många verifieringsförsök. Begär en ny kod.',
  verificationCodeExpired: 'Verifieringskoden har gått ut. Begär en ny.',
  noVerificationCodeFound: 'Ingen verifieringskod hittades. Begär en ny kod.',
  maxResendAttemptsReached: 'Gränsen för antal nya utskick är nådd. Kontakta supporten.',
  emailAlreadyVerified: 'E-postadressen är redan verifierad.',
  // Takes whole seconds and does not convert: 45 gives 'Vänta 45 sekunder innan du begär en ny
  // kod.'
  pleaseWaitSeconds: (seconds) => 'Vänta ' + seconds + ' sekunder innan du begär en ny kod.',
  // The value must already be in minutes, since nothing here divides by 60. The caller picks the
  // entry that matches its unit.
  pleaseWaitMinutes: (minutes) => 'Vänta ' + minutes + ' minuter innan du begär en ny kod.',
  rateLimitExceeded: 'För många försök. Försök igen senare.',
  // Repeats the opening of rateLimitExceeded and replaces its vague 'senare' with a stated wait:
  // 30 gives 'För många försök. Vänta 30 sekunder.'
  rateLimitWaitSeconds: (seconds) => 'För många försök. Vänta ' + seconds + ' sekunder.',
  // Does not mention a code, unlike pleaseWaitMinutes, so it suits limits on other actions as
  // well.
  rateLimitWaitMinutes: (minutes) => 'För många försök. Vänta ' + minutes + ' minuter.',
  incorrectCurrentPassword: 'Det nuvarande lösenordet är felaktigt',
  accountUsesGoogleSignIn: 'Det här kontot använder Google-inloggning och har inget lösenord',
  googleSignInFailed: 'Google-inloggningen misslyckades. Försök igen.',
  googleSignInCanceled: 'Google-inloggningen avbröts.',
  messageNotSent: 'Ditt meddelande skickades inte. Försök igen.',
  messageTooLong: 'Det här meddelandet är för långt. Korta ner det och försök igen.',
  answerInterrupted: 'Svaret avbröts. Försök igen.',
  conversationsLoadFailed: 'Det gick inte att läsa in samtalen.',
  conversationLoadFailed: 'Det gick inte att läsa in det här samtalet.',
  retry: 'Försök igen',
  connectionFailed: 'Det gick inte att nå tjänsten. Kontrollera anslutningen och försök igen.',
  back: 'Tillbaka',
  showPassword: 'Visa lösenord',
  hidePassword: 'Dölj lösenord',
  // Positions start at 1, giving 'Siffra 1 av 6' for the first digit; an index from 0 has to be
  // raised by one first. The 6 is fixed text and must match the code length stated in weSentCodeTo
  // and enterCompleteCode.
  verificationCodeDigit: (position) => 'Siffra ' + position + ' av 6',
  someConversationsNotDeleted: 'Det gick inte att radera vissa samtal.',
};

/**
 * Parent of the regional Swedish classes and the one class the table is installed on. The texts
 * are not visible in the body, so look for them in svTexts.
 */
export class AppLocalizationsSv extends AppLocalizations {
  /**
   * The parameter exists for the subclasses, which pass their full locale name; when it is omitted
   * the instance is named 'sv'.
   */
  constructor(localeName = 'sv') {
    super(localeName);
  }
}
// Runs once at load and must come after the class declaration, because using the class earlier
// would throw. Calls that create an instance can then rely on the texts being in place.
installTexts(AppLocalizationsSv, svTexts);

/**
 * Has no installTexts call of its own, so Finland's Swedish reads the same as the base. A regional
 * wording could be added with a partial table installed on this class.
 */
export class AppLocalizationsSvFi extends AppLocalizationsSv {
  constructor() {
    // Goes up through the AppLocalizationsSv constructor, overriding its default name but not
    // affecting which texts are answered.
    super('sv_FI');
  }
}

/**
 * A sibling of AppLocalizationsSvFi, so texts installed on one of the two would not reach the
 * other.
 */
export class AppLocalizationsSvSe extends AppLocalizationsSv {
  constructor() {
    // Without this argument the parent's default would apply and the instance would be named 'sv',
    // losing its region.
    super('sv_SE');
  }
}
