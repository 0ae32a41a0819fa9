/*
 * Supplies the Galician wording of the interface and the locale classes that go with it. Fixed
 * entries in the table are finished strings, while entries that need a runtime value are small
 * functions that join it into the sentence and keep no state. On module load the table is built
 * first, then the base class, and installTexts receives both; the gl_ES class adds a locale name
 * and no wording. Some strings, such as dontHaveAccount and weSentCodeTo, end in a space that
 * belongs to the text and separates it from what is placed directly after it.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Galician (Latin script). */
export const glTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Asistente de IA cristián',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Idioma',
  readBeforeStart: 'Le antes de comezar',
  signInWithEmail: 'Iniciar sesión co correo electrónico',
  signUp: 'Rexistrarse',
  or: 'ou',
  continueWithGoogle: 'Continuar con Google',
  signingIn: 'Iniciando sesión...',
  continueAsGuest: 'Continuar como invitado',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Iniciar sesión',
  email: 'Correo electrónico',
  password: 'Contrasinal',
  forgotPassword: 'Esqueciches o contrasinal?',
  dontHaveAccount: 'Non tes unha conta? ',
  createAccount: 'Crear conta',
  confirmPassword: 'Confirmar contrasinal',
  orUppercase: 'OU',
  alreadyHaveAccount: 'Xa tes unha conta? ',
  // The (s) after conversa serves one or several, so no plural rule runs here: 3 gives 'Transferir
  // as miñas 3 conversa(s) de invitado a esta conta', and 1 uses the same form.
  transferGuestConversations: (count) =>
    'Transferir as miñas ' + count + ' conversa(s) de invitado a esta conta',
  transferConversations: 'Transferir conversas',
  transferConversationsMessage: 'Queres transferir as túas conversas de invitado á túa nova conta?',
  noThanks: 'Non, grazas',
  transfer: 'Transferir',
  // Past-tense counterpart of transferGuestConversations, so the count stands for conversations
  // already moved. With 3 it reads 'Transferíronse 3 conversa(s) á túa conta'; 0 has no special
  // case and is printed as a number too.
  transferredCount: (count) => 'Transferíronse ' + count + ' conversa(s) á túa conta',
  // E-mail verification screen
  verifyYourEmail: 'Verifica o teu correo electrónico',
  weSentCodeTo: 'Enviamos un código de verificación de 6 díxitos a ',
  enterCompleteCode: 'Introduce o código completo de 6 díxitos',
  verificationCodeSent: 'Código de verificación enviado!',
  sending: 'Enviando...',
  resendCode: 'Reenviar código',
  // Repeats the resendCode label and adds the time in parentheses, so a change to one wording
  // belongs in both. The time is printed as received: '0:45' gives 'Reenviar código (0:45)'.
  resendCodeWithTimer: (time) => 'Reenviar código (' + time + ')',
  // Putting the number after a colon avoids singular or plural agreement: 1 gives 'Intentos
  // restantes: 1' and 0 gives 'Intentos restantes: 0'.
  attemptsRemaining: (count) => 'Intentos restantes: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Esqueciches o contrasinal?',
  forgotPasswordDescription:
    'Introduce o teu enderezo de correo electrónico e enviarémosche unha ligazón para restablecer o contrasinal.',
  sendResetLink: 'Enviar ligazón de restablecemento',
  backToLogin: 'Volver ao inicio de sesión',
  passwordResetEmailSent:
    'Se existe unha conta con este correo electrónico, recibirás en breve unha ligazón para restablecer o contrasinal.',
  checkEmailForReset:
    'Consulta o teu correo electrónico para ver as instrucións para restablecer o contrasinal.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Dámosche a benvida a Ondrel',
  customizeExperience: 'Un compañeiro de IA enraizado nas Escrituras',
  rememberConversations: 'Lembrar conversas',
  recommended: 'Recomendado',
  rememberConversationsDesc:
    'Crea unha conta para gardar os teus datos con seguridade, acceder a eles desde calquera dispositivo e non preocuparte nunca por perdelos.',
  emotionalWellbeingSupport: 'Apoio ao benestar emocional',
  optional: 'Opcional',
  emotionalWellbeinSupportDesc:
    'Obtén un apoio máis preciso segundo a túa situación. Nunca compartimos estes datos.',
  learnMore: 'Saber máis',
  hideDetails: 'Ocultar detalles',
  whatWeTrack: 'Para servirte mellor, Ondrel rexistra:',
  trackItem1: 'Estado emocional, dificultades e patróns de humor',
  trackItem2: 'Factores de estrés e desafíos da vida',
  note: 'Nota',
  notMedicalProfessionals:
    'Somos un ministerio cristián, non un substituto da atención profesional. Para necesidades médicas, psicolóxicas ou de servizos sociais, contacta cun profesional autorizado ou cos servizos de emerxencia.',
  startChatting: 'Comezar a conversar',
  savingProgress: 'Gardando...',
  byContinuingAgree: 'Ao continuar, aceptas as nosas',
  privacyPolicy: 'Política de privacidade',
  termsOfService: 'Condicións do servizo',
  changeSettingsLater: 'Podes cambiar isto en calquera momento en Configuración',
  // Chat screen, message input and feedback row
  chats: 'Conversas',
  newChat: 'Novo chat',
  welcomePrompt: 'En que podo axudarte?',
  welcomeSubtitle: 'Respostas cristiás, fundamentadas nas Escrituras',
  aboutOndrel: 'Acerca de Ondrel',
  supportOndrel: 'Apoiar Ondrel',
  messageInputPlaceholder: 'Pregunta o que queiras...',
  send: 'Enviar',
  copied: 'Copiado!',
  feedbackPlaceholder: 'Que foi mal? (opcional)',
  thankYouForFeedback: 'Grazas pola túa opinión!',
  errorSubmittingFeedback: 'Erro ao enviar a opinión',
  // Session drawer, user menu and session items
  newConversation: 'Nova conversa',
  searchConversations: 'Buscar conversas...',
  noConversationsYet: 'Aínda non hai conversas',
  user: 'Usuario',
  guest: 'Invitado',
  viewProfile: 'Ver perfil',
  guestMode: 'Modo invitado',
  dateGroupToday: 'Hoxe',
  dateGroupYesterday: 'Onte',
  dateGroupThisWeek: 'Esta semana',
  dateGroupThisMonth: 'Este mes',
  dateGroupOlder: 'Máis antigas',
  settings: 'Configuración',
  managePreferences: 'Xestionar preferencias',
  signUpMenuItem: 'Rexistrarse',
  createAccountToSync: 'Crea unha conta para sincronizar as conversas',
  loginMenuItem: 'Iniciar sesión',
  signInToAccount: 'Inicia sesión na túa conta',
  logoutMenuItem: 'Pechar sesión',
  signOutOfAccount: 'Pecha a sesión da túa conta',
  logoutConfirmTitle: 'Pechar sesión',
  logoutConfirmMessage: 'Seguro que queres pechar a sesión?',
  cancel: 'Cancelar',
  rename: 'Renomear',
  delete: 'Eliminar',
  deleteChat: 'Eliminar chat',
  deleteConversationConfirm: 'Seguro que queres eliminar esta conversación?',
  chatDeleted: 'Chat eliminado',
  enterChatTitle: 'Introduce o título do chat',
  save: 'Gardar',
  chatRenamed: 'Chat renomeado',
  // The detail is joined with +, which turns a non-string into text by its own conversion. An
  // Error object would show as 'Error: ' plus its message, while a plain string appears unchanged
  // and untranslated after the colon.
  failedToRename: (error) => 'Non se puido renomear: ' + error,
  // Language picker
  selectLanguage: 'Seleccionar idioma',
  searchCountriesOrLanguages: 'Buscar países ou idiomas...',
  noResultsFound: 'Non se atoparon resultados',
  // Settings: page, account and about
  logout: 'Pechar sesión',
  account: 'Conta',
  profile: 'Perfil',
  changePassword: 'Cambiar contrasinal',
  signUpToSync: 'Rexístrate para sincronizar as conversas entre dispositivos',
  about: 'Acerca de',
  version: 'Versión',
  // Settings: privacy and experience
  privacyAndExperience: 'Privacidade e experiencia',
  memorizeConversationsTitle: 'Lembrar conversas',
  memorizeConversationsDesc:
    'Garda a túa viaxe espiritual e as túas peticións de oración para recibir unha orientación personalizada',
  emotionalWellbeingSettingTitle: 'Apoio ao benestar emocional',
  requiresConsent: 'Require consentimento',
  emotionalWellbeingSettingDesc:
    'Obtén un apoio máis preciso segundo a túa situación. Nunca compartimos estes datos.',
  // The date goes in exactly as supplied, so any Galician date format has to be applied
  // beforehand.
  consentedOn: (date) => 'Consentimento dado o ' + date,
  enableMemoryFirst: 'Activa primeiro "Lembrar conversas"',
  trackItem3: 'Circunstancias da vida que poden afectar o teu camiñar con Deus',
  preferencesSaved: 'Preferencias gardadas',
  // Failure counterpart of preferencesSaved. No full stop is added after the detail, so one that
  // brings its own punctuation is not doubled.
  failedToSave: (error) => 'Non se puido gardar: ' + error,
  emotionalWellbeingEnabled: 'Apoio ao benestar emocional activado',
  consentWithdrawn: 'Consentimento retirado correctamente',
  withdrawConsentTitle: 'Retirar o consentimento de benestar emocional',
  withdrawConsentMessage:
    'Seguro que queres retirar o consentimento para o apoio ao benestar emocional?\n\nDeixarán de rexistrarse os datos de saúde emocional e mental e eliminaranse os teus datos de saúde emocional existentes.',
  withdrawConsent: 'Retirar consentimento',
  // Settings: appearance
  appearance: 'Aparencia',
  theme: 'Tema',
  light: 'Claro',
  dark: 'Escuro',
  system: 'Sistema',
  hapticFeedback: 'Resposta háptica',
  hapticFeedbackDesc: 'Vibrar cando cheguen respostas da IA',
  // Settings: data management
  dataManagement: 'Xestión de datos',
  deleteChatHistory: 'Eliminar o historial de chat',
  deleteChatHistoryDesc: 'Elimina todas as túas conversas',
  exportData: 'Exportar datos',
  exportDataDesc: 'Descarga os teus datos (RGPD)',
  deleteAccount: 'Eliminar conta',
  deleteAccountDesc: 'Elimina a túa conta de forma permanente',
  deleteHistoryConfirmTitle: 'Eliminar o historial de chat',
  deleteHistoryConfirmMessage:
    'Seguro que queres eliminar todas as túas conversas? Esta acción non se pode desfacer.',
  allConversationsDeleted: 'Elimináronse todas as conversas',
  // Names no object, unlike chatDeleted and allConversationsDeleted, so the sentence fits a failed
  // delete of one chat as well as of the whole history.
  failedToDelete: (error) => 'Non se puido eliminar: ' + error,
  preparingData: 'Preparando os teus datos...',
  // An empty detail would leave the message ending in the colon and space, as nothing here checks
  // for one.
  exportFailed: (error) => 'Erro na exportación: ' + error,
  deleteAccountConfirmTitle: 'Eliminar conta',
  deleteAccountConfirmMessage:
    'Seguro que queres eliminar a túa conta? Isto eliminará permanentemente todos os teus datos despois dun período de graza de 30 días. Esta acción non se pode desfacer.',
  accountDeletionScheduled: 'Eliminación da conta programada',
  accountDeletionScheduledMessage:
    'A túa conta eliminarase permanentemente dentro de 30 días. Podes cancelalo iniciando sesión antes desa data.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Contrasinal actual',
  newPasswordLabel: 'Novo contrasinal',
  confirmNewPassword: 'Confirmar novo contrasinal',
  newPasswordTooShort: 'O contrasinal debe ter polo menos 8 caracteres',
  newPasswordSameAsOld: 'O novo contrasinal debe ser diferente do actual',
  passwordChangedSuccess: 'Contrasinal cambiado correctamente',
  passwordsDoNotMatch: 'Os contrasinais non coinciden',
  // Form validators
  emailRequired: 'O correo electrónico é obrigatorio',
  invalidEmail: 'Introduce un correo electrónico válido',
  passwordRequired: 'O contrasinal é obrigatorio',
  passwordTooShort: 'O contrasinal debe ter polo menos 8 caracteres',
  confirmPasswordRequired: 'Confirma o teu contrasinal',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Correo electrónico ou contrasinal non válidos',
  emailNotVerifiedError: 'Verifica o teu correo electrónico antes de iniciar sesión',
  accountSuspended: 'A túa conta foi suspendida',
  userAlreadyExists: 'Xa existe unha conta con este correo electrónico',
  userNotFoundError: 'Usuario non atopado.',
  invalidVerificationCodeError: 'Código de verificación non válido. Téntao de novo.',
  tooManyVerificationAttempts: 'Demasiados intentos de verificación. Solicita un novo código.',
  verificationCodeExpired: 'O código de verificación caducou. Solicita un novo.',
  noVerificationCodeFound: 'Non se atopou ningún código de verificación. Solicita un novo código.',
  maxResendAttemptsReached:
    'Alcanzouse o número máximo de reenvíos. Contacta co servizo de asistencia.',
  emailAlreadyVerified: 'O correo electrónico xa está verificado.',
  // The number must already be in seconds, since only the unit word is fixed here: 45 gives
  // 'Agarda 45 segundos antes de solicitar outro código.'
  pleaseWaitSeconds: (seconds) =>
    'Agarda ' + seconds + ' segundos antes de solicitar outro código.',
  // Minute variant of pleaseWaitSeconds. Nothing is converted, so the caller picks both the unit
  // and the matching entry: a wait of 120 seconds must arrive here as 2, or the sentence would say
  // 120 minutes.
  pleaseWaitMinutes: (minutes) => 'Agarda ' + minutes + ' minutos antes de solicitar outro código.',
  rateLimitExceeded: 'Demasiados intentos. Téntao de novo máis tarde.',
  // Opens like rateLimitExceeded but states the wait, for cases where it is known. Unlike
  // pleaseWaitSeconds it mentions no code, so it suits other limited actions too.
  rateLimitWaitSeconds: (seconds) => 'Demasiados intentos. Agarda ' + seconds + ' segundos.',
  // Rounding is left to the caller: 2 gives 'Demasiados intentos. Agarda 2 minutos.', while 1.5
  // would be shown with its decimal point.
  rateLimitWaitMinutes: (minutes) => 'Demasiados intentos. Agarda ' + minutes + ' minutos.',
  incorrectCurrentPassword: 'O contrasinal actual é incorrecto',
  accountUsesGoogleSignIn: 'Esta conta usa o inicio de sesión con Google e non ten contrasinal',
  googleSignInFailed: 'Fallou o inicio de sesión con Google. Téntao de novo.',
  googleSignInCanceled: 'Cancelouse o inicio de sesión con Google.',
  messageNotSent: 'Non se enviou a túa mensaxe. Téntao de novo.',
  messageTooLong: 'Esta mensaxe é demasiado longa. Acúrtaa e téntao de novo.',
  answerInterrupted: 'Interrompeuse a resposta. Téntao de novo.',
  conversationsLoadFailed: 'Non se puideron cargar as conversas.',
  conversationLoadFailed: 'Non se puido cargar esta conversa.',
  retry: 'Tentar de novo',
  connectionFailed: 'Non se puido conectar co servizo. Comproba a túa conexión e téntao de novo.',
};

/**
 * Declares nothing but a constructor; the Galician table is tied to it by the installTexts call
 * below, not by a field or an argument.
 */
export class AppLocalizationsGl extends AppLocalizations {
  /**
   * The default makes an argument-free call produce the plain 'gl' locale, while the parameter
   * lets a regional subclass put in its own name. Only a missing or undefined argument triggers
   * the default; an empty string would be passed on as it is.
   */
  constructor(localeName = 'gl') {
    super(localeName);
  }
}
// Must stay below both declarations: neither the class nor the const table can be used before its
// line has run, so moving the call up would throw a ReferenceError on load. It passes the class
// itself, not an instance, so it runs with the module rather than for new objects.
installTexts(AppLocalizationsGl, glTexts);

/**
 * Extends the Galician class rather than AppLocalizations directly and has no table of its own, so
 * wording changes belong in glTexts.
 */
export class AppLocalizationsGlEs extends AppLocalizationsGl {
  constructor() {
    // Replaces the 'gl' default; the name travels through the parent constructor to
    // AppLocalizations. The underscore is part of the value, whereas Intl APIs expect a hyphenated
    // tag such as gl-ES.
    super('gl_ES');
  }
}
