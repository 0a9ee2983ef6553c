/*
 * Checks the picture registry from its export list down to the rendered trees. The name list
 * drives the first suite, which renders each picture and reads the resulting size off the root
 * element's style. The second suite walks the size rules on one flag, whose 3:2 sides make the
 * derived numbers easy to follow. The last suite renders pairs and compares each twice: without
 * colours the trees must match, and whole they must differ.
 */
import { render, screen } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { SvgPicture } from '@/assets/svg';
import * as Pictures from '@/assets/svg';

// Screens ask for drawings by these names, so a renamed or missing export breaks a screen.
const NAMES = [
  'TabMainSVG',
  'TabMainActiveSVG',
  'TabWorkshopSVG',
  'TabWorkshopActiveSVG',
  'TabEventSVG',
  'TabEventActiveSVG',
  'TabRefSVG',
  'TabRefActiveSVG',
  'TabSettingSVG',
  'TabSettingActiveSVG',
  'EmptyMonsterSVG',
  'DarkEmptyMonsterSVG',
  'SlotLockSVG',
  'MedalSVG',
  'SnowTopSVG',
  'SnowBottomSVG',
  'SlotSuccessfulAddedSVG',
  'DarkSlotSuccessfulAddedSVG',
  'HeartSVG',
  'DarkHeartSVG',
  'NoBoostersSVG',
  'TapInfoSVG',
  'NoInternetSVG',
  'BlockByPasswordSVG',
  'RefreshSVG',
  'WalletSVG',
  'WalletLockSvg',
  'RegularExchangeIcon',
  'KeychainSVG',
  'LanguageSVG',
  'MoonSVG',
  'FaceIdSVG',
  'FingerprintSVG',
  'ResetPinCodeSVG',
  'LockSVG',
  'SupportSVG',
  'DeleteAccountSVG',
  'ChangeNameSVG',
  'SettingsSVG',
  'VelmoraSVG',
  'DarkVelmoraSVG',
  'TelegramSVG',
  'TelegramChatSVG',
  'TwitterSVG',
  'DarkTwitterSVG',
  'UsaSVG',
  'RusSVG',
  'UkrSVG',
] as const satisfies readonly (keyof typeof Pictures)[];

/**
 * Widened to a string index so the tables can look a picture up by name; the assignment also makes
 * the compiler reject an export that is not a picture.
 */
const registry: Record<string, SvgPicture> = Pictures;

/**
 * The drawn size ends up in the root view's style, possibly as a nested array, hence the
 * flattening. It reads whatever was rendered last, so call it after render.
 */
const rootSize = () => {
  const { width, height } = StyleSheet.flatten(screen.root.props.style as StyleProp<ViewStyle>);
  return { width, height };
};

describe('picture registry', () => {
  it('exports exactly the 48 named pictures', () => {
    // Sorting both sides leaves order out of it, and an extra export fails just as a missing one
    // does.
    expect(Object.keys(Pictures).sort()).toEqual([...NAMES].sort());
    // A picture added to both the index and the list passes the comparison above but stops here
    // until the count is raised too.
    expect(NAMES).toHaveLength(48);
  });

  it.each(NAMES)('%s draws at its own size and at a requested size', (name) => {
    const Picture = registry[name]!;
    const own = render(<Picture />);
    const ownSize = rootSize();
    expect(ownSize.width).toBeGreaterThan(0);
    expect(ownSize.height).toBeGreaterThan(0);
    // Nothing to draw would mean a broken drawing, not a blank asset.
    expect(JSON.stringify(own.toJSON())).toMatch(/RNSVG(Path|Rect|Circle|Ellipse)/);
    // Unmounting first leaves one mounted tree, so the next size can only come from the second
    // render.
    own.unmount();

    render(<Picture width={40} height={30} style={{ marginRight: 8 }} />);
    // Two given sides are taken as they are, even where the drawing is not 4:3.
    expect(rootSize()).toEqual({ width: 40, height: 30 });
  });
});

describe('picture size', () => {
  // UsaSVG is 24 x 16 points at its own size.
  it.each<[string, { width?: number; height?: number; style?: ViewStyle }, object]>([
    ['no size: its own size', {}, { width: 24, height: 16 }],
    ['both sides', { width: 30, height: 30 }, { width: 30, height: 30 }],
    ['a width alone keeps the proportions', { width: 48 }, { width: 48, height: 32 }],
    ['a height alone keeps the proportions', { height: 8 }, { width: 12, height: 8 }],
    ['the size in the style', { style: { width: 36, height: 20 } }, { width: 36, height: 20 }],
    ['a style width alone', { style: { width: 36 } }, { width: 36, height: 24 }],
    [
      'props over the style',
      { width: 12, style: { width: 36, height: 20 } },
      { width: 12, height: 20 },
    ],
    ['a relative width is left to the layout', { style: { width: '50%' } }, { width: '50%' }],
  ])('%s', (_case, props, expected) => {
    render(<Pictures.UsaSVG {...props} />);
    // The ratio is 16 / 24, so a width of 48 gives a height of 32 and a height of 8 gives a width
    // of 12. Only the listed sides are compared, which leaves the height open in the '50%' row.
    expect(rootSize()).toMatchObject(expected);
  });

  it('keeps the caller style beside the size', () => {
    render(<Pictures.HeartSVG width={20} height={20} style={{ marginRight: 8 }} />);
    expect(StyleSheet.flatten(screen.root.props.style as StyleProp<ViewStyle>)).toMatchObject({
      marginRight: 8,
      width: 20,
      height: 20,
    });
  });
});

// Colour props as react-native-svg hands them to the native views.
const COLOUR_PROPS = new Set(['fill', 'stroke', 'fillOpacity', 'strokeOpacity', 'propList']);

/**
 * Takes a plain snapshot and unmounts at once, so two pictures can be compared side by side. The
 * cast relies on a picture having a single root element.
 */
const drawingOf = (Picture: SvgPicture) => {
  const { toJSON, unmount } = render(<Picture />);
  const tree = toJSON() as ReactTestRendererJSON;
  unmount();
  return tree;
};

/**
 * Strips the colour props at every depth and keeps element types, geometry and child order. Line
 * widths stay in, so a partner with a thicker stroke fails the comparison.
 */
const shapesOf = (node: ReactTestRendererJSON): unknown => ({
  type: node.type,
  props: Object.fromEntries(Object.entries(node.props).filter(([key]) => !COLOUR_PROPS.has(key))),
  children: (node.children ?? []).map((child) =>
    typeof child === 'string' ? child : shapesOf(child),
  ),
});

describe('partner pictures', () => {
  // A partner is the same drawing in other colours: for the dark theme or the focused tab.
  it.each<[string, string]>([
    ['EmptyMonsterSVG', 'DarkEmptyMonsterSVG'],
    ['SlotSuccessfulAddedSVG', 'DarkSlotSuccessfulAddedSVG'],
    ['HeartSVG', 'DarkHeartSVG'],
    ['VelmoraSVG', 'DarkVelmoraSVG'],
    ['TwitterSVG', 'DarkTwitterSVG'],
    ['TabMainSVG', 'TabMainActiveSVG'],
    ['TabWorkshopSVG', 'TabWorkshopActiveSVG'],
    ['TabEventSVG', 'TabEventActiveSVG'],
    ['TabRefSVG', 'TabRefActiveSVG'],
    ['TabSettingSVG', 'TabSettingActiveSVG'],
  ])('%s and %s share their shapes but not their colours', (plain, partner) => {
    const plainTree = drawingOf(registry[plain]!);
    const partnerTree = drawingOf(registry[partner]!);
    expect(shapesOf(partnerTree)).toEqual(shapesOf(plainTree));
    // Without this check a partner given the plain picture's colours by mistake would still pass.
    expect(partnerTree).not.toEqual(plainTree);
  });
});
