/*
 * Holds the Tagalog wording and connects it to a general class and a Philippine one. Fixed texts
 * are stored as strings, while messages that carry a count, time, date, position or error are
 * functions joining literals around the value. At module load the finished table is given to
 * installTexts with the general class, which the Philippine class then extends. Wording is
 * repeated in places: the title quoted inside enableMemoryFirst must match
 * memorizeConversationsTitle, and both emotional support descriptions carry the same promise about
 * not sharing data, so a change to one belongs in the other.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Tagalog (Latin script). */
export const tlTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Kristiyanong AI na Katulong',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Wika',
  readBeforeStart: 'Basahin Bago Magsimula',
  signInWithEmail: 'Mag-sign in gamit ang Email',
  signUp: 'Mag-sign up',
  or: 'o',
  continueWithGoogle: 'Magpatuloy gamit ang Google',
  signingIn: 'Nagsa-sign in...',
  continueAsGuest: 'Magpatuloy bilang Guest',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Mag-login',
  email: 'Email',
  password: 'Password',
  forgotPassword: 'Nakalimutan ang Password?',
  dontHaveAccount: 'Wala ka pang account? ',
  createAccount: 'Gumawa ng Account',
  confirmPassword: 'Kumpirmahin ang Password',
  orUppercase: 'O',
  alreadyHaveAccount: 'May account ka na? ',
  // 'usapan' keeps its form after a number, so one sentence covers any count: 4 gives 'Ilipat ang
  // aking 4 usapan bilang guest sa account na ito'. The plural marker 'mga', used in
  // transferConversations, is left out because the number already shows quantity.
  transferGuestConversations: (count) =>
    'Ilipat ang aking ' + count + ' usapan bilang guest sa account na ito',
  transferConversations: 'Ilipat ang mga Usapan',
  transferConversationsMessage:
    'Gusto mo bang ilipat ang iyong mga usapan bilang guest sa iyong bagong account?',
  noThanks: 'Hindi, Salamat',
  transfer: 'Ilipat',
  // Confirms the result after a transfer, with the number in the middle: 4 gives 'Nailipat ang 4
  // usapan sa iyong account'. The function does not treat 0 specially, so whether to show the
  // message for an empty transfer is the caller's decision.
  transferredCount: (count) => 'Nailipat ang ' + count + ' usapan sa iyong account',
  // E-mail verification screen
  verifyYourEmail: 'I-verify ang Iyong Email',
  weSentCodeTo: 'Nagpadala kami ng 6-digit na verification code sa ',
  enterCompleteCode: 'Pakilagay ang kumpletong 6-digit na code',
  verificationCodeSent: 'Naipadala na ang verification code!',
  sending: 'Ipinapadala...',
  resendCode: 'Ipadala Muli ang Code',
  // Extends the resendCode label with the remaining time in parentheses. The value is not
  // formatted here; a bare 45 would show as '(45)' with no unit.
  resendCodeWithTimer: (time) => 'Ipadala Muli ang Code (' + time + ')',
  // The label before the colon is complete by itself, so the number needs no linking word and no
  // agreement. The space after the colon is part of the literal.
  attemptsRemaining: (count) => 'Natitirang pagsubok: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Nakalimutan ang Password?',
  forgotPasswordDescription:
    'Ilagay ang iyong email address at magpapadala kami sa iyo ng link para i-reset ang iyong password.',
  sendResetLink: 'Ipadala ang Link sa Pag-reset',
  backToLogin: 'Bumalik sa Login',
  passwordResetEmailSent:
    'Kung may account na gumagamit ng email na ito, makakatanggap ka agad ng link para i-reset ang password.',
  checkEmailForReset:
    'Tingnan ang iyong email para sa mga tagubilin kung paano i-reset ang iyong password.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Maligayang pagdating sa Ondrel',
  customizeExperience: 'Isang AI na Kasama na Nakaugat sa Kasulatan',
  rememberConversations: 'Tandaan ang mga Usapan',
  recommended: 'Inirerekomenda',
  rememberConversationsDesc:
    'Gumawa ng account para ligtas na maitago ang iyong data, ma-access ito mula sa anumang device, at hindi na mag-alalang mawala ito.',
  emotionalWellbeingSupport: 'Suporta sa Emosyonal na Kalagayan',
  optional: 'Opsyonal',
  emotionalWellbeinSupportDesc:
    'Makakuha ng mas tumpak na suporta batay sa iyong sitwasyon. Hindi namin kailanman ibinabahagi ang data na ito.',
  learnMore: 'Alamin pa',
  hideDetails: 'Itago ang detalye',
  whatWeTrack: 'Upang mas mapaglingkuran ka, sinusubaybayan ng Ondrel ang:',
  trackItem1: 'Emosyonal na kalagayan, mga pinagdadaanan, at pattern ng mood',
  trackItem2: 'Mga sanhi ng stress at mga hamon sa buhay',
  note: 'Paalala',
  notMedicalProfessionals:
    'Kami ay isang Kristiyanong ministeryo, hindi kapalit ng propesyonal na pangangalaga. Para sa medikal, sikolohikal, o panlipunang pangangailangan, mangyaring makipag-ugnayan sa lisensiyadong propesyonal o sa mga serbisyong pang-emergency.',
  startChatting: 'Magsimulang Mag-chat',
  savingProgress: 'Sine-save...',
  byContinuingAgree: 'Sa pagpapatuloy, sumasang-ayon ka sa aming',
  privacyPolicy: 'Patakaran sa Privacy',
  termsOfService: 'Mga Tuntunin ng Serbisyo',
  changeSettingsLater: 'Maaari mong baguhin ang mga ito anumang oras sa Mga Setting',
  // Chat screen, message input and feedback row
  chats: 'Mga Chat',
  newChat: 'Bagong Chat',
  welcomePrompt: 'Ano ang maitutulong ko?',
  welcomeSubtitle: 'Mga Kristiyanong sagot na nakaugat sa Kasulatan',
  aboutOndrel: 'Tungkol sa Ondrel',
  supportOndrel: 'Suportahan ang Ondrel',
  messageInputPlaceholder: 'Magtanong ng kahit ano...',
  send: 'Ipadala',
  copied: 'Nakopya!',
  feedbackPlaceholder: 'Ano ang nagkamali? (opsyonal)',
  thankYouForFeedback: 'Salamat sa iyong feedback!',
  errorSubmittingFeedback: 'Nagka-error sa pagpapadala ng feedback',
  // Session drawer, user menu and session items
  newConversation: 'Bagong Usapan',
  searchConversations: 'Maghanap ng usapan...',
  noConversationsYet: 'Wala pang mga usapan',
  user: 'User',
  guest: 'Guest',
  viewProfile: 'Tingnan ang Profile',
  guestMode: 'Guest Mode',
  dateGroupToday: 'Ngayong Araw',
  dateGroupYesterday: 'Kahapon',
  dateGroupThisWeek: 'Ngayong Linggo',
  dateGroupThisMonth: 'Ngayong Buwan',
  dateGroupOlder: 'Mas luma',
  settings: 'Mga Setting',
  managePreferences: 'Pamahalaan ang mga kagustuhan',
  signUpMenuItem: 'Mag-sign up',
  createAccountToSync: 'Gumawa ng account para i-sync ang mga usapan',
  loginMenuItem: 'Mag-login',
  signInToAccount: 'Mag-sign in sa iyong account',
  logoutMenuItem: 'Mag-logout',
  signOutOfAccount: 'Mag-sign out sa iyong account',
  logoutConfirmTitle: 'Mag-logout',
  logoutConfirmMessage: 'Sigurado ka bang gusto mong mag-logout?',
  cancel: 'Kanselahin',
  rename: 'Palitan ang Pangalan',
  delete: 'Burahin',
  deleteChat: 'Burahin ang Chat',
  deleteConversationConfirm: 'Sigurado ka bang gusto mong burahin ang usapang ito?',
  chatDeleted: 'Nabura ang chat',
  enterChatTitle: 'Ilagay ang pamagat ng chat',
  save: 'I-save',
  chatRenamed: 'Napalitan ang pangalan ng chat',
  // The prefix says that the rename did not happen, and the detail after it is passed through
  // untouched. Translating known errors has to be done before this call, because the function
  // cannot tell one cause from another.
  failedToRename: (error) => 'Hindi napalitan ang pangalan: ' + error,
  // Language picker
  selectLanguage: 'Pumili ng Wika',
  searchCountriesOrLanguages: 'Maghanap ng bansa o wika...',
  noResultsFound: 'Walang nahanap na resulta',
  // Settings: page, account and about
  logout: 'Mag-logout',
  account: 'Account',
  profile: 'Profile',
  changePassword: 'Palitan ang Password',
  signUpToSync: 'Mag-sign up para i-sync ang mga usapan sa iba’t ibang device',
  about: 'Tungkol',
  version: 'Bersyon',
  // Settings: privacy and experience
  privacyAndExperience: 'Privacy at Karanasan',
  memorizeConversationsTitle: 'Tandaan ang mga Usapan',
  memorizeConversationsDesc:
    'I-save ang iyong espirituwal na paglalakbay at mga kahilingan sa panalangin para sa personal na paggabay',
  emotionalWellbeingSettingTitle: 'Suporta sa Emosyonal na Kalagayan',
  requiresConsent: 'Kailangan ng Pahintulot',
  emotionalWellbeingSettingDesc:
    'Makakuha ng mas tumpak na suporta batay sa iyong sitwasyon. Hindi namin kailanman ibinabahagi ang data na ito.',
  // The date completes the phrase after 'noong', which is used for past dates. It should arrive as
  // display text, since joining a raw Date object would print its long default form.
  consentedOn: (date) => 'Nagbigay ng pahintulot noong ' + date,
  enableMemoryFirst: 'I-enable muna ang "Tandaan ang mga Usapan"',
  trackItem3: 'Mga kalagayan sa buhay na maaaring makaapekto sa iyong paglakad kasama ang Diyos',
  preferencesSaved: 'Na-save ang mga kagustuhan',
  // Keep the detail at the end when rewording. The prefix is a full statement by itself, so the
  // message still makes sense if the cause is hard to read.
  failedToSave: (error) => 'Hindi na-save: ' + error,
  emotionalWellbeingEnabled: 'Naka-enable na ang suporta sa emosyonal na kalagayan',
  consentWithdrawn: 'Matagumpay na binawi ang pahintulot',
  withdrawConsentTitle: 'Bawiin ang Pahintulot sa Suporta sa Emosyonal na Kalagayan',
  withdrawConsentMessage:
    'Sigurado ka bang gusto mong bawiin ang pahintulot para sa suporta sa emosyonal na kalagayan?\n\nTitigil nito ang pagsubaybay sa data ng emosyonal/mental na kalusugan at buburahin ang iyong kasalukuyang data ng emosyonal na kalusugan.',
  withdrawConsent: 'Bawiin ang Pahintulot',
  // Settings: appearance
  appearance: 'Hitsura',
  theme: 'Tema',
  light: 'Maliwanag',
  dark: 'Madilim',
  system: 'System',
  hapticFeedback: 'Haptic Feedback',
  hapticFeedbackDesc: 'Mag-vibrate kapag dumating ang mga sagot ng AI',
  // Settings: data management
  dataManagement: 'Pamamahala ng Data',
  deleteChatHistory: 'Burahin ang Kasaysayan ng Chat',
  deleteChatHistoryDesc: 'Alisin ang lahat ng iyong usapan',
  exportData: 'I-export ang Data',
  exportDataDesc: 'I-download ang iyong data (GDPR)',
  deleteAccount: 'Burahin ang Account',
  deleteAccountDesc: 'Permanenteng burahin ang iyong account',
  deleteHistoryConfirmTitle: 'Burahin ang Kasaysayan ng Chat',
  deleteHistoryConfirmMessage:
    'Sigurado ka bang gusto mong burahin ang lahat ng iyong usapan? Hindi na ito maaaring bawiin.',
  allConversationsDeleted: 'Nabura ang lahat ng usapan',
  // Covers deletions that failed with a cause to show. someConversationsNotDeleted is the fixed
  // alternative for a partial failure and carries no detail.
  failedToDelete: (error) => 'Hindi nabura: ' + error,
  preparingData: 'Inihahanda ang iyong data...',
  // Joins the cause to the translated prefix by plain concatenation, so a missing value would
  // appear as the word 'undefined' and not as an empty text.
  exportFailed: (error) => 'Nabigo ang pag-export: ' + error,
  deleteAccountConfirmTitle: 'Burahin ang Account',
  deleteAccountConfirmMessage:
    'Sigurado ka bang gusto mong burahin ang iyong account? Permanenteng mabubura ang lahat ng iyong data pagkatapos ng 30-araw na palugit. Hindi na ito maaaring bawiin.',
  accountDeletionScheduled: 'Nakaiskedyul ang Pagbura ng Account',
  accountDeletionScheduledMessage:
    'Permanenteng mabubura ang iyong account sa loob ng 30 araw. Maaari mo itong kanselahin sa pamamagitan ng pag-login bago iyon.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Kasalukuyang Password',
  newPasswordLabel: 'Bagong Password',
  confirmNewPassword: 'Kumpirmahin ang Bagong Password',
  newPasswordTooShort: 'Ang password ay dapat may hindi bababa sa 8 character',
  newPasswordSameAsOld: 'Ang bagong password ay dapat iba sa kasalukuyang password',
  passwordChangedSuccess: 'Matagumpay na napalitan ang password',
  passwordsDoNotMatch: 'Hindi magkatugma ang mga password',
  // Form validators
  emailRequired: 'Kailangan ang email',
  invalidEmail: 'Pakilagay ang wastong email',
  passwordRequired: 'Kailangan ang password',
  passwordTooShort: 'Ang password ay dapat may hindi bababa sa 8 character',
  confirmPasswordRequired: 'Pakikumpirma ang iyong password',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Maling email o password',
  emailNotVerifiedError: 'Pakiverify ang iyong email bago mag-login',
  accountSuspended: 'Nasuspinde ang iyong account',
  userAlreadyExists: 'May account na gumagamit ng email na ito',
  userNotFoundError: 'Hindi nahanap ang user.',
  invalidVerificationCodeError: 'Maling verification code. Pakisubukang muli.',
  tooManyVerificationAttempts:
    'Masyadong maraming pagsubok sa pag-verify. Humiling ng bagong code.',
  verificationCodeExpired: 'Nag-expire na ang verification code. Humiling ng bago.',
  noVerificationCodeFound: 'Walang nahanap na verification code. Humiling ng bagong code.',
  maxResendAttemptsReached:
    'Naabot na ang maximum na bilang ng muling pagpapadala. Makipag-ugnayan sa suporta.',
  emailAlreadyVerified: 'Na-verify na ang email.',
  // Used for the wait before another code can be requested. The unit 'segundo' does not change
  // with the number, so 1 and 30 share the wording: 30 gives 'Mangyaring maghintay ng 30 segundo
  // bago humiling ng panibagong code.'
  pleaseWaitSeconds: (seconds) =>
    'Mangyaring maghintay ng ' + seconds + ' segundo bago humiling ng panibagong code.',
  // The same sentence for longer waits. The function trusts its argument to be minutes, so handing
  // it a count of seconds would overstate the wait sixtyfold.
  pleaseWaitMinutes: (minutes) =>
    'Mangyaring maghintay ng ' + minutes + ' minuto bago humiling ng panibagong code.',
  rateLimitExceeded: 'Masyadong maraming pagtatangka. Pakisubukang muli mamaya.',
  // Begins with the words of rateLimitExceeded but swaps the vague 'mamaya' ('later') for an exact
  // delay. It fits when the waiting time is known, and the plain string fits when it is not.
  rateLimitWaitSeconds: (seconds) =>
    'Masyadong maraming pagtatangka. Mangyaring maghintay ng ' + seconds + ' segundo.',
  // Expects minutes that are already rounded. Rounding up is the better choice for a caller,
  // because a rounded-down figure would invite a retry before the limit ends.
  rateLimitWaitMinutes: (minutes) =>
    'Masyadong maraming pagtatangka. Mangyaring maghintay ng ' + minutes + ' minuto.',
  incorrectCurrentPassword: 'Mali ang kasalukuyang password',
  accountUsesGoogleSignIn: 'Gumagamit ang account na ito ng Google sign-in at walang password',
  googleSignInFailed: 'Nabigo ang pag-login gamit ang Google. Pakisubukang muli.',
  googleSignInCanceled: 'Kinansela ang pag-login gamit ang Google.',
  messageNotSent: 'Hindi naipadala ang iyong mensahe. Pakisubukang muli.',
  messageTooLong: 'Masyadong mahaba ang mensaheng ito. Pakiikli ito at subukang muli.',
  answerInterrupted: 'Naputol ang sagot. Pakisubukang muli.',
  conversationsLoadFailed: 'Hindi ma-load ang mga usapan.',
  conversationLoadFailed: 'Hindi ma-load ang usapang ito.',
  retry: 'Subukang muli',
  connectionFailed: 'Hindi maabot ang serbisyo. Tingnan ang iyong koneksyon at subukang muli.',
  back: 'Bumalik',
  showPassword: 'Ipakita ang password',
  hidePassword: 'Itago ang password',
  // Names one digit of the six-digit code, with position 2 giving 'Digit 2 sa 6'. An index that
  // starts at 0 needs 1 added before the call. Should the code length ever change, this 6 and
  // those in weSentCodeTo and enterCompleteCode must change together.
  verificationCodeDigit: (position) => 'Digit ' + position + ' sa 6',
  someConversationsNotDeleted: 'Hindi mabura ang ilang usapan.',
  copy: 'Kopyahin',
  helpful: 'Nakatulong',
  notHelpful: 'Hindi nakatulong',
  close: 'Isara',
  continueIntro: 'Magpatuloy',
};

/**
 * General Tagalog class. Its body contains only the constructor, because the wording is kept as
 * data in tlTexts and attached separately, which leaves the table editable without touching the
 * class.
 */
export class AppLocalizationsTl extends AppLocalizations {
  /**
   * Accepts a name so that the Philippine class can reuse this constructor; called without one, it
   * reports 'tl'. The string is not checked here, so a mistyped name would be passed on as it is.
   */
  constructor(localeName = 'tl') {
    super(localeName);
  }
}
// This statement links class and table, and it runs as part of importing the module, before
// importing code can construct either class. Without it the class would be declared but its table
// never handed over. The order of class first, then call, has to be kept.
installTexts(AppLocalizationsTl, tlTexts);

/**
 * Philippine variant, which inherits from the general class and so follows edits to tlTexts
 * without further work.
 */
export class AppLocalizationsTlPh extends AppLocalizationsTl {
  constructor() {
    // Replaces the default 'tl' with the regional name. The value goes through the Tagalog
    // constructor to AppLocalizations, so a change to that constructor's parameter affects this
    // call too.
    super('tl_PH');
  }
}
