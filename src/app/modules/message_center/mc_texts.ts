/**
 * Texts the catalogues do not carry: the failure and retry lines of the
 * message centre and the customer-service page, in each language the app
 * speaks.
 */
import { type LanguageCode, localText, type PerLanguage } from "../../../generated/intl/local_text";

type Key = "kfFailed" | "retry" | "videoUnsupported";

const TEXTS: PerLanguage<Record<Key, string>> = {
  pt: {
    kfFailed: "Não foi possível carregar o atendimento ao cliente.",
    retry: "Tentar novamente",
    videoUnsupported: "Este formato de vídeo não pode ser reproduzido aqui.",
  },
  en: {
    kfFailed: "Customer service could not be loaded.",
    retry: "Try again",
    videoUnsupported: "This video format cannot be played here.",
  },
  id: {
    kfFailed: "ग्राहक सेवा लोड नहीं हो सकी।",
    retry: "पुनः प्रयास करें",
    videoUnsupported: "यह वीडियो फ़ॉर्मेट यहाँ नहीं चलाया जा सकता।",
  },
  tl: {
    kfFailed: "Hindi ma-load ang customer service.",
    retry: "Subukang muli",
    videoUnsupported: "Hindi mape-play dito ang format ng video na ito.",
  },
  vi: {
    kfFailed: "Không thể tải bộ phận chăm sóc khách hàng.",
    retry: "Thử lại",
    videoUnsupported: "Không thể phát định dạng video này tại đây.",
  },
  zh: {
    kfFailed: "无法加载在线客服。",
    retry: "重试",
    videoUnsupported: "此处无法播放该视频格式。",
  },
  ur: {
    kfFailed: "کسٹمر سروس لوڈ نہیں ہو سکی۔",
    retry: "دوبارہ کوشش کریں",
    videoUnsupported: "یہ ویڈیو فارمیٹ یہاں نہیں چلایا جا سکتا۔",
  },
  th: {
    kfFailed: "ไม่สามารถโหลดฝ่ายบริการลูกค้าได้",
    retry: "ลองอีกครั้ง",
    videoUnsupported: "ไม่สามารถเล่นวิดีโอรูปแบบนี้ที่นี่ได้",
  },
};

// names the resend button by the label it carries in that language
const UPLOAD_FAILED: PerLanguage<(resend: string) => string> = {
  pt: (b) => `Falha no envio. Toque em ${b} para tentar novamente.`,
  en: (b) => `Upload failed. Tap ${b} to try again.`,
  id: (b) => `अपलोड विफल रहा। फिर से कोशिश करने के लिए ${b} पर टैप करें।`,
  tl: (b) => `Hindi na-upload. I-tap ang ${b} para subukang muli.`,
  vi: (b) => `Tải lên thất bại. Nhấn ${b} để thử lại.`,
  zh: (b) => `上传失败，请点击“${b}”重试。`,
  ur: (b) => `اپ لوڈ ناکام ہو گیا۔ دوبارہ کوشش کے لیے ${b} پر ٹیپ کریں۔`,
  th: (b) => `อัปโหลดไม่สำเร็จ แตะ ${b} เพื่อลองอีกครั้ง`,
};

export function mcText(key: Key, language?: LanguageCode): string {
  return localText(TEXTS, language)[key];
}

/** The upload failure line; `resend` is the label of the resend button. */
export function uploadFailedText(resend: string, language?: LanguageCode): string {
  return localText(UPLOAD_FAILED, language)(resend);
}
