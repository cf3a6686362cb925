/**
 * A small animated-GIF writer for the kit's drawn pictures: popularity palette of 256 colours
 * over all frames, LZW-compressed frames, endless loop.
 */

export interface RgbaFrame {
  width: number;
  height: number;
  /**
   * Four bytes a pixel, row by row from the top left. The fourth, alpha, is never read, so
   * transparent pixels keep their colour.
   */
  data: Uint8Array | Uint8ClampedArray;
  /** Hundredths of a second. */
  delay: number;
}

/**
 * Keeps the top five bits of each channel, giving a 15-bit key: 255, 128, 0 becomes 31, 16, 0 and
 * so 32256.
 */
const bucket = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);

const buildPalette = (frames: RgbaFrame[]): number[][] => {
  const counts = new Map<number, number>();
  for (const { data } of frames) {
    for (let i = 0; i < data.length; i += 4) {
      const key = bucket(data[i], data[i + 1], data[i + 2]);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  // The sort is stable, so equally common buckets stay in the order they were first met.
  const top = [...counts.entries()].sort((a, b) => b[1] - a[1]).slice(0, 256);
  // Adding 4 puts each channel in the middle of its bucket of eight: key 32256 unpacks to 252,
  // 132, 4.
  const palette = top.map(([key]) => [
    ((key >> 10) & 31) * 8 + 4,
    ((key >> 5) & 31) * 8 + 4,
    (key & 31) * 8 + 4,
  ]);
  // The file header announces 256 entries, so a shorter table would make a reader take the
  // following bytes for colours.
  while (palette.length < 256) palette.push([0, 0, 0]);
  return palette;
};

/**
 * The full palette is searched once per bucket. The first colour met in a bucket therefore decides
 * the index for all later colours in it.
 */
const indexer = (palette: number[][]) => {
  const cache = new Map<number, number>();
  return (r: number, g: number, b: number) => {
    const key = bucket(r, g, b);
    const known = cache.get(key);
    if (known !== undefined) return known;
    let best = 0;
    let bestDistance = Infinity;
    palette.forEach(([pr, pg, pb], index) => {
      const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      // A strict comparison leaves ties with the lower index, which is the more common colour.
      if (distance < bestDistance) {
        bestDistance = distance;
        best = index;
      }
    });
    cache.set(key, best);
    return best;
  };
};

/**
 * Codes below clearCode stand for single palette indices. With a minimum size of 8, clear is 256,
 * end is 257, and the first learned sequence gets 258, written in 9 bits.
 */
const lzw = (indices: Uint8Array, minCodeSize: number): number[] => {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out: number[] = [];
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();
  let buffer = 0;
  let bits = 0;
  const emit = (code: number) => {
    // Codes are packed from the lowest bit up. Fewer than 8 bits stay behind, so with a 12-bit
    // code the buffer never holds more than 19.
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 255);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const symbol = indices[i];
    // A prefix is below 4096 and a symbol below 256, so each pair has its own key.
    const key = (prefix << 8) | symbol;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix);
    // GIF codes end at 12 bits. Once code 4095 is taken, the clear code, still written at the old
    // width, tells the reader to start over with an empty table too.
    if (nextCode === 4096) {
      emit(clearCode);
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
      table = new Map();
    } else {
      // The width grows only when the code about to be stored no longer fits: storing 512 moves
      // from 9 to 10 bits.
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = symbol;
  }
  emit(prefix);
  emit(endCode);
  if (bits > 0) out.push(buffer & 255);
  return out;
};

const subBlocks = (bytes: number[]): number[] => {
  const out: number[] = [];
  // A block's length must fit in one byte. 600 bytes become blocks of 255, 255 and 90, each after
  // its length, and the closing zero ends the chain.
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    out.push(chunk.length);
    append(out, chunk);
  }
  out.push(0);
  return out;
};

/**
 * Low byte first, as GIF wants it: 640 gives 128, 2.
 */
const word = (value: number) => [value & 255, (value >> 8) & 255];

// Frames run to tens of kilobytes: too many arguments for one spread call.
const append = (target: number[], values: number[]) => {
  for (const value of values) target.push(value);
};

export const encodeGif = (frames: RgbaFrame[]): Buffer => {
  // The first frame sets the size for the whole picture, so the list must not be empty and all
  // frames must share its width and height.
  const { width, height } = frames[0];
  const palette = buildPalette(frames);
  const toIndex = indexer(palette);
  const bytes: number[] = [
    ...Buffer.from('GIF89a'),
    ...word(width),
    ...word(height),
    0xf7, // global colour table of 256 entries
    0,
    0,
    ...palette.flat(),
    // Loop forever.
    0x21,
    0xff,
    11,
    ...Buffer.from('NETSCAPE2.0'),
    3,
    1,
    0,
    0,
    0,
  ];
  for (const frame of frames) {
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p += 1) {
      indices[p] = toIndex(frame.data[p * 4], frame.data[p * 4 + 1], frame.data[p * 4 + 2]);
    }
    // The frame's delay goes in a control block, which has to come before the image it applies to.
    bytes.push(0x21, 0xf9, 4, 0, ...word(frame.delay), 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    // The minimum code size precedes the data and must equal the one passed to lzw, or the reader
    // would start with the wrong code width.
    bytes.push(8);
    append(bytes, subBlocks(lzw(indices, 8)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
};
