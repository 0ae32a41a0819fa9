/*
 * Provides the Mongolian texts in Cyrillic and connects them to classes for "mn" and "mn_MN". Each
 * entry is either a finished string or a function that inserts a runtime value, and the choice
 * follows the AppTexts contract that types the table. Importing the module builds the table,
 * declares the base class, passes both to installTexts and then derives the regional class.
 * Several labels repeat across screens as separate entries, such as forgotPassword and
 * forgotPasswordTitle, so a new translation of one does not reach the other. Strings that end in a
 * space, like dontHaveAccount, rely on it to separate whatever is shown after them.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Mongolian (Cyrillic script). */
export const mnTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Христийн AI туслах',
  copyright: 'Зохиогчийн эрх 2026 Ondrel',
  language: 'Хэл',
  readBeforeStart: 'Эхлэхээсээ өмнө уншина уу',
  signInWithEmail: 'Имэйлээр нэвтрэх',
  signUp: 'Бүртгүүлэх',
  or: 'эсвэл',
  continueWithGoogle: 'Google-ээр үргэлжлүүлэх',
  signingIn: 'Нэвтэрч байна...',
  continueAsGuest: 'Зочноор үргэлжлүүлэх',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Нэвтрэх',
  email: 'Имэйл',
  password: 'Нууц үг',
  forgotPassword: 'Нууц үгээ мартсан уу?',
  dontHaveAccount: 'Бүртгэл байхгүй юу? ',
  createAccount: 'Бүртгэл үүсгэх',
  confirmPassword: 'Нууц үгээ давтах',
  orUppercase: 'ЭСВЭЛ',
  alreadyHaveAccount: 'Бүртгэлтэй юу? ',
  // Mongolian keeps the noun unchanged after a number, so no bracketed plural is needed: 1 and 3
  // both give "харилцан яриаг". For 3 the text starts with "Миний 3 зочны".
  transferGuestConversations: (count) =>
    'Миний ' + count + ' зочны харилцан яриаг энэ бүртгэл рүү шилжүүлэх',
  transferConversations: 'Харилцан яриаг шилжүүлэх',
  transferConversationsMessage: 'Зочны харилцан яриагаа шинэ бүртгэл рүүгээ шилжүүлэх үү?',
  noThanks: 'Үгүй, баярлалаа',
  transfer: 'Шилжүүлэх',
  // The sentence begins with the number. Adding a number to a string still joins text in
  // JavaScript, because one string operand is enough, so 4 gives "4 харилцан яриаг таны бүртгэл
  // рүү шилжүүллээ". The space after the number comes from the literal.
  transferredCount: (count) => count + ' харилцан яриаг таны бүртгэл рүү шилжүүллээ',
  // E-mail verification screen
  verifyYourEmail: 'Имэйлээ баталгаажуулна уу',
  weSentCodeTo: '6 оронтой баталгаажуулах кодыг дараах хаяг руу илгээлээ: ',
  enterCompleteCode: '6 оронтой кодыг бүрэн оруулна уу',
  verificationCodeSent: 'Баталгаажуулах код илгээгдлээ!',
  sending: 'Илгээж байна...',
  resendCode: 'Кодыг дахин илгээх',
  // Extends the resendCode label with the time in brackets. Nothing here counts down: each call
  // returns a new string for the time it is given, so the label changes when the caller asks again
  // with a new value.
  resendCodeWithTimer: (time) => 'Кодыг дахин илгээх (' + time + ')',
  // The count is printed last and without a unit, so 0 produces "Үлдсэн оролдлого: 0" and needs no
  // special case.
  attemptsRemaining: (count) => 'Үлдсэн оролдлого: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Нууц үгээ мартсан уу?',
  forgotPasswordDescription:
    'Имэйл хаягаа оруулна уу. Бид нууц үг шинэчлэх холбоосыг танд илгээнэ.',
  sendResetLink: 'Шинэчлэх холбоос илгээх',
  backToLogin: 'Нэвтрэх хэсэг рүү буцах',
  passwordResetEmailSent:
    'Хэрэв энэ имэйлээр бүртгэл байгаа бол удахгүй нууц үг шинэчлэх холбоос хүлээн авна.',
  checkEmailForReset: 'Нууц үгээ шинэчлэх зааврыг имэйлээсээ шалгана уу.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ondrel-д тавтай морил',
  customizeExperience: 'Ариун Бичээст үндэслэсэн AI хамтрагч',
  rememberConversations: 'Харилцан яриаг санах',
  recommended: 'Санал болгож буй',
  rememberConversationsDesc:
    'Өгөгдлөө аюулгүй хадгалах, ямар ч төхөөрөмжөөс хандах, хэзээ ч алдахаас санаа зовохгүй байхын тулд бүртгэл үүсгээрэй.',
  emotionalWellbeingSupport: 'Сэтгэл санааны сайн сайхан байдлын дэмжлэг',
  optional: 'Заавал биш',
  emotionalWellbeinSupportDesc:
    'Нөхцөл байдалдаа тохирсон илүү оновчтой дэмжлэг аваарай. Бид энэ өгөгдлийг хэзээ ч хуваалцдаггүй.',
  learnMore: 'Дэлгэрэнгүй',
  hideDetails: 'Дэлгэрэнгүйг нуух',
  whatWeTrack: 'Танд илүү сайн үйлчлэхийн тулд Ondrel дараах зүйлсийг хянадаг:',
  trackItem1: 'Сэтгэл хөдлөлийн байдал, бэрхшээл болон сэтгэл санааны хэв маяг',
  trackItem2: 'Стрессийн хүчин зүйлс болон амьдралын сорилтууд',
  note: 'Тэмдэглэл',
  notMedicalProfessionals:
    'Бид Христийн үйлчлэл бөгөөд мэргэжлийн тусламжийг орлохгүй. Эмнэлгийн, сэтгэл зүйн эсвэл нийгмийн үйлчилгээний хэрэгцээ гарвал тусгай зөвшөөрөлтэй мэргэжилтэн эсвэл яаралтай тусламжийн албатай холбогдоно уу.',
  startChatting: 'Харилцаж эхлэх',
  savingProgress: 'Хадгалж байна...',
  byContinuingAgree: 'Үргэлжлүүлснээр та дараахыг зөвшөөрч байна',
  privacyPolicy: 'Нууцлалын бодлого',
  termsOfService: 'Үйлчилгээний нөхцөл',
  changeSettingsLater: 'Та эдгээрийг хүссэн үедээ Тохиргоо хэсгээс өөрчилж болно',
  // Chat screen, message input and feedback row
  chats: 'Чатууд',
  newChat: 'Шинэ чат',
  welcomePrompt: 'Би юугаар туслах вэ?',
  welcomeSubtitle: 'Ариун Бичээст үндэслэсэн Христийн хариултууд',
  aboutOndrel: 'Ondrel-ийн тухай',
  supportOndrel: 'Ondrel-ийг дэмжих',
  messageInputPlaceholder: 'Юу ч асуугаарай...',
  send: 'Илгээх',
  copied: 'Хуулагдлаа!',
  feedbackPlaceholder: 'Юу буруу болсон бэ? (заавал биш)',
  thankYouForFeedback: 'Санал хүсэлт өгсөнд баярлалаа!',
  errorSubmittingFeedback: 'Санал хүсэлт илгээхэд алдаа гарлаа',
  // Session drawer, user menu and session items
  newConversation: 'Шинэ харилцан яриа',
  searchConversations: 'Харилцан яриа хайх...',
  noConversationsYet: 'Одоогоор харилцан яриа алга',
  user: 'Хэрэглэгч',
  guest: 'Зочин',
  viewProfile: 'Профайл харах',
  guestMode: 'Зочны горим',
  dateGroupToday: 'Өнөөдөр',
  dateGroupYesterday: 'Өчигдөр',
  dateGroupThisWeek: 'Энэ долоо хоног',
  dateGroupThisMonth: 'Энэ сар',
  dateGroupOlder: 'Өмнөх',
  settings: 'Тохиргоо',
  managePreferences: 'Тохируулгаа удирдах',
  signUpMenuItem: 'Бүртгүүлэх',
  createAccountToSync: 'Харилцан яриагаа синк хийхийн тулд бүртгэл үүсгээрэй',
  loginMenuItem: 'Нэвтрэх',
  signInToAccount: 'Бүртгэлдээ нэвтрэх',
  logoutMenuItem: 'Гарах',
  signOutOfAccount: 'Бүртгэлээсээ гарах',
  logoutConfirmTitle: 'Гарах',
  logoutConfirmMessage: 'Та гарахдаа итгэлтэй байна уу?',
  cancel: 'Цуцлах',
  rename: 'Нэр өөрчлөх',
  delete: 'Устгах',
  deleteChat: 'Чат устгах',
  deleteConversationConfirm: 'Та энэ яриаг устгахдаа итгэлтэй байна уу?',
  chatDeleted: 'Чат устгагдлаа',
  enterChatTitle: 'Чатын гарчиг оруулна уу',
  save: 'Хадгалах',
  chatRenamed: 'Чатын нэр өөрчлөгдлөө',
  // Joins the error to the end of a fixed clause. The text is returned as plain characters with no
  // escaping, so how it is displayed is decided by the code that receives it.
  failedToRename: (error) => 'Нэр өөрчилж чадсангүй: ' + error,
  // Language picker
  selectLanguage: 'Хэл сонгох',
  searchCountriesOrLanguages: 'Улс эсвэл хэл хайх...',
  noResultsFound: 'Илэрц олдсонгүй',
  // Settings: page, account and about
  logout: 'Гарах',
  account: 'Бүртгэл',
  profile: 'Профайл',
  changePassword: 'Нууц үг солих',
  signUpToSync: 'Төхөөрөмжүүд хооронд харилцан яриагаа синк хийхийн тулд бүртгүүлээрэй',
  about: 'Тухай',
  version: 'Хувилбар',
  // Settings: privacy and experience
  privacyAndExperience: 'Нууцлал ба туршлага',
  memorizeConversationsTitle: 'Харилцан яриаг санах',
  memorizeConversationsDesc:
    'Хувийн удирдамж авахын тулд сүнслэг аялал болон залбирлын хүсэлтүүдээ хадгалаарай',
  emotionalWellbeingSettingTitle: 'Сэтгэл санааны сайн сайхан байдлын дэмжлэг',
  requiresConsent: 'Зөвшөөрөл шаардлагатай',
  emotionalWellbeingSettingDesc:
    'Нөхцөл байдалдаа тохирсон илүү оновчтой дэмжлэг аваарай. Бид энэ өгөгдлийг хэзээ ч хуваалцдаггүй.',
  // The ending "-нд" is attached straight to the date, which is why the date leads and no space
  // separates them: "2030.01.15" gives "2030.01.15-нд зөвшөөрсөн". The ending is fixed and does
  // not adapt to the last digit, so the date should be passed without trailing punctuation.
  consentedOn: (date) => date + '-нд зөвшөөрсөн',
  enableMemoryFirst: 'Эхлээд "Харилцан яриаг санах"-ыг идэвхжүүлнэ үү',
  trackItem3: 'Бурхантай хамт алхах замд тань нөлөөлж болох амьдралын нөхцөл байдал',
  preferencesSaved: 'Тохируулга хадгалагдлаа',
  // Follows failedToRename in form. Both end in an open colon, so the error text should read as a
  // continuation and not repeat that something failed.
  failedToSave: (error) => 'Хадгалж чадсангүй: ' + error,
  emotionalWellbeingEnabled: 'Сэтгэл санааны сайн сайхан байдлын дэмжлэгийг идэвхжүүллээ',
  consentWithdrawn: 'Зөвшөөрлийг амжилттай цуцаллаа',
  withdrawConsentTitle: 'Сэтгэл санааны сайн сайхан байдлын зөвшөөрлийг цуцлах',
  withdrawConsentMessage:
    'Та сэтгэл санааны сайн сайхан байдлын дэмжлэгт өгсөн зөвшөөрлөө цуцлахдаа итгэлтэй байна уу?\n\nИнгэснээр сэтгэл санааны/сэтгэцийн эрүүл мэндийн өгөгдлийг хянахаа зогсоож, одоо байгаа сэтгэл санааны эрүүл мэндийн өгөгдлийг тань устгана.',
  withdrawConsent: 'Зөвшөөрлөө цуцлах',
  // Settings: appearance
  appearance: 'Харагдах байдал',
  theme: 'Загвар',
  light: 'Цайвар',
  dark: 'Бараан',
  system: 'Систем',
  hapticFeedback: 'Чичиргээт хариу',
  hapticFeedbackDesc: 'AI хариулт ирэхэд чичрэх',
  // Settings: data management
  dataManagement: 'Өгөгдлийн удирдлага',
  deleteChatHistory: 'Чатын түүх устгах',
  deleteChatHistoryDesc: 'Бүх харилцан яриагаа устгах',
  exportData: 'Өгөгдөл экспортлох',
  exportDataDesc: 'Өгөгдлөө татаж авах (GDPR)',
  deleteAccount: 'Бүртгэл устгах',
  deleteAccountDesc: 'Бүртгэлээ бүрмөсөн устгах',
  deleteHistoryConfirmTitle: 'Чатын түүх устгах',
  deleteHistoryConfirmMessage:
    'Та бүх харилцан яриагаа устгахдаа итгэлтэй байна уу? Энэ үйлдлийг буцаах боломжгүй.',
  allConversationsDeleted: 'Бүх харилцан яриа устгагдлаа',
  // The clause has no object, which lets it serve for a chat, the history or an account alike. The
  // reason is whatever the caller supplies.
  failedToDelete: (error) => 'Устгаж чадсангүй: ' + error,
  preparingData: 'Таны өгөгдлийг бэлтгэж байна...',
  // Says that the export did not succeed and adds the cause: "timeout" gives "Экспорт амжилтгүй
  // боллоо: timeout".
  exportFailed: (error) => 'Экспорт амжилтгүй боллоо: ' + error,
  deleteAccountConfirmTitle: 'Бүртгэл устгах',
  deleteAccountConfirmMessage:
    'Та бүртгэлээ устгахдаа итгэлтэй байна уу? 30 хоногийн хүлээлтийн хугацааны дараа таны бүх өгөгдөл бүрмөсөн устгагдана. Энэ үйлдлийг буцаах боломжгүй.',
  accountDeletionScheduled: 'Бүртгэл устгахаар товлогдлоо',
  accountDeletionScheduledMessage:
    'Таны бүртгэл 30 хоногийн дараа бүрмөсөн устгагдана. Түүнээс өмнө нэвтэрвэл үүнийг цуцлах боломжтой.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Одоогийн нууц үг',
  newPasswordLabel: 'Шинэ нууц үг',
  confirmNewPassword: 'Шинэ нууц үгээ давтах',
  newPasswordTooShort: 'Нууц үг дор хаяж 8 тэмдэгттэй байх ёстой',
  newPasswordSameAsOld: 'Шинэ нууц үг одоогийн нууц үгээс ялгаатай байх ёстой',
  passwordChangedSuccess: 'Нууц үг амжилттай солигдлоо',
  passwordsDoNotMatch: 'Нууц үгнүүд таарахгүй байна',
  // Form validators
  emailRequired: 'Имэйл оруулах шаардлагатай',
  invalidEmail: 'Зөв имэйл оруулна уу',
  passwordRequired: 'Нууц үг оруулах шаардлагатай',
  passwordTooShort: 'Нууц үг дор хаяж 8 тэмдэгттэй байх ёстой',
  confirmPasswordRequired: 'Нууц үгээ баталгаажуулна уу',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Имэйл эсвэл нууц үг буруу',
  emailNotVerifiedError: 'Нэвтрэхээс өмнө имэйлээ баталгаажуулна уу',
  accountSuspended: 'Таны бүртгэлийг түдгэлзүүлсэн',
  userAlreadyExists: 'Энэ имэйлээр бүртгэл аль хэдийн үүссэн байна',
  userNotFoundError: 'Хэрэглэгч олдсонгүй.',
  invalidVerificationCodeError: 'Баталгаажуулах код буруу байна. Дахин оролдоно уу.',
  tooManyVerificationAttempts: 'Баталгаажуулах оролдлого хэт олон байна. Шинэ код хүснэ үү.',
  verificationCodeExpired: 'Баталгаажуулах кодын хугацаа дууссан. Шинэ код хүснэ үү.',
  noVerificationCodeFound: 'Баталгаажуулах код олдсонгүй. Шинэ код хүснэ үү.',
  maxResendAttemptsReached:
    'Дахин илгээх оролдлогын дээд хязгаарт хүрлээ. Тусламжийн албатай холбогдоно уу.',
  emailAlreadyVerified: 'Имэйл аль хэдийн баталгаажсан.',
  // The number sits between two literals that both provide a space towards it. For 30 the sentence
  // closes with "30 секунд хүлээнэ үү.", and the argument must already be whole seconds.
  pleaseWaitSeconds: (seconds) => 'Өөр код хүсэхээсээ өмнө ' + seconds + ' секунд хүлээнэ үү.',
  // Changes the unit of pleaseWaitSeconds and nothing else. Rounding is the caller's decision: 90
  // seconds can be announced as 2 minutes when rounded up, while rounding down to 1 would tell the
  // user to return too early.
  pleaseWaitMinutes: (minutes) => 'Өөр код хүсэхээсээ өмнө ' + minutes + ' минут хүлээнэ үү.',
  rateLimitExceeded: 'Оролдлого хэт олон байна. Дараа дахин оролдоно уу.',
  // Here the number starts the second sentence, directly after the full stop and space of the
  // first: 10 gives "Оролдлого хэт олон байна. 10 секунд хүлээнэ үү."
  rateLimitWaitSeconds: (seconds) => 'Оролдлого хэт олон байна. ' + seconds + ' секунд хүлээнэ үү.',
  // Same two sentences with minutes as the unit. A value of 0 would ask the user to wait 0
  // minutes, so waits shorter than a minute are better given to rateLimitWaitSeconds.
  rateLimitWaitMinutes: (minutes) => 'Оролдлого хэт олон байна. ' + minutes + ' минут хүлээнэ үү.',
  incorrectCurrentPassword: 'Одоогийн нууц үг буруу байна',
  accountUsesGoogleSignIn: 'Энэ бүртгэл Google-ээр нэвтрэх аргыг ашигладаг тул нууц үггүй',
  googleSignInFailed: 'Google-ээр нэвтэрч чадсангүй. Дахин оролдоно уу.',
  googleSignInCanceled: 'Google-ээр нэвтрэхийг цуцаллаа.',
};

/**
 * Carries the language-level locale and leaves the wording to mnTexts. It is exported next to the
 * table, so either can be imported alone, though importing one still evaluates the whole module.
 */
export class AppLocalizationsMn extends AppLocalizations {
  /**
   * The default makes the plain language the result of a call without arguments. A name that is
   * passed in affects the locale name and does not select another table, as mnTexts is the one
   * table bound to this class.
   */
  constructor(localeName = 'mn') {
    // Hands the name to the shared base class, which is the sole thing this constructor does with
    // it.
    super(localeName);
  }
}
// Receives the class itself and not an instance, so no locale name is involved at this point and
// nothing has to be repeated when objects are created later. Leaving the call out would still
// compile, since the class and the table have no other link in this module.
installTexts(AppLocalizationsMn, mnTexts);

/**
 * Adds a region to the Mongolian class and reuses everything else by inheritance. Edits to mnTexts
 * are therefore made once, with no second table to keep in step.
 */
export class AppLocalizationsMnMn extends AppLocalizationsMn {
  /**
   * Fixes the locale by taking no argument; code that needs to choose a name itself can use the
   * parent's constructor.
   */
  constructor() {
    // Gives the parent an explicit name, so its "mn" default is not used. The chain runs from here
    // to AppLocalizationsMn and on to AppLocalizations with "mn_MN" unchanged.
    super('mn_MN');
  }
}
