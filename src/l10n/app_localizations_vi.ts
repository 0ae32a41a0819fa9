/*
 * Provides the Vietnamese texts and the classes through which the app uses them. Constant texts
 * are stored as strings, and the ones with a variable part as functions that return the finished
 * sentence. At load time installTexts links the table to the general Vietnamese class, and the
 * Vietnam class then inherits from that one, changing just the locale name. Some texts depend on
 * each other: enableMemoryFirst quotes the setting title found in rememberConversations and
 * memorizeConversationsTitle, so renaming the setting means changing all three. The accented
 * letters are ordinary string content, so the source must be kept in a Unicode encoding.
 */
import { AppLocalizations, installTexts, type AppTexts } from './appLocalizationsContract';

/** Vietnamese (Latin script). */
export const viTexts: AppTexts = {
  // Application, welcome screen and branding
  appName: 'Ondrel',
  appTagline: 'Trợ lý AI Cơ Đốc',
  copyright: 'Bản quyền 2026 Ondrel',
  language: 'Ngôn ngữ',
  readBeforeStart: 'Đọc trước khi bắt đầu',
  signInWithEmail: 'Đăng nhập bằng Email',
  signUp: 'Đăng ký',
  or: 'hoặc',
  continueWithGoogle: 'Tiếp tục với Google',
  signingIn: 'Đang đăng nhập...',
  continueAsGuest: 'Tiếp tục với tư cách khách',
  // Sign-in and sign-up screens and the guest-transfer dialog
  signIn: 'Đăng nhập',
  email: 'Email',
  password: 'Mật khẩu',
  forgotPassword: 'Quên mật khẩu?',
  dontHaveAccount: 'Chưa có tài khoản? ',
  createAccount: 'Tạo tài khoản',
  confirmPassword: 'Xác nhận mật khẩu',
  orUppercase: 'HOẶC',
  alreadyHaveAccount: 'Đã có tài khoản? ',
  // Vietnamese nouns do not change for number, so one sentence covers every count: 1 and 8 differ
  // in the digit alone. With 3 it gives "Chuyển 3 cuộc hội thoại khách của tôi sang tài khoản
  // này".
  transferGuestConversations: (count) =>
    'Chuyển ' + count + ' cuộc hội thoại khách của tôi sang tài khoản này',
  transferConversations: 'Chuyển hội thoại',
  transferConversationsMessage:
    'Bạn có muốn chuyển các cuộc hội thoại khách sang tài khoản mới của mình không?',
  noThanks: 'Không, cảm ơn',
  transfer: 'Chuyển',
  // Reports a finished transfer, whereas transferGuestConversations words the offer. It should be
  // given the number actually moved, not the number offered: 2 gives "Đã chuyển 2 cuộc hội thoại
  // vào tài khoản của bạn".
  transferredCount: (count) => 'Đã chuyển ' + count + ' cuộc hội thoại vào tài khoản của bạn',
  // E-mail verification screen
  verifyYourEmail: 'Xác minh email của bạn',
  weSentCodeTo: 'Chúng tôi đã gửi mã xác minh gồm 6 chữ số đến ',
  enterCompleteCode: 'Vui lòng nhập đầy đủ mã gồm 6 chữ số',
  verificationCodeSent: 'Đã gửi mã xác minh!',
  sending: 'Đang gửi...',
  resendCode: 'Gửi lại mã',
  // Builds a new string on each call and keeps no timer, so a running countdown needs another call
  // whenever the time changes. "0:09" gives "Gửi lại mã (0:09)"; leading zeros are up to the
  // caller.
  resendCodeWithTimer: (time) => 'Gửi lại mã (' + time + ')',
  // The argument is the number of attempts left, not the number used. After 2 of 5 attempts the
  // caller passes 3, giving "Số lần thử còn lại: 3".
  attemptsRemaining: (count) => 'Số lần thử còn lại: ' + count,
  // Password recovery screen
  forgotPasswordTitle: 'Quên mật khẩu?',
  forgotPasswordDescription:
    'Nhập địa chỉ email của bạn và chúng tôi sẽ gửi cho bạn liên kết để đặt lại mật khẩu.',
  sendResetLink: 'Gửi liên kết đặt lại',
  backToLogin: 'Quay lại đăng nhập',
  passwordResetEmailSent:
    'Nếu có tài khoản dùng email này, bạn sẽ sớm nhận được liên kết đặt lại mật khẩu.',
  checkEmailForReset: 'Vui lòng kiểm tra email để xem hướng dẫn đặt lại mật khẩu.',
  // Onboarding screen, and the consent texts that settings repeats
  welcomeToOndrel: 'Chào mừng đến với Ondrel',
  customizeExperience: 'Người bạn đồng hành AI bắt rễ trong Kinh Thánh',
  rememberConversations: 'Ghi nhớ hội thoại',
  recommended: 'Đề xuất',
  rememberConversationsDesc:
    'Tạo tài khoản để lưu dữ liệu của bạn một cách an toàn, truy cập từ mọi thiết bị và không bao giờ lo bị mất.',
  emotionalWellbeingSupport: 'Hỗ trợ sức khỏe cảm xúc',
  optional: 'Không bắt buộc',
  emotionalWellbeinSupportDesc:
    'Nhận hỗ trợ chính xác hơn dựa trên hoàn cảnh của bạn. Chúng tôi không bao giờ chia sẻ dữ liệu này.',
  learnMore: 'Tìm hiểu thêm',
  hideDetails: 'Ẩn chi tiết',
  whatWeTrack: 'Để phục vụ bạn tốt hơn, Ondrel theo dõi:',
  trackItem1: 'Trạng thái cảm xúc, những khó khăn và xu hướng tâm trạng',
  trackItem2: 'Các yếu tố gây căng thẳng và thử thách trong cuộc sống',
  note: 'Lưu ý',
  notMedicalProfessionals:
    'Chúng tôi là một mục vụ Cơ Đốc, không thay thế cho sự chăm sóc chuyên môn. Với các nhu cầu về y tế, tâm lý hoặc dịch vụ xã hội, vui lòng liên hệ chuyên gia có giấy phép hoặc dịch vụ khẩn cấp.',
  startChatting: 'Bắt đầu trò chuyện',
  savingProgress: 'Đang lưu...',
  byContinuingAgree: 'Khi tiếp tục, bạn đồng ý với',
  privacyPolicy: 'Chính sách quyền riêng tư',
  termsOfService: 'Điều khoản dịch vụ',
  changeSettingsLater: 'Bạn có thể thay đổi những điều này bất cứ lúc nào trong Cài đặt',
  // Chat screen, message input and feedback row
  chats: 'Chat',
  newChat: 'Chat mới',
  welcomePrompt: 'Tôi có thể giúp gì cho bạn?',
  welcomeSubtitle: 'Câu trả lời Cơ Đốc, đặt nền tảng trên Kinh Thánh',
  aboutOndrel: 'Giới thiệu về Ondrel',
  supportOndrel: 'Ủng hộ Ondrel',
  messageInputPlaceholder: 'Hỏi bất cứ điều gì...',
  send: 'Gửi',
  copied: 'Đã sao chép!',
  feedbackPlaceholder: 'Đã xảy ra vấn đề gì? (không bắt buộc)',
  thankYouForFeedback: 'Cảm ơn phản hồi của bạn!',
  errorSubmittingFeedback: 'Lỗi khi gửi phản hồi',
  // Session drawer, user menu and session items
  newConversation: 'Cuộc hội thoại mới',
  searchConversations: 'Tìm kiếm hội thoại...',
  noConversationsYet: 'Chưa có hội thoại nào',
  user: 'Người dùng',
  guest: 'Khách',
  viewProfile: 'Xem hồ sơ',
  guestMode: 'Chế độ khách',
  dateGroupToday: 'Hôm nay',
  dateGroupYesterday: 'Hôm qua',
  dateGroupThisWeek: 'Tuần này',
  dateGroupThisMonth: 'Tháng này',
  dateGroupOlder: 'Cũ hơn',
  settings: 'Cài đặt',
  managePreferences: 'Quản lý tùy chọn',
  signUpMenuItem: 'Đăng ký',
  createAccountToSync: 'Tạo tài khoản để đồng bộ hội thoại',
  loginMenuItem: 'Đăng nhập',
  signInToAccount: 'Đăng nhập vào tài khoản của bạn',
  logoutMenuItem: 'Đăng xuất',
  signOutOfAccount: 'Đăng xuất khỏi tài khoản của bạn',
  logoutConfirmTitle: 'Đăng xuất',
  logoutConfirmMessage: 'Bạn có chắc muốn đăng xuất không?',
  cancel: 'Hủy',
  rename: 'Đổi tên',
  delete: 'Xóa',
  deleteChat: 'Xóa chat',
  deleteConversationConfirm: 'Bạn có chắc muốn xóa hội thoại này không?',
  chatDeleted: 'Đã xóa chat',
  enterChatTitle: 'Nhập tiêu đề chat',
  save: 'Lưu',
  chatRenamed: 'Đã đổi tên chat',
  // The argument follows the prefix directly, so it should be short enough for wherever the
  // message is displayed; line breaks inside it are kept. With "timeout" the result is "Không thể
  // đổi tên: timeout".
  failedToRename: (error) => 'Không thể đổi tên: ' + error,
  // Language picker
  selectLanguage: 'Chọn ngôn ngữ',
  searchCountriesOrLanguages: 'Tìm kiếm quốc gia hoặc ngôn ngữ...',
  noResultsFound: 'Không tìm thấy kết quả',
  // Settings: page, account and about
  logout: 'Đăng xuất',
  account: 'Tài khoản',
  profile: 'Hồ sơ',
  changePassword: 'Đổi mật khẩu',
  signUpToSync: 'Đăng ký để đồng bộ hội thoại trên các thiết bị',
  about: 'Giới thiệu',
  version: 'Phiên bản',
  // Settings: privacy and experience
  privacyAndExperience: 'Quyền riêng tư & Trải nghiệm',
  memorizeConversationsTitle: 'Ghi nhớ hội thoại',
  memorizeConversationsDesc:
    'Lưu hành trình thuộc linh và các lời cầu nguyện của bạn để nhận hướng dẫn phù hợp riêng',
  emotionalWellbeingSettingTitle: 'Hỗ trợ sức khỏe cảm xúc',
  requiresConsent: 'Cần có sự đồng ý',
  emotionalWellbeingSettingDesc:
    'Nhận hỗ trợ chính xác hơn dựa trên hoàn cảnh của bạn. Chúng tôi không bao giờ chia sẻ dữ liệu này.',
  // The date closes the sentence here, after "vào". Word order is the reason this entry is a
  // function and not a shared suffix: each language decides for itself where the date goes.
  consentedOn: (date) => 'Đã đồng ý vào ' + date,
  enableMemoryFirst: 'Hãy bật "Ghi nhớ hội thoại" trước',
  trackItem3: 'Hoàn cảnh sống có thể ảnh hưởng đến bước đi của bạn với Chúa',
  preferencesSaved: 'Đã lưu tùy chọn',
  // Covers saving in general and does not say which setting failed. If the user needs to know
  // that, it has to be part of the argument.
  failedToSave: (error) => 'Không thể lưu: ' + error,
  emotionalWellbeingEnabled: 'Đã bật hỗ trợ sức khỏe cảm xúc',
  consentWithdrawn: 'Đã rút lại sự đồng ý thành công',
  withdrawConsentTitle: 'Rút lại sự đồng ý về sức khỏe cảm xúc',
  withdrawConsentMessage:
    'Bạn có chắc muốn rút lại sự đồng ý cho hỗ trợ sức khỏe cảm xúc không?\n\nThao tác này sẽ dừng theo dõi dữ liệu sức khỏe cảm xúc/tinh thần và xóa dữ liệu sức khỏe cảm xúc hiện có của bạn.',
  withdrawConsent: 'Rút lại sự đồng ý',
  // Settings: appearance
  appearance: 'Giao diện',
  theme: 'Chủ đề',
  light: 'Sáng',
  dark: 'Tối',
  system: 'Hệ thống',
  hapticFeedback: 'Phản hồi xúc giác',
  hapticFeedbackDesc: 'Rung khi có câu trả lời từ AI',
  // Settings: data management
  dataManagement: 'Quản lý dữ liệu',
  deleteChatHistory: 'Xóa lịch sử chat',
  deleteChatHistoryDesc: 'Xóa tất cả hội thoại của bạn',
  exportData: 'Xuất dữ liệu',
  exportDataDesc: 'Tải xuống dữ liệu của bạn (GDPR)',
  deleteAccount: 'Xóa tài khoản',
  deleteAccountDesc: 'Xóa vĩnh viễn tài khoản của bạn',
  deleteHistoryConfirmTitle: 'Xóa lịch sử chat',
  deleteHistoryConfirmMessage:
    'Bạn có chắc muốn xóa tất cả hội thoại của mình không? Không thể hoàn tác thao tác này.',
  allConversationsDeleted: 'Đã xóa tất cả hội thoại',
  // Pairs with allConversationsDeleted and chatDeleted, which report success and take no argument.
  // A plain object passed as the error would show as "[object Object]", so pass a message string.
  failedToDelete: (error) => 'Không thể xóa: ' + error,
  preparingData: 'Đang chuẩn bị dữ liệu của bạn...',
  // The fixed part already says that the export failed, so an argument repeating this would say it
  // twice. Pass the cause alone.
  exportFailed: (error) => 'Xuất dữ liệu thất bại: ' + error,
  deleteAccountConfirmTitle: 'Xóa tài khoản',
  deleteAccountConfirmMessage:
    'Bạn có chắc muốn xóa tài khoản của mình không? Toàn bộ dữ liệu của bạn sẽ bị xóa vĩnh viễn sau thời gian ân hạn 30 ngày. Không thể hoàn tác thao tác này.',
  accountDeletionScheduled: 'Đã lên lịch xóa tài khoản',
  accountDeletionScheduledMessage:
    'Tài khoản của bạn sẽ bị xóa vĩnh viễn sau 30 ngày. Bạn có thể hủy bằng cách đăng nhập trước thời điểm đó.',
  ok: 'OK',
  // Change-password screen
  currentPassword: 'Mật khẩu hiện tại',
  newPasswordLabel: 'Mật khẩu mới',
  confirmNewPassword: 'Xác nhận mật khẩu mới',
  newPasswordTooShort: 'Mật khẩu phải có ít nhất 8 ký tự',
  newPasswordSameAsOld: 'Mật khẩu mới phải khác mật khẩu hiện tại',
  passwordChangedSuccess: 'Đổi mật khẩu thành công',
  passwordsDoNotMatch: 'Mật khẩu không khớp',
  // Form validators
  emailRequired: 'Vui lòng nhập email',
  invalidEmail: 'Vui lòng nhập email hợp lệ',
  passwordRequired: 'Vui lòng nhập mật khẩu',
  passwordTooShort: 'Mật khẩu phải có ít nhất 8 ký tự',
  confirmPasswordRequired: 'Vui lòng xác nhận mật khẩu',
  // Error translator: the sentence returned for
  invalidEmailOrPassword: 'Email hoặc mật khẩu không hợp lệ',
  emailNotVerifiedError: 'Vui lòng xác minh email trước khi đăng nhập',
  accountSuspended: 'Tài khoản của bạn đã bị tạm ngưng',
  userAlreadyExists: 'Đã có tài khoản sử dụng email này',
  userNotFoundError: 'Không tìm thấy người dùng.',
  invalidVerificationCodeError: 'Mã xác minh không hợp lệ. Vui lòng thử lại.',
  tooManyVerificationAttempts: 'Quá nhiều lần thử xác minh. Vui lòng yêu cầu mã mới.',
  verificationCodeExpired: 'Mã xác minh đã hết hạn. Vui lòng yêu cầu mã khác.',
  noVerificationCodeFound: 'Không tìm thấy mã xác minh. Vui lòng yêu cầu mã mới.',
  maxResendAttemptsReached: 'Đã đạt giới hạn số lần gửi lại. Vui lòng liên hệ bộ phận hỗ trợ.',
  emailAlreadyVerified: 'Email đã được xác minh.',
  // The number stands inside the sentence, and the spaces around it belong to the two string
  // pieces; dropping one would glue the digit to a word. 60 gives "Vui lòng đợi 60 giây trước khi
  // yêu cầu mã khác."
  pleaseWaitSeconds: (seconds) => 'Vui lòng đợi ' + seconds + ' giây trước khi yêu cầu mã khác.',
  // Same sentence as pleaseWaitSeconds with "phút" in place of "giây". For a wait of 150 seconds
  // the caller has to settle on 2 or 3 minutes; 3 avoids inviting the user back too early.
  pleaseWaitMinutes: (minutes) => 'Vui lòng đợi ' + minutes + ' phút trước khi yêu cầu mã khác.',
  rateLimitExceeded: 'Quá nhiều lần thử. Vui lòng thử lại sau.',
  // Meant for a limit on attempts in general, as it mentions no code. With 15 it gives "Quá nhiều
  // lần thử. Vui lòng đợi 15 giây."
  rateLimitWaitSeconds: (seconds) => 'Quá nhiều lần thử. Vui lòng đợi ' + seconds + ' giây.',
  // Takes whole minutes for a natural sentence, since the value is printed as received: 2.5 would
  // appear with a decimal point, although Vietnamese writes a decimal comma.
  rateLimitWaitMinutes: (minutes) => 'Quá nhiều lần thử. Vui lòng đợi ' + minutes + ' phút.',
  incorrectCurrentPassword: 'Mật khẩu hiện tại không đúng',
  accountUsesGoogleSignIn: 'Tài khoản này đăng nhập bằng Google và không có mật khẩu',
  googleSignInFailed: 'Đăng nhập bằng Google thất bại. Vui lòng thử lại.',
  googleSignInCanceled: 'Đã hủy đăng nhập bằng Google.',
};

/**
 * General Vietnamese locale and parent of the Vietnam class. It declares no text members itself,
 * so searching here for a wording leads nowhere; look in viTexts.
 */
export class AppLocalizationsVi extends AppLocalizations {
  /**
   * The default makes the class usable without arguments, while the Vietnam subclass fills the
   * parameter through super.
   */
  constructor(localeName = 'vi') {
    // Passes the name up and stores nothing in this class, so how the locale name is kept is a
    // matter for AppLocalizations.
    super(localeName);
  }
}
// Pairs the class with its table. Both arguments must belong to the same language: the tables
// share the AppTexts type, so the compiler would not notice if another language's table were
// passed here.
installTexts(AppLocalizationsVi, viTexts);

/**
 * Vietnamese for Vietnam. Extending the general class, not AppLocalizations directly, is what
 * gives it a link to the installed Vietnamese texts, as no installTexts call names this class.
 */
export class AppLocalizationsViVn extends AppLocalizationsVi {
  constructor() {
    // This fixed value replaces the parent's default "vi". An instance therefore also passes an
    // instanceof check for AppLocalizationsVi, so code that must tell the two apart has to test
    // for this class first.
    super('vi_VN');
  }
}
