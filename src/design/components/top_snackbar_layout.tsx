import type { IconValue } from './app_icon';
import { MessageBox } from './message_box';

export interface TopSnackbarLayoutProps {
  message: string;
  icon: IconValue;
  backgroundColor: string;
  borderColor: string;
  /** Callers pass black. */
  textColor: string;
  testID?: string;
}

/** The usual content of a top message. */
export function TopSnackbarLayout(props: TopSnackbarLayoutProps) {
  return <MessageBox {...props} iconAlignment="start" />;
}
