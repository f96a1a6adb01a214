/** The failure messages of the languages other than Portuguese, fetched with the language. */

/**
 * What the player is told when a call fails before the server could give a
 * code of its own, by the stored locale ("pt" for any other).
 */
export interface FailureTexts {
  timeout: string;
  offline: string;
  /** "{status}" becomes the HTTP status */
  http: string;
  badData: string;
  /** no server address answered at start-up */
  noServer: string;
  retry: string;
}

export const MORE_TEXTS: Record<string, FailureTexts> = {
  en: {
    timeout: "The server took too long to answer. Please try again.",
    offline: "No network connection. Check your connection and try again.",
    http: "Server error (HTTP {status}). Please try again later.",
    badData: "The server sent an unexpected reply. Please try again later.",
    noServer: "Cannot reach the server. Check your connection and try again.",
    retry: "Retry",
  },
  zh: {
    timeout: "服务器响应超时，请重试。",
    offline: "网络未连接，请检查网络后重试。",
    http: "服务器错误（HTTP {status}），请稍后再试。",
    badData: "服务器返回了异常数据，请稍后再试。",
    noServer: "无法连接服务器，请检查网络后重试。",
    retry: "重试",
  },
  vi: {
    timeout: "Máy chủ phản hồi quá lâu. Vui lòng thử lại.",
    offline: "Không có kết nối mạng. Vui lòng kiểm tra kết nối và thử lại.",
    http: "Lỗi máy chủ (HTTP {status}). Vui lòng thử lại sau.",
    badData: "Máy chủ trả về dữ liệu không hợp lệ. Vui lòng thử lại sau.",
    noServer: "Không thể kết nối tới máy chủ. Vui lòng kiểm tra kết nối và thử lại.",
    retry: "Thử lại",
  },
  ur: {
    timeout: "سرور نے جواب دینے میں بہت دیر کر دی۔ براہ کرم دوبارہ کوشش کریں۔",
    offline: "نیٹ ورک کنکشن نہیں ہے۔ براہ کرم کنکشن چیک کر کے دوبارہ کوشش کریں۔",
    http: "سرور کی خرابی (HTTP {status})۔ براہ کرم بعد میں دوبارہ کوشش کریں۔",
    badData: "سرور سے غیر متوقع جواب ملا۔ براہ کرم بعد میں دوبارہ کوشش کریں۔",
    noServer: "سرور سے رابطہ نہیں ہو سکا۔ براہ کرم کنکشن چیک کر کے دوبارہ کوشش کریں۔",
    retry: "دوبارہ کوشش کریں",
  },
  id: {
    timeout: "सर्वर ने जवाब देने में बहुत देर की। कृपया पुनः प्रयास करें।",
    offline: "नेटवर्क कनेक्शन नहीं है। कृपया कनेक्शन जांचें और पुनः प्रयास करें।",
    http: "सर्वर त्रुटि (HTTP {status})। कृपया बाद में पुनः प्रयास करें।",
    badData: "सर्वर से अप्रत्याशित उत्तर मिला। कृपया बाद में पुनः प्रयास करें।",
    noServer: "सर्वर से कनेक्ट नहीं हो सका। कृपया कनेक्शन जांचें और पुनः प्रयास करें।",
    retry: "पुनः प्रयास करें",
  },
  tl: {
    timeout: "Masyadong natagalan ang server sa pagsagot. Pakisubukang muli.",
    offline: "Walang koneksyon sa network. Suriin ang iyong koneksyon at subukang muli.",
    http: "Error sa server (HTTP {status}). Pakisubukang muli mamaya.",
    badData: "Hindi inaasahang sagot mula sa server. Pakisubukang muli mamaya.",
    noServer: "Hindi makakonekta sa server. Suriin ang iyong koneksyon at subukang muli.",
    retry: "Subukang muli",
  },
  th: {
    timeout: "เซิร์ฟเวอร์ตอบสนองช้าเกินไป กรุณาลองอีกครั้ง",
    offline: "ไม่มีการเชื่อมต่อเครือข่าย กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง",
    http: "เซิร์ฟเวอร์ขัดข้อง (HTTP {status}) กรุณาลองใหม่ภายหลัง",
    badData: "เซิร์ฟเวอร์ส่งข้อมูลที่ไม่ถูกต้อง กรุณาลองใหม่ภายหลัง",
    noServer: "ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง",
    retry: "ลองอีกครั้ง",
  },
};
