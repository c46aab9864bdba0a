// A font file imported by a module is an asset reference, as Metro resolves it.
declare module '*.ttf' {
  const font: number;
  export default font;
}
