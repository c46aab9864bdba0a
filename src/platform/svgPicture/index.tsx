// The drawing library renders SVG elements in the browser too.
export { SvgPicture } from './index.native';
export type * from './types';
