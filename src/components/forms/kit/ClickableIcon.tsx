import React from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

interface OwnProps {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  container?: StyleProp<ViewStyle>;
  testID?: string;
  color?: string;
}

/** Every other property (`name`, `size`, `style`) goes to the icon. */
export type ClickableIconProps<C extends React.ElementType> = OwnProps & {
  /** The icon component to draw, such as a glyph set of the icon fonts. */
  icon: C;
} & Omit<React.ComponentProps<C>, keyof OwnProps | 'icon'>;

export function ClickableIcon<C extends React.ElementType>({
  icon,
  onPress,
  disabled,
  container,
  testID,
  color = '',
  ...iconProps
}: ClickableIconProps<C>) {
  const Icon: React.ElementType = icon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.area, container, pressed && styles.pressed]}
    >
      <Icon {...iconProps} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  pressed: { opacity: 0.5 },
});
