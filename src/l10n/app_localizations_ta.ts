/*
 * Provides the Tamil wording and the classes for Tamil locales. Entries are either fixed strings
 * or functions that insert a run-time value where Tamil word order wants it, which is often at the
 * start or middle of the sentence. Loading the module passes the table and the base class to
 * installTexts, after which the India, Sri Lanka and Singapore classes differ only in the name
 * they report. Several texts must stay in step: enableMemoryFirst quotes
 * memorizeConversationsTitle word for word, and the two password length messages both state a
 * minimum of 8.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Tamil (Tamil script). */
export const taTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'கிறிஸ்தவ AI உதவியாளர்',
  copyright: 'பதிப்புரிமை 2026 Ondrel',
  language: 'மொழி',
  readBeforeStart: 'தொடங்கும் முன் படியுங்கள்',
  signInWithEmail: 'மின்னஞ்சல் மூலம் உள்நுழைக',
  signUp: 'பதிவு செய்க',
  or: 'அல்லது',
  continueWithGoogle: 'Google மூலம் தொடர்க',
  signingIn: 'உள்நுழைகிறது...',
  continueAsGuest: 'விருந்தினராகத் தொடர்க',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'உள்நுழை',
  email: 'மின்னஞ்சல்',
  password: 'கடவுச்சொல்',
  forgotPassword: 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?',
  dontHaveAccount: 'கணக்கு இல்லையா? ',
  createAccount: 'கணக்கை உருவாக்கு',
  confirmPassword: 'கடவுச்சொல்லை உறுதிப்படுத்து',
  orUppercase: 'அல்லது',
  alreadyHaveAccount: 'ஏற்கனவே கணக்கு உள்ளதா? ',
  // The ending in parentheses, '(களை)', lets one sentence serve a single conversation as well as
  // several, so there is no branch on the count. The spaces around the number are part of the two
  // literals.
  transferGuestConversations: (count) =>
    'எனது ' + count + ' விருந்தினர் உரையாடல்(களை) இந்தக் கணக்கிற்கு மாற்று',
  transferConversations: 'உரையாடல்களை மாற்று',
  transferConversationsMessage:
    'உங்கள் விருந்தினர் உரையாடல்களை உங்கள் புதிய கணக்கிற்கு மாற்ற விரும்புகிறீர்களா?',
  noThanks: 'வேண்டாம், நன்றி',
  transfer: 'மாற்று',
  // The sentence begins with the number. The addition still yields text, because the right-hand
  // operand is a string: 3 gives '3 உரையாடல்(கள்) உங்கள் கணக்கிற்கு மாற்றப்பட்டன'. As in the
  // transfer question, the bracketed plural ending covers one and many.
  transferredCount: (count) => count + ' உரையாடல்(கள்) உங்கள் கணக்கிற்கு மாற்றப்பட்டன',
  // E-mail verification screen
  verifyYourEmail: 'உங்கள் மின்னஞ்சலைச் சரிபார்க்கவும்',
  weSentCodeTo: '6 இலக்கச் சரிபார்ப்புக் குறியீட்டை இந்த முகவரிக்கு அனுப்பியுள்ளோம்: ',
  enterCompleteCode: 'முழுமையான 6 இலக்கக் குறியீட்டை உள்ளிடவும்',
  verificationCodeSent: 'சரிபார்ப்புக் குறியீடு அனுப்பப்பட்டது!',
  sending: 'அனுப்புகிறது...',
  resendCode: 'குறியீட்டை மீண்டும் அனுப்பு',
  // Wraps an already formatted time in parentheses after the same words as resendCode. If one of
  // the two labels is reworded the other should follow, or the text would change when the
  // countdown appears.
  resendCodeWithTimer: (time) => 'குறியீட்டை மீண்டும் அனுப்பு (' + time + ')',
  // The colon form keeps the number outside the grammar of the sentence, so the same words work
  // for 1 and for 5, and for 0 as well.
  attemptsRemaining: (count) => 'மீதமுள்ள முயற்சிகள்: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'கடவுச்சொல்லை மறந்துவிட்டீர்களா?',
  forgotPasswordDescription:
    'உங்கள் மின்னஞ்சல் முகவரியை உள்ளிடவும்; உங்கள் கடவுச்சொல்லை மீட்டமைப்பதற்கான இணைப்பை நாங்கள் அனுப்புவோம்.',
  sendResetLink: 'மீட்டமைப்பு இணைப்பை அனுப்பு',
  backToLogin: 'உள்நுழைவுக்குத் திரும்பு',
  passwordResetEmailSent:
    'இந்த மின்னஞ்சலுடன் ஒரு கணக்கு இருந்தால், விரைவில் கடவுச்சொல் மீட்டமைப்பு இணைப்பைப் பெறுவீர்கள்.',
  checkEmailForReset: 'கடவுச்சொல்லை மீட்டமைப்பதற்கான வழிமுறைகளுக்கு உங்கள் மின்னஞ்சலைப் பார்க்கவும்.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ondrel-க்கு வரவேற்கிறோம்',
  customizeExperience: 'வேதாகமத்தில் வேரூன்றிய AI துணை',
  rememberConversations: 'உரையாடல்களை நினைவில் வை',
  recommended: 'பரிந்துரைக்கப்படுகிறது',
  rememberConversationsDesc:
    'உங்கள் தரவைப் பாதுகாப்பாகச் சேமிக்கவும், எந்தச் சாதனத்திலிருந்தும் அணுகவும், அதை இழப்பதைப் பற்றி ஒருபோதும் கவலைப்படாமல் இருக்கவும் ஒரு கணக்கை உருவாக்குங்கள்.',
  emotionalWellbeingSupport: 'உணர்ச்சி நலனுக்கான ஆதரவு',
  optional: 'விருப்பத்தேர்வு',
  emotionalWellbeinSupportDesc:
    'உங்கள் சூழ்நிலையின் அடிப்படையில் மேலும் துல்லியமான ஆதரவைப் பெறுங்கள். இந்தத் தரவை நாங்கள் ஒருபோதும் பகிர்வதில்லை.',
  learnMore: 'மேலும் அறிக',
  hideDetails: 'விவரங்களை மறை',
  whatWeTrack: 'உங்களுக்குச் சிறப்பாகச் சேவை செய்ய, Ondrel பின்வருவனவற்றைக் கண்காணிக்கிறது:',
  trackItem1: 'உணர்ச்சி நிலை, போராட்டங்கள் மற்றும் மனநிலை முறைகள்',
  trackItem2: 'மன அழுத்தக் காரணிகள் மற்றும் வாழ்க்கைச் சவால்கள்',
  note: 'குறிப்பு',
  notMedicalProfessionals:
    'நாங்கள் ஒரு கிறிஸ்தவ ஊழியம், தொழில்முறை பராமரிப்புக்கு மாற்று அல்ல. மருத்துவ, உளவியல் அல்லது சமூக சேவைத் தேவைகளுக்கு, உரிமம் பெற்ற நிபுணரை அல்லது அவசர சேவைகளைத் தொடர்பு கொள்ளவும்.',
  startChatting: 'அரட்டையைத் தொடங்கு',
  savingProgress: 'சேமிக்கிறது...',
  byContinuingAgree: 'தொடர்வதன் மூலம், நீங்கள் எங்களுடையவற்றை ஏற்கிறீர்கள்',
  privacyPolicy: 'தனியுரிமைக் கொள்கை',
  termsOfService: 'சேவை விதிமுறைகள்',
  changeSettingsLater: 'இவற்றை எப்போது வேண்டுமானாலும் அமைப்புகளில் மாற்றலாம்',
  // Chat screen, message input and feedback row
  chats: 'அரட்டைகள்',
  newChat: 'புதிய அரட்டை',
  welcomePrompt: 'நான் எதில் உதவ முடியும்?',
  welcomeSubtitle: 'வேதாகமத்தில் வேரூன்றிய கிறிஸ்தவ பதில்கள்',
  aboutOndrel: 'Ondrel பற்றி',
  supportOndrel: 'Ondrel-ஐ ஆதரிக்கவும்',
  messageInputPlaceholder: 'எதையும் கேளுங்கள்...',
  send: 'அனுப்பு',
  copied: 'நகலெடுக்கப்பட்டது!',
  feedbackPlaceholder: 'என்ன தவறு நடந்தது? (விருப்பத்தேர்வு)',
  thankYouForFeedback: 'உங்கள் கருத்துக்கு நன்றி!',
  errorSubmittingFeedback: 'கருத்தைச் சமர்ப்பிப்பதில் பிழை',
  // Session drawer, user menu and session items
  newConversation: 'புதிய உரையாடல்',
  searchConversations: 'உரையாடல்களைத் தேடு...',
  noConversationsYet: 'இதுவரை உரையாடல்கள் இல்லை',
  user: 'பயனர்',
  guest: 'விருந்தினர்',
  viewProfile: 'சுயவிவரத்தைக் காண்க',
  guestMode: 'விருந்தினர் பயன்முறை',
  dateGroupToday: 'இன்று',
  dateGroupYesterday: 'நேற்று',
  dateGroupThisWeek: 'இந்த வாரம்',
  dateGroupThisMonth: 'இந்த மாதம்',
  dateGroupOlder: 'பழையவை',
  settings: 'அமைப்புகள்',
  managePreferences: 'விருப்பங்களை நிர்வகி',
  signUpMenuItem: 'பதிவு செய்க',
  createAccountToSync: 'உரையாடல்களை ஒத்திசைக்க ஒரு கணக்கை உருவாக்குங்கள்',
  loginMenuItem: 'உள்நுழை',
  signInToAccount: 'உங்கள் கணக்கில் உள்நுழையுங்கள்',
  logoutMenuItem: 'வெளியேறு',
  signOutOfAccount: 'உங்கள் கணக்கிலிருந்து வெளியேறுங்கள்',
  logoutConfirmTitle: 'வெளியேறு',
  logoutConfirmMessage: 'நிச்சயமாக வெளியேற விரும்புகிறீர்களா?',
  cancel: 'ரத்துசெய்',
  rename: 'மறுபெயரிடு',
  delete: 'அழி',
  deleteChat: 'அரட்டையை அழி',
  deleteConversationConfirm: 'இந்த உரையாடலை அழிக்க விரும்புகிறீர்களா?',
  chatDeleted: 'அரட்டை அழிக்கப்பட்டது',
  enterChatTitle: 'அரட்டையின் தலைப்பை உள்ளிடவும்',
  save: 'சேமி',
  chatRenamed: 'அரட்டை மறுபெயரிடப்பட்டது',
  // What follows the colon is the caller's error detail, neither translated nor shortened. A long
  // technical message would therefore be shown in full behind the Tamil prefix.
  failedToRename: (error) => 'மறுபெயரிட முடியவில்லை: ' + error,
  // Language picker
  selectLanguage: 'மொழியைத் தேர்ந்தெடுக்கவும்',
  searchCountriesOrLanguages: 'நாடுகள் அல்லது மொழிகளைத் தேடு...',
  noResultsFound: 'முடிவுகள் எதுவும் கிடைக்கவில்லை',
  // Settings: page, account and about
  logout: 'வெளியேறு',
  account: 'கணக்கு',
  profile: 'சுயவிவரம்',
  changePassword: 'கடவுச்சொல்லை மாற்று',
  signUpToSync: 'சாதனங்களுக்கு இடையே உரையாடல்களை ஒத்திசைக்கப் பதிவு செய்யுங்கள்',
  about: 'பற்றி',
  version: 'பதிப்பு',
  // Settings: privacy and experience
  privacyAndExperience: 'தனியுரிமை & அனுபவம்',
  memorizeConversationsTitle: 'உரையாடல்களை நினைவில் வை',
  memorizeConversationsDesc:
    'தனிப்பட்ட வழிகாட்டுதலுக்காக உங்கள் ஆன்மீகப் பயணத்தையும் ஜெப விண்ணப்பங்களையும் சேமியுங்கள்',
  emotionalWellbeingSettingTitle: 'உணர்ச்சி நலனுக்கான ஆதரவு',
  requiresConsent: 'ஒப்புதல் தேவை',
  emotionalWellbeingSettingDesc:
    'உங்கள் சூழ்நிலையின் அடிப்படையில் மேலும் துல்லியமான ஆதரவைப் பெறுங்கள். இந்தத் தரவை நாங்கள் ஒருபோதும் பகிர்வதில்லை.',
  // The date comes first, because 'அன்று' ('on that day') must follow it. The leading space of the
  // literal separates the two, and the date must arrive formatted, since it is joined as it
  // stands.
  consentedOn: (date) => date + ' அன்று ஒப்புக்கொள்ளப்பட்டது',
  enableMemoryFirst: 'முதலில் "உரையாடல்களை நினைவில் வை"-ஐ இயக்கவும்',
  trackItem3: 'கடவுளுடனான உங்கள் நடையைப் பாதிக்கக்கூடிய வாழ்க்கைச் சூழ்நிலைகள்',
  preferencesSaved: 'விருப்பங்கள் சேமிக்கப்பட்டன',
  // Uses the same layout as failedToRename. The verb differs, so the two prefixes cannot be merged
  // into one shared text.
  failedToSave: (error) => 'சேமிக்க முடியவில்லை: ' + error,
  emotionalWellbeingEnabled: 'உணர்ச்சி நலனுக்கான ஆதரவு இயக்கப்பட்டது',
  consentWithdrawn: 'ஒப்புதல் வெற்றிகரமாகத் திரும்பப் பெறப்பட்டது',
  withdrawConsentTitle: 'உணர்ச்சி நல ஒப்புதலைத் திரும்பப் பெறு',
  withdrawConsentMessage:
    'உணர்ச்சி நலனுக்கான ஆதரவுக்கான ஒப்புதலைத் திரும்பப் பெற விரும்புகிறீர்களா?\n\nஇது உணர்ச்சி/மன நலத் தரவைக் கண்காணிப்பதை நிறுத்தி, உங்களின் தற்போதைய உணர்ச்சி நலத் தரவை அழித்துவிடும்.',
  withdrawConsent: 'ஒப்புதலைத் திரும்பப் பெறு',
  // Settings: appearance
  appearance: 'தோற்றம்',
  theme: 'தீம்',
  light: 'ஒளி',
  dark: 'இருள்',
  system: 'சிஸ்டம்',
  hapticFeedback: 'தொடு அதிர்வு பின்னூட்டம்',
  hapticFeedbackDesc: 'AI பதில்கள் வரும்போது அதிரவும்',
  // Settings: data management
  dataManagement: 'தரவு மேலாண்மை',
  deleteChatHistory: 'அரட்டை வரலாற்றை அழி',
  deleteChatHistoryDesc: 'உங்கள் எல்லா உரையாடல்களையும் நீக்கு',
  exportData: 'தரவை ஏற்றுமதி செய்',
  exportDataDesc: 'உங்கள் தரவைப் பதிவிறக்கு (GDPR)',
  deleteAccount: 'கணக்கை அழி',
  deleteAccountDesc: 'உங்கள் கணக்கை நிரந்தரமாக அழி',
  deleteHistoryConfirmTitle: 'அரட்டை வரலாற்றை அழி',
  deleteHistoryConfirmMessage:
    'உங்கள் எல்லா உரையாடல்களையும் அழிக்க விரும்புகிறீர்களா? இந்தச் செயலைச் செயல்தவிர்க்க முடியாது.',
  allConversationsDeleted: 'எல்லா உரையாடல்களும் அழிக்கப்பட்டன',
  // The detail is put last so that its length or language cannot break up the translated part of
  // the message.
  failedToDelete: (error) => 'அழிக்க முடியவில்லை: ' + error,
  preparingData: 'உங்கள் தரவைத் தயாரிக்கிறது...',
  // Reports a failed data export with the cause behind a colon. Nothing handles a missing cause,
  // so the argument should be readable text.
  exportFailed: (error) => 'ஏற்றுமதி தோல்வியடைந்தது: ' + error,
  deleteAccountConfirmTitle: 'கணக்கை அழி',
  deleteAccountConfirmMessage:
    'உங்கள் கணக்கை அழிக்க விரும்புகிறீர்களா? 30 நாள் சலுகைக் காலத்திற்குப் பிறகு உங்கள் எல்லாத் தரவும் நிரந்தரமாக அழிக்கப்படும். இந்தச் செயலைச் செயல்தவிர்க்க முடியாது.',
  accountDeletionScheduled: 'கணக்கு அழிப்பு திட்டமிடப்பட்டது',
  accountDeletionScheduledMessage:
    'உங்கள் கணக்கு 30 நாட்களில் நிரந்தரமாக அழிக்கப்படும். அதற்கு முன் உள்நுழைவதன் மூலம் இதை ரத்துசெய்யலாம்.',
  ok: 'சரி',
  // Change-password screen
  currentPassword: 'தற்போதைய கடவுச்சொல்',
  newPasswordLabel: 'புதிய கடவுச்சொல்',
  confirmNewPassword: 'புதிய கடவுச்சொல்லை உறுதிப்படுத்து',
  newPasswordTooShort: 'கடவுச்சொல்லில் குறைந்தது 8 எழுத்துகள் இருக்க வேண்டும்',
  newPasswordSameAsOld: 'புதிய கடவுச்சொல் தற்போதைய கடவுச்சொல்லிலிருந்து வேறுபட வேண்டும்',
  passwordChangedSuccess: 'கடவுச்சொல் வெற்றிகரமாக மாற்றப்பட்டது',
  passwordsDoNotMatch: 'கடவுச்சொற்கள் பொருந்தவில்லை',
  // Form validators
  emailRequired: 'மின்னஞ்சல் தேவை',
  invalidEmail: 'சரியான மின்னஞ்சலை உள்ளிடவும்',
  passwordRequired: 'கடவுச்சொல் தேவை',
  passwordTooShort: 'கடவுச்சொல்லில் குறைந்தது 8 எழுத்துகள் இருக்க வேண்டும்',
  confirmPasswordRequired: 'உங்கள் கடவுச்சொல்லை உறுதிப்படுத்தவும்',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'தவறான மின்னஞ்சல் அல்லது கடவுச்சொல்',
  emailNotVerifiedError: 'உள்நுழைவதற்கு முன் உங்கள் மின்னஞ்சலைச் சரிபார்க்கவும்',
  accountSuspended: 'உங்கள் கணக்கு இடைநிறுத்தப்பட்டுள்ளது',
  userAlreadyExists: 'இந்த மின்னஞ்சலுடன் ஏற்கனவே ஒரு கணக்கு உள்ளது',
  userNotFoundError: 'பயனர் கிடைக்கவில்லை.',
  invalidVerificationCodeError: 'தவறான சரிபார்ப்புக் குறியீடு. மீண்டும் முயற்சிக்கவும்.',
  tooManyVerificationAttempts: 'அதிகமான சரிபார்ப்பு முயற்சிகள். புதிய குறியீட்டைக் கோரவும்.',
  verificationCodeExpired: 'சரிபார்ப்புக் குறியீடு காலாவதியாகிவிட்டது. புதியதைக் கோரவும்.',
  noVerificationCodeFound: 'சரிபார்ப்புக் குறியீடு எதுவும் இல்லை. புதிய குறியீட்டைக் கோரவும்.',
  maxResendAttemptsReached: 'மீண்டும் அனுப்புவதற்கான வரம்பை எட்டிவிட்டீர்கள். ஆதரவுக் குழுவைத் தொடர்பு கொள்ளவும்.',
  emailAlreadyVerified: 'மின்னஞ்சல் ஏற்கனவே சரிபார்க்கப்பட்டது.',
  // The number stands in the middle of the sentence, before its unit, so a translator has to keep
  // both halves and the spaces that face the number. With 30 the middle reads '30 வினாடிகள்'. The
  // value is not converted, so it must really be seconds.
  pleaseWaitSeconds: (seconds) =>
    'மற்றொரு குறியீட்டைக் கோருவதற்கு முன் ' + seconds + ' வினாடிகள் காத்திருக்கவும்.',
  // Differs from the seconds version only in the unit word. The caller chooses between them, and a
  // wait of 120 seconds must be passed here as 2.
  pleaseWaitMinutes: (minutes) =>
    'மற்றொரு குறியீட்டைக் கோருவதற்கு முன் ' + minutes + ' நிமிடங்கள் காத்திருக்கவும்.',
  rateLimitExceeded: 'மிக அதிக முயற்சிகள். பின்னர் மீண்டும் முயற்சிக்கவும்.',
  // This is rateLimitExceeded with a known waiting time: it opens with the same first sentence and
  // then names the delay. The space before the number also separates the two sentences.
  rateLimitWaitSeconds: (seconds) => 'மிக அதிக முயற்சிகள். ' + seconds + ' வினாடிகள் காத்திருங்கள்.',
  // Takes whole minutes for natural wording, as no rounding is done. A wait of 90 seconds passed
  // as 1.5 would be shown as '1.5 நிமிடங்கள்'.
  rateLimitWaitMinutes: (minutes) => 'மிக அதிக முயற்சிகள். ' + minutes + ' நிமிடங்கள் காத்திருங்கள்.',
  incorrectCurrentPassword: 'தற்போதைய கடவுச்சொல் தவறானது',
  accountUsesGoogleSignIn: 'இந்தக் கணக்கு Google உள்நுழைவைப் பயன்படுத்துகிறது; இதற்குக் கடவுச்சொல் இல்லை',
  googleSignInFailed: 'Google உள்நுழைவு தோல்வியடைந்தது. மீண்டும் முயற்சிக்கவும்.',
  googleSignInCanceled: 'Google உள்நுழைவு ரத்துசெய்யப்பட்டது.',
  messageNotSent: 'உங்கள் செய்தி அனுப்பப்படவில்லை. மீண்டும் முயற்சிக்கவும்.',
  messageTooLong: 'இந்தச் செய்தி மிக நீளமாக உள்ளது. அதைச் சுருக்கி மீண்டும் முயற்சிக்கவும்.',
  answerInterrupted: 'பதில் இடையில் நின்றுவிட்டது. மீண்டும் முயற்சிக்கவும்.',
  conversationsLoadFailed: 'உரையாடல்களை ஏற்ற முடியவில்லை.',
  conversationLoadFailed: 'இந்த உரையாடலை ஏற்ற முடியவில்லை.',
  retry: 'மீண்டும் முயற்சி',
  connectionFailed: 'சேவையை அணுக முடியவில்லை. உங்கள் இணைப்பைச் சரிபார்த்து மீண்டும் முயற்சிக்கவும்.',
  back: 'பின்செல்',
  showPassword: 'கடவுச்சொல்லைக் காட்டு',
  hidePassword: 'கடவுச்சொல்லை மறை',
  // Reads as 'digit 3, total 6' for position 3. Positions are meant to count from 1, since the
  // value is printed without adjustment, and the fixed 6 must match the code length stated in
  // enterCompleteCode.
  verificationCodeDigit: (position) => 'இலக்கம் ' + position + ', மொத்தம் 6',
  someConversationsNotDeleted: 'சில உரையாடல்களை அழிக்க முடியவில்லை.',
  copy: 'நகலெடு',
  helpful: 'பயனுள்ளது',
  notHelpful: 'பயனற்றது',
  close: 'மூடு',
  continueIntro: 'தொடர்',
};

/**
 * Common parent of the regional Tamil classes. A change made here or in taTexts is shared by the
 * family, while the subclasses contribute only their names.
 */
export class AppLocalizationsTa extends AppLocalizations {
  /**
   * With no argument the name is 'ta'. Subclasses pass theirs explicitly, so the default plays no
   * part for them. Passing null would not trigger it either, because default parameters react only
   * to undefined.
   */
  constructor(localeName = 'ta') {
    super(localeName);
  }
}
// Pairs the Tamil table with the Tamil class as a side effect of importing the module. Moving the
// line above the class would throw a ReferenceError at load time, because class declarations
// cannot be used before they are evaluated.
installTexts(AppLocalizationsTa, taTexts);

/**
 * Tamil for India. An instance is also an AppLocalizationsTa, so code that tests for the language
 * class accepts it.
 */
export class AppLocalizationsTaIn extends AppLocalizationsTa {
  constructor() {
    // The call must remain even though the constructor does nothing else: a derived constructor
    // has to call super, and without this argument the name would fall back to 'ta'.
    super('ta_IN');
  }
}

/**
 * Tamil for Sri Lanka, with the same wording as the base. Region-specific phrases would belong in
 * an override on this class and not in the shared table.
 */
export class AppLocalizationsTaLk extends AppLocalizationsTa {
  constructor() {
    super('ta_LK');
  }
}

/**
 * Tamil for Singapore. The name 'ta_SG' follows the underscore pattern of its siblings, so any
 * comparison with hyphenated language tags needs a conversion first.
 */
export class AppLocalizationsTaSg extends AppLocalizationsTa {
  constructor() {
    super('ta_SG');
  }
}
