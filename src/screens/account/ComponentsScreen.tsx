import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { LoggedOutRouteProps } from '../../navigation/types';
import { AppButton } from '../../ui/AppButton';
import { Layout } from './Layout';

/** A one-button page; the home route exists only once signed in, so here it goes nowhere. */
export function ComponentsScreen({ navigation }: LoggedOutRouteProps<'ComponentsScreen'>) {
  return (
    <Layout overlay>
      <View style={styles.column}>
        <AppButton
          title="Home screen"
          onPress={() => navigation.dispatch(CommonActions.navigate('HomeScreen'))}
        />
      </View>
    </Layout>
  );
}

export default ComponentsScreen;

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
});
