// The tab shell framed as a root would frame it: the signed-out stack until the member is signed
// in, then the tabs. Only the tests mount it; no build of the app does.
import { NavigationContainer } from '@react-navigation/native';

import { AuthStack, LoggedStack } from '../../src/navigation/TabShell';
import { useAppSelector } from '../../src/state/hooks';

export function TabShellRoot() {
  const logged = useAppSelector((state) => state.appDuck.logged);
  return (
    <NavigationContainer documentTitle={{ enabled: false }}>
      {logged === true ? <LoggedStack /> : <AuthStack />}
    </NavigationContainer>
  );
}
