/*
 * Supplies the Ukrainian wording of the interface and the locale classes that present it.
 * Sentences that depend on a number, time, date or error are functions in the same table as the
 * fixed strings, and they are phrased so that no plural rule has to be evaluated. Loading the
 * module builds the table, declares the base class and passes both to installTexts, after which
 * the regional class is declared. A regional object only hands a more specific locale name up the
 * constructor chain to AppLocalizations. The wording itself is kept once, in the table.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Ukrainian (Cyrillic script). */
export const ukTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Християнський AI-асистент',
  copyright: 'Авторське право 2026 Ondrel',
  language: 'Мова',
  readBeforeStart: 'Прочитайте перед початком',
  signInWithEmail: 'Увійти через email',
  signUp: 'Зареєструватися',
  or: 'або',
  continueWithGoogle: 'Продовжити з Google',
  signingIn: 'Виконується вхід...',
  continueAsGuest: 'Продовжити як гість',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Увійти',
  email: 'Email',
  password: 'Пароль',
  forgotPassword: 'Забули пароль?',
  dontHaveAccount: 'Немає облікового запису? ',
  createAccount: 'Створити обліковий запис',
  confirmPassword: 'Підтвердіть пароль',
  orUppercase: 'АБО',
  alreadyHaveAccount: 'Уже маєте обліковий запис? ',
  // Ukrainian adjectives and nouns change with the number, so the endings in brackets put two
  // forms into one fixed sentence and no choice is made from the count. A count of 2 gives
  // "Перенести 2 гостьову(-і) розмову(-и) до цього облікового запису". Replacing the brackets with
  // a single form would tie the sentence to certain counts.
  transferGuestConversations: (count) =>
    'Перенести ' + count + ' гостьову(-і) розмову(-и) до цього облікового запису',
  transferConversations: 'Перенесення розмов',
  transferConversationsMessage:
    'Бажаєте перенести гостьові розмови до свого нового облікового запису?',
  noThanks: 'Ні, дякую',
  transfer: 'Перенести',
  // Uses the same bracketed ending as the transfer offer, so both messages show the noun alike.
  // The impersonal "Перенесено" stays the same for any count, which leaves the noun as the only
  // word that varies.
  transferredCount: (count) => 'Перенесено ' + count + ' розмову(-и) до вашого облікового запису',
  // E-mail verification screen
  verifyYourEmail: 'Підтвердіть свій email',
  weSentCodeTo: 'Ми надіслали 6-значний код підтвердження на ',
  enterCompleteCode: 'Введіть повний 6-значний код',
  verificationCodeSent: 'Код підтвердження надіслано!',
  sending: 'Надсилання...',
  resendCode: 'Надіслати код повторно',
  // The part before the bracket matches resendCode word for word, so a change to one needs the
  // same change in the other. The time is shown exactly as passed: "0:30" gives "Надіслати код
  // повторно (0:30)".
  resendCodeWithTimer: (time) => 'Надіслати код повторно (' + time + ')',
  // Putting the number after a colon keeps "спроб" in one form: 1, 2 and 5 all fit, as in
  // "Залишилося спроб: 2". Moving the number in front of the noun would bring back the need for
  // different endings.
  attemptsRemaining: (count) => 'Залишилося спроб: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Забули пароль?',
  forgotPasswordDescription:
    'Введіть свою адресу email, і ми надішлемо вам посилання для скидання пароля.',
  sendResetLink: 'Надіслати посилання для скидання',
  backToLogin: 'Повернутися до входу',
  passwordResetEmailSent:
    'Якщо обліковий запис із цим email існує, ви незабаром отримаєте посилання для скидання пароля.',
  checkEmailForReset: 'Перевірте свою пошту: ми надіслали інструкції щодо скидання пароля.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ласкаво просимо до Ondrel',
  customizeExperience: 'AI-супутник, що ґрунтується на Писанні',
  rememberConversations: 'Запам’ятовувати розмови',
  recommended: 'Рекомендовано',
  rememberConversationsDesc:
    'Створіть обліковий запис, щоб надійно зберігати свої дані, мати до них доступ з будь-якого пристрою й ніколи не хвилюватися через їх втрату.',
  emotionalWellbeingSupport: 'Підтримка емоційного благополуччя',
  optional: 'Необов’язково',
  emotionalWellbeinSupportDesc:
    'Отримуйте точнішу підтримку з урахуванням вашої ситуації. Ми ніколи не передаємо ці дані.',
  learnMore: 'Докладніше',
  hideDetails: 'Приховати подробиці',
  whatWeTrack: 'Щоб краще служити вам, Ondrel відстежує:',
  trackItem1: 'Емоційний стан, труднощі та перепади настрою',
  trackItem2: 'Чинники стресу та життєві випробування',
  note: 'Примітка',
  notMedicalProfessionals:
    'Ми — християнське служіння, а не заміна професійної допомоги. Якщо вам потрібна медична, психологічна чи соціальна допомога, зв’яжіться з ліцензованим фахівцем або екстреними службами.',
  startChatting: 'Почати спілкування',
  savingProgress: 'Збереження...',
  byContinuingAgree: 'Продовжуючи, ви погоджуєтеся з нашими',
  privacyPolicy: 'Політикою конфіденційності',
  termsOfService: 'Умовами використання',
  changeSettingsLater: 'Ви можете будь-коли змінити це в розділі Налаштування',
  // Chat screen, message input and feedback row
  chats: 'Чати',
  newChat: 'Новий чат',
  welcomePrompt: 'Чим я можу допомогти?',
  welcomeSubtitle: 'Християнські відповіді, засновані на Писанні',
  aboutOndrel: 'Про Ondrel',
  supportOndrel: 'Підтримати Ondrel',
  messageInputPlaceholder: 'Запитайте будь-що...',
  send: 'Надіслати',
  copied: 'Скопійовано!',
  feedbackPlaceholder: 'Що пішло не так? (необов’язково)',
  thankYouForFeedback: 'Дякуємо за відгук!',
  errorSubmittingFeedback: 'Помилка надсилання відгуку',
  // Session drawer, user menu and session items
  newConversation: 'Нова розмова',
  searchConversations: 'Пошук розмов...',
  noConversationsYet: 'Розмов поки немає',
  user: 'Користувач',
  guest: 'Гість',
  viewProfile: 'Переглянути профіль',
  guestMode: 'Гостьовий режим',
  dateGroupToday: 'Сьогодні',
  dateGroupYesterday: 'Учора',
  dateGroupThisWeek: 'Цього тижня',
  dateGroupThisMonth: 'Цього місяця',
  dateGroupOlder: 'Раніше',
  settings: 'Налаштування',
  managePreferences: 'Керування параметрами',
  signUpMenuItem: 'Зареєструватися',
  createAccountToSync: 'Створіть обліковий запис для синхронізації розмов',
  loginMenuItem: 'Увійти',
  signInToAccount: 'Увійдіть у свій обліковий запис',
  logoutMenuItem: 'Вийти',
  signOutOfAccount: 'Вийти з облікового запису',
  logoutConfirmTitle: 'Вихід',
  logoutConfirmMessage: 'Ви впевнені, що хочете вийти?',
  cancel: 'Скасувати',
  rename: 'Перейменувати',
  delete: 'Видалити',
  deleteChat: 'Видалити чат',
  deleteConversationConfirm: 'Ви впевнені, що хочете видалити цю розмову?',
  chatDeleted: 'Чат видалено',
  enterChatTitle: 'Введіть назву чату',
  save: 'Зберегти',
  chatRenamed: 'Чат перейменовано',
  // The cause follows the colon as plain text and gets no translation at this point, so an English
  // error would appear inside a Ukrainian message. Callers that want a fully Ukrainian sentence
  // must pass a translated cause.
  failedToRename: (error) => 'Не вдалося перейменувати: ' + error,
  // Language picker
  selectLanguage: 'Виберіть мову',
  searchCountriesOrLanguages: 'Пошук країн або мов...',
  noResultsFound: 'Нічого не знайдено',
  // Settings: page, account and about
  logout: 'Вийти',
  account: 'Обліковий запис',
  profile: 'Профіль',
  changePassword: 'Змінити пароль',
  signUpToSync: 'Зареєструйтеся, щоб синхронізувати розмови між пристроями',
  about: 'Про застосунок',
  version: 'Версія',
  // Settings: privacy and experience
  privacyAndExperience: 'Конфіденційність і досвід',
  memorizeConversationsTitle: 'Запам’ятовувати розмови',
  memorizeConversationsDesc:
    'Зберігайте свій духовний шлях і молитовні прохання для персональних настанов',
  emotionalWellbeingSettingTitle: 'Підтримка емоційного благополуччя',
  requiresConsent: 'Потрібна згода',
  emotionalWellbeingSettingDesc:
    'Отримуйте точнішу підтримку з урахуванням вашої ситуації. Ми ніколи не передаємо ці дані.',
  // The date ends the sentence and is joined without a preposition or full stop, so the caller's
  // format decides how it reads; "01.02.2026" gives "Згоду надано 01.02.2026". Nothing here parses
  // or reorders it.
  consentedOn: (date) => 'Згоду надано ' + date,
  enableMemoryFirst: 'Спочатку увімкніть «Запам’ятовувати розмови»',
  trackItem3: 'Життєві обставини, які можуть впливати на ваш шлях із Богом',
  preferencesSaved: 'Параметри збережено',
  // Follows the pattern of failedToRename with another verb. If the cause is empty, the message
  // simply ends after the colon and space, since no shorter wording is chosen.
  failedToSave: (error) => 'Не вдалося зберегти: ' + error,
  emotionalWellbeingEnabled: 'Підтримку емоційного благополуччя ввімкнено',
  consentWithdrawn: 'Згоду успішно відкликано',
  withdrawConsentTitle: 'Відкликати згоду на підтримку емоційного благополуччя',
  withdrawConsentMessage:
    'Ви впевнені, що хочете відкликати згоду на підтримку емоційного благополуччя?\n\nЦе припинить відстеження даних про емоційне/психічне здоров’я та видалить наявні дані про ваше емоційне здоров’я.',
  withdrawConsent: 'Відкликати згоду',
  // Settings: appearance
  appearance: 'Вигляд',
  theme: 'Тема',
  light: 'Світла',
  dark: 'Темна',
  system: 'Системна',
  hapticFeedback: 'Тактильний відгук',
  hapticFeedbackDesc: 'Вібрація, коли надходять відповіді AI',
  // Settings: data management
  dataManagement: 'Керування даними',
  deleteChatHistory: 'Видалити історію чатів',
  deleteChatHistoryDesc: 'Видалити всі ваші розмови',
  exportData: 'Експорт даних',
  exportDataDesc: 'Завантажити ваші дані (GDPR)',
  deleteAccount: 'Видалити обліковий запис',
  deleteAccountDesc: 'Назавжди видалити ваш обліковий запис',
  deleteHistoryConfirmTitle: 'Видалити історію чатів',
  deleteHistoryConfirmMessage:
    'Ви впевнені, що хочете видалити всі свої розмови? Цю дію неможливо скасувати.',
  allConversationsDeleted: 'Усі розмови видалено',
  // Leaves out what was being deleted, so the sentence holds for one conversation as well as for
  // the whole history. Naming an object here would narrow where it can be used.
  failedToDelete: (error) => 'Не вдалося видалити: ' + error,
  preparingData: 'Підготовка ваших даних...',
  // Uses a noun phrase, "Помилка експорту", where the neighbouring failure texts begin with "Не
  // вдалося"; the cause is added in the same way after the colon.
  exportFailed: (error) => 'Помилка експорту: ' + error,
  deleteAccountConfirmTitle: 'Видалити обліковий запис',
  deleteAccountConfirmMessage:
    'Ви впевнені, що хочете видалити свій обліковий запис? Усі ваші дані буде назавжди видалено після 30-денного пільгового періоду. Цю дію неможливо скасувати.',
  accountDeletionScheduled: 'Видалення облікового запису заплановано',
  accountDeletionScheduledMessage:
    'Ваш обліковий запис буде назавжди видалено через 30 днів. Ви можете скасувати це, якщо увійдете до того часу.',
  ok: 'ОК',
  // Change-password screen
  currentPassword: 'Поточний пароль',
  newPasswordLabel: 'Новий пароль',
  confirmNewPassword: 'Підтвердіть новий пароль',
  newPasswordTooShort: 'Пароль має містити щонайменше 8 символів',
  newPasswordSameAsOld: 'Новий пароль має відрізнятися від поточного',
  passwordChangedSuccess: 'Пароль успішно змінено',
  passwordsDoNotMatch: 'Паролі не збігаються',
  // Form validators
  emailRequired: 'Email обов’язковий',
  invalidEmail: 'Введіть дійсний email',
  passwordRequired: 'Пароль обов’язковий',
  passwordTooShort: 'Пароль має містити щонайменше 8 символів',
  confirmPasswordRequired: 'Підтвердіть пароль',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Неправильний email або пароль',
  emailNotVerifiedError: 'Підтвердьте свій email перед входом',
  accountSuspended: 'Ваш обліковий запис призупинено',
  userAlreadyExists: 'Обліковий запис із цим email уже існує',
  userNotFoundError: 'Користувача не знайдено.',
  invalidVerificationCodeError: 'Неправильний код підтвердження. Спробуйте ще раз.',
  tooManyVerificationAttempts: 'Забагато спроб підтвердження. Запросіть новий код.',
  verificationCodeExpired: 'Термін дії коду підтвердження минув. Запросіть новий.',
  noVerificationCodeFound: 'Код підтвердження не знайдено. Запросіть новий код.',
  maxResendAttemptsReached: 'Досягнуто ліміту повторних надсилань. Зверніться до служби підтримки.',
  emailAlreadyVerified: 'Email уже підтверджено.',
  // The abbreviation "с" has no plural endings, so 1, 3 and 20 all read correctly without choosing
  // a form. Writing the unit out in full would need one of several forms depending on the number.
  // The value must already be in seconds.
  pleaseWaitSeconds: (seconds) => 'Зачекайте ' + seconds + ' с, перш ніж запитувати новий код.',
  // Expects minutes, not seconds, and does no conversion: 2 gives "Зачекайте 2 хв", and a fraction
  // would be printed as it is. The short unit avoids number agreement just as "с" does.
  pleaseWaitMinutes: (minutes) => 'Зачекайте ' + minutes + ' хв, перш ніж запитувати новий код.',
  rateLimitExceeded: 'Забагато спроб. Спробуйте пізніше.',
  // Opens with the same words as rateLimitExceeded and then states the wait, so the timed and
  // untimed messages stay consistent. The full stop after "с" closes the sentence; it is not part
  // of the abbreviation.
  rateLimitWaitSeconds: (seconds) => 'Забагато спроб. Зачекайте ' + seconds + ' с.',
  // Minutes counterpart of the sentence above; 10 gives "Забагато спроб. Зачекайте 10 хв." Which
  // of the two is shown is decided by the caller, so both must keep the same meaning.
  rateLimitWaitMinutes: (minutes) => 'Забагато спроб. Зачекайте ' + minutes + ' хв.',
  incorrectCurrentPassword: 'Неправильний поточний пароль',
  accountUsesGoogleSignIn: 'Цей обліковий запис використовує вхід через Google і не має пароля',
  googleSignInFailed: 'Не вдалося увійти через Google. Спробуйте ще раз.',
  googleSignInCanceled: 'Вхід через Google скасовано.',
};

/**
 * Common parent for the Ukrainian locales. Its body holds just the constructor, because the
 * wording is connected separately through installTexts; a new sentence therefore belongs in the
 * table, not in this class.
 */
export class AppLocalizationsUk extends AppLocalizations {
  /**
   * Lets one constructor serve two cases: without an argument the name is 'uk', and a regional
   * subclass replaces it with its own. Only undefined triggers the default, so any other value is
   * forwarded as given.
   */
  constructor(localeName = 'uk') {
    // A derived class must call super before it can use this, and here that call is also the only
    // place where the name is handed on.
    super(localeName);
  }
}
// A top-level call, so importing the module is enough to run it, and it runs once however many
// objects are created later. It needs the class and the table to exist already, so it can't move
// above either of them.
installTexts(AppLocalizationsUk, ukTexts);

/**
 * Adds a region to the Ukrainian locale without adding any wording. Its extends clause reads the
 * parent class while the module loads, so the parent must be declared first.
 */
export class AppLocalizationsUkUa extends AppLocalizationsUk {
  constructor() {
    // Replaces the 'uk' default, so the name reaching AppLocalizations is 'uk_UA'. Language and
    // region are joined by an underscore; code that passes the name to the standard Intl functions
    // would first have to change it to the hyphen form, uk-UA.
    super('uk_UA');
  }
}
