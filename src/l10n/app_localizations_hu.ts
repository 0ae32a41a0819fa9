/*
 * Provides Hungarian interface texts, in the informal form of address, together with the hu and
 * hu_HU locale classes. Entries are either complete strings or pure functions that place one value
 * in a sentence; several put that value first, as Hungarian word order asks. The module body does
 * the wiring: it creates the table, declares the base class and gives both to installTexts. The
 * regional class comes last and contributes just its name, so text edits belong in huTexts.
 * Strings that end in a space, such as weSentCodeTo, are lead-ins for text placed right after
 * them.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Hungarian (Latin script). */
export const huTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Keresztény MI-asszisztens',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Nyelv',
  readBeforeStart: 'Olvasd el, mielőtt elkezded',
  signInWithEmail: 'Bejelentkezés e-maillel',
  signUp: 'Regisztráció',
  or: 'vagy',
  continueWithGoogle: 'Folytatás Google-lel',
  signingIn: 'Bejelentkezés folyamatban...',
  continueAsGuest: 'Folytatás vendégként',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Bejelentkezés',
  email: 'E-mail',
  password: 'Jelszó',
  forgotPassword: 'Elfelejtetted a jelszavad?',
  dontHaveAccount: 'Nincs még fiókod? ',
  createAccount: 'Fiók létrehozása',
  confirmPassword: 'Jelszó megerősítése',
  orUppercase: 'VAGY',
  alreadyHaveAccount: 'Már van fiókod? ',
  // Hungarian keeps the noun in the singular after a number, so no bracketed plural ending is
  // needed: 1 and 4 both fit, and 4 gives '4 vendég beszélgetés átvitele ebbe a fiókba'.
  transferGuestConversations: (count) => count + ' vendég beszélgetés átvitele ebbe a fiókba',
  transferConversations: 'Beszélgetések átvitele',
  transferConversationsMessage:
    'Szeretnéd átvinni a vendégként folytatott beszélgetéseidet az új fiókodba?',
  noThanks: 'Köszönöm, nem',
  transfer: 'Átvitel',
  // Begins with the count as well; adding a string to it makes the whole result text, even when a
  // number is passed. With 4 it reads '4 beszélgetés átkerült a fiókodba', the confirmation that
  // follows the offer above.
  transferredCount: (count) => count + ' beszélgetés átkerült a fiókodba',
  // E-mail verification screen
  verifyYourEmail: 'Erősítsd meg az e-mail-címed',
  weSentCodeTo: 'Elküldtük a 6 jegyű ellenőrző kódot erre a címre: ',
  enterCompleteCode: 'Add meg a teljes 6 jegyű kódot',
  verificationCodeSent: 'Ellenőrző kód elküldve!',
  sending: 'Küldés...',
  resendCode: 'Kód újraküldése',
  // The bracketed time is the only difference from resendCode, so the label keeps its wording when
  // the timer appears or goes. '0:59' gives 'Kód újraküldése (0:59)'.
  resendCodeWithTimer: (time) => 'Kód újraküldése (' + time + ')',
  // A label and a figure rather than a sentence, which keeps it valid for 0: 'Hátralévő
  // próbálkozások: 0'.
  attemptsRemaining: (count) => 'Hátralévő próbálkozások: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Elfelejtetted a jelszavad?',
  forgotPasswordDescription:
    'Add meg az e-mail-címed, és küldünk egy linket a jelszavad visszaállításához.',
  sendResetLink: 'Visszaállító link küldése',
  backToLogin: 'Vissza a bejelentkezéshez',
  passwordResetEmailSent:
    'Ha létezik fiók ezzel az e-mail-címmel, hamarosan kapsz egy linket a jelszó visszaállításához.',
  checkEmailForReset:
    'Nézd meg az e-mailjeidet, ott találod a jelszó visszaállításához szükséges lépéseket.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Üdvözlünk a Ondrelben',
  customizeExperience: 'A Szentírásban gyökerező MI-társ',
  rememberConversations: 'Beszélgetések megjegyzése',
  recommended: 'Ajánlott',
  rememberConversationsDesc:
    'Hozz létre fiókot, hogy biztonságosan mentsd az adataidat, bármely eszközről elérd őket, és soha ne kelljen aggódnod az elvesztésük miatt.',
  emotionalWellbeingSupport: 'Érzelmi jóllét támogatása',
  optional: 'Nem kötelező',
  emotionalWellbeinSupportDesc:
    'Kapj pontosabb támogatást a helyzeted alapján. Ezeket az adatokat soha nem osztjuk meg.',
  learnMore: 'További információ',
  hideDetails: 'Részletek elrejtése',
  whatWeTrack: 'Hogy jobban szolgálhasson téged, a Ondrel a következőket követi:',
  trackItem1: 'Érzelmi állapot, küzdelmek és hangulati minták',
  trackItem2: 'Stresszforrások és élethelyzeti kihívások',
  note: 'Megjegyzés',
  notMedicalProfessionals:
    'Keresztény szolgálat vagyunk, nem helyettesítjük a szakszerű ellátást. Orvosi, pszichológiai vagy szociális ügyekben fordulj engedéllyel rendelkező szakemberhez vagy a segélyhívó szolgálatokhoz.',
  startChatting: 'Beszélgetés indítása',
  savingProgress: 'Mentés...',
  byContinuingAgree: 'A folytatással elfogadod a(z)',
  privacyPolicy: 'Adatvédelmi irányelveket',
  termsOfService: 'Felhasználási feltételeket',
  changeSettingsLater: 'Ezeket bármikor módosíthatod a Beállításokban',
  // Chat screen, message input and feedback row
  chats: 'Csevegések',
  newChat: 'Új csevegés',
  welcomePrompt: 'Miben segíthetek?',
  welcomeSubtitle: 'Keresztény válaszok a Szentírás alapján',
  aboutOndrel: 'A Ondrelról',
  supportOndrel: 'A Ondrel támogatása',
  messageInputPlaceholder: 'Kérdezz bármit...',
  send: 'Küldés',
  copied: 'Másolva!',
  feedbackPlaceholder: 'Mi volt a baj? (nem kötelező)',
  thankYouForFeedback: 'Köszönjük a visszajelzésed!',
  errorSubmittingFeedback: 'Hiba a visszajelzés küldésekor',
  // Session drawer, user menu and session items
  newConversation: 'Új beszélgetés',
  searchConversations: 'Beszélgetések keresése...',
  noConversationsYet: 'Még nincsenek beszélgetések',
  user: 'Felhasználó',
  guest: 'Vendég',
  viewProfile: 'Profil megtekintése',
  guestMode: 'Vendég mód',
  dateGroupToday: 'Ma',
  dateGroupYesterday: 'Tegnap',
  dateGroupThisWeek: 'Ezen a héten',
  dateGroupThisMonth: 'Ebben a hónapban',
  dateGroupOlder: 'Régebbi',
  settings: 'Beállítások',
  managePreferences: 'Preferenciák kezelése',
  signUpMenuItem: 'Regisztráció',
  createAccountToSync: 'Hozz létre fiókot a beszélgetések szinkronizálásához',
  loginMenuItem: 'Bejelentkezés',
  signInToAccount: 'Jelentkezz be a fiókodba',
  logoutMenuItem: 'Kijelentkezés',
  signOutOfAccount: 'Jelentkezz ki a fiókodból',
  logoutConfirmTitle: 'Kijelentkezés',
  logoutConfirmMessage: 'Biztosan ki szeretnél jelentkezni?',
  cancel: 'Mégse',
  rename: 'Átnevezés',
  delete: 'Törlés',
  deleteChat: 'Csevegés törlése',
  deleteConversationConfirm: 'Biztosan törölni szeretnéd ezt a beszélgetést?',
  chatDeleted: 'Csevegés törölve',
  enterChatTitle: 'Add meg a csevegés címét',
  save: 'Mentés',
  chatRenamed: 'Csevegés átnevezve',
  // Places the reason last, so its length or language cannot disturb the Hungarian part in front.
  // A missing reason would be printed as the word 'undefined', because + converts it to text.
  failedToRename: (error) => 'Nem sikerült átnevezni: ' + error,
  // Language picker
  selectLanguage: 'Nyelv kiválasztása',
  searchCountriesOrLanguages: 'Országok vagy nyelvek keresése...',
  noResultsFound: 'Nincs találat',
  // Settings: page, account and about
  logout: 'Kijelentkezés',
  account: 'Fiók',
  profile: 'Profil',
  changePassword: 'Jelszó módosítása',
  signUpToSync: 'Regisztrálj, hogy szinkronizálhasd a beszélgetéseidet az eszközeid között',
  about: 'Névjegy',
  version: 'Verzió',
  // Settings: privacy and experience
  privacyAndExperience: 'Adatvédelem és élmény',
  memorizeConversationsTitle: 'Beszélgetések megjegyzése',
  memorizeConversationsDesc:
    'Mentsd el a lelki utadat és az imakéréseidet a személyre szabott útmutatásért',
  emotionalWellbeingSettingTitle: 'Érzelmi jóllét támogatása',
  requiresConsent: 'Hozzájárulás szükséges',
  emotionalWellbeingSettingDesc:
    'Kapj pontosabb támogatást a helyzeted alapján. Ezeket az adatokat soha nem osztjuk meg.',
  // Written as a label with a colon, so the date needs no Hungarian suffix to fit the grammar.
  // Formatting it for the reader is the caller's task.
  consentedOn: (date) => 'Hozzájárulás dátuma: ' + date,
  enableMemoryFirst: 'Először kapcsold be a „Beszélgetések megjegyzése” beállítást',
  trackItem3: 'Élethelyzetek, amelyek hatással lehetnek az Istennel való járásodra',
  preferencesSaved: 'Preferenciák mentve',
  // Shares the opening 'Nem sikerült' with failedToRename and failedToDelete; only the verb tells
  // the user which action failed, so it has to stay specific.
  failedToSave: (error) => 'Nem sikerült menteni: ' + error,
  emotionalWellbeingEnabled: 'Érzelmi jóllét támogatása bekapcsolva',
  consentWithdrawn: 'Hozzájárulás sikeresen visszavonva',
  withdrawConsentTitle: 'Érzelmi jólléti hozzájárulás visszavonása',
  withdrawConsentMessage:
    'Biztosan vissza szeretnéd vonni a hozzájárulásodat az érzelmi jóllét támogatásához?\n\nEzzel leáll az érzelmi és mentális egészségre vonatkozó adatok követése, és a meglévő érzelmi egészségi adataid törlődnek.',
  withdrawConsent: 'Hozzájárulás visszavonása',
  // Settings: appearance
  appearance: 'Megjelenés',
  theme: 'Téma',
  light: 'Világos',
  dark: 'Sötét',
  system: 'Rendszer',
  hapticFeedback: 'Haptikus visszajelzés',
  hapticFeedbackDesc: 'Rezgés, amikor MI-válasz érkezik',
  // Settings: data management
  dataManagement: 'Adatkezelés',
  deleteChatHistory: 'Csevegési előzmények törlése',
  deleteChatHistoryDesc: 'Az összes beszélgetésed eltávolítása',
  exportData: 'Adatok exportálása',
  exportDataDesc: 'Adataid letöltése (GDPR)',
  deleteAccount: 'Fiók törlése',
  deleteAccountDesc: 'Fiókod végleges törlése',
  deleteHistoryConfirmTitle: 'Csevegési előzmények törlése',
  deleteHistoryConfirmMessage:
    'Biztosan törölni szeretnéd az összes beszélgetésedet? Ez a művelet nem vonható vissza.',
  allConversationsDeleted: 'Minden beszélgetés törölve',
  // Covers a failed delete in general terms. When only part of the conversations remain,
  // someConversationsNotDeleted is the entry that says so, and it takes no reason.
  failedToDelete: (error) => 'Nem sikerült törölni: ' + error,
  preparingData: 'Adataid előkészítése...',
  // Shown in place of a finished export, after a text such as preparingData. The reason is
  // appended without being shortened, so a long one makes a long message.
  exportFailed: (error) => 'Az exportálás sikertelen: ' + error,
  deleteAccountConfirmTitle: 'Fiók törlése',
  deleteAccountConfirmMessage:
    'Biztosan törölni szeretnéd a fiókodat? Ez 30 napos türelmi idő után véglegesen törli az összes adatodat. Ez a művelet nem vonható vissza.',
  accountDeletionScheduled: 'Fióktörlés ütemezve',
  accountDeletionScheduledMessage:
    'A fiókod 30 nap múlva véglegesen törlődik. Addig bejelentkezéssel visszavonhatod a törlést.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Jelenlegi jelszó',
  newPasswordLabel: 'Új jelszó',
  confirmNewPassword: 'Új jelszó megerősítése',
  newPasswordTooShort: 'A jelszónak legalább 8 karakterből kell állnia',
  newPasswordSameAsOld: 'Az új jelszónak különböznie kell a jelenlegitől',
  passwordChangedSuccess: 'A jelszó sikeresen módosítva',
  passwordsDoNotMatch: 'A jelszavak nem egyeznek',
  // Form validators
  emailRequired: 'Az e-mail-cím megadása kötelező',
  invalidEmail: 'Adj meg egy érvényes e-mail-címet',
  passwordRequired: 'A jelszó megadása kötelező',
  passwordTooShort: 'A jelszónak legalább 8 karakterből kell állnia',
  confirmPasswordRequired: 'Erősítsd meg a jelszavad',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Érvénytelen e-mail-cím vagy jelszó',
  emailNotVerifiedError: 'Bejelentkezés előtt erősítsd meg az e-mail-címed',
  accountSuspended: 'A fiókodat felfüggesztették',
  userAlreadyExists: 'Ezzel az e-mail-címmel már létezik fiók',
  userNotFoundError: 'A felhasználó nem található.',
  invalidVerificationCodeError: 'Érvénytelen ellenőrző kód. Próbáld újra.',
  tooManyVerificationAttempts: 'Túl sok ellenőrzési kísérlet. Kérj új kódot.',
  verificationCodeExpired: 'Az ellenőrző kód lejárt. Kérj újat.',
  noVerificationCodeFound: 'Nem található ellenőrző kód. Kérj új kódot.',
  maxResendAttemptsReached:
    'Elérted az újraküldések maximális számát. Lépj kapcsolatba az ügyfélszolgálattal.',
  emailAlreadyVerified: 'Az e-mail-cím már meg van erősítve.',
  // The suffix on the unit word is fixed and follows the number without a change: 10 gives 'Várj
  // 10 másodpercet, mielőtt új kódot kérsz.'
  pleaseWaitSeconds: (seconds) => 'Várj ' + seconds + ' másodpercet, mielőtt új kódot kérsz.',
  // Takes minutes, not the seconds its neighbour takes; mixing them up raises no error and would
  // just show a wait sixty times too long or too short. With 3 it reads 'Várj 3 percet, mielőtt új
  // kódot kérsz.'
  pleaseWaitMinutes: (minutes) => 'Várj ' + minutes + ' percet, mielőtt új kódot kérsz.',
  rateLimitExceeded: 'Túl sok próbálkozás. Próbáld újra később.',
  // More general than pleaseWaitSeconds: it blames too many attempts and does not speak of a code.
  // 15 gives 'Túl sok próbálkozás. Kérjük, várj 15 másodpercet.'
  rateLimitWaitSeconds: (seconds) =>
    'Túl sok próbálkozás. Kérjük, várj ' + seconds + ' másodpercet.',
  // Choosing between this and the seconds entry is left to the caller, as is rounding. Rounding a
  // wait of 90 seconds up to 2 avoids telling the user to retry too soon.
  rateLimitWaitMinutes: (minutes) => 'Túl sok próbálkozás. Kérjük, várj ' + minutes + ' percet.',
  incorrectCurrentPassword: 'A jelenlegi jelszó helytelen',
  accountUsesGoogleSignIn: 'Ez a fiók Google-bejelentkezést használ, és nincs jelszava',
  googleSignInFailed: 'A Google-bejelentkezés sikertelen. Próbáld újra.',
  googleSignInCanceled: 'A Google-bejelentkezés megszakadt.',
  messageNotSent: 'Nem sikerült elküldeni az üzenetedet. Próbáld újra.',
  messageTooLong: 'Ez az üzenet túl hosszú. Rövidítsd le, és próbáld újra.',
  answerInterrupted: 'A válasz megszakadt. Próbáld újra.',
  conversationsLoadFailed: 'Nem sikerült betölteni a beszélgetéseket.',
  conversationLoadFailed: 'Nem sikerült betölteni ezt a beszélgetést.',
  retry: 'Újrapróbálkozás',
  connectionFailed:
    'Nem sikerült elérni a szolgáltatást. Ellenőrizd a kapcsolatot, és próbáld újra.',
  back: 'Vissza',
  showPassword: 'Jelszó megjelenítése',
  hidePassword: 'Jelszó elrejtése',
  // The total comes before the position, the reverse of the English order, and the dot after the
  // position makes it an ordinal: 2 gives '6 számjegyből 2. számjegy'. Positions start at 1, so a
  // zero-based index needs one added. The 6 is fixed text and has to match the code length named
  // in weSentCodeTo.
  verificationCodeDigit: (position) => '6 számjegyből ' + position + '. számjegy',
  someConversationsNotDeleted: 'Néhány beszélgetést nem sikerült törölni.',
};

/**
 * Carries the locale name and leaves the wording to huTexts, so the class needs no edit when a
 * translation changes.
 */
export class AppLocalizationsHu extends AppLocalizations {
  /**
   * One constructor serves two uses: without an argument it names the plain language, and with one
   * it accepts the fuller name from a subclass.
   */
  constructor(localeName = 'hu') {
    super(localeName);
  }
}
// Links table and class once both exist. The call is a statement at module level, so it takes
// effect only if this module is actually imported at run time; a type-only import would be erased
// and skip it.
installTexts(AppLocalizationsHu, huTexts);

/**
 * Declared after the installTexts call, which names only the base class. Its link to the Hungarian
 * texts is therefore the inheritance from that class, and extending AppLocalizations directly
 * would cut it.
 */
export class AppLocalizationsHuHu extends AppLocalizationsHu {
  constructor() {
    // The parent constructor forwards this name unchanged, so the instance is named 'hu_HU' and
    // the 'hu' default is not used.
    super('hu_HU');
  }
}
