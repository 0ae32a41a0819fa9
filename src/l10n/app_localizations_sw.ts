/*
 * Supplies the Swahili interface wording and the locale classes that carry it. The text table
 * mixes plain strings with small functions, which build a sentence around a value known only at
 * run time. When the module loads, the table is passed to installTexts with the base class, and
 * the regional classes extend that class with only a different locale name. Some entries depend on
 * each other: enableMemoryFirst quotes the wording of memorizeConversationsTitle, and the
 * emotional support description appears under two keys, so such texts must be edited together.
 * Lead-ins such as weSentCodeTo end in a space that keeps following text apart.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Swahili (Latin script). */
export const swTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Msaidizi wa AI wa Kikristo',
  copyright: 'Hakimiliki 2026 Ondrel',
  language: 'Lugha',
  readBeforeStart: 'Soma Kabla ya Kuanza',
  signInWithEmail: 'Ingia kwa barua pepe',
  signUp: 'Jisajili',
  or: 'au',
  continueWithGoogle: 'Endelea na Google',
  signingIn: 'Inaingia...',
  continueAsGuest: 'Endelea kama mgeni',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Ingia',
  email: 'Barua pepe',
  password: 'Nenosiri',
  forgotPassword: 'Umesahau nenosiri?',
  dontHaveAccount: 'Huna akaunti? ',
  createAccount: 'Fungua akaunti',
  confirmPassword: 'Thibitisha nenosiri',
  orUppercase: 'AU',
  alreadyHaveAccount: 'Tayari una akaunti? ',
  // The number sits inside the sentence, so the spaces on both sides of it belong to the literals
  // and must stay. A count of 3 gives 'Hamisha mazungumzo yangu 3 ya mgeni kwenda akaunti hii'.
  // The noun has the same form for one and many, so no plural branch is needed.
  transferGuestConversations: (count) =>
    'Hamisha mazungumzo yangu ' + count + ' ya mgeni kwenda akaunti hii',
  transferConversations: 'Hamisha mazungumzo',
  transferConversationsMessage:
    'Je, ungependa kuhamisha mazungumzo yako ya mgeni kwenda akaunti yako mpya?',
  noThanks: 'Hapana, asante',
  transfer: 'Hamisha',
  // Here the noun comes before its number, as Swahili grammar wants: 2 gives 'Mazungumzo 2
  // yamehamishiwa kwenye akaunti yako'. A count of 0 gets no special wording and is printed like
  // any other.
  transferredCount: (count) => 'Mazungumzo ' + count + ' yamehamishiwa kwenye akaunti yako',
  // E-mail verification screen
  verifyYourEmail: 'Thibitisha barua pepe yako',
  weSentCodeTo: 'Tumetuma msimbo wa uthibitisho wa tarakimu 6 kwa ',
  enterCompleteCode: 'Tafadhali weka msimbo kamili wa tarakimu 6',
  verificationCodeSent: 'Msimbo wa uthibitisho umetumwa!',
  sending: 'Inatuma...',
  resendCode: 'Tuma msimbo tena',
  // The time is inserted as received, between parentheses, so its layout is settled by the caller:
  // '0:45' gives 'Tuma msimbo tena (0:45)'. The text before the parenthesis repeats resendCode,
  // which keeps the label steady when a countdown starts or ends.
  resendCodeWithTimer: (time) => 'Tuma msimbo tena (' + time + ')',
  // Putting the number after a colon avoids any agreement between number and noun, so 0, 1 and 5
  // all fit the same sentence.
  attemptsRemaining: (count) => 'Majaribio yaliyobaki: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Umesahau nenosiri?',
  forgotPasswordDescription:
    'Weka anwani yako ya barua pepe nasi tutakutumia kiungo cha kuweka upya nenosiri lako.',
  sendResetLink: 'Tuma kiungo cha kuweka upya',
  backToLogin: 'Rudi kwenye kuingia',
  passwordResetEmailSent:
    'Ikiwa akaunti yenye barua pepe hii ipo, utapokea kiungo cha kuweka upya nenosiri hivi karibuni.',
  checkEmailForReset:
    'Tafadhali angalia barua pepe yako kwa maelekezo ya kuweka upya nenosiri lako.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Karibu Ondrel',
  customizeExperience: 'Mwenzi wa AI Aliyejengwa juu ya Maandiko',
  rememberConversations: 'Kumbuka mazungumzo',
  recommended: 'Inapendekezwa',
  rememberConversationsDesc:
    'Fungua akaunti ili kuhifadhi data yako kwa usalama, kuifikia kutoka kifaa chochote, na usiwe na wasiwasi wa kuipoteza kamwe.',
  emotionalWellbeingSupport: 'Msaada wa Ustawi wa Kihisia',
  optional: 'Si lazima',
  emotionalWellbeinSupportDesc:
    'Pata msaada sahihi zaidi kulingana na hali yako. Hatushiriki data hii kamwe.',
  learnMore: 'Jifunze zaidi',
  hideDetails: 'Ficha maelezo',
  whatWeTrack: 'Ili kukuhudumia vizuri zaidi, Ondrel hufuatilia:',
  trackItem1: 'Hali ya kihisia, mapambano na mwenendo wa hisia',
  trackItem2: 'Vyanzo vya msongo na changamoto za maisha',
  note: 'Zingatia',
  notMedicalProfessionals:
    'Sisi ni huduma ya Kikristo, si mbadala wa huduma ya kitaalamu. Kwa mahitaji ya kimatibabu, kisaikolojia au ya huduma za kijamii, tafadhali wasiliana na mtaalamu mwenye leseni au huduma za dharura.',
  startChatting: 'Anza gumzo',
  savingProgress: 'Inahifadhi...',
  byContinuingAgree: 'Kwa kuendelea, unakubali',
  privacyPolicy: 'Sera ya Faragha',
  termsOfService: 'Masharti ya Huduma',
  changeSettingsLater: 'Unaweza kubadilisha haya wakati wowote katika Mipangilio',
  // Chat screen, message input and feedback row
  chats: 'Gumzo',
  newChat: 'Gumzo jipya',
  welcomePrompt: 'Nikusaidie nini?',
  welcomeSubtitle: 'Majibu ya Kikristo, yaliyojengwa juu ya Maandiko',
  aboutOndrel: 'Kuhusu Ondrel',
  supportOndrel: 'Saidia Ondrel',
  messageInputPlaceholder: 'Uliza chochote...',
  send: 'Tuma',
  copied: 'Imenakiliwa!',
  feedbackPlaceholder: 'Nini kimeharibika? (si lazima)',
  thankYouForFeedback: 'Asante kwa maoni yako!',
  errorSubmittingFeedback: 'Hitilafu katika kutuma maoni',
  // Session drawer, user menu and session items
  newConversation: 'Mazungumzo mapya',
  searchConversations: 'Tafuta mazungumzo...',
  noConversationsYet: 'Bado hakuna mazungumzo',
  user: 'Mtumiaji',
  guest: 'Mgeni',
  viewProfile: 'Angalia wasifu',
  guestMode: 'Hali ya mgeni',
  dateGroupToday: 'Leo',
  dateGroupYesterday: 'Jana',
  dateGroupThisWeek: 'Wiki hii',
  dateGroupThisMonth: 'Mwezi huu',
  dateGroupOlder: 'Za zamani',
  settings: 'Mipangilio',
  managePreferences: 'Dhibiti mapendeleo',
  signUpMenuItem: 'Jisajili',
  createAccountToSync: 'Fungua akaunti ili kusawazisha mazungumzo',
  loginMenuItem: 'Ingia',
  signInToAccount: 'Ingia kwenye akaunti yako',
  logoutMenuItem: 'Toka',
  signOutOfAccount: 'Toka kwenye akaunti yako',
  logoutConfirmTitle: 'Toka',
  logoutConfirmMessage: 'Una uhakika unataka kutoka?',
  cancel: 'Ghairi',
  rename: 'Badilisha jina',
  delete: 'Futa',
  deleteChat: 'Futa gumzo',
  deleteConversationConfirm: 'Una uhakika unataka kufuta mazungumzo haya?',
  chatDeleted: 'Gumzo limefutwa',
  enterChatTitle: 'Weka kichwa cha gumzo',
  save: 'Hifadhi',
  chatRenamed: 'Jina la gumzo limebadilishwa',
  // The error detail is appended unchanged after the translated prefix. It therefore appears in
  // whatever language and form it arrives in, and only the part before the colon is Swahili.
  failedToRename: (error) => 'Imeshindwa kubadilisha jina: ' + error,
  // Language picker
  selectLanguage: 'Chagua lugha',
  searchCountriesOrLanguages: 'Tafuta nchi au lugha...',
  noResultsFound: 'Hakuna matokeo yaliyopatikana',
  // Settings: page, account and about
  logout: 'Toka',
  account: 'Akaunti',
  profile: 'Wasifu',
  changePassword: 'Badilisha nenosiri',
  signUpToSync: 'Jisajili ili kusawazisha mazungumzo kwenye vifaa vyote',
  about: 'Kuhusu',
  version: 'Toleo',
  // Settings: privacy and experience
  privacyAndExperience: 'Faragha na Matumizi',
  memorizeConversationsTitle: 'Kumbuka mazungumzo',
  memorizeConversationsDesc:
    'Hifadhi safari yako ya kiroho na maombi ya sala kwa mwongozo unaokufaa',
  emotionalWellbeingSettingTitle: 'Msaada wa Ustawi wa Kihisia',
  requiresConsent: 'Inahitaji ridhaa',
  emotionalWellbeingSettingDesc:
    'Pata msaada sahihi zaidi kulingana na hali yako. Hatushiriki data hii kamwe.',
  // No date formatting happens here. The argument must already read well after 'tarehe', because
  // it closes the sentence exactly as passed.
  consentedOn: (date) => 'Ulikubali tarehe ' + date,
  enableMemoryFirst: 'Washa "Kumbuka mazungumzo" kwanza',
  trackItem3: 'Hali za maisha zinazoweza kuathiri mwenendo wako na Mungu',
  preferencesSaved: 'Mapendeleo yamehifadhiwa',
  // Follows the same prefix, colon and raw detail pattern as failedToRename, so the colon and its
  // trailing space must survive any rewording.
  failedToSave: (error) => 'Imeshindwa kuhifadhi: ' + error,
  emotionalWellbeingEnabled: 'Msaada wa ustawi wa kihisia umewashwa',
  consentWithdrawn: 'Ridhaa imeondolewa kwa mafanikio',
  withdrawConsentTitle: 'Ondoa Ridhaa ya Ustawi wa Kihisia',
  withdrawConsentMessage:
    'Una uhakika unataka kuondoa ridhaa ya msaada wa ustawi wa kihisia?\n\nHii itasimamisha ufuatiliaji wa data ya afya ya kihisia/kiakili na kufuta data yako iliyopo ya afya ya kihisia.',
  withdrawConsent: 'Ondoa ridhaa',
  // Settings: appearance
  appearance: 'Mwonekano',
  theme: 'Mandhari',
  light: 'Angavu',
  dark: 'Giza',
  system: 'Mfumo',
  hapticFeedback: 'Mtetemo wa mguso',
  hapticFeedbackDesc: 'Tetemesha majibu ya AI yanapowasili',
  // Settings: data management
  dataManagement: 'Usimamizi wa Data',
  deleteChatHistory: 'Futa historia ya gumzo',
  deleteChatHistoryDesc: 'Ondoa mazungumzo yako yote',
  exportData: 'Safirisha data',
  exportDataDesc: 'Pakua data yako (GDPR)',
  deleteAccount: 'Futa akaunti',
  deleteAccountDesc: 'Futa akaunti yako kabisa',
  deleteHistoryConfirmTitle: 'Futa historia ya gumzo',
  deleteHistoryConfirmMessage:
    'Una uhakika unataka kufuta mazungumzo yako yote? Kitendo hiki hakiwezi kutenduliwa.',
  allConversationsDeleted: 'Mazungumzo yote yamefutwa',
  // An empty detail would leave the sentence ending in a colon and a space, since nothing checks
  // the argument.
  failedToDelete: (error) => 'Imeshindwa kufuta: ' + error,
  preparingData: 'Inaandaa data yako...',
  exportFailed: (error) => 'Usafirishaji umeshindwa: ' + error,
  deleteAccountConfirmTitle: 'Futa akaunti',
  deleteAccountConfirmMessage:
    'Una uhakika unataka kufuta akaunti yako? Hii itafuta kabisa data yako yote baada ya kipindi cha neema cha siku 30. Kitendo hiki hakiwezi kutenduliwa.',
  accountDeletionScheduled: 'Ufutaji wa akaunti umepangwa',
  accountDeletionScheduledMessage:
    'Akaunti yako itafutwa kabisa baada ya siku 30. Unaweza kughairi hili kwa kuingia kabla ya wakati huo.',
  ok: 'Sawa',
  // Change-password screen
  currentPassword: 'Nenosiri la sasa',
  newPasswordLabel: 'Nenosiri jipya',
  confirmNewPassword: 'Thibitisha nenosiri jipya',
  newPasswordTooShort: 'Nenosiri lazima liwe na angalau herufi 8',
  newPasswordSameAsOld: 'Nenosiri jipya lazima liwe tofauti na nenosiri la sasa',
  passwordChangedSuccess: 'Nenosiri limebadilishwa kwa mafanikio',
  passwordsDoNotMatch: 'Manenosiri hayalingani',
  // Form validators
  emailRequired: 'Barua pepe inahitajika',
  invalidEmail: 'Tafadhali weka barua pepe halali',
  passwordRequired: 'Nenosiri linahitajika',
  passwordTooShort: 'Nenosiri lazima liwe na angalau herufi 8',
  confirmPasswordRequired: 'Tafadhali thibitisha nenosiri lako',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Barua pepe au nenosiri si sahihi',
  emailNotVerifiedError: 'Tafadhali thibitisha barua pepe yako kabla ya kuingia',
  accountSuspended: 'Akaunti yako imesimamishwa',
  userAlreadyExists: 'Akaunti yenye barua pepe hii tayari ipo',
  userNotFoundError: 'Mtumiaji hakupatikana.',
  invalidVerificationCodeError: 'Msimbo wa uthibitisho si sahihi. Tafadhali jaribu tena.',
  tooManyVerificationAttempts: 'Majaribio mengi ya uthibitisho. Tafadhali omba msimbo mpya.',
  verificationCodeExpired: 'Msimbo wa uthibitisho umeisha muda. Tafadhali omba mwingine.',
  noVerificationCodeFound: 'Hakuna msimbo wa uthibitisho uliopatikana. Tafadhali omba msimbo mpya.',
  maxResendAttemptsReached:
    'Umefikia kikomo cha kutuma tena. Tafadhali wasiliana na huduma kwa wateja.',
  emailAlreadyVerified: 'Barua pepe tayari imethibitishwa.',
  // Seconds and minutes have separate entries because only the unit word differs and no conversion
  // is done. Passing 90 here prints 'sekunde 90', so the caller has to pick the unit and divide
  // first if it wants minutes.
  pleaseWaitSeconds: (seconds) =>
    'Tafadhali subiri sekunde ' + seconds + ' kabla ya kuomba msimbo mwingine.',
  // Expects a value already in minutes: 2 gives 'Tafadhali subiri dakika 2 kabla ya kuomba msimbo
  // mwingine.' A fraction would be printed with its decimals.
  pleaseWaitMinutes: (minutes) =>
    'Tafadhali subiri dakika ' + minutes + ' kabla ya kuomba msimbo mwingine.',
  rateLimitExceeded: 'Majaribio mengi. Tafadhali jaribu tena baadaye.',
  // Unlike pleaseWaitSeconds, this wording does not mention requesting a code, so it suits limits
  // on other actions. The final literal is just the full stop, placed directly after the number.
  rateLimitWaitSeconds: (seconds) => 'Majaribio mengi. Tafadhali subiri sekunde ' + seconds + '.',
  rateLimitWaitMinutes: (minutes) => 'Majaribio mengi. Tafadhali subiri dakika ' + minutes + '.',
  incorrectCurrentPassword: 'Nenosiri la sasa si sahihi',
  accountUsesGoogleSignIn: 'Akaunti hii hutumia kuingia kwa Google na haina nenosiri',
  googleSignInFailed: 'Kuingia kwa Google kumeshindwa. Tafadhali jaribu tena.',
  googleSignInCanceled: 'Kuingia kwa Google kumeghairiwa.',
  messageNotSent: 'Ujumbe wako haukutumwa. Tafadhali jaribu tena.',
  messageTooLong: 'Ujumbe huu ni mrefu mno. Tafadhali ufupishe kisha ujaribu tena.',
  answerInterrupted: 'Jibu lilikatizwa. Tafadhali jaribu tena.',
  conversationsLoadFailed: 'Imeshindwa kupakia mazungumzo.',
  conversationLoadFailed: 'Imeshindwa kupakia mazungumzo haya.',
  retry: 'Jaribu tena',
  connectionFailed: 'Imeshindwa kufikia huduma. Angalia muunganisho wako kisha ujaribu tena.',
  back: 'Rudi',
  showPassword: 'Onyesha nenosiri',
  hidePassword: 'Ficha nenosiri',
  // The position is printed as received, so counting should start at 1: the first digit reads
  // 'Tarakimu ya 1 kati ya 6'. The total is fixed in the text and has to agree with the six digits
  // named in weSentCodeTo and enterCompleteCode.
  verificationCodeDigit: (position) => 'Tarakimu ya ' + position + ' kati ya 6',
  someConversationsNotDeleted: 'Imeshindwa kufuta baadhi ya mazungumzo.',
  copy: 'Nakili',
  helpful: 'Inasaidia',
  notHelpful: 'Haisaidii',
  close: 'Funga',
  continueIntro: 'Endelea',
};

/**
 * Base class for Swahili. It holds no wording of its own, since the table reaches it through the
 * installTexts call below, and the regional classes build on it.
 */
export class AppLocalizationsSw extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so a plain construction
   * reports 'sw'. The parameter exists so that regional subclasses can send their own name up the
   * chain.
   */
  constructor(localeName = 'sw') {
    super(localeName);
  }
}
// Runs once, when the module is first imported. It has to come after both the table and the class,
// because neither a const nor a class can be read before its declaration has run. Only the base
// class is passed; the regional classes have no call of their own and rely on inheritance.
installTexts(AppLocalizationsSw, swTexts);

/**
 * Kenyan variant, which differs from the base only in its locale name. Wording special to this
 * region would need an override here, because editing swTexts affects the whole Swahili family.
 */
export class AppLocalizationsSwKe extends AppLocalizationsSw {
  constructor() {
    // The name joins language and region with an underscore. Intl functions expect a hyphen, as in
    // 'sw-KE', and throw on this form, so it must be converted before being used with them.
    super('sw_KE');
  }
}

/**
 * Tanzanian variant. Its constructor takes no argument, so the name passed upward is fixed.
 */
export class AppLocalizationsSwTz extends AppLocalizationsSw {
  constructor() {
    super('sw_TZ');
  }
}

/**
 * Ugandan variant, built like its siblings: 'sw_UG' travels through the Swahili constructor to
 * AppLocalizations.
 */
export class AppLocalizationsSwUg extends AppLocalizationsSw {
  constructor() {
    super('sw_UG');
  }
}
