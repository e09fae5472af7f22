/*
 * Shows a fixed Spanish notice about an outstanding debt, with a heading, a dividing line and two
 * buttons. It takes no props, keeps no state and does not navigate, so whoever opens it decides
 * how it is left.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../app/colors';
import { AppButton } from '../../ui/AppButton';
import { AppText } from '../../ui/AppText';
import { Layout } from './Layout';

/**
 * One shared empty handler gives both buttons the press callback they are passed.
 */
const nothing = () => {};

/** The fixed notice for members with debt; its buttons do not act. */
export function LoginNonPaymentScreen() {
  // The notice text is a string in braces because JSX would collapse its blank line; "\n\n" keeps
  // the two paragraphs apart.
  return (
    <Layout overlay>
      <View style={styles.column} accessibilityLabel="Aviso de adeudo">
        <AntDesign name="exclamation-circle" size={64} color={Colors.secondary} />
        <AppText font="titleLight" fontSize="3xl" style={styles.heading}>
          Lo sentimos
        </AppText>
        <View style={styles.line} />
        <AppText align="center">
          {
            'Usted presenta un adeudo, algunos servicios de la app no estarán disponibles.\n\nLo invitamos a contactar a la administración y ponerse al día con sus pagos.'
          }
        </AppText>
        <AppButton title="Contactar" onPress={nothing} style={styles.button} />
        <AppButton title="Cancelar" colorScheme="gray" onPress={nothing} style={styles.button} />
      </View>
    </Layout>
  );
}

export default LoginNonPaymentScreen;

/**
 * The divider needs alignSelf "stretch": the column centres its children, and a View with a height
 * but no width would otherwise shrink to nothing.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  heading: { marginTop: 16 },
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: Colors.secondary,
    marginVertical: 16,
  },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
