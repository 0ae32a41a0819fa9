/*
 * Supplies the Belarusian wording of the app as one typed table and binds it to a localisation
 * class. Fixed wording is stored as plain strings; entries that need a runtime value are arrow
 * functions that join it into the sentence. On import the table is built first, then the class,
 * then installTexts connects the two, and last a be_BY class is derived. Some strings are tied to
 * others: enableMemoryFirst quotes memorizeConversationsTitle word for word, and dontHaveAccount,
 * alreadyHaveAccount and weSentCodeTo end in a space that is part of the value.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Belarusian (Cyrillic script). */
export const beTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Хрысціянскі AI-памочнік',
  copyright: 'Аўтарскае права 2026 Ondrel',
  language: 'Мова',
  readBeforeStart: 'Прачытайце перад пачаткам',
  signInWithEmail: 'Увайсці праз email',
  signUp: 'Зарэгістравацца',
  or: 'або',
  continueWithGoogle: 'Працягнуць з Google',
  signingIn: 'Уваход...',
  continueAsGuest: 'Працягнуць як госць',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Увайсці',
  email: 'Email',
  password: 'Пароль',
  forgotPassword: 'Забылі пароль?',
  dontHaveAccount: 'Няма ўліковага запісу? ',
  createAccount: 'Стварыць уліковы запіс',
  confirmPassword: 'Пацвердзіце пароль',
  orUppercase: 'АБО',
  alreadyHaveAccount: 'Ужо ёсць уліковы запіс? ',
  // The noun is in the accusative as the object of the verb, with the plural ending in brackets
  // because no plural rule is applied to count. For 3 the result is "Перанесці 3 размову(-ы) госця
  // ў гэты ўліковы запіс". The spaces around the number belong to the two string parts, so keep
  // them when rewording.
  transferGuestConversations: (count) =>
    'Перанесці ' + count + ' размову(-ы) госця ў гэты ўліковы запіс',
  transferConversations: 'Перанесці размовы',
  transferConversationsMessage:
    'Хочаце перанесці размовы, якія вы вялі як госць, у свой новы ўліковы запіс?',
  noThanks: 'Не, дзякуй',
  transfer: 'Перанесці',
  // Here the noun is the subject and so in the nominative, "размова(-ы)", unlike the accusative in
  // transferGuestConversations; the two fragments can't be shared. For 3 it gives "У ваш уліковы
  // запіс перанесена 3 размова(-ы)".
  transferredCount: (count) => 'У ваш уліковы запіс перанесена ' + count + ' размова(-ы)',
  // E-mail verification screen
  verifyYourEmail: 'Пацвердзіце свой email',
  weSentCodeTo: 'Мы адправілі 6-значны код пацвярджэння на ',
  enterCompleteCode: 'Калі ласка, увядзіце поўны 6-значны код',
  verificationCodeSent: 'Код пацвярджэння адпраўлены!',
  sending: 'Адпраўка...',
  resendCode: 'Адправіць код паўторна',
  // Repeats the wording of resendCode and adds the time in brackets, so the two entries should
  // change together. The time is inserted as received: "0:45" gives "Адправіць код паўторна
  // (0:45)". The result is a finished string, so a running countdown needs a fresh call for each
  // new value.
  resendCodeWithTimer: (time) => 'Адправіць код паўторна (' + time + ')',
  // Putting the number after a colon avoids having to make the noun agree with it, so 0, 1 and 5
  // fit the same wording: "Засталося спроб: 0".
  attemptsRemaining: (count) => 'Засталося спроб: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Забылі пароль?',
  forgotPasswordDescription:
    'Увядзіце свой адрас email, і мы адправім вам спасылку для скіду пароля.',
  sendResetLink: 'Адправіць спасылку для скіду',
  backToLogin: 'Назад да ўваходу',
  passwordResetEmailSent:
    'Калі ўліковы запіс з гэтым email існуе, неўзабаве вы атрымаеце спасылку для скіду пароля.',
  checkEmailForReset: 'Праверце сваю пошту: там ёсць інструкцыі па скідзе пароля.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Вітаем у Ondrel',
  customizeExperience: 'AI-спадарожнік, які абапіраецца на Святое Пісанне',
  rememberConversations: 'Запамінаць размовы',
  recommended: 'Рэкамендуецца',
  rememberConversationsDesc:
    'Стварыце ўліковы запіс, каб надзейна захоўваць свае даныя, мець да іх доступ з любой прылады і ніколі не турбавацца, што яны страцяцца.',
  emotionalWellbeingSupport: 'Падтрымка эмацыйнага дабрабыту',
  optional: 'Неабавязкова',
  emotionalWellbeinSupportDesc:
    'Атрымлівайце больш дакладную падтрымку з улікам вашай сітуацыі. Мы ніколі не перадаём гэтыя даныя.',
  learnMore: 'Даведацца больш',
  hideDetails: 'Схаваць падрабязнасці',
  whatWeTrack: 'Каб лепш вам дапамагаць, Ondrel адсочвае:',
  trackItem1: 'Эмацыйны стан, цяжкасці і заканамернасці настрою',
  trackItem2: 'Фактары стрэсу і жыццёвыя выклікі',
  note: 'Заўвага',
  notMedicalProfessionals:
    "Мы з'яўляемся хрысціянскім служэннем, а не заменай прафесійнай дапамогі. Калі вам патрэбна медыцынская, псіхалагічная або сацыяльная дапамога, звярніцеся да ліцэнзаванага спецыяліста або ў экстранныя службы.",
  startChatting: 'Пачаць размову',
  savingProgress: 'Захаванне...',
  byContinuingAgree: 'Працягваючы, вы пагаджаецеся з нашымі',
  privacyPolicy: 'Палітыкай прыватнасці',
  termsOfService: 'Умовамі выкарыстання',
  changeSettingsLater: 'Вы можаце змяніць гэта ў любы час у наладах',
  // Chat screen, message input and feedback row
  chats: 'Чаты',
  newChat: 'Новы чат',
  welcomePrompt: 'Чым я магу дапамагчы?',
  welcomeSubtitle: 'Хрысціянскія адказы, заснаваныя на Святым Пісанні',
  aboutOndrel: 'Пра Ondrel',
  supportOndrel: 'Падтрымаць Ondrel',
  messageInputPlaceholder: 'Спытайце што заўгодна...',
  send: 'Адправіць',
  copied: 'Скапіявана!',
  feedbackPlaceholder: 'Што пайшло не так? (неабавязкова)',
  thankYouForFeedback: 'Дзякуй за ваш водгук!',
  errorSubmittingFeedback: 'Памылка адпраўкі водгуку',
  // Session drawer, user menu and session items
  newConversation: 'Новая размова',
  searchConversations: 'Пошук размоў...',
  noConversationsYet: 'Размоў пакуль няма',
  user: 'Карыстальнік',
  guest: 'Госць',
  viewProfile: 'Профіль',
  guestMode: 'Рэжым госця',
  dateGroupToday: 'Сёння',
  dateGroupYesterday: 'Учора',
  dateGroupThisWeek: 'На гэтым тыдні',
  dateGroupThisMonth: 'У гэтым месяцы',
  dateGroupOlder: 'Раней',
  settings: 'Налады',
  managePreferences: 'Кіраванне перавагамі',
  signUpMenuItem: 'Зарэгістравацца',
  createAccountToSync: 'Стварыце ўліковы запіс для сінхранізацыі размоў',
  loginMenuItem: 'Увайсці',
  signInToAccount: 'Увайдзіце ў свой уліковы запіс',
  logoutMenuItem: 'Выйсці',
  signOutOfAccount: 'Выйдзіце са свайго ўліковага запісу',
  logoutConfirmTitle: 'Выйсці',
  logoutConfirmMessage: 'Вы ўпэўнены(-ая), што хочаце выйсці?',
  cancel: 'Скасаваць',
  rename: 'Перайменаваць',
  delete: 'Выдаліць',
  deleteChat: 'Выдаліць чат',
  deleteConversationConfirm: 'Вы ўпэўнены(-ая), што хочаце выдаліць гэтую размову?',
  chatDeleted: 'Чат выдалены',
  enterChatTitle: 'Увядзіце назву чата',
  save: 'Захаваць',
  chatRenamed: 'Чат перайменаваны',
  // The translated part ends at the colon and error follows as received, neither translated nor
  // shortened. Concatenation turns it into text, so undefined would show as that word, and an
  // empty string would leave the message ending in a colon and a space.
  failedToRename: (error) => 'Не ўдалося перайменаваць: ' + error,
  // Language picker
  selectLanguage: 'Выберыце мову',
  searchCountriesOrLanguages: 'Пошук краін або моў...',
  noResultsFound: 'Нічога не знойдзена',
  // Settings: page, account and about
  logout: 'Выйсці',
  account: 'Уліковы запіс',
  profile: 'Профіль',
  changePassword: 'Змяніць пароль',
  signUpToSync: 'Зарэгіструйцеся, каб сінхранізаваць размовы паміж прыладамі',
  about: 'Пра праграму',
  version: 'Версія',
  // Settings: privacy and experience
  privacyAndExperience: 'Прыватнасць і ўражанні',
  memorizeConversationsTitle: 'Запамінаць размовы',
  memorizeConversationsDesc:
    'Захоўвайце свой духоўны шлях і малітоўныя просьбы для персанальнага настаўлення',
  emotionalWellbeingSettingTitle: 'Падтрымка эмацыйнага дабрабыту',
  requiresConsent: 'Патрабуецца згода',
  emotionalWellbeingSettingDesc:
    'Атрымлівайце больш дакладную падтрымку з улікам вашай сітуацыі. Мы ніколі не перадаём гэтыя даныя.',
  // No date formatting happens here; the caller passes the date in the form the reader should see.
  // It comes last in this language, whereas the Bengali table puts it first, which is why the
  // whole phrase is a function and not a prefix for the caller to extend.
  consentedOn: (date) => 'Згода дадзена ' + date,
  enableMemoryFirst: 'Спачатку ўключыце «Запамінаць размовы»',
  trackItem3: 'Жыццёвыя абставіны, якія могуць уплываць на ваш шлях з Богам',
  preferencesSaved: 'Перавагі захаваны',
  // Has the same shape as failedToRename but carries its own verb. Keeping whole sentences per
  // action spares callers from assembling grammar out of pieces that may not fit another language.
  failedToSave: (error) => 'Не ўдалося захаваць: ' + error,
  emotionalWellbeingEnabled: 'Падтрымка эмацыйнага дабрабыту ўключана',
  consentWithdrawn: 'Згода паспяхова адклікана',
  withdrawConsentTitle: 'Адклікаць згоду на падтрымку эмацыйнага дабрабыту',
  withdrawConsentMessage:
    'Вы ўпэўнены(-ая), што хочаце адклікаць згоду на падтрымку эмацыйнага дабрабыту?\n\nГэта спыніць адсочванне даных пра эмацыйнае і псіхічнае здароўе і выдаліць вашы існуючыя даныя пра эмацыйнае здароўе.',
  withdrawConsent: 'Адклікаць згоду',
  // Settings: appearance
  appearance: 'Знешні выгляд',
  theme: 'Тэма',
  light: 'Светлая',
  dark: 'Цёмная',
  system: 'Сістэмная',
  hapticFeedback: 'Тактыльны водгук',
  hapticFeedbackDesc: 'Вібрацыя пры атрыманні адказаў AI',
  // Settings: data management
  dataManagement: 'Кіраванне данымі',
  deleteChatHistory: 'Выдаліць гісторыю чатаў',
  deleteChatHistoryDesc: 'Выдаліць усе вашы размовы',
  exportData: 'Экспарт даных',
  exportDataDesc: 'Спампаваць вашы даныя (GDPR)',
  deleteAccount: 'Выдаліць уліковы запіс',
  deleteAccountDesc: 'Назаўсёды выдаліць ваш уліковы запіс',
  deleteHistoryConfirmTitle: 'Выдаліць гісторыю чатаў',
  deleteHistoryConfirmMessage:
    'Вы ўпэўнены(-ая), што хочаце выдаліць усе свае размовы? Гэта дзеянне нельга адрабіць.',
  allConversationsDeleted: 'Усе размовы выдалены',
  // Meant for a failure that comes with a reason to append. The partial case has its own fixed
  // sentence, someConversationsNotDeleted, which takes no argument.
  failedToDelete: (error) => 'Не ўдалося выдаліць: ' + error,
  preparingData: 'Падрыхтоўка вашых даных...',
  // Pairs with preparingData, the text for the stage before the outcome is known. The reason is
  // again appended unchanged after the colon.
  exportFailed: (error) => 'Не ўдалося экспартаваць: ' + error,
  deleteAccountConfirmTitle: 'Выдаліць уліковы запіс',
  deleteAccountConfirmMessage:
    'Вы ўпэўнены(-ая), што хочаце выдаліць свой уліковы запіс? Пасля 30-дзённага льготнага перыяду ўсе вашы даныя будуць выдалены назаўсёды. Гэта дзеянне нельга адрабіць.',
  accountDeletionScheduled: 'Выдаленне ўліковага запісу запланавана',
  accountDeletionScheduledMessage:
    'Ваш уліковы запіс будзе выдалены назаўсёды праз 30 дзён. Вы можаце скасаваць гэта, калі ўвойдзеце да таго часу.',
  ok: 'ОК',
  // Change-password screen
  currentPassword: 'Бягучы пароль',
  newPasswordLabel: 'Новы пароль',
  confirmNewPassword: 'Пацвердзіце новы пароль',
  newPasswordTooShort: 'Пароль павінен змяшчаць не менш за 8 сімвалаў',
  newPasswordSameAsOld: 'Новы пароль павінен адрознівацца ад бягучага',
  passwordChangedSuccess: 'Пароль паспяхова зменены',
  passwordsDoNotMatch: 'Паролі не супадаюць',
  // Form validators
  emailRequired: 'Email абавязковы',
  invalidEmail: 'Калі ласка, увядзіце сапраўдны email',
  passwordRequired: 'Пароль абавязковы',
  passwordTooShort: 'Пароль павінен змяшчаць не менш за 8 сімвалаў',
  confirmPasswordRequired: 'Калі ласка, пацвердзіце пароль',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Няправільны email або пароль',
  emailNotVerifiedError: 'Калі ласка, пацвердзіце свой email перад уваходам',
  accountSuspended: 'Ваш уліковы запіс прыпынены',
  userAlreadyExists: 'Уліковы запіс з гэтым email ужо існуе',
  userNotFoundError: 'Карыстальнік не знойдзены.',
  invalidVerificationCodeError: 'Няправільны код пацвярджэння. Паспрабуйце яшчэ раз.',
  tooManyVerificationAttempts: 'Занадта шмат спроб пацвярджэння. Запытайце новы код.',
  verificationCodeExpired: 'Тэрмін дзеяння кода пацвярджэння скончыўся. Запытайце новы.',
  noVerificationCodeFound: 'Код пацвярджэння не знойдзены. Запытайце новы код.',
  maxResendAttemptsReached:
    'Дасягнута максімальная колькасць паўторных адправак. Звярніцеся ў службу падтрымкі.',
  emailAlreadyVerified: 'Email ужо пацверджаны.',
  // The unit is the abbreviation "с", which doesn't change with the number, so no plural handling
  // is needed: 1 gives "1 с" and 45 gives "45 с". The value is neither rounded nor checked, so a
  // fraction would appear in the sentence as it is.
  pleaseWaitSeconds: (seconds) =>
    'Калі ласка, пачакайце ' + seconds + ' с, перш чым запытваць новы код.',
  // Expects a value already in minutes, since nothing is converted here. A wait of 120 seconds has
  // to arrive as 2 to read "2 хв"; passing 120 would announce "120 хв". Choosing between this
  // entry and pleaseWaitSeconds is left to the caller.
  pleaseWaitMinutes: (minutes) =>
    'Калі ласка, пачакайце ' + minutes + ' хв, перш чым запытваць новы код.',
  rateLimitExceeded: 'Занадта шмат спроб. Калі ласка, паспрабуйце пазней.',
  // Opens with the same sentence as rateLimitExceeded, the version without a number, and then
  // states the wait. Unlike pleaseWaitSeconds it doesn't mention a code, so it suits limits on
  // other actions too. For 30 it ends in "пачакайце 30 с."
  rateLimitWaitSeconds: (seconds) => 'Занадта шмат спроб. Калі ласка, пачакайце ' + seconds + ' с.',
  // The minutes version of the sentence above, again with an unchanging abbreviation. The closing
  // full stop is part of the last fragment, so callers shouldn't add punctuation.
  rateLimitWaitMinutes: (minutes) =>
    'Занадта шмат спроб. Калі ласка, пачакайце ' + minutes + ' хв.',
  incorrectCurrentPassword: 'Бягучы пароль няправільны',
  accountUsesGoogleSignIn: 'Гэты ўліковы запіс выкарыстоўвае ўваход праз Google і не мае пароля',
  googleSignInFailed: 'Не ўдалося ўвайсці праз Google. Паспрабуйце яшчэ раз.',
  googleSignInCanceled: 'Уваход праз Google скасаваны.',
  messageNotSent: 'Ваша паведамленне не адпраўлена. Паспрабуйце яшчэ раз.',
  messageTooLong: 'Гэта паведамленне занадта доўгае. Скараціце яго і паспрабуйце яшчэ раз.',
  answerInterrupted: 'Адказ быў перапынены. Паспрабуйце яшчэ раз.',
  conversationsLoadFailed: 'Не ўдалося загрузіць размовы.',
  conversationLoadFailed: 'Не ўдалося загрузіць гэтую размову.',
  retry: 'Паўтарыць',
  connectionFailed: 'Не ўдалося звязацца з сэрвісам. Праверце падключэнне і паспрабуйце яшчэ раз.',
  back: 'Назад',
  showPassword: 'Паказаць пароль',
  hidePassword: 'Схаваць пароль',
  // The position is shown as given, so it has to count from 1: 1 gives "Лічба 1 з 6", while a
  // zero-based index would start at "Лічба 0 з 6". The total is written into the text, as it is in
  // weSentCodeTo and enterCompleteCode; a different code length means editing these three entries
  // together.
  verificationCodeDigit: (position) => 'Лічба ' + position + ' з 6',
  someConversationsNotDeleted: 'Не ўдалося выдаліць некаторыя размовы.',
};

/**
 * Declares no text members itself. The wording is attached by the installTexts call below, so a
 * new sentence goes into beTexts and not into this class body.
 */
export class AppLocalizationsBe extends AppLocalizations {
  /**
   * The default covers direct use, where new AppLocalizationsBe() gets the name 'be'. It is a
   * parameter and not a constant so that a regional subclass can put its own name through the same
   * constructor.
   */
  constructor(localeName = 'be') {
    // The name is handed straight to the base constructor, and this class keeps no copy of its
    // own.
    super(localeName);
  }
}
// Runs once, when the module is first evaluated. It must stay below both beTexts and the class,
// because const and class bindings can't be read before their declarations have run. It receives
// the class itself, so no instance has to exist yet. An import used just for types is erased and
// wouldn't trigger this call.
installTexts(AppLocalizationsBe, beTexts);

/**
 * Has no table and no installTexts call, so it relies on inheritance from AppLocalizationsBe for
 * its wording. An edit to beTexts therefore serves both locales. The extends clause reads the
 * parent class at once, so this declaration has to come after it.
 */
export class AppLocalizationsBeBy extends AppLocalizationsBe {
  constructor() {
    // Overrides the parent's default: 'be_BY' arrives there as localeName, 'be' is skipped, and
    // the name travels on to AppLocalizations. Language and region are joined by an underscore,
    // not the hyphen used in web language tags, so code comparing names must expect that form.
    super('be_BY');
  }
}
