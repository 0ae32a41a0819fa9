/*
 * Holds the Spanish wording of the app and the classes that present it for Spanish locales. Fixed
 * sentences are plain strings, while sentences with a changing part are small functions that join
 * their argument into the text. When the module loads, the table is built first, then
 * AppLocalizationsEs, and installTexts receives both; the country classes extend
 * AppLocalizationsEs and differ from it only in the locale name they pass up. The strings
 * weSentCodeTo, dontHaveAccount and alreadyHaveAccount end in a space, which keeps text placed
 * after them from running into the last word.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Spanish (Latin script). */
export const esTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Asistente cristiano de IA',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Idioma',
  readBeforeStart: 'Lee esto antes de empezar',
  signInWithEmail: 'Iniciar sesión con correo electrónico',
  signUp: 'Registrarse',
  or: 'o',
  continueWithGoogle: 'Continuar con Google',
  signingIn: 'Iniciando sesión...',
  continueAsGuest: 'Continuar como invitado',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Iniciar sesión',
  email: 'Correo electrónico',
  password: 'Contraseña',
  forgotPassword: '¿Olvidaste tu contraseña?',
  dontHaveAccount: '¿No tienes una cuenta? ',
  createAccount: 'Crear cuenta',
  confirmPassword: 'Confirmar contraseña',
  orUppercase: 'O',
  alreadyHaveAccount: '¿Ya tienes una cuenta? ',
  // The bracketed ending in "conversación(es)" covers singular and plural, so there is no branch
  // on count: 1 gives "Transferir mis 1 conversación(es) de invitado a esta cuenta" and 3 changes
  // only the digit. Zero still yields a full sentence, as nothing here suppresses it.
  transferGuestConversations: (count) =>
    'Transferir mis ' + count + ' conversación(es) de invitado a esta cuenta',
  transferConversations: 'Transferir conversaciones',
  transferConversationsMessage:
    '¿Quieres transferir tus conversaciones de invitado a tu nueva cuenta?',
  noThanks: 'No, gracias',
  transfer: 'Transferir',
  // Reports the finished transfer with the same bracketed plural as the offer above, so 3 reads
  // "Se transfirieron 3 conversación(es) a tu cuenta". Keep the two nouns alike when rewording,
  // since they describe the same conversations.
  transferredCount: (count) => 'Se transfirieron ' + count + ' conversación(es) a tu cuenta',
  // E-mail verification screen
  verifyYourEmail: 'Verifica tu correo electrónico',
  weSentCodeTo: 'Hemos enviado un código de verificación de 6 dígitos a ',
  enterCompleteCode: 'Introduce el código completo de 6 dígitos',
  verificationCodeSent: '¡Código de verificación enviado!',
  sending: 'Enviando...',
  resendCode: 'Reenviar código',
  // The function adds only the brackets, so the caller settles how the remaining time looks:
  // "0:45" gives "Reenviar código (0:45)", while a bare 45 gives "(45)" with no unit. The words
  // before the bracket match resendCode, which keeps the label steady when the timer appears or
  // goes.
  resendCodeWithTimer: (time) => 'Reenviar código (' + time + ')',
  // Putting the number after a colon avoids any agreement with the noun, so 1 and 5 both read
  // correctly: "Intentos restantes: 1", "Intentos restantes: 5".
  attemptsRemaining: (count) => 'Intentos restantes: ' + count,
  // Password recovery screen
  forgotPasswordTitle: '¿Olvidaste tu contraseña?',
  forgotPasswordDescription:
    'Introduce tu dirección de correo electrónico y te enviaremos un enlace para restablecer tu contraseña.',
  sendResetLink: 'Enviar enlace de restablecimiento',
  backToLogin: 'Volver al inicio de sesión',
  passwordResetEmailSent:
    'Si existe una cuenta con este correo electrónico, recibirás en breve un enlace para restablecer la contraseña.',
  checkEmailForReset:
    'Revisa tu correo electrónico para ver las instrucciones para restablecer tu contraseña.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Bienvenido a Ondrel',
  customizeExperience: 'Un compañero de IA arraigado en las Escrituras',
  rememberConversations: 'Recordar conversaciones',
  recommended: 'Recomendado',
  rememberConversationsDesc:
    'Crea una cuenta para guardar tus datos de forma segura, acceder a ellos desde cualquier dispositivo y no preocuparte nunca por perderlos.',
  emotionalWellbeingSupport: 'Apoyo al bienestar emocional',
  optional: 'Opcional',
  emotionalWellbeinSupportDesc:
    'Recibe un apoyo más preciso según tu situación. Nunca compartimos estos datos.',
  learnMore: 'Más información',
  hideDetails: 'Ocultar detalles',
  whatWeTrack: 'Para servirte mejor, Ondrel registra:',
  trackItem1: 'Estado emocional, dificultades y patrones de ánimo',
  trackItem2: 'Factores de estrés y desafíos de la vida',
  note: 'Nota',
  notMedicalProfessionals:
    'Somos un ministerio cristiano, no un sustituto de la atención profesional. Para necesidades médicas, psicológicas o de servicios sociales, ponte en contacto con un profesional acreditado o con los servicios de emergencia.',
  startChatting: 'Empezar a chatear',
  savingProgress: 'Guardando...',
  byContinuingAgree: 'Al continuar, aceptas lo siguiente',
  privacyPolicy: 'Política de privacidad',
  termsOfService: 'Términos del servicio',
  changeSettingsLater: 'Puedes cambiar esto en cualquier momento en Configuración',
  // Chat screen, message input and feedback row
  chats: 'Chats',
  newChat: 'Nuevo chat',
  welcomePrompt: '¿En qué puedo ayudarte?',
  welcomeSubtitle: 'Respuestas cristianas, fundamentadas en las Escrituras',
  aboutOndrel: 'Acerca de Ondrel',
  supportOndrel: 'Apoyar a Ondrel',
  messageInputPlaceholder: 'Pregunta lo que quieras...',
  send: 'Enviar',
  copied: '¡Copiado!',
  feedbackPlaceholder: '¿Qué salió mal? (opcional)',
  thankYouForFeedback: '¡Gracias por tus comentarios!',
  errorSubmittingFeedback: 'Error al enviar los comentarios',
  // Session drawer, user menu and session items
  newConversation: 'Nueva conversación',
  searchConversations: 'Buscar conversaciones...',
  noConversationsYet: 'Aún no hay conversaciones',
  user: 'Usuario',
  guest: 'Invitado',
  viewProfile: 'Ver perfil',
  guestMode: 'Modo invitado',
  dateGroupToday: 'Hoy',
  dateGroupYesterday: 'Ayer',
  dateGroupThisWeek: 'Esta semana',
  dateGroupThisMonth: 'Este mes',
  dateGroupOlder: 'Más antiguas',
  settings: 'Configuración',
  managePreferences: 'Gestionar preferencias',
  signUpMenuItem: 'Registrarse',
  createAccountToSync: 'Crea una cuenta para sincronizar tus conversaciones',
  loginMenuItem: 'Iniciar sesión',
  signInToAccount: 'Inicia sesión en tu cuenta',
  logoutMenuItem: 'Cerrar sesión',
  signOutOfAccount: 'Cierra la sesión de tu cuenta',
  logoutConfirmTitle: 'Cerrar sesión',
  logoutConfirmMessage: '¿Seguro que quieres cerrar sesión?',
  cancel: 'Cancelar',
  rename: 'Renombrar',
  delete: 'Eliminar',
  deleteChat: 'Eliminar chat',
  deleteConversationConfirm: '¿Seguro que quieres eliminar esta conversación?',
  chatDeleted: 'Chat eliminado',
  enterChatTitle: 'Introduce el título del chat',
  save: 'Guardar',
  chatRenamed: 'Chat renombrado',
  // The error text is appended as received, neither translated nor shortened, so "timeout" gives
  // "No se pudo renombrar: timeout". An empty string would leave the sentence ending at the colon
  // and its space.
  failedToRename: (error) => 'No se pudo renombrar: ' + error,
  // Language picker
  selectLanguage: 'Seleccionar idioma',
  searchCountriesOrLanguages: 'Buscar países o idiomas...',
  noResultsFound: 'No se encontraron resultados',
  // Settings: page, account and about
  logout: 'Cerrar sesión',
  account: 'Cuenta',
  profile: 'Perfil',
  changePassword: 'Cambiar contraseña',
  signUpToSync: 'Regístrate para sincronizar tus conversaciones entre dispositivos',
  about: 'Acerca de',
  version: 'Versión',
  // Settings: privacy and experience
  privacyAndExperience: 'Privacidad y experiencia',
  memorizeConversationsTitle: 'Recordar conversaciones',
  memorizeConversationsDesc:
    'Guarda tu camino espiritual y tus peticiones de oración para recibir una guía personalizada',
  emotionalWellbeingSettingTitle: 'Apoyo al bienestar emocional',
  requiresConsent: 'Requiere consentimiento',
  emotionalWellbeingSettingDesc:
    'Recibe un apoyo más preciso según tu situación. Nunca compartimos estos datos.',
  // The date must arrive already formatted for the reader, because it is joined in without any
  // locale handling. The entry after this one, enableMemoryFirst, quotes the label "Recordar
  // conversaciones" word for word from memorizeConversationsTitle, so renaming that setting means
  // changing both strings.
  consentedOn: (date) => 'Consentimiento otorgado el ' + date,
  enableMemoryFirst: 'Activa primero "Recordar conversaciones"',
  trackItem3: 'Circunstancias de la vida que pueden afectar tu caminar con Dios',
  preferencesSaved: 'Preferencias guardadas',
  // Follows the same pattern as failedToRename: a fixed Spanish lead, then whatever detail the
  // caller supplies, in whatever language that detail is written.
  failedToSave: (error) => 'No se pudo guardar: ' + error,
  emotionalWellbeingEnabled: 'Apoyo al bienestar emocional activado',
  consentWithdrawn: 'Consentimiento retirado correctamente',
  withdrawConsentTitle: 'Retirar el consentimiento de bienestar emocional',
  withdrawConsentMessage:
    '¿Seguro que quieres retirar el consentimiento para el apoyo al bienestar emocional?\n\nSe dejarán de registrar datos de salud emocional y mental, y se eliminarán tus datos de salud emocional existentes.',
  withdrawConsent: 'Retirar consentimiento',
  // Settings: appearance
  appearance: 'Apariencia',
  theme: 'Tema',
  light: 'Claro',
  dark: 'Oscuro',
  system: 'Sistema',
  hapticFeedback: 'Respuesta háptica',
  hapticFeedbackDesc: 'Vibrar cuando lleguen las respuestas de la IA',
  // Settings: data management
  dataManagement: 'Gestión de datos',
  deleteChatHistory: 'Eliminar historial de chat',
  deleteChatHistoryDesc: 'Elimina todas tus conversaciones',
  exportData: 'Exportar datos',
  exportDataDesc: 'Descarga tus datos (RGPD)',
  deleteAccount: 'Eliminar cuenta',
  deleteAccountDesc: 'Elimina tu cuenta de forma permanente',
  deleteHistoryConfirmTitle: 'Eliminar historial de chat',
  deleteHistoryConfirmMessage:
    '¿Seguro que quieres eliminar todas tus conversaciones? Esta acción no se puede deshacer.',
  allConversationsDeleted: 'Todas las conversaciones se han eliminado',
  // The lead names no object, so the one sentence fits a failed deletion of a chat, of the history
  // or of an account; the detail after the colon is all that tells them apart.
  failedToDelete: (error) => 'No se pudo eliminar: ' + error,
  preparingData: 'Preparando tus datos...',
  // The error detail comes last, so a long one cannot split the Spanish sentence. Of the entries
  // that follow, deleteAccountConfirmMessage and accountDeletionScheduledMessage both spell out 30
  // days as literal text, so a different period has to be written into each of them.
  exportFailed: (error) => 'Error al exportar: ' + error,
  deleteAccountConfirmTitle: 'Eliminar cuenta',
  deleteAccountConfirmMessage:
    '¿Seguro que quieres eliminar tu cuenta? Todos tus datos se eliminarán de forma permanente tras un periodo de gracia de 30 días. Esta acción no se puede deshacer.',
  accountDeletionScheduled: 'Eliminación de la cuenta programada',
  accountDeletionScheduledMessage:
    'Tu cuenta se eliminará de forma permanente dentro de 30 días. Puedes cancelarlo iniciando sesión antes de esa fecha.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Contraseña actual',
  newPasswordLabel: 'Nueva contraseña',
  confirmNewPassword: 'Confirmar nueva contraseña',
  newPasswordTooShort: 'La contraseña debe tener al menos 8 caracteres',
  newPasswordSameAsOld: 'La nueva contraseña debe ser distinta de la actual',
  passwordChangedSuccess: 'Contraseña cambiada correctamente',
  passwordsDoNotMatch: 'Las contraseñas no coinciden',
  // Form validators
  emailRequired: 'El correo electrónico es obligatorio',
  invalidEmail: 'Introduce un correo electrónico válido',
  passwordRequired: 'La contraseña es obligatoria',
  passwordTooShort: 'La contraseña debe tener al menos 8 caracteres',
  confirmPasswordRequired: 'Confirma tu contraseña',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Correo electrónico o contraseña no válidos',
  emailNotVerifiedError: 'Verifica tu correo electrónico antes de iniciar sesión',
  accountSuspended: 'Tu cuenta ha sido suspendida',
  userAlreadyExists: 'Ya existe una cuenta con este correo electrónico',
  userNotFoundError: 'Usuario no encontrado.',
  invalidVerificationCodeError: 'Código de verificación no válido. Inténtalo de nuevo.',
  tooManyVerificationAttempts: 'Demasiados intentos de verificación. Solicita un código nuevo.',
  verificationCodeExpired: 'El código de verificación ha caducado. Solicita uno nuevo.',
  noVerificationCodeFound:
    'No se encontró ningún código de verificación. Solicita un código nuevo.',
  maxResendAttemptsReached:
    'Se alcanzó el número máximo de reenvíos. Ponte en contacto con el soporte.',
  emailAlreadyVerified: 'El correo electrónico ya está verificado.',
  // The value is inserted without conversion and the unit is fixed in the wording, so the caller
  // must pick between this entry and the minutes one: 45 here gives "Espera 45 segundos antes de
  // solicitar otro código."
  pleaseWaitSeconds: (seconds) => 'Espera ' + seconds + ' segundos antes de solicitar otro código.',
  // Expects a figure already turned into minutes. Passing 120 seconds here would read as 120
  // minutes, since nothing divides it; the caller has to pass 2. A fraction is not rounded either,
  // so 1.5 would appear as "1.5 minutos".
  pleaseWaitMinutes: (minutes) => 'Espera ' + minutes + ' minutos antes de solicitar otro código.',
  rateLimitExceeded: 'Demasiados intentos. Inténtalo de nuevo más tarde.',
  // Differs from pleaseWaitSeconds in naming the cause first and not mentioning a code, so it
  // suits limits on other actions too: 30 gives "Demasiados intentos. Espera 30 segundos."
  rateLimitWaitSeconds: (seconds) => 'Demasiados intentos. Espera ' + seconds + ' segundos.',
  // Opens with the same words as rateLimitExceeded, which is the wording to use when no waiting
  // time is known; this one needs a figure in whole minutes to read well.
  rateLimitWaitMinutes: (minutes) => 'Demasiados intentos. Espera ' + minutes + ' minutos.',
  incorrectCurrentPassword: 'La contraseña actual es incorrecta',
  accountUsesGoogleSignIn: 'Esta cuenta usa el inicio de sesión con Google y no tiene contraseña',
  googleSignInFailed: 'Error al iniciar sesión con Google. Inténtalo de nuevo.',
  googleSignInCanceled: 'Se canceló el inicio de sesión con Google.',
  messageNotSent: 'Tu mensaje no se envió. Inténtalo de nuevo.',
  messageTooLong: 'Este mensaje es demasiado largo. Acórtalo e inténtalo de nuevo.',
  answerInterrupted: 'La respuesta se interrumpió. Inténtalo de nuevo.',
  conversationsLoadFailed: 'No se pudieron cargar las conversaciones.',
  conversationLoadFailed: 'No se pudo cargar esta conversación.',
  retry: 'Reintentar',
  connectionFailed:
    'No se pudo conectar con el servicio. Comprueba tu conexión e inténtalo de nuevo.',
  back: 'Atrás',
  showPassword: 'Mostrar contraseña',
  hidePassword: 'Ocultar contraseña',
  // Position is shown as given, so it has to count from 1: a loop index of 0 must be passed as 1
  // to get "Dígito 1 de 6". The total is literal text, as are the 6 digits named in weSentCodeTo
  // and enterCompleteCode, so a new code length means editing all three.
  verificationCodeDigit: (position) => 'Dígito ' + position + ' de 6',
  someConversationsNotDeleted: 'No se pudieron eliminar algunas conversaciones.',
  copy: 'Copiar',
  helpful: 'Útil',
  notHelpful: 'No útil',
  close: 'Cerrar',
  continueIntro: 'Continuar',
};

/**
 * Base for the Spanish country classes below. It has no wording in its body; the sentences live in
 * esTexts and are paired with this class by the installTexts call after it.
 */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default makes new AppLocalizationsEs() stand for Spanish without a country. It applies
   * only when the argument is left out or undefined, and the parameter has to stay because the
   * country classes pass their own names through it.
   */
  constructor(localeName = 'es') {
    // Hands the name on unchanged, with no check of its form, so "es_MX" reaches AppLocalizations
    // with its underscore and capitals intact.
    super(localeName);
  }
}
// Runs once, as the module is loaded. It has to stand after both the class and the table, because
// a class or const cannot be read before its declaration has been evaluated.
installTexts(AppLocalizationsEs, esTexts);

/**
 * Spanish for Argentina. Like the country classes after it, it adds no sentences, so a wording
 * that should differ here would need a table of its own.
 */
export class AppLocalizationsEsAr extends AppLocalizationsEs {
  constructor() {
    // The name travels through the AppLocalizationsEs constructor, where it replaces the default
    // "es", and on to AppLocalizations.
    super('es_AR');
  }
}

/**
 * Spanish for Bolivia, with the wording of plain Spanish.
 */
export class AppLocalizationsEsBo extends AppLocalizationsEs {
  constructor() {
    super('es_BO');
  }
}

/**
 * Spanish for Chile; the code is CL, easily confused with CO for Colombia.
 */
export class AppLocalizationsEsCl extends AppLocalizationsEs {
  constructor() {
    super('es_CL');
  }
}

/**
 * Spanish for Colombia. The constructor takes no argument, so an instance cannot be given another
 * locale name by mistake.
 */
export class AppLocalizationsEsCo extends AppLocalizationsEs {
  constructor() {
    super('es_CO');
  }
}

/**
 * Spanish for Costa Rica, one letter away from the Cuban class that follows.
 */
export class AppLocalizationsEsCr extends AppLocalizationsEs {
  constructor() {
    super('es_CR');
  }
}

/**
 * Spanish for Cuba, under the country code CU.
 */
export class AppLocalizationsEsCu extends AppLocalizationsEs {
  constructor() {
    super('es_CU');
  }
}

/**
 * Spanish for the Dominican Republic; Do here is the country code DO, not a verb.
 */
export class AppLocalizationsEsDo extends AppLocalizationsEs {
  constructor() {
    super('es_DO');
  }
}

/**
 * Spanish for Ecuador, whose code EC should not be mixed up with ES for Spain.
 */
export class AppLocalizationsEsEc extends AppLocalizationsEs {
  constructor() {
    super('es_EC');
  }
}

/**
 * Spanish for Spain. The first Es is the language and the second the country, so this class
 * reports "es_ES" while its parent defaults to "es".
 */
export class AppLocalizationsEsEs extends AppLocalizationsEs {
  constructor() {
    super('es_ES');
  }
}

/**
 * Spanish for Guatemala, sharing the parent's sentences.
 */
export class AppLocalizationsEsGt extends AppLocalizationsEs {
  constructor() {
    super('es_GT');
  }
}

/**
 * Spanish for Honduras, whose country code is HN.
 */
export class AppLocalizationsEsHn extends AppLocalizationsEs {
  constructor() {
    super('es_HN');
  }
}

/**
 * Spanish for Mexico, with no Mexican variants of the wording.
 */
export class AppLocalizationsEsMx extends AppLocalizationsEs {
  constructor() {
    super('es_MX');
  }
}

/**
 * Spanish for Nicaragua, under the country code NI.
 */
export class AppLocalizationsEsNi extends AppLocalizationsEs {
  constructor() {
    super('es_NI');
  }
}

/**
 * Spanish for Panama; PA, PE and PY are three separate countries in this list.
 */
export class AppLocalizationsEsPa extends AppLocalizationsEs {
  constructor() {
    super('es_PA');
  }
}

/**
 * Spanish for Peru, code PE.
 */
export class AppLocalizationsEsPe extends AppLocalizationsEs {
  constructor() {
    super('es_PE');
  }
}

/**
 * Spanish for Paraguay, code PY.
 */
export class AppLocalizationsEsPy extends AppLocalizationsEs {
  constructor() {
    super('es_PY');
  }
}

/**
 * Spanish for El Salvador, whose country code is SV, not ES or SA.
 */
export class AppLocalizationsEsSv extends AppLocalizationsEs {
  constructor() {
    super('es_SV');
  }
}

/**
 * Spanish for Uruguay, code UY.
 */
export class AppLocalizationsEsUy extends AppLocalizationsEs {
  constructor() {
    super('es_UY');
  }
}

/**
 * Spanish for Venezuela. A further country follows the same shape: extend AppLocalizationsEs and
 * pass its underscored name to super.
 */
export class AppLocalizationsEsVe extends AppLocalizationsEs {
  constructor() {
    super('es_VE');
  }
}
