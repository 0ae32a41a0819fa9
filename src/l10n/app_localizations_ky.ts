/*
 * Supplies the Kyrgyz wording of the app as one table and ties it to a locale class for ky, with a
 * subclass for ky_KG. Entries are fixed strings or small functions that join a caller's value into
 * a sentence without formatting it. On loading, the table is built, the base class is defined, and
 * installTexts is then handed both. Some wording depends on other entries: enableMemoryFirst
 * quotes memorizeConversationsTitle, so the two must change together. The space that ends
 * dontHaveAccount, alreadyHaveAccount and weSentCodeTo is part of the text and has to survive an
 * edit.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Kyrgyz (Cyrillic script). */
export const kyTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Христиан ЖИ жардамчысы',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Тил',
  readBeforeStart: 'Баштоодон мурун окуңуз',
  signInWithEmail: 'Email менен кирүү',
  signUp: 'Катталуу',
  or: 'же',
  continueWithGoogle: 'Google менен улантуу',
  signingIn: 'Кирүүдө...',
  continueAsGuest: 'Конок катары улантуу',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Кирүү',
  email: 'Email',
  password: 'Сырсөз',
  forgotPassword: 'Сырсөздү унуттуңузбу?',
  dontHaveAccount: 'Аккаунтуңуз жокпу? ',
  createAccount: 'Аккаунт түзүү',
  confirmPassword: 'Сырсөздү ырастаңыз',
  orUppercase: 'ЖЕ',
  alreadyHaveAccount: 'Аккаунтуңуз барбы? ',
  // Kyrgyz keeps a noun in the singular after a numeral, so one sentence serves different counts
  // without plural forms. A count of 3 gives 'Менин 3 конок маектешүүмдү ушул аккаунтка өткөрүү'.
  // Zero has no wording of its own and is printed as 0.
  transferGuestConversations: (count) =>
    'Менин ' + count + ' конок маектешүүмдү ушул аккаунтка өткөрүү',
  transferConversations: 'Маектешүүлөрдү өткөрүү',
  transferConversationsMessage: 'Конок маектешүүлөрүңүздү жаңы аккаунтуңузга өткөргүңүз келеби?',
  noThanks: 'Жок, рахмат',
  transfer: 'Өткөрүү',
  // The count stands in mid-sentence, so the spaces inside both quoted parts are needed; without
  // them the number would run into its neighbours. With 3 the result is 'Аккаунтуңузга 3 маектешүү
  // өткөрүлдү'.
  transferredCount: (count) => 'Аккаунтуңузга ' + count + ' маектешүү өткөрүлдү',
  // E-mail verification screen
  verifyYourEmail: "Email'иңизди ырастаңыз",
  weSentCodeTo: '6 сандуу ырастоо коду төмөнкү дарекке жөнөтүлдү: ',
  enterCompleteCode: '6 сандуу кодду толук киргизиңиз',
  verificationCodeSent: 'Ырастоо коду жөнөтүлдү!',
  sending: 'Жөнөтүлүүдө...',
  resendCode: 'Кодду кайра жөнөтүү',
  // Repeats the wording of resendCode and adds the time in brackets, so change both together if
  // the label is to stay the same with and without a timer. The time goes in as given: '0:45'
  // yields 'Кодду кайра жөнөтүү (0:45)'.
  resendCodeWithTimer: (time) => 'Кодду кайра жөнөтүү (' + time + ')',
  // With the number after a colon, the phrase needs no agreement with it, so 0, 1 and 5 all fit
  // the same words.
  attemptsRemaining: (count) => 'Калган аракеттер: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Сырсөздү унуттуңузбу?',
  forgotPasswordDescription:
    'Email дарегиңизди киргизиңиз, биз сырсөзүңүздү калыбына келтирүү үчүн шилтеме жөнөтөбүз.',
  sendResetLink: 'Калыбына келтирүү шилтемесин жөнөтүү',
  backToLogin: 'Кирүүгө кайтуу',
  passwordResetEmailSent:
    'Эгер бул email менен аккаунт бар болсо, жакында сырсөздү калыбына келтирүү шилтемесин аласыз.',
  checkEmailForReset: "Сырсөздү калыбына келтирүү боюнча нускамалар үчүн email'иңизди текшериңиз.",
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: "Ondrel'ге кош келиңиз",
  customizeExperience: 'Ыйык Жазууга негизделген ЖИ шериги',
  rememberConversations: 'Маектешүүлөрдү эстеп калуу',
  recommended: 'Сунушталат',
  rememberConversationsDesc:
    'Маалыматыңызды коопсуз сактоо, ага каалаган түзмөктөн кирүү жана аны жоготуп алуудан эч качан кооптонбоо үчүн аккаунт түзүңүз.',
  emotionalWellbeingSupport: 'Эмоционалдык жыргалчылыкты колдоо',
  optional: 'Милдеттүү эмес',
  emotionalWellbeinSupportDesc:
    'Абалыңызга жараша тагыраак колдоо алыңыз. Биз бул маалыматты эч качан бөлүшпөйбүз.',
  learnMore: 'Кененирээк',
  hideDetails: 'Чоо-жайын жашыруу',
  whatWeTrack: 'Сизге жакшыраак кызмат кылуу үчүн Ondrel төмөнкүлөрдү көзөмөлдөйт:',
  trackItem1: 'Эмоционалдык абал, кыйынчылыктар жана маанай үлгүлөрү',
  trackItem2: 'Стресс факторлору жана турмуштук сыноолор',
  note: 'Эскертүү',
  notMedicalProfessionals:
    'Биз христиан кызматыбыз, кесипкөй жардамдын ордун баспайбыз. Медициналык, психологиялык же социалдык жардам керек болсо, лицензиясы бар адиске же тез жардам кызматтарына кайрылыңыз.',
  startChatting: 'Маектешүүнү баштоо',
  savingProgress: 'Сакталууда...',
  byContinuingAgree: 'Улантуу менен сиз биздин төмөнкүлөргө макул болосуз',
  privacyPolicy: 'Купуялык саясаты',
  termsOfService: 'Тейлөө шарттары',
  changeSettingsLater: 'Муну каалаган убакта Жөндөөлөрдөн өзгөртө аласыз',
  // Chat screen, message input and feedback row
  chats: 'Маектер',
  newChat: 'Жаңы маек',
  welcomePrompt: 'Кантип жардам бере алам?',
  welcomeSubtitle: 'Ыйык Жазууга негизделген христиан жооптору',
  aboutOndrel: 'Ondrel жөнүндө',
  supportOndrel: "Ondrel'ко колдоо көрсөтүү",
  messageInputPlaceholder: 'Каалаганыңызды сураңыз...',
  send: 'Жөнөтүү',
  copied: 'Көчүрүлдү!',
  feedbackPlaceholder: 'Эмне туура эмес болду? (милдеттүү эмес)',
  thankYouForFeedback: 'Пикириңиз үчүн рахмат!',
  errorSubmittingFeedback: 'Пикирди жөнөтүүдө ката кетти',
  // Session drawer, user menu and session items
  newConversation: 'Жаңы маектешүү',
  searchConversations: 'Маектешүүлөрдү издөө...',
  noConversationsYet: 'Азырынча маектешүүлөр жок',
  user: 'Колдонуучу',
  guest: 'Конок',
  viewProfile: 'Профилди көрүү',
  guestMode: 'Конок режими',
  dateGroupToday: 'Бүгүн',
  dateGroupYesterday: 'Кечээ',
  dateGroupThisWeek: 'Ушул жумада',
  dateGroupThisMonth: 'Ушул айда',
  dateGroupOlder: 'Мурункулар',
  settings: 'Жөндөөлөр',
  managePreferences: 'Каалоолорду башкаруу',
  signUpMenuItem: 'Катталуу',
  createAccountToSync: 'Маектешүүлөрдү шайкештирүү үчүн аккаунт түзүңүз',
  loginMenuItem: 'Кирүү',
  signInToAccount: 'Аккаунтуңузга кириңиз',
  logoutMenuItem: 'Чыгуу',
  signOutOfAccount: 'Аккаунтуңуздан чыгыңыз',
  logoutConfirmTitle: 'Чыгуу',
  logoutConfirmMessage: 'Чындап эле чыккыңыз келеби?',
  cancel: 'Жокко чыгаруу',
  rename: 'Атын өзгөртүү',
  delete: 'Өчүрүү',
  deleteChat: 'Маекти өчүрүү',
  deleteConversationConfirm: 'Бул маектешүүнү өчүрүүнү каалайсызбы?',
  chatDeleted: 'Маек өчүрүлдү',
  enterChatTitle: 'Маектин аталышын киргизиңиз',
  save: 'Сактоо',
  chatRenamed: 'Маектин аты өзгөртүлдү',
  // The parameter gets its type from AppTexts by context. The + operator turns the value into
  // text, so a string goes in unchanged and untranslated, while a standard Error object would show
  // its name and message.
  failedToRename: (error) => 'Атын өзгөртүү мүмкүн болгон жок: ' + error,
  // Language picker
  selectLanguage: 'Тилди тандаңыз',
  searchCountriesOrLanguages: 'Өлкөлөрдү же тилдерди издөө...',
  noResultsFound: 'Эч нерсе табылган жок',
  // Settings: page, account and about
  logout: 'Чыгуу',
  account: 'Аккаунт',
  profile: 'Профиль',
  changePassword: 'Сырсөздү өзгөртүү',
  signUpToSync: 'Маектешүүлөрдү түзмөктөр арасында шайкештирүү үчүн катталыңыз',
  about: 'Колдонмо жөнүндө',
  version: 'Версия',
  // Settings: privacy and experience
  privacyAndExperience: 'Купуялык жана тажрыйба',
  memorizeConversationsTitle: 'Маектешүүлөрдү эстеп калуу',
  memorizeConversationsDesc:
    'Жекече жетекчилик алуу үчүн рухий жолуңузду жана тиленүү өтүнүчтөрүңүздү сактаңыз',
  emotionalWellbeingSettingTitle: 'Эмоционалдык жыргалчылыкты колдоо',
  requiresConsent: 'Макулдук талап кылынат',
  emotionalWellbeingSettingDesc:
    'Абалыңызга жараша тагыраак колдоо алыңыз. Биз бул маалыматты эч качан бөлүшпөйбүз.',
  // The date comes first because күнү follows the date it belongs to in Kyrgyz. Nothing is
  // formatted here, so the caller has to pass text that is ready to show: '5-май' becomes '5-май
  // күнү макулдук берилген'.
  consentedOn: (date) => date + ' күнү макулдук берилген',
  enableMemoryFirst: 'Адегенде "Маектешүүлөрдү эстеп калуу" параметрин күйгүзүңүз',
  trackItem3: 'Кудай менен болгон жолуңузга таасир этиши мүмкүн болгон турмуштук жагдайлар',
  preferencesSaved: 'Каалоолор сакталды',
  failedToSave: (error) => 'Сактоо мүмкүн болгон жок: ' + error,
  emotionalWellbeingEnabled: 'Эмоционалдык жыргалчылыкты колдоо күйгүзүлдү',
  consentWithdrawn: 'Макулдук ийгиликтүү кайтарылып алынды',
  withdrawConsentTitle: 'Эмоционалдык жыргалчылыкка макулдукту кайтарып алуу',
  withdrawConsentMessage:
    'Эмоционалдык жыргалчылыкты колдоого берген макулдугуңузду чындап эле кайтарып алгыңыз келеби?\n\nБул эмоционалдык/психикалык ден соолук маалыматтарын көзөмөлдөөнү токтотуп, учурдагы эмоционалдык ден соолук маалыматтарыңызды өчүрөт.',
  withdrawConsent: 'Макулдукту кайтарып алуу',
  // Settings: appearance
  appearance: 'Көрүнүш',
  theme: 'Тема',
  light: 'Жарык',
  dark: 'Караңгы',
  system: 'Система',
  hapticFeedback: 'Тактилдик жооп',
  hapticFeedbackDesc: 'ЖИ жооптору келгенде дирилдөө',
  // Settings: data management
  dataManagement: 'Маалыматтарды башкаруу',
  deleteChatHistory: 'Маек тарыхын өчүрүү',
  deleteChatHistoryDesc: 'Бардык маектешүүлөрүңүздү өчүрүү',
  exportData: 'Маалыматтарды экспорттоо',
  exportDataDesc: 'Маалыматтарыңызды жүктөп алуу (GDPR)',
  deleteAccount: 'Аккаунтту өчүрүү',
  deleteAccountDesc: 'Аккаунтуңузду биротоло өчүрүү',
  deleteHistoryConfirmTitle: 'Маек тарыхын өчүрүү',
  deleteHistoryConfirmMessage:
    'Бардык маектешүүлөрүңүздү чындап эле өчүргүңүз келеби? Бул аракетти кайтаруу мүмкүн эмес.',
  allConversationsDeleted: 'Бардык маектешүүлөр өчүрүлдү',
  failedToDelete: (error) => 'Өчүрүү мүмкүн болгон жок: ' + error,
  preparingData: 'Маалыматтарыңыз даярдалууда...',
  // The fixed part already says that the export failed, so the argument should carry just the
  // reason; a full sentence with the same message would say it twice.
  exportFailed: (error) => 'Экспорттоо ишке ашкан жок: ' + error,
  deleteAccountConfirmTitle: 'Аккаунтту өчүрүү',
  deleteAccountConfirmMessage:
    'Аккаунтуңузду чындап эле өчүргүңүз келеби? 30 күндүк күтүү мөөнөтүнөн кийин бардык маалыматтарыңыз биротоло өчүрүлөт. Бул аракетти кайтаруу мүмкүн эмес.',
  accountDeletionScheduled: 'Аккаунтту өчүрүү пландаштырылды',
  accountDeletionScheduledMessage:
    'Аккаунтуңуз 30 күндөн кийин биротоло өчүрүлөт. Ага чейин кирсеңиз, өчүрүү жокко чыгарылат.',
  ok: 'ОК',
  // Change-password screen
  currentPassword: 'Учурдагы сырсөз',
  newPasswordLabel: 'Жаңы сырсөз',
  confirmNewPassword: 'Жаңы сырсөздү ырастаңыз',
  newPasswordTooShort: 'Сырсөз кеминде 8 белгиден турушу керек',
  newPasswordSameAsOld: 'Жаңы сырсөз учурдагы сырсөздөн айырмаланышы керек',
  passwordChangedSuccess: 'Сырсөз ийгиликтүү өзгөртүлдү',
  passwordsDoNotMatch: 'Сырсөздөр дал келбейт',
  // Form validators
  emailRequired: 'Email талап кылынат',
  invalidEmail: 'Туура email киргизиңиз',
  passwordRequired: 'Сырсөз талап кылынат',
  passwordTooShort: 'Сырсөз кеминде 8 белгиден турушу керек',
  confirmPasswordRequired: 'Сырсөзүңүздү ырастаңыз',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Email же сырсөз туура эмес',
  emailNotVerifiedError: 'Кирүүдөн мурун email дарегиңизди ырастаңыз',
  accountSuspended: 'Аккаунтуңуз убактылуу токтотулду',
  userAlreadyExists: 'Бул email менен аккаунт мурунтан эле бар',
  userNotFoundError: 'Колдонуучу табылган жок.',
  invalidVerificationCodeError: 'Ырастоо коду туура эмес. Кайра аракет кылыңыз.',
  tooManyVerificationAttempts: 'Ырастоо аракеттери өтө көп. Жаңы код сураңыз.',
  verificationCodeExpired: 'Ырастоо кодунун мөөнөтү бүттү. Жаңысын сураңыз.',
  noVerificationCodeFound: 'Ырастоо коду табылган жок. Жаңы код сураңыз.',
  maxResendAttemptsReached:
    'Кайра жөнөтүү аракеттеринин чегине жеттиңиз. Колдоо кызматына кайрылыңыз.',
  emailAlreadyVerified: 'Email мурунтан эле ырасталган.',
  // The number is printed as received, with no rounding and no change of unit: 45 ends in '45
  // секунд күтүңүз.' and 90 stays 90 секунд. Choosing between this text and pleaseWaitMinutes is
  // left to the caller.
  pleaseWaitSeconds: (seconds) => 'Башка код суроодон мурун ' + seconds + ' секунд күтүңүз.',
  // The value must already be in minutes. Passing 120 seconds here would announce a wait of 120
  // minutes, and a fraction such as 1.5 would be shown as it is.
  pleaseWaitMinutes: (minutes) => 'Башка код суроодон мурун ' + minutes + ' мүнөт күтүңүз.',
  rateLimitExceeded: 'Аракет өтө көп. Кийинчерээк кайра аракет кылыңыз.',
  // Opens with the same words as rateLimitExceeded but names an exact wait: 30 gives 'Аракет өтө
  // көп. 30 секунд күтүңүз.'. Unlike pleaseWaitSeconds it does not mention a code, so the two are
  // not interchangeable.
  rateLimitWaitSeconds: (seconds) => 'Аракет өтө көп. ' + seconds + ' секунд күтүңүз.',
  rateLimitWaitMinutes: (minutes) => 'Аракет өтө көп. ' + minutes + ' мүнөт күтүңүз.',
  incorrectCurrentPassword: 'Учурдагы сырсөз туура эмес',
  accountUsesGoogleSignIn: 'Бул аккаунт Google аркылуу кирүүнү колдонот жана анын сырсөзү жок',
  googleSignInFailed: 'Google аркылуу кирүү ишке ашкан жок. Кайра аракет кылыңыз.',
  googleSignInCanceled: 'Google аркылуу кирүү жокко чыгарылды.',
};

export class AppLocalizationsKy extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, so new AppLocalizationsKy()
   * passes on 'ky'. The parameter lets a regional subclass send its own name up the same path.
   */
  constructor(localeName = 'ky') {
    super(localeName);
  }
}
// Has to stay below the table and the class: neither can be read until its declaration has run,
// and an earlier call would throw a ReferenceError. Loading the module is what triggers it.
installTexts(AppLocalizationsKy, kyTexts);

/**
 * Regional variant with no table and no installTexts call of its own. What it adds to its parent
 * is the locale name, so a wording change for Kyrgyz belongs in kyTexts.
 */
export class AppLocalizationsKyKg extends AppLocalizationsKy {
  constructor() {
    // Replaces the parent's default 'ky'; the name then travels through AppLocalizationsKy to the
    // AppLocalizations constructor.
    super('ky_KG');
  }
}
