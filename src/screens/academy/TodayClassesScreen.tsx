import type { DrawerNavigationProp } from '@react-navigation/drawer';

import type { Id } from '../../api/types';
import type { DrawerParamList } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { MemberTodayClassesScreen } from './MemberTodayClassesScreen';
import { TeacherTodayClassesScreen } from './TeacherTodayClassesScreen';

/** The navigation a day screen uses: its own route's, or the home's for a teacher. */
export type AcademyNavigation = DrawerNavigationProp<DrawerParamList> & {
  setParams: (params: { focusDate?: undefined }) => void;
};

export interface AcademyDayProps {
  navigation: AcademyNavigation;
  route: { name: string; params?: object };
  /** A lesson to open, from a push. */
  lessonId?: unknown;
}

interface Props {
  navigation: unknown;
  route: { name: string; params?: object };
}

/** The academy's entry: the teacher's day for a teacher, the member's day for anybody else. */
export function TodayClassesScreen({ navigation, route }: Props) {
  const user = useAppSelector((state) => state.appDuck.user);
  const lessonId = (route.params as { lesson_id?: unknown } | undefined)?.lesson_id;
  const shared = { navigation: navigation as AcademyNavigation, route, lessonId };
  if (user?.isTeacher) {
    return <TeacherTodayClassesScreen {...shared} teacherId={user.id as Id} />;
  }
  return <MemberTodayClassesScreen {...shared} partnerId={user?.partner?.id ?? null} />;
}
