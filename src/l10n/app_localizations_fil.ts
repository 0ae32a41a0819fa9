/*
 * Supplies the Filipino wording of the app as one table and ties it to a locale class. Fixed
 * labels are plain strings, while texts that carry a runtime value are arrow functions that join
 * the value into a finished sentence, so callers must invoke those entries rather than print them.
 * The table and the class are both evaluated before the closing installTexts call, which runs as a
 * side effect of loading the module. Some facts are repeated between entries, such as the
 * 8-character password minimum and the 30-day deletion period, and have to be changed together.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Filipino (Latin script). */
export const filTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Kristiyanong AI na Katuwang',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Wika',
  readBeforeStart: 'Basahin Bago Magsimula',
  signInWithEmail: 'Mag-login gamit ang Email',
  signUp: 'Magrehistro',
  or: 'o',
  continueWithGoogle: 'Magpatuloy gamit ang Google',
  signingIn: 'Nagla-login...',
  continueAsGuest: 'Magpatuloy bilang Bisita',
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
  // The count sits inside the sentence, with the spaces around it held in the two literals. The
  // noun keeps the same form for every number, so there is no plural branch: 3 gives "Ilipat ang
  // aking 3 pag-uusap bilang bisita sa account na ito". Zero gets no special wording, so a caller
  // that wants to hide the offer has to test for it first.
  transferGuestConversations: (count) =>
    'Ilipat ang aking ' + count + ' pag-uusap bilang bisita sa account na ito',
  transferConversations: 'Ilipat ang mga Pag-uusap',
  transferConversationsMessage:
    'Gusto mo bang ilipat ang iyong mga pag-uusap bilang bisita sa iyong bagong account?',
  noThanks: 'Hindi, Salamat',
  transfer: 'Ilipat',
  // Reports the finished transfer that transferGuestConversations offers: 3 gives "Nailipat ang 3
  // pag-uusap sa iyong account". The number is printed as passed, so it should be the amount
  // moved, not the amount offered.
  transferredCount: (count) => 'Nailipat ang ' + count + ' pag-uusap sa iyong account',
  // E-mail verification screen
  verifyYourEmail: 'I-verify ang Iyong Email',
  weSentCodeTo: 'Nagpadala kami ng 6-digit na verification code sa ',
  enterCompleteCode: 'Pakilagay ang kumpletong 6-digit na code',
  verificationCodeSent: 'Naipadala na ang verification code!',
  sending: 'Ipinapadala...',
  resendCode: 'Ipadala Muli ang Code',
  // The brackets belong to this text, so time must arrive without its own: "0:45" gives "Ipadala
  // Muli ang Code (0:45)". The resendCode entry holds the same words without the brackets; edit
  // both together so that the two labels keep matching.
  resendCodeWithTimer: (time) => 'Ipadala Muli ang Code (' + time + ')',
  // The number comes last, after a colon, so no word has to agree with it: 2 gives "Natitirang
  // pagsubok: 2", and 0 works the same way.
  attemptsRemaining: (count) => 'Natitirang pagsubok: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Nakalimutan ang Password?',
  forgotPasswordDescription:
    'Ilagay ang iyong email address at padadalhan ka namin ng link para i-reset ang iyong password.',
  sendResetLink: 'Ipadala ang Link sa Pag-reset',
  backToLogin: 'Bumalik sa Pag-login',
  passwordResetEmailSent:
    'Kung may account na gumagamit ng email na ito, makakatanggap ka sa lalong madaling panahon ng link para i-reset ang password.',
  checkEmailForReset:
    'Pakitingnan ang iyong email para sa mga tagubilin sa pag-reset ng iyong password.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Maligayang Pagdating sa Ondrel',
  customizeExperience: 'Isang AI na Kasama na Nakaugat sa Kasulatan',
  rememberConversations: 'Tandaan ang mga Pag-uusap',
  recommended: 'Inirerekomenda',
  rememberConversationsDesc:
    'Gumawa ng account para ligtas na mai-save ang iyong data, ma-access ito mula sa anumang device, at hindi na mag-alala na mawala ito.',
  emotionalWellbeingSupport: 'Suporta sa Emosyonal na Kalagayan',
  optional: 'Opsyonal',
  emotionalWellbeinSupportDesc:
    'Makatanggap ng mas angkop na suporta batay sa iyong sitwasyon. Hindi namin kailanman ibinabahagi ang data na ito.',
  learnMore: 'Alamin pa',
  hideDetails: 'Itago ang detalye',
  whatWeTrack: 'Upang mas mapaglingkuran ka, sinusubaybayan ng Ondrel ang:',
  trackItem1: 'Emosyonal na kalagayan, mga paghihirap at pattern ng mood',
  trackItem2: 'Mga sanhi ng stress at mga hamon sa buhay',
  note: 'Paalala',
  notMedicalProfessionals:
    'Kami’y isang Kristiyanong ministeryo, hindi kapalit ng propesyonal na pangangalaga. Para sa mga pangangailangang medikal, sikolohikal, o serbisyong panlipunan, mangyaring makipag-ugnayan sa isang lisensyadong propesyonal o sa mga serbisyong pang-emerhensiya.',
  startChatting: 'Magsimulang Mag-chat',
  savingProgress: 'Sine-save...',
  byContinuingAgree: 'Sa pagpapatuloy, sumasang-ayon ka sa aming',
  privacyPolicy: 'Patakaran sa Privacy',
  termsOfService: 'Mga Tuntunin ng Serbisyo',
  changeSettingsLater: 'Maaari mo itong baguhin anumang oras sa Mga Setting',
  // Chat screen, message input and feedback row
  chats: 'Mga Chat',
  newChat: 'Bagong Chat',
  welcomePrompt: 'Ano ang maitutulong ko?',
  welcomeSubtitle: 'Mga Kristiyanong sagot, nakaugat sa Kasulatan',
  aboutOndrel: 'Tungkol sa Ondrel',
  supportOndrel: 'Suportahan ang Ondrel',
  messageInputPlaceholder: 'Magtanong ng kahit ano...',
  send: 'Ipadala',
  copied: 'Nakopya!',
  feedbackPlaceholder: 'Ano ang nagkamali? (opsyonal)',
  thankYouForFeedback: 'Salamat sa iyong feedback!',
  errorSubmittingFeedback: 'Nagkaroon ng error sa pagpapadala ng feedback',
  // Session drawer, user menu and session items
  newConversation: 'Bagong Pag-uusap',
  searchConversations: 'Maghanap ng mga pag-uusap...',
  noConversationsYet: 'Wala pang mga pag-uusap',
  user: 'User',
  guest: 'Bisita',
  viewProfile: 'Tingnan ang Profile',
  guestMode: 'Mode ng Bisita',
  dateGroupToday: 'Ngayong Araw',
  dateGroupYesterday: 'Kahapon',
  dateGroupThisWeek: 'Ngayong Linggo',
  dateGroupThisMonth: 'Ngayong Buwan',
  dateGroupOlder: 'Mas Luma',
  settings: 'Mga Setting',
  managePreferences: 'Pamahalaan ang mga kagustuhan',
  signUpMenuItem: 'Magrehistro',
  createAccountToSync: 'Gumawa ng account para i-sync ang mga pag-uusap',
  loginMenuItem: 'Mag-login',
  signInToAccount: 'Mag-login sa iyong account',
  logoutMenuItem: 'Mag-logout',
  signOutOfAccount: 'Mag-logout sa iyong account',
  logoutConfirmTitle: 'Mag-logout',
  logoutConfirmMessage: 'Sigurado ka bang gusto mong mag-logout?',
  cancel: 'Kanselahin',
  rename: 'Palitan ang Pangalan',
  delete: 'Burahin',
  deleteChat: 'Burahin ang Chat',
  deleteConversationConfirm: 'Sigurado ka bang gusto mong burahin ang pag-uusap na ito?',
  chatDeleted: 'Nabura ang chat',
  enterChatTitle: 'Ilagay ang pamagat ng chat',
  save: 'I-save',
  chatRenamed: 'Napalitan ang pangalan ng chat',
  // The + operator turns error into text, and that text appears as received, untranslated. The
  // string "timeout" gives "Hindi napalitan ang pangalan: timeout", while undefined would print
  // the word undefined, so pass something readable.
  failedToRename: (error) => 'Hindi napalitan ang pangalan: ' + error,
  // Language picker
  selectLanguage: 'Pumili ng Wika',
  searchCountriesOrLanguages: 'Maghanap ng mga bansa o wika...',
  noResultsFound: 'Walang nahanap na resulta',
  // Settings: page, account and about
  logout: 'Mag-logout',
  account: 'Account',
  profile: 'Profile',
  changePassword: 'Palitan ang Password',
  signUpToSync: 'Magrehistro para i-sync ang mga pag-uusap sa iba’t ibang device',
  about: 'Tungkol',
  version: 'Bersyon',
  // Settings: privacy and experience
  privacyAndExperience: 'Privacy at Karanasan',
  memorizeConversationsTitle: 'Tandaan ang mga Pag-uusap',
  memorizeConversationsDesc:
    'I-save ang iyong espirituwal na paglalakbay at mga kahilingan sa panalangin para sa personal na paggabay',
  emotionalWellbeingSettingTitle: 'Suporta sa Emosyonal na Kalagayan',
  requiresConsent: 'Kailangan ng Pahintulot',
  emotionalWellbeingSettingDesc:
    'Makatanggap ng mas angkop na suporta batay sa iyong sitwasyon. Hindi namin kailanman ibinabahagi ang data na ito.',
  // The date is joined in without formatting, so the caller decides its language and layout. A raw
  // Date object would appear in JavaScript's long default form, with time and zone.
  consentedOn: (date) => 'Nagbigay ng pahintulot noong ' + date,
  enableMemoryFirst: 'I-enable muna ang "Tandaan ang mga Pag-uusap"',
  trackItem3: 'Mga kalagayan sa buhay na maaaring makaapekto sa iyong paglakad kasama ang Diyos',
  preferencesSaved: 'Na-save ang mga kagustuhan',
  // Uses the same prefix-and-detail pattern as failedToRename. The colon and the space after it
  // are in the literal, so the detail should not bring its own.
  failedToSave: (error) => 'Hindi na-save: ' + error,
  emotionalWellbeingEnabled: 'Na-enable ang suporta sa emosyonal na kalagayan',
  consentWithdrawn: 'Matagumpay na nabawi ang pahintulot',
  withdrawConsentTitle: 'Bawiin ang Pahintulot sa Suporta sa Emosyonal na Kalagayan',
  withdrawConsentMessage:
    'Sigurado ka bang gusto mong bawiin ang pahintulot para sa suporta sa emosyonal na kalagayan?\n\nTitigil nito ang pagsubaybay sa data ng emosyonal at mental na kalusugan at buburahin ang iyong kasalukuyang data ng emosyonal na kalusugan.',
  withdrawConsent: 'Bawiin ang Pahintulot',
  // Settings: appearance
  appearance: 'Hitsura',
  theme: 'Tema',
  light: 'Maliwanag',
  dark: 'Madilim',
  system: 'Sistema',
  hapticFeedback: 'Haptic Feedback',
  hapticFeedbackDesc: 'Mag-vibrate kapag dumating ang mga sagot ng AI',
  // Settings: data management
  dataManagement: 'Pamamahala ng Data',
  deleteChatHistory: 'Burahin ang Kasaysayan ng Chat',
  deleteChatHistoryDesc: 'Alisin ang lahat ng iyong pag-uusap',
  exportData: 'I-export ang Data',
  exportDataDesc: 'I-download ang iyong data (GDPR)',
  deleteAccount: 'Burahin ang Account',
  deleteAccountDesc: 'Permanenteng burahin ang iyong account',
  deleteHistoryConfirmTitle: 'Burahin ang Kasaysayan ng Chat',
  deleteHistoryConfirmMessage:
    'Sigurado ka bang gusto mong burahin ang lahat ng iyong pag-uusap? Hindi na ito maaaring bawiin.',
  allConversationsDeleted: 'Nabura ang lahat ng pag-uusap',
  // Says only that deletion failed, not what was being deleted, so the sentence fits one
  // conversation as well as the whole history: "offline" gives "Hindi nabura: offline".
  failedToDelete: (error) => 'Hindi nabura: ' + error,
  preparingData: 'Inihahanda ang iyong data...',
  // Adds no full stop after the detail, so whatever punctuation the error text carries ends the
  // message.
  exportFailed: (error) => 'Hindi na-export: ' + error,
  deleteAccountConfirmTitle: 'Burahin ang Account',
  deleteAccountConfirmMessage:
    'Sigurado ka bang gusto mong burahin ang iyong account? Permanenteng buburahin nito ang lahat ng iyong data pagkatapos ng 30 araw na palugit. Hindi na ito maaaring bawiin.',
  accountDeletionScheduled: 'Naka-iskedyul ang Pagbura ng Account',
  accountDeletionScheduledMessage:
    'Permanenteng mabubura ang iyong account sa loob ng 30 araw. Maaari mo itong kanselahin sa pamamagitan ng pag-login bago iyon.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Kasalukuyang Password',
  newPasswordLabel: 'Bagong Password',
  confirmNewPassword: 'Kumpirmahin ang Bagong Password',
  newPasswordTooShort: 'Ang password ay dapat may hindi bababa sa 8 karakter',
  newPasswordSameAsOld: 'Ang bagong password ay dapat iba sa kasalukuyang password',
  passwordChangedSuccess: 'Matagumpay na napalitan ang password',
  passwordsDoNotMatch: 'Hindi magkatugma ang mga password',
  // Form validators
  emailRequired: 'Kailangan ang email',
  invalidEmail: 'Mangyaring maglagay ng wastong email',
  passwordRequired: 'Kailangan ang password',
  passwordTooShort: 'Ang password ay dapat may hindi bababa sa 8 karakter',
  confirmPasswordRequired: 'Mangyaring kumpirmahin ang iyong password',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Maling email o password',
  emailNotVerifiedError: 'Mangyaring i-verify ang iyong email bago mag-login',
  accountSuspended: 'Nasuspinde ang iyong account',
  userAlreadyExists: 'Mayroon nang account na gumagamit ng email na ito',
  userNotFoundError: 'Hindi nahanap ang user.',
  invalidVerificationCodeError: 'Hindi wasto ang verification code. Pakisubukang muli.',
  tooManyVerificationAttempts:
    'Napakaraming pagsubok sa pag-verify. Mangyaring humiling ng bagong code.',
  verificationCodeExpired: 'Nag-expire na ang verification code. Mangyaring humiling ng bago.',
  noVerificationCodeFound:
    'Walang nahanap na verification code. Mangyaring humiling ng bagong code.',
  maxResendAttemptsReached:
    'Naabot na ang maximum na bilang ng muling pagpapadala. Mangyaring makipag-ugnayan sa suporta.',
  emailAlreadyVerified: 'Na-verify na ang email.',
  // Prints the number as given, with no conversion or rounding: 45 gives "Mangyaring maghintay ng
  // 45 segundo bago humiling ng panibagong code.", and 90 stays 90 seconds. Choosing between this
  // entry and pleaseWaitMinutes is left to the caller.
  pleaseWaitSeconds: (seconds) =>
    'Mangyaring maghintay ng ' + seconds + ' segundo bago humiling ng panibagong code.',
  // Expects a value already expressed in minutes. For a wait of 120 seconds, divide first: 120 /
  // 60 = 2 gives "2 minuto", whereas passing 120 would announce two hours. A fraction such as 1.5
  // is printed unchanged, so round before the call.
  pleaseWaitMinutes: (minutes) =>
    'Mangyaring maghintay ng ' + minutes + ' minuto bago humiling ng panibagong code.',
  rateLimitExceeded: 'Napakaraming pagsubok. Pakisubukang muli mamaya.',
  // Opens with the same sentence as rateLimitExceeded but names a concrete wait: 30 gives
  // "Napakaraming pagsubok. Mangyaring maghintay ng 30 segundo." Unlike pleaseWaitSeconds it does
  // not mention a code, so it also fits other limited actions.
  rateLimitWaitSeconds: (seconds) =>
    'Napakaraming pagsubok. Mangyaring maghintay ng ' + seconds + ' segundo.',
  // Differs from rateLimitWaitSeconds only in the unit word, so mixing up the two yields a
  // sentence that still reads well but is wrong by a factor of 60.
  rateLimitWaitMinutes: (minutes) =>
    'Napakaraming pagsubok. Mangyaring maghintay ng ' + minutes + ' minuto.',
  incorrectCurrentPassword: 'Mali ang kasalukuyang password',
  accountUsesGoogleSignIn: 'Gumagamit ang account na ito ng Google sign-in at walang password',
  googleSignInFailed: 'Nabigo ang pag-login gamit ang Google. Pakisubukang muli.',
  googleSignInCanceled: 'Kinansela ang pag-login gamit ang Google.',
  messageNotSent: 'Hindi naipadala ang iyong mensahe. Pakisubukang muli.',
  messageTooLong: 'Masyadong mahaba ang mensaheng ito. Pakiikli ito at subukang muli.',
  answerInterrupted: 'Naputol ang sagot. Pakisubukang muli.',
  conversationsLoadFailed: 'Hindi ma-load ang mga pag-uusap.',
  conversationLoadFailed: 'Hindi ma-load ang pag-uusap na ito.',
  retry: 'Subukang muli',
  connectionFailed: 'Hindi maabot ang serbisyo. Suriin ang iyong koneksyon at subukang muli.',
};

/**
 * This module has no regional Filipino classes, so unlike AppLocalizationsFr the constructor takes
 * no locale name. A regional subclass would first need that parameter here, with 'fil' as its
 * default.
 */
export class AppLocalizationsFil extends AppLocalizations {
  /**
   * 'fil' is a three-letter language code, so code that handles locale names must not assume two
   * letters: cutting it to the first two gives 'fi', which is Finnish.
   */
  constructor() {
    super('fil');
  }
}
// Must stay below both declarations. A const and a class cannot be read before their own lines
// have run, so an earlier call would throw a ReferenceError while the module loads.
installTexts(AppLocalizationsFil, filTexts);
