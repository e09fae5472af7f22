/*
 * Loads the documents and videos of one help category and turns them into rows below the
 * category's heading. The route names the category; its contents are kept in state together with
 * the id they were loaded for, and each render compares that id with the route's before using
 * them. The first load runs from an effect, while pulls, the retry box and a return to the screen
 * share a second loader. Both go through one fetch function that answers null on failure, so
 * neither has to catch errors.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { HttpResponse } from '../../../api/client';
import { getCategoriesDetail } from '../../../api/services';
import type { HelpContent } from '../../../api/types';
import { Colors } from '../../../app/colors';
import type { DrawerRouteProps } from '../../../navigation/types';
import { AppText } from '../../../ui/AppText';
import { debugLog } from '../../../app/log';
import { useReloadOnRefocus } from '../../../ui/useReloadOnRefocus';
import { positiveId } from '../../../app/ids';
import { PageHeading } from '../../../ui/PageHeading';
import { HelpPage } from './HelpPage';
import { DirectoryItem } from './DirectoryItem';
import { helpRows, type HelpRow } from './helpRows';
import { ManualItem } from './ManualItem';
import { TutorialsItem } from './TutorialsItem';

/** The contents of one category, or null when they could not be loaded. */
async function fetchContents(id: unknown): Promise<HelpContent[] | null> {
  // An id that does not pass ends here with null, the same result as a failed request, and nothing
  // is sent.
  const category = positiveId(id);
  if (category === null) return null;
  try {
    const answer = await getCategoriesDetail(`/${encodeURIComponent(String(category))}`);
    const list = answer.data?.contents;
    // Only the list itself is checked, not its items; they reach helpRows as the answer gave them.
    if (Array.isArray(list)) return list;
    debugLog('help contents: the answer carries no list');
  } catch (failure) {
    const status = (failure as Partial<HttpResponse> | undefined)?.status;
    debugLog('help contents error => ', status ?? 'no answer');
  }
  return null;
}

/**
 * A symbol equals no route id, not even undefined, so the starting state cannot be taken for the
 * contents of a route that came without an id.
 */
const NOT_LOADED = Symbol('not loaded');

interface Loaded {
  /** The category the contents belong to. */
  category: unknown;
  contents: HelpContent[];
  /** The last load of that category failed. */
  failed: boolean;
}

export function HelpContentScreen({ route, navigation }: DrawerRouteProps<'HelpContentScreen'>) {
  const { id, title, description } = route.params ?? {};
  const [loaded, setLoaded] = useState<Loaded>({
    category: NOT_LOADED,
    contents: [],
    failed: false,
  });
  const [refreshing, setRefreshing] = useState(false);

  // Another category starts from an empty list, so its heading never shows the last one's rows;
  // an answer that comes after the member moved on is dropped.
  useEffect(() => {
    // No state is stored for such an id: the page shows its heading over an empty list, without
    // placeholders or the retry box.
    if (positiveId(id) === null) {
      debugLog('help contents: not a category id', id);
      return undefined;
    }
    let current = true;
    void fetchContents(id).then((list) => {
      if (!current) return;
      // The old rows survive a failure only if they belong to this id. Going from category 3 to 5
      // and back to 3 before 5 answers leaves 3's rows in state, so a failed load keeps them;
      // going from 3 to 5 and failing there stores an empty list.
      setLoaded((last) => ({
        category: id,
        contents: list ?? (last.category === id ? last.contents : []),
        failed: list === null,
      }));
    });
    return () => {
      current = false;
    };
  }, [id]);

  // A failed pull keeps the list as it was.
  const getDirectoryFunction = useCallback(async () => {
    setRefreshing(true);
    const list = await fetchContents(id);
    setLoaded((last) => {
      // The id is the one the pull started with. If the state holds another category by now, or
      // the first load has not stored this one yet, the result is dropped and the effect's own
      // load decides.
      if (last.category !== id) return last;
      return list ? { category: id, contents: list, failed: false } : { ...last, failed: true };
    });
    // Reached after a failed request as well, because fetchContents turns the failure into null;
    // otherwise the placeholders would stay.
    setRefreshing(false);
  }, [id]);

  useReloadOnRefocus(
    useCallback(() => {
      void getDirectoryFunction();
    }, [getDirectoryFunction]),
  );

  // A category id that is refused loads nothing, so it has nothing to wait for.
  const loading = refreshing || (loaded.category !== id && positiveId(id) !== null);
  // With 3 in state and 5 in the route this gives an empty list in that very render, before any
  // effect has run.
  const contents = loaded.category === id ? loaded.contents : [];

  const row = (item: HelpRow) => {
    switch (item.kind) {
      case 'manual':
        return (
          <ManualItem
            key={item.key}
            navigation={navigation}
            id={item.id}
            title={item.title}
            url={item.url}
            type={item.type}
            html={item.html}
          />
        );
      case 'tutorial':
        return (
          <TutorialsItem
            key={item.key}
            navigation={navigation}
            id={item.id}
            title={item.title}
            url={item.url}
          />
        );
      case 'directory':
        return <DirectoryItem key={item.key} title={item.title} description={item.description} />;
      case 'unsupported':
        return (
          <AppText key={item.key} color="#000" align="center" style={styles.unsupported}>
            {item.text}
          </AppText>
        );
    }
  };

  // The retry box needs both a failed load of this category and no rows, so a failed pull over an
  // existing list leaves the rows on the page.
  return (
    <HelpPage
      heading={
        <>
          <PageHeading>{title ?? ''}</PageHeading>
          {description ? (
            <AppText color={Colors.primary} align="center" style={styles.description}>
              {description}
            </AppText>
          ) : null}
        </>
      }
      loading={loading}
      loadingLabel="Cargando contenido"
      failed={loaded.category === id && loaded.failed && contents.length === 0}
      onReload={() => void getDirectoryFunction()}
      listStyle={styles.list}
    >
      {helpRows(contents).map(row)}
    </HelpPage>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 8 },
  list: { marginTop: 24, gap: 10 },
  unsupported: { paddingVertical: 12 },
});
