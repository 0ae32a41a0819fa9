/*
 * Holds the Russian interface texts in ruTexts and attaches them to a localization class while the
 * module is loading. Fixed wording is stored as strings, and wording with a count, time, date or
 * error is stored as functions that concatenate the value. One Russian class hands a locale name
 * to the shared base, and four regional classes reuse it, differing in the name they pass. The
 * installTexts call depends on the table and the Russian class already being defined. Some strings
 * are written to continue another: privacyPolicy and termsOfService are in the instrumental case
 * to follow byContinuingAgree, so they do not read as standalone titles.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Russian (Cyrillic script). */
export const ruTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Христианский ИИ-ассистент',
  copyright: 'Авторское право 2026 Ondrel',
  language: 'Язык',
  readBeforeStart: 'Прочтите перед началом',
  signInWithEmail: 'Войти по email',
  signUp: 'Регистрация',
  or: 'или',
  continueWithGoogle: 'Продолжить с Google',
  signingIn: 'Выполняется вход...',
  continueAsGuest: 'Продолжить как гость',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Войти',
  email: 'Email',
  password: 'Пароль',
  forgotPassword: 'Забыли пароль?',
  dontHaveAccount: 'Нет аккаунта? ',
  createAccount: 'Создать аккаунт',
  confirmPassword: 'Подтвердите пароль',
  orUppercase: 'ИЛИ',
  alreadyHaveAccount: 'Уже есть аккаунт? ',
  // Russian nouns change form with the number, and no plural rule is applied here. The endings in
  // parentheses cover the forms instead: a count of 2 gives "Перенести 2 гостевую(-ые) беседу(-ы)
  // в этот аккаунт".
  transferGuestConversations: (count) =>
    'Перенести ' + count + ' гостевую(-ые) беседу(-ы) в этот аккаунт',
  transferConversations: 'Перенос бесед',
  transferConversationsMessage: 'Хотите перенести гостевые беседы в новый аккаунт?',
  noThanks: 'Нет, спасибо',
  transfer: 'Перенести',
  // Reports the finished transfer, whereas transferGuestConversations offers it. The number is
  // inserted as given, so the caller should pass how many conversations were really moved, not how
  // many were offered.
  transferredCount: (count) => 'Перенесено ' + count + ' беседа(-ы) в ваш аккаунт',
  // E-mail verification screen
  verifyYourEmail: 'Подтвердите свой email',
  weSentCodeTo: 'Мы отправили 6-значный код подтверждения на ',
  enterCompleteCode: 'Введите полный 6-значный код',
  verificationCodeSent: 'Код подтверждения отправлен!',
  sending: 'Отправка...',
  resendCode: 'Отправить код повторно',
  // Repeats the wording of resendCode and adds the remaining time, so the two should be reworded
  // together. A time of "0:30" gives "Отправить код повторно (0:30)", with no formatting done
  // here.
  resendCodeWithTimer: (time) => 'Отправить код повторно (' + time + ')',
  // The colon form keeps the noun in one case whatever the number is: 1, 2 and 5 all follow
  // "Осталось попыток: " without a change of ending.
  attemptsRemaining: (count) => 'Осталось попыток: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Забыли пароль?',
  forgotPasswordDescription: 'Введите свой email, и мы отправим вам ссылку для сброса пароля.',
  sendResetLink: 'Отправить ссылку для сброса',
  backToLogin: 'Вернуться ко входу',
  passwordResetEmailSent:
    'Если аккаунт с этим email существует, вы скоро получите ссылку для сброса пароля.',
  checkEmailForReset: 'Проверьте свой email, чтобы получить инструкции по сбросу пароля.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Добро пожаловать в Ondrel',
  customizeExperience: 'ИИ-спутник, укоренённый в Писании',
  rememberConversations: 'Запоминать беседы',
  recommended: 'Рекомендуется',
  rememberConversationsDesc:
    'Создайте аккаунт, чтобы надёжно сохранить свои данные, получать к ним доступ с любого устройства и никогда не беспокоиться об их потере.',
  emotionalWellbeingSupport: 'Поддержка эмоционального благополучия',
  optional: 'Необязательно',
  emotionalWellbeinSupportDesc:
    'Получайте более точную поддержку с учётом вашей ситуации. Мы никогда не передаём эти данные.',
  learnMore: 'Подробнее',
  hideDetails: 'Скрыть подробности',
  whatWeTrack: 'Чтобы лучше служить вам, Ondrel отслеживает:',
  trackItem1: 'Эмоциональное состояние, переживания и перепады настроения',
  trackItem2: 'Источники стресса и жизненные трудности',
  note: 'Примечание',
  notMedicalProfessionals:
    'Мы — христианское служение, а не замена профессиональной помощи. При медицинских, психологических или социальных потребностях обратитесь к лицензированному специалисту или в экстренные службы.',
  startChatting: 'Начать общение',
  savingProgress: 'Сохранение...',
  byContinuingAgree: 'Продолжая, вы соглашаетесь с нашими',
  privacyPolicy: 'Политикой конфиденциальности',
  termsOfService: 'Условиями использования',
  changeSettingsLater: 'Это можно изменить в любое время в Настройках',
  // Chat screen, message input and feedback row
  chats: 'Чаты',
  newChat: 'Новый чат',
  welcomePrompt: 'Чем я могу помочь?',
  welcomeSubtitle: 'Христианские ответы, основанные на Писании',
  aboutOndrel: 'О Ondrel',
  supportOndrel: 'Поддержать Ondrel',
  messageInputPlaceholder: 'Спросите что угодно...',
  send: 'Отправить',
  copied: 'Скопировано!',
  feedbackPlaceholder: 'Что пошло не так? (необязательно)',
  thankYouForFeedback: 'Спасибо за отзыв!',
  errorSubmittingFeedback: 'Ошибка при отправке отзыва',
  // Session drawer, user menu and session items
  newConversation: 'Новая беседа',
  searchConversations: 'Поиск бесед...',
  noConversationsYet: 'Бесед пока нет',
  user: 'Пользователь',
  guest: 'Гость',
  viewProfile: 'Профиль',
  guestMode: 'Гостевой режим',
  dateGroupToday: 'Сегодня',
  dateGroupYesterday: 'Вчера',
  dateGroupThisWeek: 'На этой неделе',
  dateGroupThisMonth: 'В этом месяце',
  dateGroupOlder: 'Ранее',
  settings: 'Настройки',
  managePreferences: 'Управление параметрами',
  signUpMenuItem: 'Регистрация',
  createAccountToSync: 'Создайте аккаунт для синхронизации бесед',
  loginMenuItem: 'Войти',
  signInToAccount: 'Войдите в свой аккаунт',
  logoutMenuItem: 'Выйти',
  signOutOfAccount: 'Выйти из аккаунта',
  logoutConfirmTitle: 'Выйти',
  logoutConfirmMessage: 'Вы уверены, что хотите выйти?',
  cancel: 'Отмена',
  rename: 'Переименовать',
  delete: 'Удалить',
  deleteChat: 'Удалить чат',
  deleteConversationConfirm: 'Вы уверены, что хотите удалить эту беседу?',
  chatDeleted: 'Чат удалён',
  enterChatTitle: 'Введите название чата',
  save: 'Сохранить',
  chatRenamed: 'Чат переименован',
  // Adds the error after a translated prefix. Concatenation turns the value into text, so what the
  // user sees after the colon is decided by the caller, including its language and its length.
  failedToRename: (error) => 'Не удалось переименовать: ' + error,
  // Language picker
  selectLanguage: 'Выберите язык',
  searchCountriesOrLanguages: 'Поиск стран или языков...',
  noResultsFound: 'Ничего не найдено',
  // Settings: page, account and about
  logout: 'Выйти',
  account: 'Аккаунт',
  profile: 'Профиль',
  changePassword: 'Сменить пароль',
  signUpToSync: 'Зарегистрируйтесь, чтобы синхронизировать беседы между устройствами',
  about: 'О приложении',
  version: 'Версия',
  // Settings: privacy and experience
  privacyAndExperience: 'Конфиденциальность и опыт',
  memorizeConversationsTitle: 'Запоминать беседы',
  memorizeConversationsDesc:
    'Сохраняйте свой духовный путь и молитвенные просьбы для персональных наставлений',
  emotionalWellbeingSettingTitle: 'Поддержка эмоционального благополучия',
  requiresConsent: 'Требуется согласие',
  emotionalWellbeingSettingDesc:
    'Получайте более точную поддержку с учётом вашей ситуации. Мы никогда не передаём эти данные.',
  // The date follows directly after the verb, so it must arrive as finished display text. The next
  // entry quotes the title in memorizeConversationsTitle, and the two must stay identical for the
  // user to find the setting it refers to.
  consentedOn: (date) => 'Согласие дано ' + date,
  enableMemoryFirst: 'Сначала включите «Запоминать беседы»',
  trackItem3: 'Жизненные обстоятельства, которые могут влиять на ваш путь с Богом',
  preferencesSaved: 'Параметры сохранены',
  // Shares its shape with failedToRename and failedToDelete. An error of "timeout" gives "Не
  // удалось сохранить: timeout", without a closing full stop because the error may bring its own
  // punctuation.
  failedToSave: (error) => 'Не удалось сохранить: ' + error,
  emotionalWellbeingEnabled: 'Поддержка эмоционального благополучия включена',
  consentWithdrawn: 'Согласие успешно отозвано',
  withdrawConsentTitle: 'Отозвать согласие на поддержку эмоционального благополучия',
  withdrawConsentMessage:
    'Вы уверены, что хотите отозвать согласие на поддержку эмоционального благополучия?\n\nЭто остановит отслеживание данных об эмоциональном/психическом здоровье и удалит уже имеющиеся данные о вашем эмоциональном здоровье.',
  withdrawConsent: 'Отозвать согласие',
  // Settings: appearance
  appearance: 'Оформление',
  theme: 'Тема',
  light: 'Светлая',
  dark: 'Тёмная',
  system: 'Системная',
  hapticFeedback: 'Тактильный отклик',
  hapticFeedbackDesc: 'Вибрация при получении ответов ИИ',
  // Settings: data management
  dataManagement: 'Управление данными',
  deleteChatHistory: 'Удалить историю чатов',
  deleteChatHistoryDesc: 'Удалить все ваши беседы',
  exportData: 'Экспорт данных',
  exportDataDesc: 'Скачать ваши данные (GDPR)',
  deleteAccount: 'Удалить аккаунт',
  deleteAccountDesc: 'Безвозвратно удалить ваш аккаунт',
  deleteHistoryConfirmTitle: 'Удалить историю чатов',
  deleteHistoryConfirmMessage:
    'Вы уверены, что хотите удалить все свои беседы? Это действие нельзя отменить.',
  allConversationsDeleted: 'Все беседы удалены',
  // General wording that does not say what was being deleted, so it can be shown for any deletion
  // that ends with an error.
  failedToDelete: (error) => 'Не удалось удалить: ' + error,
  preparingData: 'Подготовка ваших данных...',
  // Uses a noun phrase, not the "Не удалось" opening of the other failure texts, but the error is
  // appended in the same way. Further down, the 30-day period is written out in both
  // deleteAccountConfirmMessage and accountDeletionScheduledMessage, which must agree.
  exportFailed: (error) => 'Ошибка экспорта: ' + error,
  deleteAccountConfirmTitle: 'Удалить аккаунт',
  deleteAccountConfirmMessage:
    'Вы уверены, что хотите удалить свой аккаунт? Все ваши данные будут безвозвратно удалены по истечении 30-дневного льготного периода. Это действие нельзя отменить.',
  accountDeletionScheduled: 'Удаление аккаунта запланировано',
  accountDeletionScheduledMessage:
    'Ваш аккаунт будет безвозвратно удалён через 30 дней. Вы можете отменить удаление, если войдёте в аккаунт до этого срока.',
  ok: 'ОК',
  // Change-password screen
  currentPassword: 'Текущий пароль',
  newPasswordLabel: 'Новый пароль',
  confirmNewPassword: 'Подтвердите новый пароль',
  newPasswordTooShort: 'Пароль должен содержать не менее 8 символов',
  newPasswordSameAsOld: 'Новый пароль должен отличаться от текущего',
  passwordChangedSuccess: 'Пароль успешно изменён',
  passwordsDoNotMatch: 'Пароли не совпадают',
  // Form validators
  emailRequired: 'Email обязателен',
  invalidEmail: 'Введите корректный email',
  passwordRequired: 'Пароль обязателен',
  passwordTooShort: 'Пароль должен содержать не менее 8 символов',
  confirmPasswordRequired: 'Подтвердите пароль',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Неверный email или пароль',
  emailNotVerifiedError: 'Подтвердите свой email перед входом',
  accountSuspended: 'Ваш аккаунт заблокирован',
  userAlreadyExists: 'Аккаунт с этим email уже существует',
  userNotFoundError: 'Пользователь не найден.',
  invalidVerificationCodeError: 'Неверный код подтверждения. Попробуйте ещё раз.',
  tooManyVerificationAttempts: 'Слишком много попыток подтверждения. Запросите новый код.',
  verificationCodeExpired: 'Срок действия кода подтверждения истёк. Запросите новый код.',
  noVerificationCodeFound: 'Код подтверждения не найден. Запросите новый код.',
  maxResendAttemptsReached: 'Достигнут лимит повторных отправок. Обратитесь в службу поддержки.',
  emailAlreadyVerified: 'Email уже подтверждён.',
  // The abbreviation "сек." avoids the case endings that a full word would need after different
  // numbers: 1, 3 and 20 all fit. The value is taken as seconds and is not checked, so zero would
  // still ask the user to wait "0 сек."
  pleaseWaitSeconds: (seconds) =>
    'Подождите ' + seconds + ' сек. перед тем, как запросить новый код.',
  // Counterpart in minutes, with "мин." abbreviated for the same reason. Converting is left to the
  // caller: 180 seconds has to be passed as 3 to give "Подождите 3 мин. перед тем, как запросить
  // новый код."
  pleaseWaitMinutes: (minutes) =>
    'Подождите ' + minutes + ' мин. перед тем, как запросить новый код.',
  rateLimitExceeded: 'Слишком много попыток. Попробуйте позже.',
  // Opens with the same words as rateLimitExceeded and then replaces its general advice to try
  // later with an exact wait. It says nothing about codes, which is what separates it from
  // pleaseWaitSeconds.
  rateLimitWaitSeconds: (seconds) => 'Слишком много попыток. Подождите ' + seconds + ' сек.',
  // For longer waits, expressed in whole minutes. If the caller rounds, rounding up is the better
  // choice, because 90 seconds shown as 1 would invite a retry too early, while 2 would not.
  rateLimitWaitMinutes: (minutes) => 'Слишком много попыток. Подождите ' + minutes + ' мин.',
  incorrectCurrentPassword: 'Неверный текущий пароль',
  accountUsesGoogleSignIn: 'Этот аккаунт использует вход через Google и не имеет пароля',
  googleSignInFailed: 'Не удалось войти через Google. Попробуйте ещё раз.',
  googleSignInCanceled: 'Вход через Google отменён.',
  messageNotSent: 'Ваше сообщение не отправлено. Попробуйте ещё раз.',
  messageTooLong: 'Это сообщение слишком длинное. Сократите его и попробуйте ещё раз.',
  answerInterrupted: 'Ответ прервался. Попробуйте ещё раз.',
  conversationsLoadFailed: 'Не удалось загрузить беседы.',
  conversationLoadFailed: 'Не удалось загрузить эту беседу.',
  retry: 'Повторить',
  connectionFailed: 'Не удалось связаться с сервисом. Проверьте подключение и попробуйте ещё раз.',
  back: 'Назад',
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  // Describes one digit of the code by its place, counted from 1, so the last digit reads "Цифра 6
  // из 6". The total is literal text, as in weSentCodeTo and enterCompleteCode, and a different
  // code length would mean editing all three.
  verificationCodeDigit: (position) => 'Цифра ' + position + ' из 6',
  someConversationsNotDeleted: 'Не удалось удалить некоторые беседы.',
  copy: 'Копировать',
  helpful: 'Полезно',
  notHelpful: 'Бесполезно',
  close: 'Закрыть',
  continueIntro: 'Продолжить',
};

/**
 * Common parent of the regional Russian classes. It adds just the constructor, since the wording
 * lives in ruTexts and is connected by the call after the class.
 */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * Serves two uses: called without an argument it stands for Russian with no region, and a
   * subclass can supply a fuller name. No check is made that the name begins with "ru".
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }
}
// Connects the table to the class at load time, before the regional classes below are defined.
// Moving it above the class would stop the module from loading, because a class binding cannot be
// read before its declaration has run.
installTexts(AppLocalizationsRu, ruTexts);

/**
 * Inherits from AppLocalizationsRu and brings no table, so a wording specific to this region would
 * need texts of its own in addition to this constructor.
 */
export class AppLocalizationsRuBy extends AppLocalizationsRu {
  constructor() {
    // Overrides the "ru" default. The chain runs from here to the AppLocalizationsRu constructor,
    // which hands "ru_BY" unchanged to AppLocalizations.
    super('ru_BY');
  }
}

/**
 * Differs from its sibling classes in the locale name alone. Being siblings, they do not inherit
 * from one another, so a change made in one does not reach the rest.
 */
export class AppLocalizationsRuKg extends AppLocalizationsRu {
  constructor() {
    super('ru_KG');
  }
}

/**
 * An instance also passes an instanceof check for AppLocalizationsRu, so code that needs to tell
 * the region apart should go by the locale name or test for this class first.
 */
export class AppLocalizationsRuKz extends AppLocalizationsRu {
  constructor() {
    super('ru_KZ');
  }
}

/**
 * Has the same parent as the other regions and is not the default: creating AppLocalizationsRu
 * without an argument gives "ru", not "ru_RU".
 */
export class AppLocalizationsRuRu extends AppLocalizationsRu {
  constructor() {
    super('ru_RU');
  }
}
