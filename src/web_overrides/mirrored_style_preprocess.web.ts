type Style = Record<string, unknown>;
type Compose = (value: never) => string | undefined;
interface Preprocess {
  preprocess: (style: Style | null | undefined, options?: object) => Style;
  createBoxShadowValue: Compose;
  createTextShadowValue: Compose;
  createBoxShadowArrayValue: Compose;
  createTransformValue: Compose;
  createTransformOriginValue: Compose;
}

// react-native-web's own style preprocessor; the web build's resolver hands it out under this name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = require('react-native-web/original-style-preprocess') as Preprocess;

/** Each side-named style and the start/end one it stands for on the phone. */
const startEnd: Readonly<Record<string, string>> = {
  left: 'start',
  right: 'end',
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderLeftStyle: 'borderStartStyle',
  borderRightStyle: 'borderEndStyle',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};

/**
 * On the phone React Native reads `left`/`right` (and their margin, padding and border kin) as
 * start and end, so a right-to-left layout mirrors them, the libraries' styles too. The browser
 * keeps them on their side; handing them on as start/end styles mirrors them there as well. A
 * start/end style written beside its side-named one wins, as it does on the phone. In a
 * left-to-right layout start is left, so nothing moves.
 */
function mirrorable(style: Style | null | undefined): Style | null | undefined {
  if (style == null) return style;
  let mapped: Style | undefined;
  for (const key in style) {
    const logical = startEnd[key];
    if (logical === undefined) continue;
    mapped ??= { ...style };
    const value = mapped[key];
    delete mapped[key];
    if (mapped[logical] == null) mapped[logical] = value;
  }
  return mapped ?? style;
}

export const preprocess: Preprocess['preprocess'] = (style, options) =>
  original.preprocess(mirrorable(style), options);

export const {
  createBoxShadowValue,
  createTextShadowValue,
  createBoxShadowArrayValue,
  createTransformValue,
  createTransformOriginValue,
} = original;
export default preprocess;
