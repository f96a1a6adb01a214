import { buildErrorTable } from "./error_codes";

export const ErrorJson_tl = buildErrorTable(
  "tl",
  {
    "1000": "matagumpay",
    "1003": "Nag-expire na ang login",
    "1007": "maling username o password",
    "1013": "error sa system %s",
    "1021": "Kulang ang balanse",
    "1028": "error sa redis %s",
    "1030": "error sa database%s",
    "1032": "Kasalukuyang inaayos ang site",
    "1059": "error sa query ng ES%s",
    "1077": "Abala ang server, pakisubukang muli mamaya",
    "1160":
      "Ang iyong bilang ng mga withdrawal ngayon ay umabot na sa pinakamataas na limitasyon Pakitaas ang iyong VIP level sa {vip} at mag-withdraw muli!",
    "1194":
      "Dahil ilang beses kang nagsumite ng mga order na hindi nabayaran, mag-deposito muli pagkalipas ng 5 minuto",
    "1218": "Ang miyembrong ito ay miyembro na ng ahenteng %s",
    "1241":
      "Nakumpleto na ng iyong kasalukuyang %s ang %s turnover at kailangan mong maabot ang %s para ma-unlock ito!",
    "1367": "Your balance is less than R$1.00, please deposit before you can play",
    "1420": "Pakikumpleto muna ang pag-link ng withdrawal account!",
    "1421": "Pakikumpleto muna ang pag-link ng email.",
    "1422": "Pakikumpleto muna ang petsa ng kapanganakan.",
    "1427": "Mayroon pa ring kulang na {amount} at hindi pa umabot sa pamantayan ang naipong cooldown.",
    "1480": "Inaayos ang VIP level. Pakisubukang muli pagkalipas ng 10 minuto.",
    "2000": "nabigo",
    "2001": "Nakabinbin",
    "2002": "Pinoproseso",
    "2003": "Matagumpay na nabago ang personal na impormasyon",
    "3186": "Tapos na ang misyon",
    "3187": "Hindi pa tapos ang gawain",
  },
  (code) => `Hindi natapos ang kahilingan (error ${code})`,
);
