import { useCallback, useEffect, useState } from 'react';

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

  const load = useCallback(
    (day: string, who: Viewer | null) => {
      const dayIsCurrent = nextDayTurn();
      const weekIsCurrent = nextWeekTurn();
      if (!who) {
        setDayLessons([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      getScheduledLessons(weekQuery(clubToday(), who))
        .then((answer) => {
          if (weekIsCurrent()) setWeeklyLessonsMap(groupByDay(answer.data?.items));
        })
        .catch((failure: unknown) => {
          if (weekIsCurrent()) setWeeklyLessonsMap({});
          onFailure(failure);
        });
      getScheduledLessons(dayQuery(day, who))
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
    },
    [nextDayTurn, nextWeekTurn, onFailure],
  );

  useEffect(() => {
    // The day is first set by the screen's focus; the state it starts with is not a setting.
    if (selection.turn === 0) return;
    // Each setting of the day starts its loads; the loads set their own flags.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load(selection.day, viewerKey ? (JSON.parse(viewerKey) as Viewer) : null);
  }, [selection, viewerKey, load]);

  return { dayLessons, loading, weeklyLessonsMap };
}
