import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Malayalam (Malayalam script). */
export const mlTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'ക്രിസ്ത്യൻ AI സഹായി',
  copyright: 'പകർപ്പവകാശം 2026 Ondrel',
  language: 'ഭാഷ',
  readBeforeStart: 'തുടങ്ങുന്നതിന് മുമ്പ് വായിക്കുക',
  signInWithEmail: 'ഇമെയിൽ ഉപയോഗിച്ച് ലോഗിൻ ചെയ്യുക',
  signUp: 'സൈൻ അപ്പ് ചെയ്യുക',
  or: 'അല്ലെങ്കിൽ',
  continueWithGoogle: 'Google ഉപയോഗിച്ച് തുടരുക',
  signingIn: 'ലോഗിൻ ചെയ്യുന്നു...',
  continueAsGuest: 'അതിഥിയായി തുടരുക',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'ലോഗിൻ',
  email: 'ഇമെയിൽ',
  password: 'പാസ്\u200cവേഡ്',
  forgotPassword: 'പാസ്\u200cവേഡ് മറന്നോ?',
  dontHaveAccount: 'അക്കൗണ്ട് ഇല്ലേ? ',
  createAccount: 'അക്കൗണ്ട് സൃഷ്ടിക്കുക',
  confirmPassword: 'പാസ്\u200cവേഡ് സ്ഥിരീകരിക്കുക',
  orUppercase: 'അല്ലെങ്കിൽ',
  alreadyHaveAccount: 'ഇതിനകം അക്കൗണ്ട് ഉണ്ടോ? ',
  // Malayalam puts the verb last, so the count falls early and the account follows it. The ending
  // "(ങ്ങൾ)" offers the plural in brackets, which lets one sentence serve 1 and 4 alike.
  transferGuestConversations: (count) =>
    'എന്റെ ' + count + ' അതിഥി സംഭാഷണം(ങ്ങൾ) ഈ അക്കൗണ്ടിലേക്ക് കൈമാറുക',
  transferConversations: 'സംഭാഷണങ്ങൾ കൈമാറുക',
  transferConversationsMessage: 'നിങ്ങളുടെ അതിഥി സംഭാഷണങ്ങൾ പുതിയ അക്കൗണ്ടിലേക്ക് കൈമാറണോ?',
  noThanks: 'വേണ്ട, നന്ദി',
  transfer: 'കൈമാറുക',
  // The target account comes before the number here. For 2 the middle of the sentence reads "2
  // സംഭാഷണം(ങ്ങൾ)", with the spaces on both sides supplied by the literals.
  transferredCount: (count) => 'നിങ്ങളുടെ അക്കൗണ്ടിലേക്ക് ' + count + ' സംഭാഷണം(ങ്ങൾ) കൈമാറി',
  // E-mail verification screen
  verifyYourEmail: 'നിങ്ങളുടെ ഇമെയിൽ സ്ഥിരീകരിക്കുക',
  weSentCodeTo: '6 അക്ക സ്ഥിരീകരണ കോഡ് ഈ വിലാസത്തിലേക്ക് അയച്ചിട്ടുണ്ട്: ',
  enterCompleteCode: 'പൂർണ്ണമായ 6 അക്ക കോഡ് നൽകുക',
  verificationCodeSent: 'സ്ഥിരീകരണ കോഡ് അയച്ചു!',
  sending: 'അയച്ചുകൊണ്ടിരിക്കുന്നു...',
  resendCode: 'കോഡ് വീണ്ടും അയയ്\u200cക്കുക',
  resendCodeWithTimer: (time) => 'കോഡ് വീണ്ടും അയയ്\u200cക്കുക (' + time + ')',
  // The number stands after a colon, outside the grammar of the phrase, so no case ending has to
  // be attached to it. For 3 the result is "ശേഷിക്കുന്ന ശ്രമങ്ങൾ: 3".
  attemptsRemaining: (count) => 'ശേഷിക്കുന്ന ശ്രമങ്ങൾ: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'പാസ്\u200cവേഡ് മറന്നോ?',
  forgotPasswordDescription:
    'നിങ്ങളുടെ ഇമെയിൽ വിലാസം നൽകുക; പാസ്\u200cവേഡ് റീസെറ്റ് ചെയ്യാനുള്ള ലിങ്ക് ഞങ്ങൾ അയച്ചുതരാം.',
  sendResetLink: 'റീസെറ്റ് ലിങ്ക് അയയ്\u200cക്കുക',
  backToLogin: 'ലോഗിനിലേക്ക് മടങ്ങുക',
  passwordResetEmailSent: 'ഈ ഇമെയിലിൽ ഒരു അക്കൗണ്ട് ഉണ്ടെങ്കിൽ, പാസ്\u200cവേഡ് റീസെറ്റ് ലിങ്ക് ഉടൻ ലഭിക്കും.',
  checkEmailForReset: 'പാസ്\u200cവേഡ് റീസെറ്റ് ചെയ്യാനുള്ള നിർദ്ദേശങ്ങൾക്കായി നിങ്ങളുടെ ഇമെയിൽ പരിശോധിക്കുക.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ondrel-ലേക്ക് സ്വാഗതം',
  customizeExperience: 'തിരുവെഴുത്തിൽ വേരൂന്നിയ AI സഹയാത്രികൻ',
  rememberConversations: 'സംഭാഷണങ്ങൾ ഓർമ്മിക്കുക',
  recommended: 'ശുപാർശ ചെയ്യുന്നത്',
  rememberConversationsDesc:
    'നിങ്ങളുടെ ഡാറ്റ സുരക്ഷിതമായി സംരക്ഷിക്കാനും ഏത് ഉപകരണത്തിൽ നിന്നും ആക്സസ് ചെയ്യാനും അത് നഷ്ടപ്പെടുമെന്ന ആശങ്കയില്ലാതിരിക്കാനും ഒരു അക്കൗണ്ട് സൃഷ്ടിക്കുക.',
  emotionalWellbeingSupport: 'വൈകാരിക ക്ഷേമ പിന്തുണ',
  optional: 'ഓപ്ഷണൽ',
  emotionalWellbeinSupportDesc:
    'നിങ്ങളുടെ സാഹചര്യത്തിന് അനുസരിച്ച് കൂടുതൽ കൃത്യമായ പിന്തുണ നേടൂ. ഈ ഡാറ്റ ഞങ്ങൾ ഒരിക്കലും പങ്കിടില്ല.',
  learnMore: 'കൂടുതലറിയുക',
  hideDetails: 'വിശദാംശങ്ങൾ മറയ്ക്കുക',
  whatWeTrack: 'നിങ്ങളെ മികച്ച രീതിയിൽ സേവിക്കാൻ, Ondrel ഇവ നിരീക്ഷിക്കുന്നു:',
  trackItem1: 'വൈകാരിക അവസ്ഥ, പോരാട്ടങ്ങൾ, മാനസികാവസ്ഥയുടെ രീതികൾ',
  trackItem2: 'സമ്മർദ്ദ ഘടകങ്ങളും ജീവിത വെല്ലുവിളികളും',
  note: 'കുറിപ്പ്',
  notMedicalProfessionals:
    'ഞങ്ങൾ ഒരു ക്രിസ്തീയ ശുശ്രൂഷയാണ്, പ്രൊഫഷണൽ പരിചരണത്തിന് പകരമല്ല. വൈദ്യശാസ്ത്രപരമോ മനഃശാസ്ത്രപരമോ സാമൂഹിക സേവനപരമോ ആയ ആവശ്യങ്ങൾക്ക്, ലൈസൻസുള്ള ഒരു പ്രൊഫഷണലിനെയോ അടിയന്തര സേവനങ്ങളെയോ ബന്ധപ്പെടുക.',
  startChatting: 'ചാറ്റ് ആരംഭിക്കുക',
  savingProgress: 'സംരക്ഷിക്കുന്നു...',
  byContinuingAgree: 'തുടരുന്നതിലൂടെ, നിങ്ങൾ ഇനിപ്പറയുന്നവ അംഗീകരിക്കുന്നു',
  privacyPolicy: 'സ്വകാര്യതാ നയം',
  termsOfService: 'സേവന നിബന്ധനകൾ',
  changeSettingsLater: 'ഇവ എപ്പോൾ വേണമെങ്കിലും ക്രമീകരണങ്ങളിൽ മാറ്റാം',
  // Chat screen, message input and feedback row
  chats: 'ചാറ്റുകൾ',
  newChat: 'പുതിയ ചാറ്റ്',
  welcomePrompt: 'എനിക്ക് എങ്ങനെ സഹായിക്കാനാകും?',
  welcomeSubtitle: 'തിരുവെഴുത്തിൽ അധിഷ്ഠിതമായ ക്രിസ്തീയ ഉത്തരങ്ങൾ',
  aboutOndrel: 'Ondrelയെക്കുറിച്ച്',
  supportOndrel: 'Ondrel-നെ പിന്തുണയ്ക്കുക',
  messageInputPlaceholder: 'എന്തും ചോദിക്കൂ...',
  send: 'അയയ്\u200cക്കുക',
  copied: 'പകർത്തി!',
  feedbackPlaceholder: 'എന്താണ് തെറ്റിയത്? (ഓപ്ഷണൽ)',
  thankYouForFeedback: 'നിങ്ങളുടെ ഫീഡ്ബാക്കിന് നന്ദി!',
  errorSubmittingFeedback: 'ഫീഡ്ബാക്ക് സമർപ്പിക്കുന്നതിൽ പിശക്',
  // Session drawer, user menu and session items
  newConversation: 'പുതിയ സംഭാഷണം',
  searchConversations: 'സംഭാഷണങ്ങൾ തിരയുക...',
  noConversationsYet: 'ഇതുവരെ സംഭാഷണങ്ങളൊന്നുമില്ല',
  user: 'ഉപയോക്താവ്',
  guest: 'അതിഥി',
  viewProfile: 'പ്രൊഫൈൽ കാണുക',
  guestMode: 'അതിഥി മോഡ്',
  dateGroupToday: 'ഇന്ന്',
  dateGroupYesterday: 'ഇന്നലെ',
  dateGroupThisWeek: 'ഈ ആഴ്ച',
  dateGroupThisMonth: 'ഈ മാസം',
  dateGroupOlder: 'പഴയവ',
  settings: 'ക്രമീകരണങ്ങൾ',
  managePreferences: 'മുൻഗണനകൾ നിയന്ത്രിക്കുക',
  signUpMenuItem: 'സൈൻ അപ്പ് ചെയ്യുക',
  createAccountToSync: 'സംഭാഷണങ്ങൾ സമന്വയിപ്പിക്കാൻ അക്കൗണ്ട് സൃഷ്ടിക്കുക',
  loginMenuItem: 'ലോഗിൻ',
  signInToAccount: 'നിങ്ങളുടെ അക്കൗണ്ടിലേക്ക് ലോഗിൻ ചെയ്യുക',
  logoutMenuItem: 'ലോഗൗട്ട്',
  signOutOfAccount: 'നിങ്ങളുടെ അക്കൗണ്ടിൽ നിന്ന് ലോഗൗട്ട് ചെയ്യുക',
  logoutConfirmTitle: 'ലോഗൗട്ട്',
  logoutConfirmMessage: 'ലോഗൗട്ട് ചെയ്യണമെന്ന് ഉറപ്പാണോ?',
  cancel: 'റദ്ദാക്കുക',
  rename: 'പേരുമാറ്റുക',
  delete: 'ഇല്ലാതാക്കുക',
  deleteChat: 'ചാറ്റ് ഇല്ലാതാക്കുക',
  deleteConversationConfirm: 'ഈ സംഭാഷണം ഇല്ലാതാക്കണമെന്ന് ഉറപ്പാണോ?',
  chatDeleted: 'ചാറ്റ് ഇല്ലാതാക്കി',
  enterChatTitle: 'ചാറ്റിന്റെ ശീർഷകം നൽകുക',
  save: 'സംരക്ഷിക്കുക',
  chatRenamed: 'ചാറ്റിന്റെ പേരുമാറ്റി',
  // Keeps the error at the end, where foreign text does not disturb the Malayalam word order. An
  // Error object joined this way would show its name as well as its message, so callers wanting
  // the message alone should pass that.
  failedToRename: (error) => 'പേരുമാറ്റാൻ പരാജയപ്പെട്ടു: ' + error,
  // Language picker
  selectLanguage: 'ഭാഷ തിരഞ്ഞെടുക്കുക',
  searchCountriesOrLanguages: 'രാജ്യങ്ങളോ ഭാഷകളോ തിരയുക...',
  noResultsFound: 'ഫലങ്ങളൊന്നും കണ്ടെത്തിയില്ല',
  // Settings: page, account and about
  logout: 'ലോഗൗട്ട്',
  account: 'അക്കൗണ്ട്',
  profile: 'പ്രൊഫൈൽ',
  changePassword: 'പാസ്\u200cവേഡ് മാറ്റുക',
  signUpToSync: 'ഉപകരണങ്ങളിലുടനീളം സംഭാഷണങ്ങൾ സമന്വയിപ്പിക്കാൻ സൈൻ അപ്പ് ചെയ്യുക',
  about: 'വിവരം',
  version: 'പതിപ്പ്',
  // Settings: privacy and experience
  privacyAndExperience: 'സ്വകാര്യത & അനുഭവം',
  memorizeConversationsTitle: 'സംഭാഷണങ്ങൾ ഓർമ്മിക്കുക',
  memorizeConversationsDesc:
    'വ്യക്തിഗത മാർഗനിർദ്ദേശത്തിനായി നിങ്ങളുടെ ആത്മീയ യാത്രയും പ്രാർത്ഥനാ അപേക്ഷകളും സംരക്ഷിക്കുക',
  emotionalWellbeingSettingTitle: 'വൈകാരിക ക്ഷേമ പിന്തുണ',
  requiresConsent: 'സമ്മതം ആവശ്യമാണ്',
  emotionalWellbeingSettingDesc:
    'നിങ്ങളുടെ സാഹചര്യത്തിന് അനുസരിച്ച് കൂടുതൽ കൃത്യമായ പിന്തുണ നേടൂ. ഈ ഡാറ്റ ഞങ്ങൾ ഒരിക്കലും പങ്കിടില്ല.',
  // The date comes first because the case ending "-ന്" has to follow it directly. The hyphen joins
  // the two, so no space may be added before it: "12/05" gives "12/05-ന് സമ്മതം നൽകി". A trailing
  // space in the argument would split the date from its ending.
  consentedOn: (date) => date + '-ന് സമ്മതം നൽകി',
  enableMemoryFirst: 'ആദ്യം "സംഭാഷണങ്ങൾ ഓർമ്മിക്കുക" ഓണാക്കുക',
  trackItem3: 'ദൈവത്തോടൊപ്പമുള്ള നിങ്ങളുടെ യാത്രയെ ബാധിച്ചേക്കാവുന്ന ജീവിത സാഹചര്യങ്ങൾ',
  preferencesSaved: 'മുൻഗണനകൾ സംരക്ഷിച്ചു',
  // Same construction as failedToRename with the verb for saving. The function does not look at
  // the error, so an empty one leaves the line ending in a colon and a space.
  failedToSave: (error) => 'സംരക്ഷിക്കാൻ പരാജയപ്പെട്ടു: ' + error,
  emotionalWellbeingEnabled: 'വൈകാരിക ക്ഷേമ പിന്തുണ ഓണാക്കി',
  consentWithdrawn: 'സമ്മതം വിജയകരമായി പിൻവലിച്ചു',
  withdrawConsentTitle: 'വൈകാരിക ക്ഷേമ സമ്മതം പിൻവലിക്കുക',
  withdrawConsentMessage:
    'വൈകാരിക ക്ഷേമ പിന്തുണയ്ക്കുള്ള സമ്മതം പിൻവലിക്കണമെന്ന് ഉറപ്പാണോ?\n\nഇത് വൈകാരിക/മാനസികാരോഗ്യ ഡാറ്റ ട്രാക്ക് ചെയ്യുന്നത് നിർത്തുകയും നിലവിലുള്ള നിങ്ങളുടെ വൈകാരികാരോഗ്യ ഡാറ്റ ഇല്ലാതാക്കുകയും ചെയ്യും.',
  withdrawConsent: 'സമ്മതം പിൻവലിക്കുക',
  // Settings: appearance
  appearance: 'രൂപഭാവം',
  theme: 'തീം',
  light: 'ലൈറ്റ്',
  dark: 'ഡാർക്ക്',
  system: 'സിസ്റ്റം',
  hapticFeedback: 'ഹാപ്റ്റിക് ഫീഡ്ബാക്ക്',
  hapticFeedbackDesc: 'AI മറുപടികൾ എത്തുമ്പോൾ വൈബ്രേറ്റ് ചെയ്യുക',
  // Settings: data management
  dataManagement: 'ഡാറ്റ മാനേജ്മെന്റ്',
  deleteChatHistory: 'ചാറ്റ് ചരിത്രം ഇല്ലാതാക്കുക',
  deleteChatHistoryDesc: 'നിങ്ങളുടെ എല്ലാ സംഭാഷണങ്ങളും നീക്കം ചെയ്യുക',
  exportData: 'ഡാറ്റ എക്സ്പോർട്ട് ചെയ്യുക',
  exportDataDesc: 'നിങ്ങളുടെ ഡാറ്റ ഡൗൺലോഡ് ചെയ്യുക (GDPR)',
  deleteAccount: 'അക്കൗണ്ട് ഇല്ലാതാക്കുക',
  deleteAccountDesc: 'നിങ്ങളുടെ അക്കൗണ്ട് ശാശ്വതമായി ഇല്ലാതാക്കുക',
  deleteHistoryConfirmTitle: 'ചാറ്റ് ചരിത്രം ഇല്ലാതാക്കുക',
  deleteHistoryConfirmMessage:
    'നിങ്ങളുടെ എല്ലാ സംഭാഷണങ്ങളും ഇല്ലാതാക്കണമെന്ന് ഉറപ്പാണോ? ഈ പ്രവർത്തനം പഴയപടിയാക്കാനാകില്ല.',
  allConversationsDeleted: 'എല്ലാ സംഭാഷണങ്ങളും ഇല്ലാതാക്കി',
  // Used as a general sentence: it does not say what could not be deleted, so the surrounding
  // screen has to make that clear.
  failedToDelete: (error) => 'ഇല്ലാതാക്കാൻ പരാജയപ്പെട്ടു: ' + error,
  preparingData: 'നിങ്ങളുടെ ഡാറ്റ തയ്യാറാക്കുന്നു...',
  // The prefix borrows the word used by the exportData label, so a new term for exporting should
  // be applied to both.
  exportFailed: (error) => 'എക്സ്പോർട്ട് പരാജയപ്പെട്ടു: ' + error,
  deleteAccountConfirmTitle: 'അക്കൗണ്ട് ഇല്ലാതാക്കുക',
  deleteAccountConfirmMessage:
    'നിങ്ങളുടെ അക്കൗണ്ട് ഇല്ലാതാക്കണമെന്ന് ഉറപ്പാണോ? 30 ദിവസത്തെ ഗ്രേസ് കാലയളവിന് ശേഷം നിങ്ങളുടെ എല്ലാ ഡാറ്റയും ശാശ്വതമായി ഇല്ലാതാക്കപ്പെടും. ഈ പ്രവർത്തനം പഴയപടിയാക്കാനാകില്ല.',
  accountDeletionScheduled: 'അക്കൗണ്ട് ഇല്ലാതാക്കൽ ഷെഡ്യൂൾ ചെയ്തു',
  accountDeletionScheduledMessage:
    'നിങ്ങളുടെ അക്കൗണ്ട് 30 ദിവസത്തിനുള്ളിൽ ശാശ്വതമായി ഇല്ലാതാക്കപ്പെടും. അതിനുമുമ്പ് ലോഗിൻ ചെയ്ത് നിങ്ങൾക്ക് ഇത് റദ്ദാക്കാം.',
  ok: 'ശരി',
  // Change-password screen
  currentPassword: 'നിലവിലെ പാസ്\u200cവേഡ്',
  newPasswordLabel: 'പുതിയ പാസ്\u200cവേഡ്',
  confirmNewPassword: 'പുതിയ പാസ്\u200cവേഡ് സ്ഥിരീകരിക്കുക',
  newPasswordTooShort: 'പാസ്\u200cവേഡിന് കുറഞ്ഞത് 8 പ്രതീകങ്ങൾ വേണം',
  newPasswordSameAsOld: 'പുതിയ പാസ്\u200cവേഡ് നിലവിലെ പാസ്\u200cവേഡിൽ നിന്ന് വ്യത്യസ്തമായിരിക്കണം',
  passwordChangedSuccess: 'പാസ്\u200cവേഡ് വിജയകരമായി മാറ്റി',
  passwordsDoNotMatch: 'പാസ്\u200cവേഡുകൾ പൊരുത്തപ്പെടുന്നില്ല',
  // Form validators
  emailRequired: 'ഇമെയിൽ ആവശ്യമാണ്',
  invalidEmail: 'സാധുവായ ഒരു ഇമെയിൽ നൽകുക',
  passwordRequired: 'പാസ്\u200cവേഡ് ആവശ്യമാണ്',
  passwordTooShort: 'പാസ്\u200cവേഡിന് കുറഞ്ഞത് 8 പ്രതീകങ്ങൾ വേണം',
  confirmPasswordRequired: 'നിങ്ങളുടെ പാസ്\u200cവേഡ് സ്ഥിരീകരിക്കുക',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'ഇമെയിൽ അല്ലെങ്കിൽ പാസ്\u200cവേഡ് അസാധുവാണ്',
  emailNotVerifiedError: 'ലോഗിൻ ചെയ്യുന്നതിന് മുമ്പ് നിങ്ങളുടെ ഇമെയിൽ സ്ഥിരീകരിക്കുക',
  accountSuspended: 'നിങ്ങളുടെ അക്കൗണ്ട് സസ്പെൻഡ് ചെയ്\u200cതിരിക്കുന്നു',
  userAlreadyExists: 'ഈ ഇമെയിലിൽ ഇതിനകം ഒരു അക്കൗണ്ട് നിലവിലുണ്ട്',
  userNotFoundError: 'ഉപയോക്താവിനെ കണ്ടെത്തിയില്ല.',
  invalidVerificationCodeError: 'സ്ഥിരീകരണ കോഡ് അസാധുവാണ്. വീണ്ടും ശ്രമിക്കുക.',
  tooManyVerificationAttempts: 'സ്ഥിരീകരണ ശ്രമങ്ങൾ വളരെ കൂടുതലാണ്. പുതിയ കോഡ് അഭ്യർത്ഥിക്കുക.',
  verificationCodeExpired: 'സ്ഥിരീകരണ കോഡിന്റെ കാലാവധി കഴിഞ്ഞു. പുതിയൊരെണ്ണം അഭ്യർത്ഥിക്കുക.',
  noVerificationCodeFound: 'സ്ഥിരീകരണ കോഡ് കണ്ടെത്തിയില്ല. പുതിയ കോഡ് അഭ്യർത്ഥിക്കുക.',
  maxResendAttemptsReached: 'വീണ്ടും അയയ്\u200cക്കാനുള്ള പരമാവധി ശ്രമങ്ങൾ കഴിഞ്ഞു. പിന്തുണാ ടീമിനെ ബന്ധപ്പെടുക.',
  emailAlreadyVerified: 'ഇമെയിൽ ഇതിനകം സ്ഥിരീകരിച്ചു.',
  // The wait is named before the request to wait, with the number just ahead of its unit. For 20
  // the sentence ends in "20 സെക്കൻഡ് കാത്തിരിക്കുക."
  pleaseWaitSeconds: (seconds) => 'മറ്റൊരു കോഡ് അഭ്യർത്ഥിക്കുന്നതിന് മുമ്പ് ' + seconds + ' സെക്കൻഡ് കാത്തിരിക്കുക.',
  // Differs from pleaseWaitSeconds in the unit word alone, so edits to the rest of the sentence
  // should be made in both. The number is taken as minutes without any division: a wait of 180
  // seconds must arrive here as 3.
  pleaseWaitMinutes: (minutes) => 'മറ്റൊരു കോഡ് അഭ്യർത്ഥിക്കുന്നതിന് മുമ്പ് ' + minutes + ' മിനിറ്റ് കാത്തിരിക്കുക.',
  rateLimitExceeded: 'ശ്രമങ്ങൾ വളരെ കൂടുതലാണ്. പിന്നീട് വീണ്ടും ശ്രമിക്കുക.',
  // Its first sentence matches the start of rateLimitExceeded, which is the wording without a
  // known wait. The number opens the useful part of the second sentence, after "ദയവായി": 45 gives
  // "ദയവായി 45 സെക്കൻഡ് കാത്തിരിക്കുക."
  rateLimitWaitSeconds: (seconds) =>
    'ശ്രമങ്ങൾ വളരെ കൂടുതലാണ്. ദയവായി ' + seconds + ' സെക്കൻഡ് കാത്തിരിക്കുക.',
  // Minute form of the text above. Choosing between the two is left to the caller, as neither
  // function compares its argument with 60 or switches units: 90 passed here reads as ninety
  // minutes.
  rateLimitWaitMinutes: (minutes) =>
    'ശ്രമങ്ങൾ വളരെ കൂടുതലാണ്. ദയവായി ' + minutes + ' മിനിറ്റ് കാത്തിരിക്കുക.',
  incorrectCurrentPassword: 'നിലവിലെ പാസ്\u200cവേഡ് തെറ്റാണ്',
  accountUsesGoogleSignIn: 'ഈ അക്കൗണ്ട് Google ലോഗിൻ ഉപയോഗിക്കുന്നു; ഇതിന് പാസ്\u200cവേഡ് ഇല്ല',
  googleSignInFailed: 'Google ലോഗിൻ പരാജയപ്പെട്ടു. വീണ്ടും ശ്രമിക്കുക.',
  googleSignInCanceled: 'Google ലോഗിൻ റദ്ദാക്കി.',
};

/**
 * Language-level class that carries the locale name and serves as the parent of the Indian
 * variant. The sentences are kept outside it in mlTexts, so the class body stays the same when
 * wording changes.
 */
export class AppLocalizationsMl extends AppLocalizations {
  /**
   * Called without an argument it settles on "ml"; called by the subclass it receives "ml_IN". An
   * empty string is not replaced by the default, because default parameters react to undefined
   * alone.
   */
  constructor(localeName = 'ml') {
    // Must be the first use of the instance: a derived class has no "this" until super has
    // returned, so any setup added later belongs below this call.
    super(localeName);
  }
}
// The class and table must belong to the same language. The tables share the type AppTexts, so the
// compiler would accept another language's table here and the mix-up would show up just as wrong
// text on screen.
installTexts(AppLocalizationsMl, mlTexts);

/**
 * Declared after AppLocalizationsMl because the extends clause is evaluated at once on import,
 * when the parent must already exist. It is also an instance of the parent, so an instanceof check
 * for Malayalam matches both classes.
 */
export class AppLocalizationsMlIn extends AppLocalizationsMl {
  /**
   * Has no parameter, so this class stands for one locale. Another region would get its own
   * subclass in the same style.
   */
  constructor() {
    // Replaces the default "ml" with the full name, which passes through both constructors.
    // Without this argument the instance would report itself as the plain language locale.
    super('ml_IN');
  }
}
