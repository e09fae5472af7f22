import { useEffect, useState } from 'react';

import { getScheduledLessons } from '../../api/services';
import type { Lesson } from '../../api/types';
import { clubToday } from '../../app/dates';
import { useLatestTurn, useLoadFailure } from './academyHooks';
import type { DaySelection } from './dayScreenParts';
import { dayQuery, groupByDay, weekQuery, type Viewer } from './lessonRules';

/**
 * The selected day's lessons and today's week map, loaded anew at every setting of the day.
 * Without a viewer nothing is asked and the day stays empty; an answer overtaken by a later
 * setting is dropped.
 */
export function useDayLessons(selection: DaySelection, viewer: Viewer | null) {
  const [dayLessons, setDayLessons] = useState<Lesson[]>([]);
  const [loading, setLoading] = useState(false);
  const [weeklyLessonsMap, setWeeklyLessonsMap] = useState<Record<string, Lesson[]>>({});
  const nextDayTurn = useLatestTurn();
  const nextWeekTurn = useLatestTurn();
  const onFailure = useLoadFailure();
  const viewerKey = viewer ? JSON.stringify(viewer) : '';

  useEffect(() => {
    const dayIsCurrent = nextDayTurn();
    const weekIsCurrent = nextWeekTurn();
    if (!viewer) {
      setDayLessons([]);
      setLoading(false);
      return;
    }
    setLoading(true);
    getScheduledLessons(weekQuery(clubToday(), viewer))
      .then((answer) => {
        if (weekIsCurrent()) setWeeklyLessonsMap(groupByDay(answer.data?.items));
      })
      .catch((failure: unknown) => {
        if (weekIsCurrent()) setWeeklyLessonsMap({});
        onFailure(failure);
      });
    getScheduledLessons(dayQuery(selection.day, viewer))
      .then((answer) => {
        if (!dayIsCurrent()) return;
        const items = answer.data?.items;
        setDayLessons(Array.isArray(items) ? items : []);
      })
      .catch((failure: unknown) => {
        if (dayIsCurrent()) setDayLessons([]);
        onFailure(failure);
      })
      .finally(() => {
        if (dayIsCurrent()) setLoading(false);
      });
    // The viewer counts by its value, not by the record's identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection, viewerKey, nextDayTurn, nextWeekTurn, onFailure]);

  return { dayLessons, loading, weeklyLessonsMap };
}
