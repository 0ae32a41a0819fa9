import type { ReactElement } from 'react';
import { Tooltip } from 'react-native-paper';

export interface AppTooltipProps {
  /** Shown while pointed at (web) or long-pressed (devices); the control carries its own name. */
  title: string;
  children: ReactElement;
}

/** Devices: the platform-style tooltip on a long press. */
export function AppTooltip({ title, children }: AppTooltipProps) {
  return <Tooltip title={title}>{children}</Tooltip>;
}
