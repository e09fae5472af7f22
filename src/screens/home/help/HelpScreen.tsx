import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCategories } from '../../../api/services';
import type { HelpCategory } from '../../../api/types';
import { helpContentLabel } from '../../../app/config';
import { showAlert } from '../../../app/platform/alert';
import type { DrawerRouteProps } from '../../../navigation/types';
import { BtnCustom } from '../../../ui/BtnCustom';
import { errorCapture } from '../../../ui/helpers';
import { LayoutV3 } from '../../../ui/LayoutV3';
import { PageHeading, PrimaryRefreshControl } from '../../../ui/PageHeading';
import { Placeholders } from './Placeholders';

export const CATEGORIES_FAILURE = 'No se pudieron cargar los temas de ayuda';

function failureText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : 'Intenta más tarde.';
}

/** The categories, or null after telling the member that they could not be loaded. */
async function fetchCategories(): Promise<HelpCategory[] | null> {
  try {
    const answer = await getCategories();
    if (Array.isArray(answer.data)) return answer.data;
    showAlert(CATEGORIES_FAILURE, failureText(undefined));
  } catch (failure) {
    const captured = await errorCapture(failure);
    showAlert(CATEGORIES_FAILURE, failureText(captured.value));
  }
  return null;
}

export function HelpScreen({ navigation }: DrawerRouteProps<'HelpScreen'>) {
  const [categories, setCategories] = useState<HelpCategory[]>([]);
  // Raised from the start: the first load begins as the screen mounts.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void fetchCategories().then((list) => {
      if (list) setCategories(list);
      setLoading(false);
    });
  }, []);

  // A failed load keeps the list as it was.
  const getCategoriesFunction = async () => {
    setLoading(true);
    const list = await fetchCategories();
    if (list) setCategories(list);
    setLoading(false);
  };

  return (
    <LayoutV3>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <PrimaryRefreshControl
            refreshing={loading}
            onRefresh={() => void getCategoriesFunction()}
          />
        }
      >
        <PageHeading style={styles.heading}>{helpContentLabel.toUpperCase()}</PageHeading>
        {loading ? (
          <Placeholders label="Cargando temas de ayuda" />
        ) : (
          categories.map((category, index) => (
            <View key={String(category.id ?? `#${index}`)} style={styles.item}>
              <BtnCustom
                title={category.title}
                onPress={() =>
                  navigation.navigate('HelpContentScreen', {
                    id: category.id,
                    title: category.title,
                    description: category.description,
                  })
                }
              />
            </View>
          ))
        )}
      </ScrollView>
    </LayoutV3>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 24, flexGrow: 1 },
  heading: { marginBottom: 24 },
  item: { marginBottom: 12 },
});
