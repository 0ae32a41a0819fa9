/*
 * Provides Portuguese in two wordings: a full Brazilian table, and a partial one with the entries
 * that European Portuguese phrases differently. The full table goes to the pt base class, which
 * nine regional classes extend directly. Eight of them then receive the partial table as well;
 * pt_BR gets none and stays with the Brazilian texts. A text absent from ptPtTexts is therefore
 * the same in both wordings, so an edit to ptTexts needs a check of whether the European entry has
 * to follow. Each installTexts call comes after the table and class it names.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Portuguese, Brazilian (Latin script). */
export const ptTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Assistente cristão de IA',
  copyright: 'Copyright 2026 Ondrel',
  language: 'Idioma',
  readBeforeStart: 'Leia antes de começar',
  signInWithEmail: 'Entrar com e-mail',
  signUp: 'Criar conta',
  or: 'ou',
  continueWithGoogle: 'Continuar com o Google',
  signingIn: 'Entrando...',
  continueAsGuest: 'Continuar como convidado',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Entrar',
  email: 'E-mail',
  password: 'Senha',
  forgotPassword: 'Esqueceu a senha?',
  dontHaveAccount: 'Não tem uma conta? ',
  createAccount: 'Criar conta',
  confirmPassword: 'Confirmar senha',
  orUppercase: 'OU',
  alreadyHaveAccount: 'Já tem uma conta? ',
  // Used for pt and pt_BR; the European table has its own version with 'as minhas'. With 3 it
  // gives 'Transferir minhas 3 conversa(s) de convidado para esta conta', the bracketed s covering
  // one conversation as well as several.
  transferGuestConversations: (count) =>
    'Transferir minhas ' + count + ' conversa(s) de convidado para esta conta',
  transferConversations: 'Transferir conversas',
  transferConversationsMessage:
    'Deseja transferir suas conversas de convidado para sua nova conta?',
  noThanks: 'Não, obrigado',
  transfer: 'Transferir',
  // Both the noun and the participle carry a bracketed s, because both would change with the
  // number: 1 gives '1 conversa(s) transferida(s) para sua conta'.
  transferredCount: (count) => count + ' conversa(s) transferida(s) para sua conta',
  // E-mail verification screen
  verifyYourEmail: 'Verifique seu e-mail',
  weSentCodeTo: 'Enviamos um código de verificação de 6 dígitos para ',
  enterCompleteCode: 'Digite o código completo de 6 dígitos',
  verificationCodeSent: 'Código de verificação enviado!',
  sending: 'Enviando...',
  resendCode: 'Reenviar código',
  // Has no European entry, like the resendCode text it repeats, so the label keeps the same words
  // in both variants when the timer is added. A time of '0:45' gives 'Reenviar código (0:45)'.
  resendCodeWithTimer: (time) => 'Reenviar código (' + time + ')',
  // Shared by both variants. The number follows the colon, which avoids agreement with
  // 'tentativas': 0 gives 'Tentativas restantes: 0'.
  attemptsRemaining: (count) => 'Tentativas restantes: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Esqueceu a senha?',
  forgotPasswordDescription:
    'Digite seu endereço de e-mail e enviaremos um link para redefinir sua senha.',
  sendResetLink: 'Enviar link de redefinição',
  backToLogin: 'Voltar ao login',
  passwordResetEmailSent:
    'Se existir uma conta com este e-mail, você receberá em breve um link para redefinir a senha.',
  checkEmailForReset: 'Verifique seu e-mail para ver as instruções de como redefinir sua senha.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Bem-vindo ao Ondrel',
  customizeExperience: 'Um companheiro de IA fundamentado nas Escrituras',
  rememberConversations: 'Lembrar conversas',
  recommended: 'Recomendado',
  rememberConversationsDesc:
    'Crie uma conta para salvar seus dados com segurança, acessá-los de qualquer dispositivo e nunca se preocupar em perdê-los.',
  emotionalWellbeingSupport: 'Apoio ao bem-estar emocional',
  optional: 'Opcional',
  emotionalWellbeinSupportDesc:
    'Receba um apoio mais preciso com base na sua situação. Nunca compartilhamos esses dados.',
  learnMore: 'Saiba mais',
  hideDetails: 'Ocultar detalhes',
  whatWeTrack: 'Para servir você melhor, o Ondrel acompanha:',
  trackItem1: 'Estado emocional, dificuldades e padrões de humor',
  trackItem2: 'Fatores de estresse e desafios da vida',
  note: 'Observação',
  notMedicalProfessionals:
    'Somos um ministério cristão, não um substituto para cuidados profissionais. Para necessidades médicas, psicológicas ou de serviço social, procure um profissional licenciado ou os serviços de emergência.',
  startChatting: 'Começar a conversar',
  savingProgress: 'Salvando...',
  byContinuingAgree: 'Ao continuar, você concorda com nossos',
  privacyPolicy: 'Política de Privacidade',
  termsOfService: 'Termos de Serviço',
  changeSettingsLater: 'Essas opções podem ser alteradas a qualquer momento nas Configurações',
  // Chat screen, message input and feedback row
  chats: 'Chats',
  newChat: 'Novo chat',
  welcomePrompt: 'Como posso ajudar?',
  welcomeSubtitle: 'Respostas cristãs, fundamentadas nas Escrituras',
  aboutOndrel: 'Sobre o Ondrel',
  supportOndrel: 'Apoie o Ondrel',
  messageInputPlaceholder: 'Pergunte o que você quiser...',
  send: 'Enviar',
  copied: 'Copiado!',
  feedbackPlaceholder: 'O que deu errado? (opcional)',
  thankYouForFeedback: 'Obrigado pelo seu feedback!',
  errorSubmittingFeedback: 'Erro ao enviar o feedback',
  // Session drawer, user menu and session items
  newConversation: 'Nova conversa',
  searchConversations: 'Pesquisar conversas...',
  noConversationsYet: 'Ainda não há conversas',
  user: 'Usuário',
  guest: 'Convidado',
  viewProfile: 'Ver perfil',
  guestMode: 'Modo convidado',
  dateGroupToday: 'Hoje',
  dateGroupYesterday: 'Ontem',
  dateGroupThisWeek: 'Esta semana',
  dateGroupThisMonth: 'Este mês',
  dateGroupOlder: 'Mais antigas',
  settings: 'Configurações',
  managePreferences: 'Gerenciar preferências',
  signUpMenuItem: 'Criar conta',
  createAccountToSync: 'Crie uma conta para sincronizar suas conversas',
  loginMenuItem: 'Entrar',
  signInToAccount: 'Entre na sua conta',
  logoutMenuItem: 'Sair',
  signOutOfAccount: 'Sair da sua conta',
  logoutConfirmTitle: 'Sair',
  logoutConfirmMessage: 'Tem certeza de que deseja sair?',
  cancel: 'Cancelar',
  rename: 'Renomear',
  delete: 'Excluir',
  deleteChat: 'Excluir chat',
  deleteConversationConfirm: 'Tem certeza de que deseja excluir esta conversa?',
  chatDeleted: 'Chat excluído',
  enterChatTitle: 'Digite o título do chat',
  save: 'Salvar',
  chatRenamed: 'Chat renomeado',
  // 'Renomear' serves both variants, so this entry isn't repeated in ptPtTexts, unlike the save,
  // delete and export failures. The error is added unchanged: 'timeout' gives 'Falha ao renomear:
  // timeout'.
  failedToRename: (error) => 'Falha ao renomear: ' + error,
  // Language picker
  selectLanguage: 'Selecionar idioma',
  searchCountriesOrLanguages: 'Pesquisar países ou idiomas...',
  noResultsFound: 'Nenhum resultado encontrado',
  // Settings: page, account and about
  logout: 'Sair',
  account: 'Conta',
  profile: 'Perfil',
  changePassword: 'Alterar senha',
  signUpToSync: 'Cadastre-se para sincronizar suas conversas entre dispositivos',
  about: 'Sobre',
  version: 'Versão',
  // Settings: privacy and experience
  privacyAndExperience: 'Privacidade e experiência',
  memorizeConversationsTitle: 'Lembrar conversas',
  memorizeConversationsDesc:
    'Salve sua jornada espiritual e seus pedidos de oração para receber orientação personalizada',
  emotionalWellbeingSettingTitle: 'Apoio ao bem-estar emocional',
  requiresConsent: 'Requer consentimento',
  emotionalWellbeingSettingDesc:
    'Receba um apoio mais preciso com base na sua situação. Nunca compartilhamos esses dados.',
  // The date has to arrive formatted for the reader: '5 de maio' gives 'Consentiu em 5 de maio'. A
  // raw timestamp would be printed as a bare number.
  consentedOn: (date) => 'Consentiu em ' + date,
  enableMemoryFirst: 'Ative "Lembrar conversas" primeiro',
  trackItem3: 'Circunstâncias da vida que podem afetar sua caminhada com Deus',
  preferencesSaved: 'Preferências salvas',
  // 'Salvar' here matches the Brazilian save label; the European entry says 'guardar', so a new
  // save message needs both verbs.
  failedToSave: (error) => 'Falha ao salvar: ' + error,
  emotionalWellbeingEnabled: 'Apoio ao bem-estar emocional ativado',
  consentWithdrawn: 'Consentimento retirado com sucesso',
  withdrawConsentTitle: 'Retirar consentimento de bem-estar emocional',
  withdrawConsentMessage:
    'Tem certeza de que deseja retirar o consentimento para o apoio ao bem-estar emocional?\n\nIsso interromperá o rastreamento de dados de saúde emocional/mental e excluirá seus dados de saúde emocional existentes.',
  withdrawConsent: 'Retirar consentimento',
  // Settings: appearance
  appearance: 'Aparência',
  theme: 'Tema',
  light: 'Claro',
  dark: 'Escuro',
  system: 'Sistema',
  hapticFeedback: 'Feedback tátil',
  hapticFeedbackDesc: 'Vibrar quando chegarem respostas da IA',
  // Settings: data management
  dataManagement: 'Gerenciamento de dados',
  deleteChatHistory: 'Excluir histórico de conversas',
  deleteChatHistoryDesc: 'Remover todas as suas conversas',
  exportData: 'Exportar dados',
  exportDataDesc: 'Baixar seus dados (GDPR)',
  deleteAccount: 'Excluir conta',
  deleteAccountDesc: 'Excluir sua conta permanentemente',
  deleteHistoryConfirmTitle: 'Excluir histórico de conversas',
  deleteHistoryConfirmMessage:
    'Tem certeza de que deseja excluir todas as suas conversas? Esta ação não pode ser desfeita.',
  allConversationsDeleted: 'Todas as conversas foram excluídas',
  // The European table replaces this entry because its verb differs. The error closes the text in
  // both, so callers pass the same argument whichever variant is active.
  failedToDelete: (error) => 'Falha ao excluir: ' + error,
  preparingData: 'Preparando seus dados...',
  exportFailed: (error) => 'Falha na exportação: ' + error,
  deleteAccountConfirmTitle: 'Excluir conta',
  deleteAccountConfirmMessage:
    'Tem certeza de que deseja excluir sua conta? Isso excluirá permanentemente todos os seus dados após um período de carência de 30 dias. Esta ação não pode ser desfeita.',
  accountDeletionScheduled: 'Exclusão da conta agendada',
  accountDeletionScheduledMessage:
    'Sua conta será excluída permanentemente em 30 dias. Se você entrar antes disso, a exclusão será cancelada.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Senha atual',
  newPasswordLabel: 'Nova senha',
  confirmNewPassword: 'Confirmar nova senha',
  newPasswordTooShort: 'A senha deve ter pelo menos 8 caracteres',
  newPasswordSameAsOld: 'A nova senha deve ser diferente da senha atual',
  passwordChangedSuccess: 'Senha alterada com sucesso',
  passwordsDoNotMatch: 'As senhas não coincidem',
  // Form validators
  emailRequired: 'E-mail é obrigatório',
  invalidEmail: 'Digite um e-mail válido',
  passwordRequired: 'Senha é obrigatória',
  passwordTooShort: 'A senha deve ter pelo menos 8 caracteres',
  confirmPasswordRequired: 'Confirme sua senha',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'E-mail ou senha inválidos',
  emailNotVerifiedError: 'Verifique seu e-mail antes de entrar',
  accountSuspended: 'Sua conta foi suspensa',
  userAlreadyExists: 'Já existe uma conta com este e-mail',
  userNotFoundError: 'Usuário não encontrado.',
  invalidVerificationCodeError: 'Código de verificação inválido. Tente novamente.',
  tooManyVerificationAttempts: 'Muitas tentativas de verificação. Solicite um novo código.',
  verificationCodeExpired: 'O código de verificação expirou. Solicite um novo.',
  noVerificationCodeFound: 'Nenhum código de verificação encontrado. Solicite um novo código.',
  maxResendAttemptsReached: 'Limite máximo de reenvios atingido. Fale com o suporte.',
  emailAlreadyVerified: 'E-mail já verificado.',
  // The number is shown in the unit written here, with no conversion to minutes: 90 gives 'Aguarde
  // 90 segundos antes de solicitar outro código.' Which of the two wait entries fits is the
  // caller's decision.
  pleaseWaitSeconds: (seconds) =>
    'Aguarde ' + seconds + ' segundos antes de solicitar outro código.',
  // Expects minutes already worked out. A wait of 90 seconds has to be rounded first, and rounding
  // up to 2 avoids telling the user to return too early.
  pleaseWaitMinutes: (minutes) =>
    'Aguarde ' + minutes + ' minutos antes de solicitar outro código.',
  rateLimitExceeded: 'Muitas tentativas. Tente novamente mais tarde.',
  // Adds a definite wait to the opening of rateLimitExceeded, so the two should keep the same
  // first sentence: 30 gives 'Muitas tentativas. Aguarde 30 segundos.'
  rateLimitWaitSeconds: (seconds) => 'Muitas tentativas. Aguarde ' + seconds + ' segundos.',
  rateLimitWaitMinutes: (minutes) => 'Muitas tentativas. Aguarde ' + minutes + ' minutos.',
  incorrectCurrentPassword: 'A senha atual está incorreta',
  accountUsesGoogleSignIn: 'Esta conta usa o login com o Google e não tem senha',
  googleSignInFailed: 'Falha ao entrar com o Google. Tente novamente.',
  googleSignInCanceled: 'O login com o Google foi cancelado.',
  messageNotSent: 'Sua mensagem não foi enviada. Tente novamente.',
  messageTooLong: 'Esta mensagem é muito longa. Encurte-a e tente novamente.',
  answerInterrupted: 'A resposta foi interrompida. Tente novamente.',
  conversationsLoadFailed: 'Não foi possível carregar as conversas.',
  conversationLoadFailed: 'Não foi possível carregar esta conversa.',
  retry: 'Tentar novamente',
  connectionFailed: 'Não foi possível acessar o serviço. Verifique sua conexão e tente novamente.',
  back: 'Voltar',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
  // Position counts from 1 and isn't adjusted: 3 gives 'Dígito 3 de 6'. The 6 is fixed in the
  // text, as it is in weSentCodeTo and enterCompleteCode in both Portuguese tables, so a different
  // code length means editing all of them.
  verificationCodeDigit: (position) => 'Dígito ' + position + ' de 6',
  someConversationsNotDeleted: 'Não foi possível excluir algumas conversas.',
  copy: 'Copiar',
  helpful: 'Útil',
  notHelpful: 'Não útil',
  close: 'Fechar',
  continueIntro: 'Continuar',
};

/** European Portuguese: the texts it words differently from the pt table. */
export const ptPtTexts: Partial<AppTexts> = {
  // Application, welcome screen and branding
  signInWithEmail: 'Iniciar sessão com e-mail',
  signingIn: 'A iniciar sessão...',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Iniciar sessão',
  password: 'Palavra-passe',
  forgotPassword: 'Esqueceu-se da palavra-passe?',
  confirmPassword: 'Confirmar palavra-passe',
  // A function entry has to be written out in full even for a small change, so the count is placed
  // again here. The difference is the article: 3 gives 'Transferir as minhas 3 conversa(s) de
  // convidado para esta conta'.
  transferGuestConversations: (count) =>
    'Transferir as minhas ' + count + ' conversa(s) de convidado para esta conta',
  transferConversationsMessage:
    'Pretende transferir as suas conversas de convidado para a sua nova conta?',
  // Differs from the Brazilian text by the article in 'para a sua conta' alone; the count still
  // comes first, so 2 gives '2 conversa(s) transferida(s) para a sua conta'.
  transferredCount: (count) => count + ' conversa(s) transferida(s) para a sua conta',
  // E-mail verification screen
  verifyYourEmail: 'Verifique o seu e-mail',
  weSentCodeTo: 'Enviámos um código de verificação de 6 dígitos para ',
  enterCompleteCode: 'Introduza o código completo de 6 dígitos',
  sending: 'A enviar...',
  // Password recovery screen
  forgotPasswordTitle: 'Esqueceu-se da palavra-passe?',
  forgotPasswordDescription:
    'Introduza o seu endereço de e-mail e enviaremos uma ligação para repor a sua palavra-passe.',
  sendResetLink: 'Enviar ligação de reposição',
  backToLogin: 'Voltar ao início de sessão',
  passwordResetEmailSent:
    'Se existir uma conta com este e-mail, receberá em breve uma ligação para repor a palavra-passe.',
  checkEmailForReset:
    'Verifique o seu e-mail para ver as instruções de como repor a sua palavra-passe.',
  // Onboarding screen, and the consent texts that settings repeats
  customizeExperience: 'Um companheiro de IA enraizado nas Escrituras',
  rememberConversations: 'Memorizar conversas',
  rememberConversationsDesc:
    'Crie uma conta para guardar os seus dados em segurança, aceder-lhes a partir de qualquer dispositivo e nunca se preocupar em perdê-los.',
  emotionalWellbeinSupportDesc:
    'Receba um apoio mais preciso com base na sua situação. Nunca partilhamos estes dados.',
  learnMore: 'Saber mais',
  whatWeTrack: 'Para o servir melhor, o Ondrel acompanha:',
  trackItem2: 'Fatores de stress e desafios da vida',
  note: 'Nota',
  notMedicalProfessionals:
    'Somos um ministério cristão, não um substituto de cuidados profissionais. Para necessidades médicas, psicológicas ou de serviço social, contacte um profissional credenciado ou os serviços de emergência.',
  savingProgress: 'A guardar...',
  byContinuingAgree: 'Ao continuar, concorda com os nossos',
  changeSettingsLater: 'Estas opções podem ser alteradas a qualquer momento nas Definições',
  // Chat screen, message input and feedback row
  welcomeSubtitle: 'Respostas cristãs, enraizadas nas Escrituras',
  supportOndrel: 'Apoiar o Ondrel',
  messageInputPlaceholder: 'Pergunte o que quiser...',
  feedbackPlaceholder: 'O que correu mal? (opcional)',
  // Session drawer, user menu and session items
  user: 'Utilizador',
  guestMode: 'Modo Convidado',
  settings: 'Definições',
  managePreferences: 'Gerir preferências',
  createAccountToSync: 'Crie uma conta para sincronizar as suas conversas',
  loginMenuItem: 'Iniciar sessão',
  signInToAccount: 'Inicie sessão na sua conta',
  logoutMenuItem: 'Terminar sessão',
  signOutOfAccount: 'Terminar sessão na sua conta',
  logoutConfirmTitle: 'Terminar sessão',
  logoutConfirmMessage: 'Tem a certeza de que pretende terminar sessão?',
  delete: 'Eliminar',
  deleteChat: 'Eliminar chat',
  deleteConversationConfirm: 'Tem a certeza de que pretende eliminar esta conversa?',
  chatDeleted: 'Chat eliminado',
  enterChatTitle: 'Introduza o título do chat',
  save: 'Guardar',
  // Settings: page, account and about
  logout: 'Terminar sessão',
  changePassword: 'Alterar palavra-passe',
  signUpToSync: 'Registe-se para sincronizar as suas conversas entre dispositivos',
  // Settings: privacy and experience
  memorizeConversationsTitle: 'Memorizar conversas',
  memorizeConversationsDesc:
    'Guarde a sua jornada espiritual e os seus pedidos de oração para receber orientação personalizada',
  emotionalWellbeingSettingDesc:
    'Receba um apoio mais preciso com base na sua situação. Nunca partilhamos estes dados.',
  // Says that consent was given, in place of the Brazilian verb form 'Consentiu'. The date follows
  // 'em' in both, so one formatted value such as '5 de maio' suits either variant.
  consentedOn: (date) => 'Consentimento dado em ' + date,
  enableMemoryFirst: 'Ative primeiro "Memorizar conversas"',
  trackItem3: 'Circunstâncias da vida que podem afetar a sua caminhada com Deus',
  preferencesSaved: 'Preferências guardadas',
  // Takes 'guardar' from the European save entry, so label and failure message use one verb:
  // 'timeout' gives 'Falha ao guardar: timeout'.
  failedToSave: (error) => 'Falha ao guardar: ' + error,
  withdrawConsentMessage:
    'Tem a certeza de que pretende retirar o consentimento para o apoio ao bem-estar emocional?\n\nIsto irá parar o acompanhamento de dados de saúde emocional/mental e eliminar os seus dados de saúde emocional existentes.',
  // Settings: appearance
  appearance: 'Aspeto',
  hapticFeedback: 'Resposta tátil',
  // Settings: data management
  dataManagement: 'Gestão de dados',
  deleteChatHistory: 'Eliminar histórico de conversas',
  exportDataDesc: 'Transferir os seus dados (RGPD)',
  deleteAccount: 'Eliminar conta',
  deleteAccountDesc: 'Eliminar a sua conta permanentemente',
  deleteHistoryConfirmTitle: 'Eliminar histórico de conversas',
  deleteHistoryConfirmMessage:
    'Tem a certeza de que pretende eliminar todas as suas conversas? Esta ação não pode ser anulada.',
  allConversationsDeleted: 'Todas as conversas foram eliminadas',
  // Follows the change from 'excluir' to 'eliminar' made in the other European delete texts; a new
  // delete message needs the same pair of verbs across the two tables.
  failedToDelete: (error) => 'Falha ao eliminar: ' + error,
  preparingData: 'A preparar os seus dados...',
  // A full sentence with a verb, where the Brazilian entry is a noun phrase; the value still comes
  // last: 'timeout' gives 'A exportação falhou: timeout'.
  exportFailed: (error) => 'A exportação falhou: ' + error,
  deleteAccountConfirmTitle: 'Eliminar conta',
  deleteAccountConfirmMessage:
    'Tem a certeza de que pretende eliminar a sua conta? Isto eliminará permanentemente todos os seus dados após um período de carência de 30 dias. Esta ação não pode ser anulada.',
  accountDeletionScheduled: 'Eliminação da conta agendada',
  accountDeletionScheduledMessage:
    'A sua conta será eliminada permanentemente dentro de 30 dias. Se iniciar sessão antes disso, a eliminação será cancelada.',
  // Change-password screen
  currentPassword: 'Palavra-passe atual',
  newPasswordLabel: 'Nova palavra-passe',
  confirmNewPassword: 'Confirmar nova palavra-passe',
  newPasswordTooShort: 'A palavra-passe deve ter pelo menos 8 caracteres',
  newPasswordSameAsOld: 'A nova palavra-passe deve ser diferente da palavra-passe atual',
  passwordChangedSuccess: 'Palavra-passe alterada com sucesso',
  passwordsDoNotMatch: 'As palavras-passe não coincidem',
  // Form validators
  emailRequired: 'O e-mail é obrigatório',
  invalidEmail: 'Introduza um e-mail válido',
  passwordRequired: 'A palavra-passe é obrigatória',
  passwordTooShort: 'A palavra-passe deve ter pelo menos 8 caracteres',
  confirmPasswordRequired: 'Confirme a sua palavra-passe',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'E-mail ou palavra-passe inválidos',
  emailNotVerifiedError: 'Verifique o seu e-mail antes de iniciar sessão',
  accountSuspended: 'A sua conta foi suspensa',
  userNotFoundError: 'Utilizador não encontrado.',
  tooManyVerificationAttempts: 'Demasiadas tentativas de verificação. Peça um novo código.',
  verificationCodeExpired: 'O código de verificação expirou. Peça um novo.',
  noVerificationCodeFound: 'Nenhum código de verificação encontrado. Peça um novo código.',
  maxResendAttemptsReached: 'Atingiu o limite máximo de reenvios. Contacte o suporte.',
  // European wording asks with 'pedir' where the Brazilian one has 'solicitar'. The wait stays in
  // seconds: 45 gives 'Aguarde 45 segundos antes de pedir outro código.'
  pleaseWaitSeconds: (seconds) => 'Aguarde ' + seconds + ' segundos antes de pedir outro código.',
  // Has to keep 'minutos' in step with its key, as the reader learns the unit only from this word:
  // 2 gives 'Aguarde 2 minutos antes de pedir outro código.'
  pleaseWaitMinutes: (minutes) => 'Aguarde ' + minutes + ' minutos antes de pedir outro código.',
  rateLimitExceeded: 'Demasiadas tentativas. Tente novamente mais tarde.',
  // 'Demasiadas' replaces 'Muitas' here, in the minutes entry and in rateLimitExceeded, so the
  // three limit messages agree; 30 gives 'Demasiadas tentativas. Aguarde 30 segundos.'
  rateLimitWaitSeconds: (seconds) => 'Demasiadas tentativas. Aguarde ' + seconds + ' segundos.',
  // Without this entry, a European reader would get the Brazilian opening for waits in minutes and
  // the European one for waits in seconds.
  rateLimitWaitMinutes: (minutes) => 'Demasiadas tentativas. Aguarde ' + minutes + ' minutos.',
  incorrectCurrentPassword: 'A palavra-passe atual está incorreta',
  accountUsesGoogleSignIn: 'Esta conta usa o início de sessão com o Google e não tem palavra-passe',
  googleSignInFailed: 'Falha no início de sessão com o Google. Tente novamente.',
  googleSignInCanceled: 'O início de sessão com o Google foi cancelado.',
  messageNotSent: 'A sua mensagem não foi enviada. Tente novamente.',
  messageTooLong: 'Esta mensagem é demasiado longa. Encurte-a e tente novamente.',
  connectionFailed:
    'Não foi possível aceder ao serviço. Verifique a sua ligação e tente novamente.',
  showPassword: 'Mostrar palavra-passe',
  hidePassword: 'Ocultar palavra-passe',
  someConversationsNotDeleted: 'Não foi possível eliminar algumas conversas.',
};

/**
 * Base of both variants: it carries the Brazilian table, so plain 'pt' speaks Brazilian
 * Portuguese, and a region left out of the installs below does too.
 */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * 'pt' is used when no name is given or the argument is undefined; null and an empty string
   * don't trigger the default. The nine regional classes each pass a name.
   */
  constructor(localeName = 'pt') {
    super(localeName);
  }
}
// Puts the complete table on the base class. ptPtTexts, being partial, can't take its place:
// entries such as appName and cancel exist only in ptTexts.
installTexts(AppLocalizationsPt, ptTexts);

/**
 * Angola gets European wording, but not from this declaration, which only extends the
 * Brazilian-worded base. The installTexts call for this class further down makes the difference.
 */
export class AppLocalizationsPtAo extends AppLocalizationsPt {
  constructor() {
    // Fills the base constructor's localeName, so 'pt' isn't used. The underscore form has to be
    // turned into 'pt-AO' before it's given to Intl, which rejects underscores.
    super('pt_AO');
  }
}

/**
 * The one regional class with no installTexts call of its own. It must stay off that list, or
 * Brazilian users would be shown 'Palavra-passe' instead of 'Senha'.
 */
export class AppLocalizationsPtBr extends AppLocalizationsPt {
  constructor() {
    super('pt_BR');
  }
}

/**
 * Extends the pt base and not AppLocalizationsPtPt, so deleting its installTexts line would turn
 * Cape Verde to Brazilian wording without a compile error.
 */
export class AppLocalizationsPtCv extends AppLocalizationsPt {
  constructor() {
    super('pt_CV');
  }
}

/**
 * Adding another region with European wording follows this shape and takes two steps: a class that
 * passes the locale name, and a matching installTexts line.
 */
export class AppLocalizationsPtGw extends AppLocalizationsPt {
  constructor() {
    super('pt_GW');
  }
}

export class AppLocalizationsPtMo extends AppLocalizationsPt {
  constructor() {
    super('pt_MO');
  }
}

/**
 * Shares the ptPtTexts object with seven other classes, so wording meant for Mozambique alone
 * needs a table of its own; editing the shared one changes the other regions too.
 */
export class AppLocalizationsPtMz extends AppLocalizationsPt {
  constructor() {
    super('pt_MZ');
  }
}

/**
 * Portugal itself sits beside the other European-worded regions, not above them: a member added to
 * this class body would not be inherited by pt_AO or the rest.
 */
export class AppLocalizationsPtPt extends AppLocalizationsPt {
  constructor() {
    super('pt_PT');
  }
}

export class AppLocalizationsPtSt extends AppLocalizationsPt {
  constructor() {
    super('pt_ST');
  }
}

/**
 * The class has to be declared above the installTexts call that names it: a class can't be read
 * before its declaration has run, and a call placed higher would throw a ReferenceError while the
 * module loads.
 */
export class AppLocalizationsPtTl extends AppLocalizationsPt {
  constructor() {
    super('pt_TL');
  }
}

// Every class of the variant answers its texts; each extends the base table directly.
installTexts(AppLocalizationsPtPt, ptPtTexts);
// Each call in this list passes the same table object with a different class. A region missing
// from the list keeps the base wording, and the compiler doesn't report it.
installTexts(AppLocalizationsPtAo, ptPtTexts);
installTexts(AppLocalizationsPtCv, ptPtTexts);
installTexts(AppLocalizationsPtGw, ptPtTexts);
installTexts(AppLocalizationsPtMo, ptPtTexts);
installTexts(AppLocalizationsPtMz, ptPtTexts);
installTexts(AppLocalizationsPtSt, ptPtTexts);
// Ends the list at eight classes, which is the nine regional ones less AppLocalizationsPtBr; that
// count is a quick check after adding a region.
installTexts(AppLocalizationsPtTl, ptPtTexts);
