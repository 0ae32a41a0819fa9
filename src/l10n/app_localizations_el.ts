/*
 * Defines the Greek wording of the app as one table of plain strings and small functions, and
 * binds that table to the class that serves it. Typing the table as AppTexts has the compiler
 * check its keys and value shapes against the shared contract. Functions stand where a runtime
 * value sits inside a sentence; they only join strings and neither format nor translate what they
 * receive. The table is handed to installTexts once, as the module loads, and the two regional
 * classes extend the bound class and change nothing but the locale name.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Greek (Greek script). */
export const elTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Χριστιανικός βοηθός ΤΝ',
  copyright: 'Πνευματικά δικαιώματα 2026 Ondrel',
  language: 'Γλώσσα',
  readBeforeStart: 'Διαβάστε πριν ξεκινήσετε',
  signInWithEmail: 'Σύνδεση με Email',
  signUp: 'Εγγραφή',
  or: 'ή',
  continueWithGoogle: 'Συνέχεια με Google',
  signingIn: 'Γίνεται σύνδεση...',
  continueAsGuest: 'Συνέχεια ως επισκέπτης',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Σύνδεση',
  email: 'Email',
  password: 'Κωδικός πρόσβασης',
  forgotPassword: 'Ξεχάσατε τον κωδικό;',
  dontHaveAccount: 'Δεν έχετε λογαριασμό; ',
  createAccount: 'Δημιουργία λογαριασμού',
  confirmPassword: 'Επιβεβαίωση κωδικού πρόσβασης',
  orUppercase: 'Ή',
  alreadyHaveAccount: 'Έχετε ήδη λογαριασμό; ',
  // The ending "(-εις)" covers singular and plural in one string, so no branch on count is needed:
  // 1 gives "Να μεταφερθούν 1 συζήτηση(-εις) επισκέπτη σε αυτόν τον λογαριασμό", and 2 changes
  // only the digit. The spaces around the number belong to the two literals; dropping one would
  // glue the number to a word.
  transferGuestConversations: (count) =>
    'Να μεταφερθούν ' + count + ' συζήτηση(-εις) επισκέπτη σε αυτόν τον λογαριασμό',
  transferConversations: 'Μεταφορά συζητήσεων',
  transferConversationsMessage:
    'Θέλετε να μεταφέρετε τις συζητήσεις σας ως επισκέπτης στον νέο σας λογαριασμό;',
  noThanks: 'Όχι, ευχαριστώ',
  transfer: 'Μεταφορά',
  // Past-tense partner of transferGuestConversations, using the same "(-εις)" ending for both
  // numbers. Zero is not special here: 0 yields "Μεταφέρθηκαν 0 συζήτηση(-εις) στον λογαριασμό
  // σας", so a caller that wants silence for zero has to skip the call.
  transferredCount: (count) => 'Μεταφέρθηκαν ' + count + ' συζήτηση(-εις) στον λογαριασμό σας',
  // E-mail verification screen
  verifyYourEmail: 'Επαληθεύστε το email σας',
  weSentCodeTo: 'Στείλαμε έναν 6ψήφιο κωδικό επαλήθευσης στο ',
  enterCompleteCode: 'Εισαγάγετε ολόκληρο τον 6ψήφιο κωδικό',
  verificationCodeSent: 'Ο κωδικός επαλήθευσης στάλθηκε!',
  sending: 'Αποστολή...',
  resendCode: 'Επανάληψη αποστολής κωδικού',
  // The time goes between the parentheses exactly as given, so it must arrive ready to show:
  // "0:42" ends the label with "(0:42)". The words before it repeat resendCode, so a change to one
  // label should be made in the other as well.
  resendCodeWithTimer: (time) => 'Επανάληψη αποστολής κωδικού (' + time + ')',
  // Placing the number after a colon avoids any agreement between noun and number, so 1 and 5 use
  // the same words: "Υπόλοιπες προσπάθειες: 1".
  attemptsRemaining: (count) => 'Υπόλοιπες προσπάθειες: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Ξεχάσατε τον κωδικό;',
  forgotPasswordDescription:
    'Εισαγάγετε τη διεύθυνση email σας και θα σας στείλουμε έναν σύνδεσμο για να επαναφέρετε τον κωδικό πρόσβασής σας.',
  sendResetLink: 'Αποστολή συνδέσμου επαναφοράς',
  backToLogin: 'Επιστροφή στη σύνδεση',
  passwordResetEmailSent:
    'Αν υπάρχει λογαριασμός με αυτό το email, θα λάβετε σύντομα έναν σύνδεσμο επαναφοράς κωδικού πρόσβασης.',
  checkEmailForReset: 'Ελέγξτε το email σας για οδηγίες επαναφοράς του κωδικού πρόσβασής σας.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Καλώς ήρθατε στο Ondrel',
  customizeExperience: 'Ένας σύντροφος ΤΝ με ρίζες στη Γραφή',
  rememberConversations: 'Απομνημόνευση συζητήσεων',
  recommended: 'Προτείνεται',
  rememberConversationsDesc:
    'Δημιουργήστε λογαριασμό για να αποθηκεύετε με ασφάλεια τα δεδομένα σας, να έχετε πρόσβαση σε αυτά από οποιαδήποτε συσκευή και να μην ανησυχείτε ποτέ ότι θα τα χάσετε.',
  emotionalWellbeingSupport: 'Υποστήριξη συναισθηματικής ευεξίας',
  optional: 'Προαιρετικό',
  emotionalWellbeinSupportDesc:
    'Λάβετε πιο εύστοχη υποστήριξη με βάση την κατάστασή σας. Δεν κοινοποιούμε ποτέ αυτά τα δεδομένα.',
  learnMore: 'Μάθετε περισσότερα',
  hideDetails: 'Απόκρυψη λεπτομερειών',
  whatWeTrack: 'Για να σας εξυπηρετεί καλύτερα, το Ondrel παρακολουθεί:',
  trackItem1: 'Συναισθηματική κατάσταση, δυσκολίες και μοτίβα διάθεσης',
  trackItem2: 'Παράγοντες άγχους και προκλήσεις της ζωής',
  note: 'Σημείωση',
  notMedicalProfessionals:
    'Είμαστε μια χριστιανική διακονία και όχι υποκατάστατο της επαγγελματικής φροντίδας. Για ιατρικές, ψυχολογικές ή κοινωνικές ανάγκες, επικοινωνήστε με έναν αδειούχο επαγγελματία ή με τις υπηρεσίες έκτακτης ανάγκης.',
  startChatting: 'Ξεκινήστε τη συνομιλία',
  savingProgress: 'Αποθήκευση...',
  byContinuingAgree: 'Συνεχίζοντας, αποδέχεστε την/τους',
  privacyPolicy: 'Πολιτική απορρήτου',
  termsOfService: 'Όρους χρήσης',
  changeSettingsLater: 'Μπορείτε να τις αλλάξετε οποιαδήποτε στιγμή στις Ρυθμίσεις',
  // Chat screen, message input and feedback row
  chats: 'Συνομιλίες',
  newChat: 'Νέα συνομιλία',
  welcomePrompt: 'Πώς μπορώ να βοηθήσω;',
  welcomeSubtitle: 'Χριστιανικές απαντήσεις, θεμελιωμένες στη Γραφή',
  aboutOndrel: 'Σχετικά με το Ondrel',
  supportOndrel: 'Υποστηρίξτε το Ondrel',
  messageInputPlaceholder: 'Ρωτήστε οτιδήποτε...',
  send: 'Αποστολή',
  copied: 'Αντιγράφηκε!',
  feedbackPlaceholder: 'Τι πήγε στραβά; (προαιρετικό)',
  thankYouForFeedback: 'Ευχαριστούμε για τα σχόλιά σας!',
  errorSubmittingFeedback: 'Σφάλμα κατά την υποβολή σχολίων',
  // Session drawer, user menu and session items
  newConversation: 'Νέα συζήτηση',
  searchConversations: 'Αναζήτηση συζητήσεων...',
  noConversationsYet: 'Δεν υπάρχουν ακόμη συζητήσεις',
  user: 'Χρήστης',
  guest: 'Επισκέπτης',
  viewProfile: 'Προβολή προφίλ',
  guestMode: 'Λειτουργία επισκέπτη',
  dateGroupToday: 'Σήμερα',
  dateGroupYesterday: 'Χθες',
  dateGroupThisWeek: 'Αυτή την εβδομάδα',
  dateGroupThisMonth: 'Αυτόν τον μήνα',
  dateGroupOlder: 'Παλαιότερα',
  settings: 'Ρυθμίσεις',
  managePreferences: 'Διαχείριση προτιμήσεων',
  signUpMenuItem: 'Εγγραφή',
  createAccountToSync: 'Δημιουργήστε λογαριασμό για συγχρονισμό συζητήσεων',
  loginMenuItem: 'Σύνδεση',
  signInToAccount: 'Συνδεθείτε στον λογαριασμό σας',
  logoutMenuItem: 'Αποσύνδεση',
  signOutOfAccount: 'Αποσυνδεθείτε από τον λογαριασμό σας',
  logoutConfirmTitle: 'Αποσύνδεση',
  logoutConfirmMessage: 'Είστε σίγουροι ότι θέλετε να αποσυνδεθείτε;',
  cancel: 'Ακύρωση',
  rename: 'Μετονομασία',
  delete: 'Διαγραφή',
  deleteChat: 'Διαγραφή συνομιλίας',
  deleteConversationConfirm: 'Είστε σίγουροι ότι θέλετε να διαγράψετε αυτή τη συζήτηση;',
  chatDeleted: 'Η συνομιλία διαγράφηκε',
  enterChatTitle: 'Εισαγάγετε τίτλο συνομιλίας',
  save: 'Αποθήκευση',
  chatRenamed: 'Η συνομιλία μετονομάστηκε',
  // The error text is appended unchanged, in whatever language it arrives. An empty string leaves
  // "Αποτυχία μετονομασίας: " with its colon and closing space, since nothing is trimmed.
  failedToRename: (error) => 'Αποτυχία μετονομασίας: ' + error,
  // Language picker
  selectLanguage: 'Επιλογή γλώσσας',
  searchCountriesOrLanguages: 'Αναζήτηση χωρών ή γλωσσών...',
  noResultsFound: 'Δεν βρέθηκαν αποτελέσματα',
  // Settings: page, account and about
  logout: 'Αποσύνδεση',
  account: 'Λογαριασμός',
  profile: 'Προφίλ',
  changePassword: 'Αλλαγή κωδικού πρόσβασης',
  signUpToSync: 'Εγγραφείτε για να συγχρονίζετε τις συζητήσεις σε όλες τις συσκευές',
  about: 'Πληροφορίες',
  version: 'Έκδοση',
  // Settings: privacy and experience
  privacyAndExperience: 'Απόρρητο & εμπειρία',
  memorizeConversationsTitle: 'Απομνημόνευση συζητήσεων',
  memorizeConversationsDesc:
    'Αποθηκεύστε το πνευματικό σας ταξίδι και τα αιτήματα προσευχής σας για εξατομικευμένη καθοδήγηση',
  emotionalWellbeingSettingTitle: 'Υποστήριξη συναισθηματικής ευεξίας',
  requiresConsent: 'Απαιτείται συναίνεση',
  emotionalWellbeingSettingDesc:
    'Λάβετε πιο εύστοχη υποστήριξη με βάση την κατάστασή σας. Δεν κοινοποιούμε ποτέ αυτά τα δεδομένα.',
  // Expects a date already turned into display text. No locale formatting takes place here, so the
  // order of day, month and year is the caller's choice.
  consentedOn: (date) => 'Δόθηκε συναίνεση στις ' + date,
  enableMemoryFirst: 'Ενεργοποιήστε πρώτα «Απομνημόνευση συζητήσεων»',
  trackItem3: 'Συνθήκες της ζωής που μπορεί να επηρεάσουν την πορεία σας με τον Θεό',
  preferencesSaved: 'Οι προτιμήσεις αποθηκεύτηκαν',
  // Built like failedToRename: a fixed Greek lead, then the caller's error text as the tail. Keep
  // the space after the colon, because the value brings no separator of its own.
  failedToSave: (error) => 'Αποτυχία αποθήκευσης: ' + error,
  emotionalWellbeingEnabled: 'Η υποστήριξη συναισθηματικής ευεξίας ενεργοποιήθηκε',
  consentWithdrawn: 'Η συναίνεση ανακλήθηκε με επιτυχία',
  withdrawConsentTitle: 'Ανάκληση συναίνεσης για τη συναισθηματική ευεξία',
  withdrawConsentMessage:
    'Είστε σίγουροι ότι θέλετε να ανακαλέσετε τη συναίνεση για την υποστήριξη συναισθηματικής ευεξίας;\n\nΑυτό θα σταματήσει την καταγραφή δεδομένων συναισθηματικής/ψυχικής υγείας και θα διαγράψει τα υπάρχοντα δεδομένα συναισθηματικής υγείας σας.',
  withdrawConsent: 'Ανάκληση συναίνεσης',
  // Settings: appearance
  appearance: 'Εμφάνιση',
  theme: 'Θέμα',
  light: 'Ανοιχτό',
  dark: 'Σκούρο',
  system: 'Σύστημα',
  hapticFeedback: 'Απτική ανάδραση',
  hapticFeedbackDesc: 'Δόνηση όταν φτάνουν απαντήσεις ΤΝ',
  // Settings: data management
  dataManagement: 'Διαχείριση δεδομένων',
  deleteChatHistory: 'Διαγραφή ιστορικού συνομιλιών',
  deleteChatHistoryDesc: 'Αφαιρέστε όλες τις συζητήσεις σας',
  exportData: 'Εξαγωγή δεδομένων',
  exportDataDesc: 'Λήψη των δεδομένων σας (GDPR)',
  deleteAccount: 'Διαγραφή λογαριασμού',
  deleteAccountDesc: 'Οριστική διαγραφή του λογαριασμού σας',
  deleteHistoryConfirmTitle: 'Διαγραφή ιστορικού συνομιλιών',
  deleteHistoryConfirmMessage:
    'Είστε σίγουροι ότι θέλετε να διαγράψετε όλες τις συζητήσεις σας; Αυτή η ενέργεια δεν μπορεί να αναιρεθεί.',
  allConversationsDeleted: 'Όλες οι συζητήσεις διαγράφηκαν',
  // Names no object, only that deletion failed, so the wording fits a single conversation as well
  // as the whole history.
  failedToDelete: (error) => 'Αποτυχία διαγραφής: ' + error,
  preparingData: 'Προετοιμασία των δεδομένων σας...',
  // Last of the four texts that end in a raw error. They share the form "Αποτυχία …: " plus value,
  // and rewording one alone would make the messages inconsistent.
  exportFailed: (error) => 'Αποτυχία εξαγωγής: ' + error,
  deleteAccountConfirmTitle: 'Διαγραφή λογαριασμού',
  deleteAccountConfirmMessage:
    'Είστε σίγουροι ότι θέλετε να διαγράψετε τον λογαριασμό σας; Όλα τα δεδομένα σας θα διαγραφούν οριστικά μετά από περίοδο χάριτος 30 ημερών. Αυτή η ενέργεια δεν μπορεί να αναιρεθεί.',
  accountDeletionScheduled: 'Η διαγραφή του λογαριασμού προγραμματίστηκε',
  accountDeletionScheduledMessage:
    'Ο λογαριασμός σας θα διαγραφεί οριστικά σε 30 ημέρες. Μπορείτε να το ακυρώσετε αν συνδεθείτε πριν από τότε.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Τρέχων κωδικός πρόσβασης',
  newPasswordLabel: 'Νέος κωδικός πρόσβασης',
  confirmNewPassword: 'Επιβεβαίωση νέου κωδικού πρόσβασης',
  newPasswordTooShort: 'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 8 χαρακτήρες',
  newPasswordSameAsOld: 'Ο νέος κωδικός πρόσβασης πρέπει να διαφέρει από τον τρέχοντα',
  passwordChangedSuccess: 'Ο κωδικός πρόσβασης άλλαξε με επιτυχία',
  passwordsDoNotMatch: 'Οι κωδικοί πρόσβασης δεν ταιριάζουν',
  // Form validators
  emailRequired: 'Το email είναι υποχρεωτικό',
  invalidEmail: 'Εισαγάγετε ένα έγκυρο email',
  passwordRequired: 'Ο κωδικός πρόσβασης είναι υποχρεωτικός',
  passwordTooShort: 'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 8 χαρακτήρες',
  confirmPasswordRequired: 'Επιβεβαιώστε τον κωδικό πρόσβασής σας',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Μη έγκυρο email ή κωδικός πρόσβασης',
  emailNotVerifiedError: 'Επαληθεύστε το email σας πριν συνδεθείτε',
  accountSuspended: 'Ο λογαριασμός σας έχει ανασταλεί',
  userAlreadyExists: 'Υπάρχει ήδη λογαριασμός με αυτό το email',
  userNotFoundError: 'Ο χρήστης δεν βρέθηκε.',
  invalidVerificationCodeError: 'Μη έγκυρος κωδικός επαλήθευσης. Δοκιμάστε ξανά.',
  tooManyVerificationAttempts: 'Πάρα πολλές προσπάθειες επαλήθευσης. Ζητήστε νέο κωδικό.',
  verificationCodeExpired: 'Ο κωδικός επαλήθευσης έχει λήξει. Ζητήστε νέο.',
  noVerificationCodeFound: 'Δεν βρέθηκε κωδικός επαλήθευσης. Ζητήστε νέο κωδικό.',
  maxResendAttemptsReached:
    'Συμπληρώθηκε ο μέγιστος αριθμός επαναποστολών. Επικοινωνήστε με την υποστήριξη.',
  emailAlreadyVerified: 'Το email έχει ήδη επαληθευτεί.',
  // The number must already be in seconds, as nothing is converted: 90 reads "Περιμένετε 90
  // δευτερόλεπτα πριν ζητήσετε νέο κωδικό." Choosing between this and pleaseWaitMinutes is up to
  // the caller, because neither function looks at the size of its argument.
  pleaseWaitSeconds: (seconds) =>
    'Περιμένετε ' + seconds + ' δευτερόλεπτα πριν ζητήσετε νέο κωδικό.',
  // Takes whole minutes for display. A fraction would be printed as it is, for instance 1.5 as
  // "1.5", so rounding has to happen before the call.
  pleaseWaitMinutes: (minutes) => 'Περιμένετε ' + minutes + ' λεπτά πριν ζητήσετε νέο κωδικό.',
  rateLimitExceeded: 'Πάρα πολλές προσπάθειες. Δοκιμάστε ξανά αργότερα.',
  // Unlike pleaseWaitSeconds, this sentence opens with the excess of attempts and mentions no
  // code, so it suits any limited action. rateLimitExceeded is the variant for when no waiting
  // time can be given.
  rateLimitWaitSeconds: (seconds) =>
    'Πάρα πολλές προσπάθειες. Παρακαλούμε περιμένετε ' + seconds + ' δευτερόλεπτα.',
  // Same opening as rateLimitWaitSeconds with the unit changed; the unit is part of the literal,
  // so passing seconds here would overstate the wait sixtyfold.
  rateLimitWaitMinutes: (minutes) =>
    'Πάρα πολλές προσπάθειες. Παρακαλούμε περιμένετε ' + minutes + ' λεπτά.',
  incorrectCurrentPassword: 'Ο τρέχων κωδικός πρόσβασης είναι λανθασμένος',
  accountUsesGoogleSignIn:
    'Αυτός ο λογαριασμός χρησιμοποιεί σύνδεση μέσω Google και δεν έχει κωδικό πρόσβασης',
  googleSignInFailed: 'Η σύνδεση μέσω Google απέτυχε. Δοκιμάστε ξανά.',
  googleSignInCanceled: 'Η σύνδεση μέσω Google ακυρώθηκε.',
  messageNotSent: 'Το μήνυμά σας δεν στάλθηκε. Δοκιμάστε ξανά.',
  messageTooLong: 'Αυτό το μήνυμα είναι πολύ μεγάλο. Συντομεύστε το και δοκιμάστε ξανά.',
  answerInterrupted: 'Η απάντηση διακόπηκε. Δοκιμάστε ξανά.',
  conversationsLoadFailed: 'Δεν ήταν δυνατή η φόρτωση των συζητήσεων.',
  conversationLoadFailed: 'Δεν ήταν δυνατή η φόρτωση αυτής της συζήτησης.',
  retry: 'Επανάληψη',
  connectionFailed:
    'Δεν ήταν δυνατή η σύνδεση με την υπηρεσία. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
  back: 'Πίσω',
  showPassword: 'Εμφάνιση κωδικού πρόσβασης',
  hidePassword: 'Απόκρυψη κωδικού πρόσβασης',
  // No offset is added, so positions have to be counted from one: 3 gives "Ψηφίο 3 από 6", while a
  // zero-based index would start at "Ψηφίο 0 από 6". The total is a literal that agrees with the
  // six digits named in weSentCodeTo and enterCompleteCode; a different code length means editing
  // all of them.
  verificationCodeDigit: (position) => 'Ψηφίο ' + position + ' από 6',
  someConversationsNotDeleted: 'Δεν ήταν δυνατή η διαγραφή ορισμένων συζητήσεων.',
  copy: 'Αντιγραφή',
  helpful: 'Χρήσιμο',
  notHelpful: 'Μη χρήσιμο',
  close: 'Κλείσιμο',
  continueIntro: 'Συνέχεια',
};

/**
 * Greek localization without a region, and the base of both regional variants. Its body declares
 * no texts; they are attached by the installTexts call that follows it, so new wording belongs in
 * elTexts rather than here.
 */
export class AppLocalizationsEl extends AppLocalizations {
  /**
   * The default lets plain Greek be created without arguments, while a subclass passes its own
   * regional name through the same parameter.
   */
  constructor(localeName = 'el') {
    super(localeName);
  }
}
// Runs once as a side effect of importing the module. It has to stay below both the table and the
// class, since a const or class read before its declaration is evaluated throws a ReferenceError.
// The regional classes make no such call and depend on extending this class.
installTexts(AppLocalizationsEl, elTexts);

/**
 * Cyprus variant, identical in wording to plain Greek. A text that should differ for Cyprus must
 * be given to this class, because editing elTexts changes all three Greek classes.
 */
export class AppLocalizationsElCy extends AppLocalizationsEl {
  constructor() {
    // The name joins language and region with an underscore, whereas the Intl APIs accept only
    // hyphenated tags such as "el-CY"; code passing the name on to them would have to convert it.
    super('el_CY');
  }
}

/**
 * Greece variant, differing from AppLocalizationsElCy only in the locale name it reports to the
 * base class.
 */
export class AppLocalizationsElGr extends AppLocalizationsEl {
  constructor() {
    // Fixed here because the constructor takes no argument, so an instance of this class cannot be
    // created under another locale name by its caller.
    super('el_GR');
  }
}
