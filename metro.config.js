// Expo's Metro set-up, with the app's own resolution steps for the web build.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web, Paper's own texts go through a module that aligns them with the
// interface direction (the browser has no platform right-to-left mirroring).
const paperText =
  /[\\/]react-native-paper[\\/]lib[\\/]module[\\/]components[\\/]Typography[\\/]Text\.js$/;
const directionalText = path.join(__dirname, 'src', 'core', 'utils', 'paperText.web.tsx');
// Paper's own icons are drawn from the app's icon map (its default source would
// bring the Material Community icons' name table and font).
const paperIcon =
  /[\\/]react-native-paper[\\/]lib[\\/](module|commonjs)[\\/]components[\\/]MaterialCommunityIcon\.js$/;
const appPaperIcon = path.join(
  __dirname,
  'src',
  'presentation',
  'widgets',
  'common',
  'paperCommunityIcon.web.tsx',
);
// The Markdown parser decodes code spans with `html-entities`; on the web the
// browser's parser does it with the same table (no 35 kB copy of it to fetch).
const webEntities = path.join(__dirname, 'src', 'core', 'utils', 'htmlEntities.web.ts');
// The animation library's index brings every preset layout animation (about
// 100 kB); nothing in the app or its libraries plays one, so on the web only the
// fades the library itself falls back on are kept. The lint rule on
// `react-native-reanimated` imports keeps the app from naming the others.
const presetIndex =
  /[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/]defaultAnimations[\\/]index\.js$/;
// The animation library checks at run time that its worklets companion matches
// its version, with a semantic-version library (about 20 kB). Both versions are
// fixed when the bundle is made: check here, and leave the check out of the web page.
const workletsCheck =
  /[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]platform-specific[\\/]workletsVersion\.js$/;
const noWorkletsCheck = path.join(__dirname, 'src', 'core', 'utils', 'workletsVersion.web.ts');
{
  const validate = require('react-native-reanimated/scripts/validate-worklets-version');
  const checked = validate(require('react-native-reanimated/package.json').version);
  if (!checked.ok) throw new Error(checked.message);
}
// The Markdown library's SVG image (an XML parser and renderer) is never drawn:
// answers' images are the app's own stand-ins.
const markdownSvg = /[\\/]react-native-marked[\\/]dist[\\/]module[\\/]components[\\/]MDSvg\.js$/;
const noMarkdownSvg = path.join(
  __dirname,
  'src',
  'presentation',
  'widgets',
  'chat',
  'markdownSvg.web.tsx',
);
// The gesture library's legacy web implementation (Hammer.js) is never enabled.
const legacyGestures =
  /[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]web_hammer[\\/][^\\/]+\.js$/;
const noLegacyGestures = path.join(
  __dirname,
  'src',
  'presentation',
  'widgets',
  'common',
  'legacyWebGestures.web.ts',
);
const base = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'html-entities') {
    return { type: 'sourceFile', filePath: webEntities };
  }
  const resolved = (base ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  if (workletsCheck.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: noWorkletsCheck };
  }
  if (markdownSvg.test(resolved.filePath)) return { type: 'sourceFile', filePath: noMarkdownSvg };
  if (legacyGestures.test(resolved.filePath) && !legacyGestures.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: noLegacyGestures };
  }
  if (presetIndex.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(resolved.filePath), 'Fade.js') };
  }
  if (paperText.test(resolved.filePath) && context.originModulePath !== directionalText) {
    return { type: 'sourceFile', filePath: directionalText };
  }
  if (paperIcon.test(resolved.filePath)) return { type: 'sourceFile', filePath: appPaperIcon };
  return resolved;
};

// The EXPO_PUBLIC_* settings are compiled into the transformed modules, but
// Metro's cache key does not include them: key it on their values, so a changed
// setting always reaches the bundle.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

// The browser tests' build: a web module with a `NAME.testHooks.web.ts` beside it
// is replaced by that file, which lets tests install fakes. Chosen at resolution,
// not inlined, so Metro's transform cache can never carry a hook into another build.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (platform === 'web' && resolution.type === 'sourceFile') {
      const hooked = resolution.filePath.replace(/\.web\.(tsx?)$/, '.testHooks.web.$1');
      if (hooked !== resolution.filePath && fs.existsSync(hooked)) {
        return { type: 'sourceFile', filePath: hooked };
      }
    }
    return resolution;
  };
}

// The web build gets the Material icon font cut down to the glyphs the app names
// (scripts/iconFontSubset.ts): a few kilobytes instead of 357 kB. The file is
// written anew whenever Metro starts and is not kept in git.
const iconFont = /[\\/]@expo[\\/]vector-icons[\\/].*[\\/]Fonts[\\/]MaterialIcons\.ttf$/;
const iconSubset = path.join(__dirname, 'assets', 'generated', 'MaterialIcons.ttf');
execFileSync(
  process.execPath,
  [require.resolve('tsx/cli'), path.join(__dirname, 'scripts', 'iconFontSubset.ts'), iconSubset],
  { stdio: 'inherit' },
);
{
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = upstream
      ? upstream(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (
      platform === 'web' &&
      resolution.type === 'assetFiles' &&
      resolution.filePaths.length === 1 &&
      iconFont.test(resolution.filePaths[0])
    ) {
      return { type: 'assetFiles', filePaths: [iconSubset] };
    }
    return resolution;
  };
}

module.exports = config;
