// Metro and jest-expo hand font files over as an asset id.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
