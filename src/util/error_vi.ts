import { buildErrorTable } from "./error_codes";

export const ErrorJson_vi = buildErrorTable(
  "vi",
  {
    "1000": "thành công",
    "1003": "Phiên đăng nhập đã hết hạn",
    "1007": "sai tên người dùng hoặc mật khẩu",
    "1013": "lỗi hệ thống %s",
    "1021": "Số dư không đủ",
    "1028": "lỗi redis %s",
    "1030": "lỗi cơ sở dữ liệu%s",
    "1032": "Trang web đang bảo trì",
    "1059": "lỗi truy vấn ES%s",
    "1077": "Máy chủ đang bận, vui lòng thử lại sau",
    "1160":
      "Số lần rút tiền hôm nay của bạn đã đạt giới hạn. Vui lòng nâng cấp lên cấp VIP {vip} để tiếp tục rút tiền!",
    "1194": "Vì bạn đã nhiều lần gửi lệnh nạp chưa thanh toán, vui lòng nạp lại sau 5 phút",
    "1218": "Thành viên này đã là thành viên của đại lý %s",
    "1241": "Sảnh %s hiện tại của bạn đã hoàn thành %s vòng cược, bạn cần đạt %s để mở khóa!",
    "1420": "Vui lòng liên kết tài khoản rút tiền trước!",
    "1421": "Vui lòng liên kết email trước.",
    "1422": "Vui lòng cài đặt ngày sinh trước.",
    "1427": "Bạn còn thiếu {amount} và tổng nạp vẫn chưa đạt tiêu chuẩn",
    "1480": "Cấp VIP đang được điều chỉnh. Vui lòng thử lại sau 10 phút.",
    "2000": "thất bại",
    "2001": "Đang chờ",
    "2002": "Đang xử lý",
    "2003": "Đã sửa thông tin cá nhân thành công",
    "3186": "Nhiệm vụ đã kết thúc",
  },
  (code) => `Không thể hoàn tất yêu cầu (lỗi ${code})`,
);
