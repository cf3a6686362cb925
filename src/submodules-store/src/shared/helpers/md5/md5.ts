// MD5 of RFC 1321. Only the subscriber portal asks for it; WebCrypto offers no MD5.

const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14,
  20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6,
  10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];

/** T[i] = floor(2^32 · |sin(i + 1)|). */
const SINES = Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32));

const rotateLeft = (value: number, by: number) => (value << by) | (value >>> (32 - by));

/** Message bytes, the 0x80 mark, zeros, then the bit length as 64 bits little-endian. */
const padded = (message: Uint8Array): DataView => {
  // Rounds up to whole 64-byte blocks with room for the mark and the 8 length bytes: 55 message
  // bytes still fit in 64, while 56 need 128.
  const length = (((message.length + 8) >>> 6) + 1) << 6;
  const bytes = new Uint8Array(length);
  bytes.set(message);
  bytes[message.length] = 0x80;
  const view = new DataView(bytes.buffer);
  const bits = message.length * 8;
  // Bitwise operators see only 32 bits, so the shift gives the low half of the length and the high
  // half has to come from a division.
  view.setUint32(length - 8, bits >>> 0, true);
  view.setUint32(length - 4, Math.floor(bits / 2 ** 32), true);
  return view;
};

/** Lower-case hexadecimal MD5 digest of the text's UTF-8 bytes. */
export const md5 = (text: string): string => {
  const view = padded(new TextEncoder().encode(text));
  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;

  for (let block = 0; block < view.byteLength; block += 64) {
    let a = a0;
    let b = b0;
    let c = c0;
    let d = d0;
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      // Each group of 16 steps has its own mixing function and reads the block's 16 words in its
      // own order: step 16 takes word 1, step 17 word 6, step 32 word 5.
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      const word = view.getUint32(block + g * 4, true);
      const next = d;
      d = c;
      c = b;
      // The sum stays far below 2^53, so it is exact until the cut to 32 bits. The old d waits in
      // next because d is overwritten before a can take it.
      b = (b + rotateLeft((a + f + SINES[i] + word) | 0, SHIFTS[i])) | 0;
      a = next;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }

  const out = new DataView(new ArrayBuffer(16));
  // The words may be negative here; setUint32 stores them modulo 2^32, low byte first.
  [a0, b0, c0, d0].forEach((word, index) => out.setUint32(index * 4, word, true));
  return Array.from(new Uint8Array(out.buffer), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
};
