// WebP copies of the app's larger pictures for the web build (made by make-web-pictures.mjs,
// listed in assets/web/pictures.json with the hash of the PNG each was made from). The bundler
// hands the copy to the browser in place of the PNG; phones keep the PNG.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');

const MANIFEST = path.join('assets', 'web', 'pictures.json');

function readManifest(root) {
  const file = path.join(root, MANIFEST);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
}

const sha256 = (buf) => createHash('sha256').update(buf).digest('hex');

/** Map of absolute PNG path -> absolute WebP path, for each copy listed. */
function webPictureCopies(root) {
  const copies = new Map();
  for (const [source, { copy }] of Object.entries(readManifest(root))) {
    copies.set(path.join(root, source), path.join(root, copy));
  }
  return copies;
}

/** Width and height of a PNG from its header. */
function pngSize(buf) {
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

/** Width and height of a WebP (lossy, lossless or extended) from its header. */
function webpSize(buf) {
  if (buf.toString('ascii', 0, 4) !== 'RIFF' || buf.toString('ascii', 8, 12) !== 'WEBP') {
    throw new Error('not a WebP file');
  }
  const chunk = buf.toString('ascii', 12, 16);
  if (chunk === 'VP8X') {
    return { width: buf.readUIntLE(24, 3) + 1, height: buf.readUIntLE(27, 3) + 1 };
  }
  if (chunk === 'VP8L') {
    const bits = buf.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8 ') {
    return { width: buf.readUInt16LE(26) & 0x3fff, height: buf.readUInt16LE(28) & 0x3fff };
  }
  throw new Error(`unknown WebP chunk ${chunk}`);
}

module.exports = { MANIFEST, pngSize, readManifest, sha256, webPictureCopies, webpSize };
