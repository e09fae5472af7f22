/*
 * Lists the help categories as buttons, each opening the contents screen with its id, title and
 * description. An answer is first reduced to clean records; a failed request or an answer without
 * a list raises an alert and comes back as null. The load at mount and the later reloads treat
 * that null alike: the categories in state stay, and a flag records the failure. The retry box
 * shows only when that flag meets an empty list.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { idField, recordItems, textField } from '../../../api/answers';
import { getCategories } from '../../../api/services';
import type { HelpCategory } from '../../../api/types';
import { helpContentLabel } from '../../../app/config';
import { showAlert } from '../../../app/platform/alert';
import type { DrawerRouteProps } from '../../../navigation/types';
import { BtnCustom } from '../../../ui/BtnCustom';
import { errorCapture } from '../../../api/errorCapture';
import { PageHeading } from '../../../ui/PageHeading';
import { useReloadOnRefocus } from '../../../ui/useReloadOnRefocus';
import { HelpPage } from './HelpPage';

export const CATEGORIES_FAILURE = 'No se pudieron cargar los temas de ayuda';

/**
 * Accepts any value, since the captured one may not be text. A string of spaces counts as no
 * message and gives the general text too.
 */
function failureText(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : 'Intenta más tarde.';
}

/** The categories of an answer; items that are not records are left out, odd fields blank. */
export function categoriesFrom(body: unknown): HelpCategory[] | null {
  const items = recordItems(body);
  // Null means that the body holds no list, which is a failure; an empty array is a valid answer
  // without categories.
  if (items === null) return null;
  return items.map((item) => ({
    id: idField(item.id) as HelpCategory['id'],
    title: textField(item.title) ?? '',
    description: textField(item.description) ?? '',
  }));
}

/** The categories, or null after telling the member that they could not be loaded. */
async function fetchCategories(): Promise<HelpCategory[] | null> {
  try {
    const answer = await getCategories();
    const list = categoriesFrom(answer.data);
    if (list) return list;
    // The request itself succeeded here, so there is no error to take a message from and the
    // general text is used.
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
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    void fetchCategories().then((list) => {
      // State is touched only by a real list, and an empty one counts: it clears the categories,
      // while null leaves them.
      if (list) setCategories(list);
      setFailed(list === null);
      setLoading(false);
    });
  }, []);

  // A failed load keeps the list as it was.
  const getCategoriesFunction = useCallback(async () => {
    // Raised before the request, so placeholders stand in for the buttons until it ends.
    // fetchCategories handles a failed request itself, so the lines after the wait still lower it.
    setLoading(true);
    const list = await fetchCategories();
    if (list) setCategories(list);
    setFailed(list === null);
    setLoading(false);
  }, []);

  useReloadOnRefocus(
    useCallback(() => {
      void getCategoriesFunction();
    }, [getCategoriesFunction]),
  );

  // A category without an id takes its position as key, such as #2 for the third one; the sign
  // keeps it apart from a real id 2.
  return (
    <HelpPage
      heading={<PageHeading style={styles.heading}>{helpContentLabel.toUpperCase()}</PageHeading>}
      loading={loading}
      loadingLabel="Cargando temas de ayuda"
      failed={failed && categories.length === 0}
      onReload={() => void getCategoriesFunction()}
    >
      {categories.map((category, index) => (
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
      ))}
    </HelpPage>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 24 },
  item: { marginBottom: 12 },
});
