/* global __dirname, describe, it, expect */
const path = require('node:path');

const { withPhoneResolver } = require('./phoneResolver');

/**
 * The real source folder, because webOnlyReason looks on disk for `alert.types.ts`; the resolved
 * paths themselves are never opened.
 */
const src = path.join(__dirname, '..', 'src');

/**
 * Gives a resolver whose fallback answers `filePath` for every request. The config has no
 * resolveRequest of its own, so the wrapper takes the one in the context.
 */
function resolverTo(filePath) {
  const config = withPhoneResolver({ resolver: {} }, src);
  return (moduleName, platform) =>
    config.resolver.resolveRequest(
      {
        originModulePath: path.join(src, 'App.tsx'),
        resolveRequest: () => ({ type: 'sourceFile', filePath }),
      },
      moduleName,
      platform,
    );
}

describe('phone bundles take no web-only code', () => {
  it.each([
    ['react-dom', 'node_modules/react-dom/index.js', /"react-dom" is for the web build only/],
    ['react-native-web/dist/x', 'node_modules/react-native-web/dist/x.js', /web build only/],
    // A seam (it has alert.types.ts) whose phone file is missing resolves to its web half.
    ['./platform/alert', 'src/platform/alert.ts', /src\/platform\/alert.ts is the web half/],
  ])('refuses %s on a phone', (moduleName, file, message) => {
    const resolve = resolverTo(path.join(src, '..', file));
    for (const platform of ['android', 'ios']) {
      expect(() => resolve(moduleName, platform)).toThrow(message);
      expect(() => resolve(moduleName, platform)).toThrow(/imported by src\/App.tsx/);
    }
    // The same resolution passes for web, since the wrapper asks for a reason only on android and
    // ios.
    expect(resolve(moduleName, 'web').filePath).toContain(file);
  });

  // Each case passes by a different rule: `alert.native.ts` by its suffix, `orientation.ts`
  // because no `orientation.types.ts` lies beside it, and `react-native` because the package
  // pattern needs the full `react-native-web` and the file is outside `src`.
  it.each([
    ['./platform/alert', 'src/platform/alert.native.ts'],
    // Plain modules without a seam declaration have one file for every platform.
    ['./platform/orientation', 'src/platform/orientation.ts'],
    ['react-native', 'node_modules/react-native/index.js'],
  ])('lets %s through', (moduleName, file) => {
    expect(resolverTo(path.join(src, '..', file))(moduleName, 'android').filePath).toContain(file);
  });
});
