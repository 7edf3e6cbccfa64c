// Partner logos and photos, drawn on request as small PNGs so the repository holds no binaries.
import { deflateSync } from 'node:zlib';

import { partners } from './seed/investors';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB PNG of the given size; `paint` gives each pixel's colour. */
export function png(width: number, height: number, paint: (x: number, y: number) => [number, number, number]): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    rows[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[i++] = r;
      rows[i++] = g;
      rows[i++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE: [number, number, number] = [255, 255, 255];
const cache = new Map<string, Buffer>();

function logo(colour: [number, number, number], [w, h]: [number, number]) {
  // A coloured field with a white ring in the middle.
  const r = Math.min(w, h) * 0.3;
  return png(w, h, (x, y) => {
    const d = Math.hypot(x - w / 2, y - h / 2);
    return d < r && d > r * 0.6 ? WHITE : colour;
  });
}

function photo(colour: [number, number, number]) {
  // A head-and-shoulders silhouette on a light ground.
  const s = 160;
  return png(s, s, (x, y) => {
    const head = Math.hypot(x - 80, y - 62) < 30;
    const body = y > 100 && Math.hypot(x - 80, y - 170) < 64;
    return head || body ? colour : [235, 238, 245];
  });
}

/** The picture at a "/images/partners/..." path, or undefined for any other path. */
export function partnerImage(pathname: string): Buffer | undefined {
  const m = /^\/images\/partners\/(\d+)(-photo)?\.png$/.exec(pathname);
  if (!m) return undefined;
  const p = partners.find((x) => String(x.ownerPartyId) === m[1]);
  if (!p) return undefined;
  let image = cache.get(pathname);
  if (!image) {
    image = m[2] ? photo(p.colour) : logo(p.colour, p.logoSize);
    cache.set(pathname, image);
  }
  return image;
}
