/*
 * Holds the Croatian interface texts and connects them to a base locale class that two regional
 * classes extend. Code that needs a fixed text reads a string from the table; where a count, time,
 * date, error or position is involved, the entry is a function that returns the finished sentence.
 * Loading the module creates the table and the base class and then passes both to installTexts, in
 * that order. The hr_BA and hr_HR classes differ from the base only in the locale name they send
 * up the constructor chain, so hrTexts is the single Croatian table here.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Croatian (Latin script). */
export const hrTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Kršćanski AI asistent',
  copyright: 'Autorska prava 2026 Ondrel',
  language: 'Jezik',
  readBeforeStart: 'Pročitajte prije početka',
  signInWithEmail: 'Prijava e-poštom',
  signUp: 'Registracija',
  or: 'ili',
  continueWithGoogle: 'Nastavite s Googleom',
  signingIn: 'Prijava u tijeku...',
  continueAsGuest: 'Nastavite kao gost',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Prijava',
  email: 'E-pošta',
  password: 'Lozinka',
  forgotPassword: 'Zaboravili ste lozinku?',
  dontHaveAccount: 'Nemate račun? ',
  createAccount: 'Izradite račun',
  confirmPassword: 'Potvrdite lozinku',
  orUppercase: 'ILI',
  alreadyHaveAccount: 'Već imate račun? ',
  // Bracketed endings let one sentence serve different counts without a plural lookup. A count of
  // 5 gives 'Prenesi 5 gostujući(h) razgovor(a) na ovaj račun'; the brackets are shown to the user
  // as written.
  transferGuestConversations: (count) =>
    'Prenesi ' + count + ' gostujući(h) razgovor(a) na ovaj račun',
  transferConversations: 'Prijenos razgovora',
  transferConversationsMessage: 'Želite li prenijeti svoje gostujuće razgovore na novi račun?',
  noThanks: 'Ne, hvala',
  transfer: 'Prenesi',
  // Reports the result of the transfer that transferGuestConversations offers, so it needs the
  // number actually moved. For 5 the text is 'Preneseno je 5 razgovor(a) na vaš račun'.
  transferredCount: (count) => 'Preneseno je ' + count + ' razgovor(a) na vaš račun',
  // E-mail verification screen
  verifyYourEmail: 'Potvrdite svoju e-poštu',
  weSentCodeTo: 'Poslali smo 6-znamenkasti kod za potvrdu na ',
  enterCompleteCode: 'Unesite cijeli 6-znamenkasti kod',
  verificationCodeSent: 'Kod za potvrdu je poslan!',
  sending: 'Slanje...',
  resendCode: 'Ponovno pošalji kod',
  // Shares its wording with resendCode, and the two should be edited together or the label would
  // change its phrasing along with the timer. Formatting the time is up to the caller: '0:30'
  // gives 'Ponovno pošalji kod (0:30)'.
  resendCodeWithTimer: (time) => 'Ponovno pošalji kod (' + time + ')',
  // The count stands alone after the colon, which spares the noun from agreeing with it: 2 gives
  // 'Preostalo pokušaja: 2', and 0 is printed like other numbers.
  attemptsRemaining: (count) => 'Preostalo pokušaja: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Zaboravili ste lozinku?',
  forgotPasswordDescription:
    'Unesite svoju adresu e-pošte i poslat ćemo vam poveznicu za ponovno postavljanje lozinke.',
  sendResetLink: 'Pošalji poveznicu za ponovno postavljanje',
  backToLogin: 'Natrag na prijavu',
  passwordResetEmailSent:
    'Ako postoji račun s ovom e-poštom, uskoro ćete primiti poveznicu za ponovno postavljanje lozinke.',
  checkEmailForReset: 'Provjerite svoju e-poštu za upute o ponovnom postavljanju lozinke.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Dobro došli u Ondrel',
  customizeExperience: 'AI suputnik ukorijenjen u Svetom pismu',
  rememberConversations: 'Zapamti razgovore',
  recommended: 'Preporučeno',
  rememberConversationsDesc:
    'Izradite račun kako biste sigurno spremili svoje podatke, pristupali im s bilo kojeg uređaja i nikad se ne brinuli da ćete ih izgubiti.',
  emotionalWellbeingSupport: 'Podrška emocionalnoj dobrobiti',
  optional: 'Neobavezno',
  emotionalWellbeinSupportDesc:
    'Dobijte precizniju podršku prilagođenu vašoj situaciji. Nikada ne dijelimo ove podatke.',
  learnMore: 'Saznajte više',
  hideDetails: 'Sakrij detalje',
  whatWeTrack: 'Kako bi vam bolje služio, Ondrel prati:',
  trackItem1: 'Emocionalno stanje, borbe i obrasci raspoloženja',
  trackItem2: 'Čimbenici stresa i životni izazovi',
  note: 'Napomena',
  notMedicalProfessionals:
    'Mi smo kršćanska služba, a ne zamjena za stručnu skrb. Za medicinske, psihološke ili socijalne potrebe obratite se licenciranom stručnjaku ili hitnim službama.',
  startChatting: 'Započnite razgovor',
  savingProgress: 'Spremanje...',
  byContinuingAgree: 'Nastavkom prihvaćate naša',
  privacyPolicy: 'Pravila privatnosti',
  termsOfService: 'Pravila korištenja',
  changeSettingsLater: 'To možete promijeniti bilo kada u Postavkama',
  // Chat screen, message input and feedback row
  chats: 'Razgovori',
  newChat: 'Novi chat',
  welcomePrompt: 'Kako mogu pomoći?',
  welcomeSubtitle: 'Kršćanski odgovori, utemeljeni na Svetom pismu',
  aboutOndrel: 'O Ondrelu',
  supportOndrel: 'Podrži Ondrel',
  messageInputPlaceholder: 'Pitajte bilo što...',
  send: 'Pošalji',
  copied: 'Kopirano!',
  feedbackPlaceholder: 'Što nije bilo u redu? (neobavezno)',
  thankYouForFeedback: 'Hvala na povratnim informacijama!',
  errorSubmittingFeedback: 'Pogreška pri slanju povratnih informacija',
  // Session drawer, user menu and session items
  newConversation: 'Novi razgovor',
  searchConversations: 'Pretraži razgovore...',
  noConversationsYet: 'Još nema razgovora',
  user: 'Korisnik',
  guest: 'Gost',
  viewProfile: 'Prikaži profil',
  guestMode: 'Način rada za goste',
  dateGroupToday: 'Danas',
  dateGroupYesterday: 'Jučer',
  dateGroupThisWeek: 'Ovaj tjedan',
  dateGroupThisMonth: 'Ovaj mjesec',
  dateGroupOlder: 'Starije',
  settings: 'Postavke',
  managePreferences: 'Upravljaj preferencijama',
  signUpMenuItem: 'Registracija',
  createAccountToSync: 'Izradite račun za sinkronizaciju razgovora',
  loginMenuItem: 'Prijava',
  signInToAccount: 'Prijavite se na svoj račun',
  logoutMenuItem: 'Odjava',
  signOutOfAccount: 'Odjavite se sa svog računa',
  logoutConfirmTitle: 'Odjava',
  logoutConfirmMessage: 'Jeste li sigurni da se želite odjaviti?',
  cancel: 'Odustani',
  rename: 'Preimenuj',
  delete: 'Izbriši',
  deleteChat: 'Izbriši chat',
  deleteConversationConfirm: 'Jeste li sigurni da želite izbrisati ovaj razgovor?',
  chatDeleted: 'Chat je izbrisan',
  enterChatTitle: 'Unesite naslov chata',
  save: 'Spremi',
  chatRenamed: 'Chat je preimenovan',
  // Only the part before the colon is Croatian. The error text is appended as it comes, so a
  // message in another language stays in that language.
  failedToRename: (error) => 'Preimenovanje nije uspjelo: ' + error,
  // Language picker
  selectLanguage: 'Odaberite jezik',
  searchCountriesOrLanguages: 'Pretraži države ili jezike...',
  noResultsFound: 'Nema rezultata',
  // Settings: page, account and about
  logout: 'Odjava',
  account: 'Račun',
  profile: 'Profil',
  changePassword: 'Promijeni lozinku',
  signUpToSync: 'Registrirajte se za sinkronizaciju razgovora na svim uređajima',
  about: 'O aplikaciji',
  version: 'Verzija',
  // Settings: privacy and experience
  privacyAndExperience: 'Privatnost i iskustvo',
  memorizeConversationsTitle: 'Zapamti razgovore',
  memorizeConversationsDesc: 'Spremite svoj duhovni put i molitvene nakane za osobno vodstvo',
  emotionalWellbeingSettingTitle: 'Podrška emocionalnoj dobrobiti',
  requiresConsent: 'Potrebna privola',
  emotionalWellbeingSettingDesc:
    'Dobijte precizniju podršku prilagođenu vašoj situaciji. Nikada ne dijelimo ove podatke.',
  // Expects a date that is already readable text. A Date object joined with + would turn into
  // JavaScript's long English form with time and zone, not a Croatian date.
  consentedOn: (date) => 'Privola dana ' + date,
  enableMemoryFirst: 'Najprije uključite "Zapamti razgovore"',
  trackItem3: 'Životne okolnosti koje mogu utjecati na vaš hod s Bogom',
  preferencesSaved: 'Preferencije su spremljene',
  // Leaves out what was being saved, so it can follow different save actions; preferencesSaved is
  // the matching success text.
  failedToSave: (error) => 'Spremanje nije uspjelo: ' + error,
  emotionalWellbeingEnabled: 'Podrška emocionalnoj dobrobiti je uključena',
  consentWithdrawn: 'Privola je uspješno povučena',
  withdrawConsentTitle: 'Povuci privolu za emocionalnu dobrobit',
  withdrawConsentMessage:
    'Jeste li sigurni da želite povući privolu za podršku emocionalnoj dobrobiti?\n\nTime će se prestati pratiti podaci o emocionalnom i mentalnom zdravlju, a vaši postojeći podaci o emocionalnom zdravlju bit će izbrisani.',
  withdrawConsent: 'Povuci privolu',
  // Settings: appearance
  appearance: 'Izgled',
  theme: 'Tema',
  light: 'Svijetla',
  dark: 'Tamna',
  system: 'Sustav',
  hapticFeedback: 'Haptički odziv',
  hapticFeedbackDesc: 'Vibriraj kad stignu AI odgovori',
  // Settings: data management
  dataManagement: 'Upravljanje podacima',
  deleteChatHistory: 'Izbriši povijest razgovora',
  deleteChatHistoryDesc: 'Uklonite sve svoje razgovore',
  exportData: 'Izvezi podatke',
  exportDataDesc: 'Preuzmite svoje podatke (GDPR)',
  deleteAccount: 'Izbriši račun',
  deleteAccountDesc: 'Trajno izbrišite svoj račun',
  deleteHistoryConfirmTitle: 'Izbriši povijest razgovora',
  deleteHistoryConfirmMessage:
    'Jeste li sigurni da želite izbrisati sve svoje razgovore? Ova se radnja ne može poništiti.',
  allConversationsDeleted: 'Svi su razgovori izbrisani',
  // Counterpart of chatDeleted and allConversationsDeleted for a failed delete. The reason after
  // the colon is the only part that varies.
  failedToDelete: (error) => 'Brisanje nije uspjelo: ' + error,
  preparingData: 'Pripremamo vaše podatke...',
  // Uses its own verb form because izvoz is masculine, where the neuter nouns in failedToSave and
  // failedToDelete take 'uspjelo'. Copying one prefix into another entry would break that
  // agreement.
  exportFailed: (error) => 'Izvoz nije uspio: ' + error,
  deleteAccountConfirmTitle: 'Izbriši račun',
  deleteAccountConfirmMessage:
    'Jeste li sigurni da želite izbrisati svoj račun? Svi vaši podaci bit će trajno izbrisani nakon razdoblja odgode od 30 dana. Ova se radnja ne može poništiti.',
  accountDeletionScheduled: 'Brisanje računa je zakazano',
  accountDeletionScheduledMessage:
    'Vaš će račun biti trajno izbrisan za 30 dana. To možete otkazati tako da se prije toga prijavite.',
  ok: 'U redu',
  // Change-password screen
  currentPassword: 'Trenutna lozinka',
  newPasswordLabel: 'Nova lozinka',
  confirmNewPassword: 'Potvrdite novu lozinku',
  newPasswordTooShort: 'Lozinka mora imati najmanje 8 znakova',
  newPasswordSameAsOld: 'Nova lozinka mora biti različita od trenutne',
  passwordChangedSuccess: 'Lozinka je uspješno promijenjena',
  passwordsDoNotMatch: 'Lozinke se ne podudaraju',
  // Form validators
  emailRequired: 'E-pošta je obavezna',
  invalidEmail: 'Unesite valjanu adresu e-pošte',
  passwordRequired: 'Lozinka je obavezna',
  passwordTooShort: 'Lozinka mora imati najmanje 8 znakova',
  confirmPasswordRequired: 'Potvrdite svoju lozinku',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Neispravna e-pošta ili lozinka',
  emailNotVerifiedError: 'Potvrdite svoju e-poštu prije prijave',
  accountSuspended: 'Vaš je račun suspendiran',
  userAlreadyExists: 'Račun s ovom e-poštom već postoji',
  userNotFoundError: 'Korisnik nije pronađen.',
  invalidVerificationCodeError: 'Neispravan kod za potvrdu. Pokušajte ponovno.',
  tooManyVerificationAttempts: 'Previše pokušaja potvrde. Zatražite novi kod.',
  verificationCodeExpired: 'Kod za potvrdu je istekao. Zatražite novi.',
  noVerificationCodeFound: 'Kod za potvrdu nije pronađen. Zatražite novi kod.',
  maxResendAttemptsReached: 'Dosegnut je najveći broj ponovnih slanja. Obratite se podršci.',
  emailAlreadyVerified: 'E-pošta je već potvrđena.',
  // Used when a new code is asked for too early. The argument is a plain number of seconds: 30
  // gives 'Pričekajte 30 sekundi prije traženja novog koda.'
  pleaseWaitSeconds: (seconds) => 'Pričekajte ' + seconds + ' sekundi prije traženja novog koda.',
  // Same sentence as pleaseWaitSeconds with the unit changed to minutes. The division has to
  // happen before the call: 300 seconds must be passed as 5 to read 'Pričekajte 5 minuta'.
  pleaseWaitMinutes: (minutes) => 'Pričekajte ' + minutes + ' minuta prije traženja novog koda.',
  rateLimitExceeded: 'Previše pokušaja. Pokušajte ponovno kasnije.',
  // Adds a known wait to the opening of rateLimitExceeded, replacing its vague 'kasnije' with a
  // figure: 20 gives 'Previše pokušaja. Pričekajte 20 sekundi.'
  rateLimitWaitSeconds: (seconds) => 'Previše pokušaja. Pričekajte ' + seconds + ' sekundi.',
  // Counts in minutes, and the value is neither checked nor rounded, so zero or a fraction would
  // appear in the sentence as given. With 10 it reads 'Previše pokušaja. Pričekajte 10 minuta.'
  rateLimitWaitMinutes: (minutes) => 'Previše pokušaja. Pričekajte ' + minutes + ' minuta.',
  incorrectCurrentPassword: 'Trenutna lozinka nije ispravna',
  accountUsesGoogleSignIn: 'Ovaj račun koristi prijavu putem Googlea i nema lozinku',
  googleSignInFailed: 'Prijava putem Googlea nije uspjela. Pokušajte ponovno.',
  googleSignInCanceled: 'Prijava putem Googlea je otkazana.',
  messageNotSent: 'Vaša poruka nije poslana. Pokušajte ponovno.',
  messageTooLong: 'Ova je poruka predugačka. Skratite je i pokušajte ponovno.',
  answerInterrupted: 'Odgovor je prekinut. Pokušajte ponovno.',
  conversationsLoadFailed: 'Razgovore nije moguće učitati.',
  conversationLoadFailed: 'Ovaj razgovor nije moguće učitati.',
  retry: 'Pokušaj ponovno',
  connectionFailed: 'Nije moguće povezati se s uslugom. Provjerite vezu i pokušajte ponovno.',
  back: 'Natrag',
  showPassword: 'Prikaži lozinku',
  hidePassword: 'Sakrij lozinku',
  // Positions count from 1, so a caller that loops over a zero-based index has to add one: index 0
  // becomes 1 and gives 'Znamenka 1 od 6'. The total is written into the text and must change
  // together with the 6-digit wording in weSentCodeTo and enterCompleteCode.
  verificationCodeDigit: (position) => 'Znamenka ' + position + ' od 6',
  someConversationsNotDeleted: 'Neke razgovore nije moguće izbrisati.',
};

/**
 * Common parent of the two regional Croatian classes, so an instance of either also passes an
 * instanceof check against this one.
 */
export class AppLocalizationsHr extends AppLocalizations {
  /**
   * Called without an argument it yields 'hr'; the regional subclasses rely on the parameter to
   * send their own name through.
   */
  constructor(localeName = 'hr') {
    super(localeName);
  }
}
// Runs as a side effect of importing the module. The order matters because class and const
// bindings cannot be read before their declarations have executed, and both are arguments here.
installTexts(AppLocalizationsHr, hrTexts);

/**
 * Croatian for the BA region. It brings no texts, so a phrase that should differ from hr_HR has no
 * place of its own yet in this class.
 */
export class AppLocalizationsHrBa extends AppLocalizationsHr {
  constructor() {
    // Fixes the locale name for this class, as its constructor accepts no argument that could
    // change it.
    super('hr_BA');
  }
}

/**
 * Sibling of the hr_BA class, not its parent or child: both extend the base directly, so a change
 * made in one does not reach the other.
 */
export class AppLocalizationsHrHr extends AppLocalizationsHr {
  constructor() {
    // Passes the full name even though the language part equals the base default, which keeps an
    // hr_HR instance distinguishable from a plain 'hr' one by its name.
    super('hr_HR');
  }
}
