import React from 'react';
import type { TextStyle } from 'react-native';

import { SelectPicker as PickerSelect } from './index.native';
import type { SelectPickerProps } from './types';

export type * from './types';

// The picker library draws a plain HTML select in the browser. Where the field draws its own
// chevron, the browser's arrow would stand beside it; React Native's style type has no word
// for it, the web renderer passes it on.
const NO_BROWSER_ARROW = { appearance: 'none' } as unknown as TextStyle;

export function SelectPicker(props: SelectPickerProps) {
  if (!props.icon) return <PickerSelect {...props} />;
  const style = props.style ?? {};
  return <PickerSelect {...props} style={{ ...style, input: [style.input, NO_BROWSER_ARROW] }} />;
}
