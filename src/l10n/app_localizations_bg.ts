/*
 * Holds the Bulgarian wording of the app and attaches it to a localisation class when the module
 * loads. The AppTexts annotation on the table checks its keys and also gives the arrow functions
 * their parameter types, so it can't be dropped without losing both. Several rules are spelled out
 * inside sentences: a 6-digit code, a password of at least 8 characters and a 30-day wait before
 * account deletion. Changing such a rule elsewhere leaves these texts as they are, and the
 * password and deletion limits appear in two entries apiece. The bg_BG class at the end differs
 * from its parent in name alone.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Bulgarian (Cyrillic script). */
export const bgTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Християнски AI асистент',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Език',
  readBeforeStart: 'Прочетете, преди да започнете',
  signInWithEmail: 'Вход с имейл',
  signUp: 'Регистрация',
  or: 'или',
  continueWithGoogle: 'Продължете с Google',
  signingIn: 'Влизане...',
  continueAsGuest: 'Продължете като гост',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Вход',
  email: 'Имейл',
  password: 'Парола',
  forgotPassword: 'Забравена парола?',
  dontHaveAccount: 'Нямате акаунт? ',
  createAccount: 'Създаване на акаунт',
  confirmPassword: 'Потвърдете паролата',
  orUppercase: 'ИЛИ',
  alreadyHaveAccount: 'Вече имате акаунт? ',
  // Worded from the user's side ("моите", my), unlike transferredCount, which addresses the user.
  // The bracketed ending covers both forms, "1 разговор" and "3 разговора", without testing count.
  // For 3 the text is "Прехвърляне на моите 3 разговор(а) като гост в този акаунт".
  transferGuestConversations: (count) =>
    'Прехвърляне на моите ' + count + ' разговор(а) като гост в този акаунт',
  transferConversations: 'Прехвърляне на разговорите',
  transferConversationsMessage:
    'Искате ли да прехвърлите разговорите си като гост в новия си акаунт?',
  noThanks: 'Не, благодаря',
  transfer: 'Прехвърляне',
  // Reports a finished transfer, so it is worded as a result: 3 gives "Прехвърлени са 3
  // разговор(а) в акаунта ви". Zero isn't treated specially and would read "Прехвърлени са 0", so
  // a caller that wants silence in that case has to test for it first.
  transferredCount: (count) => 'Прехвърлени са ' + count + ' разговор(а) в акаунта ви',
  // E-mail verification screen
  verifyYourEmail: 'Потвърдете имейла си',
  weSentCodeTo: 'Изпратихме 6-цифрен код за потвърждение на ',
  enterCompleteCode: 'Моля, въведете целия 6-цифрен код',
  verificationCodeSent: 'Кодът за потвърждение е изпратен!',
  sending: 'Изпращане...',
  resendCode: 'Изпрати кода отново',
  // Same words as resendCode followed by the time in brackets, which lets a label switch between
  // the two entries without its wording jumping. A time of "0:30" gives "Изпрати кода отново
  // (0:30)". Formatting the time is the caller's job.
  resendCodeWithTimer: (time) => 'Изпрати кода отново (' + time + ')',
  // The count stands after a colon, outside the grammar of the phrase, so one wording serves every
  // number: "Оставащи опити: 1" and "Оставащи опити: 0" both read correctly.
  attemptsRemaining: (count) => 'Оставащи опити: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Забравена парола?',
  forgotPasswordDescription:
    'Въведете имейл адреса си и ще ви изпратим връзка за нулиране на паролата.',
  sendResetLink: 'Изпращане на връзка за нулиране',
  backToLogin: 'Назад към входа',
  passwordResetEmailSent:
    'Ако съществува акаунт с този имейл, скоро ще получите връзка за нулиране на паролата.',
  checkEmailForReset: 'Моля, проверете имейла си за инструкции за нулиране на паролата.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Добре дошли в Ondrel',
  customizeExperience: 'AI спътник, вкоренен в Писанието',
  rememberConversations: 'Запомняне на разговорите',
  recommended: 'Препоръчително',
  rememberConversationsDesc:
    'Създайте акаунт, за да съхранявате данните си сигурно, да имате достъп до тях от всяко устройство и никога да не се притеснявате, че ще ги загубите.',
  emotionalWellbeingSupport: 'Подкрепа за емоционалното благополучие',
  optional: 'По избор',
  emotionalWellbeinSupportDesc:
    'Получете по-точна подкрепа според ситуацията си. Никога не споделяме тези данни.',
  learnMore: 'Научете повече',
  hideDetails: 'Скриване на подробностите',
  whatWeTrack: 'За да ви служи по-добре, Ondrel проследява:',
  trackItem1: 'Емоционално състояние, трудности и модели на настроението',
  trackItem2: 'Стресови фактори и житейски предизвикателства',
  note: 'Забележка',
  notMedicalProfessionals:
    'Ние сме християнско служение, а не заместител на професионалната помощ. При медицински, психологически или социални нужди, моля, свържете се с лицензиран специалист или със спешните служби.',
  startChatting: 'Започнете чат',
  savingProgress: 'Запазване...',
  byContinuingAgree: 'Като продължите, приемате нашите',
  privacyPolicy: 'Политика за поверителност',
  termsOfService: 'Условия за ползване',
  changeSettingsLater: 'Можете да промените това по всяко време в Настройки',
  // Chat screen, message input and feedback row
  chats: 'Чатове',
  newChat: 'Нов чат',
  welcomePrompt: 'С какво мога да помогна?',
  welcomeSubtitle: 'Християнски отговори, основани на Писанието',
  aboutOndrel: 'Относно Ondrel',
  supportOndrel: 'Подкрепете Ondrel',
  messageInputPlaceholder: 'Попитайте каквото и да е...',
  send: 'Изпрати',
  copied: 'Копирано!',
  feedbackPlaceholder: 'Какво се обърка? (по избор)',
  thankYouForFeedback: 'Благодарим за обратната връзка!',
  errorSubmittingFeedback: 'Грешка при изпращане на обратната връзка',
  // Session drawer, user menu and session items
  newConversation: 'Нов разговор',
  searchConversations: 'Търсене в разговорите...',
  noConversationsYet: 'Все още няма разговори',
  user: 'Потребител',
  guest: 'Гост',
  viewProfile: 'Преглед на профила',
  guestMode: 'Режим на гост',
  dateGroupToday: 'Днес',
  dateGroupYesterday: 'Вчера',
  dateGroupThisWeek: 'Тази седмица',
  dateGroupThisMonth: 'Този месец',
  dateGroupOlder: 'По-стари',
  settings: 'Настройки',
  managePreferences: 'Управление на предпочитанията',
  signUpMenuItem: 'Регистрация',
  createAccountToSync: 'Създайте акаунт, за да синхронизирате разговорите',
  loginMenuItem: 'Вход',
  signInToAccount: 'Влезте в акаунта си',
  logoutMenuItem: 'Изход',
  signOutOfAccount: 'Излезте от акаунта си',
  logoutConfirmTitle: 'Изход',
  logoutConfirmMessage: 'Сигурни ли сте, че искате да излезете?',
  cancel: 'Отказ',
  rename: 'Преименуване',
  delete: 'Изтриване',
  deleteChat: 'Изтриване на чата',
  deleteConversationConfirm: 'Сигурни ли сте, че искате да изтриете този разговор?',
  chatDeleted: 'Чатът е изтрит',
  enterChatTitle: 'Въведете заглавие на чата',
  save: 'Запазване',
  chatRenamed: 'Чатът е преименуван',
  // Joins a fixed noun phrase to the reason supplied by the caller. The reason keeps its own
  // language, so an English message would follow the Bulgarian words. Pass readable text: a plain
  // object would be shown as "[object Object]".
  failedToRename: (error) => 'Неуспешно преименуване: ' + error,
  // Language picker
  selectLanguage: 'Изберете език',
  searchCountriesOrLanguages: 'Търсене на държави или езици...',
  noResultsFound: 'Няма намерени резултати',
  // Settings: page, account and about
  logout: 'Изход',
  account: 'Акаунт',
  profile: 'Профил',
  changePassword: 'Промяна на паролата',
  signUpToSync: 'Регистрирайте се, за да синхронизирате разговорите между устройствата',
  about: 'Относно',
  version: 'Версия',
  // Settings: privacy and experience
  privacyAndExperience: 'Поверителност и изживяване',
  memorizeConversationsTitle: 'Запомняне на разговорите',
  memorizeConversationsDesc:
    'Запазете духовния си път и молитвените си нужди за персонализирано напътствие',
  emotionalWellbeingSettingTitle: 'Подкрепа за емоционалното благополучие',
  requiresConsent: 'Изисква съгласие',
  emotionalWellbeingSettingDesc:
    'Получете по-точна подкрепа според ситуацията си. Никога не споделяме тези данни.',
  // The preposition "на" before the date is part of the sentence, so the date passed in should
  // read naturally after it and shouldn't bring a preposition of its own.
  consentedOn: (date) => 'Дадено съгласие на ' + date,
  enableMemoryFirst: 'Първо активирайте „Запомняне на разговорите“',
  trackItem3: 'Житейски обстоятелства, които може да повлияят на ходенето ви с Бога',
  preferencesSaved: 'Предпочитанията са запазени',
  // The counterpart of preferencesSaved for a failed save. The success text is a plain string,
  // while this one is a function because it needs the reason; callers must therefore invoke it and
  // not display the property itself.
  failedToSave: (error) => 'Неуспешно запазване: ' + error,
  emotionalWellbeingEnabled: 'Подкрепата за емоционалното благополучие е включена',
  consentWithdrawn: 'Съгласието е оттеглено успешно',
  withdrawConsentTitle: 'Оттегляне на съгласието за емоционално благополучие',
  withdrawConsentMessage:
    'Сигурни ли сте, че искате да оттеглите съгласието си за подкрепа за емоционалното благополучие?\n\nТова ще спре проследяването на данни за емоционалното и психичното здраве и ще изтрие съществуващите ви данни за емоционалното здраве.',
  withdrawConsent: 'Оттегляне на съгласието',
  // Settings: appearance
  appearance: 'Облик',
  theme: 'Тема',
  light: 'Светла',
  dark: 'Тъмна',
  system: 'Системна',
  hapticFeedback: 'Хаптична обратна връзка',
  hapticFeedbackDesc: 'Вибрация при получаване на AI отговори',
  // Settings: data management
  dataManagement: 'Управление на данните',
  deleteChatHistory: 'Изтриване на историята на чатовете',
  deleteChatHistoryDesc: 'Премахване на всички ваши разговори',
  exportData: 'Експортиране на данни',
  exportDataDesc: 'Изтегляне на вашите данни (GDPR)',
  deleteAccount: 'Изтриване на акаунта',
  deleteAccountDesc: 'Окончателно изтриване на акаунта ви',
  deleteHistoryConfirmTitle: 'Изтриване на историята на чатовете',
  deleteHistoryConfirmMessage:
    'Сигурни ли сте, че искате да изтриете всички свои разговори? Това действие не може да бъде отменено.',
  allConversationsDeleted: 'Всички разговори са изтрити',
  // Says nothing about what was being deleted, so the same sentence can serve a single chat, the
  // history or the account. When part of a batch fails, someConversationsNotDeleted gives a more
  // exact text.
  failedToDelete: (error) => 'Неуспешно изтриване: ' + error,
  preparingData: 'Подготвяме данните ви...',
  // Ends with the supplied reason and adds no full stop after it, so a reason that brings its own
  // punctuation isn't doubled up.
  exportFailed: (error) => 'Неуспешно експортиране: ' + error,
  deleteAccountConfirmTitle: 'Изтриване на акаунта',
  deleteAccountConfirmMessage:
    'Сигурни ли сте, че искате да изтриете акаунта си? Всичките ви данни ще бъдат окончателно изтрити след гратисен период от 30 дни. Това действие не може да бъде отменено.',
  accountDeletionScheduled: 'Изтриването на акаунта е насрочено',
  accountDeletionScheduledMessage:
    'Акаунтът ви ще бъде окончателно изтрит след 30 дни. Можете да отмените това, като влезете преди изтичането на срока.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Текуща парола',
  newPasswordLabel: 'Нова парола',
  confirmNewPassword: 'Потвърдете новата парола',
  newPasswordTooShort: 'Паролата трябва да е поне 8 знака',
  newPasswordSameAsOld: 'Новата парола трябва да е различна от текущата',
  passwordChangedSuccess: 'Паролата е променена успешно',
  passwordsDoNotMatch: 'Паролите не съвпадат',
  // Form validators
  emailRequired: 'Имейлът е задължителен',
  invalidEmail: 'Моля, въведете валиден имейл',
  passwordRequired: 'Паролата е задължителна',
  passwordTooShort: 'Паролата трябва да е поне 8 знака',
  confirmPasswordRequired: 'Моля, потвърдете паролата си',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Невалиден имейл или парола',
  emailNotVerifiedError: 'Моля, потвърдете имейла си, преди да влезете',
  accountSuspended: 'Акаунтът ви е спрян',
  userAlreadyExists: 'Вече съществува акаунт с този имейл',
  userNotFoundError: 'Потребителят не е намерен.',
  invalidVerificationCodeError: 'Невалиден код за потвърждение. Моля, опитайте отново.',
  tooManyVerificationAttempts: 'Твърде много опити за потвърждение. Моля, поискайте нов код.',
  verificationCodeExpired: 'Кодът за потвърждение е изтекъл. Моля, поискайте нов.',
  noVerificationCodeFound: 'Не е намерен код за потвърждение. Моля, поискайте нов код.',
  maxResendAttemptsReached:
    'Достигнат е максималният брой повторни изпращания. Моля, свържете се с поддръжката.',
  emailAlreadyVerified: 'Имейлът вече е потвърден.',
  // The number sits in the middle of the sentence, with the comma attached to the fragment after
  // it. For 30 the result is "Моля, изчакайте 30 секунди, преди да поискате нов код." The
  // Belarusian table abbreviates the unit at this place, while this one writes the word out.
  pleaseWaitSeconds: (seconds) =>
    'Моля, изчакайте ' + seconds + ' секунди, преди да поискате нов код.',
  // Differs from pleaseWaitSeconds in the unit word alone and does no arithmetic. A wait of 300
  // seconds must be divided by the caller, who passes 5 to get "5 минути". If the division leaves
  // a remainder, rounding has to happen before the call too.
  pleaseWaitMinutes: (minutes) =>
    'Моля, изчакайте ' + minutes + ' минути, преди да поискате нов код.',
  rateLimitExceeded: 'Твърде много опити. Моля, опитайте отново по-късно.',
  // Used where the wait is known; rateLimitExceeded says the same without a figure. It leaves out
  // the request for a new code that closes pleaseWaitSeconds, so the two aren't interchangeable.
  // For 20 it ends in "изчакайте 20 секунди."
  rateLimitWaitSeconds: (seconds) => 'Твърде много опити. Моля, изчакайте ' + seconds + ' секунди.',
  // Takes whole minutes for a longer wait. A duration under a minute that was rounded down would
  // arrive as 0 and read "0 минути", so short waits belong to the seconds version.
  rateLimitWaitMinutes: (minutes) => 'Твърде много опити. Моля, изчакайте ' + minutes + ' минути.',
  incorrectCurrentPassword: 'Текущата парола е грешна',
  accountUsesGoogleSignIn: 'Този акаунт използва вход с Google и няма парола',
  googleSignInFailed: 'Входът с Google не бе успешен. Моля, опитайте отново.',
  googleSignInCanceled: 'Входът с Google беше отменен.',
  messageNotSent: 'Съобщението ви не беше изпратено. Моля, опитайте отново.',
  messageTooLong: 'Това съобщение е твърде дълго. Моля, съкратете го и опитайте отново.',
  answerInterrupted: 'Отговорът беше прекъснат. Моля, опитайте отново.',
  conversationsLoadFailed: 'Разговорите не можаха да бъдат заредени.',
  conversationLoadFailed: 'Този разговор не можа да бъде зареден.',
  retry: 'Опитай отново',
  connectionFailed:
    'Няма връзка с услугата. Моля, проверете интернет връзката си и опитайте отново.',
  back: 'Назад',
  showPassword: 'Покажи паролата',
  hidePassword: 'Скрий паролата',
  // Labels one position of the code and expects counting from 1, because nothing is added here.
  // The third position gives "Цифра 3 от 6". The 6 is literal text, not derived from the code, and
  // has to agree with weSentCodeTo and enterCompleteCode.
  verificationCodeDigit: (position) => 'Цифра ' + position + ' от 6',
  someConversationsNotDeleted: 'Някои разговори не можаха да бъдат изтрити.',
};

/**
 * Its body holds just a constructor; the sentences live in bgTexts. Keeping them apart lets the
 * table be edited or exported as plain data without touching the class.
 */
export class AppLocalizationsBg extends AppLocalizations {
  /**
   * A caller may leave the name out and get 'bg'. The default applies when the argument is missing
   * or undefined; an empty string would be passed on unchanged.
   */
  constructor(localeName = 'bg') {
    // Since this is a derived class, super must run before this can be used. Passing localeName,
    // and not the literal 'bg', is what lets the regional subclass report its own name.
    super(localeName);
  }
}
// A top-level statement, so the table is attached as part of loading the module, before importers
// that load it normally go on to create instances. Moving it above the class would throw a
// ReferenceError, as the class binding isn't initialised until its declaration runs.
installTexts(AppLocalizationsBg, bgTexts);

/**
 * Instances also pass an instanceof check for AppLocalizationsBg, so code written for the language
 * accepts the region. For wording that differs by region, this class would need a table of its
 * own, since editing bgTexts changes both.
 */
export class AppLocalizationsBgBg extends AppLocalizationsBg {
  constructor() {
    // Takes no parameter, so the name is fixed: the call chain is AppLocalizationsBgBg, then
    // AppLocalizationsBg with 'bg_BG', then AppLocalizations with the same value.
    super('bg_BG');
  }
}
