/*
 * Checks that the two replace functions swap "main" for the given name in snippets of native
 * source. Each row brings its own function, input and expected text, and one shared body runs them
 * all.
 */
import type * as Plugin from '../with-registered-name';

const { replaceMainComponentName, replaceIosModuleName } =
  jest.requireActual<typeof Plugin>('../with-registered-name');

describe('registered name in the native shells', () => {
  it.each([
    [
      'Kotlin main activity',
      replaceMainComponentName,
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "velmora"',
    ],
    [
      'Java main activity',
      replaceMainComponentName,
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "velmora";\n  }',
    ],
    [
      'Swift app delegate',
      replaceIosModuleName,
      'factory.startReactNative(\n      withModuleName: "main",',
      'factory.startReactNative(\n      withModuleName: "velmora",',
    ],
    [
      'Objective-C app delegate',
      replaceIosModuleName,
      'self.moduleName = @"main";',
      'self.moduleName = @"velmora";',
    ],
  ])('%s starts "velmora"', (_name, replace, source, expected) => {
    // Compares the whole snippet, so line breaks and indentation around the name must survive too.
    expect(replace(source, 'velmora')).toBe(expected);
  });
});
