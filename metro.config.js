// Metro's default cache lives in the system temp folder, shared by every checkout on the machine;
// a cache of this checkout's own keeps two test runs in different clones from clearing each other's.
const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { prepareWebFonts } = require('./scripts/web-fonts');
const { webPictureCopies } = require('./scripts/web-pictures');

// The app record (slug, extra, backend address) is inlined while transforming, but Metro keys its
// transform cache on file contents only. Keying it on the record as Expo reads it for this ORG and
// API_URL, plus the organization files, keeps one build from serving another's cached record.
function organizationFiles(dir, out = []) {
  for (const name of fs.readdirSync(dir).sort()) {
    const file = path.join(dir, name);
    if (fs.statSync(file).isDirectory()) organizationFiles(file, out);
    else out.push(file);
  }
  return out;
}

function appRecordKey(root, exp) {
  const hash = createHash('sha256');
  hash.update(JSON.stringify(exp));
  for (const file of organizationFiles(path.join(root, 'organizations'))) {
    hash.update(path.relative(root, file)).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
config.cacheVersion = `${config.cacheVersion ?? ''}:${appRecordKey(__dirname, exp)}`;

// In the browser a module is evaluated when first used rather than all at once before the first
// render, so that start-up work is spread over the (yielding) first render instead of one long
// task. Phones keep Expo's default.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstream = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return upstream;
  return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
};

// A build carries its own organization's pictures only: the other organizations' picture sets
// resolve to a module without any.
const organizationsDir = path.join(__dirname, 'organizations');
const otherAssets = path.join(organizationsDir, 'otherAssets.ts');
const ownAssets = path.join(organizationsDir, exp.slug, 'assets.ts');
// The browser gets the WebP copy of a picture that has one (scripts/web-pictures.js).
const pictureCopies = webPictureCopies(__dirname);
if (!config.resolver.assetExts.includes('webp')) config.resolver.assetExts.push('webp');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'assetFiles' &&
    resolution.filePaths.length === 1 &&
    pictureCopies.has(resolution.filePaths[0])
  ) {
    return { type: 'assetFiles', filePaths: [pictureCopies.get(resolution.filePaths[0])] };
  }
  const file = resolution.type === 'sourceFile' ? resolution.filePath : '';
  if (
    file !== ownAssets &&
    path.dirname(path.dirname(file)) === organizationsDir &&
    path.basename(file) === 'assets.ts'
  ) {
    return { type: 'sourceFile', filePath: otherAssets };
  }
  return resolution;
};

// Exports give the web its own fonts (scripts/web-fonts.js): icon fonts cut to the glyphs the
// sources draw, text faces as Latin WOFF2. The development server keeps the whole fonts, so
// icons added while it runs show at once; phones always get the original files.
module.exports = async () => {
  if (process.env.NODE_ENV !== 'production') return config;
  const { fonts, glyphMaps } = await prepareWebFonts({
    root: __dirname,
    outDir: path.join(__dirname, 'generated', 'web-fonts'),
  });
  if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
  const resolveOrganizations = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = resolveOrganizations(context, moduleName, platform);
    if (platform !== 'web') return resolution;
    if (resolution.type === 'assetFiles' && fonts.has(resolution.filePaths[0])) {
      return { type: 'assetFiles', filePaths: [fonts.get(resolution.filePaths[0])] };
    }
    if (resolution.type === 'sourceFile' && glyphMaps.has(resolution.filePath)) {
      return { type: 'sourceFile', filePath: glyphMaps.get(resolution.filePath) };
    }
    return resolution;
  };
  return config;
};
