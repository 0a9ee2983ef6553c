// Metro and jest-expo hand bundled pictures over as an asset id.
declare module '*.png' {
  const asset: number;
  export default asset;
}
