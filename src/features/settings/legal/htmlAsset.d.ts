// A page bundled as an asset: the bundler gives its asset number.
declare module '*.html' {
  const asset: number;
  export default asset;
}
