// The glyphs of the app's icon font; each name sits at U+E900 plus its place in this list.
export type IconName =
  | 'monster'
  | 'visibility_on'
  | 'visibility_off'
  | 'close'
  | 'circle'
  | 'face_id'
  | 'copy'
  | 'backspace'
  | 'fingerprint'
  | 'default'
  | 'check_circle'
  | 'error'
  | 'menu'
  | 'arrow_drop_down'
  | 'cancel'
  | 'arrow_drop_up'
  | 'arrow_forward'
  | 'arrow_downward'
  | 'arrow_upward'
  | 'arrow_back'
  | 'swap_horiz'
  | 'call_received'
  | 'arrow_outward'
  | 'arrow_back_nav'
  | 'question_mark'
  | 'minus'
  | 'plus'
  | 'lock';

export interface IcoMoonPathAttrs {
  fill?: string;
}

export interface IcoMoonIcon {
  icon: {
    paths: string[];
    attrs: IcoMoonPathAttrs[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    grid: number;
    tags: string[];
  };
  attrs: IcoMoonPathAttrs[];
  properties: {
    order: number;
    id: number;
    name: string;
    prevSize: number;
    code: number;
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
}

// IcoMoon's selection format; the app reads only the names, the codes and the font family.
export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: IcoMoonIcon[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: {
      prefix: string;
      metadata: { fontFamily: string; majorVersion: number; minorVersion: number };
      metrics: { emSize: number; baseline: number; whitespace: number };
      embed: boolean;
    };
    [toolPreference: string]: unknown;
  };
}
