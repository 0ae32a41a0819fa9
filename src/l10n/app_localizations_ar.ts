/*
 * Supplies the Arabic wording of the app and a class for general Arabic, from which one small
 * class per region descends. The table mixes fixed strings with arrow functions that insert a
 * count, time, date, position or error detail into a sentence. At module load installTexts
 * receives the general class and the table; no regional class is passed to it or has a table of
 * its own. Creating a regional object sends its fixed locale name through the general constructor
 * to AppLocalizations. A wording change is therefore made once in the table, and the install call
 * must stay after both the table and the general class.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Arabic (Arabic script). */
export const arTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'مساعد ذكاء اصطناعي مسيحي',
  copyright: 'حقوق النشر 2026 Ondrel',
  language: 'اللغة',
  readBeforeStart: 'اقرأ قبل أن تبدأ',
  signInWithEmail: 'تسجيل الدخول بالبريد الإلكتروني',
  signUp: 'إنشاء حساب',
  or: 'أو',
  continueWithGoogle: 'المتابعة باستخدام Google',
  signingIn: 'جارٍ تسجيل الدخول...',
  continueAsGuest: 'المتابعة كضيف',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'تسجيل الدخول',
  email: 'البريد الإلكتروني',
  password: 'كلمة المرور',
  forgotPassword: 'هل نسيت كلمة المرور؟',
  dontHaveAccount: 'ليس لديك حساب؟ ',
  createAccount: 'إنشاء حساب',
  confirmPassword: 'تأكيد كلمة المرور',
  orUppercase: 'أو',
  alreadyHaveAccount: 'لديك حساب بالفعل؟ ',
  // The operands are joined in reading order, first word first, and the screen lays them out from
  // right to left. An editor may show the pieces of this line in a confusing order, so go by the
  // position of the + signs. A count of 3 is put after the verb and before the noun.
  transferGuestConversations: (count) => 'انقل ' + count + ' محادثة ضيف إلى هذا الحساب',
  transferConversations: 'نقل المحادثات',
  transferConversationsMessage: 'هل تريد نقل محادثاتك كضيف إلى حسابك الجديد؟',
  noThanks: 'لا شكرًا',
  transfer: 'نقل',
  // The number stands inside the sentence with a space on each side, both held by the literals. A
  // numeric count is turned into the digits 0 to 9, the same digits the fixed texts use for 6, 8
  // and 30.
  transferredCount: (count) => 'تم نقل ' + count + ' محادثة إلى حسابك',
  // E-mail verification screen
  verifyYourEmail: 'تحقق من بريدك الإلكتروني',
  weSentCodeTo: 'أرسلنا رمز تحقق مكونًا من 6 أرقام إلى ',
  enterCompleteCode: 'يرجى إدخال الرمز الكامل المكون من 6 أرقام',
  verificationCodeSent: 'تم إرسال رمز التحقق!',
  sending: 'جارٍ الإرسال...',
  resendCode: 'إعادة إرسال الرمز',
  // The opening bracket comes first in the string although it appears on the right on screen;
  // right-to-left display mirrors the pair. Swapping the brackets to make the source look right
  // would turn them the wrong way round for the reader. '0:45' is inserted unchanged between them.
  resendCodeWithTimer: (time) => 'إعادة إرسال الرمز (' + time + ')',
  // The count follows a colon, so the words before it stay the same for every value. It is added
  // last in the string and therefore shows at the left end of the line.
  attemptsRemaining: (count) => 'المحاولات المتبقية: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'هل نسيت كلمة المرور؟',
  forgotPasswordDescription:
    'أدخل عنوان بريدك الإلكتروني وسنرسل إليك رابطًا لإعادة تعيين كلمة المرور.',
  sendResetLink: 'إرسال رابط إعادة التعيين',
  backToLogin: 'العودة إلى تسجيل الدخول',
  passwordResetEmailSent:
    'إذا كان هناك حساب مرتبط بهذا البريد الإلكتروني، فستتلقى قريبًا رابطًا لإعادة تعيين كلمة المرور.',
  checkEmailForReset:
    'يرجى التحقق من بريدك الإلكتروني للاطلاع على تعليمات إعادة تعيين كلمة المرور.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'مرحبًا بك في Ondrel',
  customizeExperience: 'رفيق ذكاء اصطناعي متجذر في الكتاب المقدس',
  rememberConversations: 'تذكر المحادثات',
  recommended: 'موصى به',
  rememberConversationsDesc:
    'أنشئ حسابًا لحفظ بياناتك بأمان والوصول إليها من أي جهاز دون القلق من فقدانها أبدًا.',
  emotionalWellbeingSupport: 'دعم الصحة العاطفية',
  optional: 'اختياري',
  emotionalWellbeinSupportDesc: 'احصل على دعم أدق بناءً على وضعك. نحن لا نشارك هذه البيانات أبدًا.',
  learnMore: 'اعرف المزيد',
  hideDetails: 'إخفاء التفاصيل',
  whatWeTrack: 'لخدمتك بشكل أفضل، يتتبع Ondrel:',
  trackItem1: 'الحالة العاطفية والصعوبات وأنماط المزاج',
  trackItem2: 'عوامل التوتر وتحديات الحياة',
  note: 'ملاحظة',
  notMedicalProfessionals:
    'نحن خدمة مسيحية ولسنا بديلًا عن الرعاية المتخصصة. للاحتياجات الطبية أو النفسية أو احتياجات الخدمات الاجتماعية، يرجى التواصل مع مختص مرخص أو مع خدمات الطوارئ.',
  startChatting: 'ابدأ الدردشة',
  savingProgress: 'جارٍ الحفظ...',
  byContinuingAgree: 'بالمتابعة، فإنك توافق على',
  privacyPolicy: 'سياسة الخصوصية',
  termsOfService: 'شروط الخدمة',
  changeSettingsLater: 'يمكنك تغيير هذه الخيارات في أي وقت من الإعدادات',
  // Chat screen, message input and feedback row
  chats: 'الدردشات',
  newChat: 'دردشة جديدة',
  welcomePrompt: 'كيف يمكنني مساعدتك؟',
  welcomeSubtitle: 'إجابات مسيحية راسخة في الكتاب المقدس',
  aboutOndrel: 'حول Ondrel',
  supportOndrel: 'ادعم Ondrel',
  messageInputPlaceholder: 'اسأل عن أي شيء...',
  send: 'إرسال',
  copied: 'تم النسخ!',
  feedbackPlaceholder: 'ما الذي حدث بشكل خاطئ؟ (اختياري)',
  thankYouForFeedback: 'شكرًا على ملاحظاتك!',
  errorSubmittingFeedback: 'حدث خطأ أثناء إرسال الملاحظات',
  // Session drawer, user menu and session items
  newConversation: 'محادثة جديدة',
  searchConversations: 'البحث في المحادثات...',
  noConversationsYet: 'لا توجد محادثات بعد',
  user: 'مستخدم',
  guest: 'ضيف',
  viewProfile: 'عرض الملف الشخصي',
  guestMode: 'وضع الضيف',
  dateGroupToday: 'اليوم',
  dateGroupYesterday: 'أمس',
  dateGroupThisWeek: 'هذا الأسبوع',
  dateGroupThisMonth: 'هذا الشهر',
  dateGroupOlder: 'أقدم',
  settings: 'الإعدادات',
  managePreferences: 'إدارة التفضيلات',
  signUpMenuItem: 'إنشاء حساب',
  createAccountToSync: 'أنشئ حسابًا لمزامنة المحادثات',
  loginMenuItem: 'تسجيل الدخول',
  signInToAccount: 'سجّل الدخول إلى حسابك',
  logoutMenuItem: 'تسجيل الخروج',
  signOutOfAccount: 'سجّل الخروج من حسابك',
  logoutConfirmTitle: 'تسجيل الخروج',
  logoutConfirmMessage: 'هل أنت متأكد أنك تريد تسجيل الخروج؟',
  cancel: 'إلغاء',
  rename: 'إعادة التسمية',
  delete: 'حذف',
  deleteChat: 'حذف الدردشة',
  deleteConversationConfirm: 'هل أنت متأكد أنك تريد حذف هذه المحادثة؟',
  chatDeleted: 'تم حذف الدردشة',
  enterChatTitle: 'أدخل عنوان الدردشة',
  save: 'حفظ',
  chatRenamed: 'تمت إعادة تسمية الدردشة',
  // The detail keeps the language it came in. When that is a left-to-right language, the line
  // mixes both directions, and keeping the detail at the end after a colon leaves the Arabic part
  // in one piece.
  failedToRename: (error) => 'فشل إعادة التسمية: ' + error,
  // Language picker
  selectLanguage: 'اختر اللغة',
  searchCountriesOrLanguages: 'ابحث عن الدول أو اللغات...',
  noResultsFound: 'لم يتم العثور على نتائج',
  // Settings: page, account and about
  logout: 'تسجيل الخروج',
  account: 'الحساب',
  profile: 'الملف الشخصي',
  changePassword: 'تغيير كلمة المرور',
  signUpToSync: 'سجّل حسابًا لمزامنة المحادثات عبر جميع أجهزتك',
  about: 'حول',
  version: 'الإصدار',
  // Settings: privacy and experience
  privacyAndExperience: 'الخصوصية والتجربة',
  memorizeConversationsTitle: 'تذكر المحادثات',
  memorizeConversationsDesc: 'احفظ رحلتك الروحية وطلبات صلاتك للحصول على إرشاد مخصص',
  emotionalWellbeingSettingTitle: 'دعم الصحة العاطفية',
  requiresConsent: 'يتطلب الموافقة',
  emotionalWellbeingSettingDesc: 'احصل على دعم أدق بناءً على وضعك. نحن لا نشارك هذه البيانات أبدًا.',
  // Expects a date that is already formatted for display, since it is simply joined after the
  // preposition. Any choice of calendar, digits or month names has to be made before the call.
  consentedOn: (date) => 'تمت الموافقة في ' + date,
  enableMemoryFirst: 'فعّل "تذكر المحادثات" أولًا',
  trackItem3: 'ظروف الحياة التي قد تؤثر في مسيرتك مع الله',
  preferencesSaved: 'تم حفظ التفضيلات',
  // The lead-in closes with a colon and a space, and the detail follows without being checked or
  // shortened. An empty detail would leave just the lead-in.
  failedToSave: (error) => 'فشل الحفظ: ' + error,
  emotionalWellbeingEnabled: 'تم تفعيل دعم الصحة العاطفية',
  consentWithdrawn: 'تم سحب الموافقة بنجاح',
  withdrawConsentTitle: 'سحب الموافقة على دعم الصحة العاطفية',
  withdrawConsentMessage:
    'هل أنت متأكد أنك تريد سحب موافقتك على دعم الصحة العاطفية؟\n\nسيؤدي ذلك إلى إيقاف تتبع بيانات الصحة العاطفية والنفسية وحذف بيانات صحتك العاطفية الحالية.',
  withdrawConsent: 'سحب الموافقة',
  // Settings: appearance
  appearance: 'المظهر',
  theme: 'السمة',
  light: 'فاتح',
  dark: 'داكن',
  system: 'النظام',
  hapticFeedback: 'الاهتزاز اللمسي',
  hapticFeedbackDesc: 'الاهتزاز عند وصول ردود الذكاء الاصطناعي',
  // Settings: data management
  dataManagement: 'إدارة البيانات',
  deleteChatHistory: 'حذف سجل الدردشة',
  deleteChatHistoryDesc: 'إزالة جميع محادثاتك',
  exportData: 'تصدير البيانات',
  exportDataDesc: 'تنزيل بياناتك (GDPR)',
  deleteAccount: 'حذف الحساب',
  deleteAccountDesc: 'حذف حسابك نهائيًا',
  deleteHistoryConfirmTitle: 'حذف سجل الدردشة',
  deleteHistoryConfirmMessage:
    'هل أنت متأكد أنك تريد حذف جميع محادثاتك؟ لا يمكن التراجع عن هذا الإجراء.',
  allConversationsDeleted: 'تم حذف جميع المحادثات',
  // Covers a failure that comes with a detail to show; someConversationsNotDeleted further down is
  // the fixed sentence for a deletion that succeeded in part.
  failedToDelete: (error) => 'فشل الحذف: ' + error,
  preparingData: 'جارٍ تجهيز بياناتك...',
  // Follows the pattern of the other failure texts, lead-in first and raw detail last, so a change
  // to that pattern should be made in all four: rename, save, delete and export.
  exportFailed: (error) => 'فشل التصدير: ' + error,
  deleteAccountConfirmTitle: 'حذف الحساب',
  deleteAccountConfirmMessage:
    'هل أنت متأكد أنك تريد حذف حسابك؟ سيؤدي ذلك إلى حذف جميع بياناتك نهائيًا بعد فترة سماح مدتها 30 يومًا. لا يمكن التراجع عن هذا الإجراء.',
  accountDeletionScheduled: 'تمت جدولة حذف الحساب',
  accountDeletionScheduledMessage:
    'سيتم حذف حسابك نهائيًا خلال 30 يومًا. يمكنك إلغاء ذلك بتسجيل الدخول قبل انتهاء هذه المدة.',
  ok: 'حسنًا',
  // Change-password screen
  currentPassword: 'كلمة المرور الحالية',
  newPasswordLabel: 'كلمة المرور الجديدة',
  confirmNewPassword: 'تأكيد كلمة المرور الجديدة',
  newPasswordTooShort: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل',
  newPasswordSameAsOld: 'يجب أن تختلف كلمة المرور الجديدة عن كلمة المرور الحالية',
  passwordChangedSuccess: 'تم تغيير كلمة المرور بنجاح',
  passwordsDoNotMatch: 'كلمتا المرور غير متطابقتين',
  // Form validators
  emailRequired: 'البريد الإلكتروني مطلوب',
  invalidEmail: 'يرجى إدخال بريد إلكتروني صالح',
  passwordRequired: 'كلمة المرور مطلوبة',
  passwordTooShort: 'يجب أن تتكون كلمة المرور من 8 أحرف على الأقل',
  confirmPasswordRequired: 'يرجى تأكيد كلمة المرور',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  emailNotVerifiedError: 'يرجى التحقق من بريدك الإلكتروني قبل تسجيل الدخول',
  accountSuspended: 'تم تعليق حسابك',
  userAlreadyExists: 'يوجد حساب بهذا البريد الإلكتروني بالفعل',
  userNotFoundError: 'لم يتم العثور على المستخدم.',
  invalidVerificationCodeError: 'رمز التحقق غير صالح. يرجى المحاولة مرة أخرى.',
  tooManyVerificationAttempts: 'محاولات تحقق كثيرة جدًا. يرجى طلب رمز جديد.',
  verificationCodeExpired: 'انتهت صلاحية رمز التحقق. يرجى طلب رمز آخر.',
  noVerificationCodeFound: 'لم يتم العثور على رمز تحقق. يرجى طلب رمز جديد.',
  maxResendAttemptsReached: 'تم بلوغ الحد الأقصى لمحاولات إعادة الإرسال. يرجى التواصل مع الدعم.',
  emailAlreadyVerified: 'تم التحقق من البريد الإلكتروني بالفعل.',
  // The value must be whole seconds as the reader should see them, because the unit is fixed in
  // the text and nothing is rounded. For example, 45 is placed between the verb phrase and the
  // word for second, and 12.7 would be shown as 12.7.
  pleaseWaitSeconds: (seconds) => 'يرجى الانتظار ' + seconds + ' ثانية قبل طلب رمز آخر.',
  // Takes minutes, not seconds. A wait of 180 seconds must be divided by the caller and passed as
  // 3; the function cannot tell the two apart.
  pleaseWaitMinutes: (minutes) => 'يرجى الانتظار ' + minutes + ' دقيقة قبل طلب رمز آخر.',
  rateLimitExceeded: 'محاولات كثيرة جدًا. يرجى المحاولة لاحقًا.',
  // Begins with the same sentence as rateLimitExceeded and replaces the advice to try later with
  // an exact wait. The full stop after the unit belongs to the last literal, so the value should
  // bring no punctuation.
  rateLimitWaitSeconds: (seconds) => 'محاولات كثيرة جدًا. يرجى الانتظار ' + seconds + ' ثانية.',
  // The choice between this and the seconds form lies with the caller. Both take a bare number, so
  // mixing them up compiles and shows a wrong wait.
  rateLimitWaitMinutes: (minutes) => 'محاولات كثيرة جدًا. يرجى الانتظار ' + minutes + ' دقيقة.',
  incorrectCurrentPassword: 'كلمة المرور الحالية غير صحيحة',
  accountUsesGoogleSignIn: 'يستخدم هذا الحساب تسجيل الدخول عبر Google ولا يحتوي على كلمة مرور',
  googleSignInFailed: 'فشل تسجيل الدخول عبر Google. يرجى المحاولة مرة أخرى.',
  googleSignInCanceled: 'تم إلغاء تسجيل الدخول عبر Google.',
  messageNotSent: 'لم يتم إرسال رسالتك. يرجى المحاولة مرة أخرى.',
  messageTooLong: 'هذه الرسالة طويلة جدًا. يرجى اختصارها والمحاولة مرة أخرى.',
  answerInterrupted: 'انقطعت الإجابة. يرجى المحاولة مرة أخرى.',
  conversationsLoadFailed: 'تعذر تحميل المحادثات.',
  conversationLoadFailed: 'تعذر تحميل هذه المحادثة.',
  retry: 'إعادة المحاولة',
  connectionFailed: 'تعذر الوصول إلى الخدمة. تحقق من اتصالك وحاول مرة أخرى.',
  back: 'رجوع',
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  // The position counts from 1, as the sentence reads 'digit 1 of 6' for the first box, so a loop
  // index of 0 has to be passed as index + 1. The 6 is fixed here and also named in weSentCodeTo
  // and enterCompleteCode; a different code length means changing all three.
  verificationCodeDigit: (position) => 'الرقم ' + position + ' من 6',
  someConversationsNotDeleted: 'تعذر حذف بعض المحادثات.',
  copy: 'نسخ',
  helpful: 'مفيد',
  notHelpful: 'غير مفيد',
  close: 'إغلاق',
  continueIntro: 'متابعة',
};

/**
 * Parent of every regional class below and the one class in this module that is handed to
 * installTexts. It holds no wording itself, so texts are edited in arTexts.
 */
export class AppLocalizationsAr extends AppLocalizations {
  /**
   * Without an argument the object is plain 'ar'; the regional classes use the same parameter to
   * put in their own name, such as 'ar_EG'.
   */
  constructor(localeName = 'ar') {
    super(localeName);
  }
}
// A side effect of loading the module, run once. Moving it above the class or the table would
// throw a ReferenceError at import, as neither binding can be read before it is initialized.
installTexts(AppLocalizationsAr, arTexts);

/**
 * First of the regional classes, which are sorted by region code. Each takes no argument and fixes
 * one name, so a region cannot be created under the wrong locale. To add one, copy this shape and
 * change both the class suffix and the string.
 */
export class AppLocalizationsArAe extends AppLocalizationsAr {
  constructor() {
    super('ar_AE');
  }
}

export class AppLocalizationsArBh extends AppLocalizationsAr {
  constructor() {
    super('ar_BH');
  }
}

export class AppLocalizationsArDj extends AppLocalizationsAr {
  constructor() {
    super('ar_DJ');
  }
}

export class AppLocalizationsArDz extends AppLocalizationsAr {
  constructor() {
    super('ar_DZ');
  }
}

export class AppLocalizationsArEg extends AppLocalizationsAr {
  constructor() {
    // Replaces the default 'ar' on its way to AppLocalizations; the language half stays 'ar' and
    // just the region half differs from the sibling classes.
    super('ar_EG');
  }
}

export class AppLocalizationsArEr extends AppLocalizationsAr {
  constructor() {
    super('ar_ER');
  }
}

export class AppLocalizationsArIl extends AppLocalizationsAr {
  constructor() {
    super('ar_IL');
  }
}

export class AppLocalizationsArIq extends AppLocalizationsAr {
  constructor() {
    super('ar_IQ');
  }
}

export class AppLocalizationsArJo extends AppLocalizationsAr {
  constructor() {
    super('ar_JO');
  }
}

/**
 * KM is the region code for the Comoros. As a language code the same letters mean Khmer, so the
 * part after the underscore must be read as a region.
 */
export class AppLocalizationsArKm extends AppLocalizationsAr {
  constructor() {
    super('ar_KM');
  }
}

export class AppLocalizationsArKw extends AppLocalizationsAr {
  constructor() {
    super('ar_KW');
  }
}

export class AppLocalizationsArLb extends AppLocalizationsAr {
  constructor() {
    super('ar_LB');
  }
}

export class AppLocalizationsArLy extends AppLocalizationsAr {
  constructor() {
    super('ar_LY');
  }
}

export class AppLocalizationsArMa extends AppLocalizationsAr {
  constructor() {
    super('ar_MA');
  }
}

export class AppLocalizationsArMr extends AppLocalizationsAr {
  constructor() {
    super('ar_MR');
  }
}

export class AppLocalizationsArOm extends AppLocalizationsAr {
  constructor() {
    super('ar_OM');
  }
}

export class AppLocalizationsArPs extends AppLocalizationsAr {
  constructor() {
    super('ar_PS');
  }
}

export class AppLocalizationsArQa extends AppLocalizationsAr {
  constructor() {
    super('ar_QA');
  }
}

/**
 * An object of this class is also an instance of AppLocalizationsAr, so code that tests for Arabic
 * with instanceof accepts it without knowing the region.
 */
export class AppLocalizationsArSa extends AppLocalizationsAr {
  constructor() {
    super('ar_SA');
  }
}

export class AppLocalizationsArSd extends AppLocalizationsAr {
  constructor() {
    super('ar_SD');
  }
}

/**
 * SO stands for the region Somalia here, not for the Somali language; the texts remain Arabic
 * because the parent is AppLocalizationsAr.
 */
export class AppLocalizationsArSo extends AppLocalizationsAr {
  constructor() {
    super('ar_SO');
  }
}

export class AppLocalizationsArSy extends AppLocalizationsAr {
  constructor() {
    super('ar_SY');
  }
}

export class AppLocalizationsArTd extends AppLocalizationsAr {
  constructor() {
    super('ar_TD');
  }
}

export class AppLocalizationsArTn extends AppLocalizationsAr {
  constructor() {
    super('ar_TN');
  }
}

/**
 * Like its siblings it depends on the parent being defined earlier in the module, while the order
 * among the regional classes themselves has no effect.
 */
export class AppLocalizationsArYe extends AppLocalizationsAr {
  constructor() {
    super('ar_YE');
  }
}
