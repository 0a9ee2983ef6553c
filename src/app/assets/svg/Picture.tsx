import type { FunctionComponent, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

export interface SvgPictureProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export type SvgPicture = FunctionComponent<SvgPictureProps>;

interface PictureFrame {
  // The size the drawing shows at when the caller gives none, in points.
  width: number;
  height: number;
  // The drawing's own coordinates; the frame's size when omitted.
  viewBox?: string;
}

type SizeValue = number | string;

const asSize = (value: unknown): SizeValue | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

// The props win over the style; a single numeric side keeps the drawing's proportions, so a
// caller asking for a width alone does not get a letterboxed picture at the default height.
const resolveSize = (
  frame: PictureFrame,
  { width, height, style }: SvgPictureProps,
): { width?: SizeValue; height?: SizeValue } => {
  const flat = StyleSheet.flatten(style) ?? {};
  const w = width ?? asSize(flat.width);
  const h = height ?? asSize(flat.height);
  const ratio = frame.height / frame.width;
  if (w !== undefined && h !== undefined) return { width: w, height: h };
  if (typeof w === 'number') return { width: w, height: w * ratio };
  if (typeof h === 'number') return { width: h / ratio, height: h };
  // A relative size (a percentage) on one side is left to the style and the layout.
  if (w !== undefined) return { width: w };
  if (h !== undefined) return { height: h };
  return { width: frame.width, height: frame.height };
};

export function definePicture(
  displayName: string,
  frame: PictureFrame,
  drawing: ReactNode,
): SvgPicture {
  const viewBox = frame.viewBox ?? `0 0 ${frame.width} ${frame.height}`;
  const Picture: SvgPicture = (props) => (
    <Svg {...resolveSize(frame, props)} viewBox={viewBox} style={props.style}>
      {drawing}
    </Svg>
  );
  Picture.displayName = displayName;
  return Picture;
}
