import { type ReactNode, useCallback } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * A view whose content, while `hidden`, is out of the accessibility tree: a screen reader neither reads
 * it nor moves to it. On the web the content is also made inert, so the keyboard cannot focus a control
 * the reader does not see.
 */
export function ReaderHidden({
  hidden,
  style,
  children,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const inert = useCallback(
    (node: View | null) => {
      if (Platform.OS === 'web' && node instanceof HTMLElement) node.inert = hidden;
    },
    [hidden],
  );
  return (
    <View ref={inert} style={style} aria-hidden={hidden}>
      {children}
    </View>
  );
}
