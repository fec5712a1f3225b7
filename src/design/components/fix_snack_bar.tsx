import type { IconValue } from './app_icon';
import { MessageBox } from './message_box';

export interface FixSnackBarProps {
  icon: IconValue;
  message: string;
  backgroundColor: string;
  borderColor: string;
  textColor: string;
  testID?: string;
}

/** A message box that is part of a page's layout. */
export function FixSnackBar(props: FixSnackBarProps) {
  return <MessageBox {...props} iconAlignment="center" />;
}
