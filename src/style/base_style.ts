/*
 * Gives components their sizes, spacers, paddings, text styles and colours under fixed names.
 * Design numbers go through `DesignCanvas`, which scales them to the screen and keeps the first
 * result; objects and elements built from them are kept by `once` under a name. Sizes therefore
 * stay put after a change of screen size. Colours take two roads: the getters at the end ask
 * `AppTheme` at every call, while the kept styles and lines name a CSS variable that the browser
 * resolves.
 */
import { createElement, type CSSProperties, type ReactElement } from 'react';
import { AppTheme } from './app_theme';
import { DesignCanvas, once, type ScreenSize } from './design_units';

export type { DesignUnits, ScreenSize } from './design_units';

/** Insets in CSS pixels. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Read-only because a style is one object shared by everybody who reads its token. To vary one,
 * spread it into a new object, as `textWhite28` does.
 */
export type TextStyle = Readonly<CSSProperties>;

/** The family name the text font is known by; the system fonts stand behind it (global.css). */
export const fontFamily = 'PuHuiTi';

/**
 * Width, height and font scaling. The getters below store nothing themselves; the first result for
 * a number is kept behind these calls, so `gapwDp24`, `wGap24` and `vLine1` agree on the value of
 * w(24).
 */
const w = (n: number) => DesignCanvas.w(n);
const h = (n: number) => DesignCanvas.h(n);
const sp = (n: number) => DesignCanvas.sp(n);

/**
 * The order is left, top, right, bottom, which differs from CSS; `css` puts the sides in CSS
 * order.
 */
function insets(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

function baseText(): TextStyle {
  // The text colour as a variable, so that every style follows a theme switch without a rebuild.
  return once('baseText', () => ({ fontFamily, color: 'var(--vyr-scheme-primary)' }));
}

/**
 * Copies the base style before adding the weight, so the shared regular style stays as it is.
 */
function baseTextBold(): TextStyle {
  return once('baseTextBold', () => ({ ...baseText(), fontWeight: 700 }));
}

/**
 * The number is both the key and the size: text(16) is kept as "text16" with the size of
 * `fontSp16`. `BaseStyle` is declared further down, which works because this body runs when a
 * getter calls it; calling it while the module is still loading, ahead of the class, would throw.
 */
const text = (n: number) =>
  once(`text${n}`, () => ({ ...baseText(), fontSize: BaseStyle.sizeOf(`fontSp${n}`) }));
/**
 * The key has a prefix of its own, so that bold 16 and regular 16 do not take each other's place.
 */
const bold = (n: number) =>
  once(`bold${n}`, () => ({ ...baseTextBold(), fontSize: BaseStyle.sizeOf(`fontSp${n}`) }));

/**
 * An empty spacer. Width and height arrive already scaled, and the name is the key under which the
 * element is kept: two spacers with the same name would both get the size of whichever was read
 * first. The flex value stops a flex container from stretching or squeezing the gap.
 */
function box(name: string, width: number, height: number): ReactElement {
  return once(name, () =>
    createElement('div', { style: { width, height, flex: 'none' }, 'aria-hidden': true }),
  );
}

/**
 * A thin line centred in a slot one width unit wide. The slot scales, the line itself stays at 1
 * CSS pixel: on a screen 828 wide it stands in a slot of 2. The divider colour is a variable, so
 * the kept element still follows a theme switch.
 */
function vLine(name: string, height: number): ReactElement {
  return once(name, () =>
    createElement(
      'div',
      {
        style: { width: w(1), height, flex: 'none', display: 'flex', justifyContent: 'center' },
        'aria-hidden': true,
      },
      createElement('div', { style: { width: 1, height: '100%', background: 'var(--vyr-theme-divider)' } }),
    ),
  );
}

/** Sizes, gaps, paddings, text styles (all fixed at first read) and palette colours (read at each call). */
export class BaseStyle {
  /** Swaps where the screen size comes from; tokens already read keep their values. For tests. */
  static setScreenSize(read: () => ScreenSize): void {
    DesignCanvas.setScreenSize(read);
  }

  /**
   * Takes width, then height, and gives the scales for that size: 360 by 640 yields w 360/414 and
   * both h and sp 700/896.
   */
  static readonly unitsOf = DesignCanvas.unitsOf;

  /** A size token by its name ("fontSp18", "gapwDp120"). */
  static sizeOf(name: `fontSp${number}` | `gaphDp${number}` | `gapwDp${number}`): number {
    // Drops everything before the first digit: "gapwDp120" leaves "120". The name need not have a
    // getter below, since the prefix alone picks the scale.
    const n = Number(name.replace(/^\D+/, ''));
    if (name.startsWith('fontSp')) return sp(n);
    if (name.startsWith('gaphDp')) return h(n);
    // By the parameter's type, `gapwDp` is the one prefix left here.
    return w(n);
  }

  /**
   * The number in a name is the design size, the result is the size in CSS pixels on this screen:
   * `fontSp16` is 16 at 414 by 896 and 32 at 828 by 1792.
   */
  static get fontSp4(): number {
    return sp(4);
  }

  static get fontSp12(): number {
    return sp(12);
  }

  static get fontSp14(): number {
    return sp(14);
  }

  static get fontSp15(): number {
    return sp(15);
  }

  static get fontSp16(): number {
    return sp(16);
  }

  static get fontSp18(): number {
    return sp(18);
  }

  static get fontSp20(): number {
    return sp(20);
  }

  static get fontSp22(): number {
    return sp(22);
  }

  static get fontSp24(): number {
    return sp(24);
  }

  static get fontSp26(): number {
    return sp(26);
  }

  static get fontSp28(): number {
    return sp(28);
  }

  static get fontSp32(): number {
    return sp(32);
  }

  static get fontSp36(): number {
    return sp(36);
  }

  static get fontSp56(): number {
    return sp(56);
  }

  static get fontSp64(): number {
    return sp(64);
  }

  /**
   * Vertical distances follow the screen height alone: at 414 by 1792 `gaphDp56` is 112, while
   * `gapwDp60` remains 60.
   */
  static get gaphDp2(): number {
    return h(2);
  }

  static get gaphDp3(): number {
    return h(3);
  }

  static get gaphDp5(): number {
    return h(5);
  }

  static get gaphDp8(): number {
    return h(8);
  }

  static get gaphDp10(): number {
    return h(10);
  }

  static get gaphDp12(): number {
    return h(12);
  }

  static get gaphDp15(): number {
    return h(15);
  }

  static get gaphDp16(): number {
    return h(16);
  }

  static get gaphDp18(): number {
    return h(18);
  }

  static get gaphDp20(): number {
    return h(20);
  }

  static get gaphDp24(): number {
    return h(24);
  }

  static get gaphDp30(): number {
    return h(30);
  }

  static get gaphDp32(): number {
    return h(32);
  }

  static get gaphDp36(): number {
    return h(36);
  }

  static get gaphDp45(): number {
    return h(45);
  }

  static get gaphDp50(): number {
    return h(50);
  }

  static get gaphDp54(): number {
    return h(54);
  }

  static get gaphDp56(): number {
    return h(56);
  }

  static get gaphDp60(): number {
    return h(60);
  }

  static get gaphDp62(): number {
    return h(62);
  }

  static get gaphDp64(): number {
    return h(64);
  }

  static get gaphDp80(): number {
    return h(80);
  }

  static get gaphDp100(): number {
    return h(100);
  }

  static get gaphDp120(): number {
    return h(120);
  }

  static get gaphDp140(): number {
    return h(140);
  }

  static get gaphDp160(): number {
    return h(160);
  }

  static get gaphDp170(): number {
    return h(170);
  }

  static get gaphDp200(): number {
    return h(200);
  }

  static get gaphDp260(): number {
    return h(260);
  }

  static get gaphDp320(): number {
    return h(320);
  }

  static get gaphDp380(): number {
    return h(380);
  }

  static get gaphDp420(): number {
    return h(420);
  }

  /**
   * Horizontal distances follow the screen width alone: `gapwDp110` is 220 on a screen 828 wide,
   * whatever its height.
   */
  static get gapwDp1(): number {
    return w(1);
  }

  static get gapwDp2(): number {
    return w(2);
  }

  static get gapwDp3(): number {
    return w(3);
  }

  static get gapwDp5(): number {
    return w(5);
  }

  static get gapwDp8(): number {
    return w(8);
  }

  static get gapwDp10(): number {
    return w(10);
  }

  static get gapwDp12(): number {
    return w(12);
  }

  static get gapwDp15(): number {
    return w(15);
  }

  static get gapwDp16(): number {
    return w(16);
  }

  static get gapwDp20(): number {
    return w(20);
  }

  static get gapwDp24(): number {
    return w(24);
  }

  static get gapwDp32(): number {
    return w(32);
  }

  static get gapwDp40(): number {
    return w(40);
  }

  static get gapwDp48(): number {
    return w(48);
  }

  static get gapwDp50(): number {
    return w(50);
  }

  static get gapwDp60(): number {
    return w(60);
  }

  static get gapwDp68(): number {
    return w(68);
  }

  static get gapwDp80(): number {
    return w(80);
  }

  static get gapwDp90(): number {
    return w(90);
  }

  static get gapwDp100(): number {
    return w(100);
  }

  static get gapwDp110(): number {
    return w(110);
  }

  static get gapwDp115(): number {
    return w(115);
  }

  static get gapwDp120(): number {
    return w(120);
  }

  static get gapwDp130(): number {
    return w(130);
  }

  static get gapwDp140(): number {
    return w(140);
  }

  static get gapwDp150(): number {
    return w(150);
  }

  static get gapwDp160(): number {
    return w(160);
  }

  static get gapwDp180(): number {
    return w(180);
  }

  static get gapwDp280(): number {
    return w(280);
  }

  static get gapwDp300(): number {
    return w(300);
  }

  static get gapwDp370(): number {
    return w(370);
  }

  /**
   * Vertical spacers have no width and take their height in height units. The text passed to `box`
   * is the key, so a new spacer needs one that no other token uses.
   */
  static get vGap8(): ReactElement {
    return box('vGap8', 0, h(8));
  }

  static get vGap10(): ReactElement {
    return box('vGap10', 0, h(10));
  }

  static get vGap12(): ReactElement {
    return box('vGap12', 0, h(12));
  }

  static get vGap15(): ReactElement {
    return box('vGap15', 0, h(15));
  }

  static get vGap16(): ReactElement {
    return box('vGap16', 0, h(16));
  }

  static get vGap18(): ReactElement {
    return box('vGap18', 0, h(18));
  }

  static get vGap20(): ReactElement {
    return box('vGap20', 0, h(20));
  }

  static get vGap24(): ReactElement {
    return box('vGap24', 0, h(24));
  }

  static get vGap32(): ReactElement {
    return box('vGap32', 0, h(32));
  }

  static get vGap50(): ReactElement {
    return box('vGap50', 0, h(50));
  }

  static get vGap64(): ReactElement {
    return box('vGap64', 0, h(64));
  }

  /**
   * Horizontal spacers are the reverse: no height, and a width in width units.
   */
  static get wGap12(): ReactElement {
    return box('wGap12', w(12), 0);
  }

  static get wGap15(): ReactElement {
    return box('wGap15', w(15), 0);
  }

  static get wGap16(): ReactElement {
    return box('wGap16', w(16), 0);
  }

  static get wGap24(): ReactElement {
    return box('wGap24', w(24), 0);
  }

  static get wGap32(): ReactElement {
    return box('wGap32', w(32), 0);
  }

  static get wGap48(): ReactElement {
    return box('wGap48', w(48), 0);
  }

  /**
   * Regular styles: the font size is fixed at first read, the colour is a variable and changes
   * with the theme.
   */
  static get textSize12(): TextStyle {
    return text(12);
  }

  static get textSize14(): TextStyle {
    return text(14);
  }

  static get textSize16(): TextStyle {
    return text(16);
  }

  static get textSize18(): TextStyle {
    return text(18);
  }

  static get textSize20(): TextStyle {
    return text(20);
  }

  static get textSize22(): TextStyle {
    return text(22);
  }

  static get textSize24(): TextStyle {
    return text(24);
  }

  static get textSize26(): TextStyle {
    return text(26);
  }

  static get textSize28(): TextStyle {
    return text(28);
  }

  static get textSize36(): TextStyle {
    return text(36);
  }

  static get textSize56(): TextStyle {
    return text(56);
  }

  static get textSize64(): TextStyle {
    return text(64);
  }

  /**
   * Same sizes as the regular styles of the same number, with weight 700 added.
   */
  static get textBold16(): TextStyle {
    return bold(16);
  }

  static get textBold20(): TextStyle {
    return bold(20);
  }

  static get textBold22(): TextStyle {
    return bold(22);
  }

  static get textBold24(): TextStyle {
    return bold(24);
  }

  static get textBold26(): TextStyle {
    return bold(26);
  }

  static get textBold36(): TextStyle {
    return bold(36);
  }

  /**
   * The colour must come after the spread to replace the variable. Being a fixed white, it stays
   * the same in both themes.
   */
  static get textWhite28(): TextStyle {
    return once('textWhite28', () => ({ ...text(28), color: '#ffffffff' }));
  }

  /** 24 width units high, not height units. */
  static get vLine1(): ReactElement {
    return vLine('vLine1', w(24));
  }

  /**
   * As tall as 32 width units, so it matches `gapwDp32` rather than `gaphDp32`.
   */
  static get vLine1_32(): ReactElement {
    return vLine('vLine1_32', w(32));
  }

  /**
   * Paddings are kept objects too, one for each name. Treat them as read-only: a changed field
   * would show wherever that padding is used.
   */
  static get paddingTop12(): Insets {
    return once('paddingTop12', () => insets(0, h(12), 0, 0));
  }

  static get paddingTop48(): Insets {
    return once('paddingTop48', () => insets(0, h(48), 0, 0));
  }

  static get paddingLeft7(): Insets {
    return once('paddingLeft7', () => insets(w(7), 0, 0, 0));
  }

  static get paddingLeft12(): Insets {
    return once('paddingLeft12', () => insets(w(12), 0, 0, 0));
  }

  static get paddingLeft16(): Insets {
    return once('paddingLeft16', () => insets(w(16), 0, 0, 0));
  }

  static get paddingBottom52(): Insets {
    return once('paddingBottom52', () => insets(0, 0, 0, h(52)));
  }

  static get paddingTopBottom(): Insets {
    return once('paddingTopBottom', () => insets(0, h(6), 0, h(6)));
  }

  /**
   * Width units on all four sides keep the inset equal on any screen shape: 16 all round at a
   * width of 828. With height units above and below, it would differ on screens that scale
   * unevenly.
   */
  static get paddingAllView(): Insets {
    return once('paddingAllView', () => insets(w(8), w(8), w(8), w(8)));
  }

  /**
   * No inset at the bottom, so content can run to the lower edge.
   */
  static get paddingToolView(): Insets {
    return once('paddingToolView', () => insets(w(8), h(8), w(8), 0));
  }

  static get paddingUserView(): Insets {
    return once('paddingUserView', () => insets(w(16), h(20), w(16), 0));
  }

  static get paddingToolButton2(): Insets {
    return once('paddingToolButton2', () => insets(w(8), h(6), w(8), h(6)));
  }

  static get paddingMyButton(): Insets {
    return once('paddingMyButton', () => insets(w(10), h(6), w(10), h(6)));
  }

  /**
   * Nothing above and 6 height units below, with wide sides of 30 width units.
   */
  static get paddingDialogButton(): Insets {
    return once('paddingDialogButton', () => insets(w(30), 0, w(30), h(6)));
  }

  static get marginToolList(): Insets {
    return once('marginToolList', () => insets(w(8), h(4), w(8), h(4)));
  }

  /**
   * From here on colours are plain texts of the palette current at the moment of the call. A
   * component that has already rendered one keeps it until it renders again, unlike the text
   * styles, whose variable changes in place.
   */
  static get textColor(): string {
    return AppTheme.nowTheme().textColor;
  }

  static get textDisabledColor(): string {
    return AppTheme.nowTheme().textDisabledColor;
  }

  static get iconAvatarColor(): string {
    return AppTheme.nowTheme().iconAvatarColor;
  }

  static get tableGapBgColor(): string {
    return AppTheme.nowTheme().tableGapBgColor;
  }

  static get buttonColor(): string {
    return AppTheme.nowTheme().buttonColor;
  }

  static get buttonDisabled(): string {
    return AppTheme.nowTheme().buttonDisabled;
  }

  static get buttonTextColor(): string {
    return AppTheme.nowTheme().buttonTextColor;
  }

  static get selectGroupUnSelectColor(): string {
    return AppTheme.nowTheme().selectGroupUnSelectColor;
  }

  static get inputBorderSelectColor(): string {
    return AppTheme.nowTheme().inputBorderSelectColor;
  }

  static get inputBorderUnSelectColor(): string {
    return AppTheme.nowTheme().inputBorderUnSelectColor;
  }

  static get collectColor(): string {
    return AppTheme.nowTheme().collectColor;
  }

  /** A new centred spinner at every call, shown in place of content while a request runs. */
  static get buttonLoading(): ReactElement {
    // Not kept by `once`, and the padding of 8 is in plain CSS pixels, so it does not scale with
    // the screen.
    return createElement(
      'div',
      { style: { display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 8 } },
      createElement('span', { className: 'vyr-spinner', role: 'progressbar', 'aria-busy': true }),
    );
  }

  /** CSS padding text of insets. */
  static css(i: Insets): string {
    // CSS wants top, right, bottom, left. At 828 by 1792 `paddingDialogButton` holds left 60, top
    // 0, right 60, bottom 12 and becomes "0px 60px 12px 60px".
    return `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;
  }
}
