import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type IconName = React.ComponentProps<typeof Ionicons>['name'];

export interface SearchInputIcon {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

export interface SearchInputProps extends Omit<
  TextInputProps,
  'style' | 'accessibilityLabel' | 'placeholder'
> {
  /** The input's accessibility label, and its placeholder unless `placeholderShown` is false. */
  label: string;
  placeholderShown?: boolean;
  /** Names are searched as typed: no autocorrect, no capitals. */
  asTyped?: boolean;
  /** The row holding the icon, the input and its end. */
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  rowTestID?: string;
  icon: SearchInputIcon;
  inputRef?: React.Ref<TextInput>;
  /** Drawn over the input; the two then share a box of `overlayBoxStyle`. */
  overlay?: React.ReactNode;
  overlayBoxStyle?: StyleProp<ViewStyle>;
  /** Drawn at the row's end in place of the spinner and the clear button. */
  end?: React.ReactNode;
  /** A search is running: the end of the row shows a spinner. */
  loading?: boolean;
  spinner?: { testID: string; label?: string; style?: StyleProp<ViewStyle> };
  /** The button that empties the text, shown while there is text and no search runs. */
  clear?: {
    testID: string;
    label: string;
    icon: SearchInputIcon;
    hitSlop: number;
    onPress: () => void;
    style?: StyleProp<ViewStyle>;
  };
}

/** A search field: an icon, the text input and, at its end, a spinner or a clear button. */
export function SearchInput({
  style,
  inputStyle,
  rowTestID,
  icon,
  inputRef,
  overlay,
  overlayBoxStyle,
  loading = false,
  spinner,
  clear,
  end,
  label,
  placeholderShown = true,
  asTyped = false,
  ...input
}: SearchInputProps) {
  const field = (
    <TextInput
      ref={inputRef}
      style={inputStyle}
      accessibilityLabel={label}
      placeholder={placeholderShown ? label : undefined}
      {...(asTyped ? { autoCorrect: false, autoCapitalize: 'none' as const } : null)}
      {...input}
    />
  );
  const text = input.value ?? '';
  return (
    <View style={style} testID={rowTestID}>
      <Ionicons name={icon.name} size={icon.size} color={icon.color} style={icon.style} />
      {overlayBoxStyle !== undefined ? (
        <View style={overlayBoxStyle}>
          {field}
          {overlay}
        </View>
      ) : (
        field
      )}
      {end !== undefined ? (
        end
      ) : loading && spinner ? (
        <ActivityIndicator
          testID={spinner.testID}
          accessibilityLabel={spinner.label}
          size="small"
          style={spinner.style}
        />
      ) : !loading && clear && text !== '' ? (
        <Pressable
          testID={clear.testID}
          accessibilityRole="button"
          accessibilityLabel={clear.label}
          hitSlop={clear.hitSlop}
          onPress={clear.onPress}
          style={clear.style}
        >
          <Ionicons name={clear.icon.name} size={clear.icon.size} color={clear.icon.color} />
        </Pressable>
      ) : null}
    </View>
  );
}
