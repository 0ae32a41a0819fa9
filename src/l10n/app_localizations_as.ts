/*
 * Supplies the Assamese wording of the app and ties it to a localization class. asTexts holds
 * plain strings for fixed sentences and small functions for those that need a value, all checked
 * against the AppTexts type, which also types the function parameters. When the module loads, the
 * table is built first, then the base class is declared, and installTexts receives both; the class
 * body itself holds no wording. A regional subclass changes only the locale name. Some fixed
 * entries end in a space that is part of the value, and enableMemoryFirst quotes the
 * memorizeConversationsTitle label, so those two must change together.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Assamese (Bengali script). */
export const asTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'খ্ৰীষ্টান AI সহায়ক',
  copyright: 'স্বত্বাধিকাৰ ২০২৬ Ondrel',
  language: 'ভাষা',
  readBeforeStart: 'আৰম্ভ কৰাৰ আগতে পঢ়ক',
  signInWithEmail: 'ইমেইলেৰে ছাইন ইন কৰক',
  signUp: 'ছাইন আপ কৰক',
  or: 'বা',
  continueWithGoogle: 'Google ব্যৱহাৰ কৰি আগবাঢ়ক',
  signingIn: 'ছাইন ইন হৈ আছে...',
  continueAsGuest: 'অতিথি হিচাপে আগবাঢ়ক',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'ছাইন ইন কৰক',
  email: 'ইমেইল',
  password: 'পাছৱৰ্ড',
  forgotPassword: 'পাছৱৰ্ড পাহৰিলে নেকি?',
  dontHaveAccount: 'একাউণ্ট নাই নেকি? ',
  createAccount: 'একাউণ্ট সৃষ্টি কৰক',
  confirmPassword: 'পাছৱৰ্ড নিশ্চিত কৰক',
  orUppercase: 'বা',
  alreadyHaveAccount: 'ইতিমধ্যে একাউণ্ট আছে নেকি? ',
  // The classifier টা is glued to the number, with no space between them, and the noun stays the
  // same for one or many, so no plural branch is needed. A count of 3 gives 'অতিথি হিচাপে কৰা মোৰ
  // 3টা কথোপকথন এই একাউণ্টলৈ স্থানান্তৰ কৰক'.
  transferGuestConversations: (count) =>
    'অতিথি হিচাপে কৰা মোৰ ' + count + 'টা কথোপকথন এই একাউণ্টলৈ স্থানান্তৰ কৰক',
  transferConversations: 'কথোপকথন স্থানান্তৰ কৰক',
  transferConversationsMessage:
    'আপুনি আপোনাৰ অতিথি কথোপকথনসমূহ নতুন একাউণ্টলৈ স্থানান্তৰ কৰিব বিচাৰে নেকি?',
  noThanks: 'নালাগে, ধন্যবাদ',
  transfer: 'স্থানান্তৰ কৰক',
  // The number opens the sentence here, so nothing stands before it. A count of 1 starts '1টা
  // কথোপকথন' and 5 starts '5টা কথোপকথন'; zero gets no wording of its own and would start '0টা'.
  transferredCount: (count) => count + 'টা কথোপকথন আপোনাৰ একাউণ্টলৈ স্থানান্তৰ কৰা হৈছে',
  // E-mail verification screen
  verifyYourEmail: 'আপোনাৰ ইমেইল সত্যাপন কৰক',
  weSentCodeTo: 'আমি ৬-অংকৰ সত্যাপন ক’ড পঠিয়াইছোঁ এই ঠিকনালৈ: ',
  enterCompleteCode: 'অনুগ্ৰহ কৰি সম্পূৰ্ণ ৬-অংকৰ ক’ডটো দিয়ক',
  verificationCodeSent: 'সত্যাপন ক’ড পঠিওৱা হ’ল!',
  sending: 'পঠিওৱা হৈছে...',
  resendCode: 'ক’ড পুনৰ পঠিয়াওক',
  // Repeats the resendCode wording and adds the time in brackets, so a change to one label belongs
  // in the other too. The time is joined exactly as passed: '0:45' ends the label with '(0:45)',
  // and any padding or unit must already be in it.
  resendCodeWithTimer: (time) => 'ক’ড পুনৰ পঠিয়াওক (' + time + ')',
  // Placing the count after a colon keeps the sentence free of number agreement, so 0, 1 and 3 all
  // fit the same text. The function does no subtraction: the caller passes the attempts left, not
  // those used.
  attemptsRemaining: (count) => 'বাকী থকা চেষ্টা: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'পাছৱৰ্ড পাহৰিলে নেকি?',
  forgotPasswordDescription:
    'আপোনাৰ ইমেইল ঠিকনা দিয়ক আৰু আমি আপোনাক পাছৱৰ্ড ৰিছেট কৰিবলৈ এটা লিংক পঠিয়াম।',
  sendResetLink: 'ৰিছেট লিংক পঠিয়াওক',
  backToLogin: 'লগইনলৈ উভতি যাওক',
  passwordResetEmailSent:
    'যদি এই ইমেইলৰ সৈতে কোনো একাউণ্ট থাকে, আপুনি সোনকালে পাছৱৰ্ড ৰিছেট লিংক পাব।',
  checkEmailForReset: 'পাছৱৰ্ড ৰিছেট কৰাৰ নিৰ্দেশনাৰ বাবে অনুগ্ৰহ কৰি আপোনাৰ ইমেইল চাওক।',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ondrelলৈ স্বাগতম',
  customizeExperience: 'শাস্ত্ৰত প্ৰোথিত এক AI সংগী',
  rememberConversations: 'কথোপকথন মনত ৰাখক',
  recommended: 'পৰামৰ্শিত',
  rememberConversationsDesc:
    'আপোনাৰ ডাটা সুৰক্ষিতভাৱে সংৰক্ষণ কৰিবলৈ, যিকোনো ডিভাইচৰ পৰা চাবলৈ আৰু হেৰুওৱাৰ চিন্তাৰ পৰা মুক্ত থাকিবলৈ এটা একাউণ্ট সৃষ্টি কৰক।',
  emotionalWellbeingSupport: 'আৱেগিক সুস্থতাৰ সহায়',
  optional: 'ঐচ্ছিক',
  emotionalWellbeinSupportDesc:
    'আপোনাৰ পৰিস্থিতিৰ ওপৰত ভিত্তি কৰি অধিক সঠিক সহায় লাভ কৰক। আমি এই ডাটা কেতিয়াও শ্বেয়াৰ নকৰোঁ।',
  learnMore: 'অধিক জানক',
  hideDetails: 'বিৱৰণ লুকুৱাওক',
  whatWeTrack: 'আপোনাক উন্নত সেৱা আগবঢ়াবলৈ Ondrel-এ নিৰীক্ষণ কৰে:',
  trackItem1: 'আৱেগিক অৱস্থা, সংগ্ৰাম আৰু মেজাজৰ ধৰণ',
  trackItem2: 'মানসিক চাপৰ কাৰক আৰু জীৱনৰ প্ৰত্যাহ্বান',
  note: 'টোকা',
  notMedicalProfessionals:
    'আমি এটা খ্ৰীষ্টীয় সেৱা, পেছাদাৰী যত্নৰ বিকল্প ন’হয়। চিকিৎসা, মানসিক বা সামাজিক সেৱাৰ প্ৰয়োজনত অনুগ্ৰহ কৰি এগৰাকী অনুজ্ঞাপ্ৰাপ্ত বিশেষজ্ঞ বা জৰুৰীকালীন সেৱাৰ সৈতে যোগাযোগ কৰক।',
  startChatting: 'চেট আৰম্ভ কৰক',
  savingProgress: 'ছেভ কৰি থকা হৈছে...',
  byContinuingAgree: 'আগবাঢ়ি গৈ আপুনি আমাৰ এইবোৰত সন্মতি দিয়ে',
  privacyPolicy: 'গোপনীয়তা নীতি',
  termsOfService: 'সেৱাৰ চৰ্তাৱলী',
  changeSettingsLater: 'আপুনি যিকোনো সময়তে ছেটিংছত এইবোৰ সলনি কৰিব পাৰে',
  // Chat screen, message input and feedback row
  chats: 'চেটসমূহ',
  newChat: 'নতুন চেট',
  welcomePrompt: 'মই কিহত সহায় কৰিব পাৰোঁ?',
  welcomeSubtitle: 'শাস্ত্ৰত প্ৰতিষ্ঠিত খ্ৰীষ্টীয় উত্তৰ',
  aboutOndrel: 'Ondrelৰ বিষয়ে',
  supportOndrel: 'Ondrelক সমৰ্থন কৰক',
  messageInputPlaceholder: 'যিকোনো কথা সোধক...',
  send: 'পঠিয়াওক',
  copied: 'কপি কৰা হ’ল!',
  feedbackPlaceholder: 'কি ভুল হ’ল? (ঐচ্ছিক)',
  thankYouForFeedback: 'আপোনাৰ মতামতৰ বাবে ধন্যবাদ!',
  errorSubmittingFeedback: 'মতামত পঠিওৱাত ত্ৰুটি হ’ল',
  // Session drawer, user menu and session items
  newConversation: 'নতুন কথোপকথন',
  searchConversations: 'কথোপকথন সন্ধান কৰক...',
  noConversationsYet: 'এতিয়ালৈকে কোনো কথোপকথন নাই',
  user: 'ব্যৱহাৰকাৰী',
  guest: 'অতিথি',
  viewProfile: 'প্ৰ’ফাইল চাওক',
  guestMode: 'অতিথি অৱস্থা',
  dateGroupToday: 'আজি',
  dateGroupYesterday: 'কালি',
  dateGroupThisWeek: 'এই সপ্তাহ',
  dateGroupThisMonth: 'এই মাহ',
  dateGroupOlder: 'পুৰণি',
  settings: 'ছেটিংছ',
  managePreferences: 'পছন্দসমূহ পৰিচালনা কৰক',
  signUpMenuItem: 'ছাইন আপ কৰক',
  createAccountToSync: 'কথোপকথন ছিংক কৰিবলৈ একাউণ্ট সৃষ্টি কৰক',
  loginMenuItem: 'ছাইন ইন কৰক',
  signInToAccount: 'আপোনাৰ একাউণ্টত ছাইন ইন কৰক',
  logoutMenuItem: 'লগ আউট',
  signOutOfAccount: 'আপোনাৰ একাউণ্টৰ পৰা লগ আউট কৰক',
  logoutConfirmTitle: 'লগ আউট',
  logoutConfirmMessage: 'আপুনি নিশ্চিত নে লগ আউট কৰিব খোজে?',
  cancel: 'বাতিল কৰক',
  rename: 'নাম সলনি কৰক',
  delete: 'মচক',
  deleteChat: 'চেট মচক',
  deleteConversationConfirm: 'আপুনি নিশ্চিত নে এই কথোপকথন মচিব খোজে?',
  chatDeleted: 'চেট মচা হ’ল',
  enterChatTitle: 'চেটৰ শিৰোনাম দিয়ক',
  save: 'ছেভ কৰক',
  chatRenamed: 'চেটৰ নাম সলনি কৰা হ’ল',
  // The error text is appended as it comes, without translation or shortening, so its language is
  // whatever the caller supplies. An empty string would leave the sentence ending in the colon and
  // a space.
  failedToRename: (error) => 'নাম সলনি ব্যৰ্থ: ' + error,
  // Language picker
  selectLanguage: 'ভাষা বাছনি কৰক',
  searchCountriesOrLanguages: 'দেশ বা ভাষা সন্ধান কৰক...',
  noResultsFound: 'কোনো ফলাফল পোৱা নগ’ল',
  // Settings: page, account and about
  logout: 'লগ আউট',
  account: 'একাউণ্ট',
  profile: 'প্ৰ’ফাইল',
  changePassword: 'পাছৱৰ্ড সলনি কৰক',
  signUpToSync: 'সকলো ডিভাইচত কথোপকথন ছিংক কৰিবলৈ ছাইন আপ কৰক',
  about: 'বিষয়ে',
  version: 'সংস্কৰণ',
  // Settings: privacy and experience
  privacyAndExperience: 'গোপনীয়তা আৰু অভিজ্ঞতা',
  memorizeConversationsTitle: 'কথোপকথন মনত ৰাখক',
  memorizeConversationsDesc:
    'ব্যক্তিগত নিৰ্দেশনাৰ বাবে আপোনাৰ আধ্যাত্মিক যাত্ৰা আৰু প্ৰাৰ্থনাৰ অনুৰোধ সংৰক্ষণ কৰক',
  emotionalWellbeingSettingTitle: 'আৱেগিক সুস্থতাৰ সহায়',
  requiresConsent: 'সন্মতি প্ৰয়োজন',
  emotionalWellbeingSettingDesc:
    'আপোনাৰ পৰিস্থিতিৰ ওপৰত ভিত্তি কৰি অধিক সঠিক সহায় লাভ কৰক। আমি এই ডাটা কেতিয়াও শ্বেয়াৰ নকৰোঁ।',
  // The date comes first because তাৰিখে, 'on the date', follows it in Assamese. The literal
  // therefore starts with a space; without it the date and the word would run together. The date
  // is not formatted here, so it must arrive ready to display.
  consentedOn: (date) => date + ' তাৰিখে সন্মতি দিয়া হৈছিল',
  enableMemoryFirst: 'প্ৰথমে "কথোপকথন মনত ৰাখক" সক্ৰিয় কৰক',
  trackItem3: 'ঈশ্বৰৰ সৈতে আপোনাৰ যাত্ৰাত প্ৰভাৱ পেলাব পৰা জীৱনৰ পৰিস্থিতি',
  preferencesSaved: 'পছন্দসমূহ ছেভ কৰা হৈছে',
  // Follows the same pattern as failedToRename: a fixed Assamese phrase, a colon, then the passed
  // error. The space after the colon belongs to the literal and is the only separator.
  failedToSave: (error) => 'ছেভ কৰাত ব্যৰ্থ: ' + error,
  emotionalWellbeingEnabled: 'আৱেগিক সুস্থতাৰ সহায় সক্ৰিয় কৰা হৈছে',
  consentWithdrawn: 'সন্মতি সফলতাৰে প্ৰত্যাহাৰ কৰা হৈছে',
  withdrawConsentTitle: 'আৱেগিক সুস্থতাৰ সন্মতি প্ৰত্যাহাৰ কৰক',
  withdrawConsentMessage:
    'আপুনি নিশ্চিত নে আৱেগিক সুস্থতাৰ সহায়ৰ বাবে দিয়া সন্মতি প্ৰত্যাহাৰ কৰিব খোজে?\n\nইয়াৰ ফলত আৱেগিক/মানসিক স্বাস্থ্যৰ ডাটা নিৰীক্ষণ বন্ধ হ’ব আৰু আপোনাৰ বৰ্তমানৰ আৱেগিক স্বাস্থ্যৰ ডাটা মচি পেলোৱা হ’ব।',
  withdrawConsent: 'সন্মতি প্ৰত্যাহাৰ',
  // Settings: appearance
  appearance: 'ৰূপ',
  theme: 'থীম',
  light: 'পোহৰ',
  dark: 'আন্ধাৰ',
  system: 'ছিষ্টেম',
  hapticFeedback: 'হেপটিক প্ৰতিক্ৰিয়া',
  hapticFeedbackDesc: 'AI উত্তৰ আহিলে কম্পন কৰক',
  // Settings: data management
  dataManagement: 'ডাটা পৰিচালনা',
  deleteChatHistory: 'চেটৰ ইতিহাস মচক',
  deleteChatHistoryDesc: 'আপোনাৰ সকলো কথোপকথন আঁতৰাওক',
  exportData: 'ডাটা এক্সপ’ৰ্ট কৰক',
  exportDataDesc: 'আপোনাৰ ডাটা ডাউনল’ড কৰক (GDPR)',
  deleteAccount: 'একাউণ্ট মচক',
  deleteAccountDesc: 'আপোনাৰ একাউণ্ট স্থায়ীভাৱে মচক',
  deleteHistoryConfirmTitle: 'চেটৰ ইতিহাস মচক',
  deleteHistoryConfirmMessage:
    'আপুনি নিশ্চিত নে আপোনাৰ সকলো কথোপকথন মচিব খোজে? এই কাৰ্য পূৰ্বাৱস্থালৈ ঘূৰাই আনিব নোৱাৰি।',
  allConversationsDeleted: 'সকলো কথোপকথন মচা হ’ল',
  // One wording serves any failed deletion, since the sentence does not name what was being
  // deleted. Only the appended error can tell the user more.
  failedToDelete: (error) => 'মচাত ব্যৰ্থ: ' + error,
  preparingData: 'আপোনাৰ ডাটা প্ৰস্তুত কৰা হৈছে...',
  // Unlike failedToDelete, this text names the action, the export, so it reads correctly only for
  // that operation.
  exportFailed: (error) => 'এক্সপ’ৰ্ট ব্যৰ্থ: ' + error,
  deleteAccountConfirmTitle: 'একাউণ্ট মচক',
  deleteAccountConfirmMessage:
    'আপুনি নিশ্চিত নে আপোনাৰ একাউণ্ট মচিব খোজে? ইয়াৰ ফলত ৩০ দিনৰ ৰেহাই সময়ৰ পিছত আপোনাৰ সকলো ডাটা স্থায়ীভাৱে মচি পেলোৱা হ’ব। এই কাৰ্য পূৰ্বাৱস্থালৈ ঘূৰাই আনিব নোৱাৰি।',
  accountDeletionScheduled: 'একাউণ্ট মচাৰ সময় নিৰ্ধাৰণ কৰা হ’ল',
  accountDeletionScheduledMessage:
    'আপোনাৰ একাউণ্ট ৩০ দিনৰ পিছত স্থায়ীভাৱে মচি পেলোৱা হ’ব। তাৰ আগতে ছাইন ইন কৰি আপুনি এয়া বাতিল কৰিব পাৰে।',
  ok: 'ঠিক আছে',
  // Change-password screen
  currentPassword: 'বৰ্তমানৰ পাছৱৰ্ড',
  newPasswordLabel: 'নতুন পাছৱৰ্ড',
  confirmNewPassword: 'নতুন পাছৱৰ্ড নিশ্চিত কৰক',
  newPasswordTooShort: 'পাছৱৰ্ড কমেও ৮টা বৰ্ণৰ হ’ব লাগিব',
  newPasswordSameAsOld: 'নতুন পাছৱৰ্ড বৰ্তমানৰ পাছৱৰ্ডতকৈ বেলেগ হ’ব লাগিব',
  passwordChangedSuccess: 'পাছৱৰ্ড সফলতাৰে সলনি কৰা হ’ল',
  passwordsDoNotMatch: 'পাছৱৰ্ড মিলা নাই',
  // Form validators
  emailRequired: 'ইমেইল প্ৰয়োজনীয়',
  invalidEmail: 'অনুগ্ৰহ কৰি এটা বৈধ ইমেইল দিয়ক',
  passwordRequired: 'পাছৱৰ্ড প্ৰয়োজনীয়',
  passwordTooShort: 'পাছৱৰ্ড কমেও ৮টা বৰ্ণৰ হ’ব লাগিব',
  confirmPasswordRequired: 'অনুগ্ৰহ কৰি আপোনাৰ পাছৱৰ্ড নিশ্চিত কৰক',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'অবৈধ ইমেইল বা পাছৱৰ্ড',
  emailNotVerifiedError: 'ছাইন ইন কৰাৰ আগতে অনুগ্ৰহ কৰি আপোনাৰ ইমেইল সত্যাপন কৰক',
  accountSuspended: 'আপোনাৰ একাউণ্ট নিলম্বিত কৰা হৈছে',
  userAlreadyExists: 'এই ইমেইলৰ সৈতে ইতিমধ্যে এটা একাউণ্ট আছে',
  userNotFoundError: 'ব্যৱহাৰকাৰী পোৱা নগ’ল।',
  invalidVerificationCodeError: 'অবৈধ সত্যাপন ক’ড। অনুগ্ৰহ কৰি পুনৰ চেষ্টা কৰক।',
  tooManyVerificationAttempts: 'অত্যধিক সত্যাপন চেষ্টা। অনুগ্ৰহ কৰি নতুন ক’ড বিচাৰক।',
  verificationCodeExpired: 'সত্যাপন ক’ডৰ ম্যাদ উকলিল। অনুগ্ৰহ কৰি নতুন এটা বিচাৰক।',
  noVerificationCodeFound: 'কোনো সত্যাপন ক’ড পোৱা নগ’ল। অনুগ্ৰহ কৰি নতুন ক’ড বিচাৰক।',
  maxResendAttemptsReached:
    'পুনৰ পঠিওৱাৰ সৰ্বাধিক সীমা পাৰ হৈছে। অনুগ্ৰহ কৰি সহায় সেৱাৰ সৈতে যোগাযোগ কৰক।',
  emailAlreadyVerified: 'ইমেইল ইতিমধ্যে সত্যাপিত।',
  // The number is printed with the unit ছেকেণ্ড and is not converted: 45 reads '45 ছেকেণ্ড', and
  // 90 stays '90 ছেকেণ্ড' instead of turning into minutes. The choice between this entry and
  // pleaseWaitMinutes rests with the caller.
  pleaseWaitSeconds: (seconds) =>
    'নতুন ক’ড বিচৰাৰ আগতে অনুগ্ৰহ কৰি ' + seconds + ' ছেকেণ্ড অপেক্ষা কৰক।',
  // Expects whole minutes already worked out, because the value is joined without division or
  // rounding. Passing 120 for a two-minute wait would read '120 মিনিট'; the right argument is 2.
  pleaseWaitMinutes: (minutes) => 'নতুন ক’ড বিচৰাৰ আগতে অনুগ্ৰহ কৰি ' + minutes + ' মিনিট অপেক্ষা কৰক।',
  rateLimitExceeded: 'চেষ্টা অত্যধিক। অনুগ্ৰহ কৰি পিছত পুনৰ চেষ্টা কৰক।',
  // Opens with the same first sentence as rateLimitExceeded, then gives the exact wait where that
  // entry only says to try later. A value of 30 yields 'অনুগ্ৰহ কৰি 30 ছেকেণ্ড অপেক্ষা কৰক।'.
  rateLimitWaitSeconds: (seconds) => 'চেষ্টা অত্যধিক। অনুগ্ৰহ কৰি ' + seconds + ' ছেকেণ্ড অপেক্ষা কৰক।',
  // Differs from rateLimitWaitSeconds only in the unit word মিনিট, so an edit to the shared
  // wording should be made in both.
  rateLimitWaitMinutes: (minutes) => 'চেষ্টা অত্যধিক। অনুগ্ৰহ কৰি ' + minutes + ' মিনিট অপেক্ষা কৰক।',
  incorrectCurrentPassword: 'বৰ্তমানৰ পাছৱৰ্ড ভুল',
  accountUsesGoogleSignIn: 'এই একাউণ্টে Google ছাইন-ইন ব্যৱহাৰ কৰে আৰু ইয়াৰ কোনো পাছৱৰ্ড নাই',
  googleSignInFailed: 'Google ছাইন-ইন বিফল হৈছে। অনুগ্ৰহ কৰি পুনৰ চেষ্টা কৰক।',
  googleSignInCanceled: 'Google ছাইন-ইন বাতিল কৰা হৈছে।',
  messageNotSent: 'আপোনাৰ বাৰ্তা পঠিওৱা নহ’ল। অনুগ্ৰহ কৰি পুনৰ চেষ্টা কৰক।',
  messageTooLong: 'এই বাৰ্তাটো অতি দীঘল। অনুগ্ৰহ কৰি ইয়াক চুটি কৰি পুনৰ চেষ্টা কৰক।',
  answerInterrupted: 'উত্তৰটো মাজতে বন্ধ হৈ গ’ল। অনুগ্ৰহ কৰি পুনৰ চেষ্টা কৰক।',
  conversationsLoadFailed: 'কথোপকথনসমূহ ল’ড কৰিব পৰা নগ’ল।',
  conversationLoadFailed: 'এই কথোপকথনটো ল’ড কৰিব পৰা নগ’ল।',
  retry: 'পুনৰ চেষ্টা কৰক',
  connectionFailed: 'সেৱাটোৰ সৈতে সংযোগ কৰিব পৰা নগ’ল। আপোনাৰ সংযোগ পৰীক্ষা কৰি পুনৰ চেষ্টা কৰক।',
};

/**
 * Localization class for Assamese without a region. It adds only a constructor; its wording is
 * linked to it by the installTexts call below, so a new text goes into asTexts and not into this
 * body.
 */
export class AppLocalizationsAs extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined, giving the plain language code
   * 'as'. The parameter exists so that a subclass can pass a longer name through the same
   * constructor.
   */
  constructor(localeName = 'as') {
    super(localeName);
  }
}
// Runs once, as a side effect of loading the module. It has to stay below both declarations:
// asTexts and the class are bindings that cannot be read before their own lines have run, so
// moving this call up would throw a ReferenceError.
installTexts(AppLocalizationsAs, asTexts);

/**
 * Regional variant that extends the base Assamese class, so its instances also pass an instanceof
 * check for AppLocalizationsAs. No table is installed for it separately here.
 */
export class AppLocalizationsAsIn extends AppLocalizationsAs {
  /**
   * Takes no argument, which fixes the locale name for this class. Leaving the constructor out
   * would not be equivalent: new AppLocalizationsAsIn() would then fall back to the parent
   * default, 'as'.
   */
  constructor() {
    // The name travels up two levels: the parent receives 'as_IN' in place of its default and
    // hands it on to AppLocalizations. Language and region are joined by an underscore, not a
    // hyphen.
    super('as_IN');
  }
}
