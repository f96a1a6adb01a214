/**
 * Thai is written without spaces between words, and the browser's line
 * breaker finds the words with a dictionary that lacks many loanwords and some
 * compounds ("โปรโมชั่น" reads to it as "โปร", "โม" and "ชั่น"), so a narrow box
 * could break a word in two although the next line had room for it whole.
 * The words of our texts it splits are kept together here.
 */
import type { ReactNode } from "react";

// the catalogue's words that the dictionary splits; each stays on one line
const WHOLE = [
  "โปรโมชั่น",
  "คอมมิชชั่น",
  "ข้อเสนอแนะ",
  "อีสปอร์ต",
  "ดีลเลอร์",
  "บล็อกเชน",
  "มิฉะนั้น",
  "รายละเอียด",
  "ผลกระทบ",
  "ออฟไลน์",
  "ออนไลน์",
  "เมื่อวาน",
  "ครั้งแรก",
  "เติมเงิน",
  "ฟรีสปิน",
  "อัปเกรด",
  "อัปโหลด",
  "เมนเน็ต",
  "คิวอาร์",
  "ถูกต้อง",
  "ทุจริต",
  "สมาชิก",
  "เอนจอย",
  "เดิมพัน",
  "ยอมรับ",
  "คาสิโน",
  "ภายใต้",
  "เทคนิค",
  "คัดลอก",
  "ผลงาน",
  "เรียล",
  "แชท",
  "ฝาก",
  "ทีม",
  "ยอด",
];

// the longest first, so that a word holding a shorter one is kept whole
const WORDS = new RegExp([...WHOLE].sort((a, b) => b.length - a.length).join("|"), "g");
const THAI = /[\u0e00-\u0e7f]/;

/** The text with each of those words in a span that does not break; a text without Thai as it is. */
export function keepThaiWords(text: string): ReactNode {
  if (!THAI.test(text)) return text;
  const parts: ReactNode[] = [];
  let at = 0;
  for (const m of text.matchAll(WORDS)) {
    if (m.index > at) parts.push(text.slice(at, m.index));
    parts.push(
      <span key={m.index} className="thai-word" style={{ whiteSpace: "nowrap" }}>
        {m[0]}
      </span>,
    );
    at = m.index + m[0].length;
  }
  if (parts.length === 0) return text;
  if (at < text.length) parts.push(text.slice(at));
  return parts;
}
