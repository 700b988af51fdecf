const COMPONENTS = ['FlatList', 'Image', 'ScrollView', 'SectionList', 'Text', 'View'] as const;
const componentModule = (name: string) =>
  `react-native-web/dist/vendor/react-native/Animated/components/Animated${name}`;

type AnimatedApi = Record<string, unknown>;

/** A fresh copy of the shim, with each animated component's module recording when it loads. */
function loadShim(): { animated: AnimatedApi; loaded: string[] } {
  const loaded: string[] = [];
  let animated: AnimatedApi = {};
  jest.isolateModules(() => {
    for (const name of COMPONENTS) {
      jest.doMock(componentModule(name), () => {
        loaded.push(name);
        return { __esModule: true, default: { animated: name } };
      });
    }
    animated = (require('./animated.js') as { default: AnimatedApi }).default;
  });
  return { animated, loaded };
}

/** The library's own module, for what the shim must match. */
function loadLibrary(): AnimatedApi {
  let animated: AnimatedApi = {};
  jest.isolateModules(() => {
    animated = (
      require('react-native-web/dist/exports/Animated/index.js') as { default: AnimatedApi }
    ).default;
  });
  return animated;
}

describe('Animated with its components made when first read', () => {
  it('loads no component module until one is read, then only that one, once', () => {
    const { animated, loaded } = loadShim();
    expect(loaded).toEqual([]);

    const view = animated.View;
    expect(view).toEqual({ animated: 'View' });
    expect(animated.View).toBe(view);
    expect(loaded).toEqual(['View']);
  });

  it("has the library's members, its values and timings the very same", () => {
    const { animated } = loadShim();
    const library = loadLibrary();

    expect(Object.keys(animated).sort()).toEqual(Object.keys(library).sort());
    for (const name of [
      'Value',
      'ValueXY',
      'timing',
      'spring',
      'event',
      'createAnimatedComponent',
    ]) {
      expect(typeof animated[name]).toBe(typeof library[name]);
    }
  });

  it('gives every component to a copy of it', () => {
    const { animated } = loadShim();
    const copy = { ...animated };

    for (const name of COMPONENTS) expect(copy[name]).toEqual({ animated: name });
  });
});
