import type { ReactNode } from 'react';
import { Pressable, Text, View, type TextStyle } from 'react-native';
import { registerInitialValues } from '../../../state/app_state';

/** The four simple bar kinds: one row of items that differ in how the selected item is marked. */
export type ReadyMadeKind = 'waterDrop' | 'flashy' | 'google' | 'curved';

export interface ReadyMadeItem {
  /** Shown on the selected item (none for the flashy bar's label mode). */
  selectedIcon?: ReactNode;
  icon: ReactNode;
  /** What a screen reader says for the item; most kinds show no label. */
  name: string;
  /** Shown by the flashy and Google-style bars on the selected item. */
  label?: string;
}

export interface ReadyMadeBarProps {
  kind: ReadyMadeKind;
  items: ReadyMadeItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
  backgroundColor: string;
  /** The drop, the flashy dot, the Google highlight and the curved bar's floating circle. */
  accentColor: string;
  labelStyle?: TextStyle;
  /** Flashy bar: the selected icon moves up instead of giving way to the label. */
  iconMode?: boolean;
  height?: number;
}

function marker(kind: ReadyMadeKind, accent: string, iconMode: boolean): ReactNode {
  if (kind === 'waterDrop') {
    return (
      <View
        testID="barDrop"
        style={{
          position: 'absolute',
          top: 0,
          width: 24,
          height: 6,
          borderRadius: 3,
          backgroundColor: accent,
        }}
      />
    );
  }
  if (kind === 'flashy') {
    return (
      <View
        testID="barDot"
        style={{
          position: 'absolute',
          bottom: iconMode ? 10 : 11,
          width: 5,
          height: 5,
          borderRadius: 2.5,
          backgroundColor: accent,
        }}
      />
    );
  }
  return null;
}

function selectedContent(props: ReadyMadeBarProps, item: ReadyMadeItem): ReactNode {
  const label = (
    <Text numberOfLines={1} style={[{ fontWeight: '700' }, props.labelStyle]}>
      {item.label}
    </Text>
  );
  switch (props.kind) {
    case 'flashy':
      return props.iconMode === true ? (
        <View style={{ position: 'absolute', top: 15 }}>{item.icon}</View>
      ) : (
        label
      );
    case 'google':
      return (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            paddingHorizontal: 20,
            paddingVertical: 12,
            borderRadius: 100,
            backgroundColor: props.accentColor,
          }}
        >
          {item.selectedIcon ?? item.icon}
          {item.label ? label : null}
        </View>
      );
    case 'curved':
      return (
        <View
          testID="barFloatingCircle"
          style={{
            width: 56,
            height: 56,
            marginTop: -28,
            borderRadius: 28,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: props.accentColor,
          }}
        >
          <CurvedIconBox>{item.selectedIcon ?? item.icon}</CurvedIconBox>
        </View>
      );
    default:
      return item.selectedIcon ?? item.icon;
  }
}

/** The curved bar centres each icon in a box of its own size, selected or not. */
function CurvedIconBox({ children }: { children: ReactNode }) {
  return (
    <View
      testID="curvedIconBox"
      style={{ width: 43, height: 43, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </View>
  );
}

/** A row of equal items; the selected one marked the way its kind does. */
export function ReadyMadeBar(props: ReadyMadeBarProps) {
  return (
    <View
      testID={`${props.kind}Bar`}
      style={{
        height: props.height ?? 70,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: props.kind === 'google' ? 'space-between' : 'space-around',
        backgroundColor: props.backgroundColor,
      }}
    >
      {props.items.map((item, index) => {
        const selected = index === props.selectedIndex;
        return (
          <Pressable
            key={index}
            testID={`barItem-${index}`}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            accessibilityState={{ selected }}
            style={{
              flex: props.kind === 'google' ? undefined : 1,
              height: '100%',
              alignItems: 'center',
              justifyContent: 'center',
            }}
            onPress={() => props.onTap(index)}
          >
            {selected ? marker(props.kind, props.accentColor, props.iconMode === true) : null}
            {selected ? (
              selectedContent(props, item)
            ) : props.kind === 'curved' ? (
              <CurvedIconBox>{item.icon}</CurvedIconBox>
            ) : (
              item.icon
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The flashy bar's icon mode, shared by every flashy bar of the run; off until a style turns it on. */
export const flashyBar = registerInitialValues({ iconMode: false });
