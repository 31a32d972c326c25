// MD5 of a string's UTF-8 bytes, as 32 lower-case hex digits. It keys cart lines, which carts
// already saved hold, so it must stay the same digest; it guards nothing.

const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5,
  9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11,
  16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15,
  21,
];
/**
 * `| 0` wraps each value to a signed 32-bit integer, the form the bitwise steps in `md5` work in.
 */
const CONSTANTS = Array.from(
  { length: 64 },
  (_, index) => Math.floor(Math.abs(Math.sin(index + 1)) * 2 ** 32) | 0,
);

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  // Iterating by code point keeps an emoji's surrogate pair together, so it reaches the four-byte
  // branch whole.
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      // "é" is 0xE9: 0xE9 >> 6 is 3, giving 0xC3, and the low six bits give 0xA9.
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    } else if (code < 0x10000) {
      bytes.push(
        0xe0 | (code >> 12),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return bytes;
}

export function md5(text: string): string {
  const bytes = utf8Bytes(text);
  // Taken before padding, because the trailer must hold the length of the message alone.
  const bitLength = bytes.length * 8;
  bytes.push(0x80);
  // Stops 8 bytes short of a block end, leaving room for the length. 55 bytes plus the marker need
  // no zeros; 56 need 63 and run into a second block.
  while (bytes.length % 64 !== 56) {
    bytes.push(0);
  }
  for (let index = 0; index < 8; index += 1) {
    // Low byte first. Division replaces `>>`, whose shift count wraps at 32 and would repeat the
    // low bytes.
    bytes.push(Math.floor(bitLength / 2 ** (8 * index)) & 255);
  }
  const state = [0x67452301, 0xefcdab89 | 0, 0x98badcfe | 0, 0x10325476];
  const words = new Array<number>(16);
  for (let block = 0; block < bytes.length; block += 64) {
    for (let index = 0; index < 16; index += 1) {
      const at = block + index * 4;
      words[index] =
        bytes[at] |
        (bytes[at + 1] << 8) |
        (bytes[at + 2] << 16) |
        (bytes[at + 3] << 24);
    }
    // Works on copies, as the block's starting state is added back after the 64 steps.
    let [a, b, c, d] = state;
    for (let step = 0; step < 64; step += 1) {
      const round = step >> 4;
      const mixed =
        round === 0
          ? (b & c) | (~b & d)
          : round === 1
            ? (d & b) | (~d & c)
            : round === 2
              ? b ^ c ^ d
              : c ^ (b | ~d);
      // Each round reads all 16 words in its own order: step 16 takes word 1, step 17 word 6.
      const word =
        round === 0
          ? step
          : round === 1
            ? (5 * step + 1) % 16
            : round === 2
              ? (3 * step + 5) % 16
              : (7 * step) % 16;
      const sum = (a + mixed + CONSTANTS[step] + words[word]) | 0;
      const shift = SHIFTS[step];
      a = d;
      d = c;
      c = b;
      // Rotates left; `>>>` fills with zeros, where `>>` would smear the sign bit. `b` changes
      // last because `c` needs its old value.
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0;
    }
    state[0] = (state[0] + a) | 0;
    state[1] = (state[1] + b) | 0;
    state[2] = (state[2] + c) | 0;
    state[3] = (state[3] + d) | 0;
  }
  // Each word is written low byte first, so 0x67452301 would print as "01234567".
  return state
    .map((value) =>
      [0, 8, 16, 24]
        .map((shift) => ((value >>> shift) & 255).toString(16).padStart(2, "0"))
        .join(""),
    )
    .join("");
}
