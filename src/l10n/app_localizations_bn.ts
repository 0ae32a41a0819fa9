/*
 * Provides the Bengali wording of the app and connects it to a localisation class, from which the
 * classes for bn_BD and bn_IN are derived. The limits inside fixed sentences use Bengali digits
 * (৬, ৮ and ৩০), so a search for 6, 8 or 30 won't find them. The script has no letter case, which
 * is why or and orUppercase hold the same word. Unlike the Belarusian and Bulgarian tables, this
 * one also fills copy, helpful, notHelpful, close and continueIntro; since the three tables share
 * one type, AppTexts has to accept them with or without these keys.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Bengali (Bengali script). */
export const bnTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'খ্রিস্টান AI সহকারী',
  copyright: 'স্বত্বাধিকার ২০২৬ Ondrel',
  language: 'ভাষা',
  readBeforeStart: 'শুরু করার আগে পড়ুন',
  signInWithEmail: 'ইমেইল দিয়ে সাইন ইন করুন',
  signUp: 'সাইন আপ করুন',
  or: 'অথবা',
  continueWithGoogle: 'Google দিয়ে চালিয়ে যান',
  signingIn: 'সাইন ইন হচ্ছে...',
  continueAsGuest: 'অতিথি হিসেবে চালিয়ে যান',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'সাইন ইন করুন',
  email: 'ইমেইল',
  password: 'পাসওয়ার্ড',
  forgotPassword: 'পাসওয়ার্ড ভুলে গেছেন?',
  dontHaveAccount: 'অ্যাকাউন্ট নেই? ',
  createAccount: 'অ্যাকাউন্ট তৈরি করুন',
  confirmPassword: 'পাসওয়ার্ড নিশ্চিত করুন',
  orUppercase: 'অথবা',
  alreadyHaveAccount: 'ইতিমধ্যে অ্যাকাউন্ট আছে? ',
  // The counting suffix "টি" is written directly against the number, so the second fragment starts
  // without a space; adding one would split the word. For 3 the sentence begins "আমার 3টি অতিথি
  // কথোপকথন". The noun keeps one form after a number, so no plural variant is needed.
  transferGuestConversations: (count) =>
    'আমার ' + count + 'টি অতিথি কথোপকথন এই অ্যাকাউন্টে স্থানান্তর করুন',
  transferConversations: 'কথোপকথন স্থানান্তর করুন',
  transferConversationsMessage: 'আপনি কি আপনার অতিথি কথোপকথনগুলো নতুন অ্যাকাউন্টে স্থানান্তর করতে চান?',
  noThanks: 'না, ধন্যবাদ',
  transfer: 'স্থানান্তর করুন',
  // Speaks to the user ("আপনার", your), where transferGuestConversations speaks as the user
  // ("আমার", my). The suffix again touches the number, giving "3টি কথোপকথন". The verb comes last,
  // so the count has text on both sides and can't simply be appended.
  transferredCount: (count) => 'আপনার অ্যাকাউন্টে ' + count + 'টি কথোপকথন স্থানান্তর করা হয়েছে',
  // E-mail verification screen
  verifyYourEmail: 'আপনার ইমেইল যাচাই করুন',
  weSentCodeTo: 'আমরা একটি ৬-সংখ্যার যাচাইকরণ কোড পাঠিয়েছি এই ঠিকানায় ',
  enterCompleteCode: 'অনুগ্রহ করে সম্পূর্ণ ৬-সংখ্যার কোডটি লিখুন',
  verificationCodeSent: 'যাচাইকরণ কোড পাঠানো হয়েছে!',
  sending: 'পাঠানো হচ্ছে...',
  resendCode: 'কোড আবার পাঠান',
  // The button text of resendCode with the remaining time in brackets: "0:45" gives "কোড আবার
  // পাঠান (0:45)". Digits stay in the script they arrive in, so a time to be shown in Bengali
  // digits has to be formatted that way by the caller.
  resendCodeWithTimer: (time) => 'কোড আবার পাঠান (' + time + ')',
  // A label and a value separated by a colon. With 2 attempts left it reads "অবশিষ্ট চেষ্টা: 2",
  // and 0 needs no separate wording.
  attemptsRemaining: (count) => 'অবশিষ্ট চেষ্টা: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'পাসওয়ার্ড ভুলে গেছেন?',
  forgotPasswordDescription:
    'আপনার ইমেইল ঠিকানা লিখুন, আমরা আপনাকে পাসওয়ার্ড রিসেট করার একটি লিঙ্ক পাঠাব।',
  sendResetLink: 'রিসেট লিঙ্ক পাঠান',
  backToLogin: 'লগইনে ফিরে যান',
  passwordResetEmailSent:
    'এই ইমেইল দিয়ে কোনো অ্যাকাউন্ট থাকলে আপনি শীঘ্রই একটি পাসওয়ার্ড রিসেট লিঙ্ক পাবেন।',
  checkEmailForReset: 'পাসওয়ার্ড রিসেট করার নির্দেশাবলির জন্য অনুগ্রহ করে আপনার ইমেইল দেখুন।',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ondrel-এ স্বাগতম',
  customizeExperience: 'শাস্ত্রে প্রোথিত একটি AI সঙ্গী',
  rememberConversations: 'কথোপকথন মনে রাখুন',
  recommended: 'প্রস্তাবিত',
  rememberConversationsDesc:
    'আপনার ডেটা নিরাপদে সংরক্ষণ করতে, যেকোনো ডিভাইস থেকে তা দেখতে এবং হারানোর দুশ্চিন্তা থেকে মুক্ত থাকতে একটি অ্যাকাউন্ট তৈরি করুন।',
  emotionalWellbeingSupport: 'মানসিক সুস্থতা সহায়তা',
  optional: 'ঐচ্ছিক',
  emotionalWellbeinSupportDesc:
    'আপনার পরিস্থিতি অনুযায়ী আরও সঠিক সহায়তা পান। আমরা কখনো এই ডেটা শেয়ার করি না।',
  learnMore: 'আরও জানুন',
  hideDetails: 'বিস্তারিত লুকান',
  whatWeTrack: 'আপনাকে আরও ভালোভাবে সেবা দিতে Ondrel যা ট্র্যাক করে:',
  trackItem1: 'আবেগের অবস্থা, সংগ্রাম এবং মেজাজের ধরন',
  trackItem2: 'চাপের কারণ এবং জীবনের চ্যালেঞ্জ',
  note: 'দ্রষ্টব্য',
  notMedicalProfessionals:
    'আমরা একটি খ্রিস্টান পরিচর্যা সংস্থা, পেশাদার সেবার বিকল্প নই। চিকিৎসা, মনস্তাত্ত্বিক বা সামাজিক সেবার প্রয়োজনে অনুগ্রহ করে একজন লাইসেন্সপ্রাপ্ত পেশাদার বা জরুরি সেবার সঙ্গে যোগাযোগ করুন।',
  startChatting: 'চ্যাট শুরু করুন',
  savingProgress: 'সংরক্ষণ করা হচ্ছে...',
  byContinuingAgree: 'চালিয়ে যাওয়ার মাধ্যমে আপনি আমাদের এগুলোতে সম্মত হচ্ছেন',
  privacyPolicy: 'গোপনীয়তা নীতি',
  termsOfService: 'পরিষেবার শর্তাবলি',
  changeSettingsLater: 'আপনি যেকোনো সময় সেটিংসে এগুলো পরিবর্তন করতে পারেন',
  // Chat screen, message input and feedback row
  chats: 'চ্যাটসমূহ',
  newChat: 'নতুন চ্যাট',
  welcomePrompt: 'আমি কীভাবে সাহায্য করতে পারি?',
  welcomeSubtitle: 'শাস্ত্রে প্রতিষ্ঠিত খ্রিস্টীয় উত্তর',
  aboutOndrel: 'Ondrel সম্পর্কে',
  supportOndrel: 'Ondrel-কে সহায়তা করুন',
  messageInputPlaceholder: 'যেকোনো কিছু জিজ্ঞাসা করুন...',
  send: 'পাঠান',
  copied: 'কপি হয়েছে!',
  feedbackPlaceholder: 'কী সমস্যা হয়েছে? (ঐচ্ছিক)',
  thankYouForFeedback: 'আপনার মতামতের জন্য ধন্যবাদ!',
  errorSubmittingFeedback: 'মতামত পাঠাতে ত্রুটি হয়েছে',
  // Session drawer, user menu and session items
  newConversation: 'নতুন কথোপকথন',
  searchConversations: 'কথোপকথন খুঁজুন...',
  noConversationsYet: 'এখনো কোনো কথোপকথন নেই',
  user: 'ব্যবহারকারী',
  guest: 'অতিথি',
  viewProfile: 'প্রোফাইল দেখুন',
  guestMode: 'অতিথি মোড',
  dateGroupToday: 'আজ',
  dateGroupYesterday: 'গতকাল',
  dateGroupThisWeek: 'এই সপ্তাহ',
  dateGroupThisMonth: 'এই মাস',
  dateGroupOlder: 'পুরনো',
  settings: 'সেটিংস',
  managePreferences: 'পছন্দসমূহ পরিচালনা করুন',
  signUpMenuItem: 'সাইন আপ করুন',
  createAccountToSync: 'কথোপকথন সিঙ্ক করতে অ্যাকাউন্ট তৈরি করুন',
  loginMenuItem: 'সাইন ইন করুন',
  signInToAccount: 'আপনার অ্যাকাউন্টে সাইন ইন করুন',
  logoutMenuItem: 'লগ আউট',
  signOutOfAccount: 'আপনার অ্যাকাউন্ট থেকে লগ আউট করুন',
  logoutConfirmTitle: 'লগ আউট',
  logoutConfirmMessage: 'আপনি কি নিশ্চিত যে আপনি লগ আউট করতে চান?',
  cancel: 'বাতিল',
  rename: 'নাম পরিবর্তন',
  delete: 'মুছুন',
  deleteChat: 'চ্যাট মুছুন',
  deleteConversationConfirm: 'আপনি কি নিশ্চিত যে আপনি এই কথোপকথনটি মুছে ফেলতে চান?',
  chatDeleted: 'চ্যাট মুছে ফেলা হয়েছে',
  enterChatTitle: 'চ্যাটের শিরোনাম লিখুন',
  save: 'সংরক্ষণ',
  chatRenamed: 'চ্যাটের নাম পরিবর্তন করা হয়েছে',
  // The reason goes at the end, after the colon, where it doesn't disturb the Bengali word order
  // even when it is a long sentence. It is shown in full, so anything that shouldn't reach the
  // user must be removed before the call.
  failedToRename: (error) => 'নাম পরিবর্তনে ব্যর্থ: ' + error,
  // Language picker
  selectLanguage: 'ভাষা নির্বাচন করুন',
  searchCountriesOrLanguages: 'দেশ বা ভাষা খুঁজুন...',
  noResultsFound: 'কোনো ফলাফল পাওয়া যায়নি',
  // Settings: page, account and about
  logout: 'লগ আউট',
  account: 'অ্যাকাউন্ট',
  profile: 'প্রোফাইল',
  changePassword: 'পাসওয়ার্ড পরিবর্তন করুন',
  signUpToSync: 'সব ডিভাইসে কথোপকথন সিঙ্ক করতে সাইন আপ করুন',
  about: 'সম্পর্কে',
  version: 'সংস্করণ',
  // Settings: privacy and experience
  privacyAndExperience: 'গোপনীয়তা ও অভিজ্ঞতা',
  memorizeConversationsTitle: 'কথোপকথন মনে রাখুন',
  memorizeConversationsDesc:
    'ব্যক্তিগত নির্দেশনার জন্য আপনার আধ্যাত্মিক যাত্রা ও প্রার্থনার অনুরোধ সংরক্ষণ করুন',
  emotionalWellbeingSettingTitle: 'মানসিক সুস্থতা সহায়তা',
  requiresConsent: 'সম্মতি প্রয়োজন',
  emotionalWellbeingSettingDesc:
    'আপনার পরিস্থিতি অনুযায়ী আরও সঠিক সহায়তা পান। আমরা কখনো এই ডেটা শেয়ার করি না।',
  // The date comes first here because "তারিখে" (on the date) has to follow it; the Belarusian and
  // Bulgarian entries put it last. This is the reason for passing the date in as an argument: a
  // caller that appended it to a fixed phrase would produce the wrong order. The fragment opens
  // with a space that separates the two.
  consentedOn: (date) => date + ' তারিখে সম্মতি দেওয়া হয়েছে',
  enableMemoryFirst: 'প্রথমে "কথোপকথন মনে রাখুন" চালু করুন',
  trackItem3: 'ঈশ্বরের সঙ্গে আপনার পথচলাকে প্রভাবিত করতে পারে এমন জীবনের পরিস্থিতি',
  preferencesSaved: 'পছন্দসমূহ সংরক্ষিত হয়েছে',
  // Covers saving in general and names no particular setting. Concatenation accepts a missing
  // reason without throwing, but null would then be displayed as the word "null", so supply a
  // fallback text beforehand.
  failedToSave: (error) => 'সংরক্ষণ ব্যর্থ: ' + error,
  emotionalWellbeingEnabled: 'মানসিক সুস্থতা সহায়তা চালু হয়েছে',
  consentWithdrawn: 'সম্মতি সফলভাবে প্রত্যাহার করা হয়েছে',
  withdrawConsentTitle: 'মানসিক সুস্থতার সম্মতি প্রত্যাহার করুন',
  withdrawConsentMessage:
    'আপনি কি নিশ্চিত যে আপনি মানসিক সুস্থতা সহায়তার জন্য দেওয়া সম্মতি প্রত্যাহার করতে চান?\n\nএতে আবেগ ও মানসিক স্বাস্থ্যের ডেটা ট্র্যাক করা বন্ধ হবে এবং আপনার বিদ্যমান আবেগজনিত স্বাস্থ্যের ডেটা মুছে ফেলা হবে।',
  withdrawConsent: 'সম্মতি প্রত্যাহার',
  // Settings: appearance
  appearance: 'চেহারা',
  theme: 'থিম',
  light: 'হালকা',
  dark: 'গাঢ়',
  system: 'সিস্টেম',
  hapticFeedback: 'হ্যাপটিক প্রতিক্রিয়া',
  hapticFeedbackDesc: 'AI উত্তর এলে কম্পন করুন',
  // Settings: data management
  dataManagement: 'ডেটা ব্যবস্থাপনা',
  deleteChatHistory: 'চ্যাটের ইতিহাস মুছুন',
  deleteChatHistoryDesc: 'আপনার সব কথোপকথন সরিয়ে ফেলুন',
  exportData: 'ডেটা এক্সপোর্ট করুন',
  exportDataDesc: 'আপনার ডেটা ডাউনলোড করুন (GDPR)',
  deleteAccount: 'অ্যাকাউন্ট মুছুন',
  deleteAccountDesc: 'আপনার অ্যাকাউন্ট স্থায়ীভাবে মুছে ফেলুন',
  deleteHistoryConfirmTitle: 'চ্যাটের ইতিহাস মুছুন',
  deleteHistoryConfirmMessage:
    'আপনি কি নিশ্চিত যে আপনি আপনার সব কথোপকথন মুছে ফেলতে চান? এই কাজটি পূর্বাবস্থায় ফেরানো যাবে না।',
  allConversationsDeleted: 'সব কথোপকথন মুছে ফেলা হয়েছে',
  // Follows the pattern of the other failure entries, a fixed phrase, a colon and the reason. Its
  // counterparts for success are separate fixed strings, chatDeleted and allConversationsDeleted,
  // which do say what was removed.
  failedToDelete: (error) => 'মুছতে ব্যর্থ: ' + error,
  preparingData: 'আপনার ডেটা প্রস্তুত করা হচ্ছে...',
  // Returns a complete message and has no effect beyond that; showing it, and clearing a
  // preparingData text that may still be visible, is up to the caller.
  exportFailed: (error) => 'এক্সপোর্ট ব্যর্থ: ' + error,
  deleteAccountConfirmTitle: 'অ্যাকাউন্ট মুছুন',
  deleteAccountConfirmMessage:
    'আপনি কি নিশ্চিত যে আপনি আপনার অ্যাকাউন্ট মুছে ফেলতে চান? এর ফলে ৩০ দিনের অতিরিক্ত সময়ের পরে আপনার সব ডেটা স্থায়ীভাবে মুছে যাবে। এই কাজটি পূর্বাবস্থায় ফেরানো যাবে না।',
  accountDeletionScheduled: 'অ্যাকাউন্ট মোছার সময় নির্ধারিত হয়েছে',
  accountDeletionScheduledMessage:
    'আপনার অ্যাকাউন্ট ৩০ দিন পরে স্থায়ীভাবে মুছে ফেলা হবে। এর আগে সাইন ইন করে আপনি এটি বাতিল করতে পারেন।',
  ok: 'ঠিক আছে',
  // Change-password screen
  currentPassword: 'বর্তমান পাসওয়ার্ড',
  newPasswordLabel: 'নতুন পাসওয়ার্ড',
  confirmNewPassword: 'নতুন পাসওয়ার্ড নিশ্চিত করুন',
  newPasswordTooShort: 'পাসওয়ার্ড কমপক্ষে ৮ অক্ষরের হতে হবে',
  newPasswordSameAsOld: 'নতুন পাসওয়ার্ড বর্তমান পাসওয়ার্ড থেকে আলাদা হতে হবে',
  passwordChangedSuccess: 'পাসওয়ার্ড সফলভাবে পরিবর্তন করা হয়েছে',
  passwordsDoNotMatch: 'পাসওয়ার্ড মিলছে না',
  // Form validators
  emailRequired: 'ইমেইল প্রয়োজন',
  invalidEmail: 'অনুগ্রহ করে একটি বৈধ ইমেইল লিখুন',
  passwordRequired: 'পাসওয়ার্ড প্রয়োজন',
  passwordTooShort: 'পাসওয়ার্ড কমপক্ষে ৮ অক্ষরের হতে হবে',
  confirmPasswordRequired: 'অনুগ্রহ করে আপনার পাসওয়ার্ড নিশ্চিত করুন',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'ভুল ইমেইল বা পাসওয়ার্ড',
  emailNotVerifiedError: 'সাইন ইন করার আগে অনুগ্রহ করে আপনার ইমেইল যাচাই করুন',
  accountSuspended: 'আপনার অ্যাকাউন্ট স্থগিত করা হয়েছে',
  userAlreadyExists: 'এই ইমেইল দিয়ে ইতিমধ্যে একটি অ্যাকাউন্ট আছে',
  userNotFoundError: 'ব্যবহারকারী পাওয়া যায়নি।',
  invalidVerificationCodeError: 'যাচাইকরণ কোডটি সঠিক নয়। অনুগ্রহ করে আবার চেষ্টা করুন।',
  tooManyVerificationAttempts: 'অনেকবার যাচাইয়ের চেষ্টা করা হয়েছে। অনুগ্রহ করে নতুন কোড চেয়ে নিন।',
  verificationCodeExpired: 'যাচাইকরণ কোডের মেয়াদ শেষ হয়ে গেছে। অনুগ্রহ করে নতুন একটি চেয়ে নিন।',
  noVerificationCodeFound: 'কোনো যাচাইকরণ কোড পাওয়া যায়নি। অনুগ্রহ করে নতুন কোড চেয়ে নিন।',
  maxResendAttemptsReached:
    'পুনরায় পাঠানোর সর্বোচ্চ সীমায় পৌঁছে গেছেন। অনুগ্রহ করে সহায়তা দলের সঙ্গে যোগাযোগ করুন।',
  emailAlreadyVerified: 'ইমেইল ইতিমধ্যে যাচাই করা হয়েছে।',
  // Bengali places the condition first, so the number falls near the end, just before the unit and
  // the verb. With 30 the sentence closes in "30 সেকেন্ড অপেক্ষা করুন।" The unit word has one form
  // for singular and plural. The final mark is the Bengali full stop, already included.
  pleaseWaitSeconds: (seconds) =>
    'অনুগ্রহ করে আরেকটি কোড চাওয়ার আগে ' + seconds + ' সেকেন্ড অপেক্ষা করুন।',
  // Identical to the seconds version except for "মিনিট". The argument's name is the sole hint at
  // its unit: handing over 180 for a three-minute wait would produce "180 মিনিট" without an error,
  // because both entries merely insert what they get.
  pleaseWaitMinutes: (minutes) =>
    'অনুগ্রহ করে আরেকটি কোড চাওয়ার আগে ' + minutes + ' মিনিট অপেক্ষা করুন।',
  rateLimitExceeded: 'অতিরিক্ত চেষ্টা হয়েছে। অনুগ্রহ করে পরে আবার চেষ্টা করুন।',
  // Starts with the sentence that also opens rateLimitExceeded, so a change of tone should be made
  // in the three rate-limit entries together. For 15 it asks the user to wait "15 সেকেন্ড".
  rateLimitWaitSeconds: (seconds) =>
    'অতিরিক্ত চেষ্টা হয়েছে। অনুগ্রহ করে ' + seconds + ' সেকেন্ড অপেক্ষা করুন।',
  // For waits the caller has already turned into minutes; 10 gives "10 মিনিট". It doesn't refer to
  // a code, which keeps it usable for sign-in and other limited actions alike.
  rateLimitWaitMinutes: (minutes) =>
    'অতিরিক্ত চেষ্টা হয়েছে। অনুগ্রহ করে ' + minutes + ' মিনিট অপেক্ষা করুন।',
  incorrectCurrentPassword: 'বর্তমান পাসওয়ার্ডটি ভুল',
  accountUsesGoogleSignIn: 'এই অ্যাকাউন্টটি Google সাইন-ইন ব্যবহার করে এবং এর কোনো পাসওয়ার্ড নেই',
  googleSignInFailed: 'Google সাইন-ইন ব্যর্থ হয়েছে। অনুগ্রহ করে আবার চেষ্টা করুন।',
  googleSignInCanceled: 'Google সাইন-ইন বাতিল করা হয়েছে।',
  messageNotSent: 'আপনার বার্তা পাঠানো হয়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  messageTooLong: 'এই বার্তাটি অনেক দীর্ঘ। অনুগ্রহ করে এটি ছোট করে আবার চেষ্টা করুন।',
  answerInterrupted: 'উত্তরটি মাঝপথে থেমে গেছে। অনুগ্রহ করে আবার চেষ্টা করুন।',
  conversationsLoadFailed: 'কথোপকথনগুলো লোড করা যায়নি।',
  conversationLoadFailed: 'এই কথোপকথনটি লোড করা যায়নি।',
  retry: 'আবার চেষ্টা করুন',
  connectionFailed: 'পরিষেবার সঙ্গে সংযোগ করা যায়নি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  back: 'ফিরে যান',
  showPassword: 'পাসওয়ার্ড দেখান',
  hidePassword: 'পাসওয়ার্ড লুকান',
  // Phrased as "digit N, total ৬" instead of "N of 6": position 2 gives "অঙ্ক 2, মোট ৬". The total
  // is a fixed Bengali digit matching weSentCodeTo and enterCompleteCode, whereas the position is
  // inserted as passed and should run from 1 to 6.
  verificationCodeDigit: (position) => 'অঙ্ক ' + position + ', মোট ৬',
  someConversationsNotDeleted: 'কিছু কথোপকথন মুছে ফেলা যায়নি।',
  copy: 'কপি করুন',
  helpful: 'সহায়ক',
  notHelpful: 'সহায়ক নয়',
  close: 'বন্ধ করুন',
  continueIntro: 'চালিয়ে যান',
};

/**
 * Parent of both regional classes, and the one class here that is given a table directly. A method
 * added to this body would be inherited by bn_BD and bn_IN as well.
 */
export class AppLocalizationsBn extends AppLocalizations {
  /**
   * Without an argument the instance is plain 'bn', tied to no region. The name isn't checked
   * against a list, so a misspelt one would be accepted here.
   */
  constructor(localeName = 'bn') {
    // Forwards the name unchanged, whether it is the default or comes from one of the two
    // subclasses. It has no influence on which table is used, as that is settled by the
    // installTexts call.
    super(localeName);
  }
}
// Names this class alone, yet it is enough for the regional ones below, which extend it and make
// no such call. Pairing the class with another language's table would still satisfy the compiler,
// because the tables share the AppTexts type, so check both arguments when copying this block for
// a new language.
installTexts(AppLocalizationsBn, bnTexts);

/**
 * Exists to give Bangladesh a name of its own; the wording is the shared Bengali text. Having a
 * class ready means regional differences could be added here without altering the parent.
 */
export class AppLocalizationsBnBd extends AppLocalizationsBn {
  constructor() {
    // Replaces the default 'bn' on its way to the base class. The value must be unique among the
    // locale classes, since it is the one thing that sets this class's behaviour apart from its
    // parent's.
    super('bn_BD');
  }
}

/**
 * A sibling of AppLocalizationsBnBd and not its child, so a change made in one regional class
 * doesn't reach the other, while a change to the parent or to bnTexts reaches both.
 */
export class AppLocalizationsBnIn extends AppLocalizationsBn {
  constructor() {
    // With this, three names share one set of sentences: 'bn', 'bn_BD' and 'bn_IN'. Code that
    // needs the language and not the region has to take the part before the underscore.
    super('bn_IN');
  }
}
