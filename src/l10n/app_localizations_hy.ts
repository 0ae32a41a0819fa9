/*
 * Supplies the Armenian wording of the app's interface and the two locale classes that go with it.
 * One table holds fixed sentences as plain strings and sentences that need a value as small
 * functions; those functions only concatenate, so formatting and the choice of unit stay with the
 * caller. As the module loads, the table is built first, then the general Armenian class, then
 * installTexts receives both, and the regional class is declared last. That regional class brings
 * no table, only its own locale name, which travels up through the general class to the base
 * constructor.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Armenian (Armenian script). */
export const hyTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Քրիստոնեական ԱԲ օգնական',
  copyright: 'Հեղինակային իրավունք 2026 Ondrel',
  language: 'Լեզու',
  readBeforeStart: 'Կարդացեք նախքան սկսելը',
  signInWithEmail: 'Մուտք էլ. փոստով',
  signUp: 'Գրանցվել',
  or: 'կամ',
  continueWithGoogle: 'Շարունակել Google-ով',
  signingIn: 'Մուտք է գործվում...',
  continueAsGuest: 'Շարունակել որպես հյուր',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Մուտք',
  email: 'Էլ. փոստ',
  password: 'Գաղտնաբառ',
  forgotPassword: 'Մոռացե՞լ եք գաղտնաբառը',
  dontHaveAccount: 'Հաշիվ չունե՞ք։ ',
  createAccount: 'Ստեղծել հաշիվ',
  confirmPassword: 'Հաստատել գաղտնաբառը',
  orUppercase: 'ԿԱՄ',
  alreadyHaveAccount: 'Արդեն ունե՞ք հաշիվ։ ',
  // The parenthesised ending in զրույց(ներ)ը covers singular and plural, so there is no branch on
  // count: 1 and 3 give the same sentence apart from the digit.
  transferGuestConversations: (count) => 'Տեղափոխել հյուրի ' + count + ' զրույց(ներ)ը այս հաշիվ',
  transferConversations: 'Տեղափոխել զրույցները',
  transferConversationsMessage: 'Ցանկանո՞ւմ եք ձեր հյուրի զրույցները տեղափոխել ձեր նոր հաշիվ',
  noThanks: 'Ոչ, շնորհակալություն',
  transfer: 'Տեղափոխել',
  // Armenian keeps a noun singular after a numeral, so զրույց fits any count. With 3 the result is
  // 'Ձեր հաշիվ տեղափոխվեց 3 զրույց'. Zero has no wording of its own and would simply read as 0
  // conversations.
  transferredCount: (count) => 'Ձեր հաշիվ տեղափոխվեց ' + count + ' զրույց',
  // E-mail verification screen
  verifyYourEmail: 'Հաստատեք ձեր էլ. փոստը',
  weSentCodeTo: '6 նիշանոց հաստատման կոդն ուղարկվել է հետևյալ հասցեին՝ ',
  enterCompleteCode: 'Մուտքագրեք ամբողջական 6 նիշանոց կոդը',
  verificationCodeSent: 'Հաստատման կոդը ուղարկվեց',
  sending: 'Ուղարկվում է...',
  resendCode: 'Կրկին ուղարկել կոդը',
  // Same words as resendCode plus the remaining time in brackets. The time is inserted exactly as
  // received: '0:45' gives 'Կրկին ուղարկել կոդը (0:45)', while a bare 45 would show without any
  // unit. Change both texts together so the label stays the same when the countdown ends.
  resendCodeWithTimer: (time) => 'Կրկին ուղարկել կոդը (' + time + ')',
  // Putting the number after the label avoids having to inflect a noun for it. Zero is not special
  // here: it yields 'Մնացած փորձեր՝ 0'.
  attemptsRemaining: (count) => 'Մնացած փորձեր՝ ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Մոռացե՞լ եք գաղտնաբառը',
  forgotPasswordDescription:
    'Մուտքագրեք ձեր էլ. փոստի հասցեն, և մենք ձեզ կուղարկենք գաղտնաբառը վերականգնելու հղում։',
  sendResetLink: 'Ուղարկել վերականգնման հղումը',
  backToLogin: 'Վերադառնալ մուտքին',
  passwordResetEmailSent:
    'Եթե այս էլ. փոստով հաշիվ կա, շուտով կստանաք գաղտնաբառի վերականգնման հղում։',
  checkEmailForReset: 'Ստուգեք ձեր էլ. փոստը՝ գաղտնաբառը վերականգնելու հրահանգները ստանալու համար։',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Բարի գալուստ Ondrel',
  customizeExperience: 'Սուրբ Գրքում արմատավորված ԱԲ ուղեկից',
  rememberConversations: 'Հիշել զրույցները',
  recommended: 'Առաջարկվում է',
  rememberConversationsDesc:
    'Ստեղծեք հաշիվ՝ ձեր տվյալներն ապահով պահելու, ցանկացած սարքից դրանց հասանելիություն ունենալու և դրանք կորցնելու մասին երբեք չանհանգստանալու համար։',
  emotionalWellbeingSupport: 'Հուզական բարեկեցության աջակցություն',
  optional: 'Ըստ ցանկության',
  emotionalWellbeinSupportDesc:
    'Ստացեք ավելի ճշգրիտ աջակցություն՝ ըստ ձեր իրավիճակի։ Մենք երբեք չենք կիսվում այս տվյալներով։',
  learnMore: 'Իմանալ ավելին',
  hideDetails: 'Թաքցնել մանրամասները',
  whatWeTrack: 'Ձեզ ավելի լավ ծառայելու համար Ondrel-ը հետևում է՝',
  trackItem1: 'Հուզական վիճակին, դժվարություններին և տրամադրության օրինաչափություններին',
  trackItem2: 'Սթրեսի գործոններին և կյանքի մարտահրավերներին',
  note: 'Նշում',
  notMedicalProfessionals:
    'Մենք քրիստոնեական ծառայություն ենք և չենք փոխարինում մասնագիտական խնամքին։ Բժշկական, հոգեբանական կամ սոցիալական ծառայությունների կարիքի դեպքում դիմեք լիցենզավորված մասնագետի կամ շտապ օգնության ծառայություններին։',
  startChatting: 'Սկսել զրույցը',
  savingProgress: 'Պահպանվում է...',
  byContinuingAgree: 'Շարունակելով՝ դուք ընդունում եք մեր',
  privacyPolicy: 'Գաղտնիության քաղաքականությունը',
  termsOfService: 'Օգտագործման պայմանները',
  changeSettingsLater: 'Դուք կարող եք դրանք ցանկացած պահի փոխել «Կարգավորումներ»-ում',
  // Chat screen, message input and feedback row
  chats: 'Զրույցներ',
  newChat: 'Նոր չատ',
  welcomePrompt: 'Ինչո՞վ կարող եմ օգնել',
  welcomeSubtitle: 'Քրիստոնեական պատասխաններ՝ հիմնված Սուրբ Գրքի վրա',
  aboutOndrel: 'Ondrel-ի մասին',
  supportOndrel: 'Աջակցել Ondrel-ին',
  messageInputPlaceholder: 'Հարցրեք ցանկացած բան...',
  send: 'Ուղարկել',
  copied: 'Պատճենվեց',
  feedbackPlaceholder: 'Ի՞նչն էր սխալ։ (ըստ ցանկության)',
  thankYouForFeedback: 'Շնորհակալություն ձեր կարծիքի համար',
  errorSubmittingFeedback: 'Կարծիքն ուղարկելիս սխալ տեղի ունեցավ',
  // Session drawer, user menu and session items
  newConversation: 'Նոր զրույց',
  searchConversations: 'Որոնել զրույցներ...',
  noConversationsYet: 'Զրույցներ դեռ չկան',
  user: 'Օգտատեր',
  guest: 'Հյուր',
  viewProfile: 'Դիտել պրոֆիլը',
  guestMode: 'Հյուրի ռեժիմ',
  dateGroupToday: 'Այսօր',
  dateGroupYesterday: 'Երեկ',
  dateGroupThisWeek: 'Այս շաբաթ',
  dateGroupThisMonth: 'Այս ամիս',
  dateGroupOlder: 'Ավելի հին',
  settings: 'Կարգավորումներ',
  managePreferences: 'Կառավարել նախապատվությունները',
  signUpMenuItem: 'Գրանցվել',
  createAccountToSync: 'Ստեղծեք հաշիվ՝ զրույցները համաժամացնելու համար',
  loginMenuItem: 'Մուտք',
  signInToAccount: 'Մուտք գործեք ձեր հաշիվ',
  logoutMenuItem: 'Դուրս գալ',
  signOutOfAccount: 'Դուրս եկեք ձեր հաշվից',
  logoutConfirmTitle: 'Դուրս գալ',
  logoutConfirmMessage: 'Վստա՞հ եք, որ ուզում եք դուրս գալ',
  cancel: 'Չեղարկել',
  rename: 'Վերանվանել',
  delete: 'Ջնջել',
  deleteChat: 'Ջնջել չատը',
  deleteConversationConfirm: 'Վստա՞հ եք, որ ուզում եք ջնջել այս զրույցը',
  chatDeleted: 'Չատը ջնջվեց',
  enterChatTitle: 'Մուտքագրեք չատի անվանումը',
  save: 'Պահպանել',
  chatRenamed: 'Չատը վերանվանվեց',
  // The error goes in last and unchanged, so it appears in whatever language it arrives in. A
  // string is shown as it stands; an Error object would be converted by JavaScript and bring its
  // 'Error: ' prefix into the sentence.
  failedToRename: (error) => 'Չհաջողվեց վերանվանել՝ ' + error,
  // Language picker
  selectLanguage: 'Ընտրել լեզուն',
  searchCountriesOrLanguages: 'Որոնել երկրներ կամ լեզուներ...',
  noResultsFound: 'Արդյունքներ չեն գտնվել',
  // Settings: page, account and about
  logout: 'Դուրս գալ',
  account: 'Հաշիվ',
  profile: 'Պրոֆիլ',
  changePassword: 'Փոխել գաղտնաբառը',
  signUpToSync: 'Գրանցվեք՝ զրույցները սարքերի միջև համաժամացնելու համար',
  about: 'Հավելվածի մասին',
  version: 'Տարբերակ',
  // Settings: privacy and experience
  privacyAndExperience: 'Գաղտնիություն և փորձառություն',
  memorizeConversationsTitle: 'Հիշել զրույցները',
  memorizeConversationsDesc:
    'Պահպանեք ձեր հոգևոր ճանապարհը և աղոթքի խնդրանքները՝ անհատական առաջնորդության համար',
  emotionalWellbeingSettingTitle: 'Հուզական բարեկեցության աջակցություն',
  requiresConsent: 'Պահանջում է համաձայնություն',
  emotionalWellbeingSettingDesc:
    'Ստացեք ավելի ճշգրիտ աջակցություն՝ ըստ ձեր իրավիճակի։ Մենք երբեք չենք կիսվում այս տվյալներով։',
  // Expects a date that is already formatted for display. Concatenating a raw Date object would
  // insert JavaScript's long English form, with time and zone, into the Armenian sentence.
  consentedOn: (date) => 'Համաձայնությունը տրվել է՝ ' + date,
  enableMemoryFirst: 'Սկզբում միացրեք «Հիշել զրույցները»-ը',
  trackItem3: 'Կյանքի հանգամանքներին, որոնք կարող են ազդել Աստծո հետ ձեր քայլելու վրա',
  preferencesSaved: 'Նախապատվությունները պահպանվեցին',
  // The space after the ՝ mark belongs to the prefix, so the error text must not bring its own
  // leading space.
  failedToSave: (error) => 'Չհաջողվեց պահպանել՝ ' + error,
  emotionalWellbeingEnabled: 'Հուզական բարեկեցության աջակցությունը միացված է',
  consentWithdrawn: 'Համաձայնությունը հաջողությամբ հետ կանչվեց',
  withdrawConsentTitle: 'Հետ կանչել հուզական բարեկեցության համաձայնությունը',
  withdrawConsentMessage:
    'Վստա՞հ եք, որ ուզում եք հետ կանչել հուզական բարեկեցության աջակցության համաձայնությունը\n\nՍա կդադարեցնի հուզական և հոգեկան առողջության տվյալների հետևումը և կջնջի ձեր առկա հուզական առողջության տվյալները։',
  withdrawConsent: 'Հետ կանչել համաձայնությունը',
  // Settings: appearance
  appearance: 'Տեսք',
  theme: 'Թեմա',
  light: 'Բաց',
  dark: 'Մուգ',
  system: 'Համակարգային',
  hapticFeedback: 'Հապտիկ արձագանք',
  hapticFeedbackDesc: 'Թրթռալ, երբ ԱԲ պատասխաններ են գալիս',
  // Settings: data management
  dataManagement: 'Տվյալների կառավարում',
  deleteChatHistory: 'Ջնջել չատի պատմությունը',
  deleteChatHistoryDesc: 'Հեռացնել ձեր բոլոր զրույցները',
  exportData: 'Արտահանել տվյալները',
  exportDataDesc: 'Ներբեռնել ձեր տվյալները (GDPR)',
  deleteAccount: 'Ջնջել հաշիվը',
  deleteAccountDesc: 'Ընդմիշտ ջնջել ձեր հաշիվը',
  deleteHistoryConfirmTitle: 'Ջնջել չատի պատմությունը',
  deleteHistoryConfirmMessage:
    'Վստա՞հ եք, որ ուզում եք ջնջել ձեր բոլոր զրույցները։ Այս գործողությունը հնարավոր չէ հետարկել։',
  allConversationsDeleted: 'Բոլոր զրույցները ջնջվեցին',
  // Names no object, only that deleting failed, so the same sentence reads correctly for one chat
  // or for a whole history.
  failedToDelete: (error) => 'Չհաջողվեց ջնջել՝ ' + error,
  preparingData: 'Ձեր տվյալները պատրաստվում են...',
  // Concatenation turns a missing value into the words 'undefined' or 'null' instead of failing,
  // so the caller has to pass readable text.
  exportFailed: (error) => 'Արտահանումը ձախողվեց՝ ' + error,
  deleteAccountConfirmTitle: 'Ջնջել հաշիվը',
  deleteAccountConfirmMessage:
    'Վստա՞հ եք, որ ուզում եք ջնջել ձեր հաշիվը։ Սա 30-օրյա արտոնյալ ժամկետից հետո ընդմիշտ կջնջի ձեր բոլոր տվյալները։ Այս գործողությունը հնարավոր չէ հետարկել։',
  accountDeletionScheduled: 'Հաշվի ջնջումը նախատեսված է',
  accountDeletionScheduledMessage:
    'Ձեր հաշիվը ընդմիշտ կջնջվի 30 օրից։ Դուք կարող եք չեղարկել դա՝ մինչ այդ մուտք գործելով։',
  ok: 'Լավ',
  // Change-password screen
  currentPassword: 'Ընթացիկ գաղտնաբառ',
  newPasswordLabel: 'Նոր գաղտնաբառ',
  confirmNewPassword: 'Հաստատել նոր գաղտնաբառը',
  newPasswordTooShort: 'Գաղտնաբառը պետք է պարունակի առնվազն 8 նիշ',
  newPasswordSameAsOld: 'Նոր գաղտնաբառը պետք է տարբերվի ընթացիկից',
  passwordChangedSuccess: 'Գաղտնաբառը հաջողությամբ փոխվեց',
  passwordsDoNotMatch: 'Գաղտնաբառերը չեն համընկնում',
  // Form validators
  emailRequired: 'Էլ. փոստը պարտադիր է',
  invalidEmail: 'Մուտքագրեք վավեր էլ. փոստ',
  passwordRequired: 'Գաղտնաբառը պարտադիր է',
  passwordTooShort: 'Գաղտնաբառը պետք է պարունակի առնվազն 8 նիշ',
  confirmPasswordRequired: 'Հաստատեք ձեր գաղտնաբառը',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Սխալ էլ. փոստ կամ գաղտնաբառ',
  emailNotVerifiedError: 'Մուտք գործելուց առաջ հաստատեք ձեր էլ. փոստը',
  accountSuspended: 'Ձեր հաշիվը կասեցվել է',
  userAlreadyExists: 'Այս էլ. փոստով հաշիվ արդեն գոյություն ունի',
  userNotFoundError: 'Օգտատերը չի գտնվել։',
  invalidVerificationCodeError: 'Հաստատման կոդը սխալ է։ Խնդրում ենք կրկին փորձել։',
  tooManyVerificationAttempts: 'Հաստատման չափազանց շատ փորձեր։ Խնդրում ենք նոր կոդ պահանջել։',
  verificationCodeExpired: 'Հաստատման կոդի ժամկետն անցել է։ Խնդրում ենք նորը պահանջել։',
  noVerificationCodeFound: 'Հաստատման կոդ չի գտնվել։ Խնդրում ենք նոր կոդ պահանջել։',
  maxResendAttemptsReached:
    'Կրկին ուղարկելու փորձերի առավելագույն քանակը սպառված է։ Խնդրում ենք կապվել աջակցման ծառայության հետ։',
  emailAlreadyVerified: 'Էլ. փոստն արդեն հաստատված է։',
  // The noun վայրկյան stays singular after any number, so 1 and 45 need no separate forms. The
  // value is not converted: 120 reads as 120 seconds, not as 2 minutes, which makes the caller
  // responsible for choosing between this text and the minutes one.
  pleaseWaitSeconds: (seconds) =>
    'Խնդրում ենք սպասել ' + seconds + ' վայրկյան՝ նախքան նոր կոդ պահանջելը։',
  // Takes whole minutes for display. Nothing is rounded here, so a caller dividing 90 seconds by
  // 60 would show 1.5 unless it rounds first.
  pleaseWaitMinutes: (minutes) =>
    'Խնդրում ենք սպասել ' + minutes + ' րոպե՝ նախքան նոր կոդ պահանջելը։',
  rateLimitExceeded: 'Չափազանց շատ փորձեր։ Խնդրում ենք ավելի ուշ կրկին փորձել։',
  // Unlike pleaseWaitSeconds, this wording does not mention a verification code, so it suits
  // limits on other actions too. It opens with the same sentence as rateLimitExceeded, but gives a
  // number instead of asking the user to try later.
  rateLimitWaitSeconds: (seconds) =>
    'Չափազանց շատ փորձեր։ Խնդրում ենք սպասել ' + seconds + ' վայրկյան։',
  // Minutes counterpart of the text above; 5 gives a wait of '5 րոպե'. Keep the first sentence
  // identical in both, since they differ only in unit.
  rateLimitWaitMinutes: (minutes) =>
    'Չափազանց շատ փորձեր։ Խնդրում ենք սպասել ' + minutes + ' րոպե։',
  incorrectCurrentPassword: 'Ընթացիկ գաղտնաբառը սխալ է',
  accountUsesGoogleSignIn: 'Այս հաշիվը մուտք է գործում Google-ով և գաղտնաբառ չունի',
  googleSignInFailed: 'Google-ով մուտքը ձախողվեց։ Խնդրում ենք կրկին փորձել։',
  googleSignInCanceled: 'Google-ով մուտքը չեղարկվեց։',
  messageNotSent: 'Ձեր հաղորդագրությունը չուղարկվեց։ Խնդրում ենք կրկին փորձել։',
  messageTooLong: 'Այս հաղորդագրությունը չափազանց երկար է։ Խնդրում ենք կրճատել այն և կրկին փորձել։',
  answerInterrupted: 'Պատասխանն ընդհատվեց։ Խնդրում ենք կրկին փորձել։',
  conversationsLoadFailed: 'Չհաջողվեց բեռնել զրույցները։',
  conversationLoadFailed: 'Չհաջողվեց բեռնել այս զրույցը։',
  retry: 'Կրկին փորձել',
  connectionFailed: 'Չհաջողվեց կապվել ծառայության հետ։ Ստուգեք ձեր կապը և կրկին փորձեք։',
  back: 'Հետ',
  showPassword: 'Ցույց տալ գաղտնաբառը',
  hidePassword: 'Թաքցնել գաղտնաբառը',
  // Position counts from 1: the third box gives 'Թվանշան 3 6-ից', whereas a zero-based index would
  // make the first box read as 0 of 6. The total is written into the text, as it is in
  // weSentCodeTo and enterCompleteCode, so a different code length means editing all three.
  verificationCodeDigit: (position) => 'Թվանշան ' + position + ' 6-ից',
  someConversationsNotDeleted: 'Չհաջողվեց ջնջել որոշ զրույցներ։',
};

/**
 * The body contains no wording; hyTexts is paired with this class by the installTexts call that
 * follows it. A new or changed sentence therefore belongs in the table, not here.
 */
export class AppLocalizationsHy extends AppLocalizations {
  /**
   * The parameter exists so that a subclass can report a narrower locale through the same
   * constructor. Leaving it out, or passing undefined, selects 'hy'.
   */
  constructor(localeName = 'hy') {
    super(localeName);
  }
}
// Runs once, when the module is first evaluated, and must stay below the class: a class
// declaration cannot be used before its line has run, so moving the call up would throw a
// ReferenceError. An 'import type' of this module is erased and does not trigger it.
installTexts(AppLocalizationsHy, hyTexts);

/**
 * Relies on inheritance from the general Armenian class and has no installTexts call of its own
 * here. Wording specific to the region would need a separate table and call.
 */
export class AppLocalizationsHyAm extends AppLocalizationsHy {
  /**
   * Takes no argument, so callers cannot change the locale name, unlike with the parent class.
   */
  constructor() {
    // Replaces the parent's default, so the base constructor receives 'hy_AM' rather than 'hy'.
    // The underscore form is not a valid tag for the Intl constructors, which throw a RangeError
    // on it; they need 'hy-AM'.
    super('hy_AM');
  }
}
