/*
 * Supplies the Urdu wording of the app together with the locale classes that carry it. Fixed texts
 * are plain strings, while sentences that need a count, time, date or error are arrow functions
 * that build the text when called. The AppTexts annotation makes the compiler check the keys and
 * also gives the unannotated arrow parameters their types. When the module loads, the table is
 * built first, then the general Urdu class is declared and paired with the table by installTexts,
 * and last the Pakistan class extends it. weSentCodeTo, dontHaveAccount and alreadyHaveAccount end
 * in a space, which keeps text joined after them separate.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Urdu (Arabic script). */
export const urTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'مسیحی AI معاون',
  copyright: 'کاپی رائٹ 2026 Ondrel',
  language: 'زبان',
  readBeforeStart: 'شروع کرنے سے پہلے پڑھیں',
  signInWithEmail: 'ای میل کے ساتھ سائن ان کریں',
  signUp: 'سائن اپ کریں',
  or: 'یا',
  continueWithGoogle: 'Google کے ساتھ جاری رکھیں',
  signingIn: 'سائن ان ہو رہا ہے...',
  continueAsGuest: 'مہمان کے طور پر جاری رکھیں',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'لاگ ان',
  email: 'ای میل',
  password: 'پاس ورڈ',
  forgotPassword: 'پاس ورڈ بھول گئے؟',
  dontHaveAccount: 'اکاؤنٹ نہیں ہے؟ ',
  createAccount: 'اکاؤنٹ بنائیں',
  confirmPassword: 'پاس ورڈ کی تصدیق',
  orUppercase: 'یا',
  alreadyHaveAccount: 'پہلے سے اکاؤنٹ ہے؟ ',
  // The count sits between the Urdu words in reading order, so 3 gives "میری 3 مہمان گفتگو اس
  // اکاؤنٹ میں منتقل کریں". There is no branch for zero or one: 0 still produces a full sentence
  // offering 0 conversations, so whether to show it must be decided before the call.
  transferGuestConversations: (count) => 'میری ' + count + ' مہمان گفتگو اس اکاؤنٹ میں منتقل کریں',
  transferConversations: 'گفتگو منتقل کریں',
  transferConversationsMessage: 'کیا آپ اپنی مہمان گفتگو اپنے نئے اکاؤنٹ میں منتقل کرنا چاہیں گے؟',
  noThanks: 'نہیں شکریہ',
  transfer: 'منتقل کریں',
  // Starts with the number, so 4 gives "4 گفتگو آپ کے اکاؤنٹ میں منتقل ہو گئیں". Digits have no
  // strong direction in Unicode text, so automatic direction detection still finds an Urdu letter
  // first and lays the line out right to left.
  transferredCount: (count) => count + ' گفتگو آپ کے اکاؤنٹ میں منتقل ہو گئیں',
  // E-mail verification screen
  verifyYourEmail: 'اپنی ای میل کی تصدیق کریں',
  weSentCodeTo: 'ہم نے 6 ہندسوں کا تصدیقی کوڈ اس پتے پر بھیجا ہے: ',
  enterCompleteCode: 'براہِ کرم مکمل 6 ہندسوں کا کوڈ درج کریں',
  verificationCodeSent: 'تصدیقی کوڈ بھیج دیا گیا!',
  sending: 'بھیجا جا رہا ہے...',
  resendCode: 'کوڈ دوبارہ بھیجیں',
  // The time goes between the brackets exactly as it arrives, so it must already be formatted:
  // "0:45" gives "کوڈ دوبارہ بھیجیں (0:45)", whereas a bare 45 would show as (45).
  resendCodeWithTimer: (time) => 'کوڈ دوبارہ بھیجیں (' + time + ')',
  // Putting the number after a colon keeps the wording the same for every count, so 2 gives "باقی
  // کوششیں: 2" and 0 needs no special case.
  attemptsRemaining: (count) => 'باقی کوششیں: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'پاس ورڈ بھول گئے؟',
  forgotPasswordDescription:
    'اپنا ای میل پتہ درج کریں اور ہم آپ کو پاس ورڈ ری سیٹ کرنے کا لنک بھیج دیں گے۔',
  sendResetLink: 'ری سیٹ لنک بھیجیں',
  backToLogin: 'لاگ ان پر واپس جائیں',
  passwordResetEmailSent:
    'اگر اس ای میل کے ساتھ کوئی اکاؤنٹ موجود ہے تو آپ کو جلد ہی پاس ورڈ ری سیٹ کرنے کا لنک موصول ہو جائے گا۔',
  checkEmailForReset: 'پاس ورڈ ری سیٹ کرنے کی ہدایات کے لیے براہِ کرم اپنی ای میل دیکھیں۔',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ondrel میں خوش آمدید',
  customizeExperience: 'کلامِ مقدس میں جڑا ہوا ایک AI ساتھی',
  rememberConversations: 'گفتگو یاد رکھیں',
  recommended: 'تجویز کردہ',
  rememberConversationsDesc:
    'اپنا ڈیٹا محفوظ طریقے سے رکھنے، کسی بھی ڈیوائس سے اس تک رسائی حاصل کرنے اور اسے کھونے کی فکر سے آزاد رہنے کے لیے اکاؤنٹ بنائیں۔',
  emotionalWellbeingSupport: 'جذباتی فلاح و بہبود کی معاونت',
  optional: 'اختیاری',
  emotionalWellbeinSupportDesc:
    'اپنی صورتحال کے مطابق زیادہ درست معاونت حاصل کریں۔ ہم یہ ڈیٹا کبھی شیئر نہیں کرتے۔',
  learnMore: 'مزید جانیں',
  hideDetails: 'تفصیلات چھپائیں',
  whatWeTrack: 'آپ کی بہتر خدمت کے لیے Ondrel ان چیزوں کو ٹریک کرتا ہے:',
  trackItem1: 'جذباتی کیفیت، مشکلات اور مزاج کے انداز',
  trackItem2: 'ذہنی دباؤ کے عوامل اور زندگی کے چیلنجز',
  note: 'نوٹ',
  notMedicalProfessionals:
    'ہم ایک مسیحی خدمت ہیں، پیشہ ورانہ نگہداشت کا متبادل نہیں۔ طبی، نفسیاتی یا سماجی خدمات کی ضروریات کے لیے براہِ کرم کسی لائسنس یافتہ ماہر یا ہنگامی خدمات سے رابطہ کریں۔',
  startChatting: 'چیٹ شروع کریں',
  savingProgress: 'محفوظ ہو رہا ہے...',
  byContinuingAgree: 'جاری رکھ کر آپ ہماری ان دستاویزات سے متفق ہیں',
  privacyPolicy: 'رازداری کی پالیسی',
  termsOfService: 'سروس کی شرائط',
  changeSettingsLater: 'آپ انہیں کسی بھی وقت ترتیبات میں تبدیل کر سکتے ہیں',
  // Chat screen, message input and feedback row
  chats: 'چیٹس',
  newChat: 'نئی چیٹ',
  welcomePrompt: 'میں کس چیز میں مدد کر سکتا/سکتی ہوں؟',
  welcomeSubtitle: 'مسیحی جوابات، کلامِ مقدس پر مبنی',
  aboutOndrel: 'Ondrel کے بارے میں',
  supportOndrel: 'Ondrel کی مدد کریں',
  messageInputPlaceholder: 'کچھ بھی پوچھیں...',
  send: 'بھیجیں',
  copied: 'کاپی ہو گیا!',
  feedbackPlaceholder: 'کیا غلط ہوا؟ (اختیاری)',
  thankYouForFeedback: 'آپ کی رائے کا شکریہ!',
  errorSubmittingFeedback: 'رائے بھیجنے میں خرابی',
  // Session drawer, user menu and session items
  newConversation: 'نئی گفتگو',
  searchConversations: 'گفتگو تلاش کریں...',
  noConversationsYet: 'ابھی تک کوئی گفتگو نہیں',
  user: 'صارف',
  guest: 'مہمان',
  viewProfile: 'پروفائل دیکھیں',
  guestMode: 'مہمان موڈ',
  dateGroupToday: 'آج',
  dateGroupYesterday: 'کل',
  dateGroupThisWeek: 'اس ہفتے',
  dateGroupThisMonth: 'اس مہینے',
  dateGroupOlder: 'پرانی',
  settings: 'ترتیبات',
  managePreferences: 'ترجیحات کا نظم کریں',
  signUpMenuItem: 'سائن اپ کریں',
  createAccountToSync: 'گفتگو ہم آہنگ کرنے کے لیے اکاؤنٹ بنائیں',
  loginMenuItem: 'لاگ ان',
  signInToAccount: 'اپنے اکاؤنٹ میں سائن ان کریں',
  logoutMenuItem: 'لاگ آؤٹ',
  signOutOfAccount: 'اپنے اکاؤنٹ سے سائن آؤٹ کریں',
  logoutConfirmTitle: 'لاگ آؤٹ',
  logoutConfirmMessage: 'کیا آپ واقعی لاگ آؤٹ کرنا چاہتے ہیں؟',
  cancel: 'منسوخ کریں',
  rename: 'نام تبدیل کریں',
  delete: 'حذف کریں',
  deleteChat: 'چیٹ حذف کریں',
  deleteConversationConfirm: 'کیا آپ واقعی یہ بات چیت حذف کرنا چاہتے ہیں؟',
  chatDeleted: 'چیٹ حذف ہو گئی',
  enterChatTitle: 'چیٹ کا عنوان درج کریں',
  save: 'محفوظ کریں',
  chatRenamed: 'چیٹ کا نام تبدیل ہو گیا',
  // The error is turned into text by the concatenation. A string is shown as it is, while an Error
  // object would appear with its name in front, such as "Error: timeout". Because the Urdu words
  // come first, the line keeps its right-to-left direction even when the error is in Latin
  // letters.
  failedToRename: (error) => 'نام بدلنے میں ناکام: ' + error,
  // Language picker
  selectLanguage: 'زبان منتخب کریں',
  searchCountriesOrLanguages: 'ممالک یا زبانیں تلاش کریں...',
  noResultsFound: 'کوئی نتیجہ نہیں ملا',
  // Settings: page, account and about
  logout: 'لاگ آؤٹ',
  account: 'اکاؤنٹ',
  profile: 'پروفائل',
  changePassword: 'پاس ورڈ تبدیل کریں',
  signUpToSync: 'تمام آلات پر گفتگو ہم آہنگ کرنے کے لیے سائن اپ کریں',
  about: 'تعارف',
  version: 'ورژن',
  // Settings: privacy and experience
  privacyAndExperience: 'رازداری اور تجربہ',
  memorizeConversationsTitle: 'گفتگو یاد رکھیں',
  memorizeConversationsDesc: 'ذاتی رہنمائی کے لیے اپنا روحانی سفر اور دعا کی درخواستیں محفوظ کریں',
  emotionalWellbeingSettingTitle: 'جذباتی فلاح و بہبود کی معاونت',
  requiresConsent: 'رضامندی درکار ہے',
  emotionalWellbeingSettingDesc:
    'اپنی صورتحال کے مطابق زیادہ درست معاونت حاصل کریں۔ ہم یہ ڈیٹا کبھی شیئر نہیں کرتے۔',
  // The date comes first because the Urdu postposition has to follow it. It is inserted
  // unformatted, so the caller picks the calendar and format. Automatic direction detection takes
  // its cue from the first letter, and here that letter can belong to the date.
  consentedOn: (date) => date + ' کو رضامندی دی گئی',
  enableMemoryFirst: 'پہلے "گفتگو یاد رکھیں" کو فعال کریں',
  trackItem3: 'زندگی کے وہ حالات جو خدا کے ساتھ آپ کے چلنے پر اثر ڈال سکتے ہیں',
  preferencesSaved: 'ترجیحات محفوظ ہو گئیں',
  // Same pattern as failedToRename: a fixed Urdu prefix ending in a colon and a space, then the
  // error text. An empty error leaves just the prefix with its colon.
  failedToSave: (error) => 'محفوظ کرنے میں ناکام: ' + error,
  emotionalWellbeingEnabled: 'جذباتی فلاح و بہبود کی معاونت فعال ہو گئی',
  consentWithdrawn: 'رضامندی کامیابی سے واپس لے لی گئی',
  withdrawConsentTitle: 'جذباتی فلاح و بہبود کی رضامندی واپس لیں',
  withdrawConsentMessage:
    'کیا آپ واقعی جذباتی فلاح و بہبود کی معاونت کے لیے رضامندی واپس لینا چاہتے ہیں؟\n\nاس سے جذباتی/ذہنی صحت کے ڈیٹا کی ٹریکنگ بند ہو جائے گی اور آپ کی جذباتی صحت کا موجودہ ڈیٹا حذف ہو جائے گا۔',
  withdrawConsent: 'رضامندی واپس لیں',
  // Settings: appearance
  appearance: 'ظاہری شکل',
  theme: 'تھیم',
  light: 'روشن',
  dark: 'تاریک',
  system: 'سسٹم',
  hapticFeedback: 'ہیپٹک فیڈبیک',
  hapticFeedbackDesc: 'AI کے جوابات آنے پر وائبریٹ کریں',
  // Settings: data management
  dataManagement: 'ڈیٹا کا نظم',
  deleteChatHistory: 'چیٹ کی سرگزشت حذف کریں',
  deleteChatHistoryDesc: 'اپنی تمام گفتگو ہٹا دیں',
  exportData: 'ڈیٹا برآمد کریں',
  exportDataDesc: 'اپنا ڈیٹا ڈاؤن لوڈ کریں (GDPR)',
  deleteAccount: 'اکاؤنٹ حذف کریں',
  deleteAccountDesc: 'اپنا اکاؤنٹ مستقل طور پر حذف کریں',
  deleteHistoryConfirmTitle: 'چیٹ کی سرگزشت حذف کریں',
  deleteHistoryConfirmMessage:
    'کیا آپ واقعی اپنی تمام گفتگو حذف کرنا چاہتے ہیں؟ یہ عمل واپس نہیں کیا جا سکتا۔',
  allConversationsDeleted: 'تمام گفتگو حذف ہو گئی',
  // Whatever detail is passed reaches the screen untranslated and unshortened, so the caller
  // controls how much of the failure the user reads.
  failedToDelete: (error) => 'حذف کرنے میں ناکام: ' + error,
  preparingData: 'آپ کا ڈیٹا تیار کیا جا رہا ہے...',
  // The prefix speaks of an export, unlike failedToDelete and failedToSave, which share its shape.
  // Keep the space at the end of the prefix, or the error will touch the colon.
  exportFailed: (error) => 'برآمد ناکام: ' + error,
  deleteAccountConfirmTitle: 'اکاؤنٹ حذف کریں',
  deleteAccountConfirmMessage:
    'کیا آپ واقعی اپنا اکاؤنٹ حذف کرنا چاہتے ہیں؟ 30 دن کی مہلت کے بعد آپ کا تمام ڈیٹا مستقل طور پر حذف ہو جائے گا۔ یہ عمل واپس نہیں کیا جا سکتا۔',
  accountDeletionScheduled: 'اکاؤنٹ کا حذف ہونا طے ہو گیا',
  accountDeletionScheduledMessage:
    'آپ کا اکاؤنٹ 30 دن میں مستقل طور پر حذف ہو جائے گا۔ آپ اس سے پہلے لاگ ان کر کے اسے منسوخ کر سکتے ہیں۔',
  ok: 'ٹھیک ہے',
  // Change-password screen
  currentPassword: 'موجودہ پاس ورڈ',
  newPasswordLabel: 'نیا پاس ورڈ',
  confirmNewPassword: 'نئے پاس ورڈ کی تصدیق کریں',
  newPasswordTooShort: 'پاس ورڈ کم از کم 8 حروف کا ہونا چاہیے',
  newPasswordSameAsOld: 'نیا پاس ورڈ موجودہ پاس ورڈ سے مختلف ہونا چاہیے',
  passwordChangedSuccess: 'پاس ورڈ کامیابی سے تبدیل ہو گیا',
  passwordsDoNotMatch: 'پاس ورڈ مماثل نہیں ہیں',
  // Form validators
  emailRequired: 'ای میل درکار ہے',
  invalidEmail: 'براہِ کرم درست ای میل درج کریں',
  passwordRequired: 'پاس ورڈ درکار ہے',
  passwordTooShort: 'پاس ورڈ کم از کم 8 حروف کا ہونا چاہیے',
  confirmPasswordRequired: 'براہِ کرم اپنے پاس ورڈ کی تصدیق کریں',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'غلط ای میل یا پاس ورڈ',
  emailNotVerifiedError: 'براہِ کرم لاگ ان کرنے سے پہلے اپنی ای میل کی تصدیق کریں',
  accountSuspended: 'آپ کا اکاؤنٹ معطل کر دیا گیا ہے',
  userAlreadyExists: 'اس ای میل کے ساتھ اکاؤنٹ پہلے سے موجود ہے',
  userNotFoundError: 'صارف نہیں ملا۔',
  invalidVerificationCodeError: 'غلط تصدیقی کوڈ۔ براہِ کرم دوبارہ کوشش کریں۔',
  tooManyVerificationAttempts: 'تصدیق کی بہت زیادہ کوششیں۔ براہِ کرم نیا کوڈ طلب کریں۔',
  verificationCodeExpired: 'تصدیقی کوڈ کی میعاد ختم ہو گئی۔ براہِ کرم نیا کوڈ طلب کریں۔',
  noVerificationCodeFound: 'کوئی تصدیقی کوڈ نہیں ملا۔ براہِ کرم نیا کوڈ طلب کریں۔',
  maxResendAttemptsReached: 'دوبارہ بھیجنے کی حد پوری ہو گئی۔ براہِ کرم سپورٹ سے رابطہ کریں۔',
  emailAlreadyVerified: 'ای میل کی پہلے ہی تصدیق ہو چکی ہے۔',
  // The unit word is fixed and nothing is converted: 90 reads as 90 seconds, not as a minute and a
  // half. The caller has to choose between this text and pleaseWaitMinutes.
  pleaseWaitSeconds: (seconds) =>
    'براہِ کرم دوسرا کوڈ طلب کرنے سے پہلے ' + seconds + ' سیکنڈ انتظار کریں۔',
  // Expects a value already in minutes. A wait of 120 seconds must be passed as 2, and a fraction
  // such as 1.5 would be printed as it stands, since no rounding is done here.
  pleaseWaitMinutes: (minutes) =>
    'براہِ کرم دوسرا کوڈ طلب کرنے سے پہلے ' + minutes + ' منٹ انتظار کریں۔',
  rateLimitExceeded: 'کوششیں بہت زیادہ ہو گئیں۔ براہِ کرم بعد میں دوبارہ کوشش کریں۔',
  // Opens with the same sentence as rateLimitExceeded and then adds the wait, so it suits the case
  // where the remaining time is known. With 30 the second sentence asks for 30 seconds.
  rateLimitWaitSeconds: (seconds) =>
    'کوششیں بہت زیادہ ہو گئیں۔ براہِ کرم ' + seconds + ' سیکنڈ انتظار کریں۔',
  // Differs from rateLimitWaitSeconds in the unit word alone, so passing seconds here would
  // overstate the wait sixty times. Change the shared opening in both functions and in
  // rateLimitExceeded to keep the three messages alike.
  rateLimitWaitMinutes: (minutes) =>
    'کوششیں بہت زیادہ ہو گئیں۔ براہِ کرم ' + minutes + ' منٹ انتظار کریں۔',
  incorrectCurrentPassword: 'موجودہ پاس ورڈ غلط ہے',
  accountUsesGoogleSignIn: 'یہ اکاؤنٹ Google سائن ان استعمال کرتا ہے اور اس کا کوئی پاس ورڈ نہیں',
  googleSignInFailed: 'Google سائن ان ناکام ہو گیا۔ براہِ کرم دوبارہ کوشش کریں۔',
  googleSignInCanceled: 'Google سائن ان منسوخ کر دیا گیا۔',
};

/**
 * Urdu without a fixed country. The class body holds no wording of its own; that comes from
 * urTexts through the installTexts call below.
 */
export class AppLocalizationsUr extends AppLocalizations {
  /**
   * The parameter exists so that a country class can pass its own locale name. Omitting it, or
   * passing undefined, gives "ur"; a null would not trigger the default.
   */
  constructor(localeName = 'ur') {
    super(localeName);
  }
}
// Runs once, when the module is first loaded, and receives the class itself rather than an
// instance. It has to stay below both declarations, because neither a class nor a const can be
// read before its declaration has run.
installTexts(AppLocalizationsUr, urTexts);

/**
 * Urdu for Pakistan. It differs from its parent in the locale name alone and installs no table, so
 * country-specific wording would need to be added separately.
 */
export class AppLocalizationsUrPk extends AppLocalizationsUr {
  constructor() {
    // The name uses an underscore. The Intl formatters accept hyphenated tags such as ur-PK and
    // throw a RangeError for this form, so convert it before using it with them.
    super('ur_PK');
  }
}
