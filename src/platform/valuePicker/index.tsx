// The picker library draws a plain HTML select in the browser.
export { ValuePicker } from './index.native';
export type * from './types';
