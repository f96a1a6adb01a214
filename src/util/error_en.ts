import { buildErrorTable } from "./error_codes";

export const ErrorJson_en = buildErrorTable(
  "en",
  {
    "1000": "success",
    "1003": "Login expired",
    "1007": "wrong username or password",
    "1013": "system error %s",
    "1021": "Insufficient funds",
    "1028": "redis error %s",
    "1030": "database error%s",
    "1032": "Site maintenance",
    "1059": "query error ES%s",
    "1077": "Server is busy, please try again later",
    "1160":
      "Your withdrawal limit for today has been reached. Please upgrade to VIP level{vip} to withdraw again!",
    "1194":
      "Since you have submitted undeposited orders multiple times please initiate a deposit after 5 minutes",
    "1218": "This member is already a member of agent %s",
    "1241": "Your current %s location has completed %s rotation and you need to reach %s to unlock it!",
    "1367": "Your balance is less than R$1.00, please deposit before you can play",
    "1420": "Please complete the withdrawal account binding first!",
    "1421": "Please complete the email binding first.",
    "1422": "Please complete birthday settings first.",
    "1427": "There is still {amount} missing and the accumulated recharge has not reached the standard.",
    "1480": "VIP level is being adjusted. Please try again after 10 minutes.",
    "2000": "fail",
    "2001": "Pending",
    "2002": "Processing",
    "2003": "Personal information modified successfully",
    "3186": "Mission  has closed",
    "3187": "Task not completed",
  },
  (code) => `The request could not be completed (error ${code})`,
);
