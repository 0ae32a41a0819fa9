/*
 * Provides the Kazakh interface texts and ties them to the 'kk' and 'kk_KZ' locale classes.
 * kkTexts mixes fixed strings with functions that place a count, time, date or error where Kazakh
 * word order wants it, which can differ from its place in another language's table. The general
 * class is declared before installTexts receives it, and the regional class comes after the class
 * it extends. Some strings depend on each other with no link in code: enableMemoryFirst quotes
 * memorizeConversationsTitle, and or and orUppercase are separate spellings of one word.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Kazakh (Cyrillic script). */
export const kkTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Христиан AI көмекшісі',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Тіл',
  readBeforeStart: 'Бастамас бұрын оқыңыз',
  signInWithEmail: 'Email арқылы кіру',
  signUp: 'Тіркелу',
  or: 'немесе',
  continueWithGoogle: 'Google арқылы жалғастыру',
  signingIn: 'Кіру орындалуда...',
  continueAsGuest: 'Қонақ ретінде жалғастыру',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Кіру',
  email: 'Email',
  password: 'Құпиясөз',
  forgotPassword: 'Құпиясөзді ұмыттыңыз ба?',
  dontHaveAccount: 'Аккаунтыңыз жоқ па? ',
  createAccount: 'Аккаунт жасау',
  confirmPassword: 'Құпиясөзді растау',
  orUppercase: 'НЕМЕСЕ',
  alreadyHaveAccount: 'Аккаунтыңыз бар ма? ',
  // Builds the label in the first person around the number: 3 gives 'Менің 3 қонақ сөйлесуімді осы
  // аккаунтқа көшіру'. Kazakh leaves the noun singular after a numeral, so the endings on
  // 'сөйлесуімді' suit other counts too.
  transferGuestConversations: (count) =>
    'Менің ' + count + ' қонақ сөйлесуімді осы аккаунтқа көшіру',
  transferConversations: 'Сөйлесулерді көшіру',
  transferConversationsMessage:
    'Қонақ ретіндегі сөйлесулеріңізді жаңа аккаунтыңызға көшіргіңіз келе ме?',
  noThanks: 'Жоқ, рақмет',
  transfer: 'Көшіру',
  // The number opens the sentence, so the string starts with a space to keep it apart from the
  // noun: 3 gives '3 сөйлесу аккаунтыңызға көшірілді'. Without that space the two would run
  // together.
  transferredCount: (count) => count + ' сөйлесу аккаунтыңызға көшірілді',
  // E-mail verification screen
  verifyYourEmail: 'Email-ды растаңыз',
  weSentCodeTo: '6 таңбалы растау коды мына мекенжайға жіберілді: ',
  enterCompleteCode: 'Толық 6 таңбалы кодты енгізіңіз',
  verificationCodeSent: 'Растау коды жіберілді!',
  sending: 'Жіберілуде...',
  resendCode: 'Кодты қайта жіберу',
  // The words before the bracket match resendCode, so the wording stays the same with or without a
  // time; edit the two together. '0:30' gives 'Кодты қайта жіберу (0:30)'.
  resendCodeWithTimer: (time) => 'Кодты қайта жіберу (' + time + ')',
  // A number after the colon needs no ending or counted noun, so 0, 1 and 5 all fit unchanged.
  attemptsRemaining: (count) => 'Қалған әрекеттер: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Құпиясөзді ұмыттыңыз ба?',
  forgotPasswordDescription:
    'Email адресіңізді енгізіңіз, біз сізге құпиясөзді қалпына келтіру сілтемесін жібереміз.',
  sendResetLink: 'Қалпына келтіру сілтемесін жіберу',
  backToLogin: 'Кіруге оралу',
  passwordResetEmailSent:
    'Егер осы email-мен аккаунт бар болса, жақын арада құпиясөзді қалпына келтіру сілтемесін аласыз.',
  checkEmailForReset: 'Құпиясөзді қалпына келтіру нұсқаулары үшін email-ды тексеріңіз.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ondrel-ге қош келдіңіз',
  customizeExperience: 'Киелі жазбаға негізделген AI серігі',
  rememberConversations: 'Сөйлесулерді есте сақтау',
  recommended: 'Ұсынылады',
  rememberConversationsDesc:
    'Деректеріңізді қауіпсіз сақтау, оларға кез келген құрылғыдан қол жеткізу және оларды жоғалтып алудан ешқашан алаңдамау үшін аккаунт жасаңыз.',
  emotionalWellbeingSupport: 'Эмоционалдық әл-ауқатты қолдау',
  optional: 'Қосымша',
  emotionalWellbeinSupportDesc:
    'Жағдайыңызға қарай дәлірек қолдау алыңыз. Біз бұл деректерді ешқашан бөліспейміз.',
  learnMore: 'Толығырақ',
  hideDetails: 'Мәліметтерді жасыру',
  whatWeTrack: 'Сізге жақсырақ қызмет көрсету үшін Ondrel мыналарды бақылайды:',
  trackItem1: 'Эмоционалдық күй, қиындықтар және көңіл-күй үлгілері',
  trackItem2: 'Стресс факторлары және өмірдегі сынақтар',
  note: 'Ескертпе',
  notMedicalProfessionals:
    'Біз христиандық қызметпіз және кәсіби көмекті алмастырмаймыз. Медициналық, психологиялық немесе әлеуметтік қызмет қажет болса, лицензиясы бар маманға немесе жедел қызметтерге хабарласыңыз.',
  startChatting: 'Чатты бастау',
  savingProgress: 'Сақталуда...',
  byContinuingAgree: 'Жалғастыру арқылы сіз біздің келесі құжаттармен келісесіз',
  privacyPolicy: 'Құпиялық саясаты',
  termsOfService: 'Қызмет көрсету шарттары',
  changeSettingsLater: 'Оларды кез келген уақытта Параметрлер бөлімінде өзгерте аласыз',
  // Chat screen, message input and feedback row
  chats: 'Чаттар',
  newChat: 'Жаңа чат',
  welcomePrompt: 'Немен көмектесе аламын?',
  welcomeSubtitle: 'Киелі жазбаға негізделген христиандық жауаптар',
  aboutOndrel: 'Ondrel туралы',
  supportOndrel: 'Ondrel-ты қолдау',
  messageInputPlaceholder: 'Кез келген нәрсені сұраңыз...',
  send: 'Жіберу',
  copied: 'Көшірмесі алынды!',
  feedbackPlaceholder: 'Не дұрыс болмады? (міндетті емес)',
  thankYouForFeedback: 'Пікіріңіз үшін рақмет!',
  errorSubmittingFeedback: 'Пікірді жіберу кезінде қате шықты',
  // Session drawer, user menu and session items
  newConversation: 'Жаңа сөйлесу',
  searchConversations: 'Сөйлесулерді іздеу...',
  noConversationsYet: 'Әзірге сөйлесулер жоқ',
  user: 'Пайдаланушы',
  guest: 'Қонақ',
  viewProfile: 'Профильді көру',
  guestMode: 'Қонақ режимі',
  dateGroupToday: 'Бүгін',
  dateGroupYesterday: 'Кеше',
  dateGroupThisWeek: 'Осы апта',
  dateGroupThisMonth: 'Осы ай',
  dateGroupOlder: 'Ертерек',
  settings: 'Параметрлер',
  managePreferences: 'Таңдауларды басқару',
  signUpMenuItem: 'Тіркелу',
  createAccountToSync: 'Сөйлесулерді синхрондау үшін аккаунт жасаңыз',
  loginMenuItem: 'Кіру',
  signInToAccount: 'Аккаунтыңызға кіріңіз',
  logoutMenuItem: 'Шығу',
  signOutOfAccount: 'Аккаунтыңыздан шығыңыз',
  logoutConfirmTitle: 'Шығу',
  logoutConfirmMessage: 'Шығуға сенімдісіз бе?',
  cancel: 'Бас тарту',
  rename: 'Атын өзгерту',
  delete: 'Жою',
  deleteChat: 'Чатты жою',
  deleteConversationConfirm: 'Осы сөйлесуді жойғыңыз келетініне сенімдісіз бе?',
  chatDeleted: 'Чат жойылды',
  enterChatTitle: 'Чат атауын енгізіңіз',
  save: 'Сақтау',
  chatRenamed: 'Чат атауы өзгертілді',
  // Joins the error with +, so a string is used as is and an object goes through its own text
  // conversion. An Error with the message 'offline' ends the sentence in 'Error: offline', while a
  // plain object would show as '[object Object]'.
  failedToRename: (error) => 'Атын өзгерту сәтсіз аяқталды: ' + error,
  // Language picker
  selectLanguage: 'Тілді таңдаңыз',
  searchCountriesOrLanguages: 'Елдерді немесе тілдерді іздеу...',
  noResultsFound: 'Ештеңе табылмады',
  // Settings: page, account and about
  logout: 'Шығу',
  account: 'Аккаунт',
  profile: 'Профиль',
  changePassword: 'Құпиясөзді өзгерту',
  signUpToSync: 'Сөйлесулерді құрылғылар арасында синхрондау үшін тіркеліңіз',
  about: 'Қосымша',
  version: 'Нұсқа',
  // Settings: privacy and experience
  privacyAndExperience: 'Құпиялық және тәжірибе',
  memorizeConversationsTitle: 'Сөйлесулерді есте сақтау',
  memorizeConversationsDesc:
    'Жеке бағыт-бағдар алу үшін рухани жолыңыз бен дұға өтініштеріңізді сақтаңыз',
  emotionalWellbeingSettingTitle: 'Эмоционалдық әл-ауқатты қолдау',
  requiresConsent: 'Келісім қажет',
  emotionalWellbeingSettingDesc:
    'Жағдайыңызға қарай дәлірек қолдау алыңыз. Біз бұл деректерді ешқашан бөліспейміз.',
  // The date comes first and is followed by 'күні' ("on the day"), so the date itself takes no
  // ending and any format fits. It is printed as passed: a raw timestamp would appear as a long
  // number.
  consentedOn: (date) => date + ' күні келісім берілді',
  enableMemoryFirst: 'Алдымен "Сөйлесулерді есте сақтау" параметрін қосыңыз',
  trackItem3: 'Құдаймен жүрісіңізге әсер етуі мүмкін өмірлік жағдайлар',
  preferencesSaved: 'Таңдаулар сақталды',
  // Shares the 'сәтсіз аяқталды: ' ending with failedToRename, failedToDelete and exportFailed;
  // only the opening word names the action. Keep the colon and space, because the reason is
  // attached straight after them.
  failedToSave: (error) => 'Сақтау сәтсіз аяқталды: ' + error,
  emotionalWellbeingEnabled: 'Эмоционалдық әл-ауқатты қолдау қосылды',
  consentWithdrawn: 'Келісім сәтті қайтарылды',
  withdrawConsentTitle: 'Эмоционалдық әл-ауқат келісімін қайтарып алу',
  withdrawConsentMessage:
    'Эмоционалдық әл-ауқатты қолдауға берген келісіміңізді қайтарып алғыңыз келетініне сенімдісіз бе?\n\nБұл эмоционалдық/психикалық денсаулық деректерін бақылауды тоқтатады және бар эмоционалдық денсаулық деректеріңізді жояды.',
  withdrawConsent: 'Келісімді қайтарып алу',
  // Settings: appearance
  appearance: 'Сыртқы түрі',
  theme: 'Тақырып',
  light: 'Ашық',
  dark: 'Қараңғы',
  system: 'Жүйелік',
  hapticFeedback: 'Тактильді кері байланыс',
  hapticFeedbackDesc: 'AI жауаптары келгенде дірілдеу',
  // Settings: data management
  dataManagement: 'Деректерді басқару',
  deleteChatHistory: 'Чат тарихын жою',
  deleteChatHistoryDesc: 'Барлық сөйлесулеріңізді жою',
  exportData: 'Деректерді экспорттау',
  exportDataDesc: 'Деректеріңізді жүктеп алу (GDPR)',
  deleteAccount: 'Аккаунтты жою',
  deleteAccountDesc: 'Аккаунтыңызды біржола жою',
  deleteHistoryConfirmTitle: 'Чат тарихын жою',
  deleteHistoryConfirmMessage:
    'Барлық сөйлесулеріңізді жойғыңыз келетініне сенімдісіз бе? Бұл әрекетті кері қайтару мүмкін емес.',
  allConversationsDeleted: 'Барлық сөйлесулер жойылды',
  // Names the action but not its object, so it reads correctly whichever item the failure
  // concerned.
  failedToDelete: (error) => 'Жою сәтсіз аяқталды: ' + error,
  preparingData: 'Деректеріңіз дайындалуда...',
  // The reason is appended untranslated, so a Kazakh opening may be followed by text in another
  // language.
  exportFailed: (error) => 'Экспорттау сәтсіз аяқталды: ' + error,
  deleteAccountConfirmTitle: 'Аккаунтты жою',
  deleteAccountConfirmMessage:
    'Аккаунтыңызды жойғыңыз келетініне сенімдісіз бе? 30 күндік жеңілдік кезеңінен кейін барлық деректеріңіз біржола жойылады. Бұл әрекетті кері қайтару мүмкін емес.',
  accountDeletionScheduled: 'Аккаунтты жою жоспарланды',
  accountDeletionScheduledMessage:
    'Аккаунтыңыз 30 күннен кейін біржола жойылады. Оған дейін жүйеге кірсеңіз, жоюдан бас тартуға болады.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Ағымдағы құпиясөз',
  newPasswordLabel: 'Жаңа құпиясөз',
  confirmNewPassword: 'Жаңа құпиясөзді растау',
  newPasswordTooShort: 'Құпиясөз кемінде 8 таңбадан тұруы керек',
  newPasswordSameAsOld: 'Жаңа құпиясөз ағымдағы құпиясөзден өзгеше болуы керек',
  passwordChangedSuccess: 'Құпиясөз сәтті өзгертілді',
  passwordsDoNotMatch: 'Құпиясөздер сәйкес келмейді',
  // Form validators
  emailRequired: 'Email міндетті',
  invalidEmail: 'Жарамды email енгізіңіз',
  passwordRequired: 'Құпиясөз міндетті',
  passwordTooShort: 'Құпиясөз кемінде 8 таңбадан тұруы керек',
  confirmPasswordRequired: 'Құпиясөзіңізді растаңыз',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Email немесе құпиясөз қате',
  emailNotVerifiedError: 'Кірмес бұрын email-ыңызды растаңыз',
  accountSuspended: 'Аккаунтыңыз тоқтатылды',
  userAlreadyExists: 'Бұл email-мен аккаунт бұрыннан бар',
  userNotFoundError: 'Пайдаланушы табылмады.',
  invalidVerificationCodeError: 'Растау коды жарамсыз. Қайталап көріңіз.',
  tooManyVerificationAttempts: 'Растау әрекеттері тым көп. Жаңа код сұраңыз.',
  verificationCodeExpired: 'Растау кодының мерзімі өтті. Жаңасын сұраңыз.',
  noVerificationCodeFound: 'Растау коды табылмады. Жаңа код сұраңыз.',
  maxResendAttemptsReached:
    'Қайта жіберу әрекеттерінің шегіне жеттіңіз. Қолдау қызметіне хабарласыңыз.',
  emailAlreadyVerified: 'Email бұрыннан расталған.',
  // The wait goes before the verb, which Kazakh puts last: 30 gives 'Жаңа код сұрамас бұрын 30
  // секунд күтіңіз.'. The value isn't rounded, so 29.6 would show its decimals.
  pleaseWaitSeconds: (seconds) => 'Жаңа код сұрамас бұрын ' + seconds + ' секунд күтіңіз.',
  // Takes minutes, not seconds: a 180-second wait must be passed as 3 to read '3 минут'. Any
  // leftover part of a minute has to be settled before the call.
  pleaseWaitMinutes: (minutes) => 'Жаңа код сұрамас бұрын ' + minutes + ' минут күтіңіз.',
  rateLimitExceeded: 'Әрекет тым көп. Кейінірек қайталап көріңіз.',
  // Starts with the same words as rateLimitExceeded, then gives an exact wait in place of "later":
  // 45 gives 'Әрекет тым көп. 45 секунд күтіңіз.'. The space after the first full stop belongs to
  // the string and must stay.
  rateLimitWaitSeconds: (seconds) => 'Әрекет тым көп. ' + seconds + ' секунд күтіңіз.',
  // Only the unit separates this from rateLimitWaitSeconds, so a value in the wrong unit gives a
  // believable but false wait: 60 meant as seconds reads as an hour.
  rateLimitWaitMinutes: (minutes) => 'Әрекет тым көп. ' + minutes + ' минут күтіңіз.',
  incorrectCurrentPassword: 'Ағымдағы құпиясөз қате',
  accountUsesGoogleSignIn: 'Бұл аккаунт Google арқылы кіруді пайдаланады және құпиясөзі жоқ',
  googleSignInFailed: 'Google арқылы кіру сәтсіз аяқталды. Қайталап көріңіз.',
  googleSignInCanceled: 'Google арқылы кіру тоқтатылды.',
};

/**
 * An instance gets its locale name through the constructor; the wording lives in kkTexts, and the
 * body declares none of it.
 */
export class AppLocalizationsKk extends AppLocalizations {
  /**
   * 'kk' is used when no name is given; AppLocalizationsKkKz passes its own.
   */
  constructor(localeName = 'kk') {
    super(localeName);
  }
}
// Belongs after the class, whose name can't be used before its declaration has run. Loading the
// module is what triggers this call, so a type-only import, which is erased, would not run it.
installTexts(AppLocalizationsKk, kkTexts);

/**
 * Must stay below AppLocalizationsKk, since extends reads the parent class at the moment this one
 * is declared. Nothing is installed for it separately.
 */
export class AppLocalizationsKkKz extends AppLocalizationsKk {
  constructor() {
    // Passes the regional name up through the parent in place of its default; this name is all
    // that the subclass changes.
    super('kk_KZ');
  }
}
