/** A GIF writer for the image scripts' small pictures of at most four colours. */

/**
 * A GIF whose frames index a palette of four RGB colours (twelve numbers),
 * index 0 clear. A frame delay (in hundredths of a second) makes it an
 * endless animation; without one it is a still picture.
 */
export function fourColourGif(
  width: number,
  height: number,
  palette: readonly number[],
  frames: readonly (readonly number[])[],
  delay?: number,
): Buffer {
  const bytes: number[] = [];
  const u16 = (n: number) => bytes.push(n & 255, n >> 8);
  bytes.push(...Buffer.from("GIF89a"));
  u16(width);
  u16(height);
  bytes.push(0xf1, 0, 0); // global table of 4 colours
  bytes.push(...palette);
  if (delay !== undefined) bytes.push(0x21, 0xff, 11, ...Buffer.from("NETSCAPE2.0"), 3, 1, 0, 0, 0);
  for (const px of frames) {
    // transparent index 0; an animation's frame restores the background after its delay
    if (delay === undefined) bytes.push(0x21, 0xf9, 4, 0x01, 0, 0, 0, 0);
    else bytes.push(0x21, 0xf9, 4, 0x09, delay & 255, delay >> 8, 0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0);
    // a clear code after every two pixels keeps the code table, and so the code size, from growing
    const codes: number[] = [4];
    for (let i = 0; i < px.length; i += 2) codes.push(px[i]!, px[i + 1] ?? 0, 4);
    codes.push(5);
    const data: number[] = [];
    let acc = 0;
    let bits = 0;
    for (const code of codes) {
      acc |= code << bits;
      bits += 3;
      while (bits >= 8) {
        data.push(acc & 255);
        acc >>= 8;
        bits -= 8;
      }
    }
    if (bits > 0) data.push(acc & 255);
    bytes.push(2);
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      bytes.push(chunk.length, ...chunk);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
