import type { ReactElement } from 'react';
import { useRoute } from './NavigatorHost';

/**
 * Screens that other parts of the app open but that are not built yet. Each is replaced here by the
 * real screen when it arrives; until then the shared-practice link ends on an empty screen that
 * carries the link's parameters, and the entries that lead to the others do nothing.
 */
function ShareDetailPage(): ReactElement {
  const route = useRoute();
  const args = (route?.arguments ?? {}) as Record<string, string>;
  return <div className="pending-screen" data-type={args.type} data-id={args.id} />;
}
ShareDetailPage.displayName = 'ShareDetailPage';

/** What the personal tabs hand to the profile screen. */
export interface PersonDateArguments {
  userType: number;
  headUrl: string;
  userName: string;
  classOrSubject: string;
  schoolName: string;
  teacherType: string | undefined;
}

export const PendingScreens: {
  ShareDetailPage: () => ReactElement;
  UpLoadLoginPage: (() => ReactElement) | undefined;
  PersonDatePage: ((args: PersonDateArguments) => ReactElement) | undefined;
  ModifyPasswordPage: (() => ReactElement) | undefined;
  MyClassPage: (() => ReactElement) | undefined;
} = {
  ShareDetailPage: () => <ShareDetailPage />,
  UpLoadLoginPage: undefined,
  PersonDatePage: undefined,
  ModifyPasswordPage: undefined,
  MyClassPage: undefined,
};
