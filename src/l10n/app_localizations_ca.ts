/*
 * Holds the Catalan interface texts and attaches them to the class for the ca locale, with ca_AD
 * and ca_ES as thin subclasses. The table is filled first, and installTexts gets it together with
 * the class while the module loads. Fixed texts are strings; those carrying a number, time, date
 * or error are functions that build their sentence on each call. The 6-digit code, the 8-character
 * password and the 30-day deletion period are written into more than one sentence, so changing
 * such a limit means editing wording too. enableMemoryFirst quotes memorizeConversationsTitle and
 * has to follow it.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Catalan (Latin script). */
export const caTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Assistent cristià amb IA',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Idioma',
  readBeforeStart: 'Llegeix això abans de començar',
  signInWithEmail: 'Inicia la sessió amb correu electrònic',
  signUp: 'Registra’t',
  or: 'o',
  continueWithGoogle: 'Continua amb Google',
  signingIn: 'Iniciant la sessió...',
  continueAsGuest: 'Continua com a convidat',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Inicia la sessió',
  email: 'Correu electrònic',
  password: 'Contrasenya',
  forgotPassword: 'Has oblidat la contrasenya?',
  dontHaveAccount: 'No tens cap compte? ',
  createAccount: 'Crea un compte',
  confirmPassword: 'Confirma la contrasenya',
  orUppercase: 'O',
  alreadyHaveAccount: 'Ja tens un compte? ',
  // The number goes between the possessive and the noun, so the text needs a part on either side
  // of it rather than a plain prefix. With 4 it reads "Transfereix les meves 4 converses de
  // convidat a aquest compte".
  transferGuestConversations: (count) =>
    'Transfereix les meves ' + count + ' converses de convidat a aquest compte',
  transferConversations: 'Transfereix les converses',
  transferConversationsMessage:
    'Vols transferir les teves converses de convidat al teu compte nou?',
  noThanks: 'No, gràcies',
  transfer: 'Transfereix',
  // "conversa(es)" stands for both the singular and the plural, since the count isn't examined. A
  // count of 0 would still produce a sentence, "Has transferit 0 conversa(es) al teu compte", so a
  // caller with nothing to report has to skip the message itself.
  transferredCount: (count) => 'Has transferit ' + count + ' conversa(es) al teu compte',
  // E-mail verification screen
  verifyYourEmail: 'Verifica el teu correu electrònic',
  weSentCodeTo: 'Hem enviat un codi de verificació de 6 dígits a ',
  enterCompleteCode: 'Introdueix el codi complet de 6 dígits',
  verificationCodeSent: 'S’ha enviat el codi de verificació!',
  sending: 'Enviant...',
  resendCode: 'Torna a enviar el codi',
  // Begins with the exact text of resendCode, so the label stays recognisable with and without a
  // time; edit the two together. The value isn't formatted: 45 shows as "(45)" and 0:45 as
  // "(0:45)".
  resendCodeWithTimer: (time) => 'Torna a enviar el codi (' + time + ')',
  // The plural "Intents" describes the figure as a heading would, so the text stays the same for
  // 2, 1 or 0 and needs no plural choice.
  attemptsRemaining: (count) => 'Intents restants: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Has oblidat la contrasenya?',
  forgotPasswordDescription:
    'Introdueix la teva adreça de correu electrònic i t’enviarem un enllaç per restablir la contrasenya.',
  sendResetLink: 'Envia l’enllaç de restabliment',
  backToLogin: 'Torna a iniciar la sessió',
  passwordResetEmailSent:
    'Si existeix un compte amb aquest correu electrònic, aviat rebràs un enllaç per restablir la contrasenya.',
  checkEmailForReset:
    'Revisa el teu correu electrònic per trobar les instruccions per restablir la contrasenya.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Benvingut/da a Ondrel',
  customizeExperience: 'Un company d’IA arrelat a les Escriptures',
  rememberConversations: 'Recorda les converses',
  recommended: 'Recomanat',
  rememberConversationsDesc:
    'Crea un compte per desar les teves dades de manera segura, accedir-hi des de qualsevol dispositiu i no haver de patir mai per perdre-les.',
  emotionalWellbeingSupport: 'Suport al benestar emocional',
  optional: 'Opcional',
  emotionalWellbeinSupportDesc:
    'Rep un suport més precís segons la teva situació. Mai no compartim aquestes dades.',
  learnMore: 'Més informació',
  hideDetails: 'Amaga els detalls',
  whatWeTrack: 'Per servir-te millor, Ondrel registra:',
  trackItem1: 'Estat emocional, dificultats i patrons d’estat d’ànim',
  trackItem2: 'Factors d’estrès i reptes de la vida',
  note: 'Nota',
  notMedicalProfessionals:
    'Som un ministeri cristià, no un substitut de l’atenció professional. Per a necessitats mèdiques, psicològiques o de serveis socials, contacta amb un professional acreditat o amb els serveis d’emergència.',
  startChatting: 'Comença a xatejar',
  savingProgress: 'Desant...',
  byContinuingAgree: 'Si continues, acceptes el següent',
  privacyPolicy: 'Política de privadesa',
  termsOfService: 'Condicions del servei',
  changeSettingsLater: 'Pots canviar-ho en qualsevol moment a Configuració',
  // Chat screen, message input and feedback row
  chats: 'Xats',
  newChat: 'Xat nou',
  welcomePrompt: 'En què et puc ajudar?',
  welcomeSubtitle: 'Respostes cristianes, fonamentades en les Escriptures',
  aboutOndrel: 'Sobre Ondrel',
  supportOndrel: 'Dona suport a Ondrel',
  messageInputPlaceholder: 'Pregunta el que vulguis...',
  send: 'Envia',
  copied: 'Copiat!',
  feedbackPlaceholder: 'Què ha anat malament? (opcional)',
  thankYouForFeedback: 'Gràcies pels teus comentaris!',
  errorSubmittingFeedback: 'Error en enviar els comentaris',
  // Session drawer, user menu and session items
  newConversation: 'Conversa nova',
  searchConversations: 'Cerca converses...',
  noConversationsYet: 'Encara no hi ha converses',
  user: 'Usuari',
  guest: 'Convidat',
  viewProfile: 'Mostra el perfil',
  guestMode: 'Mode convidat',
  dateGroupToday: 'Avui',
  dateGroupYesterday: 'Ahir',
  dateGroupThisWeek: 'Aquesta setmana',
  dateGroupThisMonth: 'Aquest mes',
  dateGroupOlder: 'Més antigues',
  settings: 'Configuració',
  managePreferences: 'Gestiona les preferències',
  signUpMenuItem: 'Registra’t',
  createAccountToSync: 'Crea un compte per sincronitzar les converses',
  loginMenuItem: 'Inicia la sessió',
  signInToAccount: 'Inicia la sessió al teu compte',
  logoutMenuItem: 'Tanca la sessió',
  signOutOfAccount: 'Tanca la sessió del teu compte',
  logoutConfirmTitle: 'Tanca la sessió',
  logoutConfirmMessage: 'Segur que vols tancar la sessió?',
  cancel: 'Cancel·la',
  rename: 'Canvia el nom',
  delete: 'Suprimeix',
  deleteChat: 'Suprimeix el xat',
  deleteConversationConfirm: 'Segur que vols suprimir aquesta conversa?',
  chatDeleted: 'Xat suprimit',
  enterChatTitle: 'Introdueix el títol del xat',
  save: 'Desa',
  chatRenamed: 'Nom del xat canviat',
  // Catalan elisions in this table use the typographic apostrophe. A straight one would end the
  // single-quoted literal early unless it were escaped, so keep the curly form when editing.
  failedToRename: (error) => 'No s’ha pogut canviar el nom: ' + error,
  // Language picker
  selectLanguage: 'Selecciona l’idioma',
  searchCountriesOrLanguages: 'Cerca països o idiomes...',
  noResultsFound: 'No s’ha trobat cap resultat',
  // Settings: page, account and about
  logout: 'Tanca la sessió',
  account: 'Compte',
  profile: 'Perfil',
  changePassword: 'Canvia la contrasenya',
  signUpToSync: 'Registra’t per sincronitzar les converses entre dispositius',
  about: 'Quant a',
  version: 'Versió',
  // Settings: privacy and experience
  privacyAndExperience: 'Privadesa i experiència',
  memorizeConversationsTitle: 'Recorda les converses',
  memorizeConversationsDesc:
    'Desa el teu camí espiritual i les teves peticions de pregària per rebre una orientació personalitzada',
  emotionalWellbeingSettingTitle: 'Suport al benestar emocional',
  requiresConsent: 'Requereix consentiment',
  emotionalWellbeingSettingDesc:
    'Rep un suport més precís segons la teva situació. Mai no compartim aquestes dades.',
  // The article "el" already stands before the value, so pass a date that doesn't bring its own
  // article. The date isn't formatted here; its layout is decided by the caller.
  consentedOn: (date) => 'Consentiment donat el ' + date,
  enableMemoryFirst: 'Activa primer "Recorda les converses"',
  trackItem3: 'Circumstàncies de la vida que poden afectar el teu camí amb Déu',
  preferencesSaved: 'Preferències desades',
  // Doesn't say what couldn't be saved, which lets one entry serve different settings. The detail,
  // if the user is to see any, has to be in the error value.
  failedToSave: (error) => 'No s’ha pogut desar: ' + error,
  emotionalWellbeingEnabled: 'Suport al benestar emocional activat',
  consentWithdrawn: 'Consentiment retirat correctament',
  withdrawConsentTitle: 'Retira el consentiment de benestar emocional',
  withdrawConsentMessage:
    'Segur que vols retirar el consentiment per al suport al benestar emocional?\n\nEs deixaran de registrar dades de salut emocional i mental, i se suprimiran les dades de salut emocional que ja tens.',
  withdrawConsent: 'Retira el consentiment',
  // Settings: appearance
  appearance: 'Aparença',
  theme: 'Tema',
  light: 'Clar',
  dark: 'Fosc',
  system: 'Sistema',
  hapticFeedback: 'Resposta hàptica',
  hapticFeedbackDesc: 'Vibra quan arribin les respostes de la IA',
  // Settings: data management
  dataManagement: 'Gestió de dades',
  deleteChatHistory: 'Suprimeix l’historial de xat',
  deleteChatHistoryDesc: 'Elimina totes les teves converses',
  exportData: 'Exporta les dades',
  exportDataDesc: 'Baixa les teves dades (RGPD)',
  deleteAccount: 'Suprimeix el compte',
  deleteAccountDesc: 'Suprimeix el teu compte permanentment',
  deleteHistoryConfirmTitle: 'Suprimeix l’historial de xat',
  deleteHistoryConfirmMessage:
    'Segur que vols suprimir totes les teves converses? Aquesta acció no es pot desfer.',
  allConversationsDeleted: 'Totes les converses suprimides',
  // The error follows the colon untranslated. Passing "timeout" gives "No s’ha pogut suprimir:
  // timeout", so a caller who wants an all-Catalan message has to supply Catalan detail.
  failedToDelete: (error) => 'No s’ha pogut suprimir: ' + error,
  preparingData: 'Preparant les teves dades...',
  // Opens with a noun, "Error en exportar", where the other failure texts open with "No s’ha
  // pogut"; the way the detail is appended is the same.
  exportFailed: (error) => 'Error en exportar: ' + error,
  deleteAccountConfirmTitle: 'Suprimeix el compte',
  deleteAccountConfirmMessage:
    'Segur que vols suprimir el teu compte? Totes les teves dades se suprimiran permanentment després d’un període de gràcia de 30 dies. Aquesta acció no es pot desfer.',
  accountDeletionScheduled: 'Supressió del compte programada',
  accountDeletionScheduledMessage:
    'El teu compte se suprimirà permanentment d’aquí a 30 dies. Pots cancel·lar-ho si inicies la sessió abans.',
  ok: 'D’acord',
  // Change-password screen
  currentPassword: 'Contrasenya actual',
  newPasswordLabel: 'Contrasenya nova',
  confirmNewPassword: 'Confirma la contrasenya nova',
  newPasswordTooShort: 'La contrasenya ha de tenir almenys 8 caràcters',
  newPasswordSameAsOld: 'La contrasenya nova ha de ser diferent de l’actual',
  passwordChangedSuccess: 'Contrasenya canviada correctament',
  passwordsDoNotMatch: 'Les contrasenyes no coincideixen',
  // Form validators
  emailRequired: 'El correu electrònic és obligatori',
  invalidEmail: 'Introdueix un correu electrònic vàlid',
  passwordRequired: 'La contrasenya és obligatòria',
  passwordTooShort: 'La contrasenya ha de tenir almenys 8 caràcters',
  confirmPasswordRequired: 'Confirma la contrasenya',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Correu electrònic o contrasenya no vàlids',
  emailNotVerifiedError: 'Verifica el teu correu electrònic abans d’iniciar la sessió',
  accountSuspended: 'El teu compte ha estat suspès',
  userAlreadyExists: 'Ja existeix un compte amb aquest correu electrònic',
  userNotFoundError: 'No s’ha trobat l’usuari.',
  invalidVerificationCodeError: 'Codi de verificació no vàlid. Torna-ho a provar.',
  tooManyVerificationAttempts: 'Massa intents de verificació. Sol·licita un codi nou.',
  verificationCodeExpired: 'El codi de verificació ha caducat. Sol·licita’n un de nou.',
  noVerificationCodeFound: 'No s’ha trobat cap codi de verificació. Sol·licita un codi nou.',
  maxResendAttemptsReached:
    'S’ha assolit el límit d’intents de reenviament. Contacta amb el servei de suport.',
  emailAlreadyVerified: 'El correu electrònic ja està verificat.',
  // With 30 this reads "Espera 30 segons abans de sol·licitar un altre codi." The raised dot in
  // "sol·licitar" is part of Catalan spelling, so the file has to stay in an encoding that keeps
  // it, such as UTF-8.
  pleaseWaitSeconds: (seconds) =>
    'Espera ' + seconds + ' segons abans de sol·licitar un altre codi.',
  // The unit is fixed in the text and nothing is divided by 60 here. For a wait of 180 seconds the
  // caller passes 3 and gets "Espera 3 minuts".
  pleaseWaitMinutes: (minutes) =>
    'Espera ' + minutes + ' minuts abans de sol·licitar un altre codi.',
  rateLimitExceeded: 'Massa intents. Torna-ho a provar més tard.',
  // Gives the waiting time that rateLimitExceeded leaves open; both start with "Massa intents." so
  // the user sees one style of message. 20 gives "Massa intents. Espera 20 segons."
  rateLimitWaitSeconds: (seconds) => 'Massa intents. Espera ' + seconds + ' segons.',
  // Rounding is left to the caller: 2.5 would appear as "2.5 minuts", with a point rather than the
  // decimal comma usual in Catalan.
  rateLimitWaitMinutes: (minutes) => 'Massa intents. Espera ' + minutes + ' minuts.',
  incorrectCurrentPassword: 'La contrasenya actual és incorrecta',
  accountUsesGoogleSignIn:
    'Aquest compte utilitza l’inici de sessió amb Google i no té contrasenya',
  googleSignInFailed: 'No s’ha pogut iniciar la sessió amb Google. Torna-ho a provar.',
  googleSignInCanceled: 'S’ha cancel·lat l’inici de sessió amb Google.',
  messageNotSent: 'No s’ha enviat el missatge. Torna-ho a provar.',
  messageTooLong: 'Aquest missatge és massa llarg. Escurça’l i torna-ho a provar.',
  answerInterrupted: 'S’ha interromput la resposta. Torna-ho a provar.',
  conversationsLoadFailed: 'No s’han pogut carregar les converses.',
  conversationLoadFailed: 'No s’ha pogut carregar aquesta conversa.',
  retry: 'Torna-ho a provar',
  connectionFailed:
    'No s’ha pogut connectar amb el servei. Comprova la connexió i torna-ho a provar.',
  back: 'Enrere',
  showPassword: 'Mostra la contrasenya',
  hidePassword: 'Amaga la contrasenya',
  // The position is printed unchanged, so it has to count from 1: the first box passes 1 and reads
  // "Dígit 1 de 6", the last passes 6. A zero-based index would run from 0 to 5. The total is a
  // literal and must agree with the 6 digits named in weSentCodeTo and enterCompleteCode.
  verificationCodeDigit: (position) => 'Dígit ' + position + ' de 6',
  someConversationsNotDeleted: 'No s’han pogut suprimir algunes converses.',
  copy: 'Copia',
  helpful: 'Útil',
  notHelpful: 'No és útil',
  close: 'Tanca',
  continueIntro: 'Continua',
};

/**
 * Serves as the plain Catalan locale and as the parent of both regional classes, so a member added
 * here is inherited by ca_AD and ca_ES as well.
 */
export class AppLocalizationsCa extends AppLocalizations {
  /**
   * Leaving the argument out gives "ca". Any string passed in is forwarded without a check, so a
   * mistyped tag wouldn't be noticed at this point.
   */
  constructor(localeName = 'ca') {
    super(localeName);
  }
}
// Takes the class itself, not an instance, so no object has to exist yet. Both arguments must
// already be initialised, which is why the call comes after the table and the class.
installTexts(AppLocalizationsCa, caTexts);

/**
 * A sibling of AppLocalizationsCaEs, not its parent, so an override added here for Andorra leaves
 * the texts for Spain alone. An instanceof test against AppLocalizationsCa succeeds for both.
 */
export class AppLocalizationsCaAd extends AppLocalizationsCa {
  /**
   * Takes no parameter, unlike the parent, so this class is tied to one tag and callers can't give
   * it another.
   */
  constructor() {
    super('ca_AD');
  }
}

/**
 * Adds nothing but its locale name. Wording meant for both Catalan regions belongs in caTexts; a
 * change made in this class would reach ca_ES alone.
 */
export class AppLocalizationsCaEs extends AppLocalizationsCa {
  constructor() {
    // The explicit argument stops the parent's default "ca" from applying, so the base constructor
    // receives the tag with its region.
    super('ca_ES');
  }
}
