/*
 * Turns a level's plan into a scrolling timeline and opens a workout when its row is pressed. The
 * index selects the days, the stored progress and the colour; row heights are worked out ahead, so
 * the list knows each offset without measuring. For each day the list reduces progress to a few
 * plain values and passes them to a memoised row, which draws either a rest day or a pressable
 * workout. Keeping callbacks and day entries stable between renders is what lets unchanged rows be
 * skipped.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { ProgressRing } from '@/app/components/ProgressRing';
import { scaledStyleSheet, sheetScale } from '@/app/components/styleSheets';
import { Text } from '@/app/components/Text';
import { getPlans } from '@/app/domain/EditionConfig';
import { levelKey } from '@/app/domain/planTables';
import type { LevelProgress } from '@/app/domain/planTables/types';
import { getBlocks } from '@/app/domain/workoutStructure';
import { usePushOnce } from '@/app/navigation/usePushOnce';
import { useLanguage, usePlanProgress } from '@/app/store/sliceHooks';
import type * as TestHooks from '@/app/testHooks';
import { roles, fontSizes, spacing } from '@/app/theme';
import { t } from '@/localisation';

import {
  connectorColor,
  dayFill,
  dayRowValues,
  isRestDay,
  levelDays,
  longDayName,
  ROW,
  rowLayouts,
  rowLook,
  shortDayName,
  type DayEntry,
} from './dayListRules';
import { DaySummaryBars } from './DaySummaryBars';
import { _getPlanName } from './PlanCarouselItem';
import { PLAN_COLORS } from './planColors';
import { planColorFor } from './planFacts';

const PLANS = getPlans();

/**
 * Used unscaled for both the ring and the outline drawn over it; the two must stay equal for the
 * outline to sit on the ring's edge.
 */
const RING_SIZE = 67;
const RING_WIDTH = 8;

const ARROW_BLACK = require('../resources/plan_details/arrow_black.png');
const ARROW_GRAY = require('../resources/plan_details/arrow_gray.png');
const REST_ICON = require('../resources/plan_icons/rest_new_icon.png');

/**
 * A level number, not a position in the carousel: it goes through levelKey and is sent on as
 * planId.
 */
type Props = { index: number };

// Test builds let browser tests scroll the list; the bundler folds this away elsewhere.
const testHooks: typeof TestHooks | null =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1' ? require('@/app/testHooks') : null;

/** The days of one level: rows with a ring and summary bars, joined by a timeline. */
export function PlanDayList({ index }: Props) {
  const language = useLanguage();
  // The whole record is read, not just this level's part, because the effect that scrolls to the
  // top also depends on it.
  const planProgress = usePlanProgress();
  // Undefined when nothing is stored under the level's key; the helpers that compute fills are
  // given it as it is.
  const level: LevelProgress | undefined = planProgress[levelKey(index)];
  const planColor = planColorFor(index);
  // Looked up at every drawing, so it follows the level and the interface language.
  const planName = _getPlanName(index);
  const push = usePushOnce();
  // Empty until the list mounts, hence the optional calls on it. A change of language mounts a new
  // list, and the ref then points to that one.
  const listRef = useRef<FlatList<DayEntry>>(null);
  const s = getStyles();

  // Memoised so that the entries keep their identity: the layouts depend on the array, and each
  // memoised row compares its entry by reference.
  const days = useMemo(() => levelDays(PLANS, index), [index]);
  // Rest rows and workout rows differ in height, so an offset cannot be found by multiplying; the
  // layouts are built from the sequence of rest flags, one per day in list order.
  const layouts = useMemo(
    () =>
      rowLayouts(
        days.map((d) => isRestDay(d.day)),
        sheetScale(),
      ),
    [days],
  );
  // With this the list can jump to a row it has not drawn yet. The layouts must match the heights
  // and margins in makeStyles, or jumps land off target and the wrong rows count as visible.
  const getItemLayout = useCallback((_: ArrayLike<DayEntry> | null | undefined, i: number) => layouts[i], [layouts]);

  // A new level, a new language or new progress brings the list back to day 1.
  useEffect(() => {
    // Also runs after the first mount, when the list is already at the top. Effects run after refs
    // are attached, so following a language change this reaches the new list.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [index, language, planProgress]);

  // Registered once per mount. The callback reads the ref when it is called, not now, so it still
  // works after the list has been replaced.
  useEffect(
    () =>
      testHooks?.exposeDayList({ scrollToIndex: (i) => listRef.current?.scrollToIndex({ index: i, animated: false }) }),
    [],
  );

  // Takes the entry as an argument rather than closing over it, so all rows can share one function
  // and its identity does not change when progress does.
  const openDay = useCallback(
    (entry: DayEntry) => {
      const { day, structure } = entry.day;
      // A day without a structure is a rest day and has no details to open. The check also narrows
      // the type for the params below.
      if (!structure) return;
      // Name and colour travel with the params, already resolved for the current level and
      // language.
      const params = {
        workoutName: shortDayName(day),
        workoutNameLong: longDayName(day, t('dayx')),
        structure,
        day,
        planColor,
        planName,
        planId: index,
      };
      push('wo_details', params);
    },
    [push, planColor, planName, index],
  );

  // Passed as extraData too, so new progress, which changes this function but not the data, still
  // makes the list draw its cells again.
  const renderItem = useCallback(
    ({ item, index: position }: { item: DayEntry; index: number }) => {
      // The entry wraps a plan day, and the plan day carries its own day number, hence day.day.
      const { day } = item.day;
      // The timeline joins a row to the next one, so the last row gets no line. With 30 days that
      // is position 29.
      const isLast = position === days.length - 1;
      // Progress is boiled down to a number and a flag here, so a row whose values stay equal
      // passes the memo comparison even when the level object is new.
      const row = dayRowValues(day, level, planColor);
      return (
        <DayRow
          entry={item}
          levelIndex={index}
          planColor={planColor}
          connector={isLast ? null : connectorColor(dayFill(level, day), planColor)}
          fill={row.fill}
          isCurrent={row.isCurrent}
          onOpen={openDay}
        />
      );
    },
    [days.length, level, planColor, index, openDay],
  );

  return (
    <FlatList
      key={language}
      ref={listRef}
      testID="day-list"
      style={s.list}
      contentContainerStyle={s.content}
      data={days}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      extraData={renderItem}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * Compared shallowly by React.memo, so an object or function built afresh on every render would
 * defeat the skipping of unchanged rows.
 */
type DayRowProps = {
  entry: DayEntry;
  /**
   * Not used for drawing the row itself, only handed to the summary bars as their plan id.
   */
  levelIndex: number;
  planColor: string;
  /** Colour of the line below the row; null after the last row. */
  connector: string | null;
  fill: number;
  isCurrent: boolean;
  onOpen: (entry: DayEntry) => void;
};

/**
 * One day. Drawn again only when what it shows changes: new progress redraws the rows it
 * touched, not all thirty. The language is the list's key, so a change builds every row anew.
 */
const DayRow = React.memo(function DayRow({
  entry,
  levelIndex,
  planColor,
  connector,
  fill,
  isCurrent,
  onOpen,
}: DayRowProps) {
  const { day, structure } = entry.day;
  const s = getStyles();
  // Runs for rest days too, since hooks must be called in the same order on every render and so
  // cannot come after the early return below.
  const blocks = useMemo(() => getBlocks(structure), [structure]);
  // Built before the branch because both kinds of row end with it.
  const line =
    connector === null ? null : (
      <View testID={`day-connector-${day}`} style={[s.connector, { backgroundColor: connector }]} />
    );

  // The layouts decide by isRestDay, this branch by the missing structure. The two must agree, or
  // a row's real height would differ from its computed one and shift the offsets after it.
  if (!structure) {
    return (
      <View testID={`day-item-${day}`}>
        <View style={s.restRow} testID={`day-rest-${day}`}>
          <View style={s.leftColumn}>
            <Text style={s.restName}>{shortDayName(day)}</Text>
          </View>
          <Image source={REST_ICON} style={s.restIcon} />
          <Text numberOfLines={1} style={s.restText}>
            {t('recovery')}
          </Text>
        </View>
        {line}
      </View>
    );
  }

  // Settles the colours, the chevron and the outline in one place; below, the ring and its text
  // show row.fill rather than the raw prop. The outline ignores touches, so a press on the ring
  // still reaches the row.
  const row = rowLook(day, fill, isCurrent, planColor);
  return (
    <View testID={`day-item-${day}`}>
      <Pressable
        testID={`day-row-${day}`}
        accessibilityRole="button"
        accessibilityLabel={longDayName(day, t('dayx'))}
        accessibilityState={{ selected: row.isCurrent }}
        style={s.row}
        onPress={() => onOpen(entry)}
      >
        <View style={s.leftColumn}>
          <View>
            <ProgressRing
              testID={`day-ring-${day}`}
              size={RING_SIZE}
              width={RING_WIDTH}
              fill={row.fill}
              tintColor={planColor}
            >
              <Text testID={`day-name-${day}`} numberOfLines={1} style={[s.dayName, { color: row.nameColor }]}>
                {row.shortName}
              </Text>
              <Text testID={`day-fill-${day}`} numberOfLines={1} style={s.fillText}>
                {`${row.fill}%`}
              </Text>
            </ProgressRing>
            {row.hasOutline ? <View testID={`day-outline-${day}`} pointerEvents="none" style={s.outline} /> : null}
          </View>
        </View>
        <DaySummaryBars
          testID={`day-bars-${day}`}
          blocks={blocks}
          color={row.barColor}
          progress={row.barProgress}
          isCurrentDay={row.isCurrent}
          planId={levelIndex}
        />
        <Image
          testID={`day-chevron-${day}-${row.chevron}`}
          source={row.chevron === 'black' ? ARROW_BLACK : ARROW_GRAY}
          style={s.chevron}
        />
      </Pressable>
      {line}
    </View>
  );
});

const getStyles = scaledStyleSheet(makeStyles);

function makeStyles(k: number) {
  // Shared by both kinds of row so that their margins cannot drift apart. The "as const" keeps the
  // literal types that the style sheet's typing asks for.
  const row = {
    marginHorizontal: ROW.sideMargin * k,
    marginVertical: ROW.verticalMargin * k,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  };
  return StyleSheet.create({
    list: { flex: 1 },
    content: { paddingTop: ROW.listTop * k, paddingBottom: ROW.listBottom * k },
    row: { ...row, height: ROW.workoutHeight * k, backgroundColor: roles.surface },
    restRow: {
      ...row,
      height: ROW.restHeight * k,
      backgroundColor: PLAN_COLORS.restDay,
      borderRadius: 10 * k,
    },
    leftColumn: { width: ROW.leftColumn * k, alignItems: 'center', justifyContent: 'center' },
    dayName: { fontSize: fontSizes.lead * k, fontWeight: '600' },
    fillText: { fontSize: fontSizes.tiny * k, color: roles.textMuted },
    outline: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: RING_SIZE,
      height: RING_SIZE,
      borderRadius: RING_SIZE / 2,
      borderWidth: 2,
      borderColor: PLAN_COLORS.outline,
    },
    chevron: { width: 16 * k, height: 16 * k, marginRight: spacing.xs * k },
    restName: { fontSize: fontSizes.small * k, fontWeight: '600', color: PLAN_COLORS.restDayText },
    restIcon: { width: 16 * k, height: 16 * k, marginLeft: spacing.ml * k, marginRight: spacing.s * k },
    restText: { flex: 1, fontSize: fontSizes.footnote * k, color: PLAN_COLORS.restDayText },
    connector: {
      marginLeft: (ROW.sideMargin + ROW.leftColumn / 2 - ROW.connectorWidth / 2) * k,
      width: ROW.connectorWidth * k,
      height: ROW.connectorHeight * k,
    },
  });
}

export default PlanDayList;
