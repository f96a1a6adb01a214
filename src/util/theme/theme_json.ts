/** The built-in skin of each site code; a site code that is not here has none. */
export const themeJson: ReadonlyMap<string, string> = new Map(
  (
    [
      ["", "bs8"],
      ["blue", "b02 b03 b05 b07 b09 b18 b24 b33 b44 b53 b75 b91 b97 c04 c32 c42 c62 c67"],
      ["mintaleo", "b06 b25 b26 b28 b37 b39 b42 b48 b73 b90 b93 b95 c09 c70 c80 c84 c85"],
      ["purple", "b04 b32 b40 b41 b55 b61 b74 b84 b99 c22 c44 c45 c50 c58 c65 c78 c95"],
      ["olivesk", "b01 b46 b49 b50 b52 b54 b59 b70 b82 c14 c17 c21 c27 c31 c38 c40 c47 c68 c73 c88 c89 c90"],
      ["rosalith", "b62 b67 b66 b76 b79 b80 b87 b88 b98 c06 c12 c13 c16 c19 c43 c46"],
      ["saffrona", "b63 b77 b86 c05 c15 c63 c79"],
      ["persiquel", "b64 b89 b94 c02 c10 c11 c18 c37 c39 c53 c64 c92"],
      ["tangerel", "b65 c20 c66 c87"],
      ["glacivo", "c23 c36 c41 c61"],
      ["nacrelle", "c69 c71 c91"],
      ["fawnette", "b83 c72"],
      ["citrelle", "c86"],
      ["cobrisa", "c93 c96"],
    ] as const
  ).flatMap(([skin, codes]) => codes.split(" ").map((code) => [code, skin] as const)),
);
