import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** The four ready-made bar kinds. */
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
  /** Curved bar: the colour of the soft shadow its body casts; none when absent. */
  shadowColor?: string;
}
