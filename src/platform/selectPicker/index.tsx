// The picker library draws a plain HTML select in the browser, so the web
// build uses the same control as the phones.
export { SelectPicker } from './index.native';
export type * from './types';
