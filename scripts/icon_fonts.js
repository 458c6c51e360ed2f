// The icon fonts we ship hold only the glyphs the app draws (listed in assets/icons/glyphs.json),
// cut at build time from the fonts of @expo/vector-icons; their glyph maps shrink to match.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const vendor = path.join('@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** The font and glyph map of an icon family as @expo/vector-icons ships them. */
function vendorFiles(projectRoot, family) {
  // Where the files really are: Metro and Node resolve a linked node_modules to its target.
  const base = path.join(fs.realpathSync(path.join(projectRoot, 'node_modules')), vendor);
  return {
    font: path.join(base, 'Fonts', `${family}.ttf`),
    glyphMap: path.join(base, 'glyphmaps', `${family}.json`),
  };
}

function readGlyphList(projectRoot) {
  return JSON.parse(
    fs.readFileSync(path.join(projectRoot, 'assets', 'icons', 'glyphs.json'), 'utf8'),
  );
}

/** The glyph names of `names` that the family's font lacks. */
function missingGlyphs(projectRoot, family, names) {
  const map = JSON.parse(fs.readFileSync(vendorFiles(projectRoot, family).glyphMap, 'utf8'));
  return names.filter((name) => !Object.hasOwn(map, name));
}

/**
 * Writes each family's cut font and glyph map into node_modules/.cache (again only when the list
 * or the font changed) and returns which vendor file stands for which cut one.
 */
async function buildIconFonts(projectRoot) {
  const { default: subsetFont } = await import('subset-font');
  const list = readGlyphList(projectRoot);
  const out = path.join(projectRoot, 'node_modules', '.cache', 'curavel-icons');
  fs.mkdirSync(out, { recursive: true });
  const redirects = new Map();
  for (const [family, names] of Object.entries(list)) {
    const from = vendorFiles(projectRoot, family);
    const missing = missingGlyphs(projectRoot, family, names);
    if (missing.length > 0) {
      throw new Error(
        `${family} has no glyph named ${missing.join(', ')} (assets/icons/glyphs.json)`,
      );
    }
    const fontBytes = fs.readFileSync(from.font);
    const key = crypto.createHash('sha256').update(fontBytes).update(JSON.stringify(names));
    const stamp = key.digest('hex').slice(0, 16);
    const font = path.join(out, `${family}-${stamp}.ttf`);
    const glyphMap = path.join(out, `${family}-${stamp}.json`);
    if (!fs.existsSync(font) || !fs.existsSync(glyphMap)) {
      const fullMap = JSON.parse(fs.readFileSync(from.glyphMap, 'utf8'));
      const kept = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
      const text = Object.values(kept)
        .map((code) => String.fromCodePoint(code))
        .join('');
      const cut = await subsetFont(fontBytes, text, { targetFormat: 'truetype' });
      fs.writeFileSync(`${glyphMap}.tmp`, JSON.stringify(kept));
      fs.writeFileSync(`${font}.tmp`, cut);
      fs.renameSync(`${glyphMap}.tmp`, glyphMap);
      fs.renameSync(`${font}.tmp`, font);
    }
    redirects.set(from.font, font);
    redirects.set(from.glyphMap, glyphMap);
  }
  return redirects;
}

module.exports = { buildIconFonts, missingGlyphs, readGlyphList, vendorFiles };
