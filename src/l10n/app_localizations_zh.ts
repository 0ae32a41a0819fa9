/*
 * Supplies the Chinese interface texts, in simplified and traditional characters, for the app's
 * locale classes. Each table maps a text key to a string, or to a function that builds a sentence
 * from a value. zhTexts is the base wording and is installed on AppLocalizationsZh; zhHantTexts
 * holds a subset of the keys and is installed on the four traditional classes, which extend that
 * base. The installs run as side effects when the module loads. Limits are spelled out inside the
 * words (a 6-digit code, 8-character passwords, 30 days before deletion), so changing one means
 * editing both tables.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Chinese (simplified Han characters script). */
export const zhTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: '基督教 AI 助手',
  copyright: '版权所有 2026 Ondrel',
  language: '语言',
  readBeforeStart: '开始前请阅读',
  signInWithEmail: '使用邮箱登录',
  signUp: '注册',
  or: '或',
  continueWithGoogle: '使用 Google 继续',
  signingIn: '登录中…',
  continueAsGuest: '以访客身份继续',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: '登录',
  email: '邮箱',
  password: '密码',
  forgotPassword: '忘记密码？',
  dontHaveAccount: '还没有账号？',
  createAccount: '创建账号',
  confirmPassword: '确认密码',
  orUppercase: '或',
  alreadyHaveAccount: '已有账号？',
  // Chinese nouns don't change with number, so one sentence serves 1 and 5 alike: a count of 3
  // gives '将我的 3 条访客对话转移到此账号'. Zero isn't treated specially and would read as 0 条.
  transferGuestConversations: (count) => '将我的 ' + count + ' 条访客对话转移到此账号',
  transferConversations: '转移对话',
  transferConversationsMessage: '要将你的访客对话转移到新账号吗？',
  noThanks: '不用了',
  transfer: '转移',
  // The spaces around the number belong to the two string pieces, so the count must come in
  // without padding of its own.
  transferredCount: (count) => '已将 ' + count + ' 条对话转移到你的账号',
  // E-mail verification screen
  verifyYourEmail: '验证你的邮箱',
  weSentCodeTo: '我们已向以下地址发送 6 位验证码：',
  enterCompleteCode: '请输入完整的 6 位验证码',
  verificationCodeSent: '验证码已发送！',
  sending: '发送中…',
  resendCode: '重新发送验证码',
  // The time is inserted exactly as given, so the caller formats the countdown: '0:45' gives
  // '重新发送验证码（0:45）'. The full-width parentheses bring their own visual spacing, hence no blanks
  // beside them.
  resendCodeWithTimer: (time) => '重新发送验证码（' + time + '）',
  // The number closes the sentence, so zero still reads naturally as '剩余尝试次数：0'.
  attemptsRemaining: (count) => '剩余尝试次数：' + count,
  // Password recovery screen
  forgotPasswordTitle: '忘记密码？',
  forgotPasswordDescription: '输入你的邮箱地址，我们将向你发送重置密码的链接。',
  sendResetLink: '发送重置链接',
  backToLogin: '返回登录',
  passwordResetEmailSent: '如果该邮箱已注册账号，你将很快收到重置密码的链接。',
  checkEmailForReset: '请查看邮箱，按说明重置密码。',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: '欢迎使用 Ondrel',
  customizeExperience: '植根于圣经的 AI 伙伴',
  rememberConversations: '记住对话',
  recommended: '推荐',
  rememberConversationsDesc: '创建账号即可安全保存你的数据，在任何设备上访问，再也不用担心丢失。',
  emotionalWellbeingSupport: '情绪健康支持',
  optional: '可选',
  emotionalWellbeinSupportDesc: '根据你的情况获得更精准的支持。我们绝不分享这些数据。',
  learnMore: '了解更多',
  hideDetails: '隐藏详情',
  whatWeTrack: '为了更好地服务你，Ondrel 会跟踪：',
  trackItem1: '情绪状态、困扰和心情变化规律',
  trackItem2: '压力因素和生活挑战',
  note: '注意',
  notMedicalProfessionals:
    '我们是基督教事工，不能替代专业护理。如有医疗、心理或社会服务方面的需求，请联系持证专业人士或紧急服务机构。',
  startChatting: '开始聊天',
  savingProgress: '保存中…',
  byContinuingAgree: '继续即表示你同意我们的',
  privacyPolicy: '隐私政策',
  termsOfService: '服务条款',
  changeSettingsLater: '你可随时在“设置”中更改',
  // Chat screen, message input and feedback row
  chats: '聊天',
  newChat: '新对话',
  welcomePrompt: '我可以帮你什么？',
  welcomeSubtitle: '基督徒答案，以圣经为根基',
  aboutOndrel: '关于 Ondrel',
  supportOndrel: '支持 Ondrel',
  messageInputPlaceholder: '问我任何问题…',
  send: '发送',
  copied: '已复制！',
  feedbackPlaceholder: '哪里出了问题？（可选）',
  thankYouForFeedback: '感谢反馈！',
  errorSubmittingFeedback: '提交反馈时出错',
  // Session drawer, user menu and session items
  newConversation: '新建对话',
  searchConversations: '搜索对话…',
  noConversationsYet: '暂无对话',
  user: '用户',
  guest: '访客',
  viewProfile: '查看个人资料',
  guestMode: '访客模式',
  dateGroupToday: '今天',
  dateGroupYesterday: '昨天',
  dateGroupThisWeek: '本周',
  dateGroupThisMonth: '本月',
  dateGroupOlder: '更早',
  settings: '设置',
  managePreferences: '管理偏好设置',
  signUpMenuItem: '注册',
  createAccountToSync: '创建账号以同步对话',
  loginMenuItem: '登录',
  signInToAccount: '登录你的账号',
  logoutMenuItem: '退出登录',
  signOutOfAccount: '从你的账号退出登录',
  logoutConfirmTitle: '退出登录',
  logoutConfirmMessage: '确定要退出登录吗？',
  cancel: '取消',
  rename: '重命名',
  delete: '删除',
  deleteChat: '删除聊天',
  deleteConversationConfirm: '确定要删除此对话吗？',
  chatDeleted: '聊天已删除',
  enterChatTitle: '输入聊天标题',
  save: '保存',
  chatRenamed: '聊天已重命名',
  // Plain concatenation puts the error text straight after a full-width colon. It is shown
  // untranslated, an empty string leaves the sentence ending at the colon, and a null or undefined
  // value would appear as that word.
  failedToRename: (error) => '重命名失败：' + error,
  // Language picker
  selectLanguage: '选择语言',
  searchCountriesOrLanguages: '搜索国家或语言…',
  noResultsFound: '未找到结果',
  // Settings: page, account and about
  logout: '退出登录',
  account: '账号',
  profile: '个人资料',
  changePassword: '修改密码',
  signUpToSync: '注册即可在多台设备间同步对话',
  about: '关于',
  version: '版本',
  // Settings: privacy and experience
  privacyAndExperience: '隐私与体验',
  memorizeConversationsTitle: '记住对话',
  memorizeConversationsDesc: '保存你的属灵旅程和代祷请求，获得个性化指引',
  emotionalWellbeingSettingTitle: '情绪健康支持',
  requiresConsent: '需要同意',
  emotionalWellbeingSettingDesc: '根据你的情况获得更精准的支持。我们绝不分享这些数据。',
  // The date arrives ready to display and nothing here adapts it to Chinese, so its format is the
  // caller's choice. The traditional table places it in the middle of the sentence instead.
  consentedOn: (date) => '同意日期：' + date,
  enableMemoryFirst: '请先启用“记住对话”',
  trackItem3: '可能影响你与神同行的生活境况',
  preferencesSaved: '偏好设置已保存',
  // Built like failedToRename; only the leading verb differs, so the two should keep the same
  // punctuation.
  failedToSave: (error) => '保存失败：' + error,
  emotionalWellbeingEnabled: '已开启情绪健康支持',
  consentWithdrawn: '已撤回同意',
  withdrawConsentTitle: '撤回情绪健康同意',
  withdrawConsentMessage:
    '确定要撤回对情绪健康支持的同意吗？\n\n这将停止跟踪情绪/心理健康数据，并删除你现有的情绪健康数据。',
  withdrawConsent: '撤回同意',
  // Settings: appearance
  appearance: '外观',
  theme: '主题',
  light: '浅色',
  dark: '深色',
  system: '跟随系统',
  hapticFeedback: '触感反馈',
  hapticFeedbackDesc: '收到 AI 回复时振动',
  // Settings: data management
  dataManagement: '数据管理',
  deleteChatHistory: '删除聊天记录',
  deleteChatHistoryDesc: '删除所有对话',
  exportData: '导出数据',
  exportDataDesc: '下载数据（GDPR）',
  deleteAccount: '删除账号',
  deleteAccountDesc: '永久删除账号',
  deleteHistoryConfirmTitle: '删除聊天记录',
  deleteHistoryConfirmMessage: '确定要删除你的所有对话吗？此操作无法撤销。',
  allConversationsDeleted: '所有对话已删除',
  failedToDelete: (error) => '删除失败：' + error,
  preparingData: '正在准备数据…',
  // Whatever is passed ends up on screen after the colon, so it should be a message meant for the
  // user to read.
  exportFailed: (error) => '导出失败：' + error,
  deleteAccountConfirmTitle: '删除账号',
  deleteAccountConfirmMessage:
    '确定要删除你的账号吗？30 天宽限期过后，你的所有数据将被永久删除。此操作无法撤销。',
  accountDeletionScheduled: '已安排删除账号',
  accountDeletionScheduledMessage: '你的账号将在 30 天后被永久删除。在此之前登录即可取消删除。',
  ok: '确定',
  // Change-password screen
  currentPassword: '当前密码',
  newPasswordLabel: '新密码',
  confirmNewPassword: '确认新密码',
  newPasswordTooShort: '密码至少需要 8 个字符',
  newPasswordSameAsOld: '新密码必须与当前密码不同',
  passwordChangedSuccess: '密码修改成功',
  passwordsDoNotMatch: '两次输入的密码不一致',
  // Form validators
  emailRequired: '请输入邮箱',
  invalidEmail: '请输入有效的邮箱',
  passwordRequired: '请输入密码',
  passwordTooShort: '密码至少需要 8 个字符',
  confirmPasswordRequired: '请确认密码',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: '邮箱或密码错误',
  emailNotVerifiedError: '请先验证邮箱再登录',
  accountSuspended: '你的账号已被停用',
  userAlreadyExists: '该邮箱已注册账号',
  userNotFoundError: '未找到该用户。',
  invalidVerificationCodeError: '验证码无效。请重试。',
  tooManyVerificationAttempts: '验证尝试次数过多。请重新获取验证码。',
  verificationCodeExpired: '验证码已过期。请重新获取。',
  noVerificationCodeFound: '未找到验证码。请重新获取验证码。',
  maxResendAttemptsReached: '已达到重新发送次数上限。请联系客服支持。',
  emailAlreadyVerified: '邮箱已验证。',
  // Seconds and minutes have separate entries because the unit is part of the sentence. Neither
  // function converts: 90 passed here reads '请等待 90 秒后再申请新验证码。', so the caller picks the entry and
  // does the division.
  pleaseWaitSeconds: (seconds) => '请等待 ' + seconds + ' 秒后再申请新验证码。',
  // Expects a figure already in minutes. A fraction would be printed as it stands, since nothing
  // is rounded here.
  pleaseWaitMinutes: (minutes) => '请等待 ' + minutes + ' 分钟后再申请新验证码。',
  rateLimitExceeded: '尝试次数过多。请稍后再试。',
  // This wait concerns too many attempts in general, whereas pleaseWaitSeconds speaks of
  // requesting a new verification code. Swapping the two would give the user the wrong reason for
  // the delay.
  rateLimitWaitSeconds: (seconds) => '尝试次数过多。请等待 ' + seconds + ' 秒。',
  rateLimitWaitMinutes: (minutes) => '尝试次数过多。请等待 ' + minutes + ' 分钟。',
  incorrectCurrentPassword: '当前密码不正确',
  accountUsesGoogleSignIn: '此账号使用 Google 登录，没有设置密码',
  googleSignInFailed: 'Google 登录失败。请重试。',
  googleSignInCanceled: 'Google 登录已取消。',
  messageNotSent: '你的消息未能发送。请重试。',
  messageTooLong: '此消息过长。请缩短后重试。',
  answerInterrupted: '回复已中断。请重试。',
  conversationsLoadFailed: '无法加载对话。',
  conversationLoadFailed: '无法加载此对话。',
  retry: '重试',
  connectionFailed: '无法连接到服务。请检查网络连接后重试。',
  back: '返回',
  showPassword: '显示密码',
  hidePassword: '隐藏密码',
  // The position is counted from 1 in the wording: 1 gives '第 1 位，共 6 位'. A zero-based index has
  // to be raised by one before the call. The total is fixed text and has to agree with the 6-digit
  // code named in weSentCodeTo.
  verificationCodeDigit: (position) => '第 ' + position + ' 位，共 6 位',
  someConversationsNotDeleted: '部分对话无法删除。',
  copy: '复制',
  helpful: '有帮助',
  notHelpful: '没有帮助',
  close: '关闭',
  continueIntro: '继续',
};

/** Traditional Chinese: the texts it words differently from the zh table. */
export const zhHantTexts: Partial<AppTexts> = {
  // Application, welcome screen and branding
  appTagline: '基督教 AI 助理',
  copyright: '版權所有 2026 Ondrel',
  language: '語言',
  readBeforeStart: '開始前請先閱讀',
  signInWithEmail: '使用電子郵件登入',
  signUp: '註冊',
  continueWithGoogle: '使用 Google 繼續',
  signingIn: '登入中…',
  continueAsGuest: '以訪客身分繼續',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: '登入',
  email: '電子郵件',
  password: '密碼',
  forgotPassword: '忘記密碼？',
  dontHaveAccount: '還沒有帳戶？',
  createAccount: '建立帳戶',
  confirmPassword: '確認密碼',
  alreadyHaveAccount: '已經有帳戶？',
  // Uses the measure word 則 where the simplified table has 条, so converting characters alone would
  // not produce this table's wording. A count of 3 gives '將我的 3 則訪客對話轉移到此帳戶'.
  transferGuestConversations: (count) => '將我的 ' + count + ' 則訪客對話轉移到此帳戶',
  transferConversations: '轉移對話',
  transferConversationsMessage: '要將您的訪客對話轉移到新帳戶嗎？',
  noThanks: '不用了，謝謝',
  transfer: '轉移',
  // Addresses the user with the formal 您, as the other traditional entries that speak to the user
  // do; the simplified table uses 你.
  transferredCount: (count) => '已將 ' + count + ' 則對話轉移到您的帳戶',
  // E-mail verification screen
  verifyYourEmail: '驗證您的電子郵件',
  weSentCodeTo: '我們已將 6 位數驗證碼寄送至',
  enterCompleteCode: '請輸入完整的 6 位數驗證碼',
  verificationCodeSent: '驗證碼已寄出！',
  sending: '傳送中…',
  resendCode: '重新傳送驗證碼',
  // Takes the same ready-formatted time as the simplified entry. An overriding function has to
  // accept the same argument, because a caller can't tell which table answers.
  resendCodeWithTimer: (time) => '重新傳送驗證碼（' + time + '）',
  attemptsRemaining: (count) => '剩餘嘗試次數：' + count,
  // Password recovery screen
  forgotPasswordTitle: '忘記密碼？',
  forgotPasswordDescription: '輸入您的電子郵件地址，我們將寄送重設密碼的連結給您。',
  sendResetLink: '寄送重設連結',
  backToLogin: '返回登入',
  passwordResetEmailSent: '如果此電子郵件已註冊帳戶，您將很快收到重設密碼的連結。',
  checkEmailForReset: '請查看電子郵件，依照說明重設密碼。',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: '歡迎使用 Ondrel',
  customizeExperience: '植根於聖經的 AI 夥伴',
  rememberConversations: '記住對話',
  recommended: '推薦',
  rememberConversationsDesc: '建立帳戶即可安全儲存您的資料，在任何裝置上存取，再也不必擔心遺失。',
  emotionalWellbeingSupport: '情緒健康支援',
  optional: '選填',
  emotionalWellbeinSupportDesc: '根據您的情況獲得更精準的支援。我們絕不分享這些資料。',
  hideDetails: '隱藏詳細資訊',
  whatWeTrack: '為了更好地服務您，Ondrel 會追蹤：',
  trackItem1: '情緒狀態、困擾和心情變化模式',
  trackItem2: '壓力因素和生活挑戰',
  notMedicalProfessionals:
    '我們是基督教事工，無法取代專業照護。如有醫療、心理或社會服務方面的需求，請聯絡持有執照的專業人員或緊急服務單位。',
  startChatting: '開始聊天',
  savingProgress: '儲存中…',
  byContinuingAgree: '繼續即表示您同意我們的',
  privacyPolicy: '隱私權政策',
  termsOfService: '服務條款',
  changeSettingsLater: '您可隨時在「設定」中更改',
  // Chat screen, message input and feedback row
  newChat: '新對話',
  welcomePrompt: '我可以幫您什麼？',
  welcomeSubtitle: '以聖經為根基的基督徒解答',
  aboutOndrel: '關於 Ondrel',
  messageInputPlaceholder: '問我任何問題…',
  send: '傳送',
  copied: '已複製！',
  feedbackPlaceholder: '哪裡出了問題？（選填）',
  thankYouForFeedback: '感謝您的回饋！',
  errorSubmittingFeedback: '提交回饋時發生錯誤',
  // Session drawer, user menu and session items
  newConversation: '新增對話',
  searchConversations: '搜尋對話…',
  noConversationsYet: '尚無對話',
  user: '使用者',
  guest: '訪客',
  viewProfile: '查看個人資料',
  guestMode: '訪客模式',
  dateGroupThisWeek: '本週',
  settings: '設定',
  managePreferences: '管理偏好設定',
  signUpMenuItem: '註冊',
  createAccountToSync: '建立帳戶以同步對話',
  loginMenuItem: '登入',
  signInToAccount: '登入您的帳戶',
  logoutMenuItem: '登出',
  signOutOfAccount: '登出您的帳戶',
  logoutConfirmTitle: '登出',
  logoutConfirmMessage: '確定要登出嗎？',
  rename: '重新命名',
  delete: '刪除',
  deleteChat: '刪除聊天',
  deleteConversationConfirm: '確定要刪除此對話嗎？',
  chatDeleted: '聊天已刪除',
  enterChatTitle: '輸入聊天標題',
  save: '儲存',
  chatRenamed: '聊天已重新命名',
  // The error itself stays in whatever language it came in; only the words before the colon are
  // traditional Chinese.
  failedToRename: (error) => '重新命名失敗：' + error,
  // Language picker
  selectLanguage: '選擇語言',
  searchCountriesOrLanguages: '搜尋國家或語言…',
  noResultsFound: '找不到結果',
  // Settings: page, account and about
  logout: '登出',
  account: '帳戶',
  profile: '個人資料',
  changePassword: '變更密碼',
  signUpToSync: '註冊即可在多部裝置間同步對話',
  about: '關於',
  // Settings: privacy and experience
  privacyAndExperience: '隱私權與體驗',
  memorizeConversationsTitle: '記住對話',
  memorizeConversationsDesc: '儲存您的屬靈旅程和代禱請求，獲得個人化的指引',
  emotionalWellbeingSettingTitle: '情緒健康支援',
  emotionalWellbeingSettingDesc: '根據您的情況獲得更精準的支援。我們絕不分享這些資料。',
  // The date sits inside the sentence here: '2026/1/5' gives '已於 2026/1/5 同意'. An empty date would
  // therefore leave a gap in the middle, not a bare label at the end.
  consentedOn: (date) => '已於 ' + date + ' 同意',
  enableMemoryFirst: '請先啟用「記住對話」',
  trackItem3: '可能影響您與神同行的生活處境',
  preferencesSaved: '偏好設定已儲存',
  failedToSave: (error) => '儲存失敗：' + error,
  emotionalWellbeingEnabled: '已開啟情緒健康支援',
  withdrawConsentTitle: '撤回情緒健康同意',
  withdrawConsentMessage:
    '確定要撤回對情緒健康支援的同意嗎？\n\n這將停止追蹤情緒/心理健康資料，並刪除您現有的情緒健康資料。',
  // Settings: appearance
  appearance: '外觀',
  theme: '主題',
  light: '淺色',
  system: '系統',
  hapticFeedback: '觸覺回饋',
  hapticFeedbackDesc: '收到 AI 回覆時震動',
  // Settings: data management
  dataManagement: '資料管理',
  deleteChatHistory: '刪除聊天記錄',
  deleteChatHistoryDesc: '刪除您的所有對話',
  exportData: '匯出資料',
  exportDataDesc: '下載您的資料（GDPR）',
  deleteAccount: '刪除帳戶',
  deleteAccountDesc: '永久刪除帳戶',
  deleteHistoryConfirmTitle: '刪除聊天記錄',
  deleteHistoryConfirmMessage: '確定要刪除您的所有對話嗎？此操作無法復原。',
  allConversationsDeleted: '所有對話已刪除',
  failedToDelete: (error) => '刪除失敗：' + error,
  preparingData: '正在準備您的資料…',
  exportFailed: (error) => '匯出失敗：' + error,
  deleteAccountConfirmTitle: '刪除帳戶',
  deleteAccountConfirmMessage:
    '確定要刪除您的帳戶嗎？30 天寬限期過後，您的所有資料將被永久刪除。此操作無法復原。',
  accountDeletionScheduled: '已排定刪除帳戶',
  accountDeletionScheduledMessage: '您的帳戶將在 30 天後被永久刪除。在此之前登入即可取消刪除。',
  ok: '確定',
  // Change-password screen
  currentPassword: '目前密碼',
  newPasswordLabel: '新密碼',
  confirmNewPassword: '確認新密碼',
  newPasswordTooShort: '密碼至少需要 8 個字元',
  newPasswordSameAsOld: '新密碼必須與目前密碼不同',
  passwordChangedSuccess: '密碼變更成功',
  passwordsDoNotMatch: '兩次輸入的密碼不一致',
  // Form validators
  emailRequired: '請輸入電子郵件',
  invalidEmail: '請輸入有效的電子郵件',
  passwordRequired: '請輸入密碼',
  passwordTooShort: '密碼至少需要 8 個字元',
  confirmPasswordRequired: '請確認密碼',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: '電子郵件或密碼錯誤',
  emailNotVerifiedError: '請先驗證電子郵件再登入',
  accountSuspended: '您的帳戶已被停權',
  userAlreadyExists: '此電子郵件已註冊帳戶',
  userNotFoundError: '找不到此使用者。',
  invalidVerificationCodeError: '驗證碼無效。請再試一次。',
  tooManyVerificationAttempts: '驗證嘗試次數過多。請重新取得驗證碼。',
  verificationCodeExpired: '驗證碼已過期。請重新取得。',
  noVerificationCodeFound: '找不到驗證碼。請重新取得驗證碼。',
  maxResendAttemptsReached: '已達重新傳送次數上限。請聯絡客服支援。',
  emailAlreadyVerified: '電子郵件已驗證。',
  // Expects seconds, like its simplified counterpart; 30 gives '請等待 30 秒後再申請新驗證碼。'.
  pleaseWaitSeconds: (seconds) => '請等待 ' + seconds + ' 秒後再申請新驗證碼。',
  pleaseWaitMinutes: (minutes) => '請等待 ' + minutes + ' 分鐘後再申請新驗證碼。',
  rateLimitExceeded: '嘗試次數過多。請稍後再試。',
  rateLimitWaitSeconds: (seconds) => '嘗試次數過多。請等待 ' + seconds + ' 秒。',
  // The number must already be in minutes: 2 gives '嘗試次數過多。請等待 2 分鐘。', while 120 seconds passed by
  // mistake would read as 120 minutes.
  rateLimitWaitMinutes: (minutes) => '嘗試次數過多。請等待 ' + minutes + ' 分鐘。',
  incorrectCurrentPassword: '目前密碼不正確',
  accountUsesGoogleSignIn: '此帳戶使用 Google 登入，未設定密碼',
  googleSignInFailed: 'Google 登入失敗。請再試一次。',
  googleSignInCanceled: '已取消 Google 登入。',
  messageNotSent: '您的訊息未能送出。請再試一次。',
  messageTooLong: '此訊息過長。請縮短後再試一次。',
  answerInterrupted: '回覆已中斷。請再試一次。',
  conversationsLoadFailed: '無法載入對話。',
  conversationLoadFailed: '無法載入此對話。',
  retry: '重試',
  connectionFailed: '無法連線至服務。請檢查網路連線後再試一次。',
  showPassword: '顯示密碼',
  hidePassword: '隱藏密碼',
  // Counts from 1 up to the fixed total of 6: the last box reads '第 6 位數，共 6 位數'. If the code
  // length changes, this literal and the one in the simplified entry must change together.
  verificationCodeDigit: (position) => '第 ' + position + ' 位數，共 6 位數',
  someConversationsNotDeleted: '部分對話無法刪除。',
  copy: '複製',
  helpful: '有幫助',
  notHelpful: '沒有幫助',
  close: '關閉',
  continueIntro: '繼續',
};

/**
 * Root of the Chinese classes in this module. The other seven extend it directly, so what is
 * installed here is their common fallback; the class body itself holds no texts.
 */
export class AppLocalizationsZh extends AppLocalizations {
  /**
   * The parameter lets subclasses pass their own locale name through. Its default applies when the
   * argument is left out or undefined, so a plain new AppLocalizationsZh() is named 'zh'.
   */
  constructor(localeName = 'zh') {
    super(localeName);
  }
}
// Has to stay below the class declaration: a class can't be used before its declaration has run,
// and moving this call above it would throw a ReferenceError while the module loads.
installTexts(AppLocalizationsZh, zhTexts);

/**
 * No table is installed for this class or for its Cn and Sg siblings. They differ from the base in
 * locale name alone and take the simplified wording by inheritance.
 */
export class AppLocalizationsZhHans extends AppLocalizationsZh {
  /**
   * Takes no argument, so the name is fixed and a caller can't create this variant under a
   * different locale.
   */
  constructor() {
    super('zh_Hans');
  }
}

/**
 * A region that needs its own wording would require a partial table and an installTexts call of
 * its own, as the traditional classes have.
 */
export class AppLocalizationsZhHansCn extends AppLocalizationsZh {
  constructor() {
    super('zh_Hans_CN');
  }
}

export class AppLocalizationsZhHansSg extends AppLocalizationsZh {
  constructor() {
    super('zh_Hans_SG');
  }
}

/**
 * Extends the simplified base although its wording is traditional. Keys that zhHantTexts leaves
 * out, such as cancel, dark and back, are written the same in both scripts and exist in the base
 * table.
 */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  constructor() {
    super('zh_Hant');
  }
}

/**
 * A sibling of AppLocalizationsZhHant, not its subclass, so a table installed on that class alone
 * would not reach this one through inheritance.
 */
export class AppLocalizationsZhHantHk extends AppLocalizationsZh {
  constructor() {
    super('zh_Hant_HK');
  }
}

export class AppLocalizationsZhHantMo extends AppLocalizationsZh {
  constructor() {
    super('zh_Hant_MO');
  }
}

export class AppLocalizationsZhHantTw extends AppLocalizationsZh {
  constructor() {
    super('zh_Hant_TW');
  }
}

// Every class of the variant answers its texts; each extends the base table directly.
installTexts(AppLocalizationsZhHant, zhHantTexts);
// Hong Kong, Macau and Taiwan are given the same table object as the generic traditional class, so
// one edit to zhHantTexts changes the wording for all four.
installTexts(AppLocalizationsZhHantHk, zhHantTexts);
installTexts(AppLocalizationsZhHantMo, zhHantTexts);
// A further traditional class needs a line like this one; without it the class would compile and
// show the simplified base texts.
installTexts(AppLocalizationsZhHantTw, zhHantTexts);
