/*
 * Holds the Macedonian interface texts and binds them to the locale classes for "mk" and "mk_MK".
 * The table is a constant typed as AppTexts: fixed sentences are plain strings, and sentences with
 * a runtime value are small functions that return the finished string. On import the table is
 * built first, then the base class is declared, then installTexts receives both, and last the
 * regional class is derived. Some texts depend on each other: enableMemoryFirst quotes the wording
 * of memorizeConversationsTitle, so the two must change together. Strings ending in a space, such
 * as weSentCodeTo, need it to keep following text apart.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Macedonian (Cyrillic script). */
export const mkTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Христијански AI асистент',
  copyright: 'Авторски права 2026 Ondrel',
  language: 'Јазик',
  readBeforeStart: 'Прочитајте пред да започнете',
  signInWithEmail: 'Најава со е-пошта',
  signUp: 'Регистрирај се',
  or: 'или',
  continueWithGoogle: 'Продолжи со Google',
  signingIn: 'Се најавува...',
  continueAsGuest: 'Продолжи како гостин',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Најава',
  email: 'Е-пошта',
  password: 'Лозинка',
  forgotPassword: 'Ја заборавивте лозинката?',
  dontHaveAccount: 'Немате сметка? ',
  createAccount: 'Создај сметка',
  confirmPassword: 'Потврди лозинка',
  orUppercase: 'ИЛИ',
  alreadyHaveAccount: 'Веќе имате сметка? ',
  // The count goes into the middle of the sentence, so both literals keep a space on the side
  // facing it. The form "разговор(и)" covers singular and plural without a branch: 1 and 3 give
  // the same words around a different number.
  transferGuestConversations: (count) =>
    'Префрли ги моите ' + count + ' гостински разговор(и) на оваа сметка',
  transferConversations: 'Префрли разговори',
  transferConversationsMessage:
    'Дали сакате да ги префрлите гостинските разговори на вашата нова сметка?',
  noThanks: 'Не, благодарам',
  transfer: 'Префрли',
  // Same "(и)" device as in transferGuestConversations, here in the past tense. A count of 3 gives
  // "Префрлени се 3 разговор(и) на вашата сметка", and 0 is printed as 0, with no separate empty
  // wording.
  transferredCount: (count) => 'Префрлени се ' + count + ' разговор(и) на вашата сметка',
  // E-mail verification screen
  verifyYourEmail: 'Потврдете ја вашата е-пошта',
  weSentCodeTo: 'Испративме 6-цифрен код за верификација на ',
  enterCompleteCode: 'Внесете го целиот 6-цифрен код',
  verificationCodeSent: 'Кодот за верификација е испратен!',
  sending: 'Се испраќа...',
  resendCode: 'Испрати го кодот повторно',
  // Repeats the wording of resendCode and adds the time in brackets, so a change to one label
  // belongs in the other too. The time is inserted as received: "0:45" gives "Испрати го кодот
  // повторно (0:45)". Formatting it is up to the caller.
  resendCodeWithTimer: (time) => 'Испрати го кодот повторно (' + time + ')',
  // Putting the number after a colon avoids any agreement between number and noun, so 1 and 5 read
  // equally well. For 2 the result is "Преостанати обиди: 2".
  attemptsRemaining: (count) => 'Преостанати обиди: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Ја заборавивте лозинката?',
  forgotPasswordDescription:
    'Внесете ја вашата адреса за е-пошта и ќе ви испратиме врска за ресетирање на лозинката.',
  sendResetLink: 'Испрати врска за ресетирање',
  backToLogin: 'Назад кон најавата',
  passwordResetEmailSent:
    'Ако постои сметка со оваа е-пошта, наскоро ќе добиете врска за ресетирање на лозинката.',
  checkEmailForReset: 'Проверете ја вашата е-пошта за упатства за ресетирање на лозинката.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Добредојдовте во Ondrel',
  customizeExperience: 'AI придружник вкоренет во Светото Писмо',
  rememberConversations: 'Запомни разговори',
  recommended: 'Препорачано',
  rememberConversationsDesc:
    'Создајте сметка за безбедно да ги зачувате вашите податоци, да им пристапувате од кој било уред и никогаш да не се грижите дека ќе ги изгубите.',
  emotionalWellbeingSupport: 'Поддршка за емоционална благосостојба',
  optional: 'Опционално',
  emotionalWellbeinSupportDesc:
    'Добијте попрецизна поддршка според вашата ситуација. Никогаш не ги споделуваме овие податоци.',
  learnMore: 'Дознајте повеќе',
  hideDetails: 'Скриј детали',
  whatWeTrack: 'За подобро да ви служи, Ondrel следи:',
  trackItem1: 'Емоционална состојба, борби и обрасци на расположение',
  trackItem2: 'Фактори на стрес и животни предизвици',
  note: 'Напомена',
  notMedicalProfessionals:
    'Ние сме христијанска служба, а не замена за професионална грижа. За медицински, психолошки или социјални потреби, обратете се кај лиценциран стручњак или кај службите за итна помош.',
  startChatting: 'Започни разговор',
  savingProgress: 'Се зачувува...',
  byContinuingAgree: 'Со продолжување се согласувате со',
  privacyPolicy: 'Политиката за приватност',
  termsOfService: 'Условите за користење',
  changeSettingsLater: 'Ова можете да го промените во секое време во Поставки',
  // Chat screen, message input and feedback row
  chats: 'Четови',
  newChat: 'Нов чет',
  welcomePrompt: 'Како можам да помогнам?',
  welcomeSubtitle: 'Христијански одговори, втемелени во Светото Писмо',
  aboutOndrel: 'За Ondrel',
  supportOndrel: 'Поддржи го Ondrel',
  messageInputPlaceholder: 'Прашајте што било...',
  send: 'Испрати',
  copied: 'Копирано!',
  feedbackPlaceholder: 'Што тргна наопаку? (опционално)',
  thankYouForFeedback: 'Ви благодариме за повратните информации!',
  errorSubmittingFeedback: 'Грешка при испраќање на повратните информации',
  // Session drawer, user menu and session items
  newConversation: 'Нов разговор',
  searchConversations: 'Пребарај разговори...',
  noConversationsYet: 'Сè уште нема разговори',
  user: 'Корисник',
  guest: 'Гостин',
  viewProfile: 'Погледни профил',
  guestMode: 'Гостински режим',
  dateGroupToday: 'Денес',
  dateGroupYesterday: 'Вчера',
  dateGroupThisWeek: 'Оваа недела',
  dateGroupThisMonth: 'Овој месец',
  dateGroupOlder: 'Постари',
  settings: 'Поставки',
  managePreferences: 'Управувај со преференциите',
  signUpMenuItem: 'Регистрирај се',
  createAccountToSync: 'Создајте сметка за да ги синхронизирате разговорите',
  loginMenuItem: 'Најава',
  signInToAccount: 'Најавете се на вашата сметка',
  logoutMenuItem: 'Одјава',
  signOutOfAccount: 'Одјавете се од вашата сметка',
  logoutConfirmTitle: 'Одјава',
  logoutConfirmMessage: 'Дали сте сигурни дека сакате да се одјавите?',
  cancel: 'Откажи',
  rename: 'Преименувај',
  delete: 'Избриши',
  deleteChat: 'Избриши го четот',
  deleteConversationConfirm: 'Дали сте сигурни дека сакате да го избришете овој разговор?',
  chatDeleted: 'Четот е избришан',
  enterChatTitle: 'Внесете наслов на четот',
  save: 'Зачувај',
  chatRenamed: 'Четот е преименуван',
  // The error is joined on through plain string conversion, without translation or shortening.
  // Whatever text the caller passes is what follows the Macedonian prefix, and an undefined value
  // would appear as the word "undefined".
  failedToRename: (error) => 'Не успеа преименувањето: ' + error,
  // Language picker
  selectLanguage: 'Изберете јазик',
  searchCountriesOrLanguages: 'Пребарајте земји или јазици...',
  noResultsFound: 'Нема пронајдени резултати',
  // Settings: page, account and about
  logout: 'Одјава',
  account: 'Сметка',
  profile: 'Профил',
  changePassword: 'Промени лозинка',
  signUpToSync: 'Регистрирајте се за да ги синхронизирате разговорите на сите уреди',
  about: 'За апликацијата',
  version: 'Верзија',
  // Settings: privacy and experience
  privacyAndExperience: 'Приватност и искуство',
  memorizeConversationsTitle: 'Запомни разговори',
  memorizeConversationsDesc:
    'Зачувајте го вашето духовно патување и молитвените барања за персонализирано водство',
  emotionalWellbeingSettingTitle: 'Поддршка за емоционална благосостојба',
  requiresConsent: 'Потребна е согласност',
  emotionalWellbeingSettingDesc:
    'Добијте попрецизна поддршка според вашата ситуација. Никогаш не ги споделуваме овие податоци.',
  // The date is placed as given; no locale formatting happens here. Callers must therefore pass it
  // in the form the reader should see.
  consentedOn: (date) => 'Согласност дадена на ' + date,
  enableMemoryFirst: 'Прво вклучете „Запомни разговори“',
  trackItem3: 'Животни околности што можат да влијаат на вашиот пат со Бога',
  preferencesSaved: 'Преференциите се зачувани',
  // The space after the colon is part of the literal, because the plus operator adds none. An
  // empty error leaves just the prefix with its colon.
  failedToSave: (error) => 'Зачувувањето не успеа: ' + error,
  emotionalWellbeingEnabled: 'Поддршката за емоционална благосостојба е вклучена',
  consentWithdrawn: 'Согласноста е успешно повлечена',
  withdrawConsentTitle: 'Повлечи ја согласноста за емоционална благосостојба',
  withdrawConsentMessage:
    'Дали сте сигурни дека сакате да ја повлечете согласноста за поддршка на емоционалната благосостојба?\n\nСо ова ќе престане следењето на податоците за емоционалното/менталното здравје и ќе се избришат вашите постојни податоци за емоционалното здравје.',
  withdrawConsent: 'Повлечи ја согласноста',
  // Settings: appearance
  appearance: 'Изглед',
  theme: 'Тема',
  light: 'Светла',
  dark: 'Темна',
  system: 'Системска',
  hapticFeedback: 'Хаптички одзив',
  hapticFeedbackDesc: 'Вибрирај кога ќе пристигнат AI одговори',
  // Settings: data management
  dataManagement: 'Управување со податоци',
  deleteChatHistory: 'Избриши ја историјата на четови',
  deleteChatHistoryDesc: 'Отстранете ги сите ваши разговори',
  exportData: 'Извези податоци',
  exportDataDesc: 'Преземете ги вашите податоци (GDPR)',
  deleteAccount: 'Избриши сметка',
  deleteAccountDesc: 'Трајно избришете ја вашата сметка',
  deleteHistoryConfirmTitle: 'Избриши ја историјата на четови',
  deleteHistoryConfirmMessage:
    'Дали сте сигурни дека сакате да ги избришете сите ваши разговори? Ова дејство не може да се поништи.',
  allConversationsDeleted: 'Сите разговори се избришани',
  // Shares the prefix-plus-error pattern of failedToRename and failedToSave. The prefix names no
  // object, so the same sentence fits whatever was being deleted.
  failedToDelete: (error) => 'Бришењето не успеа: ' + error,
  preparingData: 'Се подготвуваат вашите податоци...',
  // With "timeout" as the error this yields "Извезувањето не успеа: timeout". The detail stays in
  // the language it arrived in.
  exportFailed: (error) => 'Извезувањето не успеа: ' + error,
  deleteAccountConfirmTitle: 'Избриши сметка',
  deleteAccountConfirmMessage:
    'Дали сте сигурни дека сакате да ја избришете вашата сметка? Сите ваши податоци ќе бидат трајно избришани по период на одложување од 30 дена. Ова дејство не може да се поништи.',
  accountDeletionScheduled: 'Бришењето на сметката е закажано',
  accountDeletionScheduledMessage:
    'Вашата сметка ќе биде трајно избришана за 30 дена. Можете да го откажете ова ако се најавите пред тоа.',
  ok: 'Во ред',
  // Change-password screen
  currentPassword: 'Тековна лозинка',
  newPasswordLabel: 'Нова лозинка',
  confirmNewPassword: 'Потврди нова лозинка',
  newPasswordTooShort: 'Лозинката мора да има најмалку 8 знаци',
  newPasswordSameAsOld: 'Новата лозинка мора да се разликува од тековната',
  passwordChangedSuccess: 'Лозинката е успешно променета',
  passwordsDoNotMatch: 'Лозинките не се совпаѓаат',
  // Form validators
  emailRequired: 'Е-поштата е задолжителна',
  invalidEmail: 'Внесете валидна е-пошта',
  passwordRequired: 'Лозинката е задолжителна',
  passwordTooShort: 'Лозинката мора да има најмалку 8 знаци',
  confirmPasswordRequired: 'Потврдете ја вашата лозинка',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Неважечка е-пошта или лозинка',
  emailNotVerifiedError: 'Потврдете ја вашата е-пошта пред да се најавите',
  accountSuspended: 'Вашата сметка е суспендирана',
  userAlreadyExists: 'Веќе постои сметка со оваа е-пошта',
  userNotFoundError: 'Корисникот не е пронајден.',
  invalidVerificationCodeError: 'Неважечки код за верификација. Обидете се повторно.',
  tooManyVerificationAttempts: 'Премногу обиди за верификација. Побарајте нов код.',
  verificationCodeExpired: 'Кодот за верификација истече. Побарајте нов.',
  noVerificationCodeFound: 'Не е пронајден код за верификација. Побарајте нов код.',
  maxResendAttemptsReached:
    'Достигнат е најголемиот дозволен број повторни испраќања. Контактирајте ја поддршката.',
  emailAlreadyVerified: 'Е-поштата е веќе потврдена.',
  // The unit is written into the text, so the argument must already be in seconds: 45 gives
  // "Почекајте 45 секунди пред да побарате нов код."
  pleaseWaitSeconds: (seconds) => 'Почекајте ' + seconds + ' секунди пред да побарате нов код.',
  // Counterpart of pleaseWaitSeconds for longer waits. No conversion is done: a caller holding 120
  // seconds has to pass 2, since passing 120 would announce 120 minutes. A fraction such as 1.5
  // would be printed as it is, so rounding also belongs before the call.
  pleaseWaitMinutes: (minutes) => 'Почекајте ' + minutes + ' минути пред да побарате нов код.',
  rateLimitExceeded: 'Премногу обиди. Обидете се повторно подоцна.',
  // Opens with the same sentence as rateLimitExceeded, then states the wait in place of the
  // general advice to try later. For 30 it ends in "Почекајте 30 секунди."
  rateLimitWaitSeconds: (seconds) => 'Премногу обиди. Почекајте ' + seconds + ' секунди.',
  // Takes whole minutes worked out by the caller. The closing full stop belongs to the last
  // literal, so the argument should bring no punctuation or unit of its own.
  rateLimitWaitMinutes: (minutes) => 'Премногу обиди. Почекајте ' + minutes + ' минути.',
  incorrectCurrentPassword: 'Тековната лозинка е неточна',
  accountUsesGoogleSignIn: 'Оваа сметка користи најава со Google и нема лозинка',
  googleSignInFailed: 'Најавата со Google не успеа. Обидете се повторно.',
  googleSignInCanceled: 'Најавата со Google е откажана.',
  messageNotSent: 'Вашата порака не е испратена. Обидете се повторно.',
  messageTooLong: 'Оваа порака е предолга. Скратете ја и обидете се повторно.',
  answerInterrupted: 'Одговорот беше прекинат. Обидете се повторно.',
  conversationsLoadFailed: 'Разговорите не можеа да се вчитаат.',
  conversationLoadFailed: 'Овој разговор не можеше да се вчита.',
  retry: 'Обиди се повторно',
  connectionFailed:
    'Не може да се воспостави врска со услугата. Проверете ја врската и обидете се повторно.',
};

/**
 * Base class for Macedonian. Its body holds no texts, because the wording lives in mkTexts and is
 * attached by the installTexts call below. New sentences therefore go into the table, not here.
 */
export class AppLocalizationsMk extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined, so "new AppLocalizationsMk()"
   * carries "mk". The parameter exists so that a regional subclass can send its own name through
   * the same constructor.
   */
  constructor(localeName = 'mk') {
    // Passes the name on unchanged; neither its form nor its language is checked here.
    super(localeName);
  }
}
// Runs once, when the module is first evaluated, and not per instance. It has to stay below both
// the class and the table: class and const bindings cannot be read before their declarations have
// run, so moving it up would throw a ReferenceError on import.
installTexts(AppLocalizationsMk, mkTexts);

/**
 * Regional variant that differs from its parent in the locale name alone. It has no table and no
 * installTexts call of its own, so a wording meant just for this region would need an override
 * here, not an edit to mkTexts, which the parent uses as well.
 */
export class AppLocalizationsMkMk extends AppLocalizationsMk {
  /**
   * Takes no argument, unlike the parent, so the name of this variant is fixed and callers cannot
   * replace it.
   */
  constructor() {
    // Overrides the parent's "mk" default. The value travels through AppLocalizationsMk to
    // AppLocalizations, so both levels receive "mk_MK", with an underscore between language and
    // region.
    super('mk_MK');
  }
}
