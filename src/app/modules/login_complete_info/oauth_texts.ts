/**
 * Texts of the Google and Facebook sign-in that the catalogues do not carry,
 * in each language the app speaks.
 */
import { type LanguageCode, localText, type PerLanguage } from "../../../generated/intl/local_text";

type Key = "notSetUp" | "failed" | "pictureFailed";

const TEXTS: PerLanguage<Record<Key, string>> = {
  pt: {
    notSetUp: "Este login não está configurado para este site.",
    failed: "O login não foi concluído. Tente novamente.",
    pictureFailed: "Não foi possível salvar a imagem. Tente novamente ou copie a conta e a senha.",
  },
  en: {
    notSetUp: "This sign-in is not set up for this site.",
    failed: "The sign-in did not complete. Please try again.",
    pictureFailed: "The picture could not be saved. Please try again or copy the account and password.",
  },
  id: {
    notSetUp: "यह लॉगिन इस साइट के लिए सेट नहीं है।",
    failed: "लॉगिन पूरा नहीं हुआ। कृपया पुनः प्रयास करें।",
    pictureFailed: "चित्र सहेजा नहीं जा सका। कृपया पुनः प्रयास करें या खाता और पासवर्ड कॉपी करें।",
  },
  tl: {
    notSetUp: "Hindi naka-set up ang pag-sign in na ito para sa site na ito.",
    failed: "Hindi natapos ang pag-sign in. Pakisubukang muli.",
    pictureFailed: "Hindi ma-save ang larawan. Pakisubukang muli o kopyahin ang account at password.",
  },
  vi: {
    notSetUp: "Phương thức đăng nhập này chưa được thiết lập cho trang web này.",
    failed: "Đăng nhập chưa hoàn tất. Vui lòng thử lại.",
    pictureFailed: "Không thể lưu hình ảnh. Vui lòng thử lại hoặc sao chép tài khoản và mật khẩu.",
  },
  zh: {
    notSetUp: "本站未设置此登录方式。",
    failed: "登录未完成，请重试。",
    pictureFailed: "图片无法保存，请重试或复制账号和密码。",
  },
  ur: {
    notSetUp: "یہ لاگ ان اس سائٹ کے لیے ترتیب نہیں دیا گیا۔",
    failed: "لاگ ان مکمل نہیں ہوا۔ براہ کرم دوبارہ کوشش کریں۔",
    pictureFailed: "تصویر محفوظ نہیں ہو سکی۔ براہ کرم دوبارہ کوشش کریں یا اکاؤنٹ اور پاس ورڈ کاپی کریں۔",
  },
  th: {
    notSetUp: "เว็บไซต์นี้ยังไม่ได้ตั้งค่าการเข้าสู่ระบบนี้",
    failed: "การเข้าสู่ระบบไม่สำเร็จ โปรดลองอีกครั้ง",
    pictureFailed: "ไม่สามารถบันทึกรูปภาพได้ โปรดลองอีกครั้งหรือคัดลอกบัญชีและรหัสผ่าน",
  },
};

// names the prompt's button by the label it carries in that language
const BLOCKED: PerLanguage<(button: string) => string> = {
  pt: (b) => `A janela de login foi bloqueada. Toque em ${b} para abri-la.`,
  en: (b) => `The sign-in window was blocked. Tap ${b} to open it.`,
  id: (b) => `लॉगिन विंडो ब्लॉक हो गई। इसे खोलने के लिए ${b} पर टैप करें।`,
  tl: (b) => `Na-block ang window ng pag-sign in. I-tap ang ${b} para buksan ito.`,
  vi: (b) => `Cửa sổ đăng nhập đã bị chặn. Nhấn ${b} để mở.`,
  zh: (b) => `登录窗口被拦截，请点击“${b}”打开。`,
  ur: (b) => `لاگ ان ونڈو بلاک ہو گئی۔ اسے کھولنے کے لیے ${b} پر ٹیپ کریں۔`,
  th: (b) => `หน้าต่างเข้าสู่ระบบถูกบล็อก แตะ ${b} เพื่อเปิด`,
};

export function oauthText(key: Key, language?: LanguageCode): string {
  return localText(TEXTS, language)[key];
}

/** The blocked-window line; `button` is the label of the button that opens the window. */
export function blockedText(button: string, language?: LanguageCode): string {
  return localText(BLOCKED, language)(button);
}
