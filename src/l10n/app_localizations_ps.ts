/*
 * Holds the app's Pashto wording and ties it to the ps and ps_AF locale classes. Entries that need
 * a value are functions which join it between or after fixed Pashto parts. Loading the module
 * fills psTexts, declares AppLocalizationsPs and passes both to installTexts; AppLocalizationsPsAf
 * then extends that class with nothing but its own name. The code length, password length and day
 * counts written into the sentences use Pashto digits, while numbers passed in appear as
 * JavaScript prints them, in Western digits.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Pashto (Arabic script). */
export const psTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'مسیحي AI مرستیال',
  copyright: 'کاپي\u200cرایټ 2026 Ondrel',
  language: 'ژبه',
  readBeforeStart: 'له پیل مخکې ولولئ',
  signInWithEmail: 'د برېښنالیک له لارې ننوځئ',
  signUp: 'نوم لیکنه وکړئ',
  or: 'یا',
  continueWithGoogle: 'د Google سره دوام ورکړئ',
  signingIn: 'ننوتل روان دي...',
  continueAsGuest: 'د مېلمه په توګه دوام ورکړئ',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'ننوتل',
  email: 'برېښنالیک',
  password: 'پټنوم',
  forgotPassword: 'پټنوم مو هېر شوی؟',
  dontHaveAccount: 'حساب نه لرئ؟ ',
  createAccount: 'حساب جوړ کړئ',
  confirmPassword: 'پټنوم تایید کړئ',
  orUppercase: 'یا',
  alreadyHaveAccount: 'دمخه حساب لرئ؟ ',
  // The pieces are joined in logical order and the display lays them out from right to left, so
  // the count is written where it is read, after the first word. With 3 the text begins 'زما 3 د
  // مېلمه'.
  transferGuestConversations: (count) => 'زما ' + count + ' د مېلمه خبرې اترې دې حساب ته ولېږدوئ',
  transferConversations: 'خبرې اترې ولېږدوئ',
  transferConversationsMessage: 'ایا غواړئ د مېلمه خبرې اترې خپل نوي حساب ته ولېږدوئ؟',
  noThanks: 'نه، مننه',
  transfer: 'لېږدول',
  // Pashto names the destination first and ends on the verb, so the count lands in the middle
  // rather than at the start. Dropping the spaces beside the quotes would glue it to the words
  // around it.
  transferredCount: (count) => 'ستاسو حساب ته ' + count + ' خبرې اترې ولېږدول شوې',
  // E-mail verification screen
  verifyYourEmail: 'خپل برېښنالیک تایید کړئ',
  weSentCodeTo: 'موږ ۶ عددي تایید کوډ دې پتې ته ولېږه: ',
  enterCompleteCode: 'مهرباني وکړئ بشپړ ۶ عددي کوډ دننه کړئ',
  verificationCodeSent: 'د تایید کوډ ولېږل شو!',
  sending: 'لېږل کېږي...',
  resendCode: 'کوډ بیا ولېږئ',
  // Starts with the resendCode text, which has to stay identical if the label is to change only by
  // its timer. Brackets are mirrored by the display in right-to-left text, so they're written here
  // in normal opening and closing order.
  resendCodeWithTimer: (time) => 'کوډ بیا ولېږئ (' + time + ')',
  // The number stands after a colon and needs no agreement with a noun: 2 gives 'پاتې هڅې: 2', and
  // 0 is still printed.
  attemptsRemaining: (count) => 'پاتې هڅې: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'پټنوم مو هېر شوی؟',
  forgotPasswordDescription:
    'خپل برېښنالیک پته دننه کړئ او موږ به تاسو ته د پټنوم د بیا تنظیم لینک ولېږو.',
  sendResetLink: 'د بیا تنظیم لینک ولېږئ',
  backToLogin: 'ننوتلو ته بېرته ورشئ',
  passwordResetEmailSent:
    'که په دې برېښنالیک کوم حساب موجود وي، ژر به د پټنوم د بیا تنظیم لینک ترلاسه کړئ.',
  checkEmailForReset: 'مهرباني وکړئ د پټنوم د بیا تنظیم لارښوونو لپاره خپل برېښنالیک وګورئ.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ondrel ته ښه راغلاست',
  customizeExperience: 'په سپېڅلي کتاب کې ریښه لرونکی AI ملګری',
  rememberConversations: 'خبرې اترې په یاد ولرئ',
  recommended: 'وړاندیز شوی',
  rememberConversationsDesc:
    'حساب جوړ کړئ ترڅو خپل معلومات په خوندي ډول وساتئ، له هرې وسیلې ورته لاسرسی ولرئ او هېڅکله یې د له لاسه ورکولو اندېښنه ونه لرئ.',
  emotionalWellbeingSupport: 'د احساساتي هوساینې ملاتړ',
  optional: 'اختیاري',
  emotionalWellbeinSupportDesc:
    'د خپل حالت پر بنسټ ډېر دقیق ملاتړ ترلاسه کړئ. موږ دا معلومات هېڅکله نه شریکوو.',
  learnMore: 'نور معلومات',
  hideDetails: 'جزییات پټ کړئ',
  whatWeTrack: 'ستاسو د ښه خدمت لپاره، Ondrel لاندې شیان څاري:',
  trackItem1: 'احساساتي حالت، ستونزې او د مزاج بېلګې',
  trackItem2: 'د فشار عوامل او د ژوند ننګونې',
  note: 'یادونه',
  notMedicalProfessionals:
    'موږ یو مسیحي خدمت یو، د مسلکي پاملرنې ځای ناستی نه یو. د طبي، رواني یا ټولنیزو خدماتو اړتیاوو لپاره، مهرباني وکړئ له یوه جواز لرونکي مسلکي کس یا بیړنیو خدماتو سره اړیکه ونیسئ.',
  startChatting: 'خبرې پیل کړئ',
  savingProgress: 'ساتل کېږي...',
  byContinuingAgree: 'په دوام ورکولو سره تاسو زموږ له لاندې شیانو سره موافق یاست',
  privacyPolicy: 'د محرمیت تګلاره',
  termsOfService: 'د خدمت شرایط',
  changeSettingsLater: 'تاسو کولی شئ دا هر وخت په ترتیبات کې بدل کړئ',
  // Chat screen, message input and feedback row
  chats: 'چټونه',
  newChat: 'نوې خبرې اترې',
  welcomePrompt: 'زه څنګه مرسته کولی شم؟',
  welcomeSubtitle: 'مسیحي ځوابونه، چې په سپېڅلي کتاب ولاړ دي',
  aboutOndrel: 'د Ondrel په اړه',
  supportOndrel: 'Ondrel ملاتړ وکړئ',
  messageInputPlaceholder: 'هر څه وپوښتئ...',
  send: 'ولېږئ',
  copied: 'کاپي شو!',
  feedbackPlaceholder: 'څه غلط شول؟ (اختیاري)',
  thankYouForFeedback: 'ستاسو د نظر لپاره مننه!',
  errorSubmittingFeedback: 'د نظر په لېږلو کې تېروتنه',
  // Session drawer, user menu and session items
  newConversation: 'نوې خبرې اترې',
  searchConversations: 'خبرې اترې ولټوئ...',
  noConversationsYet: 'تر اوسه کومې خبرې اترې نشته',
  user: 'کارن',
  guest: 'مېلمه',
  viewProfile: 'پروفایل وګورئ',
  guestMode: 'د مېلمه حالت',
  dateGroupToday: 'نن',
  dateGroupYesterday: 'پرون',
  dateGroupThisWeek: 'دا اونۍ',
  dateGroupThisMonth: 'دا میاشت',
  dateGroupOlder: 'زاړه',
  settings: 'ترتیبات',
  managePreferences: 'غوره توبونه اداره کړئ',
  signUpMenuItem: 'نوم لیکنه وکړئ',
  createAccountToSync: 'د خبرو اترو د همغږي کولو لپاره حساب جوړ کړئ',
  loginMenuItem: 'ننوتل',
  signInToAccount: 'خپل حساب ته ننوځئ',
  logoutMenuItem: 'وتل',
  signOutOfAccount: 'له خپل حساب څخه ووځئ',
  logoutConfirmTitle: 'وتل',
  logoutConfirmMessage: 'ایا ډاډه یاست چې وتل غواړئ؟',
  cancel: 'لغوه کول',
  rename: 'نوم بدلول',
  delete: 'ړنګول',
  deleteChat: 'چټ ړنګول',
  deleteConversationConfirm: 'ډاډه یاست چې غواړئ دا خبرې اترې ړنګې کړئ؟',
  chatDeleted: 'چټ ړنګ شو',
  enterChatTitle: 'د چټ سرلیک دننه کړئ',
  save: 'ساتل',
  chatRenamed: 'د چټ نوم بدل شو',
  // An error in English forms a left-to-right run inside the Pashto line. Keeping it last, after
  // the colon, confines the change of direction to the end of the text.
  failedToRename: (error) => 'نوم بدلول ناکام شول: ' + error,
  // Language picker
  selectLanguage: 'ژبه وټاکئ',
  searchCountriesOrLanguages: 'هېوادونه یا ژبې ولټوئ...',
  noResultsFound: 'هېڅ پایله ونه موندل شوه',
  // Settings: page, account and about
  logout: 'وتل',
  account: 'حساب',
  profile: 'پروفایل',
  changePassword: 'پټنوم بدل کړئ',
  signUpToSync: 'نوم لیکنه وکړئ ترڅو خبرې اترې په ټولو وسیلو کې همغږې شي',
  about: 'په اړه',
  version: 'نسخه',
  // Settings: privacy and experience
  privacyAndExperience: 'محرمیت او تجربه',
  memorizeConversationsTitle: 'خبرې اترې په یاد ولرئ',
  memorizeConversationsDesc: 'د شخصي لارښوونې لپاره خپل روحاني سفر او د دعا غوښتنې وساتئ',
  emotionalWellbeingSettingTitle: 'د احساساتي هوساینې ملاتړ',
  requiresConsent: 'رضایت ته اړتیا لري',
  emotionalWellbeingSettingDesc:
    'د خپل حالت پر بنسټ ډېر دقیق ملاتړ ترلاسه کړئ. موږ دا معلومات هېڅکله نه شریکوو.',
  // Unlike the error texts, this one continues after the value, so the date needs a space on both
  // sides. It's inserted as received; calendar, month names and digits are settled before the
  // call.
  consentedOn: (date) => 'په ' + date + ' رضایت ورکړل شو',
  enableMemoryFirst: 'لومړی "خبرې اترې په یاد ولرئ" فعال کړئ',
  trackItem3: 'د ژوند هغه حالات چې له خدای سره ستاسو په مزل اغېز کولی شي',
  preferencesSaved: 'غوره توبونه وساتل شول',
  // The error is appended whole, without translation or shortening, so 'timeout' gives 'ساتل ناکام
  // شول: timeout'.
  failedToSave: (error) => 'ساتل ناکام شول: ' + error,
  emotionalWellbeingEnabled: 'د احساساتي هوساینې ملاتړ فعال شو',
  consentWithdrawn: 'رضایت په بریالیتوب بېرته واخیستل شو',
  withdrawConsentTitle: 'د احساساتي هوساینې رضایت بېرته واخلئ',
  withdrawConsentMessage:
    'ایا ډاډه یاست چې د احساساتي هوساینې ملاتړ لپاره خپل رضایت بېرته اخلئ؟\n\nدا به د احساساتي/رواني روغتیا د معلوماتو څارنه ودروي او ستاسو موجود احساساتي روغتیا معلومات به ړنګ کړي.',
  withdrawConsent: 'رضایت بېرته واخلئ',
  // Settings: appearance
  appearance: 'بڼه',
  theme: 'تیم',
  light: 'روښانه',
  dark: 'تیاره',
  system: 'سیسټم',
  hapticFeedback: 'لمسي غبرګون',
  hapticFeedbackDesc: 'د AI ځوابونو د رارسېدو پر مهال لړزول',
  // Settings: data management
  dataManagement: 'د معلوماتو مدیریت',
  deleteChatHistory: 'د چټ تاریخچه ړنګول',
  deleteChatHistoryDesc: 'خپلې ټولې خبرې اترې لرې کړئ',
  exportData: 'معلومات صادرول',
  exportDataDesc: 'خپل معلومات ښکته کړئ (GDPR)',
  deleteAccount: 'حساب ړنګول',
  deleteAccountDesc: 'خپل حساب د تل لپاره ړنګ کړئ',
  deleteHistoryConfirmTitle: 'د چټ تاریخچه ړنګول',
  deleteHistoryConfirmMessage:
    'ایا ډاډه یاست چې غواړئ خپلې ټولې خبرې اترې ړنګې کړئ؟ دا کار بېرته نشي راګرځېدای.',
  allConversationsDeleted: 'ټولې خبرې اترې ړنګې شوې',
  // Says only that deleting failed, not what was being deleted, so one entry can serve different
  // delete actions.
  failedToDelete: (error) => 'ړنګول ناکام شول: ' + error,
  preparingData: 'ستاسو معلومات چمتو کېږي...',
  exportFailed: (error) => 'صادرول ناکام شول: ' + error,
  deleteAccountConfirmTitle: 'حساب ړنګول',
  deleteAccountConfirmMessage:
    'ایا ډاډه یاست چې غواړئ خپل حساب ړنګ کړئ؟ دا به د ۳۰ ورځو مهلت وروسته ستاسو ټول معلومات د تل لپاره ړنګ کړي. دا کار بېرته نشي راګرځېدای.',
  accountDeletionScheduled: 'د حساب ړنګول مهالوېش شول',
  accountDeletionScheduledMessage:
    'ستاسو حساب به په ۳۰ ورځو کې د تل لپاره ړنګ شي. تاسو کولی شئ له هغه مخکې د ننوتلو له لارې دا لغوه کړئ.',
  ok: 'سمه ده',
  // Change-password screen
  currentPassword: 'اوسنی پټنوم',
  newPasswordLabel: 'نوی پټنوم',
  confirmNewPassword: 'نوی پټنوم تایید کړئ',
  newPasswordTooShort: 'پټنوم باید لږ تر لږه ۸ توري ولري',
  newPasswordSameAsOld: 'نوی پټنوم باید له اوسني پټنوم سره توپیر ولري',
  passwordChangedSuccess: 'پټنوم په بریالیتوب بدل شو',
  passwordsDoNotMatch: 'پټنومونه سره سمون نه خوري',
  // Form validators
  emailRequired: 'برېښنالیک اړین دی',
  invalidEmail: 'مهرباني وکړئ سم برېښنالیک دننه کړئ',
  passwordRequired: 'پټنوم اړین دی',
  passwordTooShort: 'پټنوم باید لږ تر لږه ۸ توري ولري',
  confirmPasswordRequired: 'مهرباني وکړئ خپل پټنوم تایید کړئ',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'ناسم برېښنالیک یا پټنوم',
  emailNotVerifiedError: 'مهرباني وکړئ له ننوتلو مخکې خپل برېښنالیک تایید کړئ',
  accountSuspended: 'ستاسو حساب ځنډول شوی دی',
  userAlreadyExists: 'په دې برېښنالیک دمخه یو حساب شته',
  userNotFoundError: 'کارن ونه موندل شو.',
  invalidVerificationCodeError: 'د تایید کوډ ناسم دی. مهرباني وکړئ بیا هڅه وکړئ.',
  tooManyVerificationAttempts: 'د تایید ډېرې هڅې وشوې. مهرباني وکړئ نوی کوډ وغواړئ.',
  verificationCodeExpired: 'د تایید کوډ موده پای ته رسېدلې. مهرباني وکړئ نوی کوډ وغواړئ.',
  noVerificationCodeFound: 'د تایید کوډ ونه موندل شو. مهرباني وکړئ نوی کوډ وغواړئ.',
  maxResendAttemptsReached:
    'د بیا لېږلو د هڅو اعظمي حد ته ورسېدئ. مهرباني وکړئ له ملاتړ ټیم سره اړیکه ونیسئ.',
  emailAlreadyVerified: 'برېښنالیک دمخه تایید شوی دی.',
  // The number comes before the unit and the closing verb, with the rest of the request in front:
  // 45 puts '45 ثانیې' near the end. The caller picks this entry or pleaseWaitMinutes, as the
  // number is not converted.
  pleaseWaitSeconds: (seconds) =>
    'مهرباني وکړئ د بل کوډ له غوښتلو مخکې ' + seconds + ' ثانیې انتظار وکړئ.',
  // Only the unit word differs from pleaseWaitSeconds, so edits to the request have to be made in
  // both. Here 2 stands for two minutes, not two seconds.
  pleaseWaitMinutes: (minutes) =>
    'مهرباني وکړئ د بل کوډ له غوښتلو مخکې ' + minutes + ' دقیقې انتظار وکړئ.',
  rateLimitExceeded: 'ډېرې هڅې وشوې. مهرباني وکړئ وروسته بیا هڅه وکړئ.',
  // Gives the exact wait where rateLimitExceeded only advises trying later; the first sentence is
  // the same in both. With 30 the second sentence contains '30 ثانیې'.
  rateLimitWaitSeconds: (seconds) => 'ډېرې هڅې وشوې. مهرباني وکړئ ' + seconds + ' ثانیې تم شئ.',
  // Meant for waits already expressed in minutes: 300 seconds must arrive as 5, giving '5 دقیقې'.
  rateLimitWaitMinutes: (minutes) => 'ډېرې هڅې وشوې. مهرباني وکړئ ' + minutes + ' دقیقې تم شئ.',
  incorrectCurrentPassword: 'اوسنی پټنوم ناسم دی',
  accountUsesGoogleSignIn: 'دا حساب د Google له لارې ننوتل کاروي او پټنوم نه لري',
  googleSignInFailed: 'د Google له لارې ننوتل ناکام شول. مهرباني وکړئ بیا هڅه وکړئ.',
  googleSignInCanceled: 'د Google له لارې ننوتل لغوه شول.',
};

/**
 * The class body holds just the constructor; the texts are attached through installTexts, so new
 * wording goes into psTexts and not here.
 */
export class AppLocalizationsPs extends AppLocalizations {
  constructor(localeName = 'ps') {
    super(localeName);
  }
}
// Needs psTexts and the class to exist already, since both are unusable until their declarations
// have run. It must stay at module level so that importing the module is enough to attach the
// texts.
installTexts(AppLocalizationsPs, psTexts);

/**
 * Sharing the parent's table keeps ps_AF and ps from drifting apart in wording; an Afghan variant
 * would need a table and an installTexts call of its own.
 */
export class AppLocalizationsPsAf extends AppLocalizationsPs {
  constructor() {
    // Language comes first, then the region in capitals, joined by an underscore; code that
    // compares locale names has to use this same form.
    super('ps_AF');
  }
}
