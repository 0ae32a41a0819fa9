/*
 * Supplies the Basque sentences and the two classes that offer them, one for the language alone
 * and one for Basque in Spain. Entries with a variable part are functions, and because Basque puts
 * endings and numbers in places of its own, the argument may open the sentence or carry a suffix
 * instead of sitting where another language has it. At load time the table and AppLocalizationsEu
 * are created and then handed together to installTexts, while AppLocalizationsEuEs merely passes a
 * longer locale name to its parent. The trailing spaces in weSentCodeTo, dontHaveAccount and
 * alreadyHaveAccount separate them from whatever is shown next.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Basque (Latin script). */
export const euTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'AI laguntzaile kristaua',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Hizkuntza',
  readBeforeStart: 'Irakurri hasi aurretik',
  signInWithEmail: 'Hasi saioa posta elektronikoarekin',
  signUp: 'Erregistratu',
  or: 'edo',
  continueWithGoogle: 'Jarraitu Google-rekin',
  signingIn: 'Saioa hasten...',
  continueAsGuest: 'Jarraitu gonbidatu gisa',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Hasi saioa',
  email: 'Posta elektronikoa',
  password: 'Pasahitza',
  forgotPassword: 'Pasahitza ahaztu duzu?',
  dontHaveAccount: 'Ez duzu konturik? ',
  createAccount: 'Sortu kontua',
  confirmPassword: 'Berretsi pasahitza',
  orUppercase: 'EDO',
  alreadyHaveAccount: 'Baduzu kontua dagoeneko? ',
  // The bracketed "(k)" is the Basque plural ending made optional, which lets one sentence serve
  // any count: 3 gives "Transferitu nire 3 gonbidatu-elkarrizketa(k) kontu honetara". The spaces
  // on both sides of the number belong to the literals and must be kept when the text is edited.
  transferGuestConversations: (count) =>
    'Transferitu nire ' + count + ' gonbidatu-elkarrizketa(k) kontu honetara',
  transferConversations: 'Transferitu elkarrizketak',
  transferConversationsMessage:
    'Gonbidatu gisa izandako elkarrizketak kontu berrira transferitu nahi dituzu?',
  noThanks: 'Ez, eskerrik asko',
  transfer: 'Transferitu',
  // Here the count opens the sentence, so there is no leading literal: 3 gives "3 elkarrizketa
  // transferitu dira zure kontura". The noun stays in its bare form because Basque does not need a
  // plural ending on a noun that follows a number. Since the first operand may be a number, the
  // literal after it is what makes + join text instead of adding.
  transferredCount: (count) => count + ' elkarrizketa transferitu dira zure kontura',
  // E-mail verification screen
  verifyYourEmail: 'Egiaztatu zure posta elektronikoa',
  weSentCodeTo: '6 digituko egiaztapen-kode bat bidali dugu helbide honetara: ',
  enterCompleteCode: 'Idatzi 6 digituko kode osoa',
  verificationCodeSent: 'Egiaztapen-kodea bidali da!',
  sending: 'Bidaltzen...',
  resendCode: 'Bidali kodea berriro',
  // Repeats resendCode and appends the remaining time in brackets, so both labels should be
  // reworded together. The time is shown exactly as passed: "0:30" gives "Bidali kodea berriro
  // (0:30)".
  resendCodeWithTimer: (time) => 'Bidali kodea berriro (' + time + ')',
  // The count stands apart after the colon, so no ending has to agree with it. 2 gives "Geratzen
  // diren saiakerak: 2", and 0 is printed in the same way as any other value.
  attemptsRemaining: (count) => 'Geratzen diren saiakerak: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Pasahitza ahaztu duzu?',
  forgotPasswordDescription:
    'Idatzi zure helbide elektronikoa, eta pasahitza berrezartzeko esteka bat bidaliko dizugu.',
  sendResetLink: 'Bidali berrezartzeko esteka',
  backToLogin: 'Itzuli saioa hastera',
  passwordResetEmailSent:
    'Helbide elektroniko honekin konturik badago, pasahitza berrezartzeko esteka bat jasoko duzu laster.',
  checkEmailForReset:
    'Begiratu zure posta elektronikoa pasahitza berrezartzeko argibideak ikusteko.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ongi etorri Ondrel-era',
  customizeExperience: 'Idazteunetan errotutako AI laguna',
  rememberConversations: 'Gogoratu elkarrizketak',
  recommended: 'Gomendatua',
  rememberConversationsDesc:
    'Sortu kontu bat zure datuak modu seguruan gordetzeko, edozein gailutatik haietara sartzeko eta haiek galtzeaz inoiz ez kezkatzeko.',
  emotionalWellbeingSupport: 'Ongizate emozionalerako laguntza',
  optional: 'Aukerakoa',
  emotionalWellbeinSupportDesc:
    'Jaso laguntza zehatzagoa zure egoeraren arabera. Ez ditugu inoiz datu hauek partekatzen.',
  learnMore: 'Informazio gehiago',
  hideDetails: 'Ezkutatu xehetasunak',
  whatWeTrack: 'Zu hobeto zerbitzatzeko, Ondrel-ek hau jarraitzen du:',
  trackItem1: 'Egoera emozionala, zailtasunak eta aldarte-ereduak',
  trackItem2: 'Estres-faktoreak eta bizitzako erronkak',
  note: 'Oharra',
  notMedicalProfessionals:
    'Ministerio kristau bat gara, ez arreta profesionalaren ordezkoa. Behar medikoetarako, psikologikoetarako edo gizarte-zerbitzuetarako, jarri harremanetan lizentziadun profesional batekin edo larrialdi-zerbitzuekin.',
  startChatting: 'Hasi txateatzen',
  savingProgress: 'Gordetzen...',
  byContinuingAgree: 'Jarraituz gero, hauek onartzen dituzu:',
  privacyPolicy: 'Pribatutasun-gidalerroak',
  termsOfService: 'Zerbitzu-baldintzak',
  changeSettingsLater: 'Hauek edonoiz alda ditzakezu ezarpenetan',
  // Chat screen, message input and feedback row
  chats: 'Txatak',
  newChat: 'Txat berria',
  welcomePrompt: 'Zertan lagun zaitzaket?',
  welcomeSubtitle: 'Erantzun kristauak, Idazteunetan oinarrituak',
  aboutOndrel: 'Ondrel-i buruz',
  supportOndrel: 'Babestu Ondrel',
  messageInputPlaceholder: 'Galdetu edozer...',
  send: 'Bidali',
  copied: 'Kopiatuta!',
  feedbackPlaceholder: 'Zer joan da gaizki? (aukerakoa)',
  thankYouForFeedback: 'Eskerrik asko zure iritziagatik!',
  errorSubmittingFeedback: 'Errorea iritzia bidaltzean',
  // Session drawer, user menu and session items
  newConversation: 'Elkarrizketa berria',
  searchConversations: 'Bilatu elkarrizketak...',
  noConversationsYet: 'Oraindik ez dago elkarrizketarik',
  user: 'Erabiltzailea',
  guest: 'Gonbidatua',
  viewProfile: 'Ikusi profila',
  guestMode: 'Gonbidatu modua',
  dateGroupToday: 'Gaur',
  dateGroupYesterday: 'Atzo',
  dateGroupThisWeek: 'Aste honetan',
  dateGroupThisMonth: 'Hilabete honetan',
  dateGroupOlder: 'Zaharragoak',
  settings: 'Ezarpenak',
  managePreferences: 'Kudeatu hobespenak',
  signUpMenuItem: 'Erregistratu',
  createAccountToSync: 'Sortu kontu bat elkarrizketak sinkronizatzeko',
  loginMenuItem: 'Hasi saioa',
  signInToAccount: 'Hasi saioa zure kontuan',
  logoutMenuItem: 'Amaitu saioa',
  signOutOfAccount: 'Amaitu saioa zure kontuan',
  logoutConfirmTitle: 'Amaitu saioa',
  logoutConfirmMessage: 'Ziur saioa amaitu nahi duzula?',
  cancel: 'Utzi',
  rename: 'Aldatu izena',
  delete: 'Ezabatu',
  deleteChat: 'Ezabatu txata',
  deleteConversationConfirm: 'Ziur elkarrizketa hau ezabatu nahi duzula?',
  chatDeleted: 'Txata ezabatu da',
  enterChatTitle: 'Idatzi txataren izenburua',
  save: 'Gorde',
  chatRenamed: 'Txatari izena aldatu zaio',
  // Joins the supplied detail after a Basque lead, so "timeout" gives "Ezin izan da izena aldatu:
  // timeout". The detail keeps its own language, which is why it is set off by a colon and not
  // worked into the grammar of the sentence.
  failedToRename: (error) => 'Ezin izan da izena aldatu: ' + error,
  // Language picker
  selectLanguage: 'Hautatu hizkuntza',
  searchCountriesOrLanguages: 'Bilatu herrialdeak edo hizkuntzak...',
  noResultsFound: 'Ez da emaitzarik aurkitu',
  // Settings: page, account and about
  logout: 'Amaitu saioa',
  account: 'Kontua',
  profile: 'Profila',
  changePassword: 'Aldatu pasahitza',
  signUpToSync: 'Erregistratu gailu guztietan elkarrizketak sinkronizatzeko',
  about: 'Honi buruz',
  version: 'Bertsioa',
  // Settings: privacy and experience
  privacyAndExperience: 'Pribatutasuna eta esperientzia',
  memorizeConversationsTitle: 'Gogoratu elkarrizketak',
  memorizeConversationsDesc:
    'Gorde zure bidaia espirituala eta otoitz-eskaerak orientazio pertsonalizatua jasotzeko',
  emotionalWellbeingSettingTitle: 'Ongizate emozionalerako laguntza',
  requiresConsent: 'Baimena behar da',
  emotionalWellbeingSettingDesc:
    'Jaso laguntza zehatzagoa zure egoeraren arabera. Ez ditugu inoiz datu hauek partekatzen.',
  // There is no space before "an" on purpose: it is a Basque case ending meaning "on" and attaches
  // directly to the date, so a date ending in 12 reads "12an onartua". Adding a space would detach
  // the ending. The next entry, enableMemoryFirst, quotes memorizeConversationsTitle exactly, so
  // the two must change together.
  consentedOn: (date) => date + 'an onartua',
  enableMemoryFirst: 'Gaitu lehenik "Gogoratu elkarrizketak"',
  trackItem3: 'Jainkoarekin duzun ibilbidean eragina izan dezaketen bizi-egoerak',
  preferencesSaved: 'Hobespenak gorde dira',
  // The lead says only that saving failed, without naming the setting, so the same entry can serve
  // any preference. Whatever the caller passes follows the colon unchanged.
  failedToSave: (error) => 'Ezin izan da gorde: ' + error,
  emotionalWellbeingEnabled: 'Ongizate emozionalerako laguntza gaitu da',
  consentWithdrawn: 'Baimena behar bezala kendu da',
  withdrawConsentTitle: 'Kendu ongizate emozionalerako baimena',
  withdrawConsentMessage:
    'Ziur ongizate emozionalerako laguntzaren baimena kendu nahi duzula?\n\nHorrela, osasun emozionalari eta mentalari buruzko datuen jarraipena geldituko da, eta lehendik dituzun osasun emozionaleko datuak ezabatuko dira.',
  withdrawConsent: 'Kendu baimena',
  // Settings: appearance
  appearance: 'Itxura',
  theme: 'Gaia',
  light: 'Argia',
  dark: 'Iluna',
  system: 'Sistema',
  hapticFeedback: 'Erantzun haptikoa',
  hapticFeedbackDesc: 'Dardara AIaren erantzunak iristen direnean',
  // Settings: data management
  dataManagement: 'Datuen kudeaketa',
  deleteChatHistory: 'Ezabatu txat-historia',
  deleteChatHistoryDesc: 'Kendu zure elkarrizketa guztiak',
  exportData: 'Esportatu datuak',
  exportDataDesc: 'Deskargatu zure datuak (GDPR)',
  deleteAccount: 'Ezabatu kontua',
  deleteAccountDesc: 'Ezabatu zure kontua betiko',
  deleteHistoryConfirmTitle: 'Ezabatu txat-historia',
  deleteHistoryConfirmMessage:
    'Ziur zure elkarrizketa guztiak ezabatu nahi dituzula? Ekintza hau ezin da desegin.',
  allConversationsDeleted: 'Elkarrizketa guztiak ezabatu dira',
  // Built like failedToSave, with the verb for deleting. Its lead fits both a single chat and the
  // whole history, because it names neither.
  failedToDelete: (error) => 'Ezin izan da ezabatu: ' + error,
  preparingData: 'Zure datuak prestatzen...',
  // The lead is complete in itself, "could not be exported", so it still makes sense when the
  // detail is short or technical. The account-deletion texts after it write the period of 30 days
  // twice, once before confirming and once after scheduling, and the two figures have to agree.
  exportFailed: (error) => 'Ezin izan da esportatu: ' + error,
  deleteAccountConfirmTitle: 'Ezabatu kontua',
  deleteAccountConfirmMessage:
    'Ziur zure kontua ezabatu nahi duzula? Zure datu guztiak betiko ezabatuko dira 30 eguneko grazia-aldiaren ondoren. Ekintza hau ezin da desegin.',
  accountDeletionScheduled: 'Kontuaren ezabatzea programatuta',
  accountDeletionScheduledMessage:
    'Zure kontua betiko ezabatuko da 30 egun barru. Hori bertan behera utz dezakezu aurretik saioa hasita.',
  ok: 'Ados',
  // Change-password screen
  currentPassword: 'Uneko pasahitza',
  newPasswordLabel: 'Pasahitz berria',
  confirmNewPassword: 'Berretsi pasahitz berria',
  newPasswordTooShort: 'Pasahitzak gutxienez 8 karaktere izan behar ditu',
  newPasswordSameAsOld: 'Pasahitz berriak unekoaren desberdina izan behar du',
  passwordChangedSuccess: 'Pasahitza behar bezala aldatu da',
  passwordsDoNotMatch: 'Pasahitzak ez datoz bat',
  // Form validators
  emailRequired: 'Posta elektronikoa beharrezkoa da',
  invalidEmail: 'Idatzi baliozko helbide elektroniko bat',
  passwordRequired: 'Pasahitza beharrezkoa da',
  passwordTooShort: 'Pasahitzak gutxienez 8 karaktere izan behar ditu',
  confirmPasswordRequired: 'Berretsi zure pasahitza',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Posta elektronikoa edo pasahitza ez da zuzena',
  emailNotVerifiedError: 'Egiaztatu zure posta elektronikoa saioa hasi aurretik',
  accountSuspended: 'Zure kontua eten egin da',
  userAlreadyExists: 'Badago kontu bat helbide elektroniko honekin',
  userNotFoundError: 'Ez da erabiltzailea aurkitu.',
  invalidVerificationCodeError: 'Egiaztapen-kodea ez da baliozkoa. Saiatu berriro.',
  tooManyVerificationAttempts: 'Egiaztatzeko saiakera gehiegi. Eskatu kode berri bat.',
  verificationCodeExpired: 'Egiaztapen-kodea iraungi da. Eskatu beste bat.',
  noVerificationCodeFound: 'Ez da egiaztapen-koderik aurkitu. Eskatu kode berri bat.',
  maxResendAttemptsReached:
    'Berriro bidaltzeko saiakeren muga gainditu da. Jarri harremanetan laguntza-zerbitzuarekin.',
  emailAlreadyVerified: 'Posta elektronikoa egiaztatuta dago jada.',
  // The unit word stays "segundo" for any value, as Basque leaves the noun bare after a number, so
  // no plural branch is needed: 30 gives "Itxaron 30 segundo beste kode bat eskatu aurretik."
  pleaseWaitSeconds: (seconds) => 'Itxaron ' + seconds + ' segundo beste kode bat eskatu aurretik.',
  // Takes minutes, not seconds, and does no conversion, so a wait of 180 seconds must be passed as
  // 3 to read "Itxaron 3 minutu". The choice between this entry and the seconds one lies with the
  // caller.
  pleaseWaitMinutes: (minutes) => 'Itxaron ' + minutes + ' minutu beste kode bat eskatu aurretik.',
  rateLimitExceeded: 'Saiakera gehiegi. Saiatu berriro geroago.',
  // Shares its first sentence with rateLimitExceeded and adds how long to wait. With 20 it reads
  // "Saiakera gehiegi. Mesedez, itxaron 20 segundo."
  rateLimitWaitSeconds: (seconds) => 'Saiakera gehiegi. Mesedez, itxaron ' + seconds + ' segundo.',
  // The minutes counterpart of the entry above; only the unit word differs, so a change to the
  // polite wording should be made in both. The value is printed as it comes, fractions included.
  rateLimitWaitMinutes: (minutes) => 'Saiakera gehiegi. Mesedez, itxaron ' + minutes + ' minutu.',
  incorrectCurrentPassword: 'Uneko pasahitza ez da zuzena',
  accountUsesGoogleSignIn:
    'Kontu honek Google bidezko saio-hasiera erabiltzen du eta ez du pasahitzik',
  googleSignInFailed: 'Google bidezko saio-hasierak huts egin du. Saiatu berriro.',
  googleSignInCanceled: 'Google bidezko saio-hasiera bertan behera utzi da.',
  messageNotSent: 'Ez da mezua bidali. Saiatu berriro.',
  messageTooLong: 'Mezu hau luzeegia da. Laburtu eta saiatu berriro.',
  answerInterrupted: 'Erantzuna eten egin da. Saiatu berriro.',
  conversationsLoadFailed: 'Ezin izan dira elkarrizketak kargatu.',
  conversationLoadFailed: 'Ezin izan da elkarrizketa hau kargatu.',
  retry: 'Saiatu berriro',
  connectionFailed: 'Ezin izan da zerbitzuarekin konektatu. Egiaztatu konexioa eta saiatu berriro.',
  back: 'Atzera',
  showPassword: 'Erakutsi pasahitza',
  hidePassword: 'Ezkutatu pasahitza',
  // Basque names the total first and the item second, so the literal 6 precedes the argument:
  // position 2 gives "6 digitutik 2. digitua". The full stop after the number marks an ordinal,
  // "2nd", and does not end the sentence. Positions count from 1, and the 6 also appears in
  // weSentCodeTo and enterCompleteCode, so all three must state the same length.
  verificationCodeDigit: (position) => '6 digitutik ' + position + '. digitua',
  someConversationsNotDeleted: 'Ezin izan dira elkarrizketa batzuk ezabatu.',
};

/**
 * Carries only the locale name in its own body. The Basque sentences stay in euTexts, which lets
 * the wording be edited without touching the class.
 */
export class AppLocalizationsEu extends AppLocalizations {
  /**
   * Leaving the argument out gives "eu", the language without a country. A subclass overrides it
   * by passing a name, as AppLocalizationsEuEs does; an empty string would also be passed on,
   * because a default replaces undefined only.
   */
  constructor(localeName = 'eu') {
    // A derived constructor must call super before it can finish, and this call is its whole work:
    // the name goes up to AppLocalizations as received.
    super(localeName);
  }
}
// Pairs the class with its table during module loading, before importing code can use either
// export. Both names must already be initialised at this point, so the call cannot move above the
// class or the table.
installTexts(AppLocalizationsEu, euTexts);

/**
 * Basque as used in Spain. It inherits from AppLocalizationsEu and adds no text, so editing
 * euTexts is enough to change the wording meant for both classes.
 */
export class AppLocalizationsEuEs extends AppLocalizationsEu {
  constructor() {
    // Fixes the name as language, underscore, country. The ES part is the country code for Spain
    // and does not make this a Spanish-language class.
    super('eu_ES');
  }
}
