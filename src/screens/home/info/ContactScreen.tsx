/*
 * Renders the contact page: a heading block above a multiline text box and a button, all inside
 * the shared layout. The input is given neither a value nor a change handler, so this component
 * never receives the typed text. The button only pops the navigation history, so the page shown
 * next is whichever one led here.
 */
import { StyleSheet, View } from 'react-native';

import type { DrawerRouteProps } from '../../../navigation/types';
import { AppButton } from '../../../ui/AppButton';
import { AppInput } from '../../../ui/AppInput';
import { LayoutV4 } from '../../../ui/LayoutV4';
import { InfoHeading } from './InfoHeading';

// The comment box is not wired to anything yet: "Enviar" only closes the page.
export function ContactScreen({ navigation }: DrawerRouteProps<'ContactScreen'>) {
  return (
    <LayoutV4>
      <InfoHeading
        title="Contacto"
        subtitle="¿Cómo podemos ayudarte?"
        note="Envíanos tus comentarios y en breve resolveremos tus dudas"
      />
      <View style={styles.form}>
        <AppInput
          accessibilityLabel="Comentarios"
          placeholder="Cuéntanos un poco más..."
          multiline
          numberOfLines={6}
          style={styles.area}
        />
        <AppButton title="Enviar" onPress={() => navigation.goBack()} style={styles.send} />
      </View>
    </LayoutV4>
  );
}

/**
 * On Android a multiline input centres its text vertically by default; textAlignVertical makes
 * typing start at the top of the 160-point box.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingBottom: 24 },
  area: {
    height: 160,
    backgroundColor: 'white',
    textAlign: 'left',
    textAlignVertical: 'top',
    paddingVertical: 12,
  },
  send: { marginTop: 20 },
});
