// The pictures' own colours: the app's accent and its tints, taken from the theme tables so the
// drawings sit well on both themes' surfaces.
export const Ink = {
  violet: '#826DD4',
  violetDeep: '#7059C7',
  violetPale: '#C9BEF3',
  violetMist: '#E8E2FF',
  violetLight: '#BBABFA',
  violetNight: '#3D3655',
  violetDusk: '#362F52',
  white: '#FFFFFF',
  text: '#1D1E21',
  textOnDark: '#DEDFE2',
  surfaceDark: '#0D0D0D',
  grey: '#939498',
  red: '#FF4040',
  redOnDark: '#FF5959',
  green: '#85CE58',
  orange: '#F29C1F',
  gold: '#FCA12D',
  cream: '#FFF5CC',
  skyMist: '#D3ECFF',
} as const;
