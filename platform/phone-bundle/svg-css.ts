// On the phone, in place of the vector library's CSS and local-file parsers
// (scripts/metro-phone-bundle.js), which bring a CSS engine and an HTML entity table. The
// QR code library names them only to draw an SVG logo in the code's middle, and the app's
// codes carry no logo.

function notOnThePhone(name: string): never {
  throw new Error(`${name} parses SVG with CSS, which the phone build leaves out`);
}

export const SvgCss = (): never => notOnThePhone('SvgCss');
export const SvgCssUri = (): never => notOnThePhone('SvgCssUri');
export const SvgWithCss = (): never => notOnThePhone('SvgWithCss');
export const SvgWithCssUri = (): never => notOnThePhone('SvgWithCssUri');
export const LocalSvg = (): never => notOnThePhone('LocalSvg');
export const WithLocalSvg = (): never => notOnThePhone('WithLocalSvg');
export const inlineStyles = (): never => notOnThePhone('inlineStyles');
export const loadLocalRawResource = (): never => notOnThePhone('loadLocalRawResource');
