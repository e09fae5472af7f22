/*
 * Turns the group summaries from the route into full groups and lists the active ones as tiles.
 * Each focus starts a pass that fetches the groups one after another and adds each as it arrives;
 * losing focus makes the pass outdated. A tile opens FixedGroups with the group, the user and the
 * limits found in the summaries. When there is a single summary, the screen moves on by itself as
 * soon as its group is in.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import type { HttpResponse } from '../../api/client';
import { getOneGF } from '../../api/services/golf';
import type { FixedGroup } from '../../api/types';
import { orgAssets } from '../../app/assets';
import { Colors } from '../../app/colors';
import type { DrawerRouteProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { AppText } from '../../ui/AppText';
import { debugLog } from '../../app/log';
import { LayoutV4 } from '../../ui/LayoutV4';
import { PageHeading } from '../../ui/PageHeading';
import { isUnauthorized, sessionEnded } from '../../ui/unauthorized';
import { groupLimits, groupServiceName } from './fixedGroups';

const BANNER = require('../../../assets/bgFixedGroups.png');

export function FixedGroupList({ navigation, route }: DrawerRouteProps<'FixedGroupList'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.appDuck.user?.id);
  const summaries = route.params?.groupsFounded;
  const [groups, setGroups] = useState<FixedGroup[]>([]);
  // Only the latest pass adds tiles; an earlier one still under way stops at its next answer.
  const pass = useRef(0);

  const getDetailGroups = useCallback(async () => {
    const mine = ++pass.current;
    setGroups([]);
    // One request at a time keeps the tiles in the order of the summaries. Anything but an array
    // counts as empty.
    for (const summary of Array.isArray(summaries) ? summaries : []) {
      if (summary?.id == null) continue;
      try {
        const answer = await getOneGF('', [summary.id]);
        if (mine !== pass.current) return;
        const group = answer.data;
        // The updater form is needed: groups read directly here would come from an older render
        // and lose tiles added during this pass.
        if (group) setGroups((listed) => [...listed, group]);
      } catch (failure) {
        if (mine !== pass.current) return;
        if (isUnauthorized(failure)) {
          await dispatch(sessionEnded());
        } else {
          debugLog('fixed group error => ', (failure as Partial<HttpResponse> | undefined)?.status);
        }
        // A failure ends the pass: if the second of three groups fails, the first stays listed and
        // the third is not asked for.
        return;
      }
    }
  }, [dispatch, summaries]);

  useFocusEffect(
    useCallback(() => {
      void getDetailGroups();
      return () => {
        // Leaving makes the running pass outdated, so its next answer adds no tile and a late
        // refusal signs nobody out.
        pass.current += 1;
      };
    }, [getDetailGroups]),
  );

  // Memoised because the effect below depends on it; a new function on each render would run the
  // navigation again.
  const paramsOf = useCallback(
    (group: FixedGroup) => ({
      groupFounded: group,
      userId: userId as number,
      ...groupLimits(summaries ?? [], group.id),
    }),
    [summaries, userId],
  );

  useEffect(() => {
    // Counts summaries, not tiles, so one group loaded out of three does not trigger it. Coming
    // back to this screen refills groups and therefore moves forward again.
    if (Array.isArray(summaries) && summaries.length === 1 && groups.length >= 1) {
      navigation.navigate('FixedGroups', { ...paramsOf(groups[0]), backToHomeScreen: true });
    }
  }, [groups, navigation, paramsOf, summaries]);

  return (
    <LayoutV4 white>
      <View accessibilityLabel="Lista de grupos fijos">
        <Image source={BANNER} style={styles.banner} accessibilityIgnoresInvertColors />
        <PageHeading fontSize="xl" style={styles.title}>
          GRUPOS FIJOS
        </PageHeading>
        <View style={styles.list}>
          {groups
            .filter((group) => group.isActive === true)
            .map((group) => (
              <Pressable
                key={String(group.id)}
                role="button"
                accessibilityLabel={group.name}
                onPress={() => navigation.navigate('FixedGroups', paramsOf(group))}
              >
                <GroupPill group={group} serviceName={groupServiceName(group)} />
              </Pressable>
            ))}
        </View>
      </View>
    </LayoutV4>
  );
}

/** The group's name and its service over the club's button picture. */
export function GroupPill({ group, serviceName }: { group: FixedGroup; serviceName: string }) {
  // An empty serviceName draws no second line, which leaves the name centred alone.
  return (
    <ImageBackground source={orgAssets.bgButton} style={styles.pill} imageStyle={styles.pillImage}>
      <AppText color={Colors.bgPrimaryText} align="center" style={styles.bold}>
        {group.name}
      </AppText>
      {serviceName ? (
        <AppText color={Colors.bgPrimaryText} align="center" fontSize="xs">
          {serviceName}
        </AppText>
      ) : null}
    </ImageBackground>
  );
}

/**
 * 33.5 is half the height of 67, which gives the pill fully round ends.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 180 },
  title: { marginVertical: 16 },
  list: { paddingHorizontal: 20, gap: 12, paddingBottom: 24 },
  pill: { height: 67, justifyContent: 'center', overflow: 'hidden', borderRadius: 33.5 },
  pillImage: { borderRadius: 33.5 },
  bold: { fontWeight: 'bold' },
});
