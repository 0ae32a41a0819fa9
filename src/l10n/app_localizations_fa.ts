import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Persian (Arabic script). */
export const faTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'اوندرل',
  appTagline: 'دستیار هوش مصنوعی مسیحی',
  copyright: 'کپی\u200cرایت ۲۰۲۶ اوندرل',
  language: 'زبان',
  readBeforeStart: 'پیش از شروع بخوانید',
  signInWithEmail: 'ورود با ایمیل',
  signUp: 'ثبت\u200cنام',
  or: 'یا',
  continueWithGoogle: 'ادامه با گوگل',
  signingIn: 'در حال ورود...',
  continueAsGuest: 'ادامه به عنوان مهمان',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'ورود',
  email: 'ایمیل',
  password: 'رمز عبور',
  forgotPassword: 'رمز عبور را فراموش کرده\u200cاید؟',
  dontHaveAccount: 'حساب کاربری ندارید؟ ',
  createAccount: 'ایجاد حساب',
  confirmPassword: 'تأیید رمز عبور',
  orUppercase: 'یا',
  alreadyHaveAccount: 'از قبل حساب کاربری دارید؟ ',
  // The count sits between the verb noun and the word for conversation, which keeps its singular
  // form after a number in Persian, so 1 and 3 need no separate wording. The literals carry the
  // spaces on both sides of the value.
  transferGuestConversations: (count) => 'انتقال ' + count + ' گفتگوی مهمان من به این حساب',
  transferConversations: 'انتقال گفتگوها',
  transferConversationsMessage:
    'آیا می\u200cخواهید گفتگوهای مهمان خود را به حساب جدیدتان منتقل کنید؟',
  noThanks: 'نه ممنون',
  transfer: 'انتقال',
  // Starts with the count, so the text after it begins with a space. The following string turns
  // the + into text joining even when count is a number: 3 gives "3" followed by the rest of the
  // sentence.
  transferredCount: (count) => count + ' گفتگو به حساب شما منتقل شد',
  // E-mail verification screen
  verifyYourEmail: 'ایمیل خود را تأیید کنید',
  weSentCodeTo: 'یک کد تأیید ۶ رقمی ارسال کردیم به ',
  enterCompleteCode: 'لطفاً کد کامل ۶ رقمی را وارد کنید',
  verificationCodeSent: 'کد تأیید ارسال شد!',
  sending: 'در حال ارسال...',
  resendCode: 'ارسال دوباره کد',
  // The string is stored in reading order, opening bracket first, and right-to-left display
  // mirrors the brackets by itself. Swapping them in the source to suit how an editor shows the
  // line would turn them round on screen.
  resendCodeWithTimer: (time) => 'ارسال دوباره کد (' + time + ')',
  attemptsRemaining: (count) => 'تلاش\u200cهای باقی\u200cمانده: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'رمز عبور را فراموش کرده\u200cاید؟',
  forgotPasswordDescription:
    'نشانی ایمیل خود را وارد کنید تا پیوندی برای بازنشانی رمز عبورتان برایتان بفرستیم.',
  sendResetLink: 'ارسال پیوند بازنشانی',
  backToLogin: 'بازگشت به ورود',
  passwordResetEmailSent:
    'اگر حسابی با این ایمیل وجود داشته باشد، به زودی پیوند بازنشانی رمز عبور را دریافت خواهید کرد.',
  checkEmailForReset: 'لطفاً ایمیل خود را برای دستورالعمل\u200cهای بازنشانی رمز عبور بررسی کنید.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'به اوندرل خوش آمدید',
  customizeExperience: 'همراه هوش مصنوعی با ریشه در کتاب مقدس',
  rememberConversations: 'به خاطر سپردن گفتگوها',
  recommended: 'توصیه\u200cشده',
  rememberConversationsDesc:
    'یک حساب بسازید تا داده\u200cهایتان را امن ذخیره کنید، از هر دستگاهی به آن\u200cها دسترسی داشته باشید و هرگز نگران از دست دادنشان نباشید.',
  emotionalWellbeingSupport: 'پشتیبانی از سلامت عاطفی',
  optional: 'اختیاری',
  emotionalWellbeinSupportDesc:
    'بر اساس شرایط خود پشتیبانی دقیق\u200cتری دریافت کنید. اوندرل هرگز این داده\u200cها را به اشتراک نمی\u200cگذارد.',
  learnMore: 'بیشتر بدانید',
  hideDetails: 'پنهان کردن جزئیات',
  whatWeTrack: 'برای خدمت بهتر به شما، اوندرل موارد زیر را پیگیری می\u200cکند:',
  trackItem1: 'وضعیت عاطفی، مشکلات و الگوهای خلق و خو',
  trackItem2: 'عوامل استرس\u200cزا و چالش\u200cهای زندگی',
  note: 'توجه',
  notMedicalProfessionals:
    'ما یک خدمت مسیحی هستیم و جایگزین مراقبت حرفه\u200cای نیستیم. برای نیازهای پزشکی، روانشناختی یا خدمات اجتماعی، لطفاً با یک متخصص دارای مجوز یا خدمات اورژانس تماس بگیرید.',
  startChatting: 'شروع گفتگو',
  savingProgress: 'در حال ذخیره...',
  byContinuingAgree: 'با ادامه دادن، با موارد زیر موافقت می\u200cکنید',
  privacyPolicy: 'سیاست حفظ حریم خصوصی',
  termsOfService: 'شرایط خدمات',
  changeSettingsLater: 'می\u200cتوانید هر زمان این موارد را در تنظیمات تغییر دهید',
  // Chat screen, message input and feedback row
  chats: 'گفتگوها',
  newChat: 'گفتگوی جدید',
  welcomePrompt: 'چه کمکی از من برمی\u200cآید؟',
  welcomeSubtitle: 'پاسخ\u200cهای مسیحی، بر پایه کتاب مقدس',
  aboutOndrel: 'درباره اوندرل',
  supportOndrel: 'حمایت از اوندرل',
  messageInputPlaceholder: 'هر چیزی بپرسید...',
  send: 'ارسال',
  copied: 'کپی شد!',
  feedbackPlaceholder: 'چه مشکلی پیش آمد؟ (اختیاری)',
  thankYouForFeedback: 'از بازخورد شما سپاسگزاریم!',
  errorSubmittingFeedback: 'خطا در ارسال بازخورد',
  // Session drawer, user menu and session items
  newConversation: 'گفتگوی جدید',
  searchConversations: 'جستجوی گفتگوها...',
  noConversationsYet: 'هنوز گفتگویی وجود ندارد',
  user: 'کاربر',
  guest: 'مهمان',
  viewProfile: 'مشاهده نمایه',
  guestMode: 'حالت مهمان',
  dateGroupToday: 'امروز',
  dateGroupYesterday: 'دیروز',
  dateGroupThisWeek: 'این هفته',
  dateGroupThisMonth: 'این ماه',
  dateGroupOlder: 'قدیمی\u200cتر',
  settings: 'تنظیمات',
  managePreferences: 'مدیریت ترجیحات',
  signUpMenuItem: 'ثبت\u200cنام',
  createAccountToSync: 'برای همگام\u200cسازی گفتگوها حساب بسازید',
  loginMenuItem: 'ورود',
  signInToAccount: 'وارد حساب خود شوید',
  logoutMenuItem: 'خروج',
  signOutOfAccount: 'از حساب خود خارج شوید',
  logoutConfirmTitle: 'خروج',
  logoutConfirmMessage: 'آیا مطمئن هستید که می\u200cخواهید خارج شوید؟',
  cancel: 'لغو',
  rename: 'تغییر نام',
  delete: 'حذف',
  deleteChat: 'حذف گفتگو',
  deleteConversationConfirm: 'آیا مطمئن هستید که می\u200cخواهید این مکالمه را حذف کنید؟',
  chatDeleted: 'گفتگو حذف شد',
  enterChatTitle: 'عنوان گفتگو را وارد کنید',
  save: 'ذخیره',
  chatRenamed: 'نام گفتگو تغییر کرد',
  // The detail is added after the colon in storage order, which a right-to-left layout shows to
  // the left of the Persian text. It may be in a left-to-right script; it is still joined
  // unchanged, so "timeout" appears as that word.
  failedToRename: (error) => 'تغییر نام انجام نشد: ' + error,
  // Language picker
  selectLanguage: 'انتخاب زبان',
  searchCountriesOrLanguages: 'جستجوی کشورها یا زبان\u200cها...',
  noResultsFound: 'نتیجه\u200cای یافت نشد',
  // Settings: page, account and about
  logout: 'خروج',
  account: 'حساب',
  profile: 'نمایه',
  changePassword: 'تغییر رمز عبور',
  signUpToSync: 'برای همگام\u200cسازی گفتگوها در همه دستگاه\u200cها ثبت\u200cنام کنید',
  about: 'درباره',
  version: 'نسخه',
  // Settings: privacy and experience
  privacyAndExperience: 'حریم خصوصی و تجربه',
  memorizeConversationsTitle: 'به خاطر سپردن گفتگوها',
  memorizeConversationsDesc:
    'سفر روحانی و درخواست\u200cهای دعای خود را برای راهنمایی شخصی ذخیره کنید',
  emotionalWellbeingSettingTitle: 'پشتیبانی از سلامت عاطفی',
  requiresConsent: 'نیازمند رضایت',
  emotionalWellbeingSettingDesc:
    'بر اساس شرایط خود پشتیبانی دقیق\u200cتری دریافت کنید. اوندرل هرگز این داده\u200cها را به اشتراک نمی\u200cگذارد.',
  // The date is placed last and unformatted, so calendar, digits and order are those the caller
  // chose. The next entry quotes the title from memorizeConversationsTitle letter for letter, and
  // a renamed setting has to be changed in both.
  consentedOn: (date) => 'رضایت داده شده در ' + date,
  enableMemoryFirst: 'ابتدا "به خاطر سپردن گفتگوها" را فعال کنید',
  trackItem3: 'شرایط زندگی که ممکن است بر رابطه شما با خدا اثر بگذارد',
  preferencesSaved: 'ترجیحات ذخیره شد',
  // Same build as failedToRename, with "saving" as the action. The lead is a finished clause, so
  // it remains readable whatever detail comes after it.
  failedToSave: (error) => 'ذخیره انجام نشد: ' + error,
  emotionalWellbeingEnabled: 'پشتیبانی از سلامت عاطفی فعال شد',
  consentWithdrawn: 'رضایت با موفقیت لغو شد',
  withdrawConsentTitle: 'پس\u200cگرفتن رضایت پشتیبانی از سلامت عاطفی',
  withdrawConsentMessage:
    'آیا مطمئن هستید که می\u200cخواهید رضایت خود را برای پشتیبانی از سلامت عاطفی پس بگیرید؟\n\nبا این کار پیگیری داده\u200cهای سلامت عاطفی و روانی متوقف می\u200cشود و داده\u200cهای موجود سلامت عاطفی شما حذف خواهد شد.',
  withdrawConsent: 'لغو رضایت',
  // Settings: appearance
  appearance: 'ظاهر',
  theme: 'پوسته',
  light: 'روشن',
  dark: 'تیره',
  system: 'سیستم',
  hapticFeedback: 'بازخورد لمسی',
  hapticFeedbackDesc: 'لرزش هنگام رسیدن پاسخ هوش مصنوعی',
  // Settings: data management
  dataManagement: 'مدیریت داده\u200cها',
  deleteChatHistory: 'حذف تاریخچه گفتگو',
  deleteChatHistoryDesc: 'حذف همه گفتگوهای شما',
  exportData: 'خروجی گرفتن از داده\u200cها',
  exportDataDesc: 'داده\u200cهای خود را دانلود کنید (GDPR)',
  deleteAccount: 'حذف حساب',
  deleteAccountDesc: 'حذف دائمی حساب شما',
  deleteHistoryConfirmTitle: 'حذف تاریخچه گفتگو',
  deleteHistoryConfirmMessage:
    'آیا مطمئن هستید که می\u200cخواهید همه گفتگوهای خود را حذف کنید؟ این عمل قابل بازگشت نیست.',
  allConversationsDeleted: 'همه گفتگوها حذف شدند',
  // Names the action but not the thing deleted, which lets the sentence be used for a chat as well
  // as for the full history.
  failedToDelete: (error) => 'حذف انجام نشد: ' + error,
  preparingData: 'در حال آماده\u200cسازی داده\u200cهای شما...',
  // Uses a different lead verb from the three failures above, "was unsuccessful", but the layout
  // is the same: Persian clause, colon, space, supplied detail. The 30-day period in the
  // account-deletion texts that follow is typed in Persian digits, so a search for "30" will not
  // find it.
  exportFailed: (error) => 'خروجی گرفتن ناموفق بود: ' + error,
  deleteAccountConfirmTitle: 'حذف حساب',
  deleteAccountConfirmMessage:
    'آیا مطمئن هستید که می\u200cخواهید حساب خود را حذف کنید؟ با این کار همه داده\u200cهای شما پس از یک مهلت ۳۰ روزه برای همیشه حذف می\u200cشود. این عمل قابل بازگشت نیست.',
  accountDeletionScheduled: 'حذف حساب زمان\u200cبندی شد',
  accountDeletionScheduledMessage:
    'حساب شما ظرف ۳۰ روز برای همیشه حذف خواهد شد. می\u200cتوانید با ورود به حساب پیش از آن، این کار را لغو کنید.',
  ok: 'تأیید',
  // Change-password screen
  currentPassword: 'رمز عبور فعلی',
  newPasswordLabel: 'رمز عبور جدید',
  confirmNewPassword: 'تأیید رمز عبور جدید',
  newPasswordTooShort: 'رمز عبور باید دست کم ۸ نویسه باشد',
  newPasswordSameAsOld: 'رمز عبور جدید باید با رمز عبور فعلی متفاوت باشد',
  passwordChangedSuccess: 'رمز عبور با موفقیت تغییر کرد',
  passwordsDoNotMatch: 'رمزهای عبور مطابقت ندارند',
  // Form validators
  emailRequired: 'ایمیل الزامی است',
  invalidEmail: 'لطفاً یک ایمیل معتبر وارد کنید',
  passwordRequired: 'رمز عبور الزامی است',
  passwordTooShort: 'رمز عبور باید دست کم ۸ نویسه باشد',
  confirmPasswordRequired: 'لطفاً رمز عبور خود را تأیید کنید',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'ایمیل یا رمز عبور نامعتبر است',
  emailNotVerifiedError: 'لطفاً پیش از ورود، ایمیل خود را تأیید کنید',
  accountSuspended: 'حساب شما تعلیق شده است',
  userAlreadyExists: 'حسابی با این ایمیل از قبل وجود دارد',
  userNotFoundError: 'کاربر یافت نشد.',
  invalidVerificationCodeError: 'کد تأیید نامعتبر است.',
  tooManyVerificationAttempts:
    'تلاش\u200cهای تأیید بیش از حد مجاز است. لطفاً کد جدیدی درخواست کنید.',
  verificationCodeExpired: 'کد تأیید منقضی شده است. لطفاً کد جدیدی درخواست کنید.',
  noVerificationCodeFound: 'کد تأییدی یافت نشد. لطفاً کد جدیدی درخواست کنید.',
  maxResendAttemptsReached:
    'به حداکثر تعداد ارسال دوباره رسیده\u200cاید. لطفاً با پشتیبانی تماس بگیرید.',
  emailAlreadyVerified: 'ایمیل قبلاً تأیید شده است.',
  // The Persian verb comes at the end, so the number lands near the start and the request to wait
  // closes the sentence. Moving the value to the end, as in the error entries, would break the
  // grammar.
  pleaseWaitSeconds: (seconds) => 'لطفاً ' + seconds + ' ثانیه پیش از درخواست کد دیگر صبر کنید.',
  // Identical to the seconds entry apart from the unit word. The argument must already be in
  // minutes: a wait of 300 seconds is passed as 5, because nothing here divides.
  pleaseWaitMinutes: (minutes) => 'لطفاً ' + minutes + ' دقیقه پیش از درخواست کد دیگر صبر کنید.',
  rateLimitExceeded: 'تلاش\u200cهای زیادی انجام شده است. لطفاً بعداً دوباره امتحان کنید.',
  // Begins with the same sentence as rateLimitExceeded, then adds the wait. The argument falls
  // inside the second sentence, so the closing literal has to start with a space to keep the
  // number and the unit apart.
  rateLimitWaitSeconds: (seconds) =>
    'تلاش\u200cهای زیادی انجام شده است. لطفاً ' + seconds + ' ثانیه صبر کنید.',
  // Chosen by the caller for longer waits, with a value already in minutes. Its first sentence is
  // repeated in the seconds entry and in rateLimitExceeded, so rewording one calls for rewording
  // all three.
  rateLimitWaitMinutes: (minutes) =>
    'تلاش\u200cهای زیادی انجام شده است. لطفاً ' + minutes + ' دقیقه صبر کنید.',
  incorrectCurrentPassword: 'رمز عبور فعلی نادرست است',
  accountUsesGoogleSignIn: 'این حساب از ورود با گوگل استفاده می\u200cکند و رمز عبور ندارد',
  googleSignInFailed: 'ورود با گوگل ناموفق بود. لطفاً دوباره امتحان کنید.',
  googleSignInCanceled: 'ورود با گوگل لغو شد.',
  messageNotSent: 'پیام شما ارسال نشد. لطفاً دوباره امتحان کنید.',
  messageTooLong:
    'این پیام بیش از حد طولانی است. لطفاً آن را کوتاه\u200cتر کنید و دوباره امتحان کنید.',
  answerInterrupted: 'پاسخ قطع شد. لطفاً دوباره امتحان کنید.',
  conversationsLoadFailed: 'بارگذاری گفتگوها ممکن نشد.',
  conversationLoadFailed: 'بارگذاری این گفتگو ممکن نشد.',
  retry: 'تلاش دوباره',
  connectionFailed: 'دسترسی به سرویس ممکن نشد. اتصال خود را بررسی کنید و دوباره امتحان کنید.',
  back: 'بازگشت',
  showPassword: 'نمایش رمز عبور',
  hidePassword: 'پنهان کردن رمز عبور',
  // Counts from 1, so the first box is passed as 1 and the last as 6. The total is written as the
  // Persian digit ۶ inside the literal, as it is in weSentCodeTo and enterCompleteCode; a
  // different code length has to be entered in each of them.
  verificationCodeDigit: (position) => 'رقم ' + position + ' از ۶',
  someConversationsNotDeleted: 'حذف برخی از گفتگوها ممکن نشد.',
  copy: 'کپی',
  helpful: 'مفید',
  notHelpful: 'مفید نیست',
  close: 'بستن',
  continueIntro: 'ادامه',
};

/**
 * Parent of the Afghan and Iranian classes. Its body deals with the locale name alone, and its
 * link to faTexts is made by the installTexts call below.
 */
export class AppLocalizationsFa extends AppLocalizations {
  /**
   * "fa" is used when no country is given. The subclasses rely on this parameter to put their own
   * names through.
   */
  constructor(localeName = 'fa') {
    // Forwards the name without altering case or separator, so callers comparing names must expect
    // the underscored form such as "fa_IR".
    super(localeName);
  }
}
// Placed after the class and the table because reading either earlier would throw a ReferenceError
// while the module loads, and its importers would fail with it.
installTexts(AppLocalizationsFa, faTexts);

/**
 * Persian for Afghanistan. It has no entries that differ from general Persian, so regional terms
 * would need a table of their own.
 */
export class AppLocalizationsFaAf extends AppLocalizationsFa {
  constructor() {
    // Replaces the parent's default "fa"; the constructor accepts no argument, which ties the
    // class to this one name.
    super('fa_AF');
  }
}

/**
 * Persian for Iran. It must come after AppLocalizationsFa in the module, since an extends clause
 * reads the parent class at the moment the subclass is defined.
 */
export class AppLocalizationsFaIr extends AppLocalizationsFa {
  constructor() {
    // Sends the name by way of AppLocalizationsFa, so any later step added to that constructor
    // would also run for this class.
    super('fa_IR');
  }
}
