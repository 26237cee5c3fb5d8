import { type ReactNode, type RefObject, useCallback } from 'react';
import { Platform, type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * Gives the web renderer's element of a `ReaderHidden` view what that view renders for `hidden`, for a
 * caller that changes it without a render: a render then finds it as it would have written it.
 */
export function setReaderHidden(element: HTMLElement, hidden: boolean): void {
  if (hidden) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
  element.inert = hidden;
}

/**
 * A view whose content, while `hidden`, is out of the accessibility tree: a screen reader neither reads
 * it nor moves to it. On the web the content is also made inert, so the keyboard cannot focus a control
 * the reader does not see.
 */
export function ReaderHidden({
  hidden,
  style,
  viewRef,
  children,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  /** Given the view, for a caller that changes `hidden` on it without a render (`setReaderHidden`). */
  viewRef?: RefObject<View | null>;
  children: ReactNode;
}) {
  const inert = useCallback(
    (node: View | null) => {
      if (Platform.OS === 'web' && node instanceof HTMLElement) node.inert = hidden;
      if (viewRef) viewRef.current = node;
    },
    [hidden, viewRef],
  );
  return (
    <View ref={inert} style={style} aria-hidden={hidden}>
      {children}
    </View>
  );
}
