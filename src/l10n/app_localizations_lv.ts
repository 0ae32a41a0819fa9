/*
 * Defines the Latvian texts and attaches them to the locale class for lv, from which the lv_LV
 * class derives. Most entries are plain strings; the others are pure functions that place a count,
 * time, date, error or position into a sentence and return it. The module's top-level order
 * matters, because installTexts needs the finished table and the class. Some strings form one
 * sentence across entries: privacyPolicy and termsOfService are in the dative that
 * byContinuingAgree requires, so they are not headings in the basic form. The quoted name in
 * enableMemoryFirst has to match memorizeConversationsTitle.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Latvian (Latin script). */
export const lvTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Kristīgais MI asistents',
  copyright: 'Autortiesības 2026 Ondrel',
  language: 'Valoda',
  readBeforeStart: 'Izlasiet pirms sākšanas',
  signInWithEmail: 'Pieteikties ar e-pastu',
  signUp: 'Reģistrēties',
  or: 'vai',
  continueWithGoogle: 'Turpināt ar Google',
  signingIn: 'Notiek pieteikšanās...',
  continueAsGuest: 'Turpināt kā viesim',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Pieteikties',
  email: 'E-pasts',
  password: 'Parole',
  forgotPassword: 'Aizmirsāt paroli?',
  dontHaveAccount: 'Vai jums nav konta? ',
  createAccount: 'Izveidot kontu',
  confirmPassword: 'Apstipriniet paroli',
  orUppercase: 'VAI',
  alreadyHaveAccount: 'Vai jums jau ir konts? ',
  // Both the possessive and the noun depend on the number in Latvian, so each carries a bracketed
  // plural ending. A count of 3 gives 'Pārsūtīt manu(-as) 3 viesa sarunu(-as) uz šo kontu', and
  // the same text serves 1.
  transferGuestConversations: (count) =>
    'Pārsūtīt manu(-as) ' + count + ' viesa sarunu(-as) uz šo kontu',
  transferConversations: 'Pārsūtīt sarunas',
  transferConversationsMessage: 'Vai vēlaties pārsūtīt viesa sarunas uz savu jauno kontu?',
  noThanks: 'Nē, paldies',
  transfer: 'Pārsūtīt',
  // The participle and the noun must agree, hence two bracketed endings that have to be edited as
  // a pair. With 3 the result is 'Uz jūsu kontu pārsūtīta(-s) 3 saruna(-s)'.
  transferredCount: (count) => 'Uz jūsu kontu pārsūtīta(-s) ' + count + ' saruna(-s)',
  // E-mail verification screen
  verifyYourEmail: 'Apstipriniet savu e-pastu',
  weSentCodeTo: 'Mēs nosūtījām 6 ciparu verifikācijas kodu uz ',
  enterCompleteCode: 'Ievadiet pilnu 6 ciparu kodu',
  verificationCodeSent: 'Verifikācijas kods nosūtīts!',
  sending: 'Notiek sūtīšana...',
  resendCode: 'Sūtīt kodu vēlreiz',
  // Does no counting itself. The caller has to ask for a new string at each tick with the time
  // already formatted, for example '0:45' for 'Sūtīt kodu vēlreiz (0:45)'.
  resendCodeWithTimer: (time) => 'Sūtīt kodu vēlreiz (' + time + ')',
  // Latvian uses the singular after 1 and 21 but the plural after 2 and 11. Setting the number
  // behind the colon avoids that choice: 1 gives 'Atlikušie mēģinājumi: 1'.
  attemptsRemaining: (count) => 'Atlikušie mēģinājumi: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Aizmirsāt paroli?',
  forgotPasswordDescription:
    'Ievadiet savu e-pasta adresi, un mēs nosūtīsim saiti paroles atiestatīšanai.',
  sendResetLink: 'Sūtīt atiestatīšanas saiti',
  backToLogin: 'Atpakaļ uz pieteikšanos',
  passwordResetEmailSent:
    'Ja ar šo e-pastu ir reģistrēts konts, drīzumā saņemsiet paroles atiestatīšanas saiti.',
  checkEmailForReset: 'Pārbaudiet savu e-pastu, lai saņemtu norādījumus paroles atiestatīšanai.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Laipni lūdzam Ondrel',
  customizeExperience: 'MI pavadonis, kas sakņojas Svētajos Rakstos',
  rememberConversations: 'Atcerēties sarunas',
  recommended: 'Ieteicams',
  rememberConversationsDesc:
    'Izveidojiet kontu, lai droši saglabātu savus datus, piekļūtu tiem no jebkuras ierīces un nekad neuztrauktos, ka tos varētu pazaudēt.',
  emotionalWellbeingSupport: 'Emocionālās labklājības atbalsts',
  optional: 'Neobligāti',
  emotionalWellbeinSupportDesc:
    'Saņemiet precīzāku atbalstu atbilstoši savai situācijai. Mēs nekad nekopīgojam šos datus.',
  learnMore: 'Uzzināt vairāk',
  hideDetails: 'Paslēpt detaļas',
  whatWeTrack: 'Lai jums labāk kalpotu, Ondrel uzrauga:',
  trackItem1: 'Emocionālo stāvokli, grūtības un noskaņojuma modeļus',
  trackItem2: 'Stresa faktorus un dzīves izaicinājumus',
  note: 'Piezīme',
  notMedicalProfessionals:
    'Mēs esam kristīga kalpošana, nevis profesionālas aprūpes aizstājējs. Ja jums nepieciešama medicīniska, psiholoģiska vai sociāla palīdzība, lūdzu, sazinieties ar licencētu speciālistu vai neatliekamās palīdzības dienestiem.',
  startChatting: 'Sākt sarunu',
  savingProgress: 'Saglabā...',
  byContinuingAgree: 'Turpinot jūs piekrītat mūsu',
  privacyPolicy: 'Privātuma politikai',
  termsOfService: 'Lietošanas noteikumiem',
  changeSettingsLater: 'Tos jebkurā laikā varat mainīt iestatījumos',
  // Chat screen, message input and feedback row
  chats: 'Tērzēšanas',
  newChat: 'Jauna tērzēšana',
  welcomePrompt: 'Kā varu palīdzēt?',
  welcomeSubtitle: 'Kristīgas atbildes, kas balstītas Rakstos',
  aboutOndrel: 'Par Ondrel',
  supportOndrel: 'Atbalstīt Ondrel',
  messageInputPlaceholder: 'Jautājiet jebko...',
  send: 'Sūtīt',
  copied: 'Nokopēts!',
  feedbackPlaceholder: 'Kas nogāja greizi? (neobligāti)',
  thankYouForFeedback: 'Paldies par atsauksmi!',
  errorSubmittingFeedback: 'Kļūda, iesniedzot atsauksmi',
  // Session drawer, user menu and session items
  newConversation: 'Jauna saruna',
  searchConversations: 'Meklēt sarunas...',
  noConversationsYet: 'Vēl nav sarunu',
  user: 'Lietotājs',
  guest: 'Viesis',
  viewProfile: 'Skatīt profilu',
  guestMode: 'Viesa režīms',
  dateGroupToday: 'Šodien',
  dateGroupYesterday: 'Vakar',
  dateGroupThisWeek: 'Šonedēļ',
  dateGroupThisMonth: 'Šomēnes',
  dateGroupOlder: 'Vecākas',
  settings: 'Iestatījumi',
  managePreferences: 'Pārvaldīt preferences',
  signUpMenuItem: 'Reģistrēties',
  createAccountToSync: 'Izveidojiet kontu, lai sinhronizētu sarunas',
  loginMenuItem: 'Pieteikties',
  signInToAccount: 'Piesakieties savā kontā',
  logoutMenuItem: 'Izrakstīties',
  signOutOfAccount: 'Izrakstieties no sava konta',
  logoutConfirmTitle: 'Izrakstīties',
  logoutConfirmMessage: 'Vai tiešām vēlaties izrakstīties?',
  cancel: 'Atcelt',
  rename: 'Pārdēvēt',
  delete: 'Dzēst',
  deleteChat: 'Dzēst tērzēšanu',
  deleteConversationConfirm: 'Vai tiešām vēlaties dzēst šo sarunu?',
  chatDeleted: 'Tērzēšana dzēsta',
  enterChatTitle: 'Ievadiet tērzēšanas nosaukumu',
  save: 'Saglabāt',
  chatRenamed: 'Tērzēšana pārdēvēta',
  // Whatever is passed ends up in the visible text, so a raw exception would show its technical
  // wording to the user.
  failedToRename: (error) => 'Neizdevās pārdēvēt: ' + error,
  // Language picker
  selectLanguage: 'Izvēlieties valodu',
  searchCountriesOrLanguages: 'Meklēt valstis vai valodas...',
  noResultsFound: 'Nekas netika atrasts',
  // Settings: page, account and about
  logout: 'Izrakstīties',
  account: 'Konts',
  profile: 'Profils',
  changePassword: 'Mainīt paroli',
  signUpToSync: 'Reģistrējieties, lai sinhronizētu sarunas visās ierīcēs',
  about: 'Par lietotni',
  version: 'Versija',
  // Settings: privacy and experience
  privacyAndExperience: 'Privātums un pieredze',
  memorizeConversationsTitle: 'Atcerēties sarunas',
  memorizeConversationsDesc:
    'Saglabājiet savu garīgo ceļu un lūgšanu lūgumus, lai saņemtu personalizētus norādījumus',
  emotionalWellbeingSettingTitle: 'Emocionālās labklājības atbalsts',
  requiresConsent: 'Nepieciešama piekrišana',
  emotionalWellbeingSettingDesc:
    'Saņemiet precīzāku atbalstu atbilstoši savai situācijai. Mēs nekad nekopīgojam šos datus.',
  // The date is joined on unchanged. A Date object would be turned into JavaScript's long English
  // form, so the caller should pass text already formatted for Latvian readers.
  consentedOn: (date) => 'Piekrišana sniegta ' + date,
  enableMemoryFirst: 'Vispirms ieslēdziet “Atcerēties sarunas”',
  trackItem3: 'Dzīves apstākļus, kas var ietekmēt jūsu gājumu ar Dievu',
  preferencesSaved: 'Preferences saglabātas',
  // Shares its opening with failedToRename and failedToDelete, and just the verb tells them apart;
  // keep the three in step when rewording.
  failedToSave: (error) => 'Neizdevās saglabāt: ' + error,
  emotionalWellbeingEnabled: 'Emocionālās labklājības atbalsts ieslēgts',
  consentWithdrawn: 'Piekrišana veiksmīgi atsaukta',
  withdrawConsentTitle: 'Atsaukt piekrišanu emocionālās labklājības atbalstam',
  withdrawConsentMessage:
    'Vai tiešām vēlaties atsaukt piekrišanu emocionālās labklājības atbalstam?\n\nTādējādi tiks pārtraukta emocionālās/garīgās veselības datu uzraudzība un dzēsti jūsu esošie emocionālās veselības dati.',
  withdrawConsent: 'Atsaukt piekrišanu',
  // Settings: appearance
  appearance: 'Izskats',
  theme: 'Motīvs',
  light: 'Gaišs',
  dark: 'Tumšs',
  system: 'Sistēmas',
  hapticFeedback: 'Haptiskā atgriezeniskā saite',
  hapticFeedbackDesc: 'Vibrēt, kad pienāk MI atbildes',
  // Settings: data management
  dataManagement: 'Datu pārvaldība',
  deleteChatHistory: 'Dzēst tērzēšanas vēsturi',
  deleteChatHistoryDesc: 'Noņemt visas savas sarunas',
  exportData: 'Eksportēt datus',
  exportDataDesc: 'Lejupielādēt savus datus (VDAR)',
  deleteAccount: 'Dzēst kontu',
  deleteAccountDesc: 'Neatgriezeniski dzēst savu kontu',
  deleteHistoryConfirmTitle: 'Dzēst tērzēšanas vēsturi',
  deleteHistoryConfirmMessage:
    'Vai tiešām vēlaties dzēst visas savas sarunas? Šo darbību nevar atsaukt.',
  allConversationsDeleted: 'Visas sarunas ir dzēstas',
  failedToDelete: (error) => 'Neizdevās dzēst: ' + error,
  preparingData: 'Sagatavo jūsu datus...',
  // Puts the reason last, so the message still tells the user what failed if a long error text
  // gets cut off at the end.
  exportFailed: (error) => 'Eksportēšana neizdevās: ' + error,
  deleteAccountConfirmTitle: 'Dzēst kontu',
  deleteAccountConfirmMessage:
    'Vai tiešām vēlaties dzēst savu kontu? Pēc 30 dienu labvēlības perioda visi jūsu dati tiks neatgriezeniski dzēsti. Šo darbību nevar atsaukt.',
  accountDeletionScheduled: 'Konta dzēšana ieplānota',
  accountDeletionScheduledMessage:
    'Jūsu konts tiks neatgriezeniski dzēsts pēc 30 dienām. To var atcelt, piesakoties pirms šī termiņa.',
  ok: 'Labi',
  // Change-password screen
  currentPassword: 'Pašreizējā parole',
  newPasswordLabel: 'Jaunā parole',
  confirmNewPassword: 'Apstipriniet jauno paroli',
  newPasswordTooShort: 'Parolē jābūt vismaz 8 rakstzīmēm',
  newPasswordSameAsOld: 'Jaunajai parolei jāatšķiras no pašreizējās',
  passwordChangedSuccess: 'Parole veiksmīgi nomainīta',
  passwordsDoNotMatch: 'Paroles nesakrīt',
  // Form validators
  emailRequired: 'E-pasts ir obligāts',
  invalidEmail: 'Ievadiet derīgu e-pasta adresi',
  passwordRequired: 'Parole ir obligāta',
  passwordTooShort: 'Parolē jābūt vismaz 8 rakstzīmēm',
  confirmPasswordRequired: 'Lūdzu, apstipriniet paroli',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Nederīgs e-pasts vai parole',
  emailNotVerifiedError: 'Lūdzu, apstipriniet savu e-pastu pirms pieteikšanās',
  accountSuspended: 'Jūsu konts ir apturēts',
  userAlreadyExists: 'Konts ar šo e-pastu jau pastāv',
  userNotFoundError: 'Lietotājs nav atrasts.',
  invalidVerificationCodeError: 'Nederīgs verifikācijas kods. Lūdzu, mēģiniet vēlreiz.',
  tooManyVerificationAttempts:
    'Pārāk daudz verifikācijas mēģinājumu. Lūdzu, pieprasiet jaunu kodu.',
  verificationCodeExpired: 'Verifikācijas koda derīgums ir beidzies. Lūdzu, pieprasiet jaunu.',
  noVerificationCodeFound: 'Verifikācijas kods nav atrasts. Lūdzu, pieprasiet jaunu kodu.',
  maxResendAttemptsReached:
    'Sasniegts maksimālais atkārtotas nosūtīšanas mēģinājumu skaits. Lūdzu, sazinieties ar atbalsta dienestu.',
  emailAlreadyVerified: 'E-pasts jau ir apstiprināts.',
  // Here the number is followed by the rest of the sentence, so the second part starts with a
  // space: 30 gives 'Lūdzu, uzgaidiet 30 sekundes, pirms pieprasāt citu kodu.'.
  pleaseWaitSeconds: (seconds) =>
    'Lūdzu, uzgaidiet ' + seconds + ' sekundes, pirms pieprasāt citu kodu.',
  // Counts in minutes as passed: 5 gives 'Lūdzu, uzgaidiet 5 minūtes, pirms pieprasāt citu kodu.'.
  // A value below one is not turned into seconds, so short waits belong in pleaseWaitSeconds.
  pleaseWaitMinutes: (minutes) =>
    'Lūdzu, uzgaidiet ' + minutes + ' minūtes, pirms pieprasāt citu kodu.',
  rateLimitExceeded: 'Pārāk daudz mēģinājumu. Lūdzu, mēģiniet vēlāk vēlreiz.',
  // Covers too many attempts in general, while pleaseWaitSeconds is about asking for another code.
  // A wait of 45 gives 'Pārāk daudz mēģinājumu. Lūdzu, uzgaidiet 45 sekundes.'.
  rateLimitWaitSeconds: (seconds) =>
    'Pārāk daudz mēģinājumu. Lūdzu, uzgaidiet ' + seconds + ' sekundes.',
  // Zero and negative values are not caught and would be printed, so the caller should use this
  // entry only while there is still a wait to announce.
  rateLimitWaitMinutes: (minutes) =>
    'Pārāk daudz mēģinājumu. Lūdzu, uzgaidiet ' + minutes + ' minūtes.',
  incorrectCurrentPassword: 'Pašreizējā parole ir nepareiza',
  accountUsesGoogleSignIn: 'Šis konts izmanto pieteikšanos ar Google, un tam nav paroles',
  googleSignInFailed: 'Pieteikšanās ar Google neizdevās. Lūdzu, mēģiniet vēlreiz.',
  googleSignInCanceled: 'Pieteikšanās ar Google tika atcelta.',
  messageNotSent: 'Jūsu ziņojums netika nosūtīts. Lūdzu, mēģiniet vēlreiz.',
  messageTooLong: 'Šis ziņojums ir pārāk garš. Lūdzu, saīsiniet to un mēģiniet vēlreiz.',
  answerInterrupted: 'Atbilde tika pārtraukta. Lūdzu, mēģiniet vēlreiz.',
  conversationsLoadFailed: 'Neizdevās ielādēt sarunas.',
  conversationLoadFailed: 'Neizdevās ielādēt šo sarunu.',
  retry: 'Mēģināt vēlreiz',
  connectionFailed:
    'Neizdevās sazināties ar pakalpojumu. Pārbaudiet savienojumu un mēģiniet vēlreiz.',
  back: 'Atpakaļ',
  showPassword: 'Rādīt paroli',
  hidePassword: 'Slēpt paroli',
  // The position is shown as passed, so it must count from 1; a loop index from 0 needs one added,
  // and index 2 then reads 'Cipars 3 no 6'. The total of 6 is fixed in the text, as it is in
  // weSentCodeTo and enterCompleteCode, so a different code length means editing all three.
  verificationCodeDigit: (position) => 'Cipars ' + position + ' no 6',
  someConversationsNotDeleted: 'Dažas sarunas neizdevās dzēst.',
  copy: 'Kopēt',
  helpful: 'Noderīgi',
  notHelpful: 'Nav noderīgi',
  close: 'Aizvērt',
  continueIntro: 'Turpināt',
};

/**
 * Parent of the regional class below and usable by itself for plain lv. It declares no text
 * members, so look in lvTexts for the wording.
 */
export class AppLocalizationsLv extends AppLocalizations {
  /**
   * The default makes the argument optional, and its type is inferred as string from 'lv'. Since a
   * default replaces undefined alone, an empty name would be passed on as it is.
   */
  constructor(localeName = 'lv') {
    super(localeName);
  }
}
// This call pairs the class with its table, and swapping in another language's table would still
// fit the AppTexts type. Check both names when copying this block for a new locale.
installTexts(AppLocalizationsLv, lvTexts);

/**
 * Exists to give lv_LV a class of its own. It is declared with extends, so AppLocalizationsLv must
 * already be defined at this point in the module.
 */
export class AppLocalizationsLvLv extends AppLocalizationsLv {
  constructor() {
    // Fixes the name at 'lv_LV', with the language in lower case, an underscore and the region in
    // upper case, the same pattern as ky_KG, lo_LA and lt_LT.
    super('lv_LV');
  }
}
