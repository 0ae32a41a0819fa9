/*
 * Holds the Korean interface texts and connects them to one general locale class and two regional
 * ones. Entries that need a run-time value are functions that join it to a counter, unit, particle
 * or label. Loading the module creates koTexts, declares AppLocalizationsKo, passes both to
 * installTexts and then declares the 'ko_KP' and 'ko_KR' subclasses, which add nothing but their
 * locale names. Hangul has no letter case, so or and orUppercase hold the same word.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Korean (Hangul script). */
export const koTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: '기독교 AI 어시스턴트',
  copyright: 'Copyright 2026 Ondrel',
  language: '언어',
  readBeforeStart: '시작하기 전에 읽어 주세요',
  signInWithEmail: '이메일로 로그인',
  signUp: '회원가입',
  or: '또는',
  continueWithGoogle: 'Google로 계속하기',
  signingIn: '로그인 중...',
  continueAsGuest: '게스트로 계속하기',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: '로그인',
  email: '이메일',
  password: '비밀번호',
  forgotPassword: '비밀번호를 잊으셨나요?',
  dontHaveAccount: '계정이 없으신가요? ',
  createAccount: '계정 만들기',
  confirmPassword: '비밀번호 확인',
  orUppercase: '또는',
  alreadyHaveAccount: '이미 계정이 있으신가요? ',
  // The counter '개' is attached to the number: 3 gives '게스트 대화 3개를 이 계정으로 이전'. The object particle
  // is 를 or 을 depending on the sound before it; as it follows '개' and not the number, 를 is right
  // for any count.
  transferGuestConversations: (count) => '게스트 대화 ' + count + '개를 이 계정으로 이전',
  transferConversations: '대화 이전',
  transferConversationsMessage: '게스트 대화를 새 계정으로 이전하시겠습니까?',
  noThanks: '괜찮습니다',
  transfer: '이전',
  // Uses the same counter as transferGuestConversations, so 1 and 12 need no separate forms; 3
  // gives '대화 3개를 계정으로 이전했습니다'.
  transferredCount: (count) => '대화 ' + count + '개를 계정으로 이전했습니다',
  // E-mail verification screen
  verifyYourEmail: '이메일 인증',
  weSentCodeTo: '6자리 인증 코드를 다음 주소로 보냈습니다: ',
  enterCompleteCode: '6자리 코드를 모두 입력해 주세요',
  verificationCodeSent: '인증 코드가 전송되었습니다!',
  sending: '전송 중...',
  resendCode: '코드 재전송',
  // Keep the words before the bracket equal to resendCode. The time is shown exactly as passed, so
  // '0:45' gives '코드 재전송 (0:45)'.
  resendCodeWithTimer: (time) => '코드 재전송 (' + time + ')',
  // The number stands alone after the colon, which avoids a counter: 2 gives '남은 시도 횟수: 2'.
  attemptsRemaining: (count) => '남은 시도 횟수: ' + count,
  // Password recovery screen
  forgotPasswordTitle: '비밀번호를 잊으셨나요?',
  forgotPasswordDescription: '이메일 주소를 입력하시면 비밀번호 재설정 링크를 보내 드립니다.',
  sendResetLink: '재설정 링크 보내기',
  backToLogin: '로그인으로 돌아가기',
  passwordResetEmailSent: '이 이메일로 등록된 계정이 있으면 곧 비밀번호 재설정 링크를 받게 됩니다.',
  checkEmailForReset: '이메일에서 비밀번호 재설정 안내를 확인해 주세요.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Ondrel에 오신 것을 환영합니다',
  customizeExperience: '성경에 뿌리를 둔 AI 동반자',
  rememberConversations: '대화 기억하기',
  recommended: '추천',
  rememberConversationsDesc:
    '계정을 만들면 데이터를 안전하게 저장하고 어떤 기기에서든 이용할 수 있으며 잃어버릴 걱정이 없습니다.',
  emotionalWellbeingSupport: '정서적 웰빙 지원',
  optional: '선택',
  emotionalWellbeinSupportDesc:
    '상황에 맞는 더 정확한 지원을 받으세요. 이 데이터는 절대 공유하지 않습니다.',
  learnMore: '자세히 알아보기',
  hideDetails: '세부 정보 숨기기',
  whatWeTrack: '더 나은 서비스를 위해 Ondrel는 다음을 추적합니다:',
  trackItem1: '감정 상태, 어려움 및 기분 패턴',
  trackItem2: '스트레스 요인과 삶의 도전',
  note: '참고',
  notMedicalProfessionals:
    '저희는 기독교 사역 단체이며 전문적인 돌봄을 대신하지 않습니다. 의료, 심리 또는 사회 서비스가 필요하시면 자격을 갖춘 전문가나 응급 서비스에 연락해 주세요.',
  startChatting: '채팅 시작하기',
  savingProgress: '저장 중...',
  byContinuingAgree: '계속하면 다음에 동의하는 것으로 간주됩니다:',
  privacyPolicy: '개인정보처리방침',
  termsOfService: '서비스 약관',
  changeSettingsLater: '설정에서 언제든지 변경할 수 있습니다',
  // Chat screen, message input and feedback row
  chats: '채팅',
  newChat: '새 채팅',
  welcomePrompt: '무엇을 도와드릴까요?',
  welcomeSubtitle: '성경에 기반한 기독교적 답변',
  aboutOndrel: 'Ondrel 소개',
  supportOndrel: 'Ondrel 후원하기',
  messageInputPlaceholder: '무엇이든 물어보세요...',
  send: '보내기',
  copied: '복사되었습니다!',
  feedbackPlaceholder: '어떤 점이 문제였나요? (선택 사항)',
  thankYouForFeedback: '피드백을 주셔서 감사합니다!',
  errorSubmittingFeedback: '피드백 전송 중 오류가 발생했습니다',
  // Session drawer, user menu and session items
  newConversation: '새 대화',
  searchConversations: '대화 검색...',
  noConversationsYet: '아직 대화가 없습니다',
  user: '사용자',
  guest: '게스트',
  viewProfile: '프로필 보기',
  guestMode: '게스트 모드',
  dateGroupToday: '오늘',
  dateGroupYesterday: '어제',
  dateGroupThisWeek: '이번 주',
  dateGroupThisMonth: '이번 달',
  dateGroupOlder: '이전',
  settings: '설정',
  managePreferences: '환경설정 관리',
  signUpMenuItem: '회원가입',
  createAccountToSync: '계정을 만들어 대화를 동기화하세요',
  loginMenuItem: '로그인',
  signInToAccount: '계정에 로그인하세요',
  logoutMenuItem: '로그아웃',
  signOutOfAccount: '계정에서 로그아웃합니다',
  logoutConfirmTitle: '로그아웃',
  logoutConfirmMessage: '로그아웃하시겠습니까?',
  cancel: '취소',
  rename: '이름 바꾸기',
  delete: '삭제',
  deleteChat: '채팅 삭제',
  deleteConversationConfirm: '이 대화를 삭제하시겠습니까?',
  chatDeleted: '채팅이 삭제되었습니다',
  enterChatTitle: '채팅 제목 입력',
  save: '저장',
  chatRenamed: '채팅 이름이 변경되었습니다',
  // The reason is converted to text and added as it is, so an Error object brings its 'Error: '
  // prefix along and its message stays in its own language.
  failedToRename: (error) => '이름 변경 실패: ' + error,
  // Language picker
  selectLanguage: '언어 선택',
  searchCountriesOrLanguages: '국가 또는 언어 검색...',
  noResultsFound: '검색 결과가 없습니다',
  // Settings: page, account and about
  logout: '로그아웃',
  account: '계정',
  profile: '프로필',
  changePassword: '비밀번호 변경',
  signUpToSync: '회원가입하고 여러 기기에서 대화를 동기화하세요',
  about: '정보',
  version: '버전',
  // Settings: privacy and experience
  privacyAndExperience: '개인정보 및 사용 환경',
  memorizeConversationsTitle: '대화 기억하기',
  memorizeConversationsDesc: '맞춤형 안내를 위해 영적 여정과 기도 제목을 저장하세요',
  emotionalWellbeingSettingTitle: '정서적 웰빙 지원',
  requiresConsent: '동의 필요',
  emotionalWellbeingSettingDesc:
    '상황에 맞는 더 정확한 지원을 받으세요. 이 데이터는 절대 공유하지 않습니다.',
  // The particle '에' joins the date without a space and, unlike 을/를, has one form after any sound,
  // so the date may end in a digit or a word. It has to arrive already formatted.
  consentedOn: (date) => date + '에 동의함',
  enableMemoryFirst: '먼저 "대화 기억하기"를 활성화하세요',
  trackItem3: '하나님과 동행하는 삶에 영향을 줄 수 있는 생활 환경',
  preferencesSaved: '환경설정이 저장되었습니다',
  // Follows the pattern shared with failedToRename, failedToDelete and exportFailed: a short noun
  // phrase, a colon, then the reason. Change the style in all four together.
  failedToSave: (error) => '저장 실패: ' + error,
  emotionalWellbeingEnabled: '정서적 웰빙 지원이 활성화되었습니다',
  consentWithdrawn: '동의가 철회되었습니다',
  withdrawConsentTitle: '정서적 웰빙 동의 철회',
  withdrawConsentMessage:
    '정서적 웰빙 지원에 대한 동의를 철회하시겠습니까?\n\n정서 및 정신 건강 데이터 추적이 중지되고 기존 정서 건강 데이터가 삭제됩니다.',
  withdrawConsent: '동의 철회',
  // Settings: appearance
  appearance: '화면',
  theme: '테마',
  light: '라이트',
  dark: '다크',
  system: '시스템',
  hapticFeedback: '햅틱 피드백',
  hapticFeedbackDesc: 'AI 응답이 도착하면 진동',
  // Settings: data management
  dataManagement: '데이터 관리',
  deleteChatHistory: '채팅 기록 삭제',
  deleteChatHistoryDesc: '모든 대화를 삭제합니다',
  exportData: '데이터 내보내기',
  exportDataDesc: '내 데이터 다운로드(GDPR)',
  deleteAccount: '계정 삭제',
  deleteAccountDesc: '계정을 영구적으로 삭제합니다',
  deleteHistoryConfirmTitle: '채팅 기록 삭제',
  deleteHistoryConfirmMessage: '모든 대화를 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.',
  allConversationsDeleted: '모든 대화가 삭제되었습니다',
  failedToDelete: (error) => '삭제 실패: ' + error,
  preparingData: '데이터를 준비하는 중...',
  exportFailed: (error) => '내보내기 실패: ' + error,
  deleteAccountConfirmTitle: '계정 삭제',
  deleteAccountConfirmMessage:
    '계정을 삭제하시겠습니까? 30일의 유예 기간이 지나면 모든 데이터가 영구적으로 삭제됩니다. 이 작업은 되돌릴 수 없습니다.',
  accountDeletionScheduled: '계정 삭제 예약됨',
  accountDeletionScheduledMessage:
    '계정은 30일 후에 영구적으로 삭제됩니다. 그 전에 로그인하면 삭제를 취소할 수 있습니다.',
  ok: '확인',
  // Change-password screen
  currentPassword: '현재 비밀번호',
  newPasswordLabel: '새 비밀번호',
  confirmNewPassword: '새 비밀번호 확인',
  newPasswordTooShort: '비밀번호는 8자 이상이어야 합니다',
  newPasswordSameAsOld: '새 비밀번호는 현재 비밀번호와 달라야 합니다',
  passwordChangedSuccess: '비밀번호가 변경되었습니다',
  passwordsDoNotMatch: '비밀번호가 일치하지 않습니다',
  // Form validators
  emailRequired: '이메일을 입력해 주세요',
  invalidEmail: '올바른 이메일을 입력해 주세요',
  passwordRequired: '비밀번호를 입력해 주세요',
  passwordTooShort: '비밀번호는 8자 이상이어야 합니다',
  confirmPasswordRequired: '비밀번호를 다시 입력해 주세요',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: '이메일 또는 비밀번호가 올바르지 않습니다',
  emailNotVerifiedError: '로그인하기 전에 이메일을 인증해 주세요',
  accountSuspended: '계정이 정지되었습니다',
  userAlreadyExists: '이 이메일로 등록된 계정이 이미 있습니다',
  userNotFoundError: '사용자를 찾을 수 없습니다.',
  invalidVerificationCodeError: '인증 코드가 올바르지 않습니다. 다시 시도해 주세요.',
  tooManyVerificationAttempts: '인증 시도 횟수가 너무 많습니다. 새 코드를 요청해 주세요.',
  verificationCodeExpired: '인증 코드가 만료되었습니다. 새 코드를 요청해 주세요.',
  noVerificationCodeFound: '인증 코드를 찾을 수 없습니다. 새 코드를 요청해 주세요.',
  maxResendAttemptsReached: '재전송 최대 횟수에 도달했습니다. 고객 지원팀에 문의해 주세요.',
  emailAlreadyVerified: '이미 인증된 이메일입니다.',
  // The unit '초' follows the number with no space, so 30 reads '30초'. The value must be in seconds
  // and is not rounded.
  pleaseWaitSeconds: (seconds) => '다른 코드를 요청하기 전에 ' + seconds + '초 기다려 주세요.',
  // Expects minutes: a wait of 120 seconds has to be passed as 2 to read '2분'.
  pleaseWaitMinutes: (minutes) => '다른 코드를 요청하기 전에 ' + minutes + '분 기다려 주세요.',
  rateLimitExceeded: '시도가 너무 많습니다. 나중에 다시 시도해 주세요.',
  // Keeps the first sentence of rateLimitExceeded and swaps "try again later" for a stated wait:
  // 45 gives '시도가 너무 많습니다. 45초 기다려 주세요.'.
  rateLimitWaitSeconds: (seconds) => '시도가 너무 많습니다. ' + seconds + '초 기다려 주세요.',
  // The same sentence with '분' as its unit; nothing checks that the number passed is in minutes.
  rateLimitWaitMinutes: (minutes) => '시도가 너무 많습니다. ' + minutes + '분 기다려 주세요.',
  incorrectCurrentPassword: '현재 비밀번호가 올바르지 않습니다',
  accountUsesGoogleSignIn: '이 계정은 Google 로그인을 사용하며 비밀번호가 없습니다',
  googleSignInFailed: 'Google 로그인에 실패했습니다. 다시 시도해 주세요.',
  googleSignInCanceled: 'Google 로그인이 취소되었습니다.',
};

/**
 * Serves as the shared parent of both regional classes, so a change to its constructor reaches
 * them too.
 */
export class AppLocalizationsKo extends AppLocalizations {
  constructor(localeName = 'ko') {
    super(localeName);
  }
}
// Needs both the class and koTexts to exist already, so it stays below them. One call is made for
// the general class and none for the subclasses.
installTexts(AppLocalizationsKo, koTexts);

/**
 * Shares its parent with AppLocalizationsKoKr and has no wording of its own, so the two regions
 * differ here in locale name alone.
 */
export class AppLocalizationsKoKp extends AppLocalizationsKo {
  constructor() {
    super('ko_KP');
  }
}

/**
 * Wording specific to this region can't go into koTexts, because that table is installed on the
 * common parent.
 */
export class AppLocalizationsKoKr extends AppLocalizationsKo {
  constructor() {
    super('ko_KR');
  }
}
