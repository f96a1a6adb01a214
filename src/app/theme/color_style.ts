/** Fixed colours, the same in every skin (ARGB). Unrelated to the colour keys of the same names. */
export class ColorStyle {
  static readonly t_fff = 0xffffffff;
  static readonly l_6 = 0x99ffffff;
  static readonly t_FD5048 = 0xfffd5048;
  static readonly th_2FA33F = 0xff2fa33f;
  static readonly t_FFD205 = 0xffffd205;
  static readonly t_E0153A = 0xffe0153a;
  static readonly t_A7B7D7 = 0xffa7b7d7;
  static readonly l_5 = 0x7fffffff;
  static readonly l_3 = 0x4cffffff;
  static readonly FF820E = 0xffff820e;
  static readonly t_167183 = 0x7fa7b7d7;
  static readonly b_111B2A = 0xff111b2a;
}
